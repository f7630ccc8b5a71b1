/*
 * Tests the two ways to sign up, the e-mail form and Facebook, by typing, ticking and tapping on
 * the rendered screen. Many e-mail tests start from a helper that fills in a valid form, then vary
 * one thing such as the password or the server's reply. Results are read from the messages shown,
 * the requests sent and the recorded push, attribution, store and navigation calls. Each way has
 * its own terms box, addressed by index: 0 for the e-mail form and 1 for Facebook.
 */
import { USER_KEY } from '../../app/user-record';
import { fails, failsWith, openScreen, type Replies } from '../../testing/screen';
import { PrivacyPage } from '../privacy/privacy';
import { TabsPage } from '../tabs/tabs';
import { TermsPage } from '../terms/terms';
import { TrailPage } from '../trail/trail';
import { VideoPage } from '../video/video';
import { SIGNUP_SPLASH_KEY, SignupPage } from './signup';

/**
 * In the order the screen shows them, since the tests compare whole lists.
 */
const ALL_MESSAGES = [
  'Please enter your name.',
  'Please enter your last name.',
  'Please enter a valid email.',
  'Please enter a minimum 8 character password.',
  'Please agree to all the Terms of Use',
];
const REPLY = { id: 9, firstName: 'Ada', userEmail: 'ada@example.org', sessionToken: 's-9' };

/**
 * Leaves the e-mail form valid but not yet sent. The password has exactly eight characters, the
 * shortest accepted length, and the last name contains a space.
 */
async function fillIn(replies: Replies) {
  const screen = await openScreen(SignupPage, replies);
  await screen.type('First Name', 'Ada');
  await screen.type('Last Name', 'King Lovelace');
  await screen.type('Email', 'Ada@Example.org');
  await screen.type('Password (8+ characters)', 'eight ch');
  await screen.tick(0, true);
  return screen;
}

describe('SignupPage form rules', () => {
  // The boundary is 100 characters. Plain letters and spaces pass, even spaces alone, while an
  // empty name, a hyphen, an apostrophe, a digit or an accented letter fails.
  it.each([
    ['Ada', true],
    ['Mary Ann', true],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
    ['   ', true],
    ['', false],
    ['Anne-Marie', false],
    ["O'Brien", false],
    ['Ada2', false],
    ['Zoë', false],
  ])('a first or last name %j passes: %s', async (name, accepted) => {
    const { page } = await openScreen(SignupPage);
    // Bracket access reaches the form where the type would not allow a dotted access from outside
    // the class.
    const { firstname, lastname } = page['form'].controls;
    firstname.setValue(name);
    lastname.setValue(name);
    expect([firstname.valid, lastname.valid]).toEqual([accepted, accepted]);
  });

  // Seven characters fail and eight pass. The last row also has eight, showing that passwords,
  // unlike names, may hold accented letters and punctuation.
  it.each([
    ['seven c', false],
    ['eight ch', true],
    ['ünïcødé!', true],
  ])('a password %j passes: %s', async (password, accepted) => {
    const { page } = await openScreen(SignupPage);
    page['form'].controls.password.setValue(password);
    expect(page['form'].controls.password.valid).toBe(accepted);
  });

  it.each([
    [1024, []],
    [1025, ['Please enter a password of at most 1,024 characters.']],
  ])('a password of %i characters shows %j, and only a sendable one is sent', async (length, shown) => {
    const { type, tap, messages, request } = await fillIn({ userRegister: REPLY });
    await type('Password (8+ characters)', 'x'.repeat(length));
    await tap('Continue');
    expect(messages()).toEqual(shown);
    // A row that expects a message expects no request: 1,024 characters give one request, 1,025
    // give none.
    expect(request).toHaveBeenCalledTimes(shown.length ? 0 : 1);
  });

  it('"Continue" on the empty screen shows every message and sends nothing', async () => {
    const { tap, messages, request } = await openScreen(SignupPage);
    // Rules that already fail on the empty form stay silent until the first attempt to continue.
    expect(messages()).toEqual([]);
    await tap('Continue');
    expect(messages()).toEqual(ALL_MESSAGES);
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the terms message as soon as the box is ticked and unticked', async () => {
    const { tick, messages } = await openScreen(SignupPage);
    await tick(0, true);
    expect(messages()).toEqual([]);
    await tick(0, false);
    expect(messages()).toEqual(['Please agree to all the Terms of Use']);
  });

  it('keeps the two terms boxes apart: the Facebook box does not satisfy the e-mail form', async () => {
    // The registration is made to fail because only the request sent matters here, not what
    // follows a sign-up.
    const { tick, tap, messages, request, sent } = await openScreen(SignupPage, { facebookuserRegister: fails });
    await tick(1, true);
    await tap('Continue');
    expect(messages()).toContain('Please agree to all the Terms of Use');
    expect(request).not.toHaveBeenCalled();
    await tap('SIGN UP WITH FACEBOOK');
    // The full Facebook name goes into firstname; there is no separate last name in this request.
    expect(sent('facebookuserRegister')).toEqual([{ firstname: 'Ada King Lovelace', email: 'ada@example.org', fb_token: 'fb-token-1' }]);
  });

  it('keeps the two terms boxes apart: the e-mail box does not satisfy the Facebook form', async () => {
    const { tap, messages, host, facebook } = await fillIn({});
    await tap('SIGN UP WITH FACEBOOK');
    expect(messages()).toEqual(['Please agree to all the Terms of Use']);
    // The same wording serves both forms, so this checks that the message appears at the Facebook
    // box.
    expect(host.querySelector('.social-terms-message')).not.toBeNull();
    expect(facebook.login).not.toHaveBeenCalled();
  });

  it('opens the terms and the privacy policy from both sentences', async () => {
    const { host, stack, done } = await openScreen(SignupPage);
    const links = [...host.querySelectorAll<HTMLElement>('.terms .link')];
    links.forEach((link) => link.click());
    await done();
    // Two sentences with two links each give four pushes, in page order.
    expect(stack.push.mock.calls.map((call) => call[0])).toEqual([TermsPage, PrivacyPage, TermsPage, PrivacyPage]);
    // So that their hardware back returns here rather than to the settings of nobody signed in.
    expect(stack.push.mock.calls.every((call) => JSON.stringify(call[1]) === '{"params":{"pagename":"signup"}}')).toBe(true);
  });
});

describe('SignupPage e-mail sign-up', () => {
  it('registers with the typed values, then stores the reply and opens the welcome slider', async () => {
    const { tap, request, pushClient, attribution, store, root, recording, input } = await fillIn({ userRegister: REPLY });
    // The password field must be hidden from session recording before anything is sent.
    expect(recording.occludeSensitiveView).toHaveBeenCalledWith(input('Password (8+ characters)'));
    await tap('Continue');
    expect(request.mock.calls).toEqual([
      ['main', 'userRegister', { firstname: 'Ada', lastname: 'King Lovelace', email: 'Ada@Example.org', password: 'eight ch' }, { loading: true }],
    ]);
    // The push id is the address as typed, capitals included, not the lower-case one in the reply.
    expect(pushClient.setExternalUserId).toHaveBeenCalledWith('Ada@Example.org');
    expect(attribution.trackEvent.mock.calls).toEqual([['af_complete_registration', { af_content_id: 'id123', af_content_type: 'Signup' }]]);
    expect(store.values.get(USER_KEY)).toBe(JSON.stringify(REPLY));
    // An e-mail sign-up leaves the marker unset, so it does not use up the intro videos of a first
    // Facebook sign-up.
    expect(store.values.has(SIGNUP_SPLASH_KEY)).toBe(false);
    expect(root.setRoot).toHaveBeenCalledWith(TrailPage, { params: {} });
  });

  it('reads any failure as "This email already exists.", which only typing in the e-mail field hides', async () => {
    const { tap, type, messages, store, logs, page } = await fillIn({ userRegister: fails });
    await tap('Continue');
    expect(messages()).toEqual(['This email already exists.']);
    expect(store.values.has(USER_KEY)).toBe(false);
    // The password must not reach the logs even when the request fails.
    expect(logs.join('\n')).not.toContain('eight ch');
    expect(page['form'].getRawValue().email).toBe('Ada@Example.org');

    // The message concerns the address, so a change to another field must leave it standing.
    await type('First Name', 'Adah');
    expect(messages()).toEqual(['This email already exists.']);
    await type('Email', 'ada@example.net');
    expect(messages()).toEqual([]);
  });
});

describe('SignupPage past the attempt limit', () => {
  it('says so instead of "This email already exists."', async () => {
    // No wait is given with this status, and the message still names 60 minutes; the busy case
    // below passes 5 and shows 5 seconds.
    const { tap, messages, store } = await fillIn({ userRegister: failsWith(429) });
    await tap('Continue');
    expect(messages()).toEqual(['Too many attempts. Please try again in 60 minutes.']);
    expect(store.values.has(USER_KEY)).toBe(false);
  });

  it('names the wait while the server is busy, instead of "This email already exists."', async () => {
    const { tap, messages } = await fillIn({ userRegister: failsWith(503, 5) });
    await tap('Continue');
    expect(messages()).toEqual(['The server is busy. Please try again in 5 seconds.']);
  });
});

describe('SignupPage Facebook sign-up', () => {
  async function facebookSignUp(reply: Record<string, unknown>, splash?: string) {
    const screen = await openScreen(SignupPage, { facebookuserRegister: reply });
    // Set after the screen has opened but before the tap, so the page has to read the marker at
    // sign-up time and not keep a value from opening.
    if (splash !== undefined) screen.store.values.set(SIGNUP_SPLASH_KEY, splash);
    await screen.tick(1, true);
    await screen.tap('SIGN UP WITH FACEBOOK');
    return screen;
  }

  // The comparison is exact: 'YES' counts as little as 'no' or a missing value.
  it.each([
    ['yes', 1],
    ['no', 0],
    ['YES', 0],
    [undefined, 0],
  ])('sends the registration event for newuser %j %i time(s)', async (newuser, times) => {
    const { attribution, sent } = await facebookSignUp({ ...REPLY, newuser });
    expect(sent('facebookuserRegister')).toEqual([{ firstname: 'Ada King Lovelace', email: 'ada@example.org', fb_token: 'fb-token-1' }]);
    // Unlike the e-mail sign-up, this event also carries af_revenue, as the string '0'.
    expect(attribution.trackEvent.mock.calls).toEqual(
      times ? [['af_complete_registration', { af_content_id: 'id123', af_content_type: 'Signup', af_revenue: '0' }]] : [],
    );
  });

  it('shows the intro videos after the first Facebook sign-up on the device and marks it', async () => {
    const reply = { ...REPLY, userEmail: 'ada.fb@example.org' };
    const { store, root, pushClient } = await facebookSignUp(reply);
    expect(store.values.get(USER_KEY)).toBe(JSON.stringify(reply));
    expect(pushClient.setExternalUserId).toHaveBeenCalledWith('ada.fb@example.org');
    expect(store.values.get(SIGNUP_SPLASH_KEY)).toBe('visit');
    expect(root.setRoot).toHaveBeenCalledWith(VideoPage, { params: {} });
  });

  it('opens the tab frame on every later Facebook sign-up', async () => {
    const { root, store } = await facebookSignUp(REPLY, 'visit');
    expect(store.values.get(SIGNUP_SPLASH_KEY)).toBe('visit');
    expect(root.setRoot).toHaveBeenCalledWith(TabsPage, { params: {} });
  });

  it('shows the alert and sends nothing when Facebook gives no e-mail address', async () => {
    const screen = await openScreen(SignupPage, { facebookuserRegister: REPLY });
    // The cast is needed because the declared type does not admit null, which is the case under
    // test.
    screen.facebook.api.mockResolvedValue({ name: 'Ada', email: null as unknown as string });
    await screen.tick(1, true);
    await screen.tap('SIGN UP WITH FACEBOOK');
    expect(screen.alerts.create).toHaveBeenCalledTimes(1);
    expect(screen.request).not.toHaveBeenCalled();
  });
});

describe('SignupPage hardware back', () => {
  it('takes the screen off its stack wherever it lies, and leaves the stack alone once it is gone', async () => {
    const { stack, back, host } = await openScreen(SignupPage);
    const views = stack.views;
    // The screen sits between two other views, at index 1, so removing the top view or the root
    // would be wrong.
    views.push({ element: document.createElement('div') }, { element: host }, { element: document.createElement('div') });
    await back();
    expect(stack.removeIndex).toHaveBeenCalledWith(1);

    // Takes the screen itself out and leaves the other two views. The earlier call is then
    // cleared, so that the last check sees only what the second back does.
    views.splice(1, 1);
    stack.removeIndex.mockClear();
    await back();
    expect(stack.removeIndex).not.toHaveBeenCalled();
  });
});
