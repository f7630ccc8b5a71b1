/*
 * Covers e-mail sign-in through the login form: refused and failed attempts, the screen a user
 * lands on, and the ways back out. The account's own data decides where a sign-in leads: with
 * neither map nor priority to the priority choice, with either one to the greeting and on to Home.
 * The tests share one stack but make the accounts they need, and they read the recorded requests
 * to check what the app sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn } from './accounts.ts';
import { device, externalIds, field, firstSent, names, pressBack, screenshot, stackForFile, stored, tap, topScreen, type } from './harness.ts';

const SESSION_ENDED = 'Your session has ended. Please log in again.';

describe('e-mail sign-in', () => {
  const app = stackForFile();

  it('reads "Invalid credentials." for a wrong password and for a network failure', async () => {
    const { email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    await signIn(phone, email, 'not the password');
    const invalid = phone.page.getByText('Invalid credentials.');
    assert.equal(await invalid.isVisible(), true);
    // Compares names and order of the whole list, so an added field, such as a session token,
    // would fail here.
    assert.deepEqual(names(phone, 'userlogin'), ['security_key', 'email', 'password']);
    // A refused sign-in is 401 too, but it carried no session: nothing to end.
    assert.equal(await phone.page.getByText(SESSION_ENDED).count(), 0);
    assert.equal(await topScreen(phone.page), 'page-login');
    await screenshot(phone, 'sign-in-invalid');
    // A single key press in the field has to take the message away. Waiting for hidden is
    // satisfied whether the message is removed or only made invisible.
    await phone.page.locator('input[placeholder="Password"]:visible').press('x');
    await invalid.waitFor({ state: 'hidden', timeout: 2000 });

    await phone.page.route('**/userlogin', (route) => route.abort('internetdisconnected'));
    await type(phone.page, 'Password', PASSWORD);
    await tap(phone, 'Login');
    // The message was gone after the key press, so seeing it now proves that the second attempt
    // raised it.
    assert.equal(await invalid.isVisible(), true);
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it('sends a user with neither map nor priority to the priority choice', async () => {
    const { id, email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    await signIn(phone, email, PASSWORD);
    assert.equal(await topScreen(phone.page), 'page-priorities');
    // Only the first two fields are fixed, so the request may carry more after them. Form values
    // are text, hence the conversion of the numeric id.
    assert.deepEqual(firstSent(phone, 'getQuestionLockValue').fields.slice(0, 2), [
      ['security_key', app.stack.settings.accessKeys.getQuestionLockValue],
      ['userId', String(id)],
    ]);
    // Exactly one external id may be set, and it is the e-mail address, not the user's number.
    assert.deepEqual(await externalIds(phone), [email]);
    await phone.context.close();
  });

  // Both rows expect the same greeting, which shows that a map or a priority is enough alone.
  for (const [who, options] of [
    ['a user with a map', { map: true }],
    ['a user with a priority', { priority: true }],
  ] as const) {
    it(`greets ${who} with the server's welcome text, sanitised`, async () => {
      // Plants a text with two ways to run a script: the image's error handler would set
      // window.hacked to 1, the script element to 2. The change must be made before the app asks
      // for the text, and it stays in the shared database for later tests.
      await app.stack.app.db
        .updateTable('app_messages')
        .set({ full_desc: '<p>Breathe <strong>in</strong>.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' })
        .where('record_value', '=', 'welcome_message')
        .execute();
      const { email } = await account(app.stack, { firstName: 'Noor', ...options });
      const phone = await app.open({ stored: LATER });
      await signIn(phone, email, PASSWORD);
      assert.equal(await topScreen(phone.page), 'page-welcomeback');
      await phone.page.getByText('Welcome back Noor!').waitFor();
      // Waiting for the strong element shows that ordinary formatting survives. It also proves
      // that the text has been rendered; on an empty screen the next two checks would pass without
      // testing anything.
      await phone.page.locator('page-welcomeback strong', { hasText: 'in' }).waitFor();
      assert.equal(await phone.page.evaluate(() => (window as unknown as { hacked?: number }).hacked), undefined);
      assert.equal(await phone.page.locator('page-welcomeback [onerror], page-welcomeback script').count(), 0);
      assert.equal(field(phone, 'getAppRecs', 'recordvalue'), 'welcome_message');
      await tap(phone, "Let's do it");
      assert.equal(await topScreen(phone.page), 'page-home');
      await phone.context.close();
    });
  }

  it('pops the sign-in screen from its header arrow', async () => {
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Log In');
    assert.equal(await topScreen(phone.page), 'page-login');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    await phone.context.close();
  });

  it('sends the sign-in and reset screens to the landing screen on hardware back, and closes the sign-up screen', async () => {
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Log In');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomenext');

    await tap(phone, 'Log In');
    await phone.page.getByText('Forgot password?').click();
    await phone.settle();
    // Hardware back skips the sign-in screen that lies underneath and goes straight to the landing
    // screen, while the header arrow would pop just one screen.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomenext');

    await tap(phone, 'Get started');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // The sign-up screen's action outlives it and must not touch the landing screen.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // None of the presses may have closed the app, including the last one, made on the landing
    // screen itself.
    assert.equal(await device(phone, 'isClosed'), false);
    await phone.context.close();
  });
});
