/*
 * Holds the demo journeys as one array and writes them to the database in a single transaction.
 * The small helpers turn a journey's id, list and day into file paths and quote ids, and both the
 * seeding code and the list of media to record call the path helpers, so a recorded file and the
 * path stored for it agree. For each journey the seeding makes sure a content item exists, then
 * adds its days, then its closing quotes if it has them. Journeys whose item is null rely on the
 * catalogue having been seeded first. Every insert passes over rows that are already there, so
 * running it again adds only what is absent.
 */
import type { Kysely } from 'kysely';
import type { JourneyListCode } from '../../src/contract/journey-lists.ts';
import type { Database } from '../src/db-schema.ts';
import { timestamp } from '../src/timestamps.ts';
import { minutesOf } from './audio-lengths.ts';
import { COACH_JOURNEY_ID, PLAYER_BACKGROUND } from './catalogue.ts';

/**
 * The demo journeys' days, as data: two library journeys of our own (ids from 900, clear of the
 * catalogue's), the introductions and days of the catalogue's library journeys, and the days and
 * closing quotes of its coach journeys. A journey still to come (one of each kind) has none.
 * Each day has its own short narration, each introduction a spoken minute or more, since the
 * journey screen names its length in whole minutes; `journey-media-list.ts` tells
 * `make-journey-media.sh` what to record.
 */

export interface DemoJourney {
  /**
   * Serves as the content item's key, as `journey_id` on days and quotes, and as part of each
   * audio, picture and quote id derived below. Changing it therefore means new recordings and new
   * rows, while the rows under the old id stay where they are. Two entries must not share an id,
   * or the second one's item, days and quotes would collide with the first one's.
   */
  readonly id: number;
  /** Null for the catalogue's own item, which the catalogue seeds. */
  readonly item: {
    /**
     * Shown as the item's first title; in the two entries that have it, it names the length, so it
     * should agree with the key used in `lists`.
     */
    readonly firstTitle: string;
    /**
     * Also quoted inside the item's share text, between double quotes, so a double quote in the
     * title would end up nested there.
     */
    readonly secondTitle: string;
    readonly description: string;
    /**
     * Two gradient colours for the cover picture. They are not written to the database: only the
     * media list reads them, printing both after the picture's path, so a new palette shows once
     * the picture is drawn again.
     */
    readonly palette: readonly [string, string];
  } | null;
  /** What its own introduction says, a minute or more when spoken slowly; the coach journeys play a shared chord instead. */
  readonly introduction?: string;
  /**
   * Spoken words for each day, keyed by list code. The day number is not stored but comes from the
   * place in the array: index 0 is day 1, index 6 is day 7. Moving or inserting a line renumbers
   * the days after it, and with them the audio file names, so the recordings have to be made
   * again. The words themselves go only to the media list; the database receives just the path.
   */
  readonly lists: Partial<Record<JourneyListCode, readonly string[]>>;
  /** A coach journey's closing quote for each day, in day order. */
  readonly quotes?: readonly string[];
}

/**
 * Parent of the journeys that bring their own item, here 901 and 902. The catalogue's journeys
 * keep the category the catalogue gave them, so this one does not list them through `parent_cat`.
 */
export const JOURNEY_CATEGORY = { id: 900, firstTitle: 'Journeys', secondTitle: 'One Day at a Time' } as const;

/**
 * Order counts here: an entry's index sets the position of its own item, so 901 at index 0 gets
 * position 900 and 902 at index 1 gets 901. Entries with a null item use up an index too but store
 * no position. Put a new journey of our own after 902 to leave those two positions as they are.
 */
export const DEMO_JOURNEYS: readonly DemoJourney[] = [
  {
    id: 901,
    item: {
      firstTitle: '7-day journey',
      secondTitle: 'Letting Go of Worry',
      description: 'Seven days, one short recording a day, to loosen the grip of worry and come back to what is here.',
      palette: ['#8fb3c9', '#f2e3dc'],
    },
    introduction:
      'Welcome. For seven days we will set worry down, one small step at a time. Before we begin, find a place where you can ' +
      'sit for a while, and let your body settle. Rest your feet on the floor, and let your hands grow heavy in your lap. Take ' +
      'a slow breath in, and a longer breath out. Worry is not your enemy. It is a part of you that wants to keep you safe, and ' +
      'sometimes it works too hard. On this journey we will not fight it. We will listen to it, thank it, and set it gently to ' +
      'one side. Each day brings one short practice. Some days will feel easy, and some will not. Both are welcome here. There ' +
      'is nothing to get right. You only need to show up, and be a little kind to yourself. Breathe in once more, and let it ' +
      'go. When you are ready, begin with day one.',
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
      palette: ['#a3c4a8', '#e5f1e6'],
    },
    introduction:
      'Welcome to steady ground. Twenty one days, a few quiet moments each. Settle into your seat, and let the ground hold your ' +
      'weight. Notice where your body touches the chair, and where your feet meet the floor. This is the feeling we will come ' +
      'back to, again and again. Life will not always be calm. Plans change, people surprise us, and some days are simply ' +
      'heavy. Steady ground does not mean that nothing moves. It means you have a place to stand while things move around you. ' +
      'Over these three weeks, each day offers one small practice. What matters is that you return, day after day, the way a ' +
      'path is made by walking it. If you miss a day, simply begin again. Take one slow breath now, and feel how steady you ' +
      'already are. Day one is waiting when you are.',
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
    quotes: [
      'Stillness is not empty. It is where you begin to hear yourself.',
      'Kindness to yourself is not weakness. It is the ground you stand on.',
      'Freedom begins the moment you stop arguing with what is.',
      'You are not the story you were told. You are the one telling it now.',
      'Feelings pass like weather. You are the sky they pass through.',
      'Courage is one small step taken before you feel ready.',
      'What you found this week was never lost. It was waiting for you.',
    ],
  },
  {
    id: 106,
    item: null,
    lists: {
      '21': [
        'Day one. Sit, and arrive where you are.',
        'Day two. Breathe in calm, breathe out hurry.',
        'Day three. Notice what you feel, without fixing it.',
        'Day four. Thank your body for carrying you.',
        'Day five. Say no to one thing that drains you.',
        'Day six. Say yes to one thing that feeds you.',
        'Day seven. One week. Look at how far you came.',
        'Day eight. Forgive yourself one small thing.',
        'Day nine. Listen before you answer.',
        'Day ten. Let one worry wait until tomorrow.',
        'Day eleven. Find beauty in something ordinary.',
        'Day twelve. Reach out to someone you miss.',
        'Day thirteen. Rest without earning it.',
        'Day fourteen. Two weeks. Your calm is growing roots.',
        'Day fifteen. Speak to yourself as a friend.',
        'Day sixteen. Let go of one old grudge.',
        'Day seventeen. Do one thing slowly, on purpose.',
        'Day eighteen. Notice what already is enough.',
        'Day nineteen. Trust the pace of your own growth.',
        'Day twenty. Give one kindness away.',
        'Day twenty one. This solvane is yours. Keep coming home to it.',
      ],
    },
    quotes: [
      'Arriving is the first step of every journey.',
      'Hurry is a habit. Calm is a choice you can make again.',
      'A feeling named is a feeling that no longer rules you.',
      'Your body has listened to you all your life. Listen back.',
      'Every no to what drains you is a yes to yourself.',
      'Feed what you want to grow.',
      'Look back only to see how far you have come.',
      'Forgiveness is a gift you open yourself.',
      'To be heard, first truly hear.',
      'A worry put down for a day is rarely missed.',
      'The ordinary is full of quiet wonders.',
      'Love grows in the reaching out.',
      'Rest is not a reward. It is a right.',
      'Roots grow in silence, long before the tree.',
      'Be the friend to yourself you would be to anyone you love.',
      'Letting go makes room in your hands for something new.',
      'Slowness is how depth is made.',
      'Enough is a place you can live in.',
      'Nothing in nature blooms all year. Trust your season.',
      'Kindness given is never lost.',
      'You have walked twenty-one days. The path goes on with you.',
    ],
  },
  {
    id: 31,
    item: null,
    introduction:
      'Welcome to seven calm days. Each day brings one short practice for a quieter mind. Let yourself arrive here, just as you ' +
      'are. There is no need to be calm already. Calm is not something you force. It comes on its own when you stop pushing, ' +
      'the way muddy water clears when it is left to rest. Take a breath in through your nose, and let it out slowly through ' +
      'your mouth. Feel your shoulders lower a little. For the next seven days we will practise small things: sitting, ' +
      'breathing, listening, and doing one ordinary task slowly. Together, they make a little more room inside you. If your ' +
      'mind wanders, that is fine. Notice where it went, and kindly bring it back. Breathe once more, and let the day around ' +
      'you soften. When you are ready, begin with day one.',
    lists: {
      '7': [
        'Day one. Sit down, and let the chair hold you.',
        'Day two. Breathe in for four, and out for six.',
        'Day three. Listen to the quietest sound in the room.',
        'Day four. Let one thought drift past like a cloud.',
        'Day five. Notice where calm already lives in your body.',
        'Day six. Do one ordinary thing very slowly.',
        'Day seven. Seven calm days. Take this quiet with you.',
      ],
    },
  },
  {
    id: 32,
    item: null,
    introduction:
      'Welcome. For seven days we will come a little closer to the people we love. Find a comfortable place to sit, and let ' +
      'your breathing slow down. Think of someone who matters to you. It might be a partner, a parent, a child, or an old ' +
      'friend. Picture their face, and notice what you feel. Closeness is not built in grand moments. It grows in small ones: a ' +
      'question asked with real interest, a thank you, a quiet evening together, an argument we choose to let go. This week, ' +
      'each day offers one small step towards the people in your life. Some steps will come easily. Others may ask for a little ' +
      'courage. Go gently, with them and with yourself. Love grows best when it is not rushed. Take one more slow breath, and ' +
      'hold that person in your mind. When you are ready, begin with day one.',
    lists: {
      '7': [
        'Day one. Think of someone you love, and smile.',
        'Day two. Listen today without planning your answer.',
        'Day three. Say thank you for one small thing.',
        'Day four. Let go of needing to be right.',
        'Day five. Ask someone how they really are.',
        'Day six. Share one quiet moment together.',
        'Day seven. Closer together. Keep the door open.',
      ],
    },
  },
  {
    id: 33,
    item: null,
    introduction:
      'Welcome to renewed energy. Seven days of small care for the body that carries you. Sit or lie down, wherever you feel at ' +
      'ease, and let your eyes close if that feels right. Your body has carried you through every day of your life. It walks ' +
      'you to work, holds the people you love, and keeps breathing while you sleep. Often we only notice it when it is tired. ' +
      'This week we will notice it sooner. Each day brings one simple act of care: a stretch, a glass of water, a breath of ' +
      'fresh air, a little more rest. None of them is hard. Together, they tell your body that it is looked after. Breathe in ' +
      'slowly, and feel your chest rise. Breathe out, and feel it fall. There is energy in you still, waiting to be renewed. ' +
      'When you are ready, begin with day one.',
    lists: {
      '7': [
        'Day one. Stretch gently, and breathe.',
        'Day two. Drink a glass of water, slowly.',
        'Day three. Step outside, and feel the air.',
        'Day four. Rest for five minutes without a screen.',
        'Day five. Walk a little further than yesterday.',
        'Day six. Go to bed a little earlier tonight.',
        'Day seven. Your energy is renewed. Treat it kindly.',
      ],
    },
  },
  {
    id: 34,
    item: null,
    introduction:
      'Welcome to a purposeful path. Seven days to find the next step that is truly yours. Settle into your seat, and take a ' +
      'slow, easy breath. Purpose can sound like something large and far away, a single answer we must find before we can ' +
      'begin. It is often much closer than that. It shows itself when time passes without notice, in work that feels worth ' +
      'doing, in help you give without being asked. This week we will look for those moments. Each day brings one question or ' +
      'one small step. You do not need to know where the path ends. You only need to see the next stone in front of you. ' +
      'Breathe in, and let your mind be curious rather than hurried. Whatever you find this week belongs to you. When you are ' +
      'ready, begin with day one.',
    lists: {
      '7': [
        'Day one. Ask what matters most to you.',
        'Day two. Remember a day your work felt meaningful.',
        'Day three. Name one strength you bring.',
        'Day four. Choose one small step, and take it.',
        'Day five. Let go of one task that is not yours.',
        'Day six. Picture where this path can lead.',
        'Day seven. Your path has a purpose. Walk it gently.',
      ],
    },
  },
  {
    id: 35,
    item: null,
    introduction:
      'Welcome to inner confidence. Seven days of trusting your own voice. Sit tall, with your feet on the ground, and let your ' +
      'breath find its own pace. Confidence is not being sure of everything. It is being willing to stand by yourself while you ' +
      'are still unsure. It is a quiet voice more often than a loud one. Think of a time when you spoke up, tried something ' +
      'new, or kept going when it was hard. That person is still here, listening now. This week, each day brings one small ' +
      'practice: a kind word to yourself, a memory of courage, a promise kept. Mistakes will come, as they do for everyone. Let ' +
      'them be lessons, not verdicts. Breathe in, and feel your spine lengthen. Breathe out, and let your shoulders rest. Your ' +
      'voice matters. When you are ready, begin with day one.',
    lists: {
      '7': [
        'Day one. Stand tall, and breathe.',
        'Day two. Say one thing you like about yourself.',
        'Day three. Remember a time you were brave.',
        'Day four. Speak up once today, calmly.',
        'Day five. Let a mistake be only a lesson.',
        'Day six. Keep a promise to yourself.',
        'Day seven. Your confidence was here all along.',
      ],
    },
  },
];

/**
 * Pads to two digits so that file names sort in day order: 3 becomes "03", 21 stays "21". A longer
 * number would pass through uncut.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the day counted from 1, so callers pass their index plus one: journey 901, list '7', day 3
 * gives `dump/journeys/901-7-03.mp3`. The list code is in the name so that one journey could offer
 * two lists without their first seven days sharing files. The media list strips the leading
 * `dump/` before printing.
 */
export const dayAudio = (journey: number, list: string, day: number) => `dump/journeys/${journey}-${list}-${pad(day)}.mp3`;
/**
 * Also called by the catalogue seeding for items whose audio is marked 'journey-introduction', so
 * the name must depend on nothing but the id: 31 gives `dump/journeys/31-introduction.mp3` there
 * as well as in the media list.
 */
export const introductionAudio = (journey: number) => `dump/journeys/${journey}-introduction.mp3`;
/**
 * Gives each journey a block of one hundred ids: journey 106, day 21 is 100,000 + 10,600 + 21 =
 * 110,621. The day must stay below 100, since day 100 of journey 106 would be 110,700, which lies
 * in journey 107's block. Daily quotes are numbered from 1 upwards, so they stay clear while there
 * are no more than 100,000 of them. Changing the formula would make the next start add a second
 * set of quotes beside the stored ones.
 */
export const coachQuoteId = (journey: number, day: number) => 100_000 + journey * 100 + day;
/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`, and the reader would see the entity instead of the sign. Quotation marks are left as
 * they are, so the result suits text between tags but not an attribute's value.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Used only for journeys with their own item: the seeding stores this path, and the media list
 * asks for a picture at the same path without `dump/`. Catalogue items get their pictures from the
 * catalogue's own functions.
 */
export const journeyImage = (journey: number) => `dump/journeys/${journey}.jpg`;

/** Adds the demo journeys and their days; leaves whatever is there alone, as `seedDemo` does. */
export async function seedJourneys(db: Kysely<Database>, now: number): Promise<void> {
  // Worked out once, so that items and quotes added in the same run carry the same creation time.
  // Rows from an earlier run keep their older stamp.
  const seededAt = timestamp(now);
  // One transaction for all journeys: if any insert throws, none of this run's journeys, days or
  // quotes remain. It is separate from the transaction in `seedDemo`, which has already committed
  // by the time this is called, so a failure here leaves the catalogue and accounts in place for
  // the next start to build on.
  await db.transaction().execute(async (trx) => {
    // Comes before the items because they name this category as their parent. The position of 900
    // puts it behind the catalogue's categories, which count up from 0. As the insert does nothing
    // on a conflict, a title changed in the constant does not reach a database that already has
    // the row.
    await trx
      .insertInto('categories')
      .values({ id: JOURNEY_CATEGORY.id, kind: 'journey', first_title: JOURNEY_CATEGORY.firstTitle, second_title: JOURNEY_CATEGORY.secondTitle, position: 900 })
      .onConflict((c) => c.doNothing())
      .execute();
    // Journeys are handled one after another, since within each one the days and quotes depend on
    // the item step before them. The index `n` is used only for the item's position.
    for (const [n, journey] of DEMO_JOURNEYS.entries()) {
      const item = journey.item;
      // A journey with its own item is inserted here; one without must already be in the table. If
      // the item exists from an earlier run the insert is skipped but the code carries on, so days
      // added to the array later still reach an old database. The length is measured from the same
      // introduction path that goes into `playlist`. That path is built without looking at
      // `introduction`, so an entry with an item needs an introduction as well, or the media list
      // would not ask for the recording.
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
            playlist_duration: minutesOf(introductionAudio(journey.id)),
            cat_duration: null,
            single_tag: null,
            tag: null,
            head_7day: null,
            head_21day: null,
            position: 900 + n,
            created_at: seededAt,
          })
          .onConflict((c) => c.doNothing())
          .execute();
      } else if (!(await trx.selectFrom('content_items').select('id').where('id', '=', journey.id).executeTakeFirst())) {
        // No catalogue item with this id, so its days and quotes are left out rather than pointing
        // at a journey that is not there. Only this journey is passed over; the loop goes on with
        // the next. After `seedDemo` has put in the catalogue, the journeys it contains get past
        // this check.
        continue;
      }
      // Flattens the lists into one row per day: journey 902 has 21 lines under '21', so index 20
      // becomes day 21 with `902-21-21.mp3`. The line's text is ignored on purpose, because it is
      // what the recording says and not something the row holds. The cast is needed as
      // `Object.entries` gives its keys as plain strings. Every entry above has at least one day,
      // so the insert below has rows to write.
      const days = Object.entries(journey.lists).flatMap(([list, lines]) =>
        lines.map((_, d) => ({ journey_id: journey.id, list: list as JourneyListCode, day: d + 1, audio: dayAudio(journey.id, list, d + 1) })),
      );
      // Conflicts are settled row by row: days already stored stay as they are, and the others are
      // still added. A day removed from the array is not deleted here.
      await trx
        .insertInto('journey_days')
        .values(days)
        .onConflict((c) => c.doNothing())
        .execute();
      // Only the two coach journeys carry quotes. A quote is matched to its day purely by index,
      // so the array needs as many lines as the journey has days, in the same order: 7 for the
      // one, 21 for the other. The `journey_id` and `day` set on these rows tell them apart from
      // the daily quotes, which `seedDemo` inserts without either. The share text takes the quote
      // unescaped because it is plain text, unlike the two descriptions, which are HTML.
      if (journey.quotes) {
        // Ids of their own, clear of the daily quotes', so a later seed finds them again.
        const quotes = journey.quotes.map((quote, d) => ({
          id: coachQuoteId(journey.id, d + 1),
          title: `Day ${d + 1}`,
          short_desc: `<p><em>${escapeHtml(quote)}</em></p>`,
          full_desc: `<p><em>${escapeHtml(quote)}</em></p>`,
          share_text: `“${quote}” From Solvane Vask.`,
          journey_id: journey.id,
          day: d + 1,
          position: d,
          created_at: seededAt,
        }));
        // Rewording a quote in the array has no effect where its row exists: the id depends on
        // journey and day, not on the words, so the insert meets the old row and leaves it. To see
        // new wording in such a database, the old row has to go first.
        await trx
          .insertInto('quotes')
          .values(quotes)
          .onConflict((c) => c.doNothing())
          .execute();
      }
    }
  });
}
