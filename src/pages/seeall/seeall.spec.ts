/*
 * Runs the same three tests against four list screens, each described by one record of a table. A
 * record gives the parameters to open with and what must follow from them: the heading, the
 * request, the badges and the navigation targets. The screens are all fed the same two items, so
 * differing expectations come from the page and its parameters alone. A further list screen is
 * covered by adding a record, without touching the test bodies.
 */
import type { Type } from '@angular/core';
import type { Page } from '../../app/page';
import type { EndpointName } from '../../contract/endpoints';
import { fails, inTurn, openScreen } from '../../testing/screen';
import { HomePage } from '../home/home';
import { HomeseeallPage } from '../homeseeall/homeseeall';
import { JourneyPage } from '../journey/journey';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { JourneyseeallPage } from '../journeyseeall/journeyseeall';
import { PriorityseeallPage } from '../priorityseeall/priorityseeall';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { SolvanesPage } from '../solvanes/solvanes';
import { SeeallPage } from './seeall';

/**
 * Within each tag field one value is a number and the other a string, so a page's choice of badge
 * has to work with both types. The differing parentCat, 8 and 9, shows whether a page takes catid
 * from the card or from its own parameters.
 */
const ITEMS = [
  { id: '31', parentCat: '8', abpath: 'https://img/31.jpg', catFirstTitle: 'Reflection', catSecondTitle: 'Calm Mind', singletag: 2, tag: '1' },
  { id: '32', parentCat: '9', abpath: 'https://img/32.jpg', catFirstTitle: 'Reflection', catSecondTitle: 'Night Sky', singletag: '1', tag: 2 },
];

interface Member {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any member, whatever it takes
  readonly screen: Type<Page<any>>;
  readonly params: Record<string, unknown>;
  readonly heading: string;
  readonly endpoint: EndpointName;
  /**
   * Compared by type as well: the journey record opens with the number 5 and expects the number,
   * not '5', in the request.
   */
  readonly fields: Record<string, unknown>;
  /**
   * In card order. Null would mean a card without a badge, as the test turns a missing badge
   * element into null.
   */
  readonly badges: (string | null)[];
  /**
   * What tapping the second card, id 32, must push: the page and its full parameters. Only
   * PriorityseeallPage expects the card's own parentCat, 9, as catid.
   */
  readonly opens: readonly [Type<unknown>, Record<string, unknown>];
  readonly back: Type<unknown>;
  readonly hidesTabBar: boolean;
}

const MEMBERS: Record<string, Member> = {
  SeeallPage: {
    screen: SeeallPage,
    params: { catid: '3', firstTitle: 'Calm', secondTitle: 'Mind' },
    heading: 'Calm Mind',
    endpoint: 'getnewCategoryListByParentid',
    fields: { parentid: '3' },
    badges: ['most loved', 'coming soon'],
    opens: [SolvaneinnerPage, { catid: '3', subcategory: '32', pagename: 'seeall', firstTitle: 'Calm', secondTitle: 'Mind' }],
    back: SolvanesPage,
    hidesTabBar: true,
  },
  JourneyseeallPage: {
    screen: JourneyseeallPage,
    params: { catid: 5, firstTitle: 'Seven', secondTitle: 'Days' },
    heading: 'Seven Days',
    endpoint: 'getnewCategoryListByParentid',
    fields: { parentid: 5 },
    badges: ['coming soon', 'most loved'],
    opens: [JourneyinnerPage, { catid: 5, subcategory: '32', pagename: 'seeall', firstTitle: 'Seven', secondTitle: 'Days' }],
    back: JourneyPage,
    hidesTabBar: false,
  },
  HomeseeallPage: {
    screen: HomeseeallPage,
    params: { id: '1', value: '4', maincategory: 'Sleep better' },
    heading: 'Sleep better',
    endpoint: 'getnewAllCatByPriorId',
    fields: { id: '1', nameval: '4' },
    badges: ['most loved', 'coming soon'],
    // the list's value, whatever the card's own category
    opens: [SolvaneinnerPage, { catid: '4', subcategory: '32', pagename: 'homeseeall', id: '1', value: '4', maincategory: 'Sleep better' }],
    back: HomePage,
    hidesTabBar: true,
  },
  PriorityseeallPage: {
    screen: PriorityseeallPage,
    params: { id: '2', maincategory: 'Inner Peace' },
    heading: 'Inner Peace',
    endpoint: 'getnewprioritySolvanes',
    fields: { priority: '2' },
    badges: ['most loved', 'coming soon'],
    opens: [SolvaneinnerPage, { catid: '9', subcategory: '32', pagename: 'priorityseeall', id: '2', maincategory: 'Inner Peace' }],
    back: HomePage,
    hidesTabBar: true,
  },
};

describe.each(Object.entries(MEMBERS))('%s', (_name, member) => {
  // The screens take different parameter types, so the cast to never is what lets each record's
  // params through.
  const open = (reply: unknown) => openScreen(member.screen, { [member.endpoint]: reply }, { params: member.params as never });

  it('asks for its list behind "Loading.." on every entry and shows one card per item under its heading', async () => {
    // The replies are used up one per entry: the two items, then a failure, then an empty list.
    const screen = await open(inTurn(ITEMS, fails, []));
    // Comparing the full list of calls also proves that opening the screen sends one request, not
    // two.
    expect(screen.request.mock.calls).toEqual([['main', member.endpoint, member.fields, { loading: true }]]);
    expect(screen.host.querySelector('.heading')?.textContent).toBe(member.heading);
    // A function, so that each call reads the cards present at that moment.
    const cards = () =>
      [...screen.host.querySelectorAll('item-card')].map((c) => [c.querySelector('.second')?.textContent, c.querySelector('.badge')?.textContent ?? null]);
    expect(cards()).toEqual([
      ['Calm Mind', member.badges[0]],
      ['Night Sky', member.badges[1]],
    ]);
    // a failed reload keeps the list; an empty one leaves the heading alone
    await screen.enter();
    expect(cards()).toHaveLength(2);
    await screen.enter();
    expect(cards()).toEqual([]);
    // Three entries give three identical requests, so a failure does not stop the next load.
    expect(screen.sent(member.endpoint)).toEqual([member.fields, member.fields, member.fields]);
  });

  it("opens a card with its list's parameters, and the arrow and hardware back lead to its back target", async () => {
    const { host, tap, back, stack, done } = await open(ITEMS);
    host.querySelectorAll<HTMLElement>('item-card .card')[1]!.click();
    await done();
    expect(stack.push.mock.calls).toEqual([[member.opens[0], { params: member.opens[1] }]]);
    await tap('Back');
    await back();
    expect(stack.setRoot.mock.calls).toEqual([
      [member.back, { params: {} }],
      [member.back, { params: {} }],
    ]);
  });

  it(member.hidesTabBar ? 'takes the tab bar out of the layout while shown' : 'leaves the tab bar alone', async () => {
    const { page, enter, tabFrame } = await open(ITEMS);
    expect(tabFrame.barRemoved()).toBe(member.hidesTabBar);
    // The leave hook is called directly through a cast, with no navigation involved. The bar must
    // then be in place for every member, and entering again must remove it afresh where the member
    // hides it.
    (page as unknown as { ionViewWillLeave(): void }).ionViewWillLeave();
    expect(tabFrame.barRemoved()).toBe(false);
    await enter();
    expect(tabFrame.barRemoved()).toBe(member.hidesTabBar);
    expect(tabFrame.barSeeThrough()).toBe(false);
  });
});
