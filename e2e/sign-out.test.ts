/*
 * Tests the settings screen: signing out with and without a reachable server, and the text pages
 * opened from there. A complete sign-out leaves traces in several places, so the first test looks
 * at the screen, the stored keys, the push client and the server's answer to the old token. Each
 * test makes its own account, opens the app signed out and uses onMenu to sign in and reach the
 * menu. The order inside a test matters, because what is needed from the signed-in state has to be
 * read before it is gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, account } from './accounts.ts';
import { device, pressBack, screenshot, stackForFile, stored, tap, topScreen } from './harness.ts';
import { menuRow, onMenu, tabBarShown } from './menu-rows.ts';

describe('settings and sign-out', () => {
  const app = stackForFile();

  it('signs out after the confirmation: landing screen, stored keys gone, session ended, pushes stopped', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: { ...LATER, signupsplash: 'visit' } });
    await onMenu(phone, email);
    // Writes the two playback keys directly, so that sign-out has something to remove without any
    // audio being played.
    await phone.page.evaluate(() => {
      localStorage.setItem('currenturl', 'https://media.example/a.mp3');
      localStorage.setItem('currentsrcposition', '42');
    });
    await menuRow(phone, 'Settings');
    assert.equal(await topScreen(phone.page), 'page-setting');
    await phone.page.getByText(`Logged in as ${email}`).waitFor();
    await phone.page.getByText('Version 1.0.0').waitFor();
    await screenshot(phone, 'settings');
    // Read now because sign-out deletes userData, and the token is needed later to show that the
    // server has ended the session.
    const token = (JSON.parse((await stored(phone, 'userData')) ?? '{}') as { sessionToken: string }).sessionToken;

    await tap(phone, 'Log Out');
    await phone.page.getByText('Your journey so far will be saved when you log back in.').waitFor();
    await screenshot(phone, 'sign-out-confirmation');
    // Cancelling comes first: closing the confirmation must change neither the screen nor the
    // stored record.
    await tap(phone, 'CANCEL');
    assert.equal(await topScreen(phone.page), 'page-setting');
    assert.notEqual(await stored(phone, 'userData'), null);

    await tap(phone, 'Log Out');
    await tap(phone, 'LOG OUT');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.equal(await phone.page.locator('page-tabs').count(), 0);
    assert.equal(await tabBarShown(phone), false);
    // The key doubles as the assertion's message, so a failure names the key that was left behind.
    for (const key of ['userData', 'currenturl', 'currentsrcposition']) assert.equal(await stored(phone, key), null, key);
    assert.equal(await stored(phone, 'splash'), 'visit');
    assert.equal(await stored(phone, 'signupsplash'), 'visit');
    // The removal has to be the last call, because a later one could tie the device to the user
    // again. For an empty list the optional chaining gives undefined, which fails the comparison.
    const push = await device<{ method: string }[]>(phone, 'calls', 'pushClient');
    assert.equal(push.at(-1)?.method, 'removeExternalUserId');
    await screenshot(phone, 'signed-out');

    // The old token no longer opens the account.
    const form = new FormData();
    // Sent from the test itself, since the app no longer has the token. The access key and the
    // user's id are the right ones, which leaves the ended session as the ground for the 401.
    form.append('security_key', app.stack.settings.accessKeys.getUsersRecord);
    form.append('userId', String(id));
    form.append('session_token', token);
    const reply = await fetch(`${app.stack.url}index.php/solvanevaskandroid/getUsersRecord`, { method: 'POST', body: form });
    assert.equal(reply.status, 401);

    await phone.relaunch();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await phone.context.close();
  });

  it('signs out on the device when the server cannot be reached', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Settings');
    // Blocked only after the menu is open, so signing in still works and just the sign-out request
    // fails. The device has to forget the user without the server's answer.
    await phone.page.route('**/account/sign-out', (route) => route.abort('internetdisconnected'));
    await tap(phone, 'Log Out');
    await tap(phone, 'LOG OUT');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it("shows the server's text pages; the arrow pops back, the hardware back makes a new settings root", async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Settings');
    // The first text is the row to tap, the last the heading to expect. They can differ in case,
    // as in 'Terms of use' and 'Terms of Use'; hasText ignores case.
    for (const [row, screen, title] of [
      ['Support', 'page-support', 'Support'],
      ['Acknowledgements', 'page-acknowledgement', 'Acknowledgements'],
      ['Terms of use', 'page-terms', 'Terms of Use'],
      ['Privacy Policy', 'page-privacy', 'Privacy Policy'],
    ] as const) {
      await phone.page.locator('page-setting ion-item', { hasText: row }).click();
      await phone.settle();
      assert.equal(await topScreen(phone.page), screen);
      await phone.page.locator(`${screen} h1`, { hasText: title }).waitFor();
      const dated = await phone.page.locator(`${screen} .updated`).count();
      // Only the terms and privacy pages carry an update line: page-terms must give 1 and
      // page-support 0. The screen's name is the message on failure.
      assert.equal(dated, screen === 'page-terms' || screen === 'page-privacy' ? 1 : 0, screen);
      if (screen === 'page-terms') await screenshot(phone, 'terms-from-settings');
      await tap(phone, 'Back');
      assert.equal(await topScreen(phone.page), 'page-setting');
    }

    await phone.page.locator('page-setting ion-item', { hasText: 'Terms of use' }).click();
    await phone.settle();
    // The top screen is page-setting after the arrow and after hardware back alike, so its name
    // cannot tell them apart. The page count below does: 1 means that the menu and the old
    // settings screen have left the stack.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-setting');
    // The new settings screen is the menu tab's only one: its arrow shows a new menu.
    assert.equal(await phone.page.locator('ion-tab[tab="menu"] ion-nav > .ion-page').count(), 1);
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });
});
