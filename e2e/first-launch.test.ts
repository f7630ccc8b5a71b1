/*
 * Checks where a launch leads, which depends on the `splash` marker and the user record in
 * storage, and what hardware back does there. Without the marker the card comes first, even for a
 * signed-in user; with it, a signed-out launch goes straight to the landing screen. Continue on
 * the card takes a signed-in user Home and others to the welcome audio, which ends at the landing
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { storedRecord } from './accounts.ts';
import { device, firstSent, pressBack, screenshot, stackForFile, stored, tap, topScreen, waitForSent } from './harness.ts';

describe('the first launch', () => {
  const app = stackForFile();

  it('shows the card on a first launch and stores the marker, then the landing screen on later launches', async () => {
    const phone = await app.open();
    assert.equal(await topScreen(phone.page), 'page-startframing');
    // Already stored while the card is still showing, so the relaunch below passes the card
    // although Continue was never tapped.
    assert.equal(await stored(phone, 'splash'), 'visit');
    await phone.page.getByText('The world is yours,').waitFor();
    await screenshot(phone, 'first-launch-card');

    await phone.relaunch();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await screenshot(phone, 'landing');
    await phone.context.close();
  });

  it('shows the card even with a stored record when the marker is missing', async () => {
    const phone = await app.open({ stored: { userData: await storedRecord(app.stack, 'Sam') } });
    assert.equal(await topScreen(phone.page), 'page-startframing');
    await tap(phone, 'Continue');
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });

  it('closes the app on hardware back during a first launch, and does nothing on a later signed-out launch', async () => {
    const first = await app.open();
    await pressBack(first);
    assert.equal(await device(first, 'isClosed'), true);
    await first.context.close();

    // The stored marker is the only difference from the launch above, and it turns the same press
    // from closing the app into no effect.
    const later = await app.open({ stored: { splash: 'visit' } });
    await pressBack(later);
    assert.equal(await device(later, 'isClosed'), false);
    assert.equal(await topScreen(later.page), 'page-welcomenext');
    await later.context.close();
  });

  describe('the welcome audio', () => {
    it('follows the card when signed out, plays the introduction record from the second base path and leads to the landing screen', async () => {
      const phone = await app.open();
      await tap(phone, 'Continue');
      assert.equal(await topScreen(phone.page), 'page-welcomeintro');
      await waitForSent(phone, 'getCategoryDetailsFromId');
      const request = firstSent(phone, 'getCategoryDetailsFromId');
      assert.equal(request.base, 'solvanevask');
      assert.deepEqual(request.fields, [
        ['security_key', app.stack.settings.accessKeys.getCategoryDetailsFromId],
        ['catId', '104'],
      ]);
      const audio = phone.page.locator('page-welcomeintro audio');
      // The audio's address comes from the server's answer, so `src` may be absent at first; the
      // optional calls then give undefined and the poll goes on.
      await phone.page.waitForFunction(() => document.querySelector('page-welcomeintro audio')?.getAttribute('src')?.includes('/dump/'));
      assert.match((await audio.getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/dump\/.+\.mp3$/);
      await screenshot(phone, 'welcome-audio');

      // Hardware back on the first launch still leaves the app, as on the card.
      await pressBack(phone);
      assert.equal(await device(phone, 'isClosed'), true);

      // The simulated close is only recorded and the page lives on, so the same phone can go on to
      // test the Close button.
      await tap(phone, 'Close');
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      // Leaving the introduction must not report any listening time.
      assert.equal(phone.sentTo('setplaylisttimebyuserid').length, 0);
      await phone.context.close();
    });

    it('leads to the landing screen when the audio plays to its end', async () => {
      const phone = await app.open();
      await tap(phone, 'Continue');
      // Sends the `ended` event directly, so the test exercises the reaction to the end without
      // playing the recording.
      await phone.page.locator('page-welcomeintro audio').dispatchEvent('ended');
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      await phone.context.close();
    });
  });
});
