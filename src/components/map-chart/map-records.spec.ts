/*
 * Checks how a server record becomes chart input and then chart settings. The first block covers
 * picking a record from a list and count that may be real, sentinel or absent. The next two turn a
 * record into labels and values, and the last passes such data to the radar and bar settings and
 * reads single options and callbacks back. Nothing is drawn: a plain object that only makes
 * gradients takes the place of a canvas context.
 */
import type { MapRecord } from '../../contract/records';
import { radarConfig, barConfig, HOME_GRID, MAP_GRID } from './chart-config';
import { barData, hasMap, newestRecord, radarData } from './map-records';

/**
 * Unless overridden, the scores run 1 to 8 with TP last, while the charts take TP second. Values
 * in the record's own key order would start 1, 2, 3; in chart order they start 1, 8, 2.
 */
const record = (scores: Partial<Record<keyof MapRecord, number | string>> = {}): MapRecord =>
  ({ FF: 1, IR: 2, MP: 3, CF: 4, AC: 5, LG: 6, HE: 7, TP: 8, answerdate: '1 Jan 2027', ...scores }) as MapRecord;

describe('map records', () => {
  it.each([
    ['records and a count of "3"', [record()], '3', true],
    ['the number 0', [record()], 0, false],
    ['the text "0"', [record()], '0', false],
    ['the list "nodata"', 'nodata', '2', false],
    ['both sentinels', 'nodata', '0', false],
    ['nothing arrived yet', undefined, undefined, true],
  ] as const)('%s: a map exists = %s', (_case, list, count, expected) => {
    expect(hasMap(list, count)).toBe(expected);
  });

  it('draws the first record, and none when the list holds no record', () => {
    const newest = record({ answerdate: 'newest' });
    expect(newestRecord([newest, record()], 2)?.answerdate).toBe('newest');
    expect(newestRecord([], '1')).toBeNull();
    // Absent values match neither sentinel, so hasMap is true here and the null comes from the
    // array check. For the empty list above it comes from list[0] being undefined.
    expect(newestRecord(undefined, undefined)).toBeNull();
    expect(newestRecord([newest], '0')).toBeNull();
  });
});

describe('radar data', () => {
  it('takes the areas in chart order, the score as received on the last line, times ten', () => {
    const { labels, values } = radarData(record({ TP: '7', HE: 10 }));
    expect(labels).toEqual([
      ['Friends & Family', '1'],
      ['Time & ', 'Performance', '7'],
      ['Intimate', 'Relationships', '2'],
      ['Meaning & ', 'Purpose', '3'],
      ['Career &', 'Finance', '4'],
      ['Achievements & ', 'Contribution', '5'],
      ['Learning & ', 'Growth', '6'],
      ['Health & ', 'Energy', '10'],
    ]);
    expect(values).toEqual([10, 70, 20, 30, 40, 50, 60, 100]);
  });

  it('gives text and number scores the same values', () => {
    expect(radarData(record({ FF: '7' })).values).toEqual(radarData(record({ FF: 7 })).values);
  });

  it('draws an unreadable score as a gap, not as NaN', () => {
    // Positions 3 and 4 of the chart order are MP and CF. Number('') is 0, so scoreOf needs its
    // own check for empty text, or MP would be plotted as a real 0; 'x' becomes NaN and fails the
    // finite test.
    expect(radarData(record({ MP: '', CF: 'x' })).values.slice(3, 5)).toEqual([null, null]);
  });

  it('draws the placeholder at 20 everywhere with "-" under every name', () => {
    const { labels, values } = radarData('placeholder');
    expect(values).toEqual(Array(8).fill(20));
    expect(labels.map((lines) => lines.at(-1))).toEqual(Array(8).fill('-'));
  });
});

describe('bar data', () => {
  it('shows the raw scores under one-line names in chart order', () => {
    const { labels, values } = barData(record({ TP: '9' }));
    expect(labels).toEqual([
      'Friends & Family',
      'Time & Performance',
      'Intimate Relationships',
      'Meaning & Purpose',
      'Career & Finance',
      'Achievements & Contribution',
      'Learning & Growth',
      'Health & Energy',
    ]);
    expect(values).toEqual([1, 9, 2, 3, 4, 5, 6, 7]);
  });
});

describe('chart settings', () => {
  // Shared by the block and never cleared, so stops from later radarConfig calls pile up behind
  // the first pair.
  const stops: [number, string][] = [];
  const gradients = {
    createRadialGradient: vi.fn(() => ({ addColorStop: (at: number, colour: string) => stops.push([at, colour]) })),
  };

  it('draws the radar on a reversed 0 to 100 scale in the given grid colour', () => {
    for (const grid of [MAP_GRID, HOME_GRID]) {
      const scale = radarConfig(gradients, radarData(record()), grid).options?.scales?.['r'];
      expect(scale).toMatchObject({ min: 0, max: 100, reverse: true, ticks: { stepSize: 1 }, grid: { circular: true }, angleLines: { display: false } });
      const colour = (scale as { grid: { color: (line: { tick: { value: number } }) => string } }).grid.color;
      // With a step of 1 each whole value can have a ring, so the colour callback decides which
      // ones show: 7 is hidden, while 0, 50 and 100 take the grid colour.
      expect([0, 7, 50, 100].map((value) => colour({ tick: { value } }))).toEqual([grid, 'transparent', grid, grid]);
    }
    // Filled from the line to the centre, so all tens shrink the shape to a point.
    expect(radarConfig(gradients, radarData(record()), MAP_GRID).data.datasets[0]).toMatchObject({ fill: 'start', pointRadius: 0, tension: 0.4 });
    expect(gradients.createRadialGradient).toHaveBeenCalledWith(170, 170, 10, 170, 180, 150);
    expect(stops.slice(0, 2)).toEqual([
      [0, '#ed4046'],
      [1, '#FFD475'],
    ]);
  });

  it('puts the bars on a 1 to 10 axis whose ticks are whole numbers, the tooltip the value alone', () => {
    const config = barConfig(barData(record()));
    const y = config.options?.scales?.['y'] as { min: number; max: number; ticks: { callback: (v: number) => string | null } };
    expect([y.min, y.max]).toEqual([1, 10]);
    // Chart.js leaves out a tick whose callback returns null, so 1.5 gets no label.
    expect([1, 1.5, 10].map((v) => y.ticks.callback(v))).toEqual(['1', null, '10']);
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: { raw: unknown }) => string;
    expect(label({ raw: 7 })).toBe('7');
  });
});
