/*
 * Checks Home against a seeded server: which sections each kind of account sees, which requests go
 * out and in what order, the daily quote's pop-up, the sign-out of a deleted account, and a layout
 * that holds still while scrolling. Each road creates a session directly in the server's database
 * layer, stores the matching record in a new phone and lets the app launch as if signed in
 * earlier. The expectations then come from three places: the page itself, the requests the harness
 * recorded and the simulated device. Tests within a describe block share one database, so what one
 * changes the later ones see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Phone, Stack } from './harness.ts';
import { device, firstSent, pressBack, screenshot, stackForFile, stored, tap, topScreen, waitForSent } from './harness.ts';

/** A demo account signed in on an earlier launch, with a live session. */
async function demoUser(stack: Stack, email: string) {
  // Throws when the address is not among the seeded accounts, so a road cannot go on with a
  // missing user.
  const user = await stack.app.db.selectFrom('users').select(['id', 'first_name']).where('email', '=', email).executeTakeFirstOrThrow();
  // Made on the server itself, so no sign-in request shows up among those the phone sends.
  const sessionToken = await stack.app.sessions.create(user.id);
  const record = JSON.stringify({ id: user.id, firstName: user.first_name, userEmail: email, sessionToken });
  // The token is also returned by itself, for comparison with the session_token field of recorded
  // requests.
  return { id: user.id, token: sessionToken, stored: { splash: 'visit', userData: record } };
}

/** The sections Home shows, top to bottom; a run of recommendation groups counts once. */
const sections = async (phone: Phone) => {
  const all = await phone.page.evaluate(() => [...document.querySelectorAll('page-home .home > *')].map((el) => el.classList[0]));
  // Drops a group whose predecessor in the unfiltered list is also a group: greeting, group,
  // group, radar becomes greeting, group, radar. Other repeats stay, which is why daily appears
  // twice in the expected lists.
  return all.filter((name, i) => name !== 'group' || all[i - 1] !== 'group');
};

/** Scrolls Home so the section is at the top, for a screenshot of it. */
async function showSection(phone: Phone, selector: string) {
  // The function runs inside the page and cannot see the test's variables, so the selector is
  // passed in as an argument.
  await phone.page.evaluate(async (selector) => {
    const content = document.querySelector('page-home ion-content') as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    const section = document.querySelector<HTMLElement>(`page-home ${selector}`)!;
    // Leaves 8 pixels above the section, so one at offset 600 scrolls to 592; the zero duration
    // makes it a jump, not an animation.
    await content.scrollToPoint(0, section.offsetTop - 8, 0);
  }, selector);
  await phone.page.waitForTimeout(150);
}

/**
 * Each endpoint in sending order, with the fields of its own. The spelling of userid or userId
 * differs by endpoint and is compared exactly. The first entry must stay first, because the check
 * of a return to Home slices it off.
 */
const HOME_ORDER = [
  ['getnewMostLovedCatRecord', []],
  ['getHomeDefaultSliderCatRecordVemo', ['userid']],
  ['getHomeSliderCatRecordVemo', []],
  ['getnewprioritySolvanesbyuser', ['userId']],
  ['getdailyQuote', []],
  ['getdailyStory', []],
  ['getHomeSliderCatRecord', []],
  ['getChartRecordByUser', ['userId']],
  ['getQuestionLockValue', ['userId']],
  ['getUsersRecord', ['userId']],
  ['getAppRecs', ['recordvalue', 'userid']],
  ['getnewCatRecsByUserPriority', ['userId']],
] as const;

describe('Home', () => {
  const app = stackForFile();

  it('shows the map account its groups and radar', async () => {
    const user = await demoUser(app.stack, 'demo@solvane.app');
    const phone = await app.open({ stored: user.stored });
    assert.equal(await topScreen(phone.page), 'page-home');
    // Only the coach slider moves by itself, every four seconds.
    const moved = () =>
      phone.page.evaluate(() =>
        [...document.querySelectorAll('page-home content-slider swiper-container')].map(
          (el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex ?? 0,
        ),
      );
    // Waits for the coach slider to leave its first slide; six seconds leave room for one
    // four-second step.
    await phone.page.waitForFunction(
      () =>
        ((document.querySelector('page-home .coach-slider swiper-container') as unknown as { swiper?: { activeIndex: number } } | null)?.swiper?.activeIndex ??
          0) > 0,
      undefined,
      { timeout: 6000 },
    );
    // The first slider is the coaches', so it is cut off and the others must still be at slide 0:
    // positions 1, 0, 0 become 0, 0. A slider not yet set up also counts as 0.
    assert.deepEqual(
      (await moved()).slice(1),
      (await moved()).slice(1).map(() => 0),
    );
    assert.deepEqual(await sections(phone), ['daily', 'daily', 'coaches', 'greeting', 'group', 'radar', 'most-played', 'tiles']);
    await screenshot(phone, 'home-map-top');
    await showSection(phone, '.greeting');
    await screenshot(phone, 'home-map-groups');
    await showSection(phone, '.radar');
    await screenshot(phone, 'home-map-radar');
    await showSection(phone, '.most-played');
    await screenshot(phone, 'home-map-most-played');
    await showSection(phone, '.tiles');
    await screenshot(phone, 'home-map-tiles');
    await phone.context.close();
  });

  it('shows the priority account its priority and the map invitation', async () => {
    const user = await demoUser(app.stack, 'priority@solvane.app');
    const phone = await app.open({ stored: user.stored });
    // Priority and promotion take the places that the group run and radar have for the map
    // account.
    assert.deepEqual(await sections(phone), ['daily', 'daily', 'coaches', 'greeting', 'priority', 'promotion', 'most-played', 'tiles']);
    await showSection(phone, '.greeting');
    await screenshot(phone, 'home-priority');
    await showSection(phone, '.promotion');
    await screenshot(phone, 'home-promotion');
    await phone.context.close();
  });

  it('shows the new account only the invitation, and leaves the app on hardware back', async () => {
    const user = await demoUser(app.stack, 'new@solvane.app');
    const phone = await app.open({ stored: user.stored });
    assert.deepEqual(await sections(phone), ['daily', 'daily', 'coaches', 'promotion', 'most-played', 'tiles']);
    await pressBack(phone);
    // The page still answers after the app has been left, because closing is something the
    // simulated device reports, not a closed browser page.
    assert.equal(await device<boolean>(phone, 'isClosed'), true, 'hardware back on Home leaves the app');
    await phone.context.close();
  });

  it('sends its twelve requests in order, each with its access key, its fields and the session', async () => {
    const user = await demoUser(app.stack, 'priority@solvane.app');
    const phone = await app.open({ stored: user.stored });
    const home = new Set<string>(HOME_ORDER.map(([endpoint]) => endpoint));
    // A function, because the phone's record keeps growing; each call filters it afresh and leaves
    // out requests that are not Home's.
    const sent = () => phone.sent.filter((r) => home.has(r.endpoint));
    const keys = app.stack.settings.accessKeys as Record<string, string>;
    const expected = (entries: typeof HOME_ORDER) =>
      entries.map(([endpoint, fields]) => {
        const values: Record<string, string> = { userid: String(user.id), userId: String(user.id), recordvalue: 'solvane_vask' };
        const own = fields.map((name) => [name, values[name]]);
        // The access key comes first, then the endpoint's own fields, then the session token where
        // one of them is a user id in either spelling. So getAppRecs expects security_key,
        // recordvalue, userid, session_token, while getdailyQuote expects security_key alone.
        return {
          endpoint,
          base: 'solvanevaskandroid',
          fields: [
            ['security_key', keys[endpoint]],
            ...own,
            ...(fields.some((name) => name.toLowerCase() === 'userid') ? [['session_token', user.token]] : []),
          ],
        };
      });
    // Compares whole lists, so a missing, repeated or reordered request fails, and so does a field
    // out of place.
    assert.deepEqual(
      sent().map((r) => ({ ...r, fields: r.fields.map((f) => [...f]) })),
      expected(HOME_ORDER),
    );

    // Back from a pushed screen: the eleven loaders again, not the most played.
    const before = sent().length;
    await phone.page.locator('page-home .tile').first().click();
    await phone.settle();
    await tap(phone, 'Back');
    // This is the last loader in the order, and the launch already sent it once, so its second
    // sending means the round is complete.
    await waitForSent(phone, 'getnewCatRecsByUserPriority', 2);
    // The launch accounts for the first 12 entries; what follows them must be the 11 loaders in
    // their usual order.
    assert.deepEqual(
      sent()
        .slice(before)
        .map((r) => r.endpoint),
      HOME_ORDER.slice(1).map(([endpoint]) => endpoint),
    );
    await phone.context.close();
  });

  it('opens the daily quote, shares it, counts the share once and disables Share', async () => {
    const user = await demoUser(app.stack, 'demo@solvane.app');
    const phone = await app.open({ stored: user.stored });
    const title = await phone.page.locator('page-home .quote .daily-title').textContent();
    await phone.page.locator('page-home .quote .read-more').click();
    await phone.settle();
    // The pop-up is a modal outside the navigation stack, so Home still counts as the top screen.
    assert.equal(await topScreen(phone.page), 'page-home');
    const popup = phone.page.locator('ion-modal page-wisdom');
    assert.equal(await popup.locator('.title').textContent(), title);
    await screenshot(phone, 'home-quote-popup');

    await tap(phone, 'Share');
    // Waits until the form has been read too, since the fields are filled in after the request is
    // recorded.
    await waitForSent(phone, 'sharecount');
    const quote = await app.stack.app.db.selectFrom('quotes').select('share_text').execute();
    const [shared] = await device<string[]>(phone, 'shared');
    // The road does not work out which quote is the day's, so the shared text may match that of
    // any stored quote.
    assert.ok(
      quote.some((q) => q.share_text === shared),
      "the day's share text went to the sheet",
    );
    assert.deepEqual(firstSent(phone, 'sharecount').fields, [
      ['security_key', app.stack.settings.accessKeys.sharecount],
      ['userid', String(user.id)],
      ['session_token', user.token],
    ]);
    await popup.locator('ion-button.share[disabled]').waitFor();
    await screenshot(phone, 'home-quote-shared');

    await tap(phone, 'Close');
    // Waits for the pop-up to leave the document, not just to be hidden, before hardware back is
    // pressed.
    await popup.waitFor({ state: 'detached' });
    // The closed pop-up's hardware-back action still answers, and finds nothing to close.
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-home');
    assert.equal(await device<boolean>(phone, 'isClosed'), false);
    await phone.context.close();
  });

  it('signs the person out to the landing screen once the account is gone', async () => {
    // The account is deleted for the rest of this block, so a road that needs it has to run before
    // this one.
    const user = await demoUser(app.stack, 'new@solvane.app');
    const phone = await app.open({ stored: user.stored });
    // The account goes while its session is still remembered, so the check itself finds it gone.
    await app.stack.app.db.deleteFrom('users').where('id', '=', user.id).execute();
    // Starts listening before the tabs are tapped and is awaited only afterwards; begun later, it
    // could miss the reply.
    const checked = phone.page.waitForResponse((r) => r.url().endsWith('/getUsersRecord'));
    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.settle();
    await phone.page.locator('ion-tab-button', { hasText: 'Home' }).click();
    // The reply for a missing account is the JSON string "0", not the number.
    assert.equal(await (await checked).json(), '0');
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    // Null means the key itself is gone, so a later launch would not find this user stored.
    assert.equal(await stored(phone, 'userData'), null);
    assert.equal(await phone.page.locator('ion-tab-bar').count(), 0);
    await phone.context.close();
  });
});

describe('Home while scrolling', () => {
  // A second server and freshly seeded data, untouched by the deletion in the block above.
  const app = stackForFile();

  it('keeps every section below the fold where it was while a person scrolls fast', async () => {
    const user = await demoUser(app.stack, 'demo@solvane.app');
    const phone = await app.open({ stored: user.stored });
    // Tiles is the last section, so its presence shows that Home is drawn down to the end.
    await phone.page.waitForFunction(() => document.querySelector('page-home .tiles') !== null);
    // The first slider on screen loads the slider library, which then upgrades every slider.
    await phone.page.waitForFunction(
      () =>
        (document.querySelector('page-home .coach-slider swiper-container') as unknown as { swiper?: { initialized: boolean } } | null)?.swiper?.initialized ===
        true,
    );
    await phone.settle();
    // offsetTop does not depend on the scroll position; it changes only when the layout moves the
    // section, for instance because something above it grew.
    const offsets = () => phone.page.evaluate(() => [...document.querySelectorAll('page-home .home > *')].map((el) => (el as HTMLElement).offsetTop));
    const resting = await offsets();
    // The whole scroll runs inside the page, so the stops follow each other without a round trip
    // to the test.
    const moves = await phone.page.evaluate(async () => {
      const content = document.querySelector('page-home ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      const seen: number[][] = [];
      // Stops every 300 pixels: a height of 1000 gives 0, 300, 600 and 900. The height is read
      // again on each pass, so content that grows is covered too.
      for (let y = 0; y < scroller.scrollHeight; y += 300) {
        scroller.scrollTop = y;
        // Waits two frames, because the first callback runs before its frame is laid out; by the
        // second, a shift caused by the scroll can be measured.
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        seen.push([...document.querySelectorAll('page-home .home > *')].map((el) => (el as HTMLElement).offsetTop));
      }
      return seen;
    });
    // Each stop is compared with the resting layout, so a shift that later corrects itself is
    // still caught.
    for (const seen of moves) assert.deepEqual(seen, resting);
    assert.deepEqual(await offsets(), resting);

    await phone.page.locator('ion-tab-button', { hasText: 'Library' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });
});
