/*
 * Drives the journal screens with Playwright and compares what the user sees, what the phone sends
 * and what rows the server's database holds. One stack serves the tests, so each works on a user
 * of its own, prepared either through the screens or by rows put straight into the database before
 * the app opens. The first test is one long chain: the entry it writes is the one it later edits,
 * shares and deletes, so a step moved or dropped breaks those after it. The others cover a save
 * the server refuses and the hardware back button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JOURNAL_LIMITS, listingBytes } from '../server/src/endpoints/journal.ts';
import { LATER, account, storedRecord } from './accounts.ts';
import { device, field, names, pressBack, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';
import { menuRow, onMenu, tabBarShown } from './menu-rows.ts';
import { timestamp } from '../server/src/timestamps.ts';

const ZONE = 'America/Los_Angeles';

/** Today as a calendar in the phone's zone shows it, "d MMM yyyy". */
function today(zone: string): string {
  // The en-US format would read "Mar 5, 2025", so the parts are picked by type and joined again as
  // "5 Mar 2025". The zone decides the day: at 03:00 UTC on 6 March it is still 5 March in Los
  // Angeles, and that is what the editor's heading must show.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, day: 'numeric', month: 'short', year: 'numeric' }).formatToParts(new Date());
  // The non-null assertion holds for the three types asked for in the options above; a type not
  // asked for there would be undefined and throw here.
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

const heading = (phone: Phone, screen: string) => phone.page.locator(`${screen} h1`).innerText();
/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden, so without the :not() the
 * cards of lists lower on the stack would be counted too. The parts come in document order; the
 * first test reads index 1 as the date and index 2 as the excerpt.
 */
const cards = (phone: Phone) =>
  phone.page
    .locator('page-journal:not(.ion-page-hidden) .entries .card')
    .evaluateAll((els) => els.map((el) => [...el.querySelectorAll('.title, .date, .excerpt')].map((part) => part.textContent)));

describe('the journal', () => {
  const app = stackForFile();
  const entries = async (userId: number) =>
    (await app.stack.app.db.selectFrom('journal_entries').select('text').where('user_id', '=', userId).execute()).map((r) => r.text);

  it('from the menu: a first entry written, viewed, edited, shared and deleted, and the journal is empty again', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER, timezoneId: ZONE, device: { shareAnswer: 'success' } });
    await onMenu(phone, email);
    // The menu asks for the entries before its row is tapped, and the reply decides where the row
    // leads: to page-startjournaling here with no entry stored, to page-journal in the tests that
    // store some first. Tapping before the phone has settled would make the landing screen a
    // matter of timing.
    await waitForSent(phone, 'listingSolvaneJournalByUserid');
    await phone.settle();

    await menuRow(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    assert.equal(await tabBarShown(phone), false);
    await screenshot(phone, 'journal-start');

    await tap(phone, 'Start journaling');
    assert.equal(await topScreen(phone.page), 'page-journaledit');
    assert.equal(await heading(phone, 'page-journaledit'), today(ZONE));
    const editor = phone.page.locator('page-journaledit textarea');
    assert.equal(await editor.getAttribute('maxlength'), '500');
    // Saving the empty editor must stop on the phone: the message appears and no request goes out.
    // This also makes the later count of exactly one request meaningful, since it starts from
    // zero.
    await tap(phone, 'SAVE');
    assert.equal(await phone.page.getByText('Please enter a value.').isVisible(), true);
    assert.equal(phone.sentTo('addSolvaneJournalByUserid').length, 0);

    // The text carries an emoji, a line break and markup, so that one entry tests the encoding on
    // the way to the database, the flattened excerpt and the display of tags as plain text.
    const written = 'Grateful for the walk 🌅\nand <b>the rain</b>.';
    await editor.fill(written);
    await screenshot(phone, 'journal-write');
    // Two taps before the reply: one entry.
    await phone.page.locator('page-journaledit ion-button', { hasText: 'SAVE' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page, so no reply can arrive between
      // them. Two separate Playwright clicks would leave time for the editor to close after the
      // first.
      button.click();
      button.click();
    });
    await phone.settle();
    await waitForSent(phone, 'addSolvaneJournalByUserid');
    assert.equal(phone.sentTo('addSolvaneJournalByUserid').length, 1);
    // The comparison is on an ordered array, so a renamed, added, missing or moved field fails it.
    // The same holds for the other field lists below.
    assert.deepEqual(names(phone, 'addSolvaneJournalByUserid'), ['security_key', 'userId', 'text', 'session_token']);
    assert.equal(field(phone, 'addSolvaneJournalByUserid', 'userId'), String(id));
    assert.deepEqual(await entries(id), [written]);

    assert.equal(await topScreen(phone.page), 'page-journal');
    const [card] = await cards(phone);
    // The excerpt shows the line break as a space and the tags as literal characters; had they
    // been rendered as markup, textContent would have lost them.
    assert.equal(card![2], 'Grateful for the walk 🌅 and <b>the rain</b>...');
    await screenshot(phone, 'journal-list');

    await phone.page.locator('page-journal:not(.ion-page-hidden) .entries .card').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-viewjournal');
    // The server's day, shown as that calendar day in a zone west of Greenwich.
    assert.equal(await heading(phone, 'page-viewjournal'), card![1]);
    assert.equal(await phone.page.locator('page-viewjournal .card').innerText(), written);
    // innerText above already shows the tags as text; a count of zero b elements confirms that the
    // entry never became HTML.
    assert.equal(await phone.page.locator('page-viewjournal .card b').count(), 0);
    await screenshot(phone, 'journal-view');

    await tap(phone, 'Edit entry');
    assert.equal(await topScreen(phone.page), 'page-updatejournal');
    const update = phone.page.locator('page-updatejournal textarea');
    assert.equal(await update.inputValue(), written);
    const edited = `${written}\nLater: a long talk with Sam 🙂`;
    await update.fill(edited);
    await screenshot(phone, 'journal-update');
    await tap(phone, 'SAVE');
    await waitForSent(phone, 'editSolvaneJournalByUserid');
    assert.deepEqual(names(phone, 'editSolvaneJournalByUserid'), ['security_key', 'userId', 'text', 'editid', 'session_token']);
    assert.deepEqual(await entries(id), [edited]);
    assert.equal(await topScreen(phone.page), 'page-journal');

    await phone.page.locator('page-journal:not(.ion-page-hidden) .entries .card').first().click();
    await phone.settle();
    await tap(phone, 'Share entry');
    await waitForSent(phone, 'sharecount');
    // The share must hand over the edited text, not the one first written, which would reveal a
    // view opened on a stale entry.
    assert.deepEqual(await device<string[]>(phone, 'shared'), [edited]);
    assert.deepEqual(names(phone, 'sharecount'), ['security_key', 'userid', 'session_token']);
    const counted = await app.stack.app.db.selectFrom('share_counts').select('counter').where('user_id', '=', id).execute();
    assert.deepEqual(counted, [{ counter: 'sharecount' }]);

    await tap(phone, 'Delete entry');
    await phone.page.locator('ion-alert').getByText('Are you sure you want to delete this Solvane Journal?').waitFor();
    await screenshot(phone, 'journal-delete');
    await tap(phone, 'CANCEL');
    // Cancelling must send nothing and leave the entry on screen, which is also what lets the next
    // step open the same dialog again and confirm it.
    assert.equal(phone.sentTo('deleteSolvaneJournalByUserid').length, 0);
    assert.equal(await topScreen(phone.page), 'page-viewjournal');

    await tap(phone, 'Delete entry');
    await tap(phone, 'DELETE');
    await waitForSent(phone, 'deleteSolvaneJournalByUserid');
    assert.deepEqual(names(phone, 'deleteSolvaneJournalByUserid'), ['security_key', 'editid', 'session_token']);
    assert.deepEqual(await entries(id), []);
    assert.equal(await topScreen(phone.page), 'page-journal');
    const top = phone.page.locator('page-journal:not(.ion-page-hidden)');
    await top.getByText('Your Solvane Journal needs some love.').waitFor();
    assert.equal(await top.getByRole('button', { name: 'START WRITING' }).isVisible(), true);
    assert.equal(await top.locator('ion-footer').count(), 0);
    await screenshot(phone, 'journal-empty');

    // Every list pushed on the way lies on the tab's stack; one back returns to a lone menu.
    assert.ok((await phone.page.locator('ion-tab[tab="menu"] page-journal').count()) >= 3);
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    assert.equal(await phone.page.locator('ion-tab[tab="menu"] ion-nav > .ion-page').count(), 1);
    assert.equal(await tabBarShown(phone), true);
    await phone.context.close();
  });

  it('a save into a full journal fails as any failed save: the editor keeps its text, the entries stay whole', async () => {
    const userData = await storedRecord(app.stack, 'Maya');
    const id = (JSON.parse(userData) as { id: number }).id;
    // Full to all but a few bytes, so that a short entry does not fit.
    const long = 'A long day, written out in full. '.repeat(600).slice(0, 20_000);
    // One fewer long entry than would fit, so that the filler below has room for a positive length
    // whatever the remainder of the division is.
    const count = Math.floor(JOURNAL_LIMITS.bytes / listingBytes(long)) - 1;
    // What one entry costs beyond its own characters, measured on 1000 plain letters: were their
    // listing 1,150 bytes, the frame would be 150. This relies on an "x" costing one byte and on
    // the frame not growing with the text.
    const frame = listingBytes('x'.repeat(1000)) - 1000;
    // Fills the journal to 100 bytes below the limit: the long entries, the frame and these
    // letters add up to JOURNAL_LIMITS.bytes - 100. The entry typed later is 142 characters,
    // within the editor's maximum of 500 but too large for what is left.
    const last = 'x'.repeat(JOURNAL_LIMITS.bytes - count * listingBytes(long) - frame - 100);
    const at = timestamp(app.stack.app.now());
    // Rows written straight to the table must carry their own listed_bytes, computed with the same
    // function as the limit arithmetic above.
    const entry = (text: string) => ({ user_id: id, text, listed_bytes: listingBytes(text), created_at: at, updated_at: at });
    await app.stack.app.db
      .insertInto('journal_entries')
      .values([...Array.from({ length: count }, () => entry(long)), entry(last)])
      .execute();
    const phone = await app.open({ stored: { ...LATER, userData } });
    await phone.page.locator('ion-tab-button', { hasText: 'Maya' }).click();
    await phone.settle();
    await menuRow(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-journal');

    await tap(phone, 'Start journaling');
    const written = 'Tonight I sat by the window and listened to the rain for a long while. '.repeat(2);
    await phone.page.locator('page-journaledit textarea').fill(written);
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick reply and hang until the timeout.
    const refused = phone.page.waitForResponse((reply) => reply.url().endsWith('/addSolvaneJournalByUserid'));
    await tap(phone, 'SAVE');
    assert.equal((await refused).status(), 413);
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-journaledit');
    assert.equal(await phone.page.locator('page-journaledit textarea').inputValue(), written);
    // The count is that of the prepared rows, the long ones plus the filler, so the refused text
    // was not stored and nothing was dropped to make room.
    assert.equal((await entries(id)).length, count + 1);
    assert.equal((await entries(id)).at(-1), last);
    await screenshot(phone, 'journal-full');

    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-journal');
    // Back to the menu comes first because the tab bar shows there, as the first test checks.
    // Reaching Home afterwards proves that the refused save does not hold the user in the journal.
    await tap(phone, 'Back');
    await phone.page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });

  it('hardware back leaves an entry screen, and the list it returns to asks again', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    await app.stack.app.db
      .insertInto('journal_entries')
      .values({ user_id: id, text: 'Morning pages.', created_at: timestamp(app.stack.app.now()), updated_at: timestamp(app.stack.app.now()) })
      .execute();
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await waitForSent(phone, 'listingSolvaneJournalByUserid');
    await phone.settle();
    await menuRow(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-journal');
    // Taken before the entry is opened, so that waiting for asked + 1 below can be met by a new
    // request alone and not by the ones sent on the way here.
    const asked = phone.sentTo('listingSolvaneJournalByUserid').length;

    await phone.page.locator('page-journal .entries .card').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-viewjournal');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-journal');
    await waitForSent(phone, 'listingSolvaneJournalByUserid', asked + 1);

    await tap(phone, 'Start journaling');
    await phone.page.locator('page-journaledit textarea').fill('Not kept');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-journal');
    // Leaving by hardware back drops the draft without saving it.
    assert.equal(phone.sentTo('addSolvaneJournalByUserid').length, 0);

    // The editor's action is the latest registered: gone with it, it leaves the list alone.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-journal');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });
});
