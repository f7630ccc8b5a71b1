/*
 * Checks the library and journey screens against the same rows, since both draw categories as rows
 * of cards but choose their badges by different fields. Each case opens a screen with canned
 * replies, reads the rows back from the page and compares the recorded requests and navigation
 * calls. The journey suite also places a second screen's content in the document, to show that
 * changes to the tab bar and margins stay with the journey screen.
 */
import { fails, inTurn, openScreen } from '../../testing/screen';
import { JourneyPage } from '../journey/journey';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { JourneyseeallPage } from '../journeyseeall/journeyseeall';
import { SearchPage } from '../search/search';
import { SeeallPage } from '../seeall/seeall';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { SolvanesPage } from './solvanes';

/**
 * `badges` is spread last and may be left out, which gives a card without any badge field.
 */
const card = (id: string | number, title: string, badges: Record<string, unknown> = {}) => ({
  id,
  abpath: `https://img/${id}.jpg`,
  catFirstTitle: 'Reflection',
  catSecondTitle: title,
  ...badges,
});

/**
 * Ids mix strings and numbers on purpose, so a conversion on the way to navigation would show. The
 * badge fields also differ: 'Calm Mind' has singletag '2' and tag 1, 'Night Sky' only singletag 1,
 * so a screen that reads the wrong field shows the wrong badges.
 */
const ROWS = [
  { id: '3', firstTitle: 'Deep', secondTitle: 'Sleep', recs: [card('31', 'Calm Mind', { singletag: '2', tag: 1 }), card(32, 'Night Sky', { singletag: 1 })] },
  { id: 4, firstTitle: 'Empty', secondTitle: 'Row', recs: [] },
];

/**
 * Reduces each row to title, subtitle and pairs of card title and badge text. A card without a
 * badge gives null, so its absence can be compared exactly.
 */
const rows = (host: HTMLElement) =>
  [...host.querySelectorAll('category-row')].map((row) => [
    row.querySelector('.title')?.textContent,
    row.querySelector('.subtitle')?.textContent,
    [...row.querySelectorAll('item-card')].map((c) => [c.querySelector('.second')?.textContent, c.querySelector('.badge')?.textContent ?? null]),
  ]);

describe('SolvanesPage', () => {
  it('shows each category as a row of cards behind "Loading..", badges by singletag, and reloads on every entry', async () => {
    // The first load gets the rows and the second fails, which lets one case cover both the first
    // entry and a failed reload.
    const screen = await openScreen(SolvanesPage, { getnewCategoryList: inTurn(ROWS, fails) });
    expect(screen.request.mock.calls).toEqual([['main', 'getnewCategoryList', {}, { loading: true }]]);
    expect(rows(screen.host)).toEqual([
      [
        'Deep',
        'Sleep',
        [
          ['Calm Mind', 'most loved'],
          ['Night Sky', 'coming soon'],
        ],
      ],
      ['Empty', 'Row', []],
    ]);
    // a failed reload keeps the rows
    await screen.enter();
    expect(screen.sent('getnewCategoryList')).toHaveLength(2);
    expect(rows(screen.host)).toHaveLength(2);
  });

  it("opens the row's list, a card, the journeys and search with the ids as the server sent them", async () => {
    const { host, tap, stack, done } = await openScreen(SolvanesPage, { getnewCategoryList: ROWS });
    // The second row has the numeric id 4, and the second card overall is 32 in the first row. The
    // expected parameters therefore hold 4 and 32 as numbers beside '3' as a string.
    host.querySelectorAll<HTMLElement>('.see-all')[1]!.click();
    host.querySelectorAll<HTMLElement>('item-card .card')[1]!.click();
    await done();
    await tap('Explore Now');
    await tap('Search');
    expect(stack.push.mock.calls).toEqual([
      [SeeallPage, { params: { catid: 4, firstTitle: 'Empty', secondTitle: 'Row' } }],
      [SolvaneinnerPage, { params: { catid: '3', subcategory: 32, pagename: 'library' } }],
      [SearchPage, { params: { pagename: 'library' } }],
    ]);
    // The journeys replace the stack's root, while the list, the card and search are pushed on top
    // of the library.
    expect(stack.setRoot.mock.calls).toEqual([[JourneyPage, { params: {} }]]);
  });
});

describe('JourneyPage', () => {
  let frame: HTMLElement;
  let otherContent: HTMLElement;

  beforeEach(() => {
    // Stands in for another tab's screen, with a margin of its own that the journey screen must
    // leave alone.
    frame = document.createElement('ion-tabs');
    frame.innerHTML = '<ion-tab><ion-content class="other"></ion-content></ion-tab>';
    document.body.append(frame);
    otherContent = frame.querySelector<HTMLElement>('ion-content.other')!;
    otherContent.style.marginBottom = '56px';
  });
  // The frame hangs on the shared document body, so it has to be taken out or the next case would
  // find it there.
  afterEach(() => frame.remove());

  it('shows the journey rows with badges by tag and makes the tab bar see-through while it shows', async () => {
    const screen = await openScreen(JourneyPage, { getnewjourneyCatList: ROWS });
    expect(screen.request.mock.calls).toEqual([['main', 'getnewjourneyCatList', {}, { loading: true }]]);
    // The same cards get other badges here: tag 1 makes 'Calm Mind' "coming soon", and 'Night Sky'
    // has no tag and so no badge.
    expect(rows(screen.host)[0]).toEqual([
      'Deep',
      'Sleep',
      [
        ['Calm Mind', 'coming soon'],
        ['Night Sky', null],
      ],
    ]);
    // see-through, never removed: its buttons still take taps
    expect([screen.tabFrame.barSeeThrough(), screen.tabFrame.barRemoved()]).toEqual([true, false]);
    const own = screen.host.querySelector<HTMLElement>('ion-content')!;
    expect(own.style.marginBottom).toBe('0px');

    screen.page.ionViewWillLeave();
    expect(screen.tabFrame.barSeeThrough()).toBe(false);
    // An empty string means that the inline margin was removed, so the stylesheet applies again;
    // '0px' would mean it was left behind.
    expect(own.style.marginBottom).toBe('');
    // the other screen's content keeps its own margin throughout
    expect(otherContent.style.marginBottom).toBe('56px');

    // Leaving lifted the effect, so a second entry has to apply it again and not rely on the
    // first.
    await screen.enter();
    screen.page.ionViewDidEnter();
    expect(screen.tabFrame.barSeeThrough()).toBe(true);
  });

  it('leads back to the Library from the arrow and the hardware button, and opens lists, journeys and search', async () => {
    const { host, tap, back, stack, done } = await openScreen(JourneyPage, { getnewjourneyCatList: ROWS });
    host.querySelector<HTMLElement>('.see-all')!.click();
    host.querySelector<HTMLElement>('item-card .card')!.click();
    await done();
    await tap('Search');
    // The arrow and the hardware button are tried one after the other on the same screen, so each
    // must add its own `setRoot` call to the two expected below.
    await tap('Back');
    await back();
    // A journey card passes only its two ids, without the `pagename` that the library adds to its
    // cards.
    expect(stack.push.mock.calls).toEqual([
      [JourneyseeallPage, { params: { catid: '3', firstTitle: 'Deep', secondTitle: 'Sleep' } }],
      [JourneyinnerPage, { params: { catid: '3', subcategory: '31' } }],
      [SearchPage, { params: { pagename: 'library' } }],
    ]);
    expect(stack.setRoot.mock.calls).toEqual([
      [SolvanesPage, { params: {} }],
      [SolvanesPage, { params: {} }],
    ]);
  });
});
