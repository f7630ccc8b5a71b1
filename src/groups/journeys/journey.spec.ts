/*
 * Checks the rules that turn a journey reply into day marks, tap refusals and the daily-sequence
 * alert. One table puts the same day and list place through both `dayMark` and `sequenceRefusal`,
 * so a row's mark and its answer to a tap are pinned together. The record test parses its reply
 * with the schema first, since `journeyState` relies on malformed fields being cleared by then.
 */
import * as v from 'valibot';
import { JourneyRecord } from '../../contract/records';
import { dayMark, journeyState, sequenceAlert, sequenceRefusal, type ListPlace } from './journey';

describe('journey day marks and the daily sequence', () => {
  const open: ListPlace = { start: 3, flag: 'Yes' };
  // The start is text here and a number in `open`, because ids must match loosely: day 3 is
  // current for '3' too.
  const waiting: ListPlace = { start: '3', flag: 'No' };
  const odd: ListPlace = { start: 3, flag: 'maybe' };
  // With no start no day counts as current, so an uncompleted day 1 is refused as 'second', never
  // 'first'.
  const unset: ListPlace = {};

  it.each([
    ['not completed, another day', { playlistDay: 4, isplay: 0 }, open, 'waiting', 'second'],
    ['the current day open', { playlistDay: '3', isplay: '0' }, open, 'play', null],
    ['the current day waiting', { playlistDay: 3, isplay: 0 }, waiting, 'waiting', 'first'],
    ['completed, another day', { playlistDay: 1, isplay: '1' }, waiting, 'tick', null],
    ['the current day completed', { playlistDay: 3, isplay: 1 }, waiting, null, null],
    ['the current day with an unknown flag', { playlistDay: 3, isplay: '0' }, odd, null, null],
    ['a list without its place: not completed', { playlistDay: 1, isplay: 0 }, unset, 'waiting', 'second'],
    ['a list without its place: completed', { playlistDay: 1, isplay: 1 }, unset, 'tick', null],
    ['isplay neither 0 nor 1', { playlistDay: 5, isplay: 'x' }, open, null, null],
  ] as const)('%s', (_case, day, place, mark, refusal) => {
    expect(dayMark(day, place)).toBe(mark);
    expect(sequenceRefusal(day, place)).toBe(refusal);
  });

  it('reads a record field by field, a missing place or list as nothing', () => {
    const reply = { introduction: { catFirstTitle: 'A' }, sevenday: 'no', sevenstartday: { day_7_start: 2, day_7_flag: 'No' } };
    const state = journeyState(v.parse(JourneyRecord, reply));
    expect(state.days).toEqual({ '7': [], '21': [] });
    // The malformed 'no' and the absent list both have no length, and only a length of 0 withdraws
    // an optional list.
    expect(state.offered).toEqual({ '7': true, '21': true });
    expect(state.places).toEqual({ '7': { start: 2, flag: 'No' }, '21': { start: undefined, flag: undefined } });
    // Both lists are empty here, yet '7' stays offered because it is not optional.
    expect(journeyState(v.parse(JourneyRecord, { sevenday: [], twentyoneday: [] })).offered).toEqual({ '7': true, '21': false });
  });

  it('shows the alert with its paragraphs as markup, its one button only closing it', async () => {
    const alert = { present: vi.fn(async () => undefined) };
    const alerts = { create: vi.fn(async (_options: unknown) => alert) };
    await sequenceAlert(alerts as never, 'OKAY', true);
    const options = alerts.create.mock.calls[0]![0] as { header: string; message: string; cssClass: string; buttons: { text: string; role: string }[] };
    expect(options.header).toBe('Please stay with the daily sequence.');
    expect(options.message.split('<br><br>')).toHaveLength(3);
    expect(options.message).toContain('day’s insight');
    // The final blank comes from passing `true` for `trailingBlank`.
    expect(options.message.endsWith('not rushed. ')).toBe(true);
    expect(options.cssClass).toBe('alertDangerlog');
    // Matched partially because the button also carries a `handler`.
    expect(options.buttons).toEqual([expect.objectContaining({ text: 'OKAY', role: 'cancel' })]);
    expect(alert.present).toHaveBeenCalled();
  });
});
