/*
 * Checks the liked quotes from the pairing of the reply's two lists up to sharing, removing and
 * leaving the screen. The pairing is tested directly on quoteCards, the rest on an opened screen
 * with canned replies. Actions are tried mainly on the second card, since a mistake in position
 * would then act on the first quote's record.
 */
import * as v from 'valibot';
import { LikedQuotes } from '../../contract/records';
import { fails, inTurn, openScreen } from '../../testing/screen';
import { FavoritesPage } from '../favorites/favorites';
import { SearchPage } from '../search/search';
import { QuotesPage, quoteCards } from './quotes';

const SIGNED_IN = { userData: JSON.stringify({ id: 7, sessionToken: 's-7' }) };

/**
 * The two lists belong together by position: quotes[1] is the markup of the record all[1], whose
 * id is "2".
 */
const LIKED = {
  quotes: ['<p>Breathe <em>in</em></p>', '<p>Let go</p>'],
  all: [
    { quoteid: '1', sharequote: 'Breathe in' },
    { quoteid: '2', sharequote: 'Let go' },
  ],
};

/**
 * Only the part of the alert's options that the removal case reads.
 */
type AlertOptions = { message: string; buttons: { text: string; handler: () => void }[] };

const open = (replies: Record<string, unknown>) => openScreen(QuotesPage, replies, { stored: SIGNED_IN });

/**
 * Reads innerHTML and not the text, so lost markup such as the em element would show up as a
 * difference.
 */
const cards = (host: HTMLElement) =>
  [...host.querySelectorAll('.quote-card')].map((card) => ({
    quote: card.querySelector('.quote')?.innerHTML,
    cross: card.querySelector('.cross') !== null,
    share: card.querySelector('.share') !== null,
  }));

describe('the liked quotes as cards', () => {
  // Expected entries hold the record's id, or null for a card without one. The number of quotes
  // decides the number of cards, so a surplus record is dropped. An unusable first record becomes
  // null and does not shift the second one forward.
  it.each([
    ['arrays of one length', LIKED, [['1'], ['2']]],
    ['fewer records than quotes', { quotes: LIKED.quotes, all: [LIKED.all[0]] }, [['1'], null]],
    ['more records than quotes', { quotes: [LIKED.quotes[0]], all: LIKED.all }, [['1']]],
    ['no records at all', { quotes: LIKED.quotes }, [null, null]],
    ['a record that is no record', { quotes: LIKED.quotes, all: ['2', LIKED.all[1]] }, [null, ['2']]],
    ['no quotes', { all: LIKED.all }, []],
  ])('with %s, each card keeps only the record at its own position', (_what, reply, expected) => {
    // Parsing with the schema first matters: quoteCards reads both lists directly, and the cases
    // that leave one out depend on the schema to supply it.
    expect(quoteCards(v.parse(LikedQuotes, reply)).map((card) => (card.record ? [card.record.quoteid] : null))).toEqual(expected);
  });
});

describe('QuotesPage', () => {
  it('shows each quote as safe markup with its cross and Share; a card without its record has neither', async () => {
    // Three quotes meet two records, so the third card has nothing to act on.
    const { host, request } = await open({ getQuoteRecordListByUserid: { quotes: [...LIKED.quotes, '<p>Alone</p>'], all: LIKED.all } });
    expect(request.mock.calls).toEqual([['main', 'getQuoteRecordListByUserid']]);
    expect(cards(host)).toEqual([
      { quote: '<p>Breathe <em>in</em></p>', cross: true, share: true },
      { quote: '<p>Let go</p>', cross: true, share: true },
      { quote: '<p>Alone</p>', cross: false, share: false },
    ]);
    expect(host.querySelector('.placeholder')).toBeNull();
  });

  it('a successful empty list shows no card and no placeholder; a failed load shows the placeholder over the last cards', async () => {
    // Opening gets the empty list, the first entry the two quotes and the second entry the
    // failure.
    const screen = await open({ getQuoteRecordListByUserid: inTurn({ quotes: [], all: [] }, LIKED, fails) });
    expect([cards(screen.host), screen.host.querySelector('.placeholder')]).toEqual([[], null]);
    await screen.enter();
    await screen.enter();
    // The failed load does not clear the cards; they stay beneath the placeholder.
    expect(cards(screen.host)).toHaveLength(2);
    expect(screen.host.querySelectorAll('.placeholder .ghost')).toHaveLength(2);
  });

  it("the second card shares the second record's text and counts its id, only when the sheet succeeds", async () => {
    const screen = await open({ getQuoteRecordListByUserid: LIKED, quotesharecount: 'success' });
    const share = () => screen.host.querySelectorAll<HTMLElement>('.share')[1]!.click();
    // Only the first sheet is refused; the next call falls back to the usual result of the double.
    screen.shareSheet.share.mockRejectedValueOnce(new Error('Share canceled'));
    share();
    await screen.done();
    share();
    await screen.done();
    expect(screen.shareSheet.share.mock.calls).toEqual([['Let go'], ['Let go']]);
    // The sheet was opened twice but one count was sent, so the cancelled attempt was not counted.
    expect(screen.sent('quotesharecount')).toEqual([{ quoteid: '2' }]);
  });

  it('removes the card\'s own quote after the confirmation and reloads as a new screen on "success" only', async () => {
    // The first removal is answered "no" and the second "success". Cancelling uses up neither, as
    // it sends no request.
    const screen = await open({ getQuoteRecordListByUserid: LIKED, userLikeQuote: inTurn('no', 'success') });
    const removeSecond = async (answer: 'Cancel' | 'remove') => {
      screen.host.querySelectorAll<HTMLElement>('.cross')[1]!.click();
      await screen.done();
      // Each tap on the cross creates a new alert, so the last call holds the current one. Running
      // a button's handler stands for tapping it.
      (screen.alerts.create.mock.lastCall![0] as AlertOptions).buttons.find((b) => b.text === answer)!.handler();
      await screen.done();
    };
    await removeSecond('Cancel');
    expect(screen.sent('userLikeQuote')).toEqual([]);
    await removeSecond('remove');
    // The request went out, but its reply was not "success", so the screen stays as it is.
    expect(screen.stack.setRoot).not.toHaveBeenCalled();
    await removeSecond('remove');
    expect(screen.sent('userLikeQuote')).toEqual([
      { quoteid: '2', fav: '0' },
      { quoteid: '2', fav: '0' },
    ]);
    // Three rounds lead to a single reload. Making the same page the root again opens it anew, and
    // its entry then fetches the shortened list.
    expect(screen.stack.setRoot.mock.calls).toEqual([[QuotesPage, { params: {} }]]);
  });

  it('switches back to the favourites and opens search from the Favorites tab', async () => {
    const { tap, stack } = await open({ getQuoteRecordListByUserid: LIKED });
    await tap('Quotes');
    await tap('Solvanes');
    await tap('Search');
    // The tap on "Quotes" leaves no trace here, since that list is already open; only the switch
    // to the favourites sets a root.
    expect(stack.setRoot.mock.calls).toEqual([[FavoritesPage, { params: {} }]]);
    // Search is pushed, so this screen stays beneath it, and pagename tells it where it was opened
    // from.
    expect(stack.push.mock.calls).toEqual([[SearchPage, { params: { pagename: 'favourites' } }]]);
  });
});
