/*
 * Pins how loosely typed reply values turn into what the screens show: badge texts, coach
 * headings, media addresses, texts, ids and lists. The cases call the functions of ./content
 * directly with raw values, so they need no set-up and run in any order. Badly shaped values count
 * as much as good ones: they must come back as null, empty text, undefined or an empty list, not
 * as an exception.
 */
import { badgeOf, coachHeading, idOf, idOrUnset, listOf, mediaOf, rowsOf, textOf, type BadgeKind } from './content';

describe('badges by list kind', () => {
  // One row per code; each column is what a list of that kind shows for an item carrying the
  // code in both badge fields, so a list that reads the wrong field shows up too.
  const table: [code: unknown, reflection: string | null, journey: string | null, mostPlayed: string | null, coach: string | null][] = [
    [1, 'coming soon', 'coming soon', null, 'coming soon'],
    ['1', 'coming soon', 'coming soon', null, 'coming soon'],
    [2, 'most loved', 'most loved', 'most loved', 'free'],
    ['2', 'most loved', 'most loved', 'most loved', 'free'],
    [3, null, null, null, null],
    [0, null, null, null, null],
    ['', null, null, null, null],
    [null, null, null, null, null],
    [undefined, null, null, null, null],
    ['most loved', null, null, null, null],
    [[2], null, null, null, null],
    [true, null, null, null, null],
  ];
  // Same order as the table's columns after the code, since results are matched to them by
  // position.
  const kinds: BadgeKind[] = ['reflection', 'journey', 'mostPlayed', 'coach'];

  it.each(table)('code %j', (code, ...expected) => {
    // The cast to never gets values such as true or [2] past the parameter's type.
    const item = { singletag: code, tag: code } as never;
    expect(kinds.map((kind) => badgeOf(kind, item))).toEqual(expected);
    expect(badgeOf('none', item)).toBeNull();
  });

  it('reads singletag on reflection lists and tag on journey lists, whatever the other holds', () => {
    const item = { singletag: 1, tag: 2 };
    // The most played list also reads singletag, but has no text for code 1, hence null.
    expect([badgeOf('reflection', item), badgeOf('mostPlayed', item), badgeOf('journey', item), badgeOf('coach', item)]).toEqual([
      'coming soon',
      null,
      'most loved',
      'free',
    ]);
  });
});

describe('a coach journey heading', () => {
  // 14 is a valid code that matches no day list; [7] is refused for its type before any
  // comparison.
  it.each([
    ['7', 'Seven days in'],
    [7, 'Seven days in'],
    ['21', 'Twenty-one days in'],
    [21, 'Twenty-one days in'],
    ['14', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [[7], ''],
  ])('for catDuration %j is %j', (catDuration, heading) => {
    const item = { catDuration, vemo_7dayhead: 'Seven days in', vemo_21dayhead: 'Twenty-one days in' } as never;
    expect(coachHeading(item)).toBe(heading);
  });
});

describe('reply values as shown', () => {
  // Addresses are matched from their first character and not trimmed, so a leading blank or a
  // missing scheme empties them.
  it.each([
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['HTTP://127.0.0.1:8080/a.png', 'HTTP://127.0.0.1:8080/a.png'],
    ['assets/images/icon/playin.svg', 'assets/images/icon/playin.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['//evil.example/a.png', ''],
    [' https://media.example/a.png', ''],
    [42, ''],
    [null, ''],
  ])('media address %j becomes %j', (value, shown) => {
    expect(mediaOf(value)).toBe(shown);
  });

  it('shows texts and numbers, and anything else as empty text', () => {
    expect([textOf('Letting go'), textOf(7), textOf(null), textOf(undefined), textOf({}), textOf(['a'])]).toEqual(['Letting go', '7', '', '', '', '']);
  });

  it('passes ids on as the server sent them, anything else as empty or unset', () => {
    const values = ['42', 7, 0, '', null, undefined, true, {}, ['3']];
    // The test is by type, not truthiness, so 0 survives.
    expect(values.map(idOf)).toEqual(['42', 7, 0, '', '', '', '', '', '']);
    // Empty text is still text, so it stays empty here rather than unset.
    expect(values.map(idOrUnset)).toEqual(['42', 7, 0, '', undefined, undefined, undefined, undefined, undefined]);
  });

  it('takes only lists as lists', () => {
    const items = [{ id: '1' }];
    // toBe demands the very same array, not an equal copy.
    expect(listOf(items)).toBe(items);
    expect([listOf('no'), listOf({ 0: 'a' }), listOf(null), listOf(undefined)]).toEqual([undefined, undefined, undefined, undefined]);
    expect(rowsOf('nodata')).toEqual([]);
    expect(rowsOf(items)).toBe(items);
  });
});
