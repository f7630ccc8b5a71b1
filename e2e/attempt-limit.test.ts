import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn } from './accounts.ts';
import { stackForFile, stored, tap, type } from './harness.ts';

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
});
