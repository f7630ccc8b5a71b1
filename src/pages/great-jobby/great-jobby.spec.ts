/*
 * Checks the completion screen of a coach journey's day, using the shared completion helpers for
 * rating and closing. The parameters are a journey id and a day.
 */
import { COACH, expectClose, expectRatings, heart, openCompletion } from '../../testing/completion';
import { HomePage } from '../home/home';
import { GreatJobbyPage } from './great-jobby';

describe('GreatJobbyPage', () => {
  it('sends one rating per change, for the journey heard', () => expectRatings(GreatJobbyPage, { catid: '105', day: '2' }, { getVemoquote: COACH }, '105'));

  it("starts the coach quote's heart empty and asks for exactly the journey and day", async () => {
    const { host, tap, sent } = await openCompletion(GreatJobbyPage, { catid: '105', day: '2' }, { getVemoquote: COACH });
    expect(sent('getVemoquote')).toEqual([{ catid: '105', day: '2' }]);
    expect(heart(host)).toBe('assets/images/icon/favheartpink.svg');
    await tap('Like quote');
    // fav is '1' because the heart began empty, so the first tap likes the quote.
    expect(sent('userLikeQuote')).toEqual([{ quoteid: '44', fav: '1' }]);
  });

  it('makes Home the root on close; it registers no hardware back', () =>
    expectClose(GreatJobbyPage, { catid: '105', day: '2' }, 'stack', 'setRoot', [HomePage, { params: {} }], 0));
});
