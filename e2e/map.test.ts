/*
 * Walks one account through the map feature end to end in a single long test: the empty map, the
 * questionnaire, the result chart, then a second sitting and the history of both. The steps build
 * on each other, because the two history entries and the date picker exist only once both sittings
 * have been answered in order. openMap and sitQuestionnaire move the phone between screens, while
 * chartDrawn turns a canvas into a pixel count, so a test can tell a drawn chart from a blank one.
 * Expected values are derived from the arrow taps given to each sitting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, storedRecord } from './accounts.ts';
import { field, names, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';

/**
 * The order matters: the questionValue fields of the eight requests are compared with this list
 * position by position.
 */
const AREAS = ['FF', 'IR', 'MP', 'CF', 'AC', 'LG', 'HE', 'TP'];

/** How many pixels of the canvas have been painted. */
function paintedPixels(phone: Phone, selector: string): Promise<number> {
  // The callback runs inside the browser page, where variables of the test process don't exist, so
  // the selector is passed in as an argument.
  return phone.page.evaluate((selector) => {
    const canvas = document.querySelector<HTMLCanvasElement>(selector);
    const context = canvas?.getContext('2d');
    // A missing or zero-width canvas counts as 0 pixels, so the caller's threshold check fails
    // plainly; getImageData would throw on a width of 0.
    if (!canvas || !context || canvas.width === 0) return 0;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
    // reads alpha alone. For two pixels, i is 3 and then 7. A fully transparent pixel counts as
    // unpainted.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) painted++;
    return painted;
  }, selector);
}

/** Waits until the chart has painted and its animation has run its course. */
async function chartDrawn(phone: Phone, selector: string): Promise<number> {
  // The aria-label serves as the sign that the chart has its content; the canvas element by itself
  // may be there earlier.
  await phone.page.waitForFunction(
    (selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector);
      return !!canvas && canvas.getAttribute('aria-label') !== null;
    },
    selector,
    { timeout: 10_000 },
  );
  // The label says nothing about how far the animation has got, so a fixed pause comes before the
  // pixels are counted. Callers' screenshots profit from the same pause.
  await phone.page.waitForTimeout(2700);
  return paintedPixels(phone, selector);
}

async function scrollDown(phone: Phone, screen: string): Promise<void> {
  // A duration of 0 makes ion-content jump instead of animating, and evaluate waits for the
  // promise it returns.
  await phone.page.evaluate(
    (screen) => document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>(`${screen} ion-content`)!.scrollToBottom(0),
    screen,
  );
  await phone.page.waitForTimeout(100);
}

/**
 * Needs a screen with the tab bar showing, since the menu tab is found by the user's first name.
 */
async function openMap(phone: Phone, firstName: string): Promise<void> {
  await phone.page.locator('ion-tab-button', { hasText: firstName }).click();
  await phone.settle();
  await phone.page.locator('page-menu ion-item', { hasText: 'Your Map to Solvane' }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-map');
}

/** Answers the eight questions, moving the strip from 5 by `moves[n]` arrow taps (negative: lower). */
async function sitQuestionnaire(phone: Phone, moves: readonly number[], shot?: string): Promise<number[]> {
  const answers: number[] = [];
  for (const [n, move] of moves.entries()) {
    // A move of 2 taps "Higher number" twice and answers 7; a move of -4 taps "Lower number" four
    // times and answers 1; 0 leaves the strip at 5.
    for (let i = 0; i < Math.abs(move); i++) await tap(phone, move > 0 ? 'Higher number' : 'Lower number');
    answers.push(5 + move);
    if (shot && n === 0) await screenshot(phone, shot);
    // Counted before the tap, so the wait below is for this answer's own request however many were
    // sent earlier.
    const before = phone.sentTo('questionAnswerByUser').length;
    // The index is zero-based, so 7 is the eighth and last question, whose button carries a
    // different label.
    await tap(phone, n === 7 ? 'FINISH' : 'Next');
    await waitForSent(phone, 'questionAnswerByUser', before + 1);
  }
  return answers;
}

describe('the map questionnaire and the map', () => {
  const app = stackForFile();

  it('a new account answers eight questions, sees its radar and focus, and the map keeps every sitting', async () => {
    const record = await storedRecord(app.stack, 'Lena');
    const phone = await app.open({ stored: { ...LATER, userData: record } });

    await openMap(phone, 'Lena');
    await phone.page.getByText('Answer a few questions and get your own customized map, for FREE.').waitFor();
    assert.ok((await chartDrawn(phone, 'page-map map-chart canvas')) > 1000, 'placeholder radar drawn');
    // No sitting is stored yet, so the history must be absent although a placeholder chart is
    // drawn.
    assert.equal(await phone.page.locator('page-map .history').count(), 0);
    await screenshot(phone, 'map-before-first-sitting');

    await tap(phone, "Let's Go");
    assert.equal(await topScreen(phone.page), 'page-thankyou');
    await screenshot(phone, 'map-thankyou');
    await tap(phone, "Let's do this!");
    assert.equal(await topScreen(phone.page), 'page-questionone');

    await sitQuestionnaire(phone, [2, 1, 0, -1, 3, 0, -3, -4], 'map-question-one');
    const sent = phone.sentTo('questionAnswerByUser');
    assert.equal(sent.length, 8);
    assert.deepEqual(names(phone, 'questionAnswerByUser', 0), ['security_key', 'answerValue', 'userid', 'questionValue', 'session_token']);
    // From the second answer on, the request also carries a rowid, which the first one lacks; the
    // order of the fields is checked too.
    assert.deepEqual(names(phone, 'questionAnswerByUser', 1), ['security_key', 'answerValue', 'userid', 'questionValue', 'rowid', 'session_token']);
    assert.deepEqual(
      sent.map((r) => r.fields.find(([n]) => n === 'questionValue')?.[1]),
      AREAS,
    );
    // The strip starts at 5, so the moves 2, 1, 0, -1, 3, 0, -3, -4 give these values, sent as
    // strings.
    assert.deepEqual(
      sent.map((r) => r.fields.find(([n]) => n === 'answerValue')?.[1]),
      ['7', '6', '5', '4', '8', '5', '2', '1'],
    );
    const rowid = field(phone, 'questionAnswerByUser', 'rowid', 1);
    // The check that rowid is non-empty comes first, because a field missing everywhere would
    // otherwise compare equal. One shared rowid ties answers two to eight to the same sitting.
    assert.ok(rowid && sent.slice(1).every((r) => r.fields.find(([n]) => n === 'rowid')?.[1] === rowid));

    assert.equal(await topScreen(phone.page), 'page-chart');
    assert.ok((await chartDrawn(phone, 'page-chart map-chart canvas')) > 1000, 'result radar drawn');
    await phone.page.locator('page-chart .focus .row').first().waitFor();
    const focus = await phone.page.locator('page-chart .focus .label').allTextContents();
    // These match the three lowest answers in rising order: 1 from the eighth question, 2 from the
    // seventh and 4 from the fourth.
    assert.deepEqual(
      focus.map((t) => t.trim()),
      ['Time & Performance', 'Health & Energy', 'Career & Finance'],
    );
    await screenshot(phone, 'map-result');
    await scrollDown(phone, 'page-chart');
    await screenshot(phone, 'map-result-end');

    await tap(phone, 'Explore recommendations');
    assert.equal(await topScreen(phone.page), 'page-home');
    assert.ok(await phone.page.locator('page-chart ~ page-tabs, page-tabs page-tabs').count());

    // A second sitting, from the map's update button after a later launch.
    await phone.relaunch();
    await openMap(phone, 'Lena');
    await tap(phone, 'UPDATE MAP to SOLVANE');
    assert.equal(await topScreen(phone.page), 'page-questionone');
    // Answers 10, 9, 8, 7, 6, 5, 4, 3, chosen so that the first area differs from the 7 of the
    // first sitting.
    await sitQuestionnaire(phone, [5, 4, 3, 2, 1, 0, -1, -2]);
    assert.equal(await topScreen(phone.page), 'page-chart');

    await phone.relaunch();
    await openMap(phone, 'Lena');
    assert.ok((await chartDrawn(phone, 'page-map map-chart:not([kind]) canvas, page-map ion-card:first-of-type map-chart canvas')) > 1000);
    assert.ok((await chartDrawn(phone, 'page-map map-chart[kind="bar"] canvas')) > 1000, 'bars drawn');
    const dates = await phone.page.locator('page-map .history h3').count();
    assert.equal(dates, 2);
    const newest = await phone.page.locator('page-map .history').first().locator('.value').allTextContents();
    // The history shows the areas in another order than the questions: the eighth answer, 3,
    // stands second, after the 10, and the second to seventh answers follow.
    assert.deepEqual(
      newest.map((t) => t.trim()),
      ['10', '3', '9', '8', '7', '6', '5', '4'],
    );
    await screenshot(phone, 'map-after-second-sitting');
    await scrollDown(phone, 'page-map');
    await screenshot(phone, 'map-history');
    await phone.page.evaluate(() => document.querySelector<HTMLElement & { scrollToTop(ms: number): Promise<void> }>('page-map ion-content')!.scrollToTop(0));

    // The earlier sitting's bars, picked by its date; the radar stays on the newest.
    const radarLabel = await phone.page.locator('page-map map-chart:not([kind]) canvas').getAttribute('aria-label');
    await phone.page.locator('page-map .select').click();
    await phone.settle();
    await screenshot(phone, 'map-pick-date');
    // The four-digit pattern matches a year and so leaves out Cancel; index 1 is the second date,
    // the earlier sitting.
    await phone.page.locator('ion-action-sheet button', { hasText: /\d{4}/ }).nth(1).click();
    await phone.settle();
    await phone.page.waitForFunction(() =>
      document.querySelector('page-map map-chart[kind="bar"] canvas')?.getAttribute('aria-label')?.startsWith('Friends & Family 7'),
    );
    // Compared with the label read before the pick, which shows that choosing a date changes the
    // bars only.
    assert.equal(await phone.page.locator('page-map map-chart:not([kind]) canvas').getAttribute('aria-label'), radarLabel);
    assert.ok((await chartDrawn(phone, 'page-map map-chart[kind="bar"] canvas')) > 1000);
    // A sheet closed by a pick or by Cancel leaves nothing behind in the page.
    await phone.page.locator('page-map .select').click();
    await phone.settle();
    await phone.page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await phone.settle();
    assert.equal(await phone.page.locator('ion-action-sheet').count(), 0);
    await phone.context.close();
  });
});
