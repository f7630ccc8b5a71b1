/*
 * Covers the journey screen from opening to leaving: the segments and their day lists, the player
 * view, the held position, listening reports, and the routes to the card, completion, list and
 * library screens. One helper opens the screen with a full set of replies and returns actions and
 * readers, so a test states only what differs from the usual record. Many tests turn on two pieces
 * of state, the segment shown and the position held in the store: the first decides the day
 * category of a report, the second whether leaving sends one at all.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY, URL_KEY } from '../../groups/player/playback';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { JourneyPage } from '../journey/journey';
import { JourneygreatjobPage } from '../journeygreatjob/journeygreatjob';
import { JourneyseeallPage } from '../journeyseeall/journeyseeall';
import { PreframingPage } from '../preframing/preframing';
import { PreframingfivePage } from '../preframingfive/preframingfive';
import { SolvanesPage } from '../solvanes/solvanes';
import { JourneyinnerPage } from './journeyinner';
import type { PlayerNavParams } from '../../groups/screen-keys';

/**
 * The played flag comes as a number or as text, and the record below uses both so that each form
 * is covered.
 */
const day = (n: number, isplay: 0 | 1 | '0' | '1') => ({ playlistDay: String(n), isplay, playlist: `https://media.example/31-${n}.mp3` });
const INTRODUCTION = {
  catFirstTitle: '7-day journey',
  catSecondTitle: 'Letting Go',
  catDesc: 'Seven days.',
  abpath: 'https://media.example/31.jpg',
  playlist: 'https://media.example/31.mp3',
  playlistDuration: '12',
  sharecontent: 'Walk it with me',
  playbackgroundImage: 'https://media.example/bg.jpg',
};
/**
 * Days 1 and 2 of the seven-day list are played and day 3 is the current one. The flag says
 * whether that day is open ("Yes") or still waiting ("No"). The start day is a number in one list
 * and text in the other, as both must be understood.
 */
const record = (flag: 'Yes' | 'No', twentyoneday: unknown[] = [day(1, 0)]) => ({
  introduction: INTRODUCTION,
  sevenday: [day(1, 1), day(2, '1'), day(3, 0), day(4, 0)],
  twentyoneday,
  sevenstartday: { day_7_start: 3, day_7_flag: flag },
  twentyonestartday: { day_21_start: '1', day_21_flag: 'Yes' },
});
const RELATED = [{ id: '32', parentCat: '4', catFirstTitle: '7-day journey', catSecondTitle: 'Next Steps' }];
const USER = JSON.stringify({ id: 5, sessionToken: 't' });
/**
 * No segment, day or audio address is given, so the screen opens on the single audio.
 */
const FROM_LIST: PlayerNavParams = { catid: '4', subcategory: '31' };

async function open(params: PlayerNavParams = FROM_LIST, overrides: Replies = {}, stored: Record<string, string> = {}) {
  // Some tests open two screens, and the second needs a module that hasn't been used yet.
  TestBed.resetTestingModule();
  const replies: Replies = {
    getPlaylistForJourneyPageNew: record('Yes'),
    getRelatedCat: RELATED,
    getFavRecord: '0',
    getFavPlayList: 'success',
    setjourneyplaylisttimebyuserid: 'success',
    sharecount: 'success',
    ...overrides,
  };
  const screen = await openScreen(JourneyinnerPage, replies, { params, stored: { userData: USER, ...stored } });
  const audio = () => screen.host.querySelector('audio')!;
  // Shadows the element's own position, since nothing really plays in a test. It can be called
  // repeatedly because the property is configurable.
  const playTo = (seconds: number) => Object.defineProperty(audio(), 'currentTime', { value: seconds, configurable: true });
  const segment = async (label: string) => {
    // Finds the button by its visible label. A label that isn't offered makes the click throw, so
    // the test fails here and not at a later assertion.
    [...screen.host.querySelectorAll<HTMLElement>('.segments button')].find((b) => b.textContent?.trim() === label)!.click();
    await screen.done();
  };
  const days = () => [...screen.host.querySelectorAll<HTMLElement>('button.day')];
  // Keeps only the file name of each mark, so a path ending in /tick.svg reads as tick.svg; a row
  // without an image gives null.
  const marks = () => days().map((row) => row.querySelector('img')?.getAttribute('src')?.replace(/^.*\//, '') ?? null);
  // Days count from 1 and the rows from 0, so tapDay(3) clicks the row at index 2.
  const tapDay = async (n: number) => {
    days()[n - 1]!.click();
    await screen.done();
  };
  const tapBack = async () => {
    screen.host.querySelector<HTMLElement>('back-header ion-button.back')!.click();
    await screen.done();
  };
  const reports = () => screen.sent('setjourneyplaylisttimebyuserid');
  // Reads the first button of the latest alert, and gives undefined when none was created.
  const alertButton = () => (screen.alerts.create.mock.calls.at(-1)?.[0] as { buttons: { text: string }[] } | undefined)?.buttons[0]?.text;
  return { ...screen, audio, playTo, segment, days, marks, tapDay, tapBack, reports, alertButton };
}

/**
 * The position counts only together with the key that names its item, here journey 31, so the two
 * are stored as a pair.
 */
const held = { [POSITION_KEY]: '40.5', [URL_KEY]: 'item:31' };

describe('JourneyinnerPage', () => {
  it('opened from the journeys list: the single audio, and Play opens card 1 for it', async () => {
    const { request, host, audio, tap, stack, keepAwake } = await open();
    expect(keepAwake.keepAwake).toHaveBeenCalled();
    // The order matters as well as the content. In the related request the journey is catId and
    // its category is parentId, although the screen receives the category as catid.
    expect(request.mock.calls.slice(0, 3).map((call) => [call[1], call[2], call[3]])).toEqual([
      ['getPlaylistForJourneyPageNew', { catId: '31' }, { loading: true }],
      ['getRelatedCat', { catId: '31', parentId: '4' }, undefined],
      ['getFavRecord', { playlistid: '31' }, undefined],
    ]);
    // The minutes come from the introduction's playlistDuration of '12'.
    expect(host.querySelector('.list-heading')?.textContent?.trim()).toBe('12 minutes');
    expect(audio().getAttribute('src')).toBe(INTRODUCTION.playlist);
    await tap('Play');
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(PreframingPage, {
      params: {
        catid: '4',
        subcategoryid: '31',
        parentpage: 'journey',
        currenttab: 'time',
        caudio: INTRODUCTION.playlist,
        audio: 'singleAudio',
      },
    });
  });

  it('marks the 7 days and plays only what the daily sequence allows while the current day is open', async () => {
    const { segment, marks, tapDay, stack, alerts, alertButton, audio } = await open();
    await segment('7 Days');
    // Days 1 and 2 have been played and get a tick. Day 3 is the current day and its flag is
    // "Yes", so it can be played; day 4 comes after it and waits.
    expect(marks()).toEqual(['tick.svg', 'tick.svg', 'Play.svg', 'Waiting.svg']);

    // A day beyond the current one is refused with an alert, and no card opens.
    await tapDay(4);
    expect(alertButton()).toBe('OKAY');
    expect(stack.push).not.toHaveBeenCalled();

    await tapDay(3);
    await tapDay(1);
    // Still the single alert from day 4, so neither the current day nor a completed one was
    // refused.
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(
      stack.push.mock.calls.map(([page, options]) => {
        const { params } = options as { params: PlayerNavParams & { audio?: string } };
        return [page, params.currentday, params.caudio, params.audio];
      }),
    ).toEqual([
      [PreframingfivePage, '3', 'https://media.example/31-3.mp3', 'journeyAudio'],
      [PreframingfivePage, '1', 'https://media.example/31-1.mp3', 'journeyAudio'],
    ]);
    // The source follows the last day tapped, even though that day also opened a card.
    expect(audio().getAttribute('src')).toBe('https://media.example/31-1.mp3');
  });

  it('while the current day waits, it refuses with "OK" and a completed day loads without a card', async () => {
    // The same record with the flag at "No": day 3 is still the current day but isn't open yet.
    const { segment, marks, tapDay, stack, alertButton, audio } = await open(FROM_LIST, { getPlaylistForJourneyPageNew: record('No') });
    await segment('7 Days');
    expect(marks()).toEqual(['tick.svg', 'tick.svg', 'Waiting.svg', 'Waiting.svg']);
    await tapDay(3);
    expect(alertButton()).toBe('OK');
    // Day 2 is completed, so its audio loads straight into this screen. With the flag at "Yes" a
    // completed day goes through a card instead.
    await tapDay(2);
    expect(stack.push).not.toHaveBeenCalled();
    expect(audio().getAttribute('src')).toBe('https://media.example/31-2.mp3');
  });

  it('an empty 21-day list offers no "21 Days", yet a screen opened on it says "Coming Soon"', async () => {
    // The list is empty and the screen is told to open on it, so the heading has to work for a
    // segment that has no button.
    const { host } = await open({ ...FROM_LIST, currenttab: 'timetwo' }, { getPlaylistForJourneyPageNew: record('Yes', []) });
    expect([...host.querySelectorAll('.segments button')].map((b) => b.textContent?.trim())).toEqual(['12 minutes', '7 Days']);
    expect(host.querySelector('.list-heading')?.textContent).toBe('21 Days Deepening');
    expect(host.querySelector('.coming-soon')?.textContent).toBe('Coming Soon');
  });

  it('a failed load shows no days and no "Play", and still offers "21 Days"', async () => {
    // Without a reply there is no empty list to go by, so "21 Days" stays on offer, unlike in the
    // test above.
    const { host, segment, days } = await open(FROM_LIST, { getPlaylistForJourneyPageNew: fails });
    expect(host.querySelector('.play')).toBeNull();
    expect(host.querySelector('.coming-soon')?.textContent).toBe('Coming Soon');
    await segment('21 Days');
    expect(days()).toEqual([]);
    expect(host.querySelector('.coming-soon')).toBeNull();
  });

  it('plays the given day audio over the introduction whichever reply comes last', async () => {
    let answer!: (value: unknown) => void;
    // The resolver is assigned when the request is made, so answer can be called only after the
    // screen has opened.
    const late = () => new Promise((resolve) => (answer = resolve));
    const caudio = 'https://media.example/31-2.mp3';
    const { audio, done } = await open({ ...FROM_LIST, caudio, pageindex: 3, currenttab: 'timeone', currentday: 2 }, { getPlaylistForJourneyPageNew: late });
    expect(audio().getAttribute('src')).toBe(caudio);
    // The record brings its own introduction address, which must not replace the day audio the
    // screen was opened with.
    answer(record('Yes'));
    await done();
    expect(audio().getAttribute('src')).toBe(caudio);
  });

  it('in the player view shows the day; its back holds the length, and the next Play needs no card', async () => {
    // With pageindex 3 the screen opens in its player view, for day 3 of the seven-day list.
    const { host, audio, tapBack, store, tap, stack, playTo, reports } = await open({ ...FROM_LIST, pageindex: 3, currenttab: 'timeone', currentday: '3' });
    expect(host.querySelector('.day-line')?.textContent?.trim()).toBe('7 Days Challenge I Day 3');
    Object.defineProperty(audio(), 'duration', { value: 300.25, configurable: true });
    await tapBack();
    // Closing the player view stores the length of the audio as the held position, in text form:
    // 300.25 becomes '300.25'.
    expect(store.values.get(POSITION_KEY)).toBe('300.25');
    await tap('Open the player');
    expect(host.querySelector('.day-line')).not.toBeNull();
    expect(stack.push).not.toHaveBeenCalled();

    // This back closes the reopened player view and the next one leaves the screen. The position
    // is moved in between, so the report carries 42 and not the held length of 300.25.
    await tapBack();
    playTo(42);
    await tapBack();
    expect(reports()).toEqual([{ playlistId: '31', currentday: '3', playlistdaycat: '7', playlisttime: 42, isfull: '0' }]);
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(JourneyPage, { params: {} });
  });

  it('a player view left before the audio has a length holds nothing, so no report follows', async () => {
    const { audio, tapBack, store, reports, stack } = await open({ ...FROM_LIST, pageindex: 3 });
    // A media element gives NaN as its duration until its metadata has loaded.
    Object.defineProperty(audio(), 'duration', { value: NaN, configurable: true });
    await tapBack();
    expect(store.values.has(POSITION_KEY)).toBe(false);
    // The second back leaves the screen. With no position held there is nothing to report, but the
    // journeys list still opens.
    await tapBack();
    expect(reports()).toEqual([]);
    expect(stack.setRoot).toHaveBeenCalledWith(JourneyPage, { params: {} });
  });

  // The day and audio address are the same in every case, so only the segment can account for the
  // different category. The single audio sends '0' even though a day recording is loaded.
  it.each([
    ['the single-audio segment, even after a day played', 'time', '0'],
    ['the 7-day segment', 'timeone', '7'],
    ['the 21-day segment', 'timetwo', '21'],
  ])('the back report from %s carries playlistdaycat by the segment shown', async (_case, currenttab, daycat) => {
    const { playTo, tapBack, reports, store, stack } = await open(
      { ...FROM_LIST, currenttab, currentday: 2, caudio: 'https://media.example/31-2.mp3' },
      {},
      held,
    );
    // The report takes the element's position at the moment of leaving, 12.5, and not the stored
    // 40.5, which only shows that listening had begun.
    playTo(12.5);
    await tapBack();
    expect(reports()).toEqual([{ playlistId: '31', currentday: '2', playlistdaycat: daycat, playlisttime: 12.5, isfull: '0' }]);
    expect(store.values.has(POSITION_KEY)).toBe(false);
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(JourneyPage, { params: {} });
  });

  it('a report with no day sends "0" as the day; a position held for another item is not held here', async () => {
    // The store holds a position, but for item 99 while journey 31 is open, so leaving sends no
    // report.
    const { playTo, tapBack, reports } = await open(FROM_LIST, {}, { [POSITION_KEY]: '40', [URL_KEY]: 'item:99' });
    playTo(3);
    await tapBack();
    expect(reports()).toEqual([]);
    // The same steps with the position held for journey 31 do send one, which shows that the item
    // key made the difference.
    const again = await open(FROM_LIST, {}, held);
    again.playTo(3);
    await again.tapBack();
    expect(again.reports()).toEqual([{ playlistId: '31', currentday: '0', playlistdaycat: '0', playlisttime: 3, isfull: '0' }]);
  });

  it('goes back to the journey group it came from, and to the journeys list from anywhere else', async () => {
    // Coming from a category's full list, the way back needs the category id and both titles to
    // show that list again, so they are passed on unchanged.
    const seeall = await open({ ...FROM_LIST, pagename: 'seeall', firstTitle: 'Journeys', secondTitle: 'Day by Day' });
    await seeall.tapBack();
    expect(seeall.stack.push).toHaveBeenCalledExactlyOnceWith(JourneyseeallPage, { params: { catid: '4', firstTitle: 'Journeys', secondTitle: 'Day by Day' } });
    // Any other pagename leads to the journeys list as a new root and not as a push.
    const other = await open({ ...FROM_LIST, pagename: 'journeyinner' });
    await other.tapBack();
    expect(other.stack.setRoot).toHaveBeenCalledExactlyOnceWith(JourneyPage, { params: {} });
  });

  it('at the end of a day it reports it completed and opens the completion screen for the journey', async () => {
    const { segment, tapDay, audio, playTo, reports, stack, store, done } = await open({ ...FROM_LIST, currenttab: 'timeone' });
    await segment('7 Days');
    await tapDay(3);
    // Tapping the day has already pushed its card. Clearing that call lets the assertion below
    // count the completion screen alone.
    stack.push.mockClear();
    playTo(61.75);
    audio().dispatchEvent(new Event('ended'));
    await done();
    // The day is the one tapped and isfull is '1' because the audio ended, where leaving early
    // sends '0'. The completion screen gets the journey's id, not the day.
    expect(reports()).toEqual([{ playlistId: '31', currentday: '3', playlistdaycat: '7', playlisttime: 61.75, isfull: '1' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(JourneygreatjobPage, { params: { audioid: '31' } });
    expect(store.values.has(POSITION_KEY)).toBe(false);
  });

  // The first journey reply never settles, which keeps the placeholder in place; the second
  // arrives without an audio address. In neither case has the journey itself been heard.
  it.each([
    ['the placeholder, before the journey arrives', () => new Promise(() => undefined)],
    ['nothing, for a journey with no recording', { ...record('Yes'), introduction: { ...INTRODUCTION, playlist: null } }],
  ])('the end of %s reports no listen and opens no completion', async (_case, journey) => {
    const { audio, playTo, reports, stack, done } = await open({ ...FROM_LIST, pageindex: 3 }, { getPlaylistForJourneyPageNew: journey });
    stack.push.mockClear();
    playTo(3);
    audio().dispatchEvent(new Event('ended'));
    await done();
    expect(reports()).toEqual([]);
    expect(stack.push).not.toHaveBeenCalled();
  });

  it('a "More like this" switch reports the journey that played, then takes this screen\'s place', async () => {
    const { host, playTo, reports, stack, sent, done } = await open(FROM_LIST, {}, held);
    // The screen needs a place in the stack with a view beneath it, because the switch pushes the
    // new journey and then takes this one off.
    stack.views.push({ element: {} }, { element: host });
    playTo(20);
    host.querySelector<HTMLElement>('.related ion-item')!.click();
    await done();
    // The report names journey 31 at 20 seconds, though the tap was for 32. It has to be made from
    // the old journey's data before the switch replaces it.
    expect(reports()).toEqual([{ playlistId: '31', currentday: '0', playlistdaycat: '0', playlisttime: 20, isfull: '0' }]);
    expect(sent('getPlaylistForJourneyPageNew').at(-1)).toEqual({ catId: '32' });
    // The new screen keeps category 4 and gets the pagename 'journeyinner', so its back leads to
    // the journeys list and not to the journey it came from.
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(JourneyinnerPage, { params: { catid: '4', subcategory: '32', pagename: 'journeyinner' } });
    expect(stack.pop).toHaveBeenCalled();
  });

  it('shares the introduction\'s text, flips the heart at once, and "Explore more" opens the library', async () => {
    const { tap, shareSheet, sent, stack, host } = await open();
    await tap('share');
    expect(shareSheet.share).toHaveBeenCalledWith('Walk it with me');
    await tap('Favourite');
    // The favourite reply was '0', so the heart starts unset; one tap fills it and sends '1' as
    // the new state.
    expect(host.querySelector('.heart img')?.getAttribute('src')).toBe('assets/images/icon/favheartfill.svg');
    expect(sent('getFavPlayList')).toEqual([{ playlistid: '31', fav: '1' }]);
    await tap('Explore more');
    expect(stack.setRoot).toHaveBeenCalledWith(SolvanesPage, { params: {} });
  });
});
