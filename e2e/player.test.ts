/*
 * Plays recordings the way a listener would and checks what the app reports about them: a
 * reflection heard to its end, the coach's introduction left midway, and an item that has no
 * recording. A two-second clip stands in for real audio through intercepted requests, so a full
 * listen takes moments. The tests read both the requests sent by the phone and the rows the server
 * stored. The routes are set before the player screen opens, and the first test's database changes
 * are made before its phone starts, since Home is built from them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { storedRecord } from './accounts.ts';
import { field, names, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone } from './harness.ts';
import { timestamp } from '../server/src/timestamps.ts';

/**
 * Resolved against this module's own address, so the working directory of the test run doesn't
 * matter.
 */
const CLIP = readFileSync(new URL('./fixtures/two-seconds.mp3', import.meta.url));
/**
 * Written into the content item and also used in the route pattern; the two must agree or the
 * request would miss the clip.
 */
const CLIP_PATH = 'dump/e2e/two-seconds.mp3';

/** The audio of the screen on top, muted so that it may start without a tap on its controls. */
async function playToTheEnd(phone: Phone): Promise<void> {
  await phone.page.evaluate(async () => {
    // The cards lead to a further player page while the earlier one may remain in the document, so
    // the last audio element is taken.
    const audio = [...document.querySelectorAll<HTMLAudioElement>('page-solvaneinner audio')].at(-1)!;
    audio.muted = true;
    // The promise settles when playback starts, not when it ends; the caller waits for the
    // completion screen to learn of the end.
    await audio.play();
  });
}

describe('a reflection from Home', () => {
  const app = stackForFile();

  /** The first reflection with a recording, made the most played and given the two-second clip. */
  async function arrange() {
    const db = app.stack.app.db;
    // Null and the empty string both mean that there is no recording, so both are excluded.
    // Ordering by id makes the choice the same on every run.
    const item = await db
      .selectFrom('content_items')
      .select(['id', 'second_title'])
      .where('kind', '=', 'reflection')
      .where('parent_cat', 'is not', null)
      .where('playlist', 'is not', null)
      .where('playlist', '!=', '')
      .orderBy('id')
      .executeTakeFirstOrThrow();
    await db.updateTable('content_items').set({ playlist: CLIP_PATH }).where('id', '=', item.id).execute();
    // The listens belong to a separate user, so the history of the user under test stays empty
    // until the phone sends its own report.
    const listener = await app.stack.app.accounts.create({
      firstName: 'Lee',
      lastName: 'Listener',
      email: `lee.${process.pid}@example.org`,
      loginType: 'email',
    });
    await db
      .insertInto('play_reports')
      .values(
        Array.from({ length: 50 }, () => ({
          user_id: listener,
          item_id: item.id,
          position: 60,
          duration: 60,
          completed: 1 as const,
          created_at: timestamp(app.stack.app.now()),
        })),
      )
      .execute();
    // The id becomes a string because it is compared with request fields, which are text.
    return { id: String(item.id), title: item.second_title };
  }

  it('plays after the framing cards, reports the end once, and takes a rating, a favourite and a share', async () => {
    const item = await arrange();
    const userData = await storedRecord(app.stack, 'Rosa');
    // The stored record is JSON text; its id is needed both for the request fields and for the
    // database queries below.
    const userId = String((JSON.parse(userData) as { id: number }).id);
    const phone = await app.open({ stored: { splash: 'visit', userData } });
    // The leading wildcard matches whatever host the app loads recordings from. Set on the
    // context, the route also holds for pages opened later.
    await phone.context.route(`**/${CLIP_PATH}`, (route) => route.fulfill({ body: CLIP, contentType: 'audio/mpeg' }));

    // Most played is the last row of Home, drawn once it scrolls into view.
    await phone.page.evaluate(() =>
      (document.querySelector('page-home ion-content') as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    // The same item may appear in several places, so the search is narrowed to visible stacked
    // cards with its title.
    await phone.page.locator('page-home item-card.stacked button.card:visible', { hasText: item.title }).first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    assert.equal(field(phone, 'getCategoryDetailsFromId', 'catId'), item.id);
    await phone.page.locator('page-solvaneinner h1.second-title', { hasText: item.title }).waitFor();
    await screenshot(phone, 'player-reflection');

    // The heart, on and off, by one id.
    await tap(phone, 'Favourite');
    await tap(phone, 'Favourite');
    await waitForSent(phone, 'getFavPlayList', 2);
    // The key and session token are filtered out because they aren't the point here. What remains
    // must show fav 1 and then 0 for the same item.
    assert.deepEqual(
      phone.sentTo('getFavPlayList').map((r) => r.fields.filter(([n]) => n !== 'security_key' && n !== 'session_token')),
      [
        [
          ['userId', userId],
          ['playlistid', item.id],
          ['fav', '1'],
        ],
        [
          ['userId', userId],
          ['playlistid', item.id],
          ['fav', '0'],
        ],
      ],
    );
    const favourites = await app.stack.app.db.selectFrom('favourites').selectAll().where('user_id', '=', Number(userId)).execute();
    // Switching the heart off leaves no row at all, rather than one marked as off.
    assert.deepEqual(favourites, []);

    // Share, counted once the sheet reports success.
    await tap(phone, 'share');
    await waitForSent(phone, 'sharecount');
    assert.deepEqual(names(phone, 'sharecount'), ['security_key', 'userid', 'session_token']);

    await tap(phone, 'Play');
    assert.equal(await topScreen(phone.page), 'page-preframing');
    await screenshot(phone, 'player-card-1');
    for (const card of ['page-preframingtwo', 'page-preframingthree', 'page-preframingfour']) {
      // Cards already passed stay in the document, so the Next button is sought on pages that
      // aren't hidden, and the last of them is the one on top.
      await phone.page.locator('.ion-page:not(.ion-page-hidden) framing-card .next').last().click();
      await phone.settle();
      assert.equal(await topScreen(phone.page), card);
    }
    await screenshot(phone, 'player-card-4');
    // The navigator's own arrow pops the card; the cards beneath stay.
    await phone.page.locator('page-preframingfour ion-back-button').click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-preframingthree');
    // Steps forward again to the fourth card, which holds the Start button.
    await phone.page.locator('.ion-page:not(.ion-page-hidden) framing-card .next').last().click();
    await phone.settle();
    await tap(phone, 'Start');
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    await phone.page.locator('page-solvaneinner .player-view').waitFor();
    await screenshot(phone, 'player-view');

    await playToTheEnd(phone);
    // The limit has to cover the clip's two seconds as well as the change of screen.
    await phone.page.locator('page-greatjob').waitFor({ timeout: 10_000 });
    await phone.settle();
    await phone.page.locator('page-greatjob .quote p').first().waitFor();
    const reports = phone.sentTo('setplaylisttimebyuserid');
    // Exactly one report, so reaching the end and leaving the player don't each send their own.
    assert.equal(reports.length, 1);
    assert.deepEqual(names(phone, 'setplaylisttimebyuserid'), ['security_key', 'userId', 'playlistId', 'playlisttime', 'isfull', 'session_token']);
    assert.equal(field(phone, 'setplaylisttimebyuserid', 'playlistId'), item.id);
    assert.equal(field(phone, 'setplaylisttimebyuserid', 'isfull'), '1');
    const seconds = Number(field(phone, 'setplaylisttimebyuserid', 'playlisttime'));
    // The clip lasts about two seconds, and the margins allow for encoding and timing. A missing
    // field would become NaN, fail both comparisons and so fail the test.
    assert.ok(seconds > 1.9 && seconds < 2.2, `played ${seconds} s`);
    await screenshot(phone, 'player-great-job');

    await phone.page.getByRole('radio', { name: '4 stars' }).click();
    await waitForSent(phone, 'userRatePlaylist');
    assert.deepEqual(names(phone, 'userRatePlaylist'), ['security_key', 'playlistid', 'rating', 'userId', 'session_token']);
    assert.equal(field(phone, 'userRatePlaylist', 'rating'), '4');
    const ratings = await app.stack.app.db.selectFrom('ratings').select(['item_id', 'rating']).where('user_id', '=', Number(userId)).execute();
    // The rating was sent as the text "4" and is stored as a number.
    assert.deepEqual(ratings, [{ item_id: Number(item.id), rating: 4 }]);
    const played = await app.stack.app.db.selectFrom('play_reports').select(['completed']).where('user_id', '=', Number(userId)).execute();
    // The filter on the user leaves out the fifty arranged listens, so only the phone's own
    // completed one may remain.
    assert.deepEqual(played, [{ completed: 1 }]);
    await screenshot(phone, 'player-rated');

    await tap(phone, 'Close');
    // Closing the completion screen leads to page-solvanes, not back to Home where the reflection
    // was opened.
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it("plays the coach's introduction from Home, shares its text, and reports on the way back", async () => {
    const userData = await storedRecord(app.stack, 'Ines');
    const phone = await app.open({ stored: { splash: 'visit', userData } });
    await phone.page.locator('page-home button.coach-intro').click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-playinner');
    assert.equal(field(phone, 'getCategoryDetailsFromId', 'catId'), '104');
    await screenshot(phone, 'player-coach-introduction');

    await tap(phone, 'share');
    // A share from this screen goes to menusharecount, whereas the reflection's player uses
    // sharecount.
    await waitForSent(phone, 'menusharecount');

    // Play waits for the recording's length, which it holds as the position.
    await phone.page.waitForFunction(() => Number.isFinite(document.querySelector<HTMLAudioElement>('page-playinner audio')?.duration));
    await tap(phone, 'Play');
    await phone.page.locator('page-playinner .player-view').waitFor();
    await screenshot(phone, 'player-coach-player');
    // The first tap only shrinks the player to its mini bar, and the second leaves the screen.
    // Waiting for the bar in between keeps the second tap from coming too early.
    await phone.page.locator('page-playinner back-header ion-button.back').click();
    await phone.settle();
    await phone.page.locator('page-playinner .player-bar.mini').waitFor();
    await phone.page.locator('page-playinner back-header ion-button.back').click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-home');
    await waitForSent(phone, 'setplaylisttimebyuserid');
    assert.equal(field(phone, 'setplaylisttimebyuserid', 'playlistId'), '104');
    // The recording was left before its end, so the listen is reported as not full; the count
    // below shows it was sent once.
    assert.equal(field(phone, 'setplaylisttimebyuserid', 'isfull'), '0');
    assert.equal(phone.sentTo('setplaylisttimebyuserid').length, 1);
    await phone.context.close();
  });
});

describe('a reflection that is coming soon', () => {
  const app = stackForFile();

  it('has nothing to play, reports no listen and opens no completion', async () => {
    const db = app.stack.app.db;
    // The join supplies the category's title, by which the item is found in the Library, and drops
    // items without a category. Here an empty playlist marks an item without a recording.
    const soon = await db
      .selectFrom('content_items')
      .innerJoin('categories', 'categories.id', 'content_items.parent_cat')
      .select(['content_items.id', 'content_items.second_title as title', 'categories.second_title as category'])
      .where('content_items.kind', '=', 'reflection')
      .where('content_items.playlist', '=', '')
      .orderBy('content_items.id')
      .executeTakeFirstOrThrow();
    const userData = await storedRecord(app.stack, 'Noor');
    const phone = await app.open({ stored: { splash: 'visit', userData } });
    // The placeholder ends at once here, as any recording would at its end.
    await phone.context.route('**/assets/waterfall.mp3', (route) => route.fulfill({ body: CLIP, contentType: 'audio/mpeg' }));
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.settle();
    await phone.page.locator('page-solvanes category-row', { hasText: soon.category }).getByRole('button', { name: 'See All' }).click();
    await phone.settle();
    await phone.page.locator('page-seeall item-card button', { hasText: soon.title }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    await phone.page.getByRole('button', { name: 'Coming Soon' }).waitFor();
    // An exact match keeps names that merely contain "Play" from being counted.
    assert.equal(await phone.page.getByRole('button', { name: 'Play', exact: true }).count(), 0);
    await screenshot(phone, 'player-coming-soon');

    // Whatever audio the screen holds, played to its end.
    const ended = await phone.page.evaluate(async () => {
      const audio = document.querySelector<HTMLAudioElement>('page-solvaneinner audio');
      // With no audio element there is nothing to end, so the answer is false at once, without the
      // four-second wait.
      if (!audio) return false;
      audio.muted = true;
      // Whichever comes first decides: the ended event gives true, the timer false after 4
      // seconds, long enough for the two-second clip. The listener is attached before play so that
      // the event can't be missed.
      const end = new Promise<boolean>((resolve) => {
        audio.addEventListener('ended', () => resolve(true), { once: true });
        setTimeout(() => resolve(false), 4000);
      });
      // A refused play is swallowed so that the timer settles the outcome instead of an exception
      // ending the test.
      await audio.play().catch(() => undefined);
      return end;
    });
    await phone.settle();
    assert.equal(await phone.page.locator('page-greatjob').count(), 0);
    assert.deepEqual(phone.sentTo('setplaylisttimebyuserid'), []);
    assert.equal(ended, false, 'no recording played');

    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-seeall');
    await tap(phone, 'Back');
    await phone.page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-home');
    // Checked again after leaving, because a player may also report on the way back, as the
    // coach's introduction does.
    assert.deepEqual(phone.sentTo('setplaylisttimebyuserid'), []);
    await phone.context.close();
  });
});
