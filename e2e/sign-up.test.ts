/*
 * Walks the sign-up path on a phone page, from the landing screen to Home, and checks it from
 * three sides: the screen on top, the requests and events the phone sent, and what is kept on the
 * device. Each test opens its own phone from the shared `app`, starting from the LATER stored
 * values, and closes that phone's context at the end. Screens depend on the steps before them, so
 * the taps within a test must keep their order. Values seen early, such as the e-mail or the
 * chosen priority, become the expected values of later requests and of the server's account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signUp, uniqueEmail } from './accounts.ts';
import {
  events,
  externalIds,
  field,
  firstSent,
  names,
  pressBack,
  screenshot,
  stackForFile,
  stored,
  tap,
  topScreen,
  type,
  visibleTexts,
  waitForSent,
} from './harness.ts';

describe('e-mail sign-up', () => {
  const app = stackForFile();

  it('sends the landing screen attribution event before pushing the sign-up screen, and nothing to the server', async () => {
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Get started');
    assert.equal(await topScreen(phone.page), 'page-signup');
    // The whole event list is compared, so a repeated or additional event fails the test as well
    // as a missing one.
    assert.deepEqual(await events(phone), [['getStartedRegister', { af_content_id: 'id123' }]]);
    // Device reports may go out at launch in whatever number. If the total equals the count of
    // those reports, no other endpoint was called.
    assert.equal(phone.sent.length, phone.sentTo('devicedetails').length, 'the landing screen sends nothing');
    await phone.context.close();
  });

  it('shows every message on an empty form and sends nothing', async () => {
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Get started');
    await tap(phone, 'Continue');
    // The list is both the texts to look for and the expected answer: one hidden message makes the
    // returned list shorter and fails the comparison.
    const messages = ['Please enter your name.', 'Please enter your last name.', 'Please enter a valid email.', 'Please enter a minimum 8 character password.'];
    assert.deepEqual(await visibleTexts(phone.page, messages), messages);
    // The text may match more than one element, and a Playwright visibility check throws on
    // several matches, hence `first()`.
    assert.equal(await phone.page.getByText('Please agree to all the Terms of Use').first().isVisible(), true);
    assert.equal(phone.sentTo('userRegister').length, 0);
    await screenshot(phone, 'sign-up-messages');
    await phone.context.close();
  });

  it('creates the account and leads through the welcome, the videos and the priority choice to Home', async () => {
    const { stack } = app;
    const phone = await app.open({ stored: LATER });
    const email = await signUp(phone, 'Ada');

    assert.equal(await topScreen(phone.page), 'page-trail');
    // Fields are compared as ordered name and value pairs, so a change of order or an added field
    // fails here too.
    assert.deepEqual(firstSent(phone, 'userRegister').fields, [
      ['security_key', stack.settings.accessKeys.userRegister],
      ['firstname', 'Ada'],
      ['lastname', 'Lovelace'],
      ['email', email],
      ['password', PASSWORD],
    ]);
    // `stored` can give null. The text 'null' then parses to a null record, and the next line
    // throws when it reads `userEmail`.
    const record = JSON.parse((await stored(phone, 'userData')) ?? 'null') as { userEmail: string; id: number; sessionToken: string };
    assert.equal(record.userEmail, email);
    assert.ok(record.id && record.sessionToken, 'the record names the user and carries a session');
    // Searching the record's full text finds the password under whatever key it might sit, nested
    // ones included.
    assert.ok(!JSON.stringify(record).includes(PASSWORD), 'no password is stored on the device');
    assert.deepEqual(await externalIds(phone), [email]);
    assert.deepEqual(await events(phone), [
      ['getStartedRegister', { af_content_id: 'id123' }],
      ['af_complete_registration', { af_content_id: 'id123', af_content_type: 'Signup' }],
    ]);

    // The slider's request can leave after the screen is already on top, so `firstSent` has to
    // wait for it.
    await waitForSent(phone, 'getHomeSliderCatRecord');
    const slider = firstSent(phone, 'getHomeSliderCatRecord');
    assert.equal(slider.base, 'solvanevask');
    assert.deepEqual(names(phone, 'getHomeSliderCatRecord'), ['security_key']);
    await phone.page.waitForFunction(() => document.querySelectorAll('page-trail swiper-slide').length > 1);
    await screenshot(phone, 'welcome-slider');

    await tap(phone, "LET'S DO IT");
    assert.equal(await topScreen(phone.page), 'page-video');
    await screenshot(phone, 'intro-videos');
    // Fakes playback without playing media. The property defined on the element hides the built-in
    // `currentTime`, and the hand-made `timeupdate` lets the page read it. The first video thus
    // reports 2.5 while the untouched second stays at 0, which is what the request below must
    // carry.
    await phone.page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('page-video video');
      if (!video) throw new Error('the first video is not on the screen');
      Object.defineProperty(video, 'currentTime', { configurable: true, value: 2.5 });
      video.dispatchEvent(new Event('timeupdate'));
    });
    await tap(phone, "LET'S DO IT");
    assert.equal(await topScreen(phone.page), 'page-priorities');
    assert.deepEqual(firstSent(phone, 'introvideoDuration').fields.slice(0, 4), [
      ['security_key', stack.settings.accessKeys.introvideoDuration],
      ['introvideo1', '2.5'],
      ['introvideo2', '0'],
      ['userid', String(record.id)],
    ]);
    assert.equal(firstSent(phone, 'introvideoDuration').base, 'solvanevaskandroid');
    // Only the latest event matters here; the two registration events checked above are still in
    // the list before it.
    assert.deepEqual((await events(phone)).at(-1), ['af_video_lets_go', { af_content_id: 'id123', af_revenue: '0' }]);

    await phone.page.waitForFunction(() => document.querySelectorAll('page-priorities .row').length > 1);
    await screenshot(phone, 'priorities');
    const rows = phone.page.locator('page-priorities .row');
    // The index counts from zero, so this clicks the second row. The wait for more than one row
    // makes sure it exists.
    await rows.nth(1).click();
    await waitForSent(phone, 'updateUserpriority');
    // The value is taken from the request instead of being written out, so the test holds for
    // whichever priority the second row stands for.
    const chosen = field(phone, 'updateUserpriority', 'priority');
    await tap(phone, 'Next');
    assert.equal(await topScreen(phone.page), 'page-solvaneselect');
    // Clicking the row sent the first update and Next sends another. Index 1 below picks that
    // second request, which must repeat the same priority.
    assert.equal(phone.sentTo('updateUserpriority').length, 2);
    assert.equal(field(phone, 'updateUserpriority', 'priority', 1), chosen);
    await waitForSent(phone, 'getprioritySolvanes');
    assert.equal(field(phone, 'getprioritySolvanes', 'priority'), chosen);
    await screenshot(phone, 'priority-reflections');

    await tap(phone, 'Next');
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    await phone.page.getByText('Welcome back Ada!').waitFor();
    await screenshot(phone, 'welcome-back');
    await tap(phone, "Let's do it");
    assert.equal(await topScreen(phone.page), 'page-home');

    // Looks past the requests at the account itself: the priority must have been saved. A missing
    // account gives undefined and fails the comparison.
    const user = await stack.app.accounts.byEmail(email);
    assert.equal(user?.priority, chosen);
    await phone.context.close();
  });

  it('sends no request that names the user once no record is stored', async () => {
    const phone = await app.open({ stored: LATER });
    await signUp(phone, 'Ruth');
    await tap(phone, "LET'S DO IT");
    // The record goes away between the two taps: the first opened the videos, the second would
    // normally report their durations with the user's id. Without a record there must be no such
    // request, and the videos stay on top.
    await phone.page.evaluate(() => localStorage.removeItem('userData'));
    await tap(phone, "LET'S DO IT");
    assert.equal(phone.sentTo('introvideoDuration').length, 0);
    assert.equal(await topScreen(phone.page), 'page-video');

    // The videos' header arrow shows the welcome audio instead.
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-welcomeintro');
    await phone.context.close();
  });

  it('reads "This email already exists." for a taken address, until the e-mail field changes', async () => {
    const { email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Get started');
    await type(phone.page, 'First Name', 'Maya');
    await type(phone.page, 'Last Name', 'Brook');
    // The account was made with the address as returned; typing it in capitals checks that letter
    // case does not make it a different address.
    await type(phone.page, 'Email', email.toUpperCase());
    await type(phone.page, 'Password (8+ characters)', PASSWORD);
    await phone.page.locator('ion-checkbox[formcontrolname="termsAccepted"]').click();
    await tap(phone, 'Continue');
    const taken = phone.page.getByText('This email already exists.');
    assert.equal(await taken.isVisible(), true);
    assert.equal(await stored(phone, 'userData'), null);
    // Editing another field must leave the message standing; only the change of the e-mail below
    // takes it away.
    await type(phone.page, 'First Name', 'Mayan');
    assert.equal(await taken.isVisible(), true);
    await type(phone.page, 'Email', uniqueEmail('other'));
    assert.equal(await taken.isVisible(), false);
    await phone.context.close();
  });

  it('walks back from the intro videos to the welcome slider and from the reflections to the priorities', async () => {
    const phone = await app.open({ stored: LATER });
    await signUp(phone, 'Ida');
    await tap(phone, "LET'S DO IT");
    assert.equal(await topScreen(phone.page), 'page-video');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-trail');
    // One request came from the first showing of the slider, the second from the return to it.
    assert.equal(phone.sentTo('getHomeSliderCatRecord').length, 2, 'the slider reloads when uncovered');

    // Both screens label their button alike: the first tap leaves the slider for the videos, the
    // second leaves the videos for the priorities.
    await tap(phone, "LET'S DO IT");
    await tap(phone, "LET'S DO IT");
    assert.equal(await topScreen(phone.page), 'page-priorities');
    await phone.page.waitForFunction(() => document.querySelectorAll('page-priorities .row').length > 0);
    // No row was clicked in this test, and Next must still lead on.
    await tap(phone, 'Next');
    assert.equal(await topScreen(phone.page), 'page-solvaneselect');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-priorities');
    // The latest action is the reflections screen's, which is gone: it leaves the priorities alone.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-priorities');

    // The reflections screen's header arrow pops back to the choice.
    await tap(phone, 'Next');
    assert.equal(await topScreen(phone.page), 'page-solvaneselect');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-priorities');
    await phone.context.close();
  });
});
