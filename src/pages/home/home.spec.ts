/*
 * Runs HomePage against a full set of scripted replies and checks its requests, sections, cards,
 * radar, account check and navigation. replies() holds a working default for every endpoint the
 * page calls, and each test overrides just the ones it is about. openHome() opens the screen with
 * a stored user and adds helpers that read sections and titles or click by selector. Which
 * sections appear depends mainly on the priority reply, the question lock flag and the chart
 * records, so those three recur throughout.
 */
import * as v from 'valibot';
import { ContentItem } from '../../contract/records';
import { MapChartComponent } from '../../components/map-chart/map-chart';
import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { AboutsolvanePage } from '../aboutsolvane/aboutsolvane';
import { HomeseeallPage } from '../homeseeall/homeseeall';
import { MapPage } from '../map/map';
import { OneminutePage } from '../oneminute/oneminute';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { PlayinnerPage } from '../playinner/playinner';
import { PointPage } from '../point/point';
import { PriorityseeallPage } from '../priorityseeall/priorityseeall';
import { ReflectionPage } from '../reflection/reflection';
import { SearchPage } from '../search/search';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { SolvanesPage } from '../solvanes/solvanes';
import { ThankyouPage } from '../thankyou/thankyou';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { WhatPage } from '../what/what';
import { WhoPage } from '../who/who';
import { WisdomPage } from '../wisdom/wisdom';
import { HomePage } from './home';

/**
 * Kept as the serialised string, so that a test can show the stored value is untouched by
 * comparing it directly.
 */
const ada = JSON.stringify({ id: 7, firstName: 'Ada', sessionToken: 'tok' });
const record = { FF: 7, TP: 5, IR: 8, MP: 6, CF: 4, AC: 9, LG: 3, HE: 10, answerdate: '01 Jan 2027' };
/**
 * The derived values tell fields apart: card('3', …) has id '3' but parentCat 'c3', and imgPath
 * ends in -slide.png where abpath does not. A test can thus see which field the page used.
 */
const card = (id: string, title: string, extra: object = {}) => ({
  id,
  parentCat: `c${id}`,
  abpath: `https://media.example/${id}.png`,
  imgPath: `https://media.example/${id}-slide.png`,
  catFirstTitle: 'Reflection',
  catSecondTitle: title,
  ...extra,
});

/** A full set of replies: a user with a priority and no map yet. */
const replies = (overrides: Replies = {}): Replies => ({
  getnewMostLovedCatRecord: [
    [[card('1', 'A first', { singletag: 2 })], [card('2', 'A second', { singletag: 1 })]],
    [[card('3', 'B first')], [card('4', 'B second')]],
  ],
  getHomeDefaultSliderCatRecordVemo: [{ id: '104', catFirstTitle: 'Intro' }],
  getHomeSliderCatRecordVemo: [
    card('50', 'Seven days', { tag: 2, catDuration: '7', vemo_7dayhead: '7 day journey', vemo_21dayhead: '21 day journey' }),
    card('51', 'Other days', { tag: '1', catDuration: '14', vemo_7dayhead: '7 day journey' }),
  ],
  getnewprioritySolvanesbyuser: { prioritylist: [card('10', 'Abundance', { singletag: '1' })], priority: 'Career & Finance', priorityval: '4' },
  getdailyQuote: { title: 'Quote of today', quote_shortdesc: '<b>Be</b> here', quote_fulldesc: '<p>Be here now.</p>', sharetext: 'Be here now.' },
  getdailyStory: { title: 'A short story', story_shortdesc: '<i>Once</i>', story_fulldesc: '<p>Once upon a time.</p>' },
  getHomeSliderCatRecord: [card('60', 'Welcome')],
  getChartRecordByUser: { mainArr: 'nodata', cnt: '0' },
  getQuestionLockValue: '0',
  getUsersRecord: { id: 7, firstName: 'Ada' },
  getAppRecs: { mapimage: 'https://media.example/map.png', fulldesc: '<p>Hello</p>', shortdesc: 'Hi' },
  getnewCatRecsByUserPriority: [{ name: 'Calm', namekey: 'k1', nameval: 'v1', recs: [card('20', 'Breathe')] }],
  ...overrides,
});

async function openHome(overrides: Replies = {}, stored = ada) {
  const screen = await openScreen(HomePage, replies(overrides), { stored: { userData: stored } });
  const { host } = screen;
  // Collapses runs of whitespace so template line breaks do not matter, and gives null for a
  // missing element, which keeps "absent" distinct from "empty".
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  /** The sections on screen, top to bottom, by class. */
  const sections = () => [...host.querySelectorAll('.home > *')].map((el) => el.classList[0]);
  const titles = (selector: string) => [...host.querySelectorAll(`${selector} .second`)].map((el) => text(el));
  // Clicks the match at the given index and waits for the screen to settle. A missing element
  // throws with its selector, so a wrong selector cannot pass for a click without effect.
  const click = async (selector: string, index = 0) => {
    const el = host.querySelectorAll<HTMLElement>(selector)[index];
    if (!el) throw new Error(`nothing at ${selector}`);
    el.click();
    await screen.done();
  };
  return { ...screen, text, sections, titles, click };
}

// Some tests spy on console.warn and on the prototype of MapChartComponent; left in place, those
// spies would reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('HomePage loading', () => {
  it('sends the most played request at construction, then the eleven loaders in order, each with its fields', async () => {
    const { request, enter } = await openHome();
    // Order is part of the check. getAppRecs is the one request with fields; the others are
    // expected to pass undefined.
    const firstEntry = [
      ['getnewMostLovedCatRecord', undefined],
      ['getHomeDefaultSliderCatRecordVemo', undefined],
      ['getHomeSliderCatRecordVemo', undefined],
      ['getnewprioritySolvanesbyuser', undefined],
      ['getdailyQuote', undefined],
      ['getdailyStory', undefined],
      ['getHomeSliderCatRecord', undefined],
      ['getChartRecordByUser', undefined],
      ['getQuestionLockValue', undefined],
      ['getUsersRecord', undefined],
      ['getAppRecs', { recordvalue: 'solvane_vask' }],
      ['getnewCatRecsByUserPriority', undefined],
    ];
    expect(request.mock.calls.map(([base, endpoint, fields]) => [base, endpoint, fields])).toEqual(
      firstEntry.map(([endpoint, fields]) => ['main', endpoint, fields]),
    );

    // Forgets the calls of the first entry but keeps the scripted replies, so what follows is the
    // second entry alone: the same list without its first request, which belongs to construction.
    request.mockClear();
    await enter();
    expect(request.mock.calls.map(([, endpoint]) => endpoint)).toEqual(firstEntry.slice(1).map(([endpoint]) => endpoint));
  });

  it('keeps what it shows when a later entry gets replies of the wrong shape, and never iterates over a text', async () => {
    const wrong = 'Internal error';
    // Each inTurn gives a good reply for the opening and a misfit for the next entry. The text
    // inside recs matters from the start: strings are iterable, so looping over 'Internal error'
    // would yield 14 one-letter items instead of failing.
    const { enter, titles, text, host, sections } = await openHome({
      getHomeSliderCatRecordVemo: inTurn(replies()['getHomeSliderCatRecordVemo'], wrong),
      getdailyQuote: inTurn(replies()['getdailyQuote'], ['not', 'a', 'quote']),
      getQuestionLockValue: inTurn('0', { flag: 1 }),
      getnewCatRecsByUserPriority: inTurn([{ name: 'Calm', recs: wrong }], wrong),
    });
    const before = { cards: titles('.priority'), coach: titles('.coaches'), quote: text(host.querySelector('.quote h2')), sections: sections() };
    await enter();
    expect({ cards: titles('.priority'), coach: titles('.coaches'), quote: text(host.querySelector('.quote h2')), sections: sections() }).toEqual(before);
    expect(text(host.querySelector('.priority .row-title'))).toBe('Career & Finance');
  });

  // 'junk' is a useful misfit because a string can be indexed too: its [0] is 'j', so having a key
  // 0 is not enough to make an entry.
  it('reads a most played entry given as a record keyed 0 and 1 as well as a pair, and skips what is neither', async () => {
    const { titles } = await openHome({
      getnewMostLovedCatRecord: [{ 0: [card('1', 'A first')], 1: [card('2', 'A second')] }, 'junk'],
    });
    expect(titles('.most-played')).toEqual(['A first', 'A second']);
  });
});

describe('HomePage sections', () => {
  // Each row gives the replies to override and the expected sections from top to bottom. Flag '0'
  // brings the promotion, and a priority adds greeting and priority cards. Flag '1' brings the
  // greeting, then group and radar as far as there is data for them. When the flag request fails,
  // neither set appears, even though the default priority reply is good.
  it.each<[string, Replies, string[]]>([
    ['a priority and no map', {}, ['daily', 'daily', 'coaches', 'greeting', 'priority', 'promotion', 'most-played', 'tiles']],
    ['no priority and no map', { getnewprioritySolvanesbyuser: 'no' }, ['daily', 'daily', 'coaches', 'promotion', 'most-played', 'tiles']],
    ['a failed priority request', { getnewprioritySolvanesbyuser: fails }, ['daily', 'daily', 'coaches', 'promotion', 'most-played', 'tiles']],
    // A reply that does not fit is a failed request: no priority.
    ['a priority reply of null', { getnewprioritySolvanesbyuser: null }, ['daily', 'daily', 'coaches', 'promotion', 'most-played', 'tiles']],
    [
      'a priority reply without its list',
      { getnewprioritySolvanesbyuser: { prioritylist: 'Internal error', priority: 'Other', priorityval: '9' } },
      ['daily', 'daily', 'coaches', 'promotion', 'most-played', 'tiles'],
    ],
    [
      'a map',
      { getQuestionLockValue: '1', getChartRecordByUser: { mainArr: [record], cnt: '1' } },
      ['daily', 'daily', 'coaches', 'greeting', 'group', 'radar', 'most-played', 'tiles'],
    ],
    [
      'a done map whose records say none',
      { getQuestionLockValue: 1, getChartRecordByUser: { mainArr: 'nodata', cnt: 0 } },
      ['daily', 'daily', 'coaches', 'greeting', 'group', 'most-played', 'tiles'],
    ],
    [
      'a done map and no groups',
      { getQuestionLockValue: '1', getnewCatRecsByUserPriority: [] },
      ['daily', 'daily', 'coaches', 'greeting', 'most-played', 'tiles'],
    ],
    ['no flag yet (failed)', { getQuestionLockValue: fails }, ['daily', 'daily', 'coaches', 'most-played', 'tiles']],
    // Records that do not fit are failed records: "nodata" and "0", no radar card.
    ...[null, 'nodata', { cnt: '1' }, { mainArr: [record] }].map((reply): [string, Replies, string[]] => [
      `a done map whose records reply is ${JSON.stringify(reply)}`,
      { getQuestionLockValue: '1', getChartRecordByUser: reply },
      ['daily', 'daily', 'coaches', 'greeting', 'group', 'most-played', 'tiles'],
    ]),
  ])('with %s', async (_case, overrides, expected) => {
    const { sections } = await openHome(overrides);
    expect(sections()).toEqual(expected);
  });

  it('shows the radar section with an empty chart while the records are still on the way', async () => {
    // The promise never settles, which holds the page in its waiting state. Pending records keep
    // the radar section, whereas a finished reply of 'nodata' removes it, as the table above
    // shows.
    const { sections, host } = await openHome({ getQuestionLockValue: '1', getChartRecordByUser: () => new Promise(() => undefined) });
    expect(sections()).toContain('radar');
    expect(host.querySelector('.radar map-chart canvas')).not.toBeNull();
  });

  it('fills the cards from the replies: quote and story, coach slides, priority cards, most played in two passes', async () => {
    const { host, text, titles } = await openHome();
    expect(text(host.querySelector('.quote h2'))).toBe('Quote of today');
    expect(host.querySelector('.quote .daily-text b')?.textContent).toBe('Be');
    expect(text(host.querySelector('.story .daily-text'))).toBe('Once');

    // Slide 0 is the fixed introduction, so the records start at index 1. Tag 2 reads "free" and
    // tag '1' "coming soon". The second record lasts 14 days and gets no headline, although it
    // does carry a 7 day text.
    const coach = [...host.querySelectorAll('.coaches swiper-slide')];
    expect(text(coach[0])).toBe('introduction to solvane vask by Vemo Halvick');
    expect(coach[0]?.querySelector('img')?.getAttribute('src')).toBe('https://media.example/dump/mainCat/vl-banner/vemobanner.png');
    expect(coach.slice(1).map((slide) => [text(slide.querySelector('.badge')), text(slide.querySelector('.headline'))])).toEqual([
      ['free', '7 day journey'],
      ['coming soon', null],
    ]);
    // Coach slides take imgPath, the -slide picture, while the priority card further down takes
    // abpath.
    expect(coach[1]?.querySelector('.picture')?.getAttribute('src')).toBe('https://media.example/50-slide.png');

    expect(text(host.querySelector('.greeting'))).toBe('Ada,Your journey into solvane awaits. Here are the recommendations.');
    expect(text(host.querySelector('.priority .badge'))).toBe('coming soon');
    expect(host.querySelector('.priority .picture')?.getAttribute('src')).toBe('https://media.example/10.png');

    // The first pass takes the first list of each entry, A first and B first; the second pass
    // takes the second lists. Going entry by entry would give A first, A second instead.
    expect(titles('.most-played')).toEqual(['A first', 'B first', 'A second', 'B second']);
    // Two of these cards carry a singletag, yet just one badge is shown.
    expect([...host.querySelectorAll('.most-played .badge')].map((b) => text(b))).toEqual(['most loved']);
    expect(host.querySelector('.promotion-picture')?.getAttribute('src')).toBe('https://media.example/map.png');
  });

  // The entry's second list is empty, and the slide count is still two.
  it('gives exactly two most played slides for a single entry', async () => {
    const { host } = await openHome({ getnewMostLovedCatRecord: [[[card('1', 'Only')], []]] });
    expect(host.querySelectorAll('.most-played swiper-slide')).toHaveLength(2);
  });

  it('renders the daily texts through the sanitiser: nothing hostile runs or stays', async () => {
    // Angular logs a warning in development mode when its sanitiser strips content, which this
    // test provokes on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One harmless tag and three that could run code: an event attribute, a script element and a
    // javascript: link. The harmless one must survive, which shows the text is rendered as HTML
    // and not just dropped.
    const hostile = '<b>Kind</b><img src="x" onerror="window.ran=1"><script>window.ran=1</script><a href="javascript:window.ran=1">go</a>';
    const { host } = await openHome({ getdailyQuote: { title: '<i>plain</i>', quote_shortdesc: hostile }, getdailyStory: { story_shortdesc: hostile } });
    for (const box of host.querySelectorAll('.daily-text')) {
      expect(box.querySelector('b')?.textContent).toBe('Kind');
      expect(box.querySelector('script')).toBeNull();
      expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
      // The pattern is anchored at the start because Angular keeps such a link but puts a prefix
      // before its address.
      expect(box.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    }
    // The title is plain text, not HTML: its tags appear literally.
    expect(host.querySelector('.quote h2')?.textContent).toBe('<i>plain</i>');
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

describe('HomePage radar', () => {
  it.each<[string, unknown, unknown]>([
    ['draws the newest record 250 ms after a flag "1"', '1', true],
    ['draws nothing for a flag "0"', '0', false],
  ])('%s', async (_case, flag, drawn) => {
    // Spied on the prototype because the chart instance is created inside the page, out of the
    // test's reach. The stub also keeps real drawing out of the way.
    const draw = vi.spyOn(MapChartComponent.prototype, 'draw').mockResolvedValue(true);
    // Differs from the other record in FF alone, 2 against 7, so the assertion can tell which was
    // drawn. It comes first in mainArr, and that position makes it the newest.
    const newest = { ...record, FF: 2 };
    await openHome({ getQuestionLockValue: flag, getChartRecordByUser: { mainArr: [newest, record], cnt: 2 } });
    // Nothing is drawn yet once the replies are in; the wait of 300 ms then passes the 250 ms
    // delay with real timers.
    expect(draw).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(draw.mock.calls).toEqual(drawn ? [[newest]] : []);
  });
});

describe('HomePage account check', () => {
  // A reply of '0' means the account no longer exists. The stored user is removed and the app's
  // root navigator, not the tab's own stack, goes to the landing screen.
  it('signs out to the landing screen when the account is gone', async () => {
    const { store, root } = await openHome({ getUsersRecord: '0' });
    expect(store.values.has('userData')).toBe(false);
    expect(root.setRoot).toHaveBeenCalledExactlyOnceWith(WelcomenextPage, { params: {} });
  });

  it('leaves a user signed in since the check was sent alone', async () => {
    // The promise executor hands its resolve function out here, so the test decides when the reply
    // arrives. The assertion mark is needed as TypeScript cannot see that assignment.
    let answer!: (reply: unknown) => void;
    const { store, root, done } = await openHome({ getUsersRecord: () => new Promise((resolve) => (answer = resolve)) });
    const eve = JSON.stringify({ id: 8, firstName: 'Eve', sessionToken: 'tok2' });
    // User 8 replaces user 7 while the check for 7 is still open. The late '0' speaks of 7 and
    // must not sign out 8.
    store.values.set('userData', eve);
    answer('0');
    await done();
    expect(store.values.get('userData')).toBe(eve);
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  // Neither a user record, nor '1', nor a failed request signs out. A lost connection in
  // particular must not cost the user the session.
  it.each([[{ id: 7 }], ['1'], [fails]])('changes nothing for the reply %j', async (reply) => {
    const { store, root } = await openHome({ getUsersRecord: reply });
    expect(store.values.get('userData')).toBe(ada);
    expect(root.setRoot).not.toHaveBeenCalled();
  });
});

describe('HomePage navigation', () => {
  it('opens each screen from its control with the parameters it needs', async () => {
    // The flag '1' and one record are needed so that the group and radar sections, and with them
    // their controls, are on screen.
    const { click, stack, tap, host } = await openHome({ getQuestionLockValue: '1', getChartRecordByUser: { mainArr: [record], cnt: 1 } });
    await tap('Search');
    await click('.coach-intro');
    await click('.coaches item-card button');
    await click('.group .see-all');
    await click('.group item-card button');
    // Index 1 is the second card in display order, B first with id '3', because most played cards
    // are ordered in two passes.
    await click('.most-played item-card button', 1);
    await tap('MORE');
    const tiles = [...host.querySelectorAll('.tile')];
    // A line break adds nothing to textContent, so the words on either side of it run together
    // here. The next check counts the br elements and reads the highlighted name separately.
    expect(tiles.map((tile) => tile.textContent?.trim())).toEqual([
      'What are SolvaneReflections?Read More',
      'The power of 21 daysRead More',
      'Aboutthe creatorsRead More',
      'Who is asolvane vask?Read More',
      'What is thesolvane vask app?Read More',
    ]);
    expect(tiles.map((tile) => [tile.querySelectorAll('br').length, tile.querySelector('mark.brand-mark')?.textContent ?? null])).toEqual([
      [1, null],
      [0, null],
      [1, null],
      [1, 'solvane vask'],
      [1, 'solvane vask'],
    ]);
    await click('.tile', 0);
    await click('.tile', 1);
    await click('.tile', 2);
    await click('.tile', 3);
    await click('.tile', 4);
    // The complete list of pushes in click order, so a control that navigated twice or not at all
    // would shift it and fail. The ids follow from card(): the group card '20' opens with catid
    // 'c20' and subcategory '20'.
    expect(stack.push.mock.calls).toEqual([
      [SearchPage, { params: { pagename: 'home' } }],
      // The record as its schema reads the reply, missing fields filled.
      [PlayinnerPage, { params: { data: v.parse(ContentItem, { id: '104', catFirstTitle: 'Intro' }) } }],
      [OtherjourneyinnerPage, { params: { catid: '50', pagename: 'homepage' } }],
      [HomeseeallPage, { params: { id: 'k1', value: 'v1', maincategory: 'Calm' } }],
      [SolvaneinnerPage, { params: { catid: 'c20', subcategory: '20', pagename: 'home' } }],
      [SolvaneinnerPage, { params: { catid: 'c3', subcategory: '3', pagename: 'home' } }],
      [MapPage, { params: { pagename: 'home' } }],
      [ReflectionPage, { params: { pagename: 'home' } }],
      [PointPage, { params: { pagename: 'home' } }],
      [AboutsolvanePage, { params: { pagename: 'home' } }],
      [WhoPage, { params: { pagename: 'home' } }],
      [WhatPage, { params: { pagename: 'home' } }],
    ]);
  });

  // Uses the default replies, with a priority and flag '0', since the priority and promotion
  // sections show in that state. The list opens with id '4', taken from priorityval. A "coming
  // soon" badge does not block its card.
  it('opens the priority list, a coming-soon card and the map invitation from their controls', async () => {
    const { click, stack, tap } = await openHome();
    await tap('See All');
    await click('.priority item-card button');
    await click('.promotion-title');
    await click('.promotion-card');
    await tap('make my map');
    expect(stack.push.mock.calls).toEqual([
      [PriorityseeallPage, { params: { id: '4', maincategory: 'Career & Finance' } }],
      [SolvaneinnerPage, { params: { catid: 'c10', subcategory: '10', pagename: 'home' } }],
      [ThankyouPage, { params: {} }],
      [ThankyouPage, { params: {} }],
      [ThankyouPage, { params: {} }],
    ]);
  });

  // "Read More" lies inside the card, so its click also bubbles there. Three clicks must still
  // give exactly three pop-ups, not five.
  it('opens the pop-ups once per tap, "Read More" included, with the current texts', async () => {
    const { click, modals, tap } = await openHome();
    await click('.quote');
    await click('.quote .read-more');
    await click('.story .read-more');
    expect(modals.create.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        component: WisdomPage,
        componentProps: { params: { fulldesc: '<p>Be here now.</p>', sharetext: 'Be here now.', title: 'Quote of today' } },
      }),
      expect.objectContaining({ component: WisdomPage }),
      expect.objectContaining({ component: OneminutePage, componentProps: { params: { fulldesc: '<p>Once upon a time.</p>', title: 'A short story' } } }),
    ]);
    await tap('Explore Library');
  });

  // With the quote request never answered, the pop-up still opens and gets empty strings rather
  // than undefined for its texts.
  it('opens the quote pop-up empty before the quote arrives', async () => {
    const { click, modals } = await openHome({ getdailyQuote: () => new Promise(() => undefined) });
    await click('.quote .read-more');
    expect(modals.create.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ componentProps: { params: { fulldesc: '', sharetext: '', title: '' } } }));
  });

  // The library replaces the root of the stack instead of being pushed on it. Hardware back on
  // this screen calls exitApp.
  it('puts the library in its place on "Explore Library", and leaves the app on hardware back', async () => {
    const { tap, stack, back, appExit } = await openHome();
    await tap('Explore Library');
    expect(stack.setRoot).toHaveBeenCalledExactlyOnceWith(SolvanesPage, { params: {} });
    await back();
    expect(appExit.exitApp).toHaveBeenCalledOnce();
  });
});
