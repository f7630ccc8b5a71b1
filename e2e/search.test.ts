/*
 * Follows one signed-in user from Home into search, on to the results of a trending text, and back
 * out again. Recorded mainsearchAPI requests are counted between the steps to show that moving
 * between screens starts no search by itself. The counts add up over the whole run, so the steps
 * depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, storedRecord } from './accounts.ts';
import { pressBack, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';

async function openTab(phone: Phone, tab: string): Promise<void> {
  await phone.page.locator('ion-tab-button', { hasText: tab }).click();
  await phone.settle();
}

/** The search box holds the keyboard, with no indicator left over it. */
async function boxFocused(phone: Phone): Promise<void> {
  // Focus can arrive after the screen is on top, so it is polled for up to 3 seconds. The focused
  // element is looked up through its ancestors because the keyboard goes to the input inside
  // ion-searchbar.
  await phone.page.waitForFunction(() => document.activeElement?.closest('page-search ion-searchbar') != null, undefined, { timeout: 3000 });
  assert.equal(await phone.page.locator('ion-loading:not(.overlay-hidden)').count(), 0);
}

describe('search', () => {
  const app = stackForFile();

  it('gives the box the keyboard after the indicator, shows a trending text in the results box, and hardware back closes search after the results', async () => {
    const userData = await storedRecord(app.stack, 'Rosa');
    const phone = await app.open({ stored: { ...LATER, userData } });
    assert.equal(await topScreen(phone.page), 'page-home');
    await tap(phone, 'Search');
    assert.equal(await topScreen(phone.page), 'page-search');
    await waitForSent(phone, 'getTerndingSearch');
    await boxFocused(phone);
    // Nobody left the box: nothing was searched.
    assert.equal(phone.sentTo('mainsearchAPI').length, 0);
    await screenshot(phone, 'search-entry');

    await tap(phone, 'forgiveness');
    assert.equal(await topScreen(phone.page), 'page-searhresult');
    assert.equal(await phone.page.locator('page-searhresult ion-searchbar input').inputValue(), 'forgiveness');
    await phone.page.locator('page-searhresult .tile').first().waitFor();
    await screenshot(phone, 'search-results-box');
    // Kept as a baseline: only a search sent after going back would raise the count.
    const searched = phone.sentTo('mainsearchAPI').length;

    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-search');
    // The 2 is a running total: one request from opening the screen and one from returning to it.
    await waitForSent(phone, 'getTerndingSearch', 2);
    await boxFocused(phone);
    assert.equal(phone.sentTo('mainsearchAPI').length, searched);
    // Hardware back has to leave search for Home and not step forward to the results that were
    // just closed.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-home');

    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await openTab(phone, 'Home');
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });
});
