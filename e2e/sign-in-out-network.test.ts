/*
 * Signs in and out while chosen script files hang or fail, and checks that the user ends on a
 * usable screen with a stored record to match. A test names the chunks to hold back, and launch
 * puts the hold on the browser context while the app is being opened, since a file the page
 * already has can no longer fail. Where the test goes on to recover, held.release lets the files
 * through before the next try. The last test leaves the files alone and ends the session at the
 * server instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, storedRecord } from './accounts.ts';
import { chunksWith, groupChunks, hold, notLoadedShown, reconnect, tryAgain, type Held, type Hold } from './chunks.ts';
import { stackForFile, stored, tap, topScreen, type, waitForSent, type Phone } from './harness.ts';

/** The framework's "Loading.." indicator, whose code the app fetches the first time it shows it. */
const indicatorChunks = () => chunksWith('node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js');

describe('signing in and out on a poor connection', () => {
  const app = stackForFile();

  // Opens the app with the given files held back: 'stall' leaves their requests hanging, 'abort'
  // makes them fail. Without userData the app opens signed out.
  async function launch(files: readonly string[], how: Hold, userData?: string): Promise<{ phone: Phone; held: Held }> {
    let held: Held | undefined;
    const phone = await app.open({
      stored: userData ? { ...LATER, userData } : LATER,
      network: async (context) => {
        held = await hold(context, files, how);
      },
    });
    // The callback above fills held while open runs. If it were not called, the test would run on
    // an ordinary network and prove nothing, so it stops here.
    if (!held) throw new Error('the network was not set up');
    return { phone, held };
  }

  // Fills in the form but leaves Login unpressed, because the tests differ in how they press it.
  async function loginForm(phone: Phone, email: string, password: string): Promise<void> {
    await tap(phone, 'Log In');
    await type(phone.page, 'Email', email);
    await type(phone.page, 'Password', password);
  }

  it("one tap, one sign-in: three taps on Login while the indicator's code hangs send one request", async () => {
    const { email } = await account(app.stack, { firstName: 'Tove', priority: true });
    const { phone, held } = await launch(indicatorChunks(), 'stall');
    await loginForm(phone, email, PASSWORD);
    // The position is taken before the first tap because a locator click waits until the button is
    // uncovered, and the second would hang. The taps go to the middle: a button at x 40 with a
    // width of 300 is hit at x 190. The exact name keeps longer button names out.
    const box = await phone.page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).boundingBox();
    assert.ok(box);
    // Three taps in quick succession where the button is: the screen is covered from the first.
    for (let i = 0; i < 3; i++) await phone.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The stall is still on at this point, so the request must go out without waiting for the
    // indicator's code.
    await waitForSent(phone, 'userlogin');
    await phone.settle();
    assert.equal(phone.sentTo('userlogin').length, 1);
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    // Counts at the server too: a second accepted sign-in would have left a second row. The filter
    // on the user's id leaves out sessions that other tests made in the same database.
    const sessions = await app.stack.app.db
      .selectFrom('sessions')
      .select('token_hash')
      .where('user_id', '=', (await app.stack.app.accounts.byEmail(email))!.id)
      .execute();
    assert.equal(sessions.length, 1);
    await held.release();
    await phone.context.close();
  });

  it('reads "Invalid credentials." when the indicator\'s code and the server are both out of reach', async () => {
    const { email } = await account(app.stack, { firstName: 'Ugo', priority: true });
    const { phone } = await launch(indicatorChunks(), 'abort');
    // Only the sign-in request fails here; the other requests still reach the server. The route is
    // set on the context, so it has to be removed from the context again.
    await phone.context.route('**/index.php/*/userlogin', (route) => route.abort('internetdisconnected'));
    await loginForm(phone, email, PASSWORD);
    await tap(phone, 'Login');
    await phone.page.getByText('Invalid credentials.').waitFor();
    assert.equal(await topScreen(phone.page), 'page-login');
    // Nothing covers the form any more: it takes the next try.
    await phone.context.unroute('**/index.php/*/userlogin');
    // The fields still hold what was typed, so one tap is enough. The indicator's chunks are still
    // held back, so this sign-in succeeds without them.
    await tap(phone, 'Login');
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    await phone.context.close();
  });

  it('on sign-in, when the tab frame cannot be loaded: the greeting stays with the message, and Try again opens Home', async () => {
    const { email } = await account(app.stack, { firstName: 'Vic', priority: true });
    // Only the home group fails, so the login form and the greeting load as usual and the failure
    // comes at the step into the tabs.
    const { phone, held } = await launch(groupChunks('home'), 'abort');
    await loginForm(phone, email, PASSWORD);
    await tap(phone, 'Login');
    await tap(phone, "Let's do it");
    await notLoadedShown(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    // The release has to come before Try again, or the second attempt would fail like the first.
    await held.release();
    await tryAgain(phone);
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });

  it('on sign-out, when the landing screen cannot be loaded: still signed in with the message, never without a record under the tabs; then the landing screen', async () => {
    const userData = await storedRecord(app.stack, 'Wren');
    // With a stored record the app starts under the tabs, so it can run without the landing screen
    // until sign-out.
    const { phone, held } = await launch(groupChunks('startup'), 'abort', userData);
    await phone.page.locator('ion-tab-button', { hasText: 'Wren' }).click();
    await phone.settle();
    await phone.page.locator('page-menu ion-item', { hasText: 'Settings' }).click();
    await phone.settle();
    await tap(phone, 'Log Out');
    await tap(phone, 'LOG OUT');
    // Once the landing screen comes with the first download, it shows at once.
    if ((await topScreen(phone.page)) !== 'page-welcomenext') {
      await notLoadedShown(phone);
      assert.equal(await topScreen(phone.page), 'page-setting');
      assert.notEqual(await stored(phone, 'userData'), null, 'the record stays while the person stays signed in');
      await held.release();
      // The test does not tap LOG OUT a second time: once the files can be loaded, the sign-out
      // that was begun has to finish from here.
      await reconnect(phone);
    }
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // The tab frame must be gone from the document and not just covered, since the record it
    // relies on is removed as well.
    assert.equal(await phone.page.locator('page-tabs').count(), 0);
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it('a session ended while a pop-up is open: the pop-up closes and the landing screen shows with the message', async () => {
    const { id, email } = await account(app.stack, { firstName: 'Xia' });
    const sessionToken = await app.stack.app.sessions.create(id);
    const phone = await app.open({ stored: { ...LATER, userData: JSON.stringify({ id, firstName: 'Xia', userEmail: email, sessionToken }) } });
    await phone.page.locator('page-home .quote .read-more').click();
    await phone.settle();
    const popup = phone.page.locator('ion-modal');
    await popup.locator('page-wisdom').waitFor();
    // The attribute holds the id of the pop-up's heading. Following that id must give the same
    // text as the h1 inside, or a screen reader would announce the wrong name.
    assert.equal(
      await popup.getAttribute('aria-labelledby').then((heading) => phone.page.locator(`#${heading}`).textContent()),
      await popup.locator('h1').textContent(),
    );
    await app.stack.app.sessions.endAll(id);
    // An ended session shows only when the app sends something, and here the tap on Share leads to
    // that.
    await tap(phone, 'Share');
    await phone.page.getByText('Your session has ended. Please log in again.').waitFor();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // popup is a locator and searches the page anew at each call, so this counts the pop-ups that
    // are open now.
    assert.equal(await popup.count(), 0);
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });
});
