/*
 * Sends a support request from the menu and follows it to the mail the server writes, then to the
 * tab frame that opens afterwards. Each test makes its own account and reaches the form through
 * `onMenu` and `menuRow`. The second test cuts the connection for that one endpoint, then restores
 * it to see the same form succeed.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { LATER, account } from './accounts.ts';
import { names, pressBack, screenshot, stackForFile, tap, topScreen, type, waitForSent } from './harness.ts';
import { menuRow, onMenu, tabBarShown } from './menu-rows.ts';

const FAILED = 'Email not sent, please try again later.';

describe('the support request', () => {
  const app = stackForFile();

  it('sends the request as the signed-in user, confirms it, and starts the tab frame afresh', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Support');
    assert.equal(await topScreen(phone.page), 'page-requestsupport');
    const send = phone.page.getByRole('button', { name: 'Send', exact: true });
    // An empty form must not be sendable. The exact name keeps the locator from matching longer
    // button names that contain the word.
    assert.equal(await send.isDisabled(), true);
    await type(phone.page, 'Subject', 'Sound stops');
    await phone.page.locator('textarea[placeholder="Description"]').fill('The audio stops after a minute.');
    await screenshot(phone, 'support-request');
    await tap(phone, 'Send');
    await waitForSent(phone, 'supportmail');
    assert.deepEqual(names(phone, 'supportmail'), ['security_key', 'subject', 'usermail', 'description', 'session_token']);
    assert.equal(await topScreen(phone.page), 'page-sent');
    await screenshot(phone, 'support-sent');

    const outbox = join(app.stack.dataDir, 'outbox');
    // Reads the mails from the stack's own data folder. It may hold mails of other requests, so
    // the description's text picks out this one.
    const mails = readdirSync(outbox).map((file) => readFileSync(join(outbox, file), 'utf8'));
    const mail = mails.find((m) => m.includes('The audio stops after a minute.'));
    assert.ok(mail, 'the request reached the outbox');
    // The dot does not match a line break, so the subject typed must stand on the Subject line
    // itself, with or without words before it.
    assert.match(mail, /Subject: .*Sound stops/);
    assert.ok(mail.includes(email));

    await tap(phone, 'Great!');
    assert.equal(await topScreen(phone.page), 'page-home');
    assert.equal(await tabBarShown(phone), true);
    await phone.page.locator('ion-tab-button', { hasText: 'Maya' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });

  it('says the mail was not sent when the request fails, keeps the text, and sends again', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Support');
    await type(phone.page, 'Subject', 'Hello');
    await phone.page.locator('textarea[placeholder="Description"]').fill('Help');
    // The request is aborted in the browser and never reaches the server, as if the phone were
    // offline.
    await phone.page.route('**/supportmail', (route) => route.abort('internetdisconnected'));
    await tap(phone, 'Send');
    const failed = phone.page.getByText(FAILED);
    await failed.waitFor();
    await screenshot(phone, 'support-failed');
    // One more character in the form is the edit that must clear the message, and within two
    // seconds.
    await phone.page.locator('textarea[placeholder="Description"]').press('!');
    await failed.waitFor({ state: 'hidden', timeout: 2000 });
    await phone.page.unroute('**/supportmail');
    await tap(phone, 'Send');
    // Nothing was filled in again after the failure, so arriving here shows that the form kept its
    // text.
    assert.equal(await topScreen(phone.page), 'page-sent');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });
});
