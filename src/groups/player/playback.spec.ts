/*
 * Checks the rules that decide which playback positions are kept, believed and reported, and which
 * addresses count as playable media. The store and report services come from TestBed with an
 * in-memory store and a stubbed `Api`, so the cases look at the stored keys and the sent fields
 * directly. The pure helpers are called without any setup.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryStore } from '../../testing/fakes';
import { Api } from '../../app/request';
import { mediaSource } from '../../app/media';
import { POSITION_KEY, PlayReports, PlaybackStore, URL_KEY, dayText, heldNonZero, itemMark } from './playback';

function setup() {
  const store = new MemoryStore();
  const request = vi.fn(async (..._args: unknown[]) => ({ kind: 'reply', value: 'success' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: Api, useValue: { send: request } },
    ],
  });
  return { store, request, playback: TestBed.inject(PlaybackStore), reports: TestBed.inject(PlayReports) };
}

describe('the held position', () => {
  // The item asked for is always 7; the mark and position vary. Zero is a held position and comes
  // back as 0, whereas a wrong mark, a missing mark or an unusable number gives null.
  it.each([
    ['the item that stored it', itemMark(7), '12.5', 12.5],
    ['zero, stored by the item', itemMark(7), '0', 0],
    ['another item', itemMark(8), '12.5', null],
    ['a position with no mark beside it', null, '12.5', null],
    ['the standalone player', 'https://media.example/a.mp3', '12.5', null],
    ['a stored text that is no number', itemMark(7), 'NaN', null],
    ['a negative stored number', itemMark(7), '-3', null],
  ])('counts as held for item 7 only when left by %s', async (_case, mark, position, held) => {
    const { store, playback } = setup();
    // With no mark the key is left unset, so the position has no owner to match.
    if (mark !== null) store.values.set(URL_KEY, mark);
    store.values.set(POSITION_KEY, position);
    expect(await playback.heldFor(itemMark(7))).toBe(held);
  });

  it('holds a real position with its mark, and no duration that has not loaded', async () => {
    const { store, playback } = setup();
    await playback.hold(itemMark(7), Number.NaN);
    await playback.hold(itemMark(7), Number.POSITIVE_INFINITY);
    // Neither key may be written for NaN or Infinity: a mark stored alone would claim whatever
    // position was already there.
    expect(store.values.size).toBe(0);
    await playback.hold(itemMark(7), 3.25);
    expect(Object.fromEntries(store.values)).toEqual({ [URL_KEY]: 'item:7', [POSITION_KEY]: '3.25' });
    await playback.forget();
    expect(store.values.size).toBe(0);
  });

  it('skips the framing cards only for a position that is held and not zero', () => {
    // Zero is held yet still shows the cards, so null and 0 both give false.
    expect([null, 0, 0.5].map(heldNonZero)).toEqual([false, false, true]);
  });
});

describe('progress reports', () => {
  it('send the position as a number and the completion flag', () => {
    const { request, reports } = setup();
    reports.reflection('7', 12.5, '1');
    expect(request).toHaveBeenCalledExactlyOnceWith('main', 'setplaylisttimebyuserid', { playlistId: '7', playlisttime: 12.5, isfull: '1' });
  });

  // The first two rows fail on the item although 3 is a valid position; the others fail in
  // `reportSeconds`, which wants a finite number of at least 0.
  it.each([
    ['no item', undefined, 3],
    ['an empty item', '', 3],
    ['a position that is not a number', '7', Number.NaN],
    ['an endless position', '7', Number.POSITIVE_INFINITY],
    ['a negative position', '7', -1],
  ])('are not sent with %s', (_case, item, position) => {
    const { request, reports } = setup();
    reports.reflection(item, position, '0');
    expect(request).not.toHaveBeenCalled();
  });

  it('of a journey day carry its day, or "0" when the screen has none', () => {
    const { request, reports } = setup();
    reports.journey('21', undefined, '7', 4.5, '0');
    reports.journey('21', 3, '21', 8, '1');
    reports.journey('21', 2, '7', Number.NaN, '0');
    // Three reports are made but two are expected, since the NaN position drops the third. The
    // missing day became "0" and the number 3 became "3".
    expect(request.mock.calls.map((call) => call[2])).toEqual([
      { playlistId: '21', currentday: '0', playlistdaycat: '7', playlisttime: 4.5, isfull: '0' },
      { playlistId: '21', currentday: '3', playlistdaycat: '21', playlisttime: 8, isfull: '1' },
    ]);
  });

  // The text "undefined" is not all digits, so it falls back to "0" just as a missing day does.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['undefined', '0'],
    [Number.NaN, '0'],
    [3, '3'],
    ['12', '12'],
  ])('carry the journey day %s as %s', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});

describe('media addresses', () => {
  // Web addresses and bundled assets come back unchanged. A path that climbs out of `assets/`,
  // another scheme, an address with no scheme, an empty text and a value that is no text give
  // null.
  it.each([
    ['https://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['http://127.0.0.1:8100/dump/a.mp3', 'http://127.0.0.1:8100/dump/a.mp3'],
    ['assets/waterfall.mp3', 'assets/waterfall.mp3'],
    ['assets/../secret', null],
    ['javascript:alert(1)', null],
    ['data:audio/mpeg;base64,AAAA', null],
    ['//evil.example/a.mp3', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s loads as %s', (value, source) => {
    expect(mediaSource(value)).toBe(source);
  });
});
