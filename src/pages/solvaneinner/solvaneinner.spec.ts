/*
 * Opens the reflection screen with canned server replies and stored values, then checks what
 * reaches the page, the server, the store and the navigation stack. `open()` builds a fresh screen
 * for each case, `playTo` overrides the audio element's `currentTime` so that a position can be
 * set without playback, and `tapBack` clicks the header button and waits for the work to settle.
 * Passing `pageindex: 3` starts a case in the player view, as the framing cards do when they
 * reopen the reflection. The last suite calls `backRouteOf` directly, without a screen.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY, URL_KEY } from '../../groups/player/playback';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { GreatjobPage } from '../greatjob/greatjob';
import { PreframingPage } from '../preframing/preframing';
import { SeeallPage } from '../seeall/seeall';
import * as screens from '../../groups/screen-keys';
import { backRouteOf } from './back-route';
import { SolvaneinnerPage } from './solvaneinner';
import type { PlayerNavParams } from '../../groups/screen-keys';

/**
 * Its id equals `OPENED.subcategory`, so the '17' in the expected requests and reports is this
 * reflection.
 */
const RECORD = {
  id: '17',
  catFirstTitle: 'Calm',
  catSecondTitle: 'Still Water',
  catDesc: 'A slow breath.',
  abpath: 'https://media.example/17.jpg',
  playlist: 'https://media.example/17.mp3',
  sharecontent: 'Listen to Still Water',
  playbackgroundImage: 'https://media.example/17-bg.jpg',
};
const RELATED = [{ id: '18', parentCat: '3', catFirstTitle: 'Calm', catSecondTitle: 'Open Sky', abpath: 'https://media.example/18.jpg' }];
const USER = JSON.stringify({ id: 5, sessionToken: 't' });
/**
 * There is no `pageindex` here, so a default open starts on the details rather than in the player
 * view.
 */
const OPENED: PlayerNavParams = { catid: '3', subcategory: '17', pagename: 'seeall', firstTitle: 'Calm', secondTitle: 'Mornings' };

/**
 * The overrides are spread last, so a case can replace one reply and keep the others successful.
 */
function replies(overrides: Replies = {}): Replies {
  return {
    getCategoryDetailsFromId: RECORD,
    getRelatedCat: RELATED,
    getFavRecord: '0',
    getFavPlayList: 'success',
    setplaylisttimebyuserid: 'success',
    sharecount: 'success',
    ...overrides,
  };
}

/**
 * `stored` is also spread last, so a case may add playback keys beside the user record or replace
 * that record.
 */
async function open(params: PlayerNavParams = OPENED, overrides: Replies = {}, stored: Record<string, string> = {}) {
  TestBed.resetTestingModule();
  const screen = await openScreen(SolvaneinnerPage, replies(overrides), { params, stored: { userData: USER, ...stored } });
  // Looked up on each call, because the element can be taken out of the page during a case and a
  // reference kept from the start would go stale.
  const audio = () => screen.host.querySelector('audio')!;
  /** Where the audio stands, as the element would report it. */
  const playTo = (seconds: number) => Object.defineProperty(audio(), 'currentTime', { value: seconds, configurable: true });
  const header = () => screen.host.querySelector<HTMLElement>('back-header ion-button.back')!;
  const tapBack = async () => {
    header().click();
    await screen.done();
  };
  return { ...screen, audio, playTo, tapBack };
}

describe('SolvaneinnerPage', () => {
  it('loads the reflection, its related list and its heart, and plays the placeholder until the record arrives', async () => {
    let answer!: (record: unknown) => void;
    // The reply stays pending and its resolver is kept in `answer`, which gives the case time to
    // see the placeholder before the record replaces it.
    const { request, audio, done, host } = await open(OPENED, { getCategoryDetailsFromId: () => new Promise((resolve) => (answer = resolve)) });
    // All three requests are out while the first is still unanswered, so a slow record holds up
    // neither the related list nor the heart.
    expect(request.mock.calls.map((call) => [call[1], call[2], call[3]])).toEqual([
      ['getCategoryDetailsFromId', { catId: '17' }, { loading: true }],
      ['getRelatedCat', { catId: '17', parentId: '3' }, undefined],
      ['getFavRecord', { playlistid: '17' }, undefined],
    ]);
    expect(audio().getAttribute('src')).toBe('assets/waterfall.mp3');
    answer(RECORD);
    await done();
    expect(audio().getAttribute('src')).toBe(RECORD.playlist);
    expect(host.querySelector('h1')?.textContent).toBe('Still Water');
    expect(host.querySelector('.related ion-item')?.textContent).toContain('Open Sky');
  });

  // Only the empty string means "Coming Soon". A record whose address is null still has its audio
  // element and its Play button.
  it.each([
    ['an empty address', '', true],
    ['no address', null, false],
  ])('shows "Coming Soon", and no audio to play, only for a record with %s', async (_case, playlist, comingSoon) => {
    const { host } = await open(OPENED, { getCategoryDetailsFromId: { ...RECORD, playlist } });
    expect(host.textContent?.includes('Coming Soon')).toBe(comingSoon);
    expect(host.querySelector('.play') !== null).toBe(!comingSoon);
    expect(host.querySelector('audio') !== null).toBe(!comingSoon);
  });

  // The first row never settles and the second fails. In both the placeholder stays in the
  // element, so the page must tell it from the reflection's own audio.
  it.each([
    ['before the record arrives', () => new Promise(() => undefined)],
    ['after the record failed', fails],
  ])('reports no listen and opens no completion when the placeholder ends %s', async (_case, record) => {
    const { audio, playTo, modals, sent, done } = await open({ ...OPENED, pageindex: 3 }, { getCategoryDetailsFromId: record });
    expect(audio().getAttribute('src')).toBe('assets/waterfall.mp3');
    // A position above zero rules out "nothing was played" as the reason for the missing report.
    playTo(3);
    audio().dispatchEvent(new Event('ended'));
    await done();
    expect(sent('setplaylisttimebyuserid')).toEqual([]);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('does not load an address that is not http(s)', async () => {
    const { audio, host } = await open(OPENED, {
      getCategoryDetailsFromId: { ...RECORD, playlist: 'javascript:alert(1)', abpath: 'data:image/png;base64,AA' },
    });
    // The attribute must be absent, not merely empty, and the picture likewise gets no background.
    expect(audio().hasAttribute('src')).toBe(false);
    expect(host.querySelector<HTMLElement>('.picture')!.style.backgroundImage).toBe('');
  });

  describe('Play', () => {
    it('runs the framing cards with the list identity when no position is held', async () => {
      const { tap, stack } = await open();
      await tap('Play');
      // The opener's `subcategory` goes on as `subcategoryid`, while `pagename` and the titles are
      // carried along so that the way back to the list survives the detour through the cards.
      expect(stack.push).toHaveBeenCalledExactlyOnceWith(PreframingPage, {
        params: { catid: '3', subcategoryid: '17', parentpage: '0', pagename: 'seeall', firstTitle: 'Calm', secondTitle: 'Mornings' },
      });
    });

    // A position counts only under this reflection's own mark and only if it is not zero. So
    // 'item:17' with 40.5 resumes in the player view, 'item:99' with 40.5 is ignored, and
    // 'item:17' with 0 runs the cards as if nothing were held.
    it.each([
      ['this reflection left a position', 'item:17', '40.5', false],
      ['another reflection left one', 'item:99', '40.5', true],
      ['this reflection left the position 0', 'item:17', '0', true],
    ])('when %s, %s the cards', async (_case, mark, position, cards) => {
      const { tap, stack, host } = await open(OPENED, {}, { [URL_KEY]: mark, [POSITION_KEY]: position });
      await tap('Play');
      expect(stack.push.mock.calls.length).toBe(cards ? 1 : 0);
      expect(host.querySelector('.player-view') !== null).toBe(!cards);
    });
  });

  it('after the cards: player view, back to the details with the mini bar, then back to the list with one report', async () => {
    const { host, playTo, tapBack, request, root, stack, store, sent } = await open({ ...OPENED, pageindex: 3 });
    expect(host.querySelector('.player-view')).not.toBeNull();
    playTo(42.25);
    // The first back only swaps the player view for the details. It stores the position but must
    // not report it yet, or the second back would report the same listen twice.
    await tapBack();
    expect(host.querySelector('.player-view')).toBeNull();
    expect(host.querySelector('.player-bar.mini .up')).not.toBeNull();
    expect(store.values.get(POSITION_KEY)).toBe('42.25');
    expect(sent('setplaylisttimebyuserid')).toEqual([]);
    await tapBack();
    // The store holds the position as the text '42.25', while the report carries the number.
    expect(sent('setplaylisttimebyuserid')).toEqual([{ playlistId: '17', playlisttime: 42.25, isfull: '0' }]);
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(SeeallPage, { params: { catid: '3', firstTitle: 'Calm', secondTitle: 'Mornings' } });
    expect(store.values.has(POSITION_KEY) || store.values.has(URL_KEY)).toBe(false);
    expect(root.setRoot).not.toHaveBeenCalled();
    // Three loads on entry and the single report make four; a fifth request would mean a repeated
    // load or report.
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('at the end of the audio reports it whole and opens the completion screen for this reflection', async () => {
    const { audio, playTo, modals, sent, store, done } = await open({ ...OPENED, pageindex: 3 });
    playTo(120);
    audio().dispatchEvent(new Event('ended'));
    // The ended event starts work that nothing here can await directly, so `done()` has to come
    // before the checks.
    await done();
    expect(sent('setplaylisttimebyuserid')).toEqual([{ playlistId: '17', playlisttime: 120, isfull: '1' }]);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ component: GreatjobPage, componentProps: { params: { audioid: '17' } } }));
    // One entry left means that both playback keys are gone, so the next opening starts from the
    // beginning.
    expect(store.values.size).toBe(1); // only the user record
  });

  // Three backs give two reports: the first only leaves the player view, and the other two each
  // report. With no route the page keeps its held position, so the second report repeats the same
  // 5 seconds.
  it('with no route for its name reports on every back and stays', async () => {
    const { tapBack, sent, stack, playTo } = await open({ catid: '3', subcategory: '17', pageindex: 3 });
    playTo(5);
    await tapBack();
    await tapBack();
    await tapBack();
    expect(sent('setplaylisttimebyuserid')).toEqual([
      { playlistId: '17', playlisttime: 5, isfull: '0' },
      { playlistId: '17', playlisttime: 5, isfull: '0' },
    ]);
    expect(stack.setRoot).not.toHaveBeenCalled();
  });

  it('"More like this" takes this screen\'s place with a reflection that goes back to Home', async () => {
    const { host, stack, done } = await open();
    // This page's element sits at index 1 between two others, so the expected `removeIndex(1)`
    // shows that the page finds itself in the stack instead of removing the top or the first view.
    stack.views.push({ element: {} }, { element: host }, { element: {} });
    host.querySelector<HTMLElement>('.related ion-item')!.click();
    await done();
    // The category comes from the related item's `parentCat`, and the new name 'morelikethis'
    // replaces the opener's 'seeall', which is why its back leads to Home.
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(SolvaneinnerPage, { params: { catid: '3', subcategory: '18', pagename: 'morelikethis' } });
    expect(stack.removeIndex).toHaveBeenCalledExactlyOnceWith(1);
  });

  // Only a heart known to be empty is filled by a tap; the filled one and both unknown states send
  // '0'. The save is made to fail in each row, so the icon must change without waiting for the
  // server and must not change back.
  it.each([
    ['an empty heart', '0', '1'],
    ['a filled heart', '1', '0'],
    ['no heart (a reply of neither)', 'yes', '0'],
    ['no heart (a failed load)', fails, '0'],
  ])('a tap on %s sends %s and shows it at once', async (_case, state, next) => {
    const { tap, sent, host } = await open(OPENED, { getFavRecord: state, getFavPlayList: fails });
    await tap('Favourite');
    expect(sent('getFavPlayList')).toEqual([{ playlistid: '17', fav: next }]);
    expect(host.querySelector('.heart img')?.getAttribute('src')).toBe(`assets/images/icon/${next === '1' ? 'nounheartactive' : 'nounheart'}.svg`);
  });

  it('two taps on the heart in one frame fill it and empty it again', async () => {
    const { sent, host, done } = await open(OPENED, { getFavRecord: '0' });
    const heart = host.querySelector<HTMLElement>('heart-header ion-button.heart')!;
    // Nothing is awaited between the clicks, so the second toggle has to start from the state the
    // first one set, not from what is drawn. Otherwise both would send '1'.
    heart.click();
    heart.click();
    await done();
    expect(sent('getFavPlayList').map((fields) => fields?.['fav'])).toEqual(['1', '0']);
  });

  it("shares the reflection's text and counts only a share the sheet reports", async () => {
    const { tap, sent, shareSheet } = await open();
    await tap('share');
    // Only the next call is rejected, so the first share succeeds and the second is cancelled: two
    // calls to the sheet, one count sent.
    shareSheet.share.mockRejectedValueOnce(new Error('Share canceled'));
    await tap('share');
    expect(shareSheet.share.mock.calls).toEqual([[RECORD.sharecontent], [RECORD.sharecontent]]);
    expect(sent('sharecount')).toEqual([{}]);
  });

  it('holds the screen on while it lives and drops its stored position when left', async () => {
    const { keepAwake, fixture, page, store, host, done } = await open({ ...OPENED, pageindex: 3 }, {}, { [URL_KEY]: 'item:17', [POSITION_KEY]: '3' });
    expect(keepAwake.keepAwake).toHaveBeenCalledOnce();
    // The leave hook is called by hand and does not destroy the page, so the audio must go because
    // the player is hidden, not because the component is gone.
    page.ionViewWillLeave();
    await done();
    expect(host.querySelector('audio')).toBeNull();
    expect(store.values.has(POSITION_KEY)).toBe(false);
    // Letting the screen sleep again is tied to the end of the component, so destroying the
    // fixture is what this last check rests on.
    fixture.destroy();
    expect(keepAwake.allowSleep).toHaveBeenCalledOnce();
  });
});

describe("the reflection's way back", () => {
  // Each row gives the opener's name, what it passed, and the expected screen with its parameters.
  // The 'priorityseeall' row passes a `value` of 'x' that must not come back, since that list is
  // rebuilt from `id` and `maincategory` alone.
  it.each([
    ['home', {}, screens.HomePage, {}],
    ['morelikethis', {}, screens.HomePage, {}],
    ['path', {}, screens.PathPage, {}],
    ['favourites', {}, screens.FavoritesPage, {}],
    ['library', {}, screens.SolvanesPage, {}],
    ['homeseeall', { id: 'mood', value: '3', maincategory: 'Mood' }, screens.HomeseeallPage, { id: 'mood', value: '3', maincategory: 'Mood' }],
    ['priorityseeall', { id: '2', value: 'x', maincategory: 'Focus' }, screens.PriorityseeallPage, { id: '2', maincategory: 'Focus' }],
    ['seeall', { catid: '3', firstTitle: 'A', secondTitle: 'B' }, screens.SeeallPage, { catid: '3', firstTitle: 'A', secondTitle: 'B' }],
  ])('for "%s" rebuilds its list', (pagename, list, page, params) => {
    expect(backRouteOf({ pagename, ...list })).toEqual({ page, params });
  });

  // A missing name, '0' and names without a case of their own all end in the same null.
  it.each([undefined, '0', 'journeyinner', 'vemo'])('for %s stays', (pagename) => {
    expect(backRouteOf({ pagename })).toBeNull();
  });
});
