/*
 * Seeds the catalogue tables with a small, fixed set of rows for tests to read back. Each content
 * row is spread from BLANK_ITEM and a local base, with its own values last, so a row spells out
 * only what sets it apart. The rows go straight into app.db under fixed ids: categories first,
 * then the items that name them, then the priority and slider rows that name the items. Tests rely
 * on those ids, so call it once on a database that does not hold them yet.
 */
import type { FastifyInstance } from 'fastify';

/** A content row with nothing optional filled in, for fixtures to spread and add to. */
export const BLANK_ITEM = {
  kind: 'reflection' as const,
  image: null,
  slide_image: null,
  playlist: null,
  playback_background: null,
  playlist_duration: null,
  cat_duration: null,
  single_tag: null,
  tag: null,
  head_7day: null,
  head_21day: null,
};

/**
 * A small catalogue: one reflection category with three reflections (one coming soon, one with
 * its own slide picture), one journey, one coach journey, two priorities and the `home` slider,
 * inserted out of order so that a reply in insertion order shows.
 */
export async function insertCatalogue(app: FastifyInstance): Promise<void> {
  const db = app.db;
  // The items below name these ids in parent_cat, so the categories go in before them.
  await db
    .insertInto('categories')
    .values([
      { id: 2, kind: 'journey', first_title: 'Seven days', second_title: 'Journeys', position: 1 },
      { id: 1, kind: 'reflection', first_title: 'Quiet', second_title: 'Calm', position: 0 },
    ])
    .execute();
  // Defaults for a reflection in category 1; the journey and the coach override kind and
  // parent_cat. Item 13 keeps position 0, so by position the reflections run 13, 11, 12, although
  // they are inserted as 12, 11, 13.
  const base = {
    ...BLANK_ITEM,
    parent_cat: 1,
    first_title: '',
    description: '',
    share_content: '',
    position: 0,
  };
  // Item 12 has an empty playlist while journey 21 keeps null, and tests tell the two apart. Item
  // 13 carries a full URL where the others hold stored paths.
  await db
    .insertInto('content_items')
    .values([
      { ...base, id: 12, first_title: 'Reflection', second_title: 'Still Water', image: 'dump/catalogue/still.jpg', playlist: '', single_tag: 1, position: 2 },
      {
        ...base,
        id: 11,
        first_title: 'Reflection',
        second_title: 'Morning Light',
        image: 'dump/catalogue/morning.jpg',
        slide_image: 'dump/slides/morning.jpg',
        description: 'Begin the day slowly.',
        share_content: 'Listen with me',
        playlist: 'dump/audio/morning.mp3',
        playback_background: 'dump/catalogue/player.jpg',
        single_tag: 2,
        position: 1,
      },
      { ...base, id: 13, first_title: 'Reflection', second_title: 'Open Door', image: 'https://cdn.example.test/door.jpg', playlist: 'dump/audio/door.mp3' },
      {
        ...base,
        id: 21,
        kind: 'journey',
        parent_cat: 2,
        first_title: '7 days',
        second_title: 'Gentle Start',
        image: 'dump/catalogue/start.jpg',
        playlist_duration: '12',
        tag: 2,
      },
      {
        ...base,
        id: 105,
        kind: 'coach',
        parent_cat: null,
        second_title: 'Coach',
        cat_duration: '7',
        head_7day: 'Seven days with me',
        head_21day: 'Twenty-one days',
      },
    ])
    .execute();
  await db
    .insertInto('priorities')
    .values([
      { id: 2, value: '2', name: 'Health', description: '<p>Your <b>body</b></p>', position: 1 },
      { id: 1, value: '1', name: 'Family', description: '<p>The people you love</p>', position: 0 },
    ])
    .execute();
  // Priority 1 mixes a coach, a reflection and a journey at positions 0, 1 and 3. The gap at 2
  // means positions give an order, not an index.
  await db
    .insertInto('item_priorities')
    .values([
      { priority_id: 1, item_id: 21, position: 3 },
      { priority_id: 1, item_id: 12, position: 1 },
      { priority_id: 1, item_id: 105, position: 0 },
      { priority_id: 2, item_id: 13, position: 0 },
    ])
    .execute();
  // The entry on the coach slider shows whether a list of the home slider leaves other sliders
  // out.
  await db
    .insertInto('slider_entries')
    .values([
      { slider: 'home', item_id: 12, position: 1 },
      { slider: 'home', item_id: 11, position: 0 },
      { slider: 'coach', item_id: 105, position: 0 },
    ])
    .execute();
  await db
    .insertInto('app_messages')
    .values([
      { record_value: 'welcome_message', full_desc: '<p>Welcome <em>home</em></p>', map_image: null, short_desc: 'Welcome' },
      { record_value: 'solvane_vask', full_desc: '<p>Your map</p>', map_image: 'dump/app/map.png', short_desc: 'Map' },
    ])
    .execute();
}
