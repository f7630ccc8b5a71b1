/*
 * Drives the served app in a phone-sized browser while chosen script chunks are aborted or
 * stalled, and checks which screen stays up, what the person is told and how the app recovers. A
 * road launches with a hold on one group's chunks, moves to where that group is needed, looks for
 * the progress bar or the failure message, and then releases the hold. Release comes before
 * reconnecting or trying again, since the retry needs the chunks to get through. The tests share
 * one server and browser, but each opens phones of its own, so a hold placed for one phone does
 * not reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, storedRecord } from './accounts.ts';
import { chunksWith, groupChunks, hold, notLoadedShown, onDemandFiles, progressShown, reconnect, tryAgain, type Held, type Hold } from './chunks.ts';
import { pressBack, screenshot, stackForFile, tap, topScreen, type Phone } from './harness.ts';

/**
 * Answers for this instant without waiting, and gives false when there is no such element, so it
 * means something only once the app is at rest.
 */
const failureShown = (phone: Phone) => phone.page.locator('.shell-failure').isVisible();

describe('a screen whose group fails, waits or hangs', () => {
  // Called in the describe body because it registers the hooks that start and stop the server and
  // browser. The stack can be read only inside a test, and after each test the script errors of
  // its phones must be an empty list.
  const app = stackForFile();

  /** A later launch with a stored user, with these chunks held from the first request on. */
  async function launch(files: readonly string[], how: Hold, options: { signedIn?: boolean; settled?: boolean } = {}) {
    // Only an explicit false signs the person out; leaving the option out stores a user named Ada.
    const userData = options.signedIn === false ? undefined : await storedRecord(app.stack, 'Ada');
    let held: Held | undefined;
    // When signed out the userData key is left out altogether, because openApp writes each stored
    // entry to localStorage, where an undefined value would become the text "undefined".
    const phone = await app.open({
      stored: userData ? { ...LATER, userData } : LATER,
      // openApp awaits this before it creates the page, so even the first script request meets the
      // hold.
      network: async (context) => {
        held = await hold(context, files, how);
      },
      settled: options.settled,
    });
    // Narrows the type for the callers and stops here, with a clear reason, if the callback did
    // not run.
    if (!held) throw new Error('the network was not set up');
    return { phone, held };
  }

  it('a later launch signed in whose tab frame fails: a message, not a white page; it opens by itself once the connection is back', async () => {
    const { phone, held } = await launch(groupChunks('home'), 'abort');
    await notLoadedShown(phone);
    // Ties the message to the held chunk: without this check, a failure from some other cause
    // would pass as well.
    assert.ok(held.asked() > 0, "the home group's chunk was asked for");
    await screenshot(phone, 'launch-group-failed');
    await held.release();
    // Nothing is tapped after the release, so Home has to come from the reconnection alone.
    await reconnect(phone);
    assert.equal(await topScreen(phone.page), 'page-home');
    assert.equal(await failureShown(phone), false);
    await phone.context.close();
  });

  it('a later launch signed in whose tab frame is slow: the progress bar, then Home; when it hangs, the message after 15 s and Try again', async () => {
    // With settled left at true, open would wait for a screen or the failure message, and the
    // progress bar in between could be missed.
    const slow = await launch(groupChunks('home'), 'stall', { settled: false });
    await slow.phone.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await slow.held.release();
    await slow.phone.settle();
    assert.equal(await topScreen(slow.phone.page), 'page-home');
    // The app has settled, so both the bar and the message must be gone by now, not merely covered
    // by Home.
    assert.deepEqual([await progressShown(slow.phone), await failureShown(slow.phone)], [false, false]);
    await slow.phone.context.close();

    const hung = await launch(groupChunks('home'), 'stall', { settled: false });
    await hung.phone.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The clock starts once the bar is already visible, so the measured span is a little shorter
    // than the app's own wait. If the bar took 1 s and the message came at 15 s, about 14 s would
    // be measured, which passes the 10 s bound; a message shown at once would not.
    const started = Date.now();
    await notLoadedShown(hung.phone);
    assert.ok(Date.now() - started > 10_000, 'the message waits for the time limit');
    assert.equal(await progressShown(hung.phone), false);
    await hung.held.release();
    await tryAgain(hung.phone);
    assert.equal(await topScreen(hung.phone.page), 'page-home');
    await hung.phone.context.close();
  });

  it('a later launch signed out whose landing group fails: the message until the connection is back, then the landing screen', async () => {
    const { phone, held } = await launch(groupChunks('startup'), 'abort', { signedIn: false });
    // Once the landing screen comes with the first download, it shows at once.
    if ((await topScreen(phone.page)) !== 'page-welcomenext') await notLoadedShown(phone);
    // Runs whichever way the launch went, so the road ends on the landing screen in both cases.
    await held.release();
    await reconnect(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await tap(phone, 'Log In');
    assert.equal(await topScreen(phone.page), 'page-login');
    await phone.context.close();
  });

  it('a later launch signed out with nothing fetched on demand within reach: the landing screen and no script error; Log In once the connection is back', async () => {
    // The device report, tried after the first paint, fetches the device's details on demand.
    const [deviceCode] = chunksWith('node_modules/@capacitor/device/dist/esm/web.js');
    // An empty match would leave deviceCode undefined, and the loop below would then run to its
    // deadline and blame the device report instead.
    assert.ok(deviceCode, "the device's details are fetched on demand");
    const failed: string[] = [];
    let held: Held | undefined;
    const phone = await app.open({
      stored: LATER,
      network: async (context) => {
        // Listens on the context before the page exists, so no failure is missed. Dropping the
        // leading slash turns a path such as /assets/a.js into assets/a.js, the form compared with
        // deviceCode below.
        context.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname.slice(1)));
        held = await hold(context, onDemandFiles(), 'abort');
      },
    });
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    const deadline = Date.now() + 10_000;
    // The attempt comes after the first paint and may fall after open has returned, so it is
    // polled every 50 ms for up to 10 s.
    while (!failed.includes(deviceCode)) {
      assert.ok(Date.now() < deadline, 'the device report was not tried');
      await phone.page.waitForTimeout(50);
    }
    // Leaves time for an error caused by the failed fetch to surface, since the check after each
    // test reads what the page has thrown by then.
    await phone.settle();
    await held!.release();
    await reconnect(phone);
    await tap(phone, 'Log In');
    assert.equal(await topScreen(phone.page), 'page-login');
    await phone.context.close();
  });

  it('the first push once the connection has gone: the sign-in screen fetched ahead opens, with no script error', async () => {
    const phone = await app.open({ stored: LATER });
    const account = groupChunks('account');
    // The wait below uses every, which is true for an empty list, so without this check it would
    // pass with nothing fetched.
    assert.ok(account.length > 0, 'the sign-in screens are fetched on demand');
    // Fetched ahead once the landing screen is idle; then nothing more gets through.
    await phone.page.waitForFunction(
      (files) => files.every((file) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/${file}`))),
      account,
    );
    // Set only after the files are in, and for the whole context: whatever the sign-in screen
    // still asked the network for would fail from here on.
    await phone.context.route('**/*', (route) => route.abort('internetdisconnected'));
    await tap(phone, 'Log In');
    assert.equal(await topScreen(phone.page), 'page-login');
    await phone.context.close();
  });

  it('from the tab bar: Home stays while the Library is on its way or has failed, and the tab opens once it is here', async () => {
    const { phone, held } = await launch(groupChunks('library'), 'stall');
    assert.equal(await topScreen(phone.page), 'page-home');
    // Clicked directly rather than through tap, which settles afterwards, because the next step
    // watches the group while it is still on its way.
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // No blank page: Home is still the screen shown, under its own tab.
    assert.equal(await topScreen(phone.page), 'page-home');
    // topScreen goes by class names alone, so this checks separately that Home can really be seen.
    assert.equal(await phone.page.locator('page-home').isVisible(), true);
    await held.release();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();

    const failing = await launch(groupChunks('library'), 'abort');
    await failing.phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await notLoadedShown(failing.phone);
    assert.equal(await topScreen(failing.phone.page), 'page-home');
    await screenshot(failing.phone, 'tab-group-failed');
    // The other tabs still work meanwhile.
    await failing.phone.page.locator('ion-tab-button', { hasText: 'Ada' }).click();
    await failing.phone.settle();
    assert.equal(await topScreen(failing.phone.page), 'page-menu');
    await failing.phone.page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await failing.phone.settle();
    // The hold is still on, so a second visit to the tab must bring the message again, even after
    // two other tabs have opened normally.
    await failing.phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await notLoadedShown(failing.phone);
    await failing.held.release();
    await tryAgain(failing.phone);
    assert.equal(await topScreen(failing.phone.page), 'page-solvanes');
    await failing.phone.context.close();
  });

  it('from the tab bar when the group hangs: the message after the time limit, then Try again', async () => {
    const { phone, held } = await launch(groupChunks('library'), 'stall');
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await notLoadedShown(phone);
    assert.equal(await topScreen(phone.page), 'page-home');
    await held.release();
    await tryAgain(phone);
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it('on a pushed screen: while a reflection is on its way the back arrow and hardware back still work, and what arrives late does not open', async () => {
    const { phone, held } = await launch(groupChunks('player'), 'stall');
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.settle();
    await seeAll(phone);
    await phone.page.locator('page-seeall item-card').first().click();
    await phone.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    assert.equal(await topScreen(phone.page), 'page-seeall');
    // Leaves while the reflection is still held; the same is done below with the arrow, so two
    // abandoned openings are outstanding at the release.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-solvanes');

    await seeAll(phone);
    await phone.page.locator('page-seeall item-card').first().click();
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-solvanes');

    await held.release();
    // Gives the late chunks time to arrive and be acted on; only then does finding the Library
    // still on top show that neither abandoned opening went through.
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvanes', 'the reflection left behind does not open');
    await seeAll(phone);
    // With the hold gone the same card opens normally, so the two abandoned attempts have not
    // blocked later ones.
    await phone.page.locator('page-seeall item-card').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    await phone.context.close();
  });

  it('on a pushed screen whose group fails offline: the message; it opens by itself once the connection is back; while it hangs the menu still opens its rows', async () => {
    const { phone, held } = await launch(groupChunks('journal'), 'abort');
    // The menu's tab carries the name of the stored user, the one launch passes to storedRecord.
    await phone.page.locator('ion-tab-button', { hasText: 'Ada' }).click();
    await phone.settle();
    await phone.page.locator('page-menu ion-item', { hasText: 'Solvane Journal' }).click();
    await notLoadedShown(phone);
    assert.equal(await topScreen(phone.page), 'page-menu');
    await held.release();
    await reconnect(phone);
    // A new account's journal opens on its invitation to write.
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    await phone.context.close();

    const hung = await launch(groupChunks('journal'), 'stall');
    await hung.phone.page.locator('ion-tab-button', { hasText: 'Ada' }).click();
    await hung.phone.settle();
    await hung.phone.page.locator('page-menu ion-item', { hasText: 'Solvane Journal' }).click();
    await hung.phone.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // Another row opens meanwhile: the menu is not frozen.
    await hung.phone.page.locator('page-menu ion-item', { hasText: 'Settings' }).click();
    await hung.phone.settle();
    assert.equal(await topScreen(hung.phone.page), 'page-setting');
    // Back from Settings must land on the menu, which shows that the waiting journal did not slip
    // in between.
    await pressBack(hung.phone);
    assert.equal(await topScreen(hung.phone.page), 'page-menu');
    await hung.held.release();
    await hung.phone.context.close();
  });
});

/**
 * Expects the Library on top and leaves its first category's full list there, checked, so a caller
 * can go straight to the cards.
 */
async function seeAll(phone: Phone): Promise<void> {
  await phone.page.locator('page-solvanes category-row').first().getByRole('button', { name: 'See All' }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-seeall');
}
