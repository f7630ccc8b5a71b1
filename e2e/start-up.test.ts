/*
 * Checks where a launch lands and what it reports, by opening phones with different stored values.
 * Two of them decide the first screen: without the `splash` marker the card shows even if a user
 * record exists, with the marker alone the landing screen shows, and with both the app opens on
 * Home. Further tests follow the tab frame, hardware back, device reports, deep links and
 * attribution from those starting points. One stack and one browser are started before the tests
 * and shared by them, while each test closes the phone contexts it opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { device, launchBrowser, openApp, pressBack, screenshot, startStack, stored, topScreen, type Stack } from './harness.ts';

/**
 * Builds the stored record by hand as JSON text, with no account registered for it here. Only the
 * first name varies, because the fourth tab shows it as its title.
 */
const user = (firstName: string) => JSON.stringify({ id: 7, firstName, userEmail: 'a@example.org', sessionToken: 'x' });

describe('start-up and the first screens', () => {
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  // The optional calls matter when start-up fails: if `startStack` or `launchBrowser` throws, its
  // variable is still undefined, and this hook should not add a second error to the first.
  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('shows the card on a first launch and stores the marker, then the landing screen on later launches', async () => {
    const phone = await openApp(browser, stack);
    assert.equal(await topScreen(phone.page), 'page-startframing');
    // The marker is already there while the card shows, before a button is pressed, so leaving the
    // app at this point still counts as the first launch.
    assert.equal(await stored(phone, 'splash'), 'visit');
    await phone.page.getByText('The world is yours,').waitFor();
    await screenshot(phone, 'first-launch-card');

    // A relaunch keeps what the phone has stored, so the marker written above now sends the same
    // phone to the landing screen.
    await phone.relaunch();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await screenshot(phone, 'landing');
    await phone.context.close();
  });

  it('shows the card even with a stored record when the marker is missing', async () => {
    const phone = await openApp(browser, stack, { stored: { userData: user('Sam') } });
    assert.equal(await topScreen(phone.page), 'page-startframing');
    await phone.page.getByRole('button', { name: 'Continue' }).click();
    await phone.settle();
    // The same button leads elsewhere depending on the record: with one it opens Home, without one
    // the next test ends on the welcome audio.
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });

  it('leads a signed-out first launch from the card to the welcome audio', async () => {
    const phone = await openApp(browser, stack);
    await phone.page.getByRole('button', { name: 'Continue' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomeintro');
    await phone.context.close();
  });

  it('opens the tab frame on Home on a later launch with a stored record', async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit', userData: user('Christina') } });
    assert.equal(await topScreen(phone.page), 'page-home');
    const titles = await phone.page.locator('ion-tab-button ion-label').allTextContents();
    // Christina has nine letters and shows whole. With the ten-letter name in the next test this
    // fixes the limit between nine and ten.
    assert.deepEqual(titles, ['Home', 'Library', 'Favorites', 'Christina']);
    await screenshot(phone, 'tab-frame');
    await phone.context.close();
  });

  it('cuts a ten-character first name in the fourth tab', async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit', userData: user('Alexandria') } });
    // Ten letters are one too many: Alexandria keeps its first nine, Alexandri, followed by three
    // dots.
    await phone.page.locator('ion-tab-button ion-label', { hasText: 'Alexandri...' }).waitFor();
    await phone.context.close();
  });

  it("runs the entry step of a tab's top screen each time the user comes back to the tab", async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit', userData: user('Sam') } });
    await phone.page.evaluate(() => {
      const w = window as unknown as { entries: number };
      w.entries = 0;
      document.querySelector('page-solvanes')!.addEventListener('ionViewWillEnter', () => w.entries++);
    });
    // The walk enters the Library twice, with Home in between so that the second time is a real
    // return.
    for (const tab of ['Library', 'Home', 'Library']) {
      await phone.page.locator('ion-tab-button', { hasText: tab }).click();
      await phone.settle();
    }
    assert.equal(await phone.page.evaluate(() => (window as unknown as { entries: number }).entries), 2);
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it('hides the tab bar on a screen pushed over a tab root and shows it again at the root', async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit', userData: user('Sam') } });
    const bar = phone.page.locator('ion-tab-bar');
    // Seeing the bar first makes its later absence a change caused by the pushed page. These
    // visibility checks do not wait, so the bar has to follow the stack at once.
    assert.equal(await bar.isVisible(), true);
    // Stand in for any pushed screen: a second page on the Home tab's stack.
    await phone.page.evaluate(() => {
      const pushed = document.createElement('div');
      pushed.className = 'ion-page pushed';
      document.querySelector('ion-tab[tab="home"] > ion-nav')!.append(pushed);
    });
    assert.equal(await bar.isVisible(), false);
    await phone.page.evaluate(() => document.querySelector('.pushed')!.remove());
    assert.equal(await bar.isVisible(), true);
    await phone.context.close();
  });

  it('closes the app on hardware back during a first launch, and does nothing on a later signed-out launch', async () => {
    // Nothing is stored on this phone, so hardware back is pressed on the card; the second phone
    // has the marker and is on the landing screen.
    const first = await openApp(browser, stack);
    await pressBack(first);
    assert.equal(await device(first, 'isClosed'), true);
    await first.context.close();

    const later = await openApp(browser, stack, { stored: { splash: 'visit' } });
    await pressBack(later);
    assert.equal(await device(later, 'isClosed'), false);
    assert.equal(await topScreen(later.page), 'page-welcomenext');
    await later.context.close();
  });

  it('reports the device for each registration id, with no user id, signed in or not', async () => {
    const launches: Record<string, string>[] = [{}, { splash: 'visit', userData: user('Sam') }];
    // Inside the loop `stored` is the launch's set of values and hides the imported function of
    // that name.
    for (const stored of launches) {
      const phone = await openApp(browser, stack, { stored, device: { registrationId: 'reg-first' } });
      // The first id comes with the device's settings, the second arrives while the app runs. Each
      // must lead to one report, two in all.
      await device(phone, 'emitRegistration', 'reg-second');
      // A fixed pause instead of a wait for a count, so that a surplus third report would also
      // have time to appear.
      await phone.page.waitForTimeout(200);
      const reports = phone.sentTo('devicedetails');
      assert.equal(reports.length, 2);
      // Comparing the complete name lists is what proves that no user id is sent, even on the
      // launch with a record.
      assert.deepEqual(
        reports.map((r) => r.fields.map(([name]) => name)),
        Array(2).fill(['security_key', 'device_platform', 'device_id', 'device_version', 'device_model', 'registration_Id']),
      );
      // Positions 0 and 5 are the key and the registration id, an order the comparison above has
      // just established. The ids must arrive in the order they were given.
      assert.deepEqual(reports.map((r) => [r.base, r.fields[0][1], r.fields[5][1]]), [
        ['solvanevaskandroid', stack.settings.accessKeys.devicedetails, 'reg-first'],
        ['solvanevaskandroid', stack.settings.accessKeys.devicedetails, 'reg-second'],
      ]);
      await phone.context.close();
    }
  });

  it('opens nothing for a deep link, not even one naming a registered screen', async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit' } });
    await device(phone, 'deliverDeepLink', 'solvane://open/app');
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // The unchanged screen alone would also fit a link that never arrived; the logged line shows
    // that the app received it and found no match.
    assert.ok(phone.console.some((line) => line.includes("Got a deeplink that didn't match")));
    await phone.context.close();
  });

  it('sends the landing screen attribution events before pushing the sign-up and sign-in screens', async () => {
    const phone = await openApp(browser, stack, { stored: { splash: 'visit' } });
    await phone.page.getByRole('button', { name: 'Get started' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-signup');
    // The log can hold other calls to the attribution plugin, so only `trackEvent` entries are
    // kept before comparing.
    const events = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'attribution');
    assert.deepEqual(
      events.filter((c) => c.method === 'trackEvent').map((c) => c.args),
      [['getStartedRegister', { af_content_id: 'id123' }]],
    );
    assert.equal(phone.sent.length, phone.sentTo('devicedetails').length, 'the landing screen sends nothing');
    await phone.context.close();
  });
});
