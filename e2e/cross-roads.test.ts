/*
 * Walks the app through roads that cross its tabs and checks them from three sides: what the
 * screen shows, which form fields were sent, and which rows the database holds. The tests share
 * one server stack whose clock is the real time plus `daysLater` days, so the next day comes
 * without waiting. Each test signs in through a stored record under its own first name, and that
 * name is also the label of the user's tab. Where a narration has to finish, a route swaps it for
 * a two-second clip, so the completion screen comes within seconds.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { LATER, storedRecord } from './accounts.ts';
import { field, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';
import { tapDay, throughTheCards } from './journey-steps.ts';

// Roads that start on one tab and end on another, as a new user walks them.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Whole days added to the server's clock. The stack outlives a single test, so the test that
 * raises this puts it back to 0, and the journey tests set 0 at their start, which also covers an
 * earlier test that stopped before its own reset.
 */
let daysLater = 0;
/**
 * Reads `daysLater` at each call, so a change takes effect on the running server without a new
 * stack: with 1, the answer is 86,400,000 ms ahead of the real time.
 */
const serverNow = () => Date.now() + daysLater * DAY;

/**
 * Found relative to this module, not to the directory the tests are started from.
 */
const CLIP = readFileSync(new URL('./fixtures/two-seconds.mp3', import.meta.url));
/**
 * Serves both as the database key of the journey and as the id the app has to send. Form fields
 * are strings, so the comparisons wrap it in `String()`.
 */
const LIBRARY_JOURNEY = 901;

/**
 * `hasText` matches part of the label and ignores case. A click needs exactly one match, so a
 * user's first name must not occur inside another tab's label.
 */
async function openTab(phone: Phone, tab: string) {
  await phone.page.locator('ion-tab-button', { hasText: tab }).click();
  await phone.settle();
}

/**
 * Tabs that are not in front keep their pages in the document, so the selector is tied to the tab
 * without `tab-hidden`; otherwise texts from another tab would be mixed in. The read does not
 * wait: it returns what is there now, and an empty list when nothing matches.
 */
const shownTexts = (phone: Phone, selector: string) => phone.page.locator(`ion-tab:not(.tab-hidden) ${selector}`).allTextContents();

/** Painted pixels of the canvas, once its chart has drawn and its animation has run. */
async function paintedPixels(phone: Phone, selector: string): Promise<number> {
  // A canvas that does not exist yet yields undefined, which `!= null` treats like a missing
  // label. The poll therefore goes on until the canvas is there and labelled, or fails after 10
  // seconds.
  await phone.page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-label') != null, selector, { timeout: 10_000 });
  // A fixed pause, because a canvas gives no sign in the document that its animation has ended,
  // and a count taken midway would depend on the moment.
  await phone.page.waitForTimeout(2700);
  return phone.page.evaluate((selector) => {
    const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3, 7, 11
    // and so on. Anything above 0 counts as painted, even if nearly transparent; a blank canvas
    // gives 0.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) painted++;
    return painted;
  }, selector);
}

/**
 * The callback runs inside the page, where this function's variables do not exist, so the screen
 * and the selector travel as its argument.
 */
async function scrollTo(phone: Phone, screen: string, selector: string) {
  await phone.page.evaluate(
    async ({ screen, selector }) => {
      // The newest screen of the kind: an earlier Home may stay beneath in its hidden tab.
      const content = [...document.querySelectorAll(`${screen} ion-content`)].at(-1) as unknown as {
        scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      };
      // Taken from the end of the list like the scroller above, so that both belong to the same
      // newest screen. Pairing the first target with the last scroller could measure one Home and
      // move another.
      const target = [...document.querySelectorAll(`${screen} ${selector}`)].at(-1) as HTMLElement;
      // Stops 8 pixels short of the target, so an offset of 300 scrolls to 292. The duration of 0
      // makes it a jump instead of an animation.
      await content.scrollToPoint(0, target.offsetTop - 8, 0);
    },
    { screen, selector },
  );
  await phone.page.waitForTimeout(150);
}

/**
 * A page covered by another stays in the document with `ion-page-hidden`, so the bare tag name
 * could match more than the screen in front.
 */
const journeyScreen = 'page-journeyinner:not(.ion-page-hidden)';

/**
 * Gives one entry per day button, in document order. A mark without a picture becomes null instead
 * of dropping out, so the position in the list still tells the day.
 */
const dayMarks = (phone: Phone) =>
  phone.page.locator(`${journeyScreen} button.day .mark`).evaluateAll((rows) => rows.map((row) => row.querySelector('img')?.getAttribute('alt') ?? null));

/** The Library's journeys list, the library journey, its 7-day list. */
async function openLibraryJourney(phone: Phone) {
  await openTab(phone, 'Library');
  // The tab can already stand on the journeys list, where there is nothing to tap, so the helper
  // works from both states.
  if ((await topScreen(phone.page)) !== 'page-journey') await tap(phone, 'Explore Now');
  assert.equal(await topScreen(phone.page), 'page-journey');
  await phone.page.locator('page-journey item-card button.card', { hasText: 'Letting Go of Worry' }).first().click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-journeyinner');
  // Looks at the newest request, whatever number came before: with two on record the index is 1.
  // The helper is called repeatedly within one test, and the first request would say nothing about
  // the latest opening.
  assert.equal(field(phone, 'getPlaylistForJourneyPageNew', 'catId', phone.sentTo('getPlaylistForJourneyPageNew').length - 1), String(LIBRARY_JOURNEY));
  await phone.page.locator(journeyScreen).getByRole('tab', { name: '7 Days' }).click();
  await phone.settle();
}

describe('roads across the tabs', () => {
  const app = stackForFile({ now: serverNow });

  it('a new account answers the eight questions, and Home shows its radar and recommendation groups', async () => {
    const userData = await storedRecord(app.stack, 'Lena');
    const phone = await app.open({ stored: { ...LATER, userData } });
    // Waiting for the invitation proves that Home has rendered. `count()` does not wait, so a
    // radar count of 0 on a page still loading would prove nothing.
    await phone.page.locator('page-home .promotion').waitFor();
    assert.equal(await phone.page.locator('page-home .radar').count(), 0);

    await openTab(phone, 'Lena');
    await phone.page.locator('page-menu ion-item', { hasText: 'Your Map to Solvane' }).click();
    await phone.settle();
    await tap(phone, "Let's Go");
    await tap(phone, "Let's do this!");
    for (let n = 0; n < 8; n++) {
      // Raises the answer by 0, 1, 2, 0, 1, 2, 0 and 1 steps over the eight questions, so the
      // radar gets differing values instead of one flat answer.
      for (let i = 0; i < n % 3; i++) await tap(phone, 'Higher number');
      await tap(phone, n === 7 ? 'FINISH' : 'Next');
      // Holds the loop until this answer has gone out: after the first question one request must
      // be on record, after the last one eight. Tapping ahead could hide an answer that was never
      // sent.
      await waitForSent(phone, 'questionAnswerByUser', n + 1);
    }
    assert.equal(await topScreen(phone.page), 'page-chart');
    await tap(phone, 'Explore recommendations');
    assert.equal(await topScreen(phone.page), 'page-home');

    await phone.page.locator('page-home .radar').waitFor();
    const groups = phone.page.locator('page-home section.group:visible');
    assert.ok((await groups.count()) > 0, 'recommendation groups shown');
    assert.ok((await groups.first().locator('item-card').count()) > 0, 'a group has reflections');
    assert.equal(await phone.page.locator('page-home .promotion:visible').count(), 0, 'the invitation has gone');
    await scrollTo(phone, 'page-home', '.greeting');
    await screenshot(phone, 'roads-home-groups');
    await scrollTo(phone, 'page-home', '.radar');
    // An undrawn canvas counts 0, so the threshold tells a drawn chart from a blank one without
    // fixing its exact shape.
    assert.ok((await paintedPixels(phone, 'page-home .radar map-chart canvas')) > 1000, 'radar drawn');
    await screenshot(phone, 'roads-home-radar');
    await phone.context.close();
  });

  it('plays day 1 of the library journey to the end, likes its quote, holds day 2 until the next day, then plays it', async () => {
    daysLater = 0;
    const userData = await storedRecord(app.stack, 'Omar');
    // The stored record is the JSON text the app keeps, and its id is needed further down to find
    // this user's rows.
    const userId = (JSON.parse(userData) as { id: number }).id;
    // Sorted by day, so index 0 is day 1 and index 1 is day 2. Both positions are used below, the
    // first for the clip's route and the second for the expected audio source.
    const days = await app.stack.app.db
      .selectFrom('journey_days')
      .select(['audio'])
      .where('journey_id', '=', LIBRARY_JOURNEY)
      .where('list', '=', '7')
      .orderBy('day')
      .execute();
    const phone = await app.open({ stored: { ...LATER, userData } });
    // Day 1 plays the two-second clip; the later days keep their own narration.
    await phone.context.route(`**/${days[0]!.audio}`, (route) => route.fulfill({ body: CLIP, contentType: 'audio/mpeg' }));

    // The route above has to be in place before the player asks for its audio; a request already
    // made would fetch the full narration and the completion screen would not come in time.
    await openLibraryJourney(phone);
    assert.deepEqual(await dayMarks(phone), ['Open today', 'Waiting', 'Waiting', 'Waiting', 'Waiting', 'Waiting', 'Waiting']);
    await screenshot(phone, 'roads-journey-days');
    await tapDay(phone, journeyScreen, 1);
    await throughTheCards(phone, 'page-journeyinner');
    await screenshot(phone, 'roads-journey-player');
    // Browsers let muted media start without a user gesture, while a scripted `play()` with sound
    // may be refused.
    await phone.page.locator(`${journeyScreen} audio`).evaluate(async (audio: HTMLAudioElement) => {
      audio.muted = true;
      await audio.play();
    });
    // The screen appears once the clip has run out, so the wait has to cover its two seconds and
    // the change of screen.
    await phone.page.locator('page-journeygreatjob').waitFor({ timeout: 10_000 });
    await phone.settle();
    await waitForSent(phone, 'setjourneyplaylisttimebyuserid');
    // The finished day is reported as day 1 of the 7-day list, with `isfull` at 1. These fields
    // are what later makes the day show as completed and the next one wait.
    assert.deepEqual(
      ['playlistId', 'currentday', 'playlistdaycat', 'isfull'].map((name) => field(phone, 'setjourneyplaylisttimebyuserid', name)),
      [String(LIBRARY_JOURNEY), '1', '7', '1'],
    );

    // The completion screen's quote, liked, is among the liked quotes of the Favorites tab.
    const quote = await phone.page.locator('page-journeygreatjob .quote').innerText();
    assert.ok(quote.trim().length > 0, 'a quote shown');
    await tap(phone, 'Like quote');
    await waitForSent(phone, 'userLikeQuote');
    assert.equal(field(phone, 'userLikeQuote', 'fav'), '1');
    await screenshot(phone, 'roads-journey-great-job');
    await tap(phone, 'Close');
    assert.equal(await topScreen(phone.page), 'page-journey');
    await screenshot(phone, 'roads-journey-closed');
    // Pushed over the journey, the list has no tab bar; its back leads to the Library.
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    // Compared as a whole list, so a second row for this user would fail as surely as a missing
    // one.
    const liked = await app.stack.app.db.selectFrom('quote_likes').select('quote_id').where('user_id', '=', userId).execute();
    assert.deepEqual(
      liked.map((l) => String(l.quote_id)),
      [field(phone, 'userLikeQuote', 'quoteid')],
    );
    await openTab(phone, 'Favorites');
    await tap(phone, 'Quotes');
    assert.equal(await topScreen(phone.page), 'page-quotes');
    // Drops white space entirely instead of reducing it to single blanks, because `innerText`
    // follows the line breaks of the layout and `textContent` does not. A quote read as "a", line
    // break, "b" and one read as "a b" both become "ab".
    const words = (text: string) => text.replace(/\s+/g, '');
    assert.deepEqual((await shownTexts(phone, 'page-quotes .quote-card .quote')).map(words), [words(quote)]);
    await screenshot(phone, 'roads-liked-quote');

    // Later the same day: day 2 waits.
    await phone.relaunch();
    await openLibraryJourney(phone);
    // Day 1 is done but the server's date has not moved, so finishing a day does not by itself
    // open the next.
    assert.deepEqual((await dayMarks(phone)).slice(0, 3), ['Completed', 'Waiting', 'Waiting']);
    await tapDay(phone, journeyScreen, 2);
    const alert = phone.page.locator('ion-alert.alertDangerlog');
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').innerText(), 'Please stay with the daily sequence.');
    await screenshot(phone, 'roads-journey-wait');
    await alert.getByRole('button', { name: 'OK' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-journeyinner');

    // The next day on the server's clock, day 2 plays.
    daysLater = 1;
    await phone.relaunch();
    await openLibraryJourney(phone);
    assert.deepEqual((await dayMarks(phone)).slice(0, 3), ['Completed', 'Open today', 'Waiting']);
    await tapDay(phone, journeyScreen, 2);
    await throughTheCards(phone, 'page-journeyinner');
    const audio = phone.page.locator(`${journeyScreen} audio`);
    // Checks only the end of the address, since the host and path before the file name are not the
    // point. The dots are escaped to stand for themselves, and a missing `src` becomes an empty
    // string, which cannot match.
    assert.match((await audio.getAttribute('src')) ?? '', new RegExp(`/${days[1]!.audio.replace(/\./g, '\\.')}$`));
    await audio.evaluate(async (element: HTMLAudioElement) => {
      element.muted = true;
      await element.play();
    });
    // Day 2 keeps its full narration, so the test does not wait for the end. A position beyond 0.3
    // seconds shows that playback really advances, not merely that `play()` was accepted.
    await phone.page.waitForFunction((screen) => (document.querySelector<HTMLAudioElement>(`${screen} audio`)?.currentTime ?? 0) > 0.3, journeyScreen);
    await screenshot(phone, 'roads-journey-day-2');
    daysLater = 0;
    await phone.context.close();
  });

  it('favourites a reflection from its screen, finds it among the favourites and removes it there', async () => {
    const userData = await storedRecord(app.stack, 'Ada');
    const userId = (JSON.parse(userData) as { id: number }).id;
    const phone = await app.open({ stored: { ...LATER, userData } });
    await openTab(phone, 'Library');
    // A locator is looked up afresh at each use, so this same constant finds the card again after
    // the tabs have changed and the favourite is gone.
    const card = phone.page.locator('page-solvanes category-row').first().locator('item-card').first();
    const title = (await card.locator('.second').textContent())!.trim();
    await card.locator('button').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    await tap(phone, 'Favourite');
    await waitForSent(phone, 'getFavPlayList');
    const id = field(phone, 'getFavPlayList', 'playlistid');
    // A function, not a result, because the rows are read twice: once after adding and again after
    // removing.
    const rows = () => app.stack.app.db.selectFrom('favourites').select('item_id').where('user_id', '=', userId).execute();
    assert.deepEqual(
      (await rows()).map((r) => String(r.item_id)),
      [id],
    );
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-solvanes');

    await openTab(phone, 'Favorites');
    assert.deepEqual(
      (await shownTexts(phone, 'page-favorites .tile .second')).map((t) => t.trim()),
      [title],
    );
    await screenshot(phone, 'roads-favourites');
    await tap(phone, `Remove ${title} from favorites`);
    await phone.page.locator('ion-alert button', { hasText: 'remove' }).click();
    await phone.settle();
    // Adding and removing use the same call and differ in `fav`. The count of 2 waits for the
    // removal, which is then read at index 1 and must carry the same id with `fav` at 0.
    await waitForSent(phone, 'getFavPlayList', 2);
    assert.deepEqual([field(phone, 'getFavPlayList', 'playlistid', 1), field(phone, 'getFavPlayList', 'fav', 1)], [id, '0']);
    assert.deepEqual(await rows(), []);
    assert.deepEqual([await shownTexts(phone, 'page-favorites .tile'), await shownTexts(phone, 'page-favorites .section')], [[], ['Solvane Journeys']]);
    await screenshot(phone, 'roads-favourites-empty');

    // Opened again, the reflection's heart is empty.
    await openTab(phone, 'Library');
    await card.locator('button').first().click();
    await phone.settle();
    // `pressed: false` matches the button's accessible state, so the wait ends only when the heart
    // is shown as not chosen.
    await phone.page.locator('page-solvaneinner').getByRole('button', { name: 'Favourite', pressed: false }).waitFor();
    await phone.context.close();
  });

  it("the coach journeys of the path: 21 days that close with the coach's quote of the day, and one still to come", async () => {
    daysLater = 0;
    const userData = await storedRecord(app.stack, 'Tove');
    // The `OrThrow` reads stop the test at once if the seeded data lacks day 1, before a phone is
    // opened.
    const day1 = await app.stack.app.db.selectFrom('journey_days').select('audio').where('journey_id', '=', 106).where('day', '=', 1).executeTakeFirstOrThrow();
    const own = await app.stack.app.db.selectFrom('quotes').select('share_text').where('journey_id', '=', 106).where('day', '=', 1).executeTakeFirstOrThrow();
    const phone = await app.open({ stored: { ...LATER, userData } });
    await phone.context.route(`**/${day1.audio}`, (route) => route.fulfill({ body: CLIP, contentType: 'audio/mpeg' }));
    const coach = 'page-otherjourneyinner:not(.ion-page-hidden)';
    // Starts from the user's own tab, so it works right after a launch as well as after a
    // relaunch, and checks the screen it arrives at before the caller looks for days.
    const openPathRow = async (title: string) => {
      await openTab(phone, 'Tove');
      await phone.page.locator('page-menu ion-item', { hasText: 'Path to Solvane' }).click();
      await phone.settle();
      await phone.page.locator('page-path:not(.ion-page-hidden) button.row', { hasText: title }).click();
      await phone.settle();
      assert.equal(await topScreen(phone.page), 'page-otherjourneyinner');
    };

    await openPathRow('Solvane at Work');
    // Waits for the notice first, so the count of 0 day buttons below is taken on a finished
    // screen.
    await phone.page.locator(`${coach} .coming-soon`).waitFor();
    assert.equal(await phone.page.locator(`${coach} button.day`).count(), 0);
    await screenshot(phone, 'roads-coach-coming-soon');

    await phone.relaunch();
    await openPathRow('Twenty-one Days of Solvane');
    const marks = await phone.page.locator(`${coach} button.day .mark img`).evaluateAll((images) => images.map((img) => img.getAttribute('alt')));
    // One open day and 20 waiting make the 21, so this also fixes the length of the list.
    assert.deepEqual(marks, ['Open today', ...Array<string>(20).fill('Waiting')]);
    assert.equal(await phone.page.locator(`${coach} .coming-soon`).count(), 0);
    await screenshot(phone, 'roads-coach-21-days');

    await phone.page.locator(`${coach} button.day`).first().click();
    await phone.settle();
    await throughTheCards(phone, 'page-otherjourneyinner');
    await phone.page.locator(`${coach} audio`).evaluate(async (audio: HTMLAudioElement) => {
      audio.muted = true;
      await audio.play();
    });
    await phone.page.locator('page-great-jobby').waitFor({ timeout: 10_000 });
    await phone.settle();
    assert.deepEqual([field(phone, 'getVemoquote', 'catid'), field(phone, 'getVemoquote', 'day')], ['106', '1']);
    const shown = await phone.page.locator('page-great-jobby .quote').innerText();
    // Tests for containment because the stored share text may hold more than the words shown on
    // the screen.
    assert.ok(own.share_text.includes(shown.trim()), `the day's own quote: ${shown}`);
    await screenshot(phone, 'roads-coach-great-job');
    await phone.context.close();
  });
});
