/*
 * Tests the related page and the standalone player together, since they share one recording
 * through the stored address and position keys. Both groups answer server calls from the same
 * canned replies. A test opens a screen, acts on the rendered host, and then checks the navigation
 * stack, the modals or the store. Where the views below or above a screen matter, the test puts
 * plain entries on the stack by hand.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY, URL_KEY } from '../../groups/player/playback';
import { openScreen, type Replies } from '../../testing/screen';
import { GreatjobPage } from '../greatjob/greatjob';
import { PlayerPage } from '../player/player';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { RelatedPage } from './related';

const USER = JSON.stringify({ id: 5, sessionToken: 't' });
/**
 * The id 18 differs from the subcategory 17 that the tests pass in, so an expected 18 proves that
 * the page took over the id from the reply.
 */
const RECORD = { id: '18', catSecondTitle: 'Open Sky', playlist: 'https://media.example/18.mp3' };
const REPLIES: Replies = {
  getCategoryDetailsFromId: RECORD,
  getRelatedCat: [{ id: '19', parentCat: '3', catSecondTitle: 'Low Tide' }],
  getFavRecord: 1,
  getFavPlayList: 'success',
  getPlayListCategoryWise: [{ abpath: 'https://media.example/18.mp3', backgroundpath: '', catFirstTitle: '', catSecondTitle: 'Open Sky' }],
};

describe('RelatedPage', () => {
  it('without a stored recording has no mini player, and Play opens the player for its record', async () => {
    const { host, tap, stack, sent } = await openScreen(RelatedPage, REPLIES, { params: { catid: '3', subcategory: '17' }, stored: { userData: USER } });
    expect(host.querySelector('audio')).toBeNull();
    // Asking with 18 and not 17 shows that the heart is read only after the record has arrived.
    expect(sent('getFavRecord')).toEqual([{ playlistid: '18' }]);
    expect(host.querySelector('.heart img')?.getAttribute('src')).toBe('assets/images/icon/nounheartactive.svg');
    await tap('Play');
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(PlayerPage, { params: { catid: '18' } });
  });

  it("plays the standalone player's recording and hands it on; its end rates nothing it cannot name", async () => {
    const stored = { userData: USER, [URL_KEY]: 'https://media.example/18.mp3', [POSITION_KEY]: '4' };
    const { host, tap, stack, modals, store, done } = await openScreen(RelatedPage, REPLIES, { params: { catid: '3', subcategory: '17' }, stored });
    const audio = host.querySelector('audio')!;
    expect(audio.getAttribute('src')).toBe('https://media.example/18.mp3');
    // Fixes the position at 6, which is neither the stored 4 nor the 5 it resumes at, so the
    // `curtime` handed on must come from the audio element itself.
    Object.defineProperty(audio, 'currentTime', { value: 6, configurable: true });
    await tap('Play');
    expect(stack.push.mock.calls[0]).toEqual([PlayerPage, { params: { catid: '18', cururl: 'https://media.example/18.mp3', curtime: 6 } }]);
    audio.dispatchEvent(new Event('ended'));
    await done();
    // The parameters stay empty although the page knows record 18, because the stored address does
    // not say which reflection it belongs to.
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: GreatjobPage, componentProps: { params: {} } }));
    expect(store.values.has(URL_KEY)).toBe(false);
  });

  it('"More like this" takes its place with a reflection that has no way back', async () => {
    // Starts from an empty test module, as TestBed cannot be configured again once it has been
    // instantiated.
    TestBed.resetTestingModule();
    const { host, stack, done } = await openScreen(RelatedPage, REPLIES, { params: { catid: '3', subcategory: '17' }, stored: { userData: USER } });
    // Puts the host at index 1 between two other views, as the stack looks once the new reflection
    // lies above it. Removing index 1 then takes away this page alone.
    stack.views.push({ element: {} }, { element: host }, { element: {} });
    host.querySelector<HTMLElement>('.related ion-item')!.click();
    await done();
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(SolvaneinnerPage, { params: { catid: '3', subcategory: '19' } });
    expect(stack.removeIndex).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('PlayerPage', () => {
  // Opens the player as the last of `views` entries: with 5, four plain entries lie below and the
  // host stands at index 4.
  async function open(params: object, views = 5) {
    TestBed.resetTestingModule();
    const screen = await openScreen(PlayerPage, REPLIES, { params, stored: { userData: USER } });
    for (let i = 0; i < views - 1; i++) screen.stack.views.push({ element: {} });
    screen.stack.views.push({ element: screen.host });
    return screen;
  }

  it('stores its recording as the last one played', async () => {
    const { store, host } = await open({ catid: '18' });
    expect(host.querySelector('audio')?.getAttribute('src')).toBe('https://media.example/18.mp3');
    expect(store.values.get(URL_KEY)).toBe('https://media.example/18.mp3');
  });

  // The last column holds the start index and the count for `removeIndex`, and null expects no
  // call. With five views the player is at index 4, so from index 2 only two views lie below it,
  // and a count of 9 comes down to 2. Another parent starts at index 3, where one view is left.
  it.each([
    ['nothing to remove when no count is given', { catid: '18' }, 5, null],
    ['the given count from the third screen on', { catid: '18', pageindex: 2 }, 5, [2, 2]],
    ['never itself, whatever the count', { catid: '18', pageindex: 9 }, 5, [2, 2]],
    ['from the fourth screen for another parent', { catid: '18', pageindex: 1, parentpage: 'x' }, 5, [3, 1]],
  ] as const)('its back removes %s, then pops', async (_case, params, views, removed) => {
    const { host, stack, store, done } = await open(params, views);
    host.querySelector<HTMLElement>('back-header ion-button.back')!.click();
    await done();
    if (removed) expect(stack.removeIndex).toHaveBeenCalledExactlyOnceWith(...removed);
    else expect(stack.removeIndex).not.toHaveBeenCalled();
    expect(stack.pop).toHaveBeenCalledOnce();
    // The way back also stores the position, as text; nothing has played here, so it is 0.
    expect(store.values.get(POSITION_KEY)).toBe('0');
  });

  it('its end opens the completion screen for its reflection and forgets both keys', async () => {
    const { host, modals, store, done } = await open({ catid: '18' });
    host.querySelector('audio')!.dispatchEvent(new Event('ended'));
    await done();
    // Unlike the mini player of the related page, the player knows its reflection and names it as
    // `audioid`.
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: GreatjobPage, componentProps: { params: { audioid: '18' } } }));
    expect(store.values.has(URL_KEY) || store.values.has(POSITION_KEY)).toBe(false);
  });
});
