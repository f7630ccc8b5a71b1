/*
 * Pins down what the login screen sends, stores, shows and opens, for e-mail sign-in and for
 * Facebook sign-in. Tests open the screen with a table of replies per endpoint, act through labels
 * and placeholders as a user would, then check the fakes. Two navigation fakes matter: stack is
 * the screen's own stack, which takes pushes, and root is the app root, which the greeting
 * replaces. signIn() covers the common start, so the e-mail tests differ mainly in the replies
 * they pass.
 */
import { TestBed } from '@angular/core/testing';
import { USER_KEY } from '../../app/user-record';
import { KeyValueStore } from '../../platform/key-value-store';
import { ForgotpasswordPage } from '../forgotpassword/forgotpassword';
import { PrioritiesPage } from '../priorities/priorities';
import { SignupPage } from '../signup/signup';
import { WelcomebackPage } from '../welcomeback/welcomeback';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { fails, failsWith, inTurn, openScreen, type Replies, type Screen } from '../../testing/screen';
import { LoginPage } from './login';

const REPLY = { id: 42, firstName: 'Ada', userEmail: 'ada@example.org', priority: null, sessionToken: 's-1' };

async function signIn(replies: Replies) {
  const screen = await openScreen(LoginPage, replies);
  await screen.type('Email', 'Ada@Example.org');
  await screen.type('Password', 'correct horse');
  await screen.tap('Login');
  return screen;
}

describe('LoginPage e-mail sign-in', () => {
  it('shows a field message once the field is changed or "Login" is tapped, and sends nothing while invalid', async () => {
    const { type, tap, messages, request, input } = await openScreen(LoginPage);
    // An untouched form is invalid already but must not complain yet.
    expect(messages()).toEqual([]);

    // The domain has no dot and ending, which the pattern refuses.
    await type('Email', 'ada@example');
    expect(messages()).toEqual(['Please enter a valid email.']);

    // Shown on purpose, so that the check after the tap proves that a failed submit hides the
    // password again.
    await tap('Show password');
    expect(input('Password').type).toBe('text');
    await type('Email', '');
    await tap('Login');
    // The password field was not edited, so its message appears through the tap on "Login" alone.
    expect(messages()).toEqual(['Please enter a valid email.', 'Please enter a valid password.']);
    expect(input('Password').type).toBe('password');
    expect(request).not.toHaveBeenCalled();
  });

  // Priorities needs both conditions: a lock of 0 and no priority. '0' with 'HE' leads to the
  // greeting, and so does '1' with null. The lock is tried as string and as number because both
  // forms have to count.
  it.each([
    ['1', 'HE', 'welcome back'],
    ['1', null, 'welcome back'],
    [1, undefined, 'welcome back'],
    ['0', 'HE', 'welcome back'],
    ['0', null, 'priorities'],
    [0, null, 'priorities'],
    ['0', undefined, 'priorities'],
  ])('map lock %j with priority %j leads to %s', async (lock, priority, destination) => {
    const reply = { ...REPLY, priority };
    // An undefined priority stands for a reply without the field, which is a different case from
    // an explicit null, so the key is removed.
    if (priority === undefined) delete (reply as Partial<typeof reply>).priority;
    const { stack, root } = await signIn({ userlogin: reply, getQuestionLockValue: lock });
    if (destination === 'priorities') {
      expect(stack.push).toHaveBeenCalledWith(PrioritiesPage, { params: { page: 'login' } });
      expect(root.setRoot).not.toHaveBeenCalled();
    } else {
      expect(root.setRoot).toHaveBeenCalledWith(WelcomebackPage, { params: { firstName: 'Ada' } });
      expect(stack.push).not.toHaveBeenCalled();
    }
  });

  it('sends the typed values, stores the reply before the map check and checks with the reply id', async () => {
    let storedAtCheck: string | null = null;
    const { sent, request, pushClient } = await signIn({
      userlogin: REPLY,
      // The store is read while the map check is being answered. Reading it after signIn() would
      // show that the record was stored, but not that it was there before the check.
      getQuestionLockValue: async () => {
        storedAtCheck = await TestBed.inject(KeyValueStore).get(USER_KEY);
        return '1';
      },
    });
    // The address goes out as typed, with its capitals; the push client below gets the same
    // spelling.
    expect(request.mock.calls[0]).toEqual(['main', 'userlogin', { email: 'Ada@Example.org', password: 'correct horse' }, { loading: true }]);
    expect(pushClient.setExternalUserId).toHaveBeenCalledWith('Ada@Example.org');
    expect(storedAtCheck).toBe(JSON.stringify(REPLY));
    expect(sent('getQuestionLockValue')).toEqual([{ userId: 42 }]);
  });

  // The sign-in itself has succeeded by then, so the record stays, but without a flag neither
  // destination is chosen.
  it('stays on the screen with the record stored and no message when the map check fails', async () => {
    const { store, stack, root, messages } = await signIn({ userlogin: REPLY, getQuestionLockValue: fails });
    expect(store.values.get(USER_KEY)).toBe(JSON.stringify(REPLY));
    expect(stack.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('reads every refusal as "Invalid credentials.", which one typed character hides', async () => {
    const { messages, type, store, pushClient, sent, logs } = await signIn({ userlogin: fails });
    expect(messages()).toEqual(['Invalid credentials.']);
    // Without this line the next check would pass on an empty log and prove nothing.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.join('\n')).not.toContain('correct horse');
    expect(store.values.has(USER_KEY)).toBe(false);
    expect(pushClient.setExternalUserId).not.toHaveBeenCalled();
    // A refused login must end before the map check is asked for.
    expect(sent('getQuestionLockValue')).toEqual([]);

    await type('Password', 'correct horse!');
    expect(messages()).toEqual([]);
  });

  // The two replies are used in order: 429 for the first tap, 401 for the second. With no wait
  // given, the text falls back to the screen's own '15 minutes', and the second refusal must not
  // repeat the first one's text.
  it('says so when the server refuses past its attempt limit, and a later refusal reads as before', async () => {
    const { messages, type, tap } = await signIn({ userlogin: inTurn(failsWith(429), failsWith(401)) });
    expect(messages()).toEqual(['Too many attempts. Please try again in 15 minutes.']);
    await type('Password', 'correct horse!');
    expect(messages()).toEqual([]);
    await tap('Login');
    expect(messages()).toEqual(['Invalid credentials.']);
  });

  // Short waits read in seconds and longer ones in minutes: 11 stays 11 seconds, while 840 / 60
  // gives 14 minutes. A 503 without a wait says 'a few seconds'.
  it.each([
    [429, 11, 'Too many attempts. Please try again in 11 seconds.'],
    [429, 840, 'Too many attempts. Please try again in 14 minutes.'],
    [503, 5, 'The server is busy. Please try again in 5 seconds.'],
    [503, null, 'The server is busy. Please try again in a few seconds.'],
  ])('names the wait of a refusal with HTTP %i and Retry-After %s', async (status, retryAfter, text) => {
    const { messages } = await signIn({ userlogin: failsWith(status, retryAfter) });
    expect(messages()).toEqual([text]);
  });

  // Statuses outside the server's own limits share one text, so even a server error with 500 reads
  // like a wrong password.
  it.each([401, 403, 500])('reads HTTP %i as "Invalid credentials."', async (status) => {
    const { messages } = await signIn({ userlogin: failsWith(status) });
    expect(messages()).toEqual(['Invalid credentials.']);
  });

  it('hides the password field from the screen recording and toggles its visibility icon', async () => {
    const { recording, input, tap, host } = await openScreen(LoginPage);
    expect(recording.occludeSensitiveView).toHaveBeenCalledWith(input('Password'));
    // A function, so the image source is read again after the tap instead of being kept from
    // before it.
    const icon = () => host.querySelector<HTMLImageElement>('.toggle img')!.getAttribute('src');
    expect(icon()).toBe('assets/images/icon/lock.svg');
    await tap('Show password');
    expect(icon()).toBe('assets/images/icon/eyepink.svg');
  });

  it('leads to sign-up and reset, and its hardware back makes the landing screen the root of its stack', async () => {
    const { tap, stack, back } = await openScreen(LoginPage);
    await tap('Sign up');
    await tap('Forgot password?');
    expect(stack.push.mock.calls.map((call) => call[0])).toEqual([SignupPage, ForgotpasswordPage]);
    await back();
    // The check is on the screen's own stack, not on the app root, which the greeting uses.
    expect(stack.setRoot).toHaveBeenCalledWith(WelcomenextPage, { params: {} });
  });
});

describe('LoginPage Facebook sign-in', () => {
  it('greets the user whatever the account holds, without map check, event or first-launch marker', async () => {
    // The reply has a null priority and newuser 'yes', the values most likely to send a user
    // elsewhere, and its address differs from the Facebook profile's, so the push id can be traced
    // to the reply.
    const reply = { ...REPLY, userEmail: 'ada.fb@example.org', newuser: 'yes' };
    const { tap, request, facebook, store, pushClient, attribution, root } = await openScreen(LoginPage, {
      facebookuserRegister: reply,
    });
    await tap('Login with facebook');
    expect(facebook.login).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebook.api).toHaveBeenCalledWith('/me?fields=name,email', []);
    // Comparing the whole list of calls also proves that no map check followed the registration.
    expect(request.mock.calls).toEqual([
      ['main', 'facebookuserRegister', { firstname: 'Ada King Lovelace', email: 'ada@example.org', fb_token: 'fb-token-1' }, { loading: true }],
    ]);
    expect(store.values.get(USER_KEY)).toBe(JSON.stringify(reply));
    // Looks at the keys read, not the values, since a marker that was read and found missing would
    // leave no other trace.
    expect(store.reads).not.toContain('signupsplash');
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    expect(pushClient.setExternalUserId).toHaveBeenCalledWith('ada.fb@example.org');
    expect(root.setRoot).toHaveBeenCalledWith(WelcomebackPage, { params: { firstName: 'Ada' } });
  });

  it('tells the user when Facebook gives no e-mail address, and sends nothing', async () => {
    // A good registration reply is on offer, so a missing request is the screen's own decision and
    // not a failure.
    const { tap, facebook, alerts, request, store } = await openScreen(LoginPage, { facebookuserRegister: REPLY });
    facebook.api.mockResolvedValue({ name: 'Ada' });
    await tap('Login with facebook');
    expect(alerts.create).toHaveBeenCalledWith({
      header: '',
      message: 'Something has gone wrong. Try again later',
      buttons: [{ text: 'CANCEL', role: 'cancel' }],
      // Untitled, so named by its message for a screen reader.
      htmlAttributes: { 'aria-label': 'Something has gone wrong. Try again later' },
    });
    expect(request).not.toHaveBeenCalled();
    expect(store.values.has(USER_KEY)).toBe(false);
  });

  // These failures stay silent, unlike a profile without an address, which raises an alert. The
  // last row arranges nothing because facebookuserRegister fails in this test anyway.
  it.each([
    ['a status other than "connected"', (fb: Facebook) => fb.login.mockResolvedValue({ status: 'unknown', authResponse: { accessToken: '' } })],
    ['a cancelled login', (fb: Facebook) => fb.login.mockRejectedValue(new Error('cancelled'))],
    ['a failed profile request', (fb: Facebook) => fb.api.mockRejectedValue(new Error('offline'))],
    ['a refused registration', () => undefined],
  ])('shows nothing and stores nothing after %s', async (_case, arrange) => {
    const screen = await openScreen(LoginPage, { facebookuserRegister: fails });
    arrange(screen.facebook);
    await screen.tap('Login with facebook');
    expect(screen.alerts.create).not.toHaveBeenCalled();
    expect(screen.store.values.has(USER_KEY)).toBe(false);
    expect(screen.root.setRoot).not.toHaveBeenCalled();
    expect(screen.messages()).toEqual([]);
  });
});

/**
 * A type alone, so the table above can use it before this line.
 */
type Facebook = Screen['facebook'];
