import type { Kysely } from 'kysely';
import type { Database } from '../src/db-schema.ts';
import { COACH_JOURNEY_ID, PLAYER_BACKGROUND } from './catalogue.ts';

/**
 * The demo journeys' days, as data: two library journeys of our own (ids from 900, clear of the
 * catalogue's) and the days of the catalogue's first coach journey. Each day has its own short
 * narration; `journey-media-list.ts` tells `make-journey-media.sh` what to record.
 */

export interface DemoJourney {
  readonly id: number;
  /** Null for the catalogue's own item, which the catalogue seeds. */
  readonly item: {
    readonly firstTitle: string;
    readonly secondTitle: string;
    readonly description: string;
    readonly introduction: string;
    readonly playlistDuration: string;
    readonly palette: readonly [string, string];
  } | null;
  readonly lists: Partial<Record<'7' | '21', readonly string[]>>;
}

export const JOURNEY_CATEGORY = { id: 900, firstTitle: 'Journeys', secondTitle: 'One Day at a Time' } as const;

export const DEMO_JOURNEYS: readonly DemoJourney[] = [
  {
    id: 901,
    item: {
      firstTitle: '7-day journey',
      secondTitle: 'Letting Go of Worry',
      description: 'Seven days, one short recording a day, to loosen the grip of worry and come back to what is here.',
      introduction: 'Welcome. For seven days we will set worry down, one small step at a time.',
      playlistDuration: '3',
      palette: ['#8fb3c9', '#f2e3dc'],
    },
    lists: {
      '7': [
        'Day one. Notice one worry, and simply name it.',
        'Day two. Breathe out slowly, longer than you breathe in.',
        'Day three. Ask: is this worry mine to carry today?',
        'Day four. Put one worry on paper, and close the page.',
        'Day five. Find one thing that is going well.',
        'Day six. Let your shoulders drop, and stay with that.',
        'Day seven. You have carried less this week. Keep it light.',
      ],
    },
  },
  {
    id: 902,
    item: {
      firstTitle: '21-day journey',
      secondTitle: 'Steady Ground',
      description: 'Three weeks of small daily practice for a calmer, steadier you. One short recording a day.',
      introduction: 'Welcome to steady ground. Twenty one days, a few quiet moments each.',
      playlistDuration: '3',
      palette: ['#a3c4a8', '#e5f1e6'],
    },
    lists: {
      '21': [
        'Day one. Feel your feet on the floor.',
        'Day two. Count five slow breaths.',
        'Day three. Notice a sound near you.',
        'Day four. Relax your jaw.',
        'Day five. Name one thing you are grateful for.',
        'Day six. Sit still for one minute.',
        'Day seven. Look back on a calm moment this week.',
        'Day eight. Walk a few steps slowly.',
        'Day nine. Soften your hands.',
        'Day ten. Say one kind word to yourself.',
        'Day eleven. Drink a glass of water, slowly.',
        'Day twelve. Notice where you hold tension.',
        'Day thirteen. Let one thought pass by.',
        'Day fourteen. Two weeks. Rest in what you have built.',
        'Day fifteen. Breathe into your belly.',
        'Day sixteen. Smile, gently.',
        'Day seventeen. Listen to someone fully.',
        'Day eighteen. Let the evening be quiet.',
        'Day nineteen. Notice your own steadiness.',
        'Day twenty. Thank yourself for showing up.',
        'Day twenty one. This ground is yours. Come back to it any time.',
      ],
    },
  },
  {
    id: COACH_JOURNEY_ID,
    item: null,
    lists: {
      '7': [
        'Day one. I am with you. Begin by being still.',
        'Day two. Today, meet yourself with kindness.',
        'Day three. What would freedom feel like, right now?',
        'Day four. Let go of one old story about yourself.',
        'Day five. Your feelings are guests. Let them come and go.',
        'Day six. Choose one act of courage today.',
        'Day seven. This is your inner solvane. Carry it with you.',
      ],
    },
  },
];

const pad = (n: number) => String(n).padStart(2, '0');
export const dayAudio = (journey: number, list: string, day: number) => `dump/journeys/${journey}-${list}-${pad(day)}.mp3`;
export const introductionAudio = (journey: number) => `dump/journeys/${journey}-introduction.mp3`;
export const journeyImage = (journey: number) => `dump/journeys/${journey}.jpg`;

/** Adds the demo journeys and their days; leaves whatever is there alone, as `seedDemo` does. */
export async function seedJourneys(db: Kysely<Database>): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('categories')
      .values({ id: JOURNEY_CATEGORY.id, kind: 'journey', first_title: JOURNEY_CATEGORY.firstTitle, second_title: JOURNEY_CATEGORY.secondTitle, position: 900 })
      .onConflict((c) => c.doNothing())
      .execute();
    for (const [n, journey] of DEMO_JOURNEYS.entries()) {
      const item = journey.item;
      if (item) {
        await trx
          .insertInto('content_items')
          .values({
            id: journey.id,
            kind: 'journey',
            parent_cat: JOURNEY_CATEGORY.id,
            first_title: item.firstTitle,
            second_title: item.secondTitle,
            image: journeyImage(journey.id),
            slide_image: null,
            description: item.description,
            share_content: `I am on the "${item.secondTitle}" journey on Solvane Vask. Come and walk it with me.`,
            playlist: introductionAudio(journey.id),
            playback_background: PLAYER_BACKGROUND,
            playlist_duration: item.playlistDuration,
            cat_duration: null,
            single_tag: null,
            tag: null,
            head_7day: null,
            head_21day: null,
            position: 900 + n,
          })
          .onConflict((c) => c.doNothing())
          .execute();
      } else if (!(await trx.selectFrom('content_items').select('id').where('id', '=', journey.id).executeTakeFirst())) {
        continue;
      }
      const days = Object.entries(journey.lists).flatMap(([list, lines]) =>
        lines.map((_, d) => ({ journey_id: journey.id, list: list as '7' | '21', day: d + 1, audio: dayAudio(journey.id, list, d + 1) })),
      );
      await trx.insertInto('journey_days').values(days).onConflict((c) => c.doNothing()).execute();
    }
  });
}
