/*
 * Tests the live search, the screen with the results of one trending text, and the rule that
 * orders their replies. The first group checks the numbering alone. The second drives the search
 * page through box events and replies that come late, fail or have the wrong shape. The third
 * covers the result screen, above all which view its hardware back closes. Grids are compared by
 * the titles rendered in the host, not by the pages' signals.
 */
import { fails, inTurn, openScreen, type Screen } from '../../testing/screen';
import { SearhresultPage } from '../searhresult/searhresult';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { FavoritesPage } from '../favorites/favorites';
import { SolvanesPage } from '../solvanes/solvanes';
import { SearchPage } from './search';
import { NewestReply } from '../../groups/library/search-results';

const item = (id: string, title: string) => ({ id, parentCat: '3', catImage: `https://img/${id}.jpg`, catFirstTitle: 'Reflection', catSecondTitle: title });

/** A reply that the test settles when it wants, to deliver replies out of order. */
function deferred() {
  // A promise runs its function at once, so `settle` is set before the object is returned; the `!`
  // tells the compiler so.
  let settle!: (value: unknown) => void;
  const promise = new Promise((resolve) => (settle = resolve));
  return { promise, settle };
}

const titles = (host: HTMLElement) => [...host.querySelectorAll('.tile .second')].map((el) => el.textContent);

/**
 * Reports the whole text as one change, so one call stands for one search, and then waits until
 * the screen has settled.
 */
async function typeInto(screen: Screen, text: string) {
  const box = screen.host.querySelector('ion-searchbar')!;
  box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  await screen.done();
}

describe('search replies', () => {
  it('a reply older than the one shown is dropped, a newer one always shows', () => {
    const order = new NewestReply();
    const [ca, cat, catc] = [order.next(), order.next(), order.next()];
    // Accepting the second number bars the first, which comes late. The third is newer and passes,
    // and after it the second is refused as well, although it was accepted before.
    expect([order.accept(cat), order.accept(ca), order.accept(catc), order.accept(cat)]).toEqual([true, false, true, false]);
  });
});

describe('SearchPage', () => {
  const open = (mainsearchAPI: unknown, trending: unknown = [{ search_text: 'calm' }, { search_text: 'sleep well' }]) =>
    openScreen(SearchPage, { getTerndingSearch: trending, mainsearchAPI }, { params: { pagename: 'favourites' } });

  it('loads the trending texts behind the indicator on every entry, keeping results and box text', async () => {
    const screen = await open({ solvane: [item('31', 'Calm Mind')] });
    // The exact list also proves that opening the page sends no search of its own.
    expect(screen.request.mock.calls).toEqual([['main', 'getTerndingSearch', {}, { loading: true }]]);
    expect([...screen.host.querySelectorAll('.chip')].map((el) => el.textContent)).toEqual(['calm', 'sleep well']);
    await typeInto(screen, 'calm');
    // Enters the same page a second time: the trending texts are asked for again, while the grid
    // keeps what the search had found.
    await screen.enter();
    expect(screen.sent('getTerndingSearch')).toHaveLength(2);
    expect(titles(screen.host)).toEqual(['Calm Mind']);
  });

  it('searches the whole text at every change, the empty text too, and once more on leaving the box', async () => {
    const screen = await open({ solvane: [] });
    // Three changes and one leaving of the box make four searches. The last two are both empty,
    // because leaving repeats the latest text and that is the empty one.
    for (const text of ['c', 'ca', '']) await typeInto(screen, text);
    screen.host.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionBlur'));
    await screen.done();
    expect(screen.sent('mainsearchAPI')).toEqual([{ searchKeyword: 'c' }, { searchKeyword: 'ca' }, { searchKeyword: '' }, { searchKeyword: '' }]);
    // no indicator for the live search
    expect(screen.request.mock.calls.filter((c) => c[1] === 'mainsearchAPI').every((c) => c[3] === undefined)).toBe(true);
  });

  it('leaving the box before typing searches the empty text', async () => {
    const screen = await open({ solvane: [] });
    screen.host.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionBlur'));
    await screen.done();
    // Before any change the latest text is the empty string, so leaving the box sends exactly
    // that.
    expect(screen.sent('mainsearchAPI')).toEqual([{ searchKeyword: '' }]);
  });

  it('a slow reply for an older text never replaces the results of a newer one', async () => {
    // Both replies are held back, so the test can deliver the one for the newer text first.
    const [ca, cat] = [deferred(), deferred()];
    const screen = await open(
      inTurn(
        () => ca.promise,
        () => cat.promise,
      ),
    );
    await typeInto(screen, 'ca');
    await typeInto(screen, 'cat');
    cat.settle({ solvane: [item('40', 'Cat Nap')] });
    await screen.done();
    // This reply belongs to the first search while the second is already shown, so neither of its
    // two titles may appear.
    ca.settle({ solvane: [item('41', 'Calm'), item('42', 'Cave')] });
    await screen.done();
    expect(titles(screen.host)).toEqual(['Cat Nap']);
  });

  it('replies in order each replace the grid; one without results empties it, a failed one keeps it', async () => {
    // Four searches meet four replies in turn: two lists, a failure, and an object without
    // `solvane`. The failure brings no reply and so leaves "Cat Nap" in place, whereas the object
    // is a reply, only one without results, and empties the grid.
    const screen = await open(inTurn({ solvane: [item('41', 'Calm'), item('42', 'Cave')] }, { solvane: [item('40', 'Cat Nap')] }, fails, { other: 1 }));
    await typeInto(screen, 'ca');
    expect(titles(screen.host)).toEqual(['Calm', 'Cave']);
    await typeInto(screen, 'cat');
    expect(titles(screen.host)).toEqual(['Cat Nap']);
    await typeInto(screen, 'catx');
    expect(titles(screen.host)).toEqual(['Cat Nap']);
    await typeInto(screen, 'catxy');
    expect(titles(screen.host)).toEqual([]);
  });

  // The rows are a list, null, a text, and an object whose `solvane` is not a list. Each value has
  // its own brackets because `it.each` spreads a row into arguments; a bare empty list would pass
  // none.
  it.each([[[]], [null], ['none'], [{ solvane: 'none' }]])('a reply of %j holds no results: it empties the grid', async (reply) => {
    const screen = await open(inTurn({ solvane: [item('41', 'Calm')] }, reply));
    // Fills the grid first, as an empty grid at the end would otherwise prove nothing.
    await typeInto(screen, 'ca');
    expect(titles(screen.host)).toEqual(['Calm']);
    await typeInto(screen, 'cax');
    expect(titles(screen.host)).toEqual([]);
  });

  it('an empty trending list shows the heading alone', async () => {
    const screen = await open({ solvane: [] }, []);
    expect(screen.host.querySelector('.trending-heading')?.textContent).toBe('Top trending searches');
    expect(screen.host.querySelectorAll('.chip')).toHaveLength(0);
  });

  it('a failed trending load keeps the buttons it had', async () => {
    // The first entry gets a list and the second fails, so the one button left must come from the
    // first.
    const screen = await open({ solvane: [] }, inTurn([{ search_text: 'calm' }], fails));
    await screen.enter();
    expect([...screen.host.querySelectorAll('.chip')].map((el) => el.textContent)).toEqual(['calm']);
  });

  it('a result opens the reflection as the only screen of the stack, with the opener named', async () => {
    const screen = await open({ solvane: [item('31', 'Calm Mind')] });
    await typeInto(screen, 'calm');
    screen.host.querySelector<HTMLElement>('.tile')!.click();
    await screen.done();
    // `setRoot` leaves no view below the reflection, so the opener has to travel along as
    // `pagename`.
    expect(screen.stack.setRoot).toHaveBeenCalledExactlyOnceWith(SolvaneinnerPage, { params: { catid: '3', subcategory: '31', pagename: 'favourites' } });
  });

  it('a trending text opens its results with the opener passed on; the cross and hardware back close search', async () => {
    const screen = await open({ solvane: [] });
    await screen.tap('sleep well');
    expect(screen.stack.push).toHaveBeenCalledExactlyOnceWith(SearhresultPage, { params: { searchkeyword: 'sleep well', pagename: 'favourites' } });
    // Puts the search page on top of the view it was opened from; the cross and the hardware back
    // then each pop once.
    screen.stack.views.push({ element: document.createElement('page-favorites') }, { element: screen.host });
    await screen.tap('Close search');
    await screen.back();
    expect(screen.stack.pop).toHaveBeenCalledTimes(2);
  });
});

describe('SearhresultPage', () => {
  const open = (mainsearchAPI: unknown) => openScreen(SearhresultPage, { mainsearchAPI }, { params: { searchkeyword: 'sleep well', pagename: 'library' } });

  it('searches its keyword behind the indicator and opens a result or the Library', async () => {
    // The reply also holds a `trending` list, which must not reach the grid: only `solvane`
    // counts.
    const screen = await open({ solvane: [item('31', 'Calm Mind')], trending: ['x'] });
    expect(screen.request.mock.calls).toEqual([['main', 'mainsearchAPI', { searchKeyword: 'sleep well' }, { loading: true }]]);
    expect(titles(screen.host)).toEqual(['Calm Mind']);
    screen.host.querySelector<HTMLElement>('.tile')!.click();
    await screen.done();
    // Checks the latest call only, because the same test replaces the stack a second time further
    // down.
    expect(screen.stack.setRoot).toHaveBeenLastCalledWith(SolvaneinnerPage, { params: { catid: '3', subcategory: '31', pagename: 'library' } });
    await screen.tap('Explore more');
    expect(screen.stack.setRoot).toHaveBeenLastCalledWith(SolvanesPage, { params: {} });
  });

  // Its action outlives it and wins over the search screen's, which was registered before it.
  it.each([
    ['its own screen, on top', (host: HTMLElement) => [{ element: 'search', component: SearchPage }, { element: host }], 1],
    [
      'the search screen shown again after it closed',
      () => [
        { element: 'favourites', component: FavoritesPage },
        { element: 'search', component: SearchPage },
      ],
      1,
    ],
    ['nothing once a result replaced the stack', () => [{ element: 'reflection', component: SolvaneinnerPage }], 0],
  ])('hardware back closes %s', async (_case, views, pops) => {
    const screen = await open({ solvane: [] });
    // In the first row the host is on top and closes itself. In the second the host is gone but
    // its action still runs, and it closes the search screen on top. In the third neither screen
    // is left, so nothing may be popped.
    screen.stack.views.push(...views(screen.host));
    await screen.back();
    expect(screen.stack.pop).toHaveBeenCalledTimes(pops);
  });

  it('editing its box searches nothing; a failed search leaves the grid empty', async () => {
    const screen = await open(fails);
    const box = screen.host.querySelector('ion-searchbar')!;
    expect(box.value).toBe('sleep well');
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'other' } }));
    await screen.done();
    // The one request is the search sent on entry; the change to "other" adds none.
    expect(screen.sent('mainsearchAPI')).toHaveLength(1);
    expect(titles(screen.host)).toEqual([]);
  });
});
