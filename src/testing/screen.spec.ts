import { MenuPage } from '../pages/menu/menu';
import { openScreen } from './screen';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

describe('the screen harness', () => {
  // The menu's entry asks for its journal flag and its quote; this fixture leaves the quote out.
  it.fails('fails a test whose screen sends a request the fixture does not list', async () => {
    await openScreen(MenuPage, { listingSolvaneJournalByUserid: 'no' }, { stored });
  });

  it('passes a test whose fixture lists every request its screen sends', async () => {
    const { request } = await openScreen(MenuPage, { listingSolvaneJournalByUserid: 'no', getMenuquote: 'Come along' }, { stored });
    expect(request.mock.calls.map((call) => call[1])).toEqual(['listingSolvaneJournalByUserid', 'getMenuquote']);
  });
});
