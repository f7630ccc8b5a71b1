/*
 * Follows the introduction player through Play, the two steps back, the natural end and sharing.
 * Each test sets the audio's position and duration by hand, then compares the reports sent with
 * the position left in storage. The header arrow and the hardware button are tested apart because
 * they treat that stored position differently.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY, URL_KEY } from '../../groups/player/playback';
import { openScreen } from '../../testing/screen';
import { HomePage } from '../home/home';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { PlayinnerPage } from './playinner';

const RECORD = {
  id: '104',
  playlist: 'https://media.example/intro.mp3',
  playbackgroundImage: 'https://media.example/intro-bg.jpg',
  vemo_7dayhead: 'Seven days with Vemo',
  catSecondTitle: 'Finding inner solvane',
};

/**
 * Starts from a fresh test bed, which lets a single test open the screen once plain and once with
 * a stored position.
 */
async function open(stored: Record<string, string> = {}) {
  TestBed.resetTestingModule();
  const screen = await openScreen(
    PlayinnerPage,
    { getCategoryDetailsFromId: RECORD, getMenuVemoquote: 'Listen with me', setplaylisttimebyuserid: 'success', menusharecount: 'success' },
    { stored: { userData: JSON.stringify({ id: 5, sessionToken: 't' }), ...stored } },
  );
  const audio = () => screen.host.querySelector('audio')!;
  // Both properties are configurable so that a test can move the audio on with a second call;
  // redefining a fixed property with another value would throw.
  const stand = (currentTime: number, duration: number) => {
    Object.defineProperty(audio(), 'currentTime', { value: currentTime, configurable: true });
    Object.defineProperty(audio(), 'duration', { value: duration, configurable: true });
  };
  // Taps the arrow in the header. Hardware back is the separate `back()` of the opened screen.
  const tapBack = async () => {
    screen.host.querySelector<HTMLElement>('back-header ion-button.back')!.click();
    await screen.done();
  };
  return { ...screen, audio, stand, tapBack };
}

describe('PlayinnerPage', () => {
  it('loads the introduction and its share text, and holds the screen on', async () => {
    const { request, audio, keepAwake } = await open();
    expect(request.mock.calls.map((call) => [call[1], call[2], call[3]])).toEqual([
      ['getCategoryDetailsFromId', { catId: '104' }, { loading: true }],
      ['getMenuVemoquote', {}, undefined],
    ]);
    expect(audio().getAttribute('src')).toBe(RECORD.playlist);
    expect(keepAwake.keepAwake).toHaveBeenCalledOnce();
  });

  it('Play, the player\'s back, then the detail back: one report "0", the key removed, Home', async () => {
    const { tap, stand, tapBack, host, sent, store, stack } = await open();
    // Position 0 and duration 30.5 differ on purpose: the stored '30.5' shows that Play holds the
    // duration, not the current position.
    stand(0, 30.5);
    await tap('Play');
    expect(host.querySelector('.player-view h1')?.textContent).toBe('Seven days with Vemo');
    expect(store.values.get(POSITION_KEY)).toBe('30.5');
    // Moved to 9 before leaving, and 9 is what the report carries, not the 30.5 held since Play.
    // The first tap only folds the player into its mini bar; the second leaves for Home.
    stand(9, 30.5);
    await tapBack();
    expect(host.querySelector('.player-bar.mini .up')).not.toBeNull();
    await tapBack();
    expect(sent('setplaylisttimebyuserid')).toEqual([{ playlistId: '104', playlisttime: 9, isfull: '0' }]);
    expect(store.values.has(POSITION_KEY)).toBe(false);
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(HomePage, { params: {} });
  });

  it('holds no duration the audio does not know yet, and so sends no report on leaving', async () => {
    const { tap, stand, tapBack, sent, store } = await open();
    // A media element gives NaN as its duration until its metadata has loaded. Nothing is stored
    // then, and without a held position the way out stays silent.
    stand(0, Number.NaN);
    await tap('Play');
    await tapBack();
    await tapBack();
    expect(store.values.has(POSITION_KEY)).toBe(false);
    expect(sent('setplaylisttimebyuserid')).toEqual([]);
  });

  it('leaving without Play sends nothing; a position this introduction left counts as held', async () => {
    const plain = await open();
    await plain.tapBack();
    expect(plain.sent('setplaylisttimebyuserid')).toEqual([]);

    // The stored URL key names this introduction, so the 12 belongs to it. Play then keeps 12 and
    // doesn't write the duration of 30 over it.
    const held = await open({ [URL_KEY]: 'item:104', [POSITION_KEY]: '12' });
    held.stand(0, 30);
    await held.tap('Play');
    expect(held.store.values.get(POSITION_KEY)).toBe('12');
  });

  it('at the end reports it whole and opens the coach journey over itself', async () => {
    const { audio, stand, sent, stack, store, done } = await open();
    // Position and duration are equal, as at a natural end, and the report carries that 30 with
    // `isfull` '1'.
    stand(30, 30);
    audio().dispatchEvent(new Event('ended'));
    await done();
    expect(sent('setplaylisttimebyuserid')).toEqual([{ playlistId: '104', playlisttime: 30, isfull: '1' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(OtherjourneyinnerPage, { params: { catid: '105' } });
    expect(store.values.has(POSITION_KEY)).toBe(false);
  });

  it('shares its text and counts it with the menu counter; hardware back goes Home and leaves the position', async () => {
    const { tap, shareSheet, sent, back, stack, store, stand } = await open();
    await tap('share');
    expect(shareSheet.share).toHaveBeenCalledExactlyOnceWith('Listen with me');
    expect(sent('menusharecount')).toEqual([{}]);
    stand(0, 20);
    await tap('Play');
    // Unlike the header arrow, the hardware button sends no report and leaves the 20 that Play
    // stored, though both end at Home.
    await back();
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(HomePage, { params: {} });
    expect(store.values.get(POSITION_KEY)).toBe('20');
    expect(sent('setplaylisttimebyuserid')).toEqual([]);
  });
});
