/*
 * Plays a seven-day journey through the app while the test moves the server's clock. The module
 * variable daysLater is the shared state: the stack reads it through serverNow, so changing it
 * mid-test brings the next day without a restart. The helpers walk from the tab bar to the path
 * and on to the coach journey, asserting the screen on the way, and the test repeats that walk
 * after each change to see new marks. Day 1 has to be played to its end before the clock moves,
 * since the progress and the opening of day 2 are checked on top of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, storedRecord } from './accounts.ts';
import { field, firstSent, names, screenshot, stackForFile, topScreen, waitForSent, type Phone } from './harness.ts';
import { tapDay, throughTheCards } from './journey-steps.ts';

const DAY = 24 * 60 * 60 * 1000;

/** The server's clock runs with the real one, moved on by whole days when the road says so. */
let daysLater = 0;
/**
 * Handed to the stack as a function, not as a value, so a later change of daysLater counts from
 * the next call on. With daysLater at 1 it returns the real time plus 86,400,000 ms; the phone's
 * own clock is not moved.
 */
const serverNow = () => Date.now() + daysLater * DAY;

/**
 * A selector for the visible copy of the screen, for locators and tapDay. The assertions on
 * topScreen and the last argument of throughTheCards take the bare page name instead.
 */
const coachScreen = 'page-otherjourneyinner:not(.ion-page-hidden)';

async function openPath(phone: Phone, firstName: string) {
  await phone.page.locator('ion-tab-button', { hasText: firstName }).click();
  await phone.settle();
  await phone.page.locator('page-menu ion-item', { hasText: 'Path to Solvane' }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-path');
}

async function openCoachJourney(phone: Phone) {
  await phone.page.locator('page-path:not(.ion-page-hidden) button.row', { hasText: 'Finding Inner Solvane' }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-otherjourneyinner');
}

/**
 * Gives one item per day row, in order: the alt text of the mark's image, or null where a row has
 * no image, so a missing mark shows up as a difference and does not shift the rest.
 */
const marks = (phone: Phone) =>
  phone.page.locator(`${coachScreen} button.day .mark`).evaluateAll((rows) => rows.map((row) => row.querySelector('img')?.getAttribute('alt') ?? null));

/** Plays the player view's recording, muted as a browser allows without a gesture, to its very end. */
async function playToTheEnd(phone: Phone) {
  const audio = phone.page.locator(`${coachScreen} audio`);
  await audio.evaluate(async (element: HTMLAudioElement) => {
    element.muted = true;
    // Before the metadata is loaded the duration is NaN, for which every comparison is false; the
    // negated test therefore waits then, where "duration <= 0" would not.
    if (!(element.duration > 0)) await new Promise((resolve) => element.addEventListener('loadedmetadata', resolve, { once: true }));
    // Jumps to one second before the end, or to the start if the recording is shorter. The promise
    // of play() resolves when playback begins, not when it ends, so the caller still has to wait
    // for the report.
    element.currentTime = Math.max(0, element.duration - 1);
    await element.play();
  });
}

describe('a journey, day by day', () => {
  const app = stackForFile({ now: serverNow });

  it('plays day 1 to the end, holds day 2 until the next day, then plays it; the path shows the progress', async () => {
    const userData = await storedRecord(app.stack, 'Lena');
    const phone = await app.open({ stored: { ...LATER, userData } });
    await openPath(phone, 'Lena');
    // A locator is resolved anew at each use, so this one reads 0 per cent now and 14 after the
    // relaunch.
    const ring = phone.page.locator('page-path:not(.ion-page-hidden) button.row', { hasText: 'Finding Inner Solvane' }).locator('svg');
    assert.equal(await ring.getAttribute('aria-label'), '0 per cent completed');
    await openCoachJourney(phone);
    assert.deepEqual(names(phone, 'getPlaylistForJourneyPageNew'), ['security_key', 'catId', 'userId', 'session_token']);
    assert.deepEqual(await marks(phone), ['Open today', 'Waiting', 'Waiting', 'Waiting', 'Waiting', 'Waiting', 'Waiting']);
    await screenshot(phone, 'journey-coach-day-1');

    await tapDay(phone, coachScreen, 1);
    await throughTheCards(phone, 'page-otherjourneyinner');
    await screenshot(phone, 'journey-coach-player');
    assert.match(await phone.page.locator(`${coachScreen} .day-line`).innerText(), /^7 Days Challenge I Day 1$/);
    await playToTheEnd(phone);
    await waitForSent(phone, 'setjourneyplaylisttimebyuserid');
    const report = firstSent(phone, 'setjourneyplaylisttimebyuserid').fields;
    assert.deepEqual(
      report.map(([name]) => name),
      ['security_key', 'userId', 'playlistId', 'currentday', 'playlistdaycat', 'playlisttime', 'isfull', 'session_token'],
    );
    // Fields 2 to 4 and field 6 are compared exactly. Field 5, playlisttime, depends on the
    // recording, so it is left out here and held to a lower bound below.
    assert.deepEqual(Object.fromEntries(report.slice(2, 5).concat([report[6]!])), { playlistId: '105', currentday: '1', playlistdaycat: '7', isfull: '1' });
    assert.ok(Number(field(phone, 'setjourneyplaylisttimebyuserid', 'playlisttime')) > 3);
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-great-jobby');
    assert.deepEqual([field(phone, 'getVemoquote', 'catid'), field(phone, 'getVemoquote', 'day')], ['105', '1']);

    // Later the same day: day 1 is done, day 2 waits for midnight.
    await phone.relaunch();
    await openPath(phone, 'Lena');
    // One day of seven is 14.28 per cent, shown without decimals.
    assert.equal(await ring.getAttribute('aria-label'), '14 per cent completed');
    await screenshot(phone, 'journey-path');
    await openCoachJourney(phone);
    assert.deepEqual((await marks(phone)).slice(0, 3), ['Completed', 'Waiting', 'Waiting']);
    await tapDay(phone, coachScreen, 2);
    const alert = phone.page.locator('ion-alert.alertDangerlog');
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').innerText(), 'Please stay with the daily sequence.');
    // Two breaks part one paragraph from the next, so three paragraphs have two gaps and four
    // breaks.
    assert.equal(await alert.locator('.alert-message br').count(), 4, 'three paragraphs');
    await screenshot(phone, 'journey-daily-sequence-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-otherjourneyinner');

    // The next day, on the server's clock.
    daysLater = 1;
    // The journey on screen was opened under the old clock, so the test goes back to the path and
    // opens it again before reading the marks.
    await phone.page.locator(`${coachScreen} back-header ion-button.back`).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-path');
    await openCoachJourney(phone);
    assert.deepEqual((await marks(phone)).slice(0, 3), ['Completed', 'Open today', 'Waiting']);
    await tapDay(phone, coachScreen, 2);
    await throughTheCards(phone, 'page-otherjourneyinner');
    // The name ends in the day as two digits, so playing day 1's recording again would fail. A
    // missing src becomes an empty string and fails the match as well.
    assert.match((await phone.page.locator(`${coachScreen} audio`).getAttribute('src')) ?? '', /\/dump\/journeys\/105-7-02\.mp3$/);
    await screenshot(phone, 'journey-coach-day-2');
    await phone.context.close();
  });
});
