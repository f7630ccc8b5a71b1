import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn, signUp } from './accounts.ts';
import { screenshot, stackForFile, stored, tap, topScreen, type } from './harness.ts';
import { userLogin } from '../server/test/helper.ts';
import { menuRow, onMenu } from './menu-rows.ts';

// Apart from the other sign-in roads: it takes a dozen real password checks.
describe('the limit on sign-in attempts', () => {
  const app = stackForFile();

  it('says "Too many attempts" once the server limits the attempts, even for the right password', async () => {
    const { email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    const statuses: number[] = [];
    phone.page.on('response', (reply) => {
      if (reply.url().endsWith('/userlogin')) statuses.push(reply.status());
    });
    const limited = phone.page.getByText('Too many attempts. Please try again in 15 minutes.');
    await signIn(phone, email, 'not the password');
    while (!(await limited.isVisible())) {
      assert.ok(statuses.length < 60, 'the server limits sign-in attempts');
      assert.equal(await phone.page.getByText('Invalid credentials.').isVisible(), true);
      await type(phone.page, 'Password', `not the password ${statuses.length}`);
      await tap(phone, 'Login');
    }
    assert.equal(statuses.at(-1), 429);
    await type(phone.page, 'Password', PASSWORD);
    await tap(phone, 'Login');
    assert.equal(await limited.isVisible(), true);
    assert.equal(await phone.page.getByText('Invalid credentials.').count(), 0);
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it('lets in a person who signed in on this phone before, while strangers have used up the address', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Settings');
    await tap(phone, 'Log Out');
    await tap(phone, 'LOG OUT');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');

    // The guesses the address takes at once, each from a client of its own, then two that wait.
    for (let n = 0; n < 12; n++) assert.equal((await userLogin(app.stack.app, email, 'a guess', `10.40.0.${n}`)).statusCode, 401);
    const waiting = [userLogin(app.stack.app, email, 'a guess', '10.41.0.1'), userLogin(app.stack.app, email, 'a guess', '10.41.0.2')];

    await signIn(phone, email, PASSWORD);
    await phone.page.getByText("Let's do it").waitFor();
    assert.equal(await phone.page.getByText(/Too many attempts/).count(), 0);
    assert.notEqual(await stored(phone, 'userData'), null);
    assert.deepEqual(
      (await Promise.all(waiting)).map((reply) => reply.statusCode),
      [401, 401],
    );
    await phone.context.close();
  });

  it('names the hour of the sign-up limit, and tells an over-long password apart from a taken address', async () => {
    const { email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    const limited = phone.page.getByText('Too many attempts. Please try again in 60 minutes.');
    await signUp(phone, 'Ada', email);
    while (!(await limited.isVisible())) {
      assert.ok(phone.sentTo('userRegister').length < 30, 'the server limits sign-up attempts');
      assert.equal(await phone.page.getByText('This email already exists.').isVisible(), true);
      await type(phone.page, 'Email', email);
      await tap(phone, 'Continue');
    }
    const sent = phone.sentTo('userRegister').length;
    await type(phone.page, 'Email', `other.${email}`);
    await type(phone.page, 'Password (8+ characters)', 'x'.repeat(1025));
    await tap(phone, 'Continue');
    assert.equal(await phone.page.getByText('Please enter a password of at most 1,024 characters.').isVisible(), true);
    assert.equal(await phone.page.getByText('Please enter a minimum 8 character password.').count(), 0);
    assert.equal(phone.sentTo('userRegister').length, sent, 'nothing sent');
    await screenshot(phone, 'sign-up-password-too-long');
    await phone.context.close();
  });
});
