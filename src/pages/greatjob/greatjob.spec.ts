/*
 * Checks the completion screen of a single reflection: rating, quote, heart, sharing and closing.
 * The quote comes from getRandomQuote, and heart and share depend on it, while the rating needs
 * only the audioid parameter.
 */
import { fails } from '../../testing/screen';
import { RANDOM, expectClose, expectRatings, heart, openCompletion, star } from '../../testing/completion';
import { TabsPage } from '../tabs/tabs';
import { GreatjobPage } from './greatjob';

describe('GreatjobPage', () => {
  it('sends one rating per change, for what was heard', () => expectRatings(GreatjobPage, { audioid: '17' }, { getRandomQuote: RANDOM }, '17'));

  it('shows the quote through the sanitiser, with the liked state the server gave', async () => {
    const { host, tap, sent, request } = await openCompletion(GreatjobPage, { audioid: '17' }, { getRandomQuote: RANDOM });
    // slice(1, 3) keeps the endpoint and its fields and leaves out the base name.
    expect(request.mock.calls[0]?.slice(1, 3)).toEqual(['getRandomQuote', {}]);
    const quote = host.querySelector('.quote')!;
    expect(quote.textContent).toBe('Be still');
    expect(quote.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(heart(host)).toBe('assets/images/icon/favheartfill.svg');
    await tap('Like quote');
    // The server reported this quote as liked, so the first tap takes the like back and sends '0'.
    expect(sent('userLikeQuote')).toEqual([{ quoteid: '31', fav: '0' }]);
    expect(heart(host)).toBe('assets/images/icon/favheartpink.svg');
  });

  it('two taps on the heart in one frame empty it and fill it again', async () => {
    const { host, sent, done } = await openCompletion(GreatjobPage, { audioid: '17' }, { getRandomQuote: RANDOM });
    const button = host.querySelector<HTMLElement>('ion-button.heart')!;
    // Both clicks happen before anything is awaited. The second must already see the state set by
    // the first, or '0' would be sent twice.
    button.click();
    button.click();
    await done();
    expect(sent('userLikeQuote').map((fields) => fields?.['fav'])).toEqual(['0', '1']);
  });

  // Each case leaves the screen without a usable quote. A quote lacking an id counts too, as a
  // like could not say which quote it means.
  it.each([
    ['a failed request', fails],
    ['an empty list', []],
    ['a quote without an id', [{ quotedetail: 'x', sharequote: 'x' }]],
  ])('with %s keeps the heart and share waiting, and the rating working', async (_case, reply) => {
    const { host, tap, sent, shareSheet, done } = await openCompletion(GreatjobPage, { audioid: '17' }, { getRandomQuote: reply });
    expect(host.querySelector('.quote')?.textContent).toBe('');
    expect(heart(host)).toBeNull();
    await tap('Like quote');
    await tap('Share quote');
    expect(sent('userLikeQuote')).toEqual([]);
    expect(shareSheet.share).not.toHaveBeenCalled();
    star(host, 5).click();
    await done();
    expect(sent('userRatePlaylist')).toHaveLength(1);
  });

  // The final 1 is the hardware back registration expected here, and 'root' means that the app's
  // root navigator changes, not the page's own stack.
  it('opens the tab frame on the Library on close and on hardware back', () =>
    expectClose(GreatjobPage, { audioid: '17' }, 'root', 'setRoot', [TabsPage, { params: { tabIndex: 1 } }], 1));
});
