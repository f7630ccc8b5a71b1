/*
 * Drives the app in a real browser against a running server, from the first launch through
 * sign-up, sign-in, password reset and Facebook login to Home, and checks hardware back on the
 * way. One stack and one browser serve all the tests, while each test opens a phone of its own and
 * closes its context at the end. The database is therefore shared, and unique addresses keep the
 * accounts apart. The helpers act on the screen as a person would, then read what was sent, what
 * the phone stored and which device calls were made. Checks rely on tap waiting for the app to
 * settle, and on waitForSent where a request may come later.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { device, launchBrowser, openApp, pressBack, screenshot, startStack, stored, topScreen, type Phone, type Stack } from './harness.ts';

/**
 * With this mark stored, a launch skips the first-run card and audio and starts on the landing
 * screen.
 */
const LATER = { splash: 'visit' };
const PASSWORD = 'quiet morning';
let counter = 0;
const uniqueEmail = (who: string) => `${who}.${process.pid}.${++counter}@example.org`;

/**
 * Creates the account straight through the server's account service, without the sign-up screens.
 * By default it has neither a map nor a priority, and that decides where a sign-in leads.
 */
async function account(stack: Stack, options: { firstName?: string; priority?: boolean; map?: boolean } = {}) {
  const email = uniqueEmail('user');
  const id = await stack.app.accounts.create({
    firstName: options.firstName ?? 'Maya',
    lastName: 'Brook',
    email,
    loginType: 'email',
    password: PASSWORD,
  });
  if (options.priority) {
    // The priority with the lowest position is taken from the table, so no value is fixed here. An
    // empty table throws at once.
    const first = await stack.app.db.selectFrom('priorities').select('value').orderBy('position').executeTakeFirstOrThrow();
    await stack.app.db.updateTable('users').set({ priority: first.value }).where('id', '=', id).execute();
  }
  if (options.map) {
    await stack.app.db
      .insertInto('maps')
      .values({ user_id: id, FF: 5, IR: 6, MP: 7, CF: 4, AC: 8, LG: 6, HE: 5, TP: 3 })
      .execute();
  }
  return { id, email };
}

/**
 * The index counts requests to one endpoint from zero, in the order sent. If there is no such
 * request the result is undefined, which then fails the caller's comparison.
 */
const names = (phone: Phone, endpoint: string, index = 0) => phone.sentTo(endpoint)[index]?.fields.map(([name]) => name);
/**
 * Gives the value of the first field with that name, or undefined when the request or the field is
 * absent.
 */
const field = (phone: Phone, endpoint: string, name: string, index = 0) =>
  phone.sentTo(endpoint)[index]?.fields.find(([n]) => n === name)?.[1];

async function tap(phone: Phone, name: string | RegExp): Promise<void> {
  // A string has to match the whole name, case included: 'Login' does not hit 'Login with
  // facebook', and "LET'S DO IT" differs from "Let's do it". A pattern matches as written. Where
  // several buttons fit, the first one is taken.
  await phone.page.getByRole('button', { name, exact: typeof name === 'string' }).first().click();
  await phone.settle();
}

async function type(page: Page, placeholder: string, text: string): Promise<void> {
  // Covered Ionic pages stay in the DOM with their own inputs, so only the visible field is
  // wanted. Filling replaces whatever the field held before.
  await page.locator(`input[placeholder="${placeholder}"]:visible`).fill(text);
}

/**
 * Expects the landing screen and leaves the phone wherever Continue leads. The default address is
 * built from the first name, and it is returned so that the caller can find the account.
 */
async function signUp(phone: Phone, firstName: string, email = uniqueEmail(firstName.toLowerCase())): Promise<string> {
  await tap(phone, 'Get started');
  await type(phone.page, 'First Name', firstName);
  await type(phone.page, 'Last Name', 'Lovelace');
  await type(phone.page, 'Email', email);
  await type(phone.page, 'Password (8+ characters)', PASSWORD);
  await phone.page.locator('ion-checkbox[formcontrolname="termsAccepted"]').click();
  await tap(phone, 'Continue');
  return email;
}

async function visibleTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  const shown: string[] = [];
  // Visibility is read at once, without waiting, so the screen must already have settled. The
  // result keeps the order of the input, and comparing it with that input proves that every text
  // is shown.
  for (const text of texts) if (await page.getByText(text, { exact: true }).isVisible()) shown.push(text);
  return shown;
}

async function waitForSent(phone: Phone, endpoint: string, count = 1): Promise<void> {
  const started = Date.now();
  // A request listed with no fields yet counts as unfinished, so callers can read its fields
  // straight after the wait. The count is a minimum: more requests also pass.
  while (phone.sentTo(endpoint).length < count || phone.sentTo(endpoint).some((r) => r.fields.length === 0)) {
    // The wait gives up after five seconds with an error naming the endpoint, which tells more
    // than a general test timeout.
    if (Date.now() - started > 5000) throw new Error(`${endpoint} was not sent ${count} time(s)`);
    await phone.page.waitForTimeout(25);
  }
}

/** Undoes the mail transfer encoding of a message's text, enough to find a link in it. */
function quotedPrintable(text: string): string {
  // Soft line breaks go first, then the escapes: 'token=3Dab=' continued by 'cd' on the next line
  // becomes 'token=abcd'. In the reverse order, a decoded '=' at the end of a line would itself be
  // taken for a soft break. Each escape becomes one character, which is enough for an ASCII link.
  return text.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * Each result is the argument list of one tracked event, its name first and its values second, in
 * the order of the calls.
 */
async function events(phone: Phone): Promise<unknown[][]> {
  const calls = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'attribution');
  return calls.filter((c) => c.method === 'trackEvent').map((c) => c.args);
}

/**
 * Keeps the first argument of each call, so a test can check both which id was set and that it was
 * set just once.
 */
async function externalIds(phone: Phone): Promise<unknown[]> {
  const calls = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'pushClient');
  return calls.filter((c) => c.method === 'setExternalUserId').map((c) => c.args[0]);
}

describe('the front door', () => {
  // Both are filled in before the first test and shared by the whole suite, so a change to the
  // server's data is still there for later tests.
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  after(async () => {
    // The hook can run after a failed start, when one or both of these were not set. The optional
    // calls keep that from hiding the first error.
    await browser?.close();
    await stack?.close();
  });

  describe('first-run welcome audio', () => {
    it('plays the introduction record from the second base path and leads to the landing screen', async () => {
      const phone = await openApp(browser, stack);
      await tap(phone, 'Continue');
      assert.equal(await topScreen(phone.page), 'page-welcomeintro');
      await waitForSent(phone, 'getCategoryDetailsFromId');
      const [request] = phone.sentTo('getCategoryDetailsFromId');
      // The base is checked along with the fields because the app calls its endpoints under more
      // than one base path.
      assert.equal(request.base, 'solvanevask');
      assert.deepEqual(request.fields, [
        ['security_key', stack.settings.accessKeys.getCategoryDetailsFromId],
        ['catId', '104'],
      ]);
      const audio = phone.page.locator('page-welcomeintro audio');
      // The source is set only after the record has arrived, so reading the attribute straight
      // away could find it empty.
      await phone.page.waitForFunction(() => document.querySelector('page-welcomeintro audio')?.getAttribute('src')?.includes('/dump/'));
      // The port may be any number, because the test server's address is not fixed.
      assert.match((await audio.getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/dump\/.+\.mp3$/);
      await screenshot(phone, 'welcome-audio');

      // Hardware back on the first launch still leaves the app, as on the card.
      await pressBack(phone);
      assert.equal(await device(phone, 'isClosed'), true);

      // The page still responds after the app has been marked as closed, so the same phone can go
      // on to try the close button.
      await phone.page.locator('page-welcomeintro .close, page-welcomeintro [aria-label="Close"]').first().click();
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      assert.equal(phone.sentTo('setplaylisttimebyuserid').length, 0);
      await phone.context.close();
    });

    it('leads to the landing screen when the audio plays to its end', async () => {
      const phone = await openApp(browser, stack);
      await tap(phone, 'Continue');
      // Sending the event by hand stands for the end of playback, so the test does not have to sit
      // through the audio.
      await phone.page.locator('page-welcomeintro audio').dispatchEvent('ended');
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      await phone.context.close();
    });
  });

  describe('e-mail sign-up', () => {
    it('shows every message on an empty form and sends nothing', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      await tap(phone, 'Get started');
      await tap(phone, 'Continue');
      const messages = [
        'Please enter your name.',
        'Please enter your last name.',
        'Please enter a valid email.',
        'Please enter a minimum 8 character password.',
      ];
      // Comparing the whole list shows all four messages at the same time, not just the first
      // invalid field.
      assert.deepEqual(await visibleTexts(phone.page, messages), messages);
      assert.equal(await phone.page.getByText('Please agree to all the Terms of Use').first().isVisible(), true);
      assert.equal(phone.sentTo('userRegister').length, 0);
      await screenshot(phone, 'sign-up-messages');
      await phone.context.close();
    });

    it('creates the account and leads through the welcome, the videos and the priority choice to Home', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      const email = await signUp(phone, 'Ada');

      assert.equal(await topScreen(phone.page), 'page-trail');
      // Fields are compared as ordered pairs, so an extra, missing or reordered field fails the
      // test.
      assert.deepEqual(phone.sentTo('userRegister')[0].fields, [
        ['security_key', stack.settings.accessKeys.userRegister],
        ['firstname', 'Ada'],
        ['lastname', 'Lovelace'],
        ['email', email],
        ['password', PASSWORD],
      ]);
      // A missing record becomes null here, and reading the address from it on the next line stops
      // the test.
      const record = JSON.parse((await stored(phone, 'userData')) ?? 'null');
      assert.equal(record.userEmail, email);
      assert.ok(record.id && record.sessionToken, 'the record names the user and carries a session');
      assert.ok(!JSON.stringify(record).includes(PASSWORD), 'no password is stored on the device');
      // The push client gets the e-mail address as the user's id, exactly once.
      assert.deepEqual(await externalIds(phone), [email]);
      assert.deepEqual(await events(phone), [
        ['getStartedRegister', { af_content_id: 'id123' }],
        ['af_complete_registration', { af_content_id: 'id123', af_content_type: 'Signup' }],
      ]);

      await waitForSent(phone, 'getHomeSliderCatRecord');
      const slider = phone.sentTo('getHomeSliderCatRecord')[0];
      assert.equal(slider.base, 'solvanevask');
      assert.deepEqual(names(phone, 'getHomeSliderCatRecord'), ['security_key']);
      // More than one slide means that the loaded records have been drawn, so the screenshot does
      // not catch an empty slider.
      await phone.page.waitForFunction(() => document.querySelectorAll('page-trail swiper-slide').length > 1);
      await screenshot(phone, 'welcome-slider');

      await tap(phone, "LET'S DO IT");
      assert.equal(await topScreen(phone.page), 'page-video');
      await screenshot(phone, 'intro-videos');
      await phone.page.evaluate(() => {
        const video = document.querySelectorAll<HTMLVideoElement>('page-video video')[0];
        // The element's own property hides the built-in one, so the page reads 2.5 seconds without
        // any playback. The event then makes it take note of the position.
        Object.defineProperty(video, 'currentTime', { configurable: true, value: 2.5 });
        video.dispatchEvent(new Event('timeupdate'));
      });
      await tap(phone, "LET'S DO IT");
      assert.equal(await topScreen(phone.page), 'page-priorities');
      // Only the first four fields are compared. The first video reports the 2.5 set above, and
      // the second, which was left alone, reports 0.
      assert.deepEqual(phone.sentTo('introvideoDuration')[0].fields.slice(0, 4), [
        ['security_key', stack.settings.accessKeys.introvideoDuration],
        ['introvideo1', '2.5'],
        ['introvideo2', '0'],
        ['userid', String(record.id)],
      ]);
      assert.equal(phone.sentTo('introvideoDuration')[0].base, 'solvanevaskandroid');
      // Only the latest event is checked, since the two registration events come before it in the
      // same list.
      assert.deepEqual((await events(phone)).at(-1), ['af_video_lets_go', { af_content_id: 'id123', af_revenue: '0' }]);

      await phone.page.waitForFunction(() => document.querySelectorAll('page-priorities .row').length > 1);
      await screenshot(phone, 'priorities');
      const rows = phone.page.locator('page-priorities .row');
      await rows.nth(1).click();
      await waitForSent(phone, 'updateUserpriority');
      // The chosen value is taken from the request itself, so the test does not depend on which
      // priorities the server holds.
      const chosen = field(phone, 'updateUserpriority', 'priority');
      await tap(phone, 'Next');
      assert.equal(await topScreen(phone.page), 'page-solvaneselect');
      // Picking a row sends the choice and Next sends it again, hence two requests with the same
      // value.
      assert.equal(phone.sentTo('updateUserpriority').length, 2);
      assert.equal(field(phone, 'updateUserpriority', 'priority', 1), chosen);
      await waitForSent(phone, 'getprioritySolvanes');
      // The reflections are asked for by the same priority, which links this screen to the choice
      // just made.
      assert.equal(field(phone, 'getprioritySolvanes', 'priority'), chosen);
      await screenshot(phone, 'priority-reflections');

      await tap(phone, 'Next');
      assert.equal(await topScreen(phone.page), 'page-welcomeback');
      await phone.page.getByText('Welcome back Ada!').waitFor();
      await screenshot(phone, 'welcome-back');
      await tap(phone, "Let's do it");
      assert.equal(await topScreen(phone.page), 'page-home');

      // The server's own record is read last, to show that the choice was kept and not merely
      // sent.
      const user = await stack.app.accounts.byEmail(email);
      assert.equal(user?.priority, chosen);
      await phone.context.close();
    });

    it('sends no request that names the user once no record is stored', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      await signUp(phone, 'Ruth');
      await tap(phone, "LET'S DO IT");
      // The record disappears while the videos are open. The next tap then has no user to name, so
      // it sends nothing and the screen stays where it is.
      await phone.page.evaluate(() => localStorage.removeItem('userData'));
      await tap(phone, "LET'S DO IT");
      assert.equal(phone.sentTo('introvideoDuration').length, 0);
      assert.equal(await topScreen(phone.page), 'page-video');
      await phone.context.close();
    });

    it('reads "This email already exists." for a taken address, until the e-mail field changes', async () => {
      const { email } = await account(stack);
      const phone = await openApp(browser, stack, { stored: LATER });
      await tap(phone, 'Get started');
      await type(phone.page, 'First Name', 'Maya');
      await type(phone.page, 'Last Name', 'Brook');
      // The address is entered in capitals to show that the server treats it as the same one
      // whatever the case.
      await type(phone.page, 'Email', email.toUpperCase());
      await type(phone.page, 'Password (8+ characters)', PASSWORD);
      await phone.page.locator('ion-checkbox[formcontrolname="termsAccepted"]').click();
      await tap(phone, 'Continue');
      const taken = phone.page.getByText('This email already exists.');
      assert.equal(await taken.isVisible(), true);
      assert.equal(await stored(phone, 'userData'), null);
      // Editing another field must leave the message alone. It goes only when the address it
      // speaks of has changed.
      await type(phone.page, 'First Name', 'Mayan');
      assert.equal(await taken.isVisible(), true);
      await type(phone.page, 'Email', uniqueEmail('other'));
      assert.equal(await taken.isVisible(), false);
      await phone.context.close();
    });
  });

  describe('e-mail sign-in', () => {
    // Starts on the landing screen and works for wrong passwords too, since it checks nothing
    // about where the attempt leads.
    async function signIn(phone: Phone, email: string, password: string): Promise<void> {
      await tap(phone, 'Log In');
      await type(phone.page, 'Email', email);
      await type(phone.page, 'Password', password);
      await tap(phone, 'Login');
    }

    it('reads "Invalid credentials." for a wrong password and for a network failure', async () => {
      const { email } = await account(stack);
      const phone = await openApp(browser, stack, { stored: LATER });
      await signIn(phone, email, 'not the password');
      const invalid = phone.page.getByText('Invalid credentials.');
      assert.equal(await invalid.isVisible(), true);
      assert.deepEqual(names(phone, 'userlogin'), ['security_key', 'email', 'password']);
      await screenshot(phone, 'sign-in-invalid');
      // A single key press in the password field must clear the message. The wait allows two
      // seconds for it to go.
      await phone.page.locator('input[placeholder="Password"]:visible').press('x');
      await invalid.waitFor({ state: 'hidden', timeout: 2000 });

      // From here on the sign-in request is cut off in the browser, before it reaches the server.
      // The password typed next is the right one, so only the broken connection can cause the
      // message.
      await phone.page.route('**/userlogin', (route) => route.abort('internetdisconnected'));
      await type(phone.page, 'Password', PASSWORD);
      await tap(phone, 'Login');
      assert.equal(await invalid.isVisible(), true);
      assert.equal(await stored(phone, 'userData'), null);
      await phone.context.close();
    });

    it('sends a user with neither map nor priority to the priority choice', async () => {
      const { id, email } = await account(stack);
      const phone = await openApp(browser, stack, { stored: LATER });
      await signIn(phone, email, PASSWORD);
      assert.equal(await topScreen(phone.page), 'page-priorities');
      // The lock value is asked for with the id from the sign-in, and the first two fields are
      // enough to show that.
      assert.deepEqual(phone.sentTo('getQuestionLockValue')[0].fields.slice(0, 2), [
        ['security_key', stack.settings.accessKeys.getQuestionLockValue],
        ['userId', String(id)],
      ]);
      assert.deepEqual(await externalIds(phone), [email]);
      await phone.context.close();
    });

    // The loop makes one test for each case. Either a map or a priority alone is enough to lead to
    // the greeting, whereas the account with neither goes to the priority choice.
    for (const [who, options] of [
      ['a user with a map', { map: true }],
      ['a user with a priority', { priority: true }],
    ] as const) {
      it(`greets ${who} with the server's welcome text, sanitised`, async () => {
        await stack.app.db
          .updateTable('app_messages')
          .set({ full_desc: '<p>Breathe <strong>in</strong>.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' })
          .where('record_value', '=', 'welcome_message')
          .execute();
        const { email } = await account(stack, { firstName: 'Noor', ...options });
        const phone = await openApp(browser, stack, { stored: LATER });
        await signIn(phone, email, PASSWORD);
        assert.equal(await topScreen(phone.page), 'page-welcomeback');
        await phone.page.getByText('Welcome back Noor!').waitFor();
        // The bold word shows that harmless formatting gets through, so the checks below are not
        // met by an empty text.
        await phone.page.locator('page-welcomeback strong', { hasText: 'in' }).waitFor();
        assert.equal(await phone.page.evaluate(() => (window as unknown as { hacked?: number }).hacked), undefined);
        // Besides not running, the handler attribute and the script element must be absent from
        // the page.
        assert.equal(await phone.page.locator('page-welcomeback [onerror], page-welcomeback script').count(), 0);
        assert.equal(field(phone, 'getAppRecs', 'recordvalue'), 'welcome_message');
        await tap(phone, "Let's do it");
        assert.equal(await topScreen(phone.page), 'page-home');
        await phone.context.close();
      });
    }
  });

  describe('password reset', () => {
    it('mails a one-time link for a known address, where a new password is set', async () => {
      const { email } = await account(stack);
      const phone = await openApp(browser, stack, { stored: LATER });
      await tap(phone, 'Log In');
      await phone.page.getByText('Forgot password?').click();
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-forgotpassword');
      await type(phone.page, 'Enter your email', email);
      await tap(phone, 'Send password');
      await phone.page.getByText('Please check your email').waitFor();
      await screenshot(phone, 'reset-sent');
      await phone.page.getByRole('button', { name: 'OK' }).click();
      await phone.settle();
      // After a successful request the button stays disabled, so the same form cannot be sent
      // twice in a row.
      assert.equal(await phone.page.getByRole('button', { name: 'Send password' }).isDisabled(), true);

      const outbox = join(stack.dataDir, 'outbox');
      // The outbox may hold messages from other tests, so the right one is found by the unique
      // address it contains.
      const message = readdirSync(outbox)
        .map((file) => readFileSync(join(outbox, file), 'utf8'))
        .find((text) => text.includes(email));
      assert.ok(message, 'a message reached the outbox');
      // The message is decoded before the search, because the '=' after 'token' may be escaped and
      // a long link may be broken over lines.
      const link = /https?:\/\/[^\s"<>]+\/account\/reset\?token=[A-Za-z0-9_=-]+/.exec(quotedPrintable(message))?.[0];
      assert.ok(link, 'the message holds a reset link');
      assert.ok(!message.includes(PASSWORD));

      // The link opens in a page of its own beside the app, as it would in a browser. An ampersand
      // escaped for HTML is turned back first.
      const reset = await phone.context.newPage();
      await reset.goto(link.replace(/&amp;/g, '&'));
      await reset.locator('input[type="password"]').first().fill('a brand new password');
      const confirm = reset.locator('input[type="password"]').nth(1);
      // The second password field is filled only if the page has one, so the test works with or
      // without a confirmation.
      if (await confirm.count()) await confirm.fill('a brand new password');
      await reset.locator('button, input[type="submit"]').first().click();
      await reset.waitForLoadState();
      // Signing in through the account service shows that the new password took effect on the
      // server, whatever the reset page displayed.
      const user = await stack.app.accounts.authenticate(email, 'a brand new password');
      assert.ok(user, 'the new password signs in');
      await phone.context.close();
    });

    it('reads "Invalid credentials." for an unknown address', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      await tap(phone, 'Log In');
      await phone.page.getByText('Forgot password?').click();
      await phone.settle();
      await type(phone.page, 'Enter your email', uniqueEmail('nobody'));
      await tap(phone, 'Send password');
      await phone.page.getByText('Invalid credentials.').waitFor();
      // Unlike after a successful request, the button stays usable here so that another address
      // can be tried.
      assert.equal(await phone.page.getByRole('button', { name: 'Send password' }).isDisabled(), false);
      await phone.context.close();
    });
  });

  describe('Facebook', () => {
    // Describes a phone on which Facebook already reports a connected user. Leaving out the
    // address gives the case where Facebook shares none.
    const identity = (name: string, email?: string) => ({ facebookLogin: { status: 'connected', name, email } });

    it('signs in from the sign-in screen and greets the user, with no registration event', async () => {
      const email = uniqueEmail('grace');
      const phone = await openApp(browser, stack, { stored: LATER, device: identity('Grace Hopper', email) });
      await tap(phone, 'Log In');
      await tap(phone, 'Login with facebook');
      assert.equal(await topScreen(phone.page), 'page-welcomeback');
      // There is no last-name field on this road: the full name 'Grace Hopper' travels as the
      // first name.
      assert.deepEqual(names(phone, 'facebookuserRegister'), ['security_key', 'firstname', 'email', 'fb_token']);
      assert.equal(field(phone, 'facebookuserRegister', 'firstname'), 'Grace Hopper');
      assert.deepEqual(await externalIds(phone), [email]);
      // The address is new to the server, yet coming in through the sign-in screen counts as no
      // registration. Nor does it leave the sign-up mark checked below.
      assert.ok(!(await events(phone)).some(([name]) => name === 'af_complete_registration'));
      assert.equal(await stored(phone, 'signupsplash'), null);
      await phone.context.close();
    });

    it('signs up behind its own terms box: the videos the first time on a device, Home after that', async () => {
      const email = uniqueEmail('lin');
      const phone = await openApp(browser, stack, { stored: LATER, device: identity('Lin Wei', email) });
      await tap(phone, 'Get started');
      await tap(phone, 'SIGN UP WITH FACEBOOK');
      await phone.page.getByText('Please agree to all the Terms of Use').first().waitFor();
      const logins = await device<{ method: string }[]>(phone, 'calls', 'facebookLogin');
      assert.equal(logins.length, 0, 'no Facebook login without the box ticked');

      // The Facebook button has a terms box separate from the one for e-mail sign-up, and ticking
      // it is what lets the login start.
      await phone.page.locator('ion-checkbox[formcontrolname="socialtermsAccepted"]').click();
      await tap(phone, 'SIGN UP WITH FACEBOOK');
      assert.equal(await topScreen(phone.page), 'page-video');
      // This mark on the device decides the road next time: without it a sign-up leads to the
      // videos, with it to Home.
      assert.equal(await stored(phone, 'signupsplash'), 'visit');
      const registered = (await events(phone)).filter(([name]) => name === 'af_complete_registration');
      assert.deepEqual(registered, [['af_complete_registration', { af_content_id: 'id123', af_content_type: 'Signup', af_revenue: '0' }]]);

      // On the Facebook road the intro videos are the only screen: hardware back stays.
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-video');

      // The same device again, with an account that already exists: Home, and no event.
      await phone.page.evaluate(() => localStorage.removeItem('userData'));
      await phone.relaunch();
      await tap(phone, 'Get started');
      await phone.page.locator('ion-checkbox[formcontrolname="socialtermsAccepted"]').click();
      await tap(phone, 'SIGN UP WITH FACEBOOK');
      assert.equal(await topScreen(phone.page), 'page-home');
      // The first round did record such an event, so a count of zero means that the list covers
      // only the calls made since the relaunch.
      assert.equal((await events(phone)).filter(([name]) => name === 'af_complete_registration').length, 0);
      await phone.context.close();
    });

    it('alerts when Facebook gives no e-mail address, and sends nothing', async () => {
      const phone = await openApp(browser, stack, { stored: LATER, device: identity('No Address') });
      await tap(phone, 'Log In');
      await tap(phone, 'Login with facebook');
      await phone.page.getByText('Something has gone wrong. Try again later').waitFor();
      await screenshot(phone, 'facebook-no-email');
      await phone.page.getByRole('button', { name: 'CANCEL' }).click();
      // The missing address is caught on the phone, before any registration request is made.
      assert.equal(phone.sentTo('facebookuserRegister').length, 0);
      assert.equal(await stored(phone, 'userData'), null);
      await phone.context.close();
    });

    it('stays signed out when the server cannot verify the token', async () => {
      const phone = await openApp(browser, stack, {
        stored: LATER,
        device: { facebookLogin: { status: 'connected', name: 'Mallory', email: uniqueEmail('mallory'), accessToken: 'forged' } },
      });
      await tap(phone, 'Log In');
      await tap(phone, 'Login with facebook');
      await waitForSent(phone, 'facebookuserRegister');
      // The request being sent does not mean that its answer has been handled, so the app settles
      // before the screen is checked.
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-login');
      assert.equal(await stored(phone, 'userData'), null);
      await phone.context.close();
    });
  });

  describe('hardware back', () => {
    it('sends the sign-in and reset screens to the landing screen, and closes the sign-up screen', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      await tap(phone, 'Log In');
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-welcomenext');

      await tap(phone, 'Log In');
      await phone.page.getByText('Forgot password?').click();
      await phone.settle();
      // Back from the reset screen skips the sign-in screen it was opened from and goes directly
      // to the landing screen.
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-welcomenext');

      await tap(phone, 'Get started');
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      // The sign-up screen's action outlives it and must not touch the landing screen.
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-welcomenext');
      assert.equal(await device(phone, 'isClosed'), false);
      await phone.context.close();
    });

    it('walks back from the intro videos to the welcome slider and from the reflections to the priorities', async () => {
      const phone = await openApp(browser, stack, { stored: LATER });
      await signUp(phone, 'Ida');
      await tap(phone, "LET'S DO IT");
      assert.equal(await topScreen(phone.page), 'page-video');
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-trail');
      // The first load came with the sign-up and the second with the return from the videos.
      assert.equal(phone.sentTo('getHomeSliderCatRecord').length, 2, 'the slider reloads when uncovered');

      // The welcome slider and the videos carry a button with the same label, so the two taps
      // cross two different screens.
      await tap(phone, "LET'S DO IT");
      await tap(phone, "LET'S DO IT");
      assert.equal(await topScreen(phone.page), 'page-priorities');
      await phone.page.waitForFunction(() => document.querySelectorAll('page-priorities .row').length > 0);
      // No row is picked in this test, and Next still leads on to the reflections.
      await tap(phone, 'Next');
      assert.equal(await topScreen(phone.page), 'page-solvaneselect');
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-priorities');
      // The latest action is the reflections screen's, which is gone: it leaves the priorities alone.
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-priorities');
      await phone.context.close();
    });
  });
});
