/*
 * Opens the introduction screen in the shared test harness with canned replies, then checks the
 * request it loads with, the audio address it picks and what the end of the audio sets off. The
 * local helpers hide the set-up: one opens the screen for a stored user, the other imitates a
 * recording that has played to its end.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_KEY } from '../../groups/player/playback';
import { openScreen, type Replies } from '../../testing/screen';
import { JourneygreatjobPage } from '../journeygreatjob/journeygreatjob';
import { IntroinnerPage } from './introinner';
import type { PlayerNavParams } from '../../groups/screen-keys';

const JOURNEY = {
  introduction: { abpath: 'https://media.example/31.jpg', playlist: 'https://media.example/31.mp3' },
  sevenday: [],
  twentyoneday: [],
};
const USER = JSON.stringify({ id: 5, sessionToken: 't' });

async function open(params: PlayerNavParams, overrides: Replies = {}) {
  // One test opens the screen twice, and TestBed refuses new configuration once it has been used,
  // so each opening starts from a reset module.
  TestBed.resetTestingModule();
  const replies = { getPlaylistForJourneyPage: JOURNEY, getRelatedCat: [], getFavRecord: '0', setjourneyplaylisttimebyuserid: 'success', ...overrides };
  const screen = await openScreen(IntroinnerPage, replies, { params, stored: { userData: USER } });
  const audio = () => screen.host.querySelector('audio')!;
  const end = async (at: number) => {
    // An own property shadows the media element's currentTime, so the handler reads the wanted
    // position; configurable allows it to be defined again.
    Object.defineProperty(audio(), 'currentTime', { value: at, configurable: true });
    audio().dispatchEvent(new Event('ended'));
    await screen.done();
  };
  return { ...screen, audio, end };
}

describe('IntroinnerPage', () => {
  it('loads the older journey record and plays its introduction; no screen is kept awake and no back action registered', async () => {
    const { request, audio, keepAwake, backActions, host } = await open({ catid: '4', subcategory: '31' });
    expect(request.mock.calls[0]!.slice(1)).toEqual(['getPlaylistForJourneyPage', { catId: '31' }, { loading: true }]);
    expect(audio().getAttribute('src')).toBe(JOURNEY.introduction.playlist);
    expect(keepAwake.keepAwake).not.toHaveBeenCalled();
    expect(backActions).toEqual([]);
    expect(host.textContent).toContain("app is the world's first emotional wellness app singularly focused on INNER SOLVANE");
  });

  it('with caudio plays that; without any address it has no source', async () => {
    expect((await open({ subcategory: '31', caudio: 'https://media.example/d2.mp3' })).audio().getAttribute('src')).toBe('https://media.example/d2.mp3');
    // Replacing the whole introduction leaves the playlist field absent.
    const none = await open({ subcategory: '31' }, { getPlaylistForJourneyPage: { ...JOURNEY, introduction: {} } });
    expect(none.audio().hasAttribute('src')).toBe(false);
  });

  // Without a segment the day category falls back to '0'.
  it.each([
    ['timeone', '7'],
    ['timetwo', '21'],
    [undefined, '0'],
  ])('each end sends one report (segment %s: %s) and opens one completion screen', async (currenttab, daycat) => {
    const { end, sent, stack, store } = await open({ subcategory: '31', currenttab, currentday: 4 });
    await end(30.5);
    // The day goes in as the number 4 and is sent as the text '4', while the time stays a number.
    expect(sent('setjourneyplaylisttimebyuserid')).toEqual([{ playlistId: '31', currentday: '4', playlistdaycat: daycat, playlisttime: 30.5, isfull: '1' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(JourneygreatjobPage, { params: { audioid: '31' } });
    expect(store.values.has(POSITION_KEY)).toBe(false);
  });
});
