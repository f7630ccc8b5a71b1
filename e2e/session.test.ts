import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, signUp } from './accounts.ts';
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
    await app.stack.app.sessions.endAll(user.id);

    await tap(phone, "LET'S DO IT");
    await waitForSent(phone, 'introvideoDuration');
    await phone.page.getByText('Your session has ended. Please log in again.').waitFor();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.equal(await stored(phone, 'userData'), null);
    assert.equal(await stored(phone, 'splash'), 'visit');
    await screenshot(phone, 'session-ended');

    // Signed out for good: a later launch opens the landing screen too.
    await phone.relaunch();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await phone.context.close();
  });
});
