import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { storedRecord } from './accounts.ts';
import { screenshot, stackForFile, topScreen } from './harness.ts';

describe('the tab frame', () => {
  const app = stackForFile();
  const signedIn = async (firstName: string) => ({ splash: 'visit', userData: await storedRecord(app.stack, firstName) });

  it('opens on Home on a later launch with a stored record', async () => {
    const phone = await app.open({ stored: await signedIn('Christina') });
    assert.equal(await topScreen(phone.page), 'page-home');
    const titles = await phone.page.locator('ion-tab-button ion-label').allTextContents();
    assert.deepEqual(titles, ['Home', 'Library', 'Favorites', 'Christina']);
    await screenshot(phone, 'tab-frame');
    await phone.context.close();
  });

  it('cuts a ten-character first name in the fourth tab', async () => {
    const phone = await app.open({ stored: await signedIn('Alexandria') });
    await phone.page.locator('ion-tab-button ion-label', { hasText: 'Alexandri...' }).waitFor();
    await phone.context.close();
  });

  it("runs the entry step of a tab's top screen each time the user comes back to the tab", async () => {
    const phone = await app.open({ stored: await signedIn('Sam') });
    await phone.page.evaluate(() => {
      const w = window as unknown as { entries: number };
      w.entries = 0;
      document.querySelector('page-solvanes')!.addEventListener('ionViewWillEnter', () => w.entries++);
    });
    for (const tab of ['Library', 'Home', 'Library']) {
      await phone.page.locator('ion-tab-button', { hasText: tab }).click();
      await phone.settle();
    }
    assert.equal(await phone.page.evaluate(() => (window as unknown as { entries: number }).entries), 2);
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it('hides the tab bar on a screen pushed over a tab root and shows it again at the root', async () => {
    const phone = await app.open({ stored: await signedIn('Sam') });
    const bar = phone.page.locator('ion-tab-bar');
    assert.equal(await bar.isVisible(), true);
    // Stand in for any pushed screen: a second page on the Home tab's stack.
    await phone.page.evaluate(() => {
      const pushed = document.createElement('div');
      pushed.className = 'ion-page pushed';
      document.querySelector('ion-tab[tab="home"] > ion-nav')!.append(pushed);
    });
    assert.equal(await bar.isVisible(), false);
    await phone.page.evaluate(() => document.querySelector('.pushed')!.remove());
    assert.equal(await bar.isVisible(), true);
    await phone.context.close();
  });
});
