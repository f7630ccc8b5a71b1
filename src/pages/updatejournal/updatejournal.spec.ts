/*
 * Drives the journal editor from the outside: it opens the screen with an entry in its parameters,
 * types, taps SAVE and looks at the recorded requests and pushes. `openUpdate` does the opening
 * and adds a helper for typing. The cases cover what counts as a successful save, which texts are
 * sent, and what remains on screen after a failure.
 */
import { openScreen, type Replies } from '../../testing/screen';
import { JournalPage } from '../journal/journal';
import { UpdatejournalPage } from './updatejournal';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
const params = { description: 'Line one\nLine two 🌿', journalid: '12', journeydate: '2027-01-01' };

/**
 * Passing `undefined` for the replies keeps the successful default, which lets a test change the
 * parameters alone.
 */
async function openUpdate(replies: Replies = { editSolvaneJournalByUserid: 'success' }, given = params) {
  const screen = await openScreen(UpdatejournalPage, replies, { stored, params: given });
  const field = screen.host.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
  const write = async (value: string) => {
    // Assigning the value fires no event by itself, so `ionInput` is dispatched by hand, as typing
    // would do, to carry the text into the form control.
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await screen.done();
  };
  return { ...screen, field, write };
}

describe('UpdatejournalPage', () => {
  it('shows the date as a calendar day and the whole text in a field of four rows with no placeholder', async () => {
    const { host, field } = await openUpdate();
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('1 Jan 2027');
    expect(host.querySelector('.subtitle')?.textContent?.trim()).toBe('My reflections of the day');
    expect([field.value, field.rows, field.placeholder, field.maxlength]).toEqual([params.description, 4, undefined, 500]);
  });

  it('sends the changed text with the entry id, then opens a new list', async () => {
    const { write, tap, sent, stack } = await openUpdate();
    await write('Line one\nchanged');
    await tap('SAVE');
    expect(sent('editSolvaneJournalByUserid')).toEqual([{ text: 'Line one\nchanged', editid: '12' }]);
    expect(stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  // The content of the reply does not matter: a number, an empty object and a status object all
  // lead to the list, just as 'success' does.
  it.each([[1], [{}], [{ status: 'success' }]])('a reply of %j opens a new list too', async (reply) => {
    const { write, tap, stack } = await openUpdate({ editSolvaneJournalByUserid: reply });
    await write('changed');
    await tap('SAVE');
    expect(stack.push.mock.calls).toEqual([[JournalPage, { params: {} }]]);
  });

  it('keeps and sends whole a text longer than the field takes from typing', async () => {
    // 800 characters are over the field's limit of 500. That limit holds for typing, not for a
    // value set from code, so nothing may be cut on the way in or out.
    const long = 'x'.repeat(800);
    const { field, tap, sent } = await openUpdate(undefined, { ...params, description: long });
    expect(field.value).toBe(long);
    await tap('SAVE');
    expect(sent('editSolvaneJournalByUserid')).toEqual([{ text: long, editid: '12' }]);
  });

  it('sends nothing with the text erased, and stays without an error text', async () => {
    const { write, tap, request, stack, messages } = await openUpdate();
    await write('');
    await tap('SAVE');
    expect([request.mock.calls, stack.push.mock.calls, messages()]).toEqual([[], [], []]);
    // Two spaces are not empty to `Validators.required`, so this save does go out and the request
    // count rises from 0 to 1.
    await write('  ');
    await tap('SAVE');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a failed edit keeps the text and opens nothing', async () => {
    const { write, tap, field, stack } = await openUpdate({
      editSolvaneJournalByUserid: () => {
        throw new Error('offline');
      },
    });
    await write('mine');
    await tap('SAVE');
    expect([field.value, stack.push.mock.calls]).toEqual(['mine', []]);
  });
});
