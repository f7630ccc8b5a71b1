/*
 * Walks through the forgotten-password flow: asking for the mail, following its link, and going
 * back. What the user sees is checked on the screens, what the server did by reading its outbox
 * and signing in through app.stack.app. The tests share one stack, so an outbox lookup filters by
 * the address its own test used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mails } from '../server/test/helper.ts';
import { LATER, PASSWORD, account, uniqueEmail } from './accounts.ts';
import { screenshot, stackForFile, tap, topScreen, type, type Phone } from './harness.ts';

/**
 * Expects a phone on the signed-out landing screen and leaves it on the reset form. The assertion
 * makes a wrong turn fail here and not later as a missing input.
 */
async function openReset(phone: Phone): Promise<void> {
  await tap(phone, 'Log In');
  await phone.page.getByText('Forgot password?').click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-forgotpassword');
}

describe('password reset', () => {
  const app = stackForFile();

  it('mails a one-time link for a known address, where a new password is set', async () => {
    const { email } = await account(app.stack);
    const phone = await app.open({ stored: LATER });
    await openReset(phone);
    await type(phone.page, 'Enter your email', email);
    await tap(phone, 'Send password');
    await phone.page.getByText('Please check your email').waitFor();
    await screenshot(phone, 'reset-sent');
    await phone.page.getByRole('button', { name: 'OK' }).click();
    await phone.settle();
    // After a successful request the button stays disabled, while after a failed one, in the next
    // test, it must be ready for another try.
    assert.equal(await phone.page.getByRole('button', { name: 'Send password' }).isDisabled(), true);

    const message = mails(app.stack.app).find((text) => text.includes(email));
    assert.ok(message, 'a message reached the outbox');
    // The address part stops at spaces, quotes and angle brackets, so the link is found in plain
    // text and inside an HTML attribute alike. Without a match exec returns null, which the
    // optional chaining turns into undefined for the assertion.
    const link = /https?:\/\/[^\s"<>]+\/account\/reset\?token=[A-Za-z0-9_=-]+/.exec(message)?.[0];
    assert.ok(link, 'the message holds a reset link');
    assert.ok(!message.includes(PASSWORD));

    const reset = await phone.context.newPage();
    await reset.goto(link.replace(/&amp;/g, '&'));
    await reset.locator('input[type="password"]').first().fill('a brand new password');
    const confirm = reset.locator('input[type="password"]').nth(1);
    // The repeat field is filled only where there is one: count answers at once, while fill would
    // wait for a missing field and fail.
    if (await confirm.count()) await confirm.fill('a brand new password');
    await reset.locator('button, input[type="submit"]').first().click();
    await reset.waitForLoadState();
    // Asks the server directly, which proves that the new password was stored and not merely
    // accepted by the form.
    const user = await app.stack.app.accounts.authenticate(email, 'a brand new password');
    assert.ok(user, 'the new password signs in');
    await phone.context.close();
  });

  it('answers an unknown address as a known one, mailing nothing, and reads "Invalid credentials." for a failure', async () => {
    const phone = await app.open({ stored: LATER });
    await openReset(phone);
    const nobody = uniqueEmail('nobody');
    await type(phone.page, 'Enter your email', nobody);
    await tap(phone, 'Send password');
    await phone.page.getByText('Please check your email').waitFor();
    // The screen reads the same as for a known address, so only the outbox can show that nothing
    // was mailed.
    assert.equal(
      mails(app.stack.app).some((mail) => mail.includes(nobody)),
      false,
    );
    await phone.page.getByRole('button', { name: 'OK' }).click();
    await phone.settle();

    const again = await app.open({ stored: LATER });
    await openReset(again);
    // The request is aborted in the browser, so the page sees a network failure while the server
    // keeps running. The route belongs to this page alone.
    await again.page.route('**/resetpassword', (route) => route.abort('internetdisconnected'));
    await type(again.page, 'Enter your email', nobody);
    await tap(again, 'Send password');
    await again.page.getByText('Invalid credentials.').waitFor();
    assert.equal(await again.page.getByRole('button', { name: 'Send password' }).isDisabled(), false);
    await phone.context.close();
    await again.context.close();
  });

  it('pops back to the sign-in screen from its header arrow', async () => {
    const phone = await app.open({ stored: LATER });
    await openReset(phone);
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-login');
    await phone.context.close();
  });
});
