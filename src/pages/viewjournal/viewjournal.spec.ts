/*
 * Opens one journal entry from fixed parameters and follows its three actions: delete, edit and
 * share. Deletion runs through a confirmation, which `answer` handles by calling the chosen
 * button's handler itself. Requests, pushes, alerts and shares are all recorded, so each test
 * compares what went out with what the user did.
 */
import type { AlertOptions } from '@ionic/angular';
import { fails, openScreen, type Replies, type Screen } from '../../testing/screen';
import { JournalPage } from '../journal/journal';
import { UpdatejournalPage } from '../updatejournal/updatejournal';
import { ViewjournalPage } from './viewjournal';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
/**
 * The text holds an emoji, line breaks and a tag, so any trimming or reading as HTML would show up
 * in the comparisons.
 */
const params = { description: 'Morning 🌅\n<b>not bold</b>\nEvening', journalid: '12', journeydate: '2027-01-01' };

const openView = (replies: Replies = {}) => openScreen(ViewjournalPage, replies, { stored, params });

/** The confirmation's options, after its button `answer` was pressed. */
async function answer(screen: Screen, choice: 'CANCEL' | 'DELETE') {
  await screen.tap('Delete entry');
  // Takes the latest alert, because a test may ask for confirmation more than once on the same
  // screen.
  const options = screen.alerts.create.mock.calls.at(-1)![0] as AlertOptions;
  const button = (options.buttons as { text: string; handler: () => void }[]).find((b) => b.text === choice)!;
  // The handler is called directly, then `done` gives the work it started time to finish before
  // the test looks at results.
  button.handler();
  await screen.done();
  return options;
}

describe('ViewjournalPage', () => {
  it('shows the day, the line and the whole text as plain text, then delete, edit and share', async () => {
    const { host, request } = await openView();
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('1 Jan 2027');
    expect(host.querySelector('.subtitle')?.textContent?.trim()).toBe('My reflections of the day');
    const card = host.querySelector('.card')!;
    // The tag must appear as written; the next check makes sure it did not become a real element.
    expect(card.textContent).toBe(params.description);
    expect(card.querySelector('b')).toBeNull();
    // Ionic hands a button's label to the native button inside it.
    const label = (b: Element) => b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect([...host.querySelectorAll('.actions ion-button')].map(label)).toEqual(['Delete entry', 'Edit entry', 'Share entry']);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks before deleting: CANCEL sends nothing', async () => {
    const screen = await openView({ deleteSolvaneJournalByUserid: 'success' });
    const options = await answer(screen, 'CANCEL');
    expect([options.header, options.message]).toEqual(['', 'Are you sure you want to delete this Solvane Journal?']);
    expect((options.buttons as { text: string }[]).map((b) => b.text)).toEqual(['CANCEL', 'DELETE']);
    expect(screen.request).not.toHaveBeenCalled();
    expect(screen.stack.push).not.toHaveBeenCalled();
  });

  it('DELETE sends only the entry id, then opens a new list; a failure opens nothing', async () => {
    // The reply function reads this flag at the time of each request, so one open screen can first
    // fail and then succeed.
    let fail = true;
    const screen = await openView({ deleteSolvaneJournalByUserid: () => (fail ? fails() : 'success') });
    await answer(screen, 'DELETE');
    expect(screen.stack.push).not.toHaveBeenCalled();
    fail = false;
    await answer(screen, 'DELETE');
    // Both attempts reached the server call, but only the second, successful one opened a list.
    expect(screen.sent('deleteSolvaneJournalByUserid')).toEqual([{ editid: '12' }, { editid: '12' }]);
    expect(screen.stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  // Whatever the reply contains, a request that succeeds counts as a deletion.
  it.each([[1], [true], [{ status: 'success' }]])('DELETE answered %j opens a new list', async (reply) => {
    const screen = await openView({ deleteSolvaneJournalByUserid: reply });
    await answer(screen, 'DELETE');
    expect(screen.stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  it('edit opens the editor with the parameters as received', async () => {
    const { tap, stack } = await openView();
    await tap('Edit entry');
    expect(stack.push.mock.calls).toEqual([[UpdatejournalPage, { params }]]);
  });

  it('shares the whole text and counts it only when the sheet reports success', async () => {
    const { tap, shareSheet, sent, done } = await openView({ sharecount: 'success' });
    // Only the first share is rejected, as when the user closes the sheet; the second one goes
    // through.
    shareSheet.share.mockRejectedValueOnce(new Error('cancelled'));
    await tap('Share entry');
    expect(sent('sharecount')).toEqual([]);
    await tap('Share entry');
    await done();
    expect(shareSheet.share.mock.calls).toEqual([[params.description], [params.description]]);
    // Two shares were tried but one count was sent, with an empty body.
    expect(sent('sharecount')).toEqual([{}]);
  });

  it('hardware back takes it off its stack; the arrow pops it', async () => {
    const { host, tap, back, stack } = await openView();
    await tap('Back');
    // The stack is filled only now, with this screen on top of another, because hardware back does
    // nothing for a screen that stands alone. The arrow gave the first pop and this gives the
    // second.
    stack.views.push({ element: {} }, { element: host });
    await back();
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });
});
