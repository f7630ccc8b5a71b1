/*
 * Opens the coach journey screen on canned replies and follows the ways out of it: refused days,
 * the daily-sequence card, the completion screen and the back action. The fixture's `catDuration`
 * picks the list that drives the taps, while the stored position and URL decide whether a position
 * counts as held. Playback reports are read from the requests sent, so each test can check both
 * where the user lands and what the server is told.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY, URL_KEY } from '../../groups/player/playback';
import { openScreen, type Replies } from '../../testing/screen';
import { FavoritesPage } from '../favorites/favorites';
import { GreatJobbyPage } from '../great-jobby/great-jobby';
import { HomePage } from '../home/home';
import { PathPage } from '../path/path';
import { PreframingfivePage } from '../preframingfive/preframingfive';
import { OtherjourneyinnerPage } from './otherjourneyinner';
import type { PlayerNavParams } from '../../groups/screen-keys';

/**
 * The day number goes into the URL, so an expected address shows which day was chosen: `day(1, 1)`
 * gives 105-1.mp3. An `isplay` of 1 marks a completed day.
 */
const day = (n: number, isplay: 0 | 1) => ({ playlistDay: n, isplay, playlist: `https://media.example/105-${n}.mp3` });
/**
 * By default day 1 is completed, days 2 and 3 are not, and the 21-day list is empty. `catDuration`
 * is left open so a test can pass a value that fits neither list.
 */
const coach = (catDuration: unknown, sevenday = [day(1, 1), day(2, 0), day(3, 0)], twentyoneday: unknown[] = []) => ({
  introduction: {
    catFirstTitle: 'Coach journey',
    catSecondTitle: 'Finding',
    catDesc: 'Seven talks.',
    abpath: 'https://media.example/105.jpg',
    playlist: 'https://media.example/105.mp3',
    catDuration,
    vemo_7dayhead: 'Seven days with Vemo',
    vemo_21dayhead: 'Twenty-one days',
  },
  sevenday,
  twentyoneday,
  sevenstartday: { day_7_start: '2', day_7_flag: 'No' },
  twentyonestartday: { day_21_start: '1', day_21_flag: 'Yes' },
});
const USER = JSON.stringify({ id: 5, sessionToken: 't' });

/**
 * Resetting the test bed first lets one test open the screen twice with different journeys.
 * Entries in `stored` are spread after the user record, so a test can add a held position or
 * replace the user.
 */
async function open(params: PlayerNavParams, journey: unknown = coach('7'), stored: Record<string, string> = {}) {
  TestBed.resetTestingModule();
  const replies: Replies = {
    getPlaylistForJourneyPageNew: journey,
    getRelatedCat: [],
    getFavRecord: 1,
    getFavPlayList: 'success',
    setjourneyplaylisttimebyuserid: 'success',
  };
  const screen = await openScreen(OtherjourneyinnerPage, replies, { params, stored: { userData: USER, ...stored } });
  const days = () => [...screen.host.querySelectorAll<HTMLElement>('button.day')];
  // Counts from 0 over the rows of both blocks together, in the order they are drawn, so the index
  // isn't the day number.
  const tapDay = async (n: number) => {
    days()[n]!.click();
    await screen.done();
  };
  // Looked up afresh at each call, because the element exists only while the journey's own list
  // has days.
  const audio = () => screen.host.querySelector('audio');
  const reports = () => screen.sent('setjourneyplaylisttimebyuserid');
  return { ...screen, days, tapDay, audio, reports };
}

describe('OtherjourneyinnerPage', () => {
  it('loads the journey by its own id and shows its heading, one block and its heart', async () => {
    const { request, host, days } = await open({ catid: '105', pagename: 'homepage' });
    // Compares endpoint, body and options of the first three requests in order; only the journey
    // itself asks for the loading display.
    expect(request.mock.calls.slice(0, 3).map((call) => [call[1], call[2], call[3]])).toEqual([
      ['getPlaylistForJourneyPageNew', { catId: '105' }, { loading: true }],
      ['getRelatedCat', { catId: '105', parentId: '' }, undefined],
      ['getFavRecord', { playlistid: '105' }, undefined],
    ]);
    expect(host.querySelector('.vemo-head')?.textContent).toBe('Seven days with Vemo');
    expect([...host.querySelectorAll('.list-heading')].map((h) => h.textContent)).toEqual(['7 Days Solvane Challenge']);
    expect(days()).toHaveLength(3);
    expect(host.querySelector('.heart img')?.getAttribute('src')).toBe('assets/images/icon/favheartfill.svg');
  });

  it('a waiting day refuses with "OK"; a completed day goes through the daily-sequence card', async () => {
    const { tapDay, alerts, stack } = await open({ catid: '105', pagename: 'vemo' });
    // Indexes 1 and 2 are days 2 and 3, both with `isplay` 0, so each tap raises an alert and the
    // single push further down belongs to day 1 alone.
    await tapDay(1);
    await tapDay(2);
    expect(alerts.create.mock.calls.map((call) => (call[0] as { buttons: { text: string }[] }).buttons[0]!.text)).toEqual(['OK', 'OK']);
    await tapDay(0);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(PreframingfivePage, {
      params: { catid: '105', parentpage: 'other', currenttab: 'time', caudio: 'https://media.example/105-1.mp3', currentday: 1 },
    });
  });

  it('a row of the 21-day block follows the 7-day rule when the journey runs on 7 days; another duration makes taps do nothing', async () => {
    const both = coach('7', [day(1, 1), day(2, 0)], [day(1, 0), day(2, 0)]);
    const seven = await open({ catid: '105' }, both);
    // The 7-day block has two rows, so index 2 is the first row of the 21-day block. The journey
    // runs on '7', and that code is what the tap hands on, whichever block the row stands in.
    await seven.tapDay(2);
    expect(seven.stack.push).not.toHaveBeenCalled();
    expect(seven.alerts.create).toHaveBeenCalledTimes(1);

    // '14' matches no list code, so `list()` is null and `tap` returns before any alert or push.
    const odd = await open({ catid: '105' }, coach('14'));
    await odd.tapDay(0);
    await odd.tapDay(1);
    expect([odd.alerts.create.mock.calls.length, odd.stack.push.mock.calls.length]).toEqual([0, 0]);
  });

  it('a journey whose own list is empty says "Coming Soon" and has no audio; its back sends no report', async () => {
    // The 7-day list still has three days, but '21' selects the empty one. A position of 9 is
    // stored for this very journey, so it is the missing audio, not a missing position, that keeps
    // the report from being sent.
    const { host, audio, back, reports, stack } = await open({ catid: '106' }, coach('21'), { [POSITION_KEY]: '9', [URL_KEY]: 'item:106' });
    expect(host.querySelector('.coming-soon')?.textContent).toBe('Coming Soon');
    expect(audio()).toBeNull();
    await back();
    expect(reports()).toEqual([]);
    expect(stack.setRoot).toHaveBeenCalledWith(HomePage, { params: {} });
  });

  it("at the end of a day it reports by the journey's duration and opens the coach's completion for that day", async () => {
    const { host, audio, reports, stack, done, back } = await open({ catid: '105', pageindex: 3, currentday: 2, caudio: 'https://media.example/105-2.mp3' });
    expect(host.querySelector('.day-line')?.textContent?.trim()).toBe('7 Days Challenge I Day 2');
    // Nothing really plays in the test, so the position is put on the element by hand before
    // `ended` is raised.
    Object.defineProperty(audio(), 'currentTime', { value: 4.5, configurable: true });
    audio()!.dispatchEvent(new Event('ended'));
    await done();
    expect(reports()).toEqual([{ playlistId: '105', currentday: '2', playlistdaycat: '7', playlisttime: 4.5, isfull: '1' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(GreatJobbyPage, { params: { catid: '105', day: 2 } });

    // The completion screen has no back action of its own: this screen's runs, with one more report.
    await back();
    // The end of the day leaves the held time at 0, not null, and the back action tests for null;
    // that is why a second report follows, this time with '0'.
    expect(reports().map((r) => r?.['isfull'])).toEqual(['1', '0']);
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(HomePage, { params: {} });
  });

  // Only 'path' pushes its screen; the others replace the root, and a missing `pagename` falls to
  // the default, Home.
  it.each([
    ['path', 'push', PathPage],
    ['vemo', 'setRoot', FavoritesPage],
    ['homepage', 'setRoot', HomePage],
    [undefined, 'setRoot', HomePage],
  ] as const)('the hardware back from %s reports a held position and leaves', async (pagename, how, page) => {
    const { back, reports, stack } = await open({ catid: '105', pagename }, coach('7'), { [POSITION_KEY]: '7.25', [URL_KEY]: 'item:105' });
    await back();
    // The report carries the audio's own position, 0 as nothing was played, and not the stored
    // 7.25. The held value decides only whether a report goes out. With no day chosen,
    // `currentday` is '0'.
    expect(reports()).toEqual([{ playlistId: '105', currentday: '0', playlistdaycat: '7', playlisttime: 0, isfull: '0' }]);
    expect(stack[how]).toHaveBeenCalledExactlyOnceWith(page, { params: {} });
  });
});
