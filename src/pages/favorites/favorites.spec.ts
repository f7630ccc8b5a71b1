/*
 * Drives FavoritesPage through openScreen with scripted replies and checks the rendered row, the
 * requests sent and the navigation calls. The first reply to getFavRecordList serves the load on
 * opening; each screen.enter() triggers another load, so inTurn can play a good load followed by a
 * bad one. The two sample records differ in is_vemolirra, which decides the screen a tile opens.
 * Alerts are not tapped: tests take the options passed to alerts.create and call the button
 * handlers themselves.
 */
import { fails, inTurn, openScreen } from '../../testing/screen';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { QuotesPage } from '../quotes/quotes';
import { SearchPage } from '../search/search';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { FavoritesPage } from './favorites';
import { REMOVE_MESSAGE } from '../../groups/library/confirm-removal';

const SIGNED_IN = { userData: JSON.stringify({ id: 7, sessionToken: 's-7' }) };

/**
 * parentCat and id differ on purpose: a reflection opens with catid '1' and subcategory '11', so
 * swapping the two would show up in the navigation test.
 */
const reflection = {
  id: '11',
  parentCat: '1',
  paylistId: '11',
  is_vemolirra: '0',
  abpath: 'https://img/11.jpg',
  catFirstTitle: 'Reflection',
  catSecondTitle: 'Morning Light',
};
const coach = {
  id: '105',
  parentCat: '9',
  paylistId: '105',
  is_vemolirra: '1',
  abpath: 'https://img/105.jpg',
  catFirstTitle: '7 days',
  catSecondTitle: 'Coach',
};

type AlertOptions = { header?: string; message: string; buttons: { text: string; role?: string; handler: () => void }[] };

const open = (replies: Record<string, unknown>) => openScreen(FavoritesPage, replies, { stored: SIGNED_IN });

/**
 * Gathers what a load can change into one object. heading is null when the section title is
 * absent, which is how a failed load is told from an empty list.
 */
const shown = (host: HTMLElement) => ({
  heading: host.querySelector('.section')?.textContent ?? null,
  placeholder: host.querySelectorAll('.placeholder .ghost').length,
  tiles: [...host.querySelectorAll('.tile .second')].map((el) => el.textContent),
});

describe('FavoritesPage', () => {
  // An empty list is a good load: the heading stays and no placeholder appears. Only a failure or
  // a reply of the wrong shape gives the two ghost tiles.
  it.each([
    ['a list', [reflection, coach], { heading: 'Solvane Journeys', placeholder: 0, tiles: ['Morning Light', 'Coach'] }],
    ['an empty list', [], { heading: 'Solvane Journeys', placeholder: 0, tiles: [] }],
    ['a failed load', fails, { heading: null, placeholder: 2, tiles: [] }],
    ['a reply that is no list', 'no', { heading: null, placeholder: 2, tiles: [] }],
  ])('after %s shows its heading or the placeholder row', async (_what, reply, expected) => {
    const { host, request } = await open({ getFavRecordList: reply });
    expect(request.mock.calls).toEqual([['main', 'getFavRecordList']]);
    expect(shown(host)).toEqual(expected);
  });

  it('a failed reload keeps the tiles of the last good load under the placeholder; a good one takes it away', async () => {
    // Opening consumes [reflection], the first enter() the failure and the second [coach].
    const screen = await open({ getFavRecordList: inTurn([reflection], fails, [coach]) });
    await screen.enter();
    expect(shown(screen.host)).toEqual({ heading: null, placeholder: 2, tiles: ['Morning Light'] });
    await screen.enter();
    expect(shown(screen.host)).toEqual({ heading: 'Solvane Journeys', placeholder: 0, tiles: ['Coach'] });
  });

  // The object keyed 0 looks like a list when indexed but is not an array, so it must be refused
  // like the number and null.
  it.each([
    ['a record where the list belongs', { 0: reflection }],
    ['a bare number', 7],
    ['null', null],
  ])('takes %s for a failed load: the last good tiles stay under the placeholder, one debug line names the endpoint', async (_what, broken) => {
    const screen = await open({ getFavRecordList: inTurn([reflection], broken) });
    await screen.enter();
    expect(shown(screen.host)).toEqual({ heading: null, placeholder: 2, tiles: ['Morning Light'] });
    // Exactly one line: the mismatch is logged once per bad reply, and the good first load logs
    // nothing of the kind.
    expect(screen.logs.filter((line) => line.startsWith('getFavRecordList reply does not fit: reply'))).toHaveLength(1);
  });

  it('opens a coach journey by its id alone and anything else as a reflection', async () => {
    // The third record carries the number 1 instead of the string '1' and must still open as a
    // coach journey.
    const { host, stack, done } = await open({ getFavRecordList: [reflection, coach, { ...reflection, id: '12', is_vemolirra: 1 }] });
    for (const tile of host.querySelectorAll<HTMLElement>('.tile')) tile.click();
    await done();
    expect(stack.push.mock.calls).toEqual([
      [SolvaneinnerPage, { params: { catid: '1', subcategory: '11', pagename: 'favourites' } }],
      [OtherjourneyinnerPage, { params: { catid: '105', pagename: 'vemo' } }],
      [OtherjourneyinnerPage, { params: { catid: '12', pagename: 'vemo' } }],
    ]);
  });

  // The cross sits within a tile that opens on click, so the missing push proves that the tap does
  // not reach the tile.
  it('the cross asks first and never opens the favourite; "Cancel" sends nothing', async () => {
    const screen = await open({ getFavRecordList: [reflection] });
    await screen.tap('Remove Morning Light from favorites');
    expect(screen.stack.push).not.toHaveBeenCalled();
    const options = screen.alerts.create.mock.calls[0]![0] as AlertOptions;
    expect([options.header, options.message, options.buttons.map((b) => [b.text, b.role])]).toEqual([
      undefined,
      REMOVE_MESSAGE,
      [
        ['Cancel', 'cancel'],
        ['remove', undefined],
      ],
    ]);
    // Button 0 is "Cancel" and button 1 is "remove", the order asserted just above.
    options.buttons[0]!.handler();
    await screen.done();
    expect(screen.sent('getFavPlayList')).toEqual([]);
  });

  // The last column counts the expected reloads: 1 expects a single setRoot to a fresh
  // FavoritesPage, 0 expects none.
  it.each([
    ['"success"', 'success', 1],
    ['another reply', 'no', 0],
    ['a failure', fails, 0],
  ])('"remove" sends the favourite\'s own id; on %s the screen reloads as a new one or stays', async (_what, reply, reloads) => {
    const screen = await open({ getFavRecordList: [coach], getFavPlayList: reply });
    await screen.tap('Remove Coach from favorites');
    (screen.alerts.create.mock.calls[0]![0] as AlertOptions).buttons[1]!.handler();
    await screen.done();
    expect(screen.sent('getFavPlayList')).toEqual([{ playlistid: '105', fav: '0' }]);
    expect(screen.stack.setRoot.mock.calls).toEqual(reloads ? [[FavoritesPage, { params: {} }]] : []);
  });

  it('switches to the liked quotes and opens search from the Favorites tab', async () => {
    const { tap, stack } = await open({ getFavRecordList: [] });
    await tap('Quotes');
    await tap('Solvanes');
    await tap('Search');
    // Three taps give one setRoot and one push, so "Solvanes" adds no navigation here.
    expect(stack.setRoot.mock.calls).toEqual([[QuotesPage, { params: {} }]]);
    expect(stack.push.mock.calls).toEqual([[SearchPage, { params: { pagename: 'favourites' } }]]);
  });
});
