/*
 * Signs users in and up through a simulated Facebook login whose outcome is set when the phone is
 * opened. Beyond the screen reached, the tests look at the form sent to the server, the tracking
 * events and the values left in storage. A first sign-up leaves the `signupsplash` marker and one
 * registration event, while a sign-in leaves neither. The two failing cases stop at different
 * points: one before any request, the other after the server's answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, uniqueEmail } from './accounts.ts';
import { device, events, externalIds, field, names, pressBack, screenshot, stackForFile, stored, tap, topScreen, waitForSent } from './harness.ts';

/**
 * Without the second argument `email` is undefined while the status is still connected, which is
 * the case of a login that succeeds but shares no address.
 */
const identity = (name: string, email?: string) => ({ facebookLogin: { status: 'connected', name, email } });

describe('Facebook', () => {
  const app = stackForFile();

  it('signs in from the sign-in screen and greets the user, with no registration event', async () => {
    const email = uniqueEmail('grace');
    const phone = await app.open({ stored: LATER, device: identity('Grace Hopper', email) });
    await tap(phone, 'Log In');
    await tap(phone, 'Login with facebook');
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    // The names are compared in order and as a whole, so an added, missing or moved field fails.
    assert.deepEqual(names(phone, 'facebookuserRegister'), ['security_key', 'firstname', 'email', 'fb_token']);
    assert.equal(field(phone, 'facebookuserRegister', 'firstname'), 'Grace Hopper');
    assert.deepEqual(await externalIds(phone), [email]);
    assert.ok(!(await events(phone)).some(([name]) => name === 'af_complete_registration'));
    assert.equal(await stored(phone, 'signupsplash'), null);
    await phone.context.close();
  });

  it('signs up behind its own terms box: the videos the first time on a device, Home after that', async () => {
    const email = uniqueEmail('lin');
    const phone = await app.open({ stored: LATER, device: identity('Lin Wei', email) });
    await tap(phone, 'Get started');
    await tap(phone, 'SIGN UP WITH FACEBOOK');
    await phone.page.getByText('Please agree to all the Terms of Use').first().waitFor();
    // Counted at the device, so this shows that the terms are checked before the login itself
    // starts, not merely before the server is asked.
    const logins = await device<{ method: string }[]>(phone, 'calls', 'facebookLogin');
    assert.equal(logins.length, 0, 'no Facebook login without the box ticked');

    await phone.page.locator('ion-checkbox[formcontrolname="socialtermsAccepted"]').click();
    await tap(phone, 'SIGN UP WITH FACEBOOK');
    assert.equal(await topScreen(phone.page), 'page-video');
    assert.equal(await stored(phone, 'signupsplash'), 'visit');
    // Other events may be on record too; filtering leaves the registration, which must occur
    // exactly once with this content.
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
    // The earlier sign-up had recorded one such event, so a count of 0 also relies on the record
    // of events starting anew with the relaunch.
    assert.equal((await events(phone)).filter(([name]) => name === 'af_complete_registration').length, 0);
    await phone.context.close();
  });

  it('alerts when Facebook gives no e-mail address, and sends nothing', async () => {
    const phone = await app.open({ stored: LATER, device: identity('No Address') });
    await tap(phone, 'Log In');
    await tap(phone, 'Login with facebook');
    await phone.page.getByText('Something has gone wrong. Try again later').waitFor();
    await screenshot(phone, 'facebook-no-email');
    await phone.page.getByRole('button', { name: 'CANCEL' }).click();
    // The alert is not enough by itself: the attempt must end before the server hears of it and
    // must leave no user behind.
    assert.equal(phone.sentTo('facebookuserRegister').length, 0);
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it('stays signed out when the server cannot verify the token', async () => {
    const phone = await app.open({
      stored: LATER,
      device: { facebookLogin: { status: 'connected', name: 'Mallory', email: uniqueEmail('mallory'), accessToken: 'forged' } },
    });
    await tap(phone, 'Log In');
    await tap(phone, 'Login with facebook');
    // Here the request does go out, so the test waits for it and lets the app settle. Checked
    // sooner, the sign-in screen would still be there simply because no answer had come.
    await waitForSent(phone, 'facebookuserRegister');
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-login');
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });
});
