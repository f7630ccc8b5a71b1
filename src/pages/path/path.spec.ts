/*
 * Exercises the path screen from the reply to the drawn rows and on to the screens they open.
 * Replies are handed out in turn, one for each load, so a test can enter again and see how a
 * failed or unfitting reply treats the rows already shown. Row fixtures vary one field at a time
 * from a common record.
 */
import { fails, inTurn, openScreen } from '../../testing/screen';
import { MenuPage } from '../menu/menu';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { PathPage } from './path';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
const ROW = {
  className: '',
  percent: 40,
  borderRadius: 30,
  stroke: 6,
  catFirstTitle: 'Coach journey',
  catSecondTitle: 'Finding',
  journeyType: '7',
  playlistid: '105',
  catid: '',
};

/**
 * The first reply answers the load made on opening, and each later `enter()` uses up the next one.
 */
async function openPath(...replies: unknown[]) {
  const screen = await openScreen(PathPage, { pathToSolvaneCompletedPercentage: inTurn(...replies) }, { stored });
  const rows = () => [...screen.host.querySelectorAll<HTMLElement>('button.row')];
  const texts = () => rows().map((row) => [...row.querySelectorAll('.text > span')].map((el) => el.textContent?.trim()));
  // Gives null for a row whose ring has no arc, which is how 0 percent is told apart from a drawn
  // ring.
  const arcs = () => rows().map((row) => row.querySelector('circle.arc'));
  return { ...screen, rows, texts, arcs };
}

describe('PathPage', () => {
  it('shows the heading and one row per record, with its titles and type line', async () => {
    // The type matches as number 7 and as text '21' alike. '14' and the empty type match no list,
    // so those rows lack the third span and give only two texts.
    const { host, texts, sent } = await openPath([
      { ...ROW, journeyType: 7 },
      { ...ROW, catSecondTitle: 'Deep', journeyType: '21' },
      { ...ROW, catSecondTitle: 'Odd', journeyType: '14' },
      { ...ROW, catSecondTitle: 'Bare', journeyType: '' },
    ]);
    expect(host.querySelector('h1')?.textContent).toBe('Path to Solvane');
    expect(sent('pathToSolvaneCompletedPercentage')).toHaveLength(1);
    expect(texts()).toEqual([
      ['Coach journey', 'Finding', '7 Days challenge'],
      ['Coach journey', 'Deep', '21 Days challenge'],
      ['Coach journey', 'Odd'],
      ['Coach journey', 'Bare'],
    ]);
  });

  it('draws the ring as percent of 100: none at 0, closed at 100', async () => {
    const { arcs, done } = await openPath([
      { ...ROW, percent: 0 },
      { ...ROW, percent: 100 },
      { ...ROW, percent: 25 },
    ]);
    // Lets a frame pass before the arcs are read, so that the ring's stroke values are the settled
    // ones.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await done();
    const [none, full, quarter] = arcs();
    expect(none).toBeNull();
    expect(Number(full!.getAttribute('stroke-dashoffset'))).toBeCloseTo(0);
    const length = Number(quarter!.getAttribute('stroke-dasharray'));
    // The dash is as long as the whole circle and the offset hides the part not done: 25 percent
    // leaves 1 - 0.25 = 0.75 of the length hidden, and 100 percent hides nothing.
    expect(Number(quarter!.getAttribute('stroke-dashoffset'))).toBeCloseTo(length * 0.75);
  });

  it('takes the path line away from rows classed newline or newlinein only', async () => {
    const { rows } = await openPath([{ ...ROW, className: 'newline' }, { ...ROW, className: 'newlinein' }, { ...ROW, className: 'other' }, ROW]);
    expect(rows().map((row) => row.querySelector('.text')!.classList.contains('line'))).toEqual([false, false, true, true]);
  });

  // Each case holds a label, the flag and whether the coach journey should open. The flag is
  // compared loosely with 1, so text and number both count, while '2', '0' and an absent flag lead
  // to the reflection screen.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['""', '', false],
    ['absent', undefined, false],
    ['"2"', '2', false],
  ])('a row with is_vemolirra %s opens the right screen', async (_case, flag, coach) => {
    // The two ids differ so that a swap would show: a coach row passes `playlistid` 31 as its
    // `catid`, a reflection passes 4 as `catid` and 31 as `subcategory`.
    const { rows, stack, done } = await openPath([{ ...ROW, is_vemolirra: flag, playlistid: '31', catid: '4', journeyType: '7' }]);
    rows()[0]!.click();
    await done();
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(
      ...(coach
        ? [OtherjourneyinnerPage, { params: { catid: '31', pagename: 'path' } }]
        : [SolvaneinnerPage, { params: { catid: '4', subcategory: '31', pagename: 'path' } }]),
    );
  });

  it('keeps its rows when a later load fails, and shows none for a reply that is not a list', async () => {
    // Four replies for four loads: two rows, a failure, the text 'no' and a single record outside
    // a list. The failure leaves the rows untouched, whereas the last two are misfits and are
    // replaced by an empty list.
    const { rows, enter } = await openPath([ROW, ROW], fails, 'no', { ...ROW });
    expect(rows()).toHaveLength(2);
    await enter();
    expect(rows()).toHaveLength(2);
    await enter();
    expect(rows()).toHaveLength(0);
    await enter();
    expect(rows()).toHaveLength(0);
  });

  it('leads back to a new menu by the arrow and by the hardware button', async () => {
    const { stack, back, tap } = await openPath([]);
    await tap('Back');
    expect(stack.pop).toHaveBeenCalled();
    expect(stack.setRoot).toHaveBeenLastCalledWith(MenuPage, { params: {} });
    // Clears the call made by the arrow, so the exact count below belongs to the hardware button
    // alone.
    stack.setRoot.mockClear();
    await back();
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(MenuPage, { params: {} });
  });
});
