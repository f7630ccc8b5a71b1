/*
 * Runs one scenario over two kinds of dialog, an alert and an action sheet. Each row of the table
 * gives a title, the screen beneath and a function that opens the dialog; the loop turns it into a
 * test with a newly created account, so the journal rows read at the end belong to that test
 * alone. Back is pressed twice, because the first press may take away only the dialog and the
 * second must act on the screen again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, account } from './accounts.ts';
import { pressBack, stackForFile, tap, topScreen, type Phone } from './harness.ts';
import { timestamp } from '../server/src/timestamps.ts';

// Hardware back while an alert or an action sheet is open closes that, and leaves the screen be.

async function openTab(phone: Phone, title: string): Promise<void> {
  await phone.page.locator('ion-tab-bar:visible ion-tab-button', { hasText: title }).click();
  await phone.settle();
}

async function menuRow(phone: Phone, title: string): Promise<void> {
  await phone.page.locator('page-menu ion-item', { hasText: title }).click();
  await phone.settle();
}

describe('hardware back over a dialog', () => {
  const app = stackForFile();

  /** A later launch of a user signed in before, with a journal entry and a map. */
  async function launch() {
    const { id } = await account(app.stack, { firstName: 'Sam', priority: true, map: true });
    await app.stack.app.db
      .insertInto('journal_entries')
      .values({ user_id: id, text: 'Morning pages.', created_at: timestamp(app.stack.app.now()), updated_at: timestamp(app.stack.app.now()) })
      .execute();
    // The session is created on the server for this very id, so the stored record describes a user
    // the server knows.
    const userData = JSON.stringify({ id, firstName: 'Sam', sessionToken: await app.stack.app.sessions.create(id) });
    const phone = await app.open({ stored: { ...LATER, userData } });
    await openTab(phone, 'Sam');
    return { id, phone };
  }

  // `as const` keeps each row a tuple, so the three names get their own types; as a plain array
  // each would be a union, and `open` could not be called.
  for (const [dialog, screen, open] of [
    [
      "the journal's delete alert",
      'page-viewjournal',
      async (phone: Phone) => {
        await menuRow(phone, 'Solvane Journal');
        await phone.page.locator('page-journal .entries .card').first().click();
        await phone.settle();
        await tap(phone, 'Delete entry');
      },
    ],
    [
      "the map's date sheet",
      'page-map',
      async (phone: Phone) => {
        await menuRow(phone, 'Your Map to Solvane');
        await phone.page.locator('page-map .select').click();
        await phone.settle();
      },
    ],
  ] as const) {
    it(`closes ${dialog} and nothing else, and leaves nothing over the tabs`, async () => {
      const { id, phone } = await launch();
      await open(phone);
      // Evaluated anew at every count, so this one locator serves before the press, after it and
      // on each tab.
      const dialogs = phone.page.locator('ion-alert:visible, ion-action-sheet:visible');
      assert.equal(await dialogs.count(), 1);
      await pressBack(phone);
      assert.equal(await dialogs.count(), 0, 'the dialog is closed');
      assert.equal(await topScreen(phone.page), screen);

      // The next press is the screen's own again; then the other tabs, with nothing left floating.
      await pressBack(phone);
      assert.notEqual(await topScreen(phone.page), screen);
      // The two screens may lie at different depths below the menu. The limit of 3 taps ends the
      // loop even if Back leads elsewhere, and the next check then reports it.
      for (let arrows = 0; arrows < 3 && (await topScreen(phone.page)) !== 'page-menu'; arrows++) await tap(phone, 'Back');
      assert.equal(await topScreen(phone.page), 'page-menu');
      for (const title of ['Home', 'Library', 'Sam']) {
        await openTab(phone, title);
        assert.equal(await dialogs.count(), 0, `nothing over the ${title} tab`);
      }
      // Dismissing the alert must not count as agreeing to it, so both the request and the stored
      // entry are checked.
      assert.equal(phone.sentTo('deleteSolvaneJournalByUserid').length, 0);
      const kept = await app.stack.app.db.selectFrom('journal_entries').select('text').where('user_id', '=', id).execute();
      assert.deepEqual(kept, [{ text: 'Morning pages.' }]);
      await phone.context.close();
    });
  }
});
