/*
 * Exercises the editor for a new journal entry: when its error shows, what SAVE sends, and how it
 * behaves while a save is pending or after one has failed. The opening helper adds a way to type
 * into the field, and tests that need control over time or replies use a faked date, a held
 * promise or a flag read at each request. The navigation stack is a mock, so the editor stays
 * usable after a successful save and can be pressed again.
 */
import { fails, openScreen, type Replies } from '../../testing/screen';
import { JournalPage } from '../journal/journal';
import { JournaleditPage } from './journaledit';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

async function openEditor(replies: Replies = { addSolvaneJournalByUserid: 'success' }) {
  const screen = await openScreen(JournaleditPage, replies, { stored });
  const field = screen.host.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
  /** What the user does by typing: the new text arrives with an input event. */
  const write = async (value: string) => {
    // The text is set on the element and repeated in the event, so a listener that reads either
    // one gets the same value.
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await screen.done();
  };
  return { ...screen, field, write };
}

/** A reply that arrives only when the test says so. */
function held() {
  let release!: (value: unknown) => void;
  const reply = new Promise((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

describe('JournaleditPage', () => {
  // Restores the real clock even when a test fails halfway, so a faked date can't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('shows the day it was opened, an empty field of four rows and no error yet', async () => {
    // Only Date is faked; timers keep running, so waiting for the screen still works. Month 0 is
    // January, and 23:59 is a minute before the day changes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 5, 23, 59) });
    const { host, field, messages } = await openEditor();
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('5 Jan 2027');
    expect([field.value, field.rows, field.placeholder, field.maxlength]).toEqual(['', 4, 'My reflections of the day', 500]);
    expect(messages()).toEqual([]);
  });

  it('SAVE with nothing written shows "Please enter a value." and sends nothing', async () => {
    const { tap, messages, request, stack } = await openEditor();
    await tap('SAVE');
    expect(messages()).toEqual(['Please enter a value.']);
    expect(request).not.toHaveBeenCalled();
    expect(stack.push).not.toHaveBeenCalled();
  });

  it('shows the error as soon as a written text is erased, before any SAVE', async () => {
    const { write, messages } = await openEditor();
    await write('Hello');
    // Text that is present gives no error. Erasing it gives one without SAVE, because the control
    // is dirty by then.
    expect(messages()).toEqual([]);
    await write('');
    expect(messages()).toEqual(['Please enter a value.']);
  });

  // The required validator rejects an empty string but accepts blanks, so three spaces are sent
  // untrimmed.
  it.each([
    ['blanks only', '   '],
    ['emoji, line breaks and markup, as typed', 'Thankful 🌅\n\n<i>quiet</i> & calm'],
  ])('sends %s once per SAVE, without a date, and opens a new list', async (_what, text) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 5, 23, 59) });
    const { host, write, tap, sent, stack, messages } = await openEditor();
    await write(text);
    // Midnight passes between opening and saving. The heading must stay on 5 Jan, and the request
    // carries the text alone, with no date from either day.
    vi.setSystemTime(new Date(2027, 0, 6, 0, 1));
    await tap('SAVE');
    expect(sent('addSolvaneJournalByUserid')).toEqual([{ text }]);
    expect(stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
    expect(messages()).toEqual([]);
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('5 Jan 2027');
  });

  // The reply is not read: any JSON reply means the entry is saved, so SAVE cannot write it twice.
  it.each([[1], [true], [{}], [{ status: 'success' }], [null]])('a reply of %j closes the editor on a new list', async (reply) => {
    const { write, tap, stack } = await openEditor({ addSolvaneJournalByUserid: reply });
    await write('Thankful');
    await tap('SAVE');
    expect(stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  it('ignores SAVE while the entry is on its way, then takes the next press', async () => {
    const pending = held();
    let calls = 0;
    const { write, tap, stack, done } = await openEditor({
      // The first request waits for release and later ones succeed at once. The counter shows how
      // many requests really went out.
      addSolvaneJournalByUserid: () => (++calls === 1 ? pending.reply() : 'success'),
    });
    await write('Once');
    await tap('SAVE');
    // The first save is still pending here, so this press has to return before it sends anything.
    await tap('SAVE');
    expect(calls).toBe(1);
    pending.release('success');
    await done();
    expect(stack.push).toHaveBeenCalledTimes(1);
    // The earlier save has finished, so the guard is down again and the same text goes out a
    // second time.
    await tap('SAVE');
    expect(calls).toBe(2);
    expect(stack.push).toHaveBeenCalledTimes(2);
  });

  it('a failed save shows nothing, keeps the text and lets the user try again', async () => {
    // The flag is read when a request is made, so changing it between presses turns the next
    // attempt into a success.
    let fail = true;
    const { write, tap, field, stack, messages, logs } = await openEditor({
      addSolvaneJournalByUserid: () => (fail ? fails() : 'success'),
    });
    await write('Keep me');
    await tap('SAVE');
    // The one comparison covers the kept text, no error message, no log line and no navigation.
    expect([field.value, messages(), logs, stack.push.mock.calls]).toEqual(['Keep me', [], [], []]);
    fail = false;
    await tap('SAVE');
    expect(stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  it('hardware back takes the editor off its stack; the arrow pops it', async () => {
    const { host, tap, back, stack } = await openEditor();
    await tap('Back');
    stack.views.push({ element: {} }, { element: host });
    await back();
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });
});
