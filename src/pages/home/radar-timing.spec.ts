/*
 * Checks when RadarTiming calls its draw callback, using a fake clock and a mock in place of the
 * chart. The cases vary the order and delay of the flag and the records, the values that rule out
 * a map, and replies that belong to an older entry.
 */
import type { MapRecord } from '../../contract/records';
import { RadarTiming } from './radar-timing';
import type { MapCount } from '../../components/map-chart/map-records';

const record = { FF: 7, TP: '5', IR: 8, MP: 6, CF: 4, AC: 9, LG: 3, HE: 10, answerdate: '01 Jan 2027' } as MapRecord;
const map = { list: [record], count: '1' };

describe('RadarTiming', () => {
  // With fake timers the wait started by flag() ends only when a test advances the clock; the real
  // ones return afterwards so other tests are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function timing() {
    const draw = vi.fn<(record: MapRecord) => void>();
    return { draw, radar: new RadarTiming(draw) };
  }

  it('draws 250 ms after the flag when the records came sooner (100 ms)', () => {
    const { draw, radar } = timing();
    const entry = radar.begin();
    radar.flag(entry, '1');
    vi.advanceTimersByTime(100);
    radar.records(entry, map.list, map.count);
    // 100 + 149 = 249 ms after the flag, one short of the delay.
    vi.advanceTimersByTime(149);
    expect(draw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledExactlyOnceWith(record);
  });

  it('draws on the records arrival when they come later than 250 ms (400 ms)', () => {
    const { draw, radar } = timing();
    const entry = radar.begin();
    radar.flag(entry, 1);
    vi.advanceTimersByTime(399);
    expect(draw).not.toHaveBeenCalled();
    // The timer ran out at 250 ms with no record to draw, so this call draws at once, without a
    // further wait.
    radar.records(entry, map.list, map.count);
    expect(draw).toHaveBeenCalledExactlyOnceWith(record);
    vi.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledOnce();
  });

  it('draws when the records arrive before the flag too', () => {
    const { draw, radar } = timing();
    const entry = radar.begin();
    radar.records(entry, map.list, map.count);
    radar.flag(entry, '1');
    vi.advanceTimersByTime(250);
    expect(draw).toHaveBeenCalledExactlyOnceWith(record);
  });

  // An object never counts as the flag, even one that holds a 1.
  it.each<[string, unknown, MapRecord[] | 'nodata', MapCount]>([
    ['the flag is "0"', '0', [record], '1'],
    ['the count is "0"', '1', [record], '0'],
    ['the count is the number 0', '1', [record], 0],
    ['the list is "nodata" (a failed request)', '1', 'nodata', '0'],
    ['the list is empty', '1', [], '1'],
    ['the flag is an odd reply', { value: 1 }, [record], '1'],
  ])('never draws when %s', (_case, flag, list, count) => {
    const { draw, radar } = timing();
    const entry = radar.begin();
    radar.flag(entry, flag);
    radar.records(entry, list, count);
    // Far beyond the 250 ms, so a draw that was merely late would still be caught.
    vi.advanceTimersByTime(5000);
    expect(draw).not.toHaveBeenCalled();
  });

  it('never draws without the records of the same entry', () => {
    const { draw, radar } = timing();
    const first = radar.begin();
    radar.records(first, map.list, map.count);
    // Beginning again replaces the entry that held the records, so the flag below finds none.
    const second = radar.begin();
    radar.flag(second, '1');
    vi.advanceTimersByTime(5000);
    expect(draw).not.toHaveBeenCalled();
  });

  it('draws again on every entry, but a left entry never draws late over a newer one', () => {
    const { draw, radar } = timing();
    const first = radar.begin();
    radar.flag(first, '1');
    radar.records(first, map.list, map.count);
    vi.advanceTimersByTime(250);
    const late = radar.begin();
    radar.flag(late, '1');
    const newest = radar.begin();
    radar.flag(newest, '1');
    radar.records(late, map.list, map.count);
    radar.records(newest, map.list, map.count);
    vi.advanceTimersByTime(250);
    // One draw from the first entry and one from the newest; the entry between them adds none,
    // although its timer also runs out.
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
