/*
 * Opens the result page with canned replies and checks what its two requests put on screen: the
 * focus rows, the radar drawing and the ways out to the tabs. The tests go through openResult,
 * which replaces the radar's draw method, waits past the page's delayed draw and hands back
 * readers for the rendered sections. The two replies vary separately, so a failure in one can be
 * seen to leave the other's section alone.
 */
import { MapChartComponent } from '../../components/map-chart/map-chart';
import type { MapRecord } from '../../contract/records';
import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { TabsPage } from '../tabs/tabs';
import { ChartPage } from './chart';

const USER = { userData: JSON.stringify({ id: 12, firstName: 'Lena' }) };
const NEWEST: MapRecord = { FF: 3, IR: 2, MP: 3, CF: 4, AC: 5, LG: 6, HE: 7, TP: 8, answerdate: '1 Jan 2027' };
const RECORDS = { mainArr: [NEWEST], cnt: 1 };

/**
 * The spy goes on the prototype before the screen opens, because the page creates the radar
 * instance itself and a later spy could miss its first draw.
 */
async function openResult(replies: Replies) {
  const draw = vi.spyOn(MapChartComponent.prototype, 'draw').mockResolvedValue(true);
  onTestFinished(() => draw.mockRestore());
  const screen = await openScreen(ChartPage, replies, { stored: USER });
  // The page draws 250 ms after the records arrive, on a real timer. Without this wait, a check
  // that draw was called would fail and a check that it was not would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await screen.done();
  const rows = () =>
    [...screen.host.querySelectorAll('.focus .row')].map((row) => [
      row.querySelector('.label')?.textContent?.trim(),
      row.querySelector('.figure')?.textContent?.trim(),
    ]);
  return { ...screen, draw, rows, focus: () => screen.host.querySelector('.focus'), radar: () => screen.host.querySelector('map-chart') };
}

describe('ChartPage', () => {
  it('lists the focus pairs in the reply order beside the newest radar, once per entry', async () => {
    // The first entry gets three pairs and the second gets one, so rows left over from the first
    // would show up in the later check.
    const focus = inTurn({ 'Time & Performance': 'Still Water', 'Health & Energy': 2, 'Friends & Family': 'Open Heart' }, { 'Career & Finance': 4 });
    const { rows, draw, enter, sent, host } = await openResult({ getPriorityFocusCatByUserid: focus, getChartRecordByUser: RECORDS });
    expect(host.querySelector('.greeting')?.textContent).toBe('Lena,This is your current Map of Life.');
    expect(rows()).toEqual([
      ['Time & Performance', 'Still Water'],
      ['Health & Energy', '2'],
      ['Friends & Family', 'Open Heart'],
    ]);
    expect(draw.mock.calls).toEqual([[NEWEST]]);

    // Entering again repeats the focus request but not the records request, which belongs to the
    // view's creation. Hence two sends of one and one of the other below.
    await enter();
    expect(rows()).toEqual([['Career & Finance', '4']]);
    expect(sent('getChartRecordByUser')).toEqual([{ userId: 12 }]);
    expect(sent('getPriorityFocusCatByUserid')).toEqual([{ userId: 12 }, { userId: 12 }]);
  });

  // An array passes a plain typeof check for objects, and its keys would give a row labelled "0".
  // The last case holds the page to refusing it.
  it.each([
    ['an empty reply shows the heading with no rows', {}, true],
    ['a failed request hides the section', fails, false],
    ['a reply that is not an object hides the section', ['Still Water'], false],
  ])('%s', async (_case, focus, shown) => {
    const { focus: section, rows } = await openResult({ getPriorityFocusCatByUserid: focus, getChartRecordByUser: RECORDS });
    expect(section() !== null).toBe(shown);
    expect(rows()).toEqual([]);
  });

  it.each([
    ['failed', fails],
    ['answered with a count of "0"', { mainArr: 'nodata', cnt: '0' }],
  ])('with records that %s there is no radar, and the rest stays', async (_case, records) => {
    // The focus reply is good in both cases, so the one remaining row shows that the requests fail
    // independently.
    const { radar, draw, host, rows } = await openResult({
      getPriorityFocusCatByUserid: { 'Health & Energy': 'Morning Breath' },
      getChartRecordByUser: records,
    });
    expect(radar()).toBeNull();
    expect(draw).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(1);
    expect(host.querySelector('img.journey')?.getAttribute('src')).toBe('assets/images/solvaneap.gif');
    expect(host.textContent).toContain('Explore the solvane journeys that we have recommended for you');
  });

  it('the button and hardware back both open a tab frame on Home', async () => {
    const { tap, back, stack } = await openResult({ getPriorityFocusCatByUserid: {}, getChartRecordByUser: RECORDS });
    await tap('Explore recommendations');
    await back();
    expect(stack.push.mock.calls).toEqual([
      [TabsPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});
