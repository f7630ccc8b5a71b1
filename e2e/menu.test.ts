/*
 * Checks the menu tab from the outside: which requests it sends on entry, which screen each row
 * opens and what is left in the tab's stack after going back. Tests share one server stack but
 * each makes its own account and phone, so counts of sent requests start afresh. The local helpers
 * sign in, tap a row and look at the tab bar and the stack. Several tests rest on the menu being
 * built anew on return, which makes it ask for its data again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn } from './accounts.ts';
import { device, firstSent, names, pressBack, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';
import { timestamp } from '../server/src/timestamps.ts';

/** Signed in through the form, then on the menu tab, titled with the first name. */
async function onMenu(phone: Phone, email: string, firstName = 'Maya') {
  // The tab is located by the first name, so firstName has to be the one on the account that signs
  // in.
  await signIn(phone, email, PASSWORD);
  await tap(phone, "Let's do it");
  await phone.page.locator('ion-tab-button', { hasText: firstName }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-menu');
}

/**
 * Asserts no destination, so it also suits the FAQs row, which pushes no page and leaves the menu
 * on top.
 */
const row = async (phone: Phone, title: string) => {
  await phone.page.locator('page-menu ion-item', { hasText: title }).click();
  await phone.settle();
};

const tabBarShown = (phone: Phone) => phone.page.locator('ion-tab-bar').isVisible();
/**
 * Counts menu pages in the tab's stack, covered ones included, so a stale copy left beneath the
 * new one would show up as 2.
 */
const menus = (phone: Phone) => phone.page.locator('ion-tab[tab="menu"] page-menu').count();

describe('the menu tab', () => {
  const app = stackForFile();

  it('asks for the journal and the invitation on each entry of the tab', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await screenshot(phone, 'menu');
    await waitForSent(phone, 'getMenuquote');
    assert.deepEqual(names(phone, 'listingSolvaneJournalByUserid'), ['security_key', 'userId', 'session_token']);
    // Only the key and the user id are pinned by value; the fields after them are left out of the
    // comparison.
    assert.deepEqual(firstSent(phone, 'getMenuquote').fields.slice(0, 2), [
      ['security_key', app.stack.settings.accessKeys.getMenuquote],
      ['userId', String(id)],
    ]);
    // The starting count is measured rather than assumed, and both requests must have been sent
    // equally often.
    const asked = phone.sentTo('getMenuquote').length;
    assert.equal(phone.sentTo('listingSolvaneJournalByUserid').length, asked);
    // Four taps enter the menu tab twice, at the second and fourth, so both requests must grow by
    // exactly 2. Home and Library may add none.
    for (const tab of ['Home', 'Maya', 'Library', 'Maya']) {
      await phone.page.locator('ion-tab-button', { hasText: tab }).click();
      await phone.settle();
    }
    await waitForSent(phone, 'getMenuquote', asked + 2);
    // The wait above lets the second request arrive; this equality rules out a third.
    assert.equal(phone.sentTo('getMenuquote').length, asked + 2);
    assert.equal(phone.sentTo('listingSolvaneJournalByUserid').length, asked + 2);
    await phone.context.close();
  });

  for (const [title, screen] of [
    ['Path to Solvane', 'page-path'],
    ['Your Map to Solvane', 'page-map'],
  ] as const) {
    // Crossed with the two screens above, this yields four tests, each with its own account.
    for (const way of ['header arrow', 'hardware back'] as const) {
      it(`pushes "${title}" with the tab bar hidden; its ${way} leaves a new menu alone`, async () => {
        const { email } = await account(app.stack, { priority: true });
        const phone = await app.open({ stored: LATER });
        await onMenu(phone, email);
        // Marks the present menu element so that it can be recognised later. If going back merely
        // uncovered the old page, the class would still be found; a count of 0 proves the menu was
        // replaced.
        await phone.page.evaluate(() => document.querySelector('page-menu')!.classList.add('first-menu'));
        const asked = phone.sentTo('getMenuquote').length;
        await row(phone, title);
        assert.equal(await topScreen(phone.page), screen);
        assert.equal(await phone.page.locator(`ion-tab[tab="menu"] ${screen}`).count(), 1);
        assert.equal(await tabBarShown(phone), false);
        await (way === 'header arrow' ? tap(phone, 'Back') : pressBack(phone));
        assert.equal(await topScreen(phone.page), 'page-menu');
        // Together with the missing mark, this shows that the new menu took the old one's place
        // instead of being stacked on it.
        assert.equal(await menus(phone), 1);
        assert.equal(await phone.page.locator('page-menu.first-menu').count(), 0);
        assert.equal(await tabBarShown(phone), true);
        // the new menu loads its own data
        await waitForSent(phone, 'getMenuquote', asked + 1);
        await phone.context.close();
      });
    }
  }

  for (const [title, screen] of [
    ['Profile', 'page-profile'],
    ['Settings', 'page-setting'],
    ['Support', 'page-requestsupport'],
  ] as const) {
    it(`pushes "${title}" on the menu tab's stack with the tab bar hidden`, async () => {
      const { email } = await account(app.stack, { priority: true });
      const phone = await app.open({ stored: LATER });
      await onMenu(phone, email);
      await row(phone, title);
      assert.equal(await topScreen(phone.page), screen);
      // The selector goes through the menu tab, so a page pushed on some other stack would count
      // as 0 even if it were on top.
      assert.equal(await phone.page.locator(`ion-tab[tab="menu"] ${screen}`).count(), 1);
      assert.equal(await tabBarShown(phone), false);
      await phone.context.close();
    });
  }

  it('counts the invitation only when the share sheet reports success', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    // The simulated share sheet starts out reporting failure, and the same phone is switched to
    // success further down.
    const phone = await app.open({ stored: LATER, device: { shareAnswer: 'failure' } });
    await onMenu(phone, email);
    await waitForSent(phone, 'getMenuquote');
    await tap(phone, 'Invite Friends');
    // Read from the database, so the test follows the stored wording instead of repeating it.
    const invitation = await app.stack.app.db.selectFrom('share_texts').select('text').where('name', '=', 'menu').executeTakeFirstOrThrow();
    // The text did reach the share sheet, so the count of 0 that follows is due to the reported
    // failure and not to a tap that did nothing.
    assert.deepEqual(await device<string[]>(phone, 'shared'), [invitation.text]);
    assert.equal(phone.sentTo('menusharecount').length, 0);

    await device(phone, 'setShareAnswer', 'success');
    await tap(phone, 'Invite Friends');
    await waitForSent(phone, 'menusharecount');
    assert.deepEqual(firstSent(phone, 'menusharecount').fields.slice(0, 2), [
      ['security_key', app.stack.settings.accessKeys.menusharecount],
      ['userid', String(id)],
    ]);
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });

  it('opens the FAQ page in the in-app browser and stays on the menu', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await row(phone, 'FAQs');
    const calls = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'inAppBrowser');
    // Comparing the whole list also proves that the browser was opened exactly once.
    assert.deepEqual(calls, [
      {
        service: 'inAppBrowser',
        method: 'open',
        args: [app.stack.settings.faqAddress, '_blank', "location='yes',closebuttoncaption=X,toolbarposition='top',closebuttoncolor=white,toolbarcolor=black"],
      },
    ]);
    assert.equal(await topScreen(phone.page), 'page-menu');
    // Fetched from the test process, to show that the address handed to the browser is really
    // served.
    const faq = await fetch(app.stack.settings.faqAddress);
    assert.equal(faq.status, 200);
    await phone.context.close();
  });

  it('its cross opens a new frame on the Home tab', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await tap(phone, 'Close menu');
    assert.equal(await topScreen(phone.page), 'page-home');
    // A single page-tabs means the earlier frame is gone and not hidden beneath the new one.
    assert.equal(await phone.page.locator('page-tabs').count(), 1);
    await phone.context.close();
  });

  it('the journal row opens the invitation to start while the user has no entries', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    // The row's destination depends on the reply to this request, so the tap has to wait until it
    // has come in and settled.
    await waitForSent(phone, 'listingSolvaneJournalByUserid');
    await phone.settle();
    await row(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    assert.equal(await tabBarShown(phone), false);
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });

  it('the journal row opens the list once the user has an entry, chosen on the reply of the last entry', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await waitForSent(phone, 'listingSolvaneJournalByUserid');
    await phone.settle();
    // written meanwhile, as from another device: the menu knows only on its next entry
    await app.stack.app.db
      .insertInto('journal_entries')
      .values({ user_id: id, text: 'A calm morning.', created_at: timestamp(app.stack.app.now()), updated_at: timestamp(app.stack.app.now()) })
      .execute();
    // The entry is already in the database, but the menu still goes by the empty reply from its
    // entry, so the start page opens.
    await row(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    // Going back built a new menu, which asks a second time. Only after that reply does the same
    // row lead to the list.
    await waitForSent(phone, 'listingSolvaneJournalByUserid', 2);
    await phone.settle();
    await row(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-journal');
    assert.equal(await tabBarShown(phone), false);
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    assert.equal(await menus(phone), 1);
    await phone.context.close();
  });
});
