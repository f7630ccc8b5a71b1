/*
 * Checks the frame of four tabs: when a tab's first screen is made, which requests an entry sends,
 * when the bar shows, and where back actions leave the user. Phones start with the marker and a
 * stored record, so they open on Home. Request checks note a position in `phone.sent`, act, and
 * compare the endpoints after that position, in order, with the tables below. Two groups of tests
 * are generated from lists of ways or roads, and both finish with `everyTabWorks`, which tours the
 * tabs to show that the frame still holds together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { storedRecord } from './accounts.ts';
import { pressBack, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';

/** What each tab's first screen asks on entry; Home asks for its most played once, when made. */
const HOME_ENTRY = [
  'getHomeDefaultSliderCatRecordVemo',
  'getHomeSliderCatRecordVemo',
  'getnewprioritySolvanesbyuser',
  'getdailyQuote',
  'getdailyStory',
  'getHomeSliderCatRecord',
  'getChartRecordByUser',
  'getQuestionLockValue',
  'getUsersRecord',
  'getAppRecs',
  'getnewCatRecsByUserPriority',
];
/**
 * Keyed by the title on the tab. The fourth title is the user's first name, so this table and the
 * next fit only tests signed in as Sam.
 */
const TAB_ENTRY: Readonly<Record<string, readonly string[]>> = {
  Home: HOME_ENTRY,
  Library: ['getnewCategoryList'],
  Favorites: ['getFavRecordList'],
  Sam: ['listingSolvaneJournalByUserid', 'getMenuquote'],
};
const FIRST_SCREEN: Readonly<Record<string, string>> = { Home: 'page-home', Library: 'page-solvanes', Favorites: 'page-favorites', Sam: 'page-menu' };

/** The bar of the frame that shows: a frame pushed inside another has its own. */
async function openTab(phone: Phone, title: string): Promise<void> {
  await phone.page.locator('ion-tab-bar:visible ion-tab-button', { hasText: title }).click();
  await phone.settle();
}

/** Every tab of the frame that shows leads to its own first screen, under that frame's bar. */
async function everyTabWorks(phone: Phone, bar = 'ion-tab-bar'): Promise<void> {
  // Home comes last, so that it too is reached by a real switch from another tab, and the frame is
  // left on Home.
  for (const title of ['Library', 'Favorites', 'Sam', 'Home']) {
    await openTab(phone, title);
    assert.equal(await topScreen(phone.page), FIRST_SCREEN[title], `the ${title} tab`);
    assert.equal(await phone.page.locator('ion-tab-bar:visible').count(), 1, `one bar on the ${title} tab`);
    // The selector must match one bar in the whole document, hidden ones included, because
    // Playwright throws on several matches. With a frame inside a frame the caller therefore
    // passes a narrower one.
    assert.equal(await phone.page.locator(bar).isVisible(), true, `the frame's own bar on the ${title} tab`);
  }
}

/**
 * Expects the questionnaire's opening screen and ends on the chart. The counter runs from 0 to 7:
 * Next is tapped seven times, then FINISH at 7. After each tap it waits until n + 1 answers have
 * been sent, 1 after the first and 8 after the last, so a tap does not run ahead of the request
 * before it. No answer is picked on the way.
 */
async function throughTheQuestions(phone: Phone): Promise<void> {
  await tap(phone, "Let's do this!");
  for (let n = 0; n < 8; n++) {
    await tap(phone, n === 7 ? 'FINISH' : 'Next');
    await waitForSent(phone, 'questionAnswerByUser', n + 1);
  }
  assert.equal(await topScreen(phone.page), 'page-chart');
}

/**
 * Needs the menu to be on top already. The title matches as part of a row's text, so it must be
 * distinct enough to find one row.
 */
const menuRow = async (phone: Phone, title: string) => {
  await phone.page.locator('page-menu ion-item', { hasText: title }).click();
  await phone.settle();
};

describe('the tab frame', () => {
  const app = stackForFile();
  // A function, not a ready value, because `app.stack` is needed to make the record and is read
  // only when a test calls this.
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
    // The nine letters of Christina fit in the test above; Alexandria has ten and is cut to nine
    // and three dots.
    await phone.page.locator('ion-tab-button ion-label', { hasText: 'Alexandri...' }).waitFor();
    await phone.context.close();
  });

  it("makes a tab's first screen when the tab is first chosen, and tells it of every entry once", async () => {
    const phone = await app.open({ stored: await signedIn('Sam') });
    // Count the loading indicators from the start of a later launch.
    await phone.context.addInitScript(`
      window.indicators = 0;
      new MutationObserver((changes) => {
        for (const change of changes) for (const node of change.addedNodes) if (node.nodeName === 'ION-LOADING') window.indicators++;
      }).observe(document, { childList: true, subtree: true });
    `);
    // Empties the existing array in place, dropping the requests of the first launch. What
    // `loads()` returns afterwards belongs to the relaunch alone.
    phone.sent.length = 0;
    await phone.relaunch();
    const indicators = () => phone.page.evaluate(() => (window as unknown as { indicators: number }).indicators);
    // Endpoints sent since the given position, in order. Device reports are left out because they
    // belong to the launch and not to a tab.
    const loads = (from = 0) =>
      phone.sent
        .slice(from)
        .map((r) => r.endpoint)
        .filter((endpoint) => endpoint !== 'devicedetails');

    // The most loved request stands in front of the entry list because Home has just been made.
    // When the walk below returns to Home, the list alone is expected.
    assert.deepEqual(loads(), ['getnewMostLovedCatRecord', ...HOME_ENTRY], 'Home alone, in its order');
    assert.equal(await indicators(), 0, 'no indicator over Home');
    // The other tabs hold no page yet; their screens are made only when chosen.
    assert.deepEqual(await phone.page.locator('ion-tab .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase())), ['page-home']);

    // Library, Favorites and Sam are each visited twice: the first visit makes the screen, the
    // second returns to it. Both must send the same requests, so making a screen may not count as
    // an additional entry.
    for (const title of ['Library', 'Favorites', 'Sam', 'Home', 'Library', 'Favorites', 'Sam']) {
      const before = phone.sent.length;
      await openTab(phone, title);
      assert.equal(await topScreen(phone.page), FIRST_SCREEN[title]);
      assert.deepEqual(loads(before), TAB_ENTRY[title], `entering ${title}`);
    }
    // The walk enters the Library at its first and fifth steps, which gives 2. The five other
    // entries must add no indicator.
    assert.equal(await indicators(), 2, "the Library's indicator, once for each of its entries");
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
  // Makes one test for each way of leaving the result. `as const` keeps each entry a pair, so
  // `leave` has a function's type and not a mix of string and function.
  for (const [way, leave] of [
    ['its button', (phone: Phone) => tap(phone, 'Explore recommendations')],
    ['hardware back', pressBack],
  ] as const) {
    it(`the questionnaire's result opens, by ${way}, a frame whose own bar and four tabs work`, async () => {
      const phone = await app.open({ stored: await signedIn('Sam') });
      await phone.page.locator('page-home .promotion ion-button').click();
      await phone.settle();
      await throughTheQuestions(phone);
      await leave(phone);
      assert.equal(await topScreen(phone.page), 'page-home');
      await screenshot(phone, 'tab-frame-after-questionnaire');
      // The new frame is pushed inside the old one, so its bar is the one below two nested
      // `page-tabs`.
      await everyTabWorks(phone, 'page-tabs page-tabs ion-tab-bar');
      await phone.context.close();
    });
  }

  // Back actions that rebuild Home on the stack they stand on, here another tab's.
  for (const [road, walk] of [
    [
      'the questionnaire opened from the map',
      async (phone: Phone) => {
        await openTab(phone, 'Sam');
        await menuRow(phone, 'Your Map to Solvane');
        // Stops on the questionnaire's opening screen, with no question begun.
        await tap(phone, "Let's Go");
      },
    ],
    [
      'its first question',
      async (phone: Phone) => {
        await openTab(phone, 'Sam');
        await menuRow(phone, 'Your Map to Solvane');
        await tap(phone, "Let's Go");
        // Goes one tap further than the road before, since back on a question is a separate case
        // from back on the opening screen.
        await tap(phone, "Let's do this!");
        assert.equal(await topScreen(phone.page), 'page-questionone');
      },
    ],
    [
      'the reflections explainer opened from its link in Settings',
      async (phone: Phone) => {
        await openTab(phone, 'Sam');
        await menuRow(phone, 'Settings');
        await phone.page.locator('page-setting .tile', { hasText: 'app?' }).click();
        await phone.settle();
        await tap(phone, 'Self Reflections');
        assert.equal(await topScreen(phone.page), 'page-reflection');
      },
    ],
    [
      "a reflection's first framing card on the Library tab",
      async (phone: Phone) => {
        await openTab(phone, 'Library');
        // Takes the first card of the first row, whatever reflection it is, so the Library needs
        // at least one loaded card.
        await phone.page.locator('page-solvanes category-row item-card button.card').first().click();
        await phone.settle();
        await tap(phone, 'Play');
        assert.equal(await topScreen(phone.page), 'page-preframing');
      },
    ],
  ] as const) {
    it(`hardware back on ${road} shows Home in its own tab, and every tab still leads to its own screen`, async () => {
      const phone = await app.open({ stored: await signedIn('Sam') });
      await walk(phone);
      // Marked after the walk and before the back press, so that only requests caused by going
      // back are compared.
      const before = phone.sent.length;
      await pressBack(phone);
      assert.equal(await topScreen(phone.page), 'page-home');
      // The leading most loved request shows that Home was made anew. The eleven entry requests
      // must follow just once, twelve in all; a second entry would repeat them.
      assert.deepEqual(
        phone.sent.slice(before).map((r) => r.endpoint),
        ['getnewMostLovedCatRecord', ...HOME_ENTRY],
        'a new Home, entered once',
      );
      // The visible tab and the selected button are checked separately, because Home could show on
      // another tab's stack or under another tab's highlighted button.
      assert.equal(await phone.page.locator('ion-tab[tab="home"]:not(.tab-hidden)').count(), 1, 'in the Home tab');
      assert.equal(await phone.page.locator('ion-tab-button.selected').innerText(), 'Home');
      await everyTabWorks(phone);
      await phone.context.close();
    });
  }
  it('keeps the Library on Home\'s stack where Home\'s "Explore Library" put it, back from its journeys included', async () => {
    const phone = await app.open({ stored: await signedIn('Sam') });
    await phone.page.locator('page-home ion-button', { hasText: 'Explore Library' }).click();
    await phone.settle();
    await tap(phone, 'Explore Now');
    assert.equal(await topScreen(phone.page), 'page-journey');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    // The screen's name alone cannot tell which tab it is in, since the Library tab's first screen
    // has the same one. These two counts settle it: the screen is on Home's stack, and the Library
    // tab holds no page.
    assert.equal(await phone.page.locator('ion-tab[tab="home"]:not(.tab-hidden) page-solvanes').count(), 1, 'in the Home tab');
    assert.equal(await phone.page.locator('ion-tab[tab="library"] .ion-page').count(), 0, 'the Library tab not made');
    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await openTab(phone, 'Home');
    // Opening the Library tab gave it a screen of its own; Home's stack must still hold the one
    // put there earlier.
    assert.equal(await phone.page.locator('ion-tab[tab="home"]:not(.tab-hidden) page-solvanes').count(), 1);
    await phone.context.close();
  });
});
