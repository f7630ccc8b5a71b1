/*
 * Covers the Library tab, search and the Favorites tab, from what the screens list to the requests
 * they send. Each test signs in a new user by writing the session into the phone's stored data, so
 * the login screens are skipped and favourites of one test do not show in another. Expected titles
 * are mostly read from the server's database, so the tests follow the content instead of repeating
 * it. Favourites are arranged before the app opens, by a row in the database or a request to the
 * server, and removed through the app's own dialogs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HANDLED } from '../server/src/endpoints/index.ts';
import { account } from './accounts.ts';
import { field, names, screenshot, stackForFile, tap, topScreen, waitForSent, type Phone, type Stack } from './harness.ts';
import { timestamp } from '../server/src/timestamps.ts';

/** A signed-in user on a later launch, and their id and session for arranging their data. */
async function signedIn(stack: Stack, firstName: string) {
  // The session is created on the server and the same token goes into the stored user record, so
  // the phone's requests count as this user's. The token is also returned by itself, for a test
  // that calls the server without the phone.
  const { id, email } = await account(stack, { firstName, priority: true });
  const sessionToken = await stack.app.sessions.create(id);
  return { id, sessionToken, stored: { splash: 'visit', userData: JSON.stringify({ id, firstName, userEmail: email, sessionToken }) } };
}

async function openTab(phone: Phone, tab: string) {
  await phone.page.locator('ion-tab-button', { hasText: tab }).click();
  await phone.settle();
}

/** The texts of one kind on the shown tab. */
const texts = (phone: Phone, selector: string) => phone.page.locator(`ion-tab:not(.tab-hidden) ${selector}`).allTextContents();

describe('the Library, search and favourites', () => {
  const app = stackForFile();

  it('leads from the Library rows to a see-all list and back', async () => {
    const { stored } = await signedIn(app.stack, 'Lena');
    const phone = await app.open({ stored });
    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    // The expected order is by position, with the id settling ties, so that categories sharing a
    // position still have one fixed order to compare with.
    const categories = await app.stack.app.db
      .selectFrom('categories')
      .select(['id', 'second_title'])
      .where('kind', '=', 'reflection')
      .orderBy('position')
      .orderBy('id')
      .execute();
    assert.deepEqual(
      await texts(phone, 'page-solvanes category-row .subtitle'),
      categories.map((c) => c.second_title),
    );
    await screenshot(phone, 'library');

    const first = phone.page.locator('page-solvanes category-row').first();
    // Read before "See All" is tapped, while the row is still on the shown page; afterwards the
    // texts serve as the expected start of the full list.
    const shownInRow = await first.locator('item-card .second').allTextContents();
    await first.getByRole('button', { name: 'See All' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-seeall');
    assert.equal(field(phone, 'getnewCategoryListByParentid', 'parentid'), String(categories[0]!.id));
    assert.equal(await phone.page.locator('page-seeall .heading').textContent(), `Reflections for ${categories[0]!.second_title}`);
    const listed = await texts(phone, 'page-seeall item-card .second');
    // The full list may be longer than the row, so its beginning alone is compared: with 5 cards
    // in the row, the first 5 of the list must match in the same order.
    assert.deepEqual(listed.slice(0, shownInRow.length), shownInRow);
    // the list takes the tab bar out of the layout while it shows
    assert.equal(await phone.page.locator('ion-tab-bar').isVisible(), false);
    await screenshot(phone, 'library-seeall');

    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    assert.equal(await phone.page.locator('ion-tab-bar').isVisible(), true);
    await phone.context.close();
  });

  it('turns the tab bar see-through on the journeys list, where its buttons still switch tabs', async () => {
    const { stored } = await signedIn(app.stack, 'Jon');
    const phone = await app.open({ stored });
    await openTab(phone, 'Library');
    await tap(phone, 'Explore Now');
    assert.equal(await topScreen(phone.page), 'page-journey');
    // Read from the computed style because Playwright counts an element with opacity 0 as visible,
    // so isVisible() could not tell the two states apart. A function, so that each call measures
    // afresh.
    const opacity = () => phone.page.locator('ion-tab-bar').evaluate((bar) => getComputedStyle(bar).opacity);
    assert.equal(await opacity(), '0');
    await screenshot(phone, 'library-journeys');
    // This tap lands on the bar while its opacity is 0, which is the proof that it still takes
    // input.
    await openTab(phone, 'Home');
    assert.equal(await opacity(), '1');
    await openTab(phone, 'Library');
    // The Library tab has kept its stack, so the journeys list is on top again, and the bar must
    // turn see-through once more on return and not just on first entry.
    assert.equal([await topScreen(phone.page), await opacity()].join(' '), 'page-journey 0');
    await phone.context.close();
  });

  it('searches as the user types and opens a result; a trending text shows its results', async () => {
    const { stored } = await signedIn(app.stack, 'Sami');
    const phone = await app.open({ stored });
    await openTab(phone, 'Library');
    await tap(phone, 'Search');
    assert.equal(await topScreen(phone.page), 'page-search');
    assert.deepEqual(await texts(phone, 'page-search .chip'), ['sleep', 'calm', 'forgiveness', 'morning breath', 'letting go']);

    // Types key by key, 40 ms apart, because fill() would set the text in one step and not
    // exercise the search during typing.
    await phone.page.locator('page-search ion-searchbar input').pressSequentially('deep sl', { delay: 40 });
    await phone.page.waitForFunction(() => document.querySelectorAll('page-search .tile').length > 0);
    await phone.settle();
    assert.deepEqual(await texts(phone, 'page-search .tile .second'), ['Deep Sleep']);
    // Shorter pieces of the text may have been searched on the way, and how many depends on
    // timing, so the last request is the one checked.
    const last = phone.sentTo('mainsearchAPI').at(-1)!;
    // The search goes out without a user id or session token, unlike the favourites requests
    // further down.
    assert.deepEqual(
      last.fields.map(([name]) => name),
      ['security_key', 'searchKeyword'],
    );
    assert.equal(last.fields[1]![1], 'deep sl');
    await screenshot(phone, 'search-as-you-type');

    await phone.page.locator('page-search .tile').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvaneinner');
    // the reflection is the only screen of the Library tab's stack now
    assert.equal(await phone.page.locator('ion-tab[tab="library"] > ion-nav > .ion-page').count(), 1);

    // trending, from the Favorites tab
    await openTab(phone, 'Favorites');
    await tap(phone, 'Search');
    await tap(phone, 'forgiveness');
    assert.equal(await topScreen(phone.page), 'page-searhresult');
    await waitForSent(phone, 'mainsearchAPI', phone.sentTo('mainsearchAPI').length);
    // Earlier searches of this test went to the same endpoint, so the latest one is taken here
    // too.
    assert.equal(phone.sentTo('mainsearchAPI').at(-1)!.fields[1]![1], 'forgiveness');
    assert.deepEqual(await texts(phone, 'page-searhresult .tile .second'), ['Forgiveness']);
    await screenshot(phone, 'search-results');
    await phone.context.close();
  });

  it('lists a favourite reflection and removes it after the confirmation', async () => {
    const user = await signedIn(app.stack, 'Ada');
    // The lowest id makes the choice repeatable, and the query throws at once if there is no
    // reflection, before a screen could fail less clearly.
    const reflection = await app.stack.app.db
      .selectFrom('content_items')
      .select(['id', 'second_title'])
      .where('kind', '=', 'reflection')
      .orderBy('id')
      .executeTakeFirstOrThrow();
    await app.stack.app.db
      .insertInto('favourites')
      .values({ user_id: user.id, item_id: reflection.id, created_at: timestamp(app.stack.app.now()) })
      .execute();
    const phone = await app.open({ stored: user.stored });
    await openTab(phone, 'Favorites');
    assert.deepEqual(await texts(phone, 'page-favorites .tile .second'), [reflection.second_title]);
    // The journeys heading stands although this user has no favourite journey, which is why it is
    // also expected to remain once the reflection is gone.
    assert.deepEqual(await texts(phone, 'page-favorites .section'), ['Solvane Journeys']);
    await screenshot(phone, 'favourites');

    await tap(phone, `Remove ${reflection.second_title} from favorites`);
    assert.equal(await phone.page.locator('ion-alert .alert-message').textContent(), 'Are you sure you want to remove this from favorites?');
    await screenshot(phone, 'favourites-confirm');
    await phone.page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await phone.settle();
    // Cancelling sends no request, so the one examined after the second dialog comes from the
    // confirmed removal.
    assert.equal(phone.sentTo('getFavPlayList').length, 0);

    await tap(phone, `Remove ${reflection.second_title} from favorites`);
    await phone.page.locator('ion-alert button', { hasText: 'remove' }).click();
    await phone.settle();
    await waitForSent(phone, 'getFavPlayList');
    assert.deepEqual(names(phone, 'getFavPlayList'), ['security_key', 'userId', 'playlistid', 'fav', 'session_token']);
    // The endpoint takes the wanted state in fav: "0" removes the item.
    assert.deepEqual([field(phone, 'getFavPlayList', 'playlistid'), field(phone, 'getFavPlayList', 'fav')], [String(reflection.id), '0']);
    const left = await app.stack.app.db.selectFrom('favourites').select('item_id').where('user_id', '=', user.id).execute();
    // The server's own list of handled endpoints picks the expected outcome, so the test changes
    // over by itself when getFavPlayList is added there. Handled, the row and the tile are both
    // gone; otherwise one row is left and the tile stays, so screen and database agree in both
    // cases.
    if (HANDLED.has('getFavPlayList')) {
      // removed on the server, and the new list shows its heading alone
      assert.deepEqual([left, await texts(phone, 'page-favorites .tile'), await texts(phone, 'page-favorites .section')], [[], [], ['Solvane Journeys']]);
    } else {
      // until the server serves removals, its refusal changes nothing on the screen
      assert.deepEqual([left.length, await texts(phone, 'page-favorites .tile .second')], [1, [reflection.second_title]]);
    }
    await phone.context.close();
  });

  it('shows a liked quote among the liked quotes, shares it and removes it', async () => {
    const user = await signedIn(app.stack, 'Noor');
    const quote = await app.stack.app.db.selectFrom('quotes').select(['id', 'share_text']).orderBy('id').executeTakeFirstOrThrow();
    // liked as the heart of a completion screen would: through the server, with the user's session
    const form = new FormData();
    for (const [name, value] of [
      ['security_key', app.stack.settings.accessKeys.userLikeQuote],
      ['userId', String(user.id)],
      ['quoteid', String(quote.id)],
      ['fav', '1'],
      ['session_token', user.sessionToken],
    ])
      form.append(name!, value!);
    // No content type is set by hand: fetch derives it from the FormData together with the
    // multipart boundary, without which the server could not split the fields.
    const liked = await fetch(`${app.stack.url}${app.stack.settings.basePaths.main}userLikeQuote`, { method: 'POST', body: form });
    // Checked before the app opens, so that a refused like fails here and not later as a missing
    // card.
    assert.equal(await liked.json(), 'success');

    const phone = await app.open({ stored: user.stored });
    await openTab(phone, 'Favorites');
    await tap(phone, 'Quotes');
    assert.equal(await topScreen(phone.page), 'page-quotes');
    assert.equal(await phone.page.locator('page-quotes .quote-card').count(), 1);
    await screenshot(phone, 'liked-quotes');

    await tap(phone, 'Share');
    await waitForSent(phone, 'quotesharecount');
    assert.equal(field(phone, 'quotesharecount', 'quoteid'), String(quote.id));

    await tap(phone, 'Remove this quote from favorites');
    await phone.page.locator('ion-alert button', { hasText: 'remove' }).click();
    await phone.settle();
    await waitForSent(phone, 'userLikeQuote');
    assert.deepEqual([field(phone, 'userLikeQuote', 'quoteid'), field(phone, 'userLikeQuote', 'fav')], [String(quote.id), '0']);
    assert.equal(await phone.page.locator('page-quotes .quote-card').count(), 0);
    // Removing the last quote leaves neither a card nor a placeholder, so both counts are zero.
    assert.equal(await phone.page.locator('page-quotes .placeholder').count(), 0);
    await phone.context.close();
  });
});
