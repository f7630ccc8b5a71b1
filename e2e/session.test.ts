/*
 * Ends sessions at the server and checks that the app notices, removes its stored userData and
 * goes to the landing screen. The first group ends the session under a running app, which learns
 * of it from a refused request. The second ends it before the app opens, so the launch itself has
 * to find out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn, signUp } from './accounts.ts';
import { screenshot, stackForFile, stored, tap, topScreen, waitForSent } from './harness.ts';

describe('a session the server has ended', () => {
  const app = stackForFile();

  it('signs the user out on the device and shows the landing screen with a message', async () => {
    const phone = await app.open({ stored: LATER });
    const email = await signUp(phone, 'Vera');
    await tap(phone, "LET'S DO IT");
    assert.equal(await topScreen(phone.page), 'page-video');
    const user = await app.stack.app.accounts.byEmail(email);
    assert.ok(user);
    // The device is not told: it still holds its userData and stays on the video screen until it
    // sends something.
    await app.stack.app.sessions.endAll(user.id);

    await tap(phone, "LET'S DO IT");
    await waitForSent(phone, 'introvideoDuration');
    await phone.page.getByText('Your session has ended. Please log in again.').waitFor();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.equal(await stored(phone, 'userData'), null);
    // Only the user's record goes. The splash key stays, so signing out does not wipe the whole
    // storage.
    assert.equal(await stored(phone, 'splash'), 'visit');
    await screenshot(phone, 'session-ended');

    // Signed out for good: a later launch opens the landing screen too.
    await phone.relaunch();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await phone.context.close();
  });
});

describe('a later launch with a session that has ended', () => {
  const app = stackForFile();

  // Each case pairs the end of a test title with a function that takes the user's id. The const
  // assertion keeps the pairs as tuples, so the loop can take them apart with the right types.
  const cases = [
    ['the server ended the session', async (id: number) => app.stack.app.sessions.endAll(id)],
    // The session is still remembered, so Home's account check is what finds the account gone.
    [
      'the account is gone',
      async (id: number) => {
        await app.stack.app.db.deleteFrom('users').where('id', '=', id).execute();
      },
    ],
  ] as const;

  for (const [name, end] of cases) {
    it(`lands on the landing screen without a script error when ${name}`, async () => {
      const { id, email } = await account(app.stack, { firstName: 'Ines' });
      const sessionToken = await app.stack.app.sessions.create(id);
      // Runs before the app opens, so the token in the record below is already refused at its
      // first use. The record itself still looks complete to the device.
      await end(id);
      const record = JSON.stringify({ id, firstName: 'Ines', userEmail: email, sessionToken });
      const phone = await app.open({ stored: { ...LATER, userData: record } });
      // Home's sliders load their library after the first frame.
      await phone.page.waitForTimeout(500);
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      assert.equal(await stored(phone, 'userData'), null);

      // The road goes on: a new account signs in and moves between the tabs.
      const other = await account(app.stack, { firstName: 'Olga', priority: true });
      await signIn(phone, other.email, PASSWORD);
      await tap(phone, "Let's do it");
      for (const tab of ['Library', 'Favorites', 'Home']) {
        await phone.page.locator('ion-tab-button', { hasText: tab }).click();
        await phone.settle();
      }
      assert.equal(await topScreen(phone.page), 'page-home');
      // Checked last so that it covers the whole run: the launch with the ended session, the new
      // sign-in and the tab changes.
      assert.deepEqual(phone.errors, []);
      await phone.context.close();
    });
  }
});
