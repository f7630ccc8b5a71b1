/*
 * Checks the catalogue endpoints against the rows of insertCatalogue, through real requests to a
 * freshly built app. Each test builds its own app and fills it before asking for items, so
 * expected ids and texts come straight from the fixture. Stored media paths are expected to come
 * back as full URLs under the app's media address, and the last test opens a real port to see that
 * address follow it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { BasePathName } from '../../src/contract/endpoints.ts';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post } from './helper.ts';

const details = (app: FastifyInstance, base: BasePathName, catId: string) =>
  post(app, base, 'getCategoryDetailsFromId', keyed(app, 'getCategoryDetailsFromId', [['catId', catId]]));

describe('getCategoryDetailsFromId', () => {
  test('answers the whole item on both base paths, with media under the media address', async (t) => {
    const { app } = await build(t);
    await insertCatalogue(app);
    const media = app.settings.app.mediaAddress;
    for (const base of ['main', 'second'] as const) {
      const reply = await details(app, base, '11');
      assert.equal(reply.statusCode, 200, reply.body);
      // The strict comparison fails on an extra or missing key as well as on a wrong value. Ids
      // come back as strings while singletag stays a number, and abpath and catImage both come
      // from the image column.
      assert.deepEqual(reply.json(), {
        id: '11',
        parentCat: '1',
        catFirstTitle: 'Reflection',
        catSecondTitle: 'Morning Light',
        abpath: `${media}dump/catalogue/morning.jpg`,
        imgPath: `${media}dump/slides/morning.jpg`,
        catImage: `${media}dump/catalogue/morning.jpg`,
        catDesc: 'Begin the day slowly.',
        sharecontent: 'Listen with me',
        playlist: `${media}dump/audio/morning.mp3`,
        playbackgroundImage: `${media}dump/catalogue/player.jpg`,
        playlistDuration: null,
        catDuration: null,
        singletag: 2,
        tag: null,
        vemo_7dayhead: null,
        vemo_21dayhead: null,
      });
    }
  });

  test('keeps "coming soon" apart: an empty playlist stays empty, a missing one null; outside URLs pass unchanged', async (t) => {
    const { app } = await build(t);
    await insertCatalogue(app);
    const comingSoon = (await details(app, 'main', '12')).json();
    // Item 12 has no slide picture, so imgPath falls back to the same URL as abpath.
    assert.deepEqual([comingSoon.playlist, comingSoon.singletag, comingSoon.imgPath], ['', 1, comingSoon.abpath]);
    assert.equal((await details(app, 'main', '21')).json().playlist, null);
    assert.equal((await details(app, 'main', '13')).json().abpath, 'https://cdn.example.test/door.jpg');
    // The coach row has no image, and abpath is then an empty string rather than the bare media
    // address.
    const coach = (await details(app, 'main', '105')).json();
    assert.deepEqual([coach.catDuration, coach.vemo_7dayhead, coach.parentCat, coach.abpath], ['7', 'Seven days with me', null, '']);
  });

  test('an unknown id is 404; an id that is not a decimal number is 400', async (t) => {
    const { app } = await build(t);
    await insertCatalogue(app);
    // '11 ' and '11 or 1=1' begin with an existing id, so a lenient parse would find item 11 and
    // answer 200. '1e2' read as a number would be 100, an unknown id, and give 404 instead of 400.
    for (const [catId, status] of [
      ['999', 404],
      ['', 400],
      ['11 ', 400],
      ['-1', 400],
      ['1e2', 400],
      ['11 or 1=1', 400],
    ] as const) {
      assert.equal((await details(app, 'main', catId)).statusCode, status, catId);
    }
  });
});

test('getHomeSliderCatRecord lists the home slider in its order on both base paths', async (t) => {
  const { app } = await build(t);
  // Asked before the fixture is inserted: a slider without entries is an empty list, not an error.
  const empty = await post(app, 'second', 'getHomeSliderCatRecord', keyed(app, 'getHomeSliderCatRecord', []));
  assert.deepEqual(empty.json(), []);
  await insertCatalogue(app);
  for (const base of ['main', 'second'] as const) {
    const reply = await post(app, base, 'getHomeSliderCatRecord', keyed(app, 'getHomeSliderCatRecord', []));
    assert.equal(reply.statusCode, 200);
    const slides = reply.json<{ id: string; imgPath: string; catSecondTitle: string }[]>();
    // Item 12 is inserted before 11 but has the later position, so insertion order would fail
    // here, and so would letting in item 105 from the coach slider.
    assert.deepEqual(
      slides.map((s) => [s.id, s.catSecondTitle]),
      [
        ['11', 'Morning Light'],
        ['12', 'Still Water'],
      ],
    );
    assert.ok(slides.every((s) => s.imgPath.startsWith(`${app.settings.app.mediaAddress}dump/`)));
  }
});

test('media URLs follow the port the server really listens on', async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  // Port 0 lets the system pick a free port, which is known only after listening, so the media
  // address cannot be settled when the app is built.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const item = (await details(app, 'main', '11')).json();
  assert.equal(item.abpath, `http://127.0.0.1:${port}/dump/catalogue/morning.jpg`);
});
