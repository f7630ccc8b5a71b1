/*
 * Drives an open page while the build behind its server is replaced, and checks which screens it
 * can still load. The tests share one copy of the build and one stack that serves it, so a rebuild
 * in one test is the starting point of the next. A page has to be opened before newBuild is
 * called, since it must come from the build that is about to be replaced. Two tests keep the
 * earlier files and expect navigation to carry on; the last deletes them and expects the offer to
 * reload.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, describe, it } from 'node:test';
import { keepBuild } from '../server/src/plugins/external/static.ts';
import { LATER, PASSWORD, account, storedRecord } from './accounts.ts';
import { copyOfBuild, rebuild } from './chunks.ts';
import { menuRow } from './menu-rows.ts';
import { stackForFile, stored, tap, topScreen, type, waitForSent } from './harness.ts';

const build = copyOfBuild();
// Has to run before the first rebuild: once distDir is replaced, the files of the first build can
// no longer be kept from there.
keepBuild(build.distDir, build.earlierDir);

/** A new build replaces the one the open page came with; the build's last step keeps the earlier files. */
function newBuild(kept: boolean): void {
  rebuild(build.distDir);
  // With kept false, the directory of earlier files goes as well, and force lets that pass if it
  // is already absent.
  if (kept) keepBuild(build.distDir, build.earlierDir);
  else rmSync(build.earlierDir, { recursive: true, force: true });
}

describe('a page that stays open while a new build goes out', () => {
  const app = stackForFile({ distDir: build.distDir });
  after(() => rmSync(build.root, { recursive: true, force: true }));

  it('signed in: the journal still opens after the rebuild, and sign-out still lands on the landing screen', async () => {
    const userData = await storedRecord(app.stack, 'Yara');
    const phone = await app.open({ stored: { ...LATER, userData } });
    // The menu tab is labelled with the user's first name, so the name given to storedRecord is
    // also the text to look for.
    await phone.page.locator('ion-tab-button', { hasText: 'Yara' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-menu');

    newBuild(true);
    // The page opens the journal for the first time here, so whatever that screen loads is
    // requested after the rebuild.
    await menuRow(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    await tap(phone, 'Back');
    await menuRow(phone, 'Settings');
    await tap(phone, 'Log Out');
    await tap(phone, 'LOG OUT');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    assert.equal(await stored(phone, 'userData'), null);
    await phone.context.close();
  });

  it('signed out: Login after the rebuild signs in, and the tabs it opens load their screens', async () => {
    const { email } = await account(app.stack, { firstName: 'Zeno', priority: true });
    const phone = await app.open({ stored: LATER });
    newBuild(true);
    await tap(phone, 'Log In');
    await type(phone.page, 'Email', email);
    await type(phone.page, 'Password', PASSWORD);
    await tap(phone, 'Login');
    await waitForSent(phone, 'userlogin');
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    await tap(phone, "Let's do it");
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it("when the open version's files are gone for good: says so and offers the reload, which opens the new build", async () => {
    const userData = await storedRecord(app.stack, 'Abel');
    const phone = await app.open({ stored: { ...LATER, userData } });
    await phone.page.locator('ion-tab-button', { hasText: 'Abel' }).click();
    await phone.settle();
    newBuild(false);
    await menuRow(phone, 'Solvane Journal');
    await phone.page.getByRole('alert').getByText('Solvane has been updated. Reload to carry on.').waitFor();
    // The failed load must not leave a half-opened screen: the menu stays on top under the
    // message.
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.page.getByRole('button', { name: 'Reload' }).click();
    await phone.page.waitForEvent('load');
    await phone.settle();
    // The reload starts the app again at Home, still signed in from the stored userData, so the
    // way to the journal begins anew at the menu tab.
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.page.locator('ion-tab-button', { hasText: 'Abel' }).click();
    await phone.settle();
    await menuRow(phone, 'Solvane Journal');
    assert.equal(await topScreen(phone.page), 'page-startjournaling');
    await phone.context.close();
  });
});
