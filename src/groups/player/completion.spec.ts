/*
 * Runs the three completion screens against canned replies and checks the requests, share calls
 * and navigation that come out. The cases share one path: a screen opens with its nav params,
 * loads its quote, then a star, the heart, the share button or the close is tapped. Two screens
 * take the random quote and one the coach quote, so the fixtures differ in shape and in whether
 * they carry a liked state.
 */
import { TestBed } from '@angular/core/testing';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { GreatJobbyPage } from '../../pages/great-jobby/great-jobby';
import { HomePage } from '../../pages/home/home';
import { JourneyPage } from '../../pages/journey/journey';
import { JourneygreatjobPage } from '../../pages/journeygreatjob/journeygreatjob';
import { TabsPage } from '../../pages/tabs/tabs';
import { GreatjobPage } from '../../pages/greatjob/greatjob';

const USER = JSON.stringify({ id: 5, sessionToken: 't' });
/**
 * The markup carries an inline handler for the sanitiser test, and `quoteUserValue` of "1" makes
 * the heart start filled.
 */
const RANDOM = [{ id: '31', quotedetail: '<p>Be <b>still</b><img src=x onerror="alert(1)"></p>', sharequote: 'Be still', quoteUserValue: '1' }];
/**
 * A single record, not a list, and with no liked state.
 */
const COACH = { id: '44', quote: '<p>Day two</p>', sharequote: 'Day two' };
const SENT = { userRatePlaylist: 'success', userLikeQuote: 'success', sharecount: 'success' };

async function open(screen: typeof GreatjobPage | typeof JourneygreatjobPage | typeof GreatJobbyPage, params: object, replies: Replies) {
  // TestBed refuses new configuration once it has been instantiated, so it is cleared before a
  // screen is opened.
  TestBed.resetTestingModule();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument -- the three take different records
  return openScreen(screen as any, { ...SENT, ...replies }, { params: params as never, stored: { userData: USER } });
}

/**
 * Gives null when no heart image is drawn, which is how the cases without a usable quote show.
 */
const heart = (host: HTMLElement) => host.querySelector('.heart img')?.getAttribute('src') ?? null;
/**
 * Stars count from 1 while the node list counts from 0, so `star(host, 3)` clicks the button at
 * index 2.
 */
const star = (host: HTMLElement, n: number) => host.querySelectorAll<HTMLButtonElement>('star-rating button')[n - 1]!;

describe('the completion screens', () => {
  // The last column is the id the rating must name: `audioid` on two screens, but `catid` on the
  // coach screen, and never the quote's own id.
  it.each([
    ['GreatjobPage', GreatjobPage, { audioid: '17' }, { getRandomQuote: RANDOM }, '17'],
    ['JourneygreatjobPage', JourneygreatjobPage, { audioid: '40' }, { getRandomQuote: RANDOM }, '40'],
    ['GreatJobbyPage', GreatJobbyPage, { catid: '105', day: '2' }, { getVemoquote: COACH }, '105'],
  ] as const)('%s sends one rating per change, for what was heard', async (_name, screen, params, replies, rated) => {
    const { host, sent, done } = await open(screen, params, replies);
    expect(sent('userRatePlaylist')).toEqual([]);
    star(host, 3).click();
    await done();
    star(host, 4).click();
    await done();
    // Both ratings go out in order; the second adds a request and does not replace the first.
    expect(sent('userRatePlaylist')).toEqual([
      { playlistid: rated, rating: 3 },
      { playlistid: rated, rating: 4 },
    ]);
    // After 3 and then 4 the display holds the latest rating, so four stars are filled.
    expect(host.querySelectorAll('star-rating img[src$="starfill.svg"]')).toHaveLength(4);
  });

  it('shows the quote through the sanitiser, with the liked state the server gave', async () => {
    const { host, tap, sent, request } = await open(GreatjobPage, { audioid: '17' }, { getRandomQuote: RANDOM });
    // The slice skips the first argument of the call and keeps the request name and its fields.
    expect(request.mock.calls[0]?.slice(1, 3)).toEqual(['getRandomQuote', {}]);
    const quote = host.querySelector('.quote')!;
    expect(quote.textContent).toBe('Be still');
    // The fallback lets the test pass whether the sanitiser drops the whole image or only its
    // handler.
    expect(quote.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(heart(host)).toBe('assets/images/icon/favheartfill.svg');
    await tap('Like quote');
    // The heart held "1" from the reply, so the flip sends "0", and the icon changes with the tap.
    expect(sent('userLikeQuote')).toEqual([{ quoteid: '31', fav: '0' }]);
    expect(heart(host)).toBe('assets/images/icon/favheartpink.svg');
  });

  it("starts the coach quote's heart empty and asks for exactly the journey and day", async () => {
    const { host, tap, sent } = await open(GreatJobbyPage, { catid: '105', day: '2' }, { getVemoquote: COACH });
    expect(sent('getVemoquote')).toEqual([{ catid: '105', day: '2' }]);
    expect(heart(host)).toBe('assets/images/icon/favheartpink.svg');
    await tap('Like quote');
    expect(sent('userLikeQuote')).toEqual([{ quoteid: '44', fav: '1' }]);
  });

  // In each case `quote` stays null: the failure brings no record, the empty list has no first
  // entry, and `quoteOf` rejects a record without an id.
  it.each([
    ['a failed request', fails],
    ['an empty list', []],
    ['a quote without an id', [{ quotedetail: 'x', sharequote: 'x' }]],
  ])('with %s keeps the heart and share waiting, and the rating working', async (_case, reply) => {
    const { host, tap, sent, shareSheet, done } = await open(GreatjobPage, { audioid: '17' }, { getRandomQuote: reply });
    expect(host.querySelector('.quote')?.textContent).toBe('');
    expect(heart(host)).toBeNull();
    await tap('Like quote');
    await tap('Share quote');
    expect(sent('userLikeQuote')).toEqual([]);
    expect(shareSheet.share).not.toHaveBeenCalled();
    // The rating takes its id from the nav params, so it is sent even though no quote arrived.
    star(host, 5).click();
    await done();
    expect(sent('userRatePlaylist')).toHaveLength(1);
  });

  it("shares the quote's plain text and counts it", async () => {
    const { tap, shareSheet, sent } = await open(JourneygreatjobPage, { audioid: '40' }, { getRandomQuote: RANDOM });
    await tap('Share quote');
    // The share uses `sharequote`; the markup in `quotedetail` must not reach the share sheet.
    expect(shareSheet.share).toHaveBeenCalledExactlyOnceWith('Be still');
    expect(sent('sharecount')).toEqual([{}]);
  });

  // The columns after the params name the navigator and method that the close uses, the expected
  // call, and how many hardware back actions the screen registers.
  it.each([
    ['GreatjobPage opens the tab frame on the Library', GreatjobPage, { audioid: '17' }, 'root', 'setRoot', [TabsPage, { params: { tabIndex: 1 } }], 1],
    ['JourneygreatjobPage pushes the journeys list', JourneygreatjobPage, { audioid: '40' }, 'stack', 'push', [JourneyPage, { params: {} }], 1],
    ['GreatJobbyPage makes Home the root', GreatJobbyPage, { catid: '105', day: '2' }, 'stack', 'setRoot', [HomePage, { params: {} }], 0],
  ] as const)('%s on close; hardware back as well where it registers one', async (_name, screen, params, where, how, call, actions) => {
    // Both quote replies are supplied because the table mixes screens that ask for different ones.
    const screenUnderTest = await open(screen, params, { getRandomQuote: RANDOM, getVemoquote: COACH });
    await screenUnderTest.tap('Close');
    expect(screenUnderTest[where][how]).toHaveBeenCalledExactlyOnceWith(...call);
    expect(screenUnderTest.backActions).toHaveLength(actions);
    await screenUnderTest.back();
    // Close accounts for one call and a registered back action for a second: 2 for the first two
    // screens, still 1 for `GreatJobbyPage`.
    expect(screenUnderTest[where][how]).toHaveBeenCalledTimes(1 + actions);
  });
});
