/**
 * The demo catalogue, as data. `seedDemo` writes it to the database; `media-list.ts` tells
 * `make-media.sh` which pictures and recordings it needs, so the two cannot drift apart.
 */

import type { JourneyListCode } from '../../src/contract/journey-lists.ts';
import type { LifeAreaCode } from '../../src/contract/records.ts';

/**
 * Two colours in a fixed order. In every pair here the first is the deeper tone and the second the
 * paler one, both written as six-digit hex with a leading #. The type says only string, so a
 * malformed colour or a swapped pair passes the type check.
 */
export type Palette = readonly [from: string, to: string];

/**
 * One of the aims a user can choose. Reflections and journeys refer to it by id and borrow its
 * colours, so an entry here reaches well beyond the priority choice itself.
 */
export interface DemoPriority {
  /**
   * The key that `DemoItem.priorities`, `REFLECTIONS`, `JOURNEYS` and `palette()` use. It must be
   * unique: `palette()` takes the first match, so a second entry with the same id would never lend
   * its colours.
   */
  readonly id: number;
  /**
   * Plain text, unlike the description, so its ampersand is written bare. Journey descriptions
   * also use it in lower case: "Inner Peace" ends the sentence as "on the way to inner peace." A
   * new name therefore has to read well there too.
   */
  readonly name: string;
  /** Markup: the priority choice shows it as formatted text. */
  readonly description: string;
  /**
   * Shared by reference with the reflections and journeys built for this priority, so one change
   * here recolours them all. Coach journeys and the introduction bring their own pair.
   */
  readonly palette: Palette;
}

/**
 * A heading under which items are grouped. An item points to it through `DemoItem.category`; the
 * category holds no list of its items, so one that no item names is simply empty.
 */
export interface DemoCategory {
  /**
   * Written out by hand in `REFLECTIONS`, and as the literal 4 for the journeys. Renumbering a
   * category means changing those places as well, since the types accept any number.
   */
  readonly id: number;
  /**
   * Matches the kind of the items inside it. There is no 'coach' here because coach journeys
   * belong to no category.
   */
  readonly kind: 'reflection' | 'journey';
  /**
   * The heading comes in two parts: this shared lead-in, such as "Reflections for", and then the
   * part that tells the categories apart.
   */
  readonly firstTitle: string;
  readonly secondTitle: string;
  /** The life area a reflection category serves. */
  readonly area?: LifeAreaCode;
}

/**
 * One playable entry, whatever its kind. The optional fields depend on the kind: a reflection
 * carries `narration`, a coach journey `catDuration` and both heads, a journey neither. The type
 * does not tie them together, so the builders in `ITEMS` and `coach()` keep the combinations
 * right.
 */
export interface DemoItem {
  /**
   * Unique across all kinds, because the sliders name items by id alone. It also begins the file
   * names of the item's pictures and recording, so changing it asks for files under new names.
   */
  readonly id: number;
  readonly kind: 'reflection' | 'journey' | 'coach';
  /**
   * The id of a `DemoCategory`, or null for the introduction and the coach journeys, which the
   * sliders name by id instead.
   */
  readonly category: number | null;
  readonly firstTitle: string;
  /**
   * The part that identifies the item, and the only title that enters its file names. Rewording it
   * changes the paths from `cardImage`, `slideImage` and `narrationAudio`, so the media must be
   * made again under the new name.
   */
  readonly secondTitle: string;
  readonly description: string;
  /**
   * Which recording plays: its own `narration`, its journey introduction recorded with its days
   * (journeys.ts), a shared one, or none yet (`soon`).
   */
  readonly audio: 'narration' | 'journey-introduction' | 'reflection' | 'journey' | 'introduction' | 'soon';
  /** What its own recording says. */
  readonly narration?: string;
  /**
   * Ids from `PRIORITIES`. For a reflection the main one comes first and those from `also` follow:
   * "A Reason to Rise" gets [4, 1]. The list is empty for the introduction and the coach journeys,
   * which serve no single priority.
   */
  readonly priorities: readonly number[];
  /**
   * For a reflection or journey this is the pair of its main priority. Further priorities do not
   * affect it: "Enough" has [4, 1] and takes the colours of 4.
   */
  readonly palette: Palette;
  /** 1 coming soon, 2 most loved. */
  readonly singletag?: number;
  /**
   * Set on the coach journeys and on the first and last of the ordinary journeys. In this data 1
   * goes with an item whose audio is 'soon' and 2 with one that can be played; reflections leave
   * it out and use `singletag` alone.
   */
  readonly tag?: number;
  /** The minutes a recording still to come is announced with; a recorded one's are measured. */
  readonly playlistDuration?: string;
  /**
   * The length of a coach journey in days, '7' or '21' here. Ordinary journeys leave it out,
   * although their titles also speak of seven days.
   */
  readonly catDuration?: JourneyListCode;
  /**
   * A heading that the introduction sets as well as the coach journeys. A coach journey gets this
   * one and `head21` together, whatever its own length.
   */
  readonly head7?: string;
  readonly head21?: string;
  /** A wide picture of its own for the sliders. */
  readonly slide?: boolean;
}

/**
 * Kept in id order, 1 to 6, because the journeys read this list in two ways: colours by id, but
 * the name in the description by position. For the first journey both lead to Inner Peace.
 * Reordering the entries would leave a journey's text naming one priority while its colours and
 * `priorities` follow another.
 */
export const PRIORITIES: readonly DemoPriority[] = [
  {
    id: 1,
    name: 'Inner Peace',
    description: '<p>You long for <strong>a quiet mind</strong>: fewer worries, more room to breathe, and calm that stays when the day gets loud.</p>',
    palette: ['#8fb3c9', '#f2e3dc'],
  },
  {
    id: 2,
    name: 'Love & Relationships',
    description: '<p>The people close to you matter most. These reflections help you <strong>listen, forgive and stay open</strong>.</p>',
    palette: ['#e3a19c', '#f7e1d7'],
  },
  {
    id: 3,
    name: 'Health & Energy',
    description: '<p>Feel at home in your body again: <strong>rest well, wake rested</strong> and move through the day with ease.</p>',
    palette: ['#93c09b', '#eef3d2'],
  },
  {
    id: 4,
    name: 'Career & Purpose',
    description: '<p>Work that means something. Find <strong>clear direction</strong> and the steady steps that lead there.</p>',
    palette: ['#c7a468', '#f5ead6'],
  },
  {
    id: 5,
    name: 'Self-Confidence',
    description: '<p>Trust your own voice. Stand tall in who you are, <strong>without asking for permission</strong>.</p>',
    palette: ['#ad98cc', '#f1e4f3'],
  },
  {
    id: 6,
    name: 'Learning & Growth',
    description: '<p>Stay curious. Every day offers <strong>something new to learn</strong> about the world and yourself.</p>',
    palette: ['#78b1b8', '#e8f1ea'],
  },
];

/**
 * Eight reflection categories, each with a life area no other one has, and category 4 for the
 * journeys, which has no area. Each reflection category has its own block in `REFLECTIONS`; a new
 * one without such a block would have no items. Categories and priorities are not paired one to
 * one: 1 and 2 both draw on priority 2, 3 and 5 both on priority 4.
 */
export const CATEGORIES: readonly DemoCategory[] = [
  { id: 1, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Friends & Family', area: 'FF' },
  { id: 2, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Loving Bonds', area: 'IR' },
  { id: 3, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Meaning & Purpose', area: 'MP' },
  { id: 4, kind: 'journey', firstTitle: 'Journeys', secondTitle: 'Day by Day' },
  { id: 5, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Work & Money', area: 'CF' },
  { id: 6, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Giving Your Best', area: 'AC' },
  { id: 7, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Learning & Growth', area: 'LG' },
  { id: 8, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Health & Energy', area: 'HE' },
  { id: 9, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Time & Calm', area: 'TP' },
];

/**
 * Looks up by id, not by position. An id that is not in `PRIORITIES` makes the read of `.palette`
 * throw, and since `ITEMS` is built while the module loads, a mistyped priority stops every
 * importer at once instead of producing an item without colours.
 */
const palette = (priority: number): Palette => PRIORITIES.find((p) => p.id === priority)!.palette;

/**
 * The hand-written part of a reflection; `ITEMS` adds id, category, colours and tags from the
 * block around it. The title is used three times: as the second title, in the file names, and as
 * the first words spoken, as in "Coming Home. Picture the door of a home ...". `about` has to
 * continue a sentence, so it starts in lower case and has no full stop.
 */
interface ReflectionText {
  readonly title: string;
  /** Completes "A short guided reflection to help you ...". */
  readonly about: string;
  /** The opening words of its recording. */
  readonly line: string;
  /** Further priorities beside the category's own. */
  readonly also?: readonly number[];
}

/**
 * Five reflections per category, in its order: the first most loved, the last still to come.
 * Ids are kept stable across catalogue changes: screens, tests and progress rows name them.
 */
const REFLECTIONS: [category: number, priority: number, ids: readonly number[], texts: readonly ReflectionText[]][] = [
  [
    1,
    2,
    [1, 2, 3, 19, 20],
    [
      {
        title: 'Coming Home',
        about: 'feel at home with the people you belong to',
        line: 'Picture the door of a home where you are welcome. Breathe in, and step inside.',
      },
      {
        title: 'The Family Table',
        about: 'bring patience to the table you share',
        line: 'Imagine the table you share with your family. Notice who sits beside you.',
      },
      {
        title: 'Old Friends',
        about: 'thank the friends who have walked with you',
        line: 'Think of a friend who knew you long ago. Let their face come to you, and smile.',
      },
      {
        title: 'Room for Everyone',
        about: 'make room for the people who are different from you',
        line: 'Every family has its quiet one and its loud one. There is room for both.',
      },
      { title: 'Letting Them Grow', about: 'love the people you care for as they change', line: 'Those we love keep changing. Let them.' },
    ],
  ],
  [
    2,
    2,
    [4, 5, 6, 21, 22],
    [
      { title: 'Open Heart', about: 'meet the people you love with an open heart', line: 'Place a hand on your chest. Feel it rise and fall, and soften.' },
      { title: 'Listening Deeply', about: 'listen so that the other person feels heard', line: 'Today, listen the way you would like to be listened to.' },
      {
        title: 'Forgiveness',
        about: 'lay down an old hurt, a little at a time',
        line: 'Forgiveness is not forgetting. It is choosing to carry a little less.',
      },
      {
        title: 'Tender Words',
        about: 'find kind words when a conversation is hard',
        line: 'Before you speak, take one breath. Let your words be soft and true.',
      },
      { title: 'Side by Side', about: 'walk beside your partner without losing yourself', line: 'Two people, side by side, each on their own feet.' },
    ],
  ],
  [
    3,
    4,
    [7, 8, 9, 23, 24],
    [
      {
        title: 'Your True Work',
        about: 'find the work that feels like yours',
        line: 'What would you do even if nobody thanked you for it? Stay with that question.',
      },
      {
        title: 'What Matters Most',
        about: 'sort the important from the merely loud',
        line: 'Name three things that matter to you. Say them slowly, one by one.',
      },
      {
        title: 'A Reason to Rise',
        about: 'wake up with something to look forward to',
        line: 'Before the day begins, find one small reason to be glad you are here.',
        also: [1],
      },
      { title: 'The Long View', about: 'see today as one step of a longer road', line: 'Imagine yourself ten years from now, looking back kindly at today.' },
      { title: 'Small Acts, Deep Roots', about: 'see how small kindnesses give life its meaning', line: 'A small act, done with care, can grow deep roots.' },
    ],
  ],
  [
    5,
    4,
    [10, 11, 12, 25, 26],
    [
      {
        title: 'Clear Direction',
        about: 'choose your next step at work with a clear head',
        line: 'Let the noise of the office fade. Ask yourself where you want to go.',
      },
      { title: 'Steady Steps', about: 'move forward one steady step at a time', line: 'One step, then the next. That is how every long road is walked.' },
      {
        title: 'Enough',
        about: 'make peace with money and what it can and cannot give',
        line: 'Breathe in, and say to yourself: right now, I have enough.',
        also: [1],
      },
      { title: 'Calm Before the Meeting', about: 'arrive at a hard meeting calm and ready', line: 'Feel your feet on the floor. You are ready for this.' },
      { title: 'Worth Your Effort', about: 'put your effort where it counts', line: 'Your energy is precious. Spend it where it counts.' },
    ],
  ],
  [
    6,
    5,
    [13, 14, 15, 27, 28],
    [
      { title: 'Standing Tall', about: 'stand in your own light', line: 'Lift your head a little. Let your shoulders open. Stand tall.' },
      { title: 'Your Own Voice', about: 'speak up with a voice that is yours', line: 'Your voice matters. Let it be heard, clear and calm.' },
      { title: 'Worthy', about: 'remember that you are worthy as you are', line: 'You do not have to earn your place. You are worthy, as you are.' },
      { title: 'Giving Freely', about: 'give your best without keeping score', line: 'Give, and let go of the need to be repaid.', also: [2] },
      { title: 'Quiet Pride', about: 'take quiet pride in what you have done', line: 'Think of something you did well this week. Let yourself feel proud.' },
    ],
  ],
  [
    7,
    6,
    [16, 17, 18, 29, 30],
    [
      { title: 'Beginner’s Mind', about: 'look at your day with fresh eyes', line: 'Look around you as if you were seeing this room for the first time.' },
      { title: 'Curious Days', about: 'let curiosity lead you through the day', line: 'Today, follow one small question wherever it leads.' },
      { title: 'Growing Roots', about: 'grow slowly and steadily, like a tree', line: 'A tree grows most where nobody sees it: in its roots.' },
      {
        title: 'Learning from Mistakes',
        about: 'treat a mistake as a teacher, not a judge',
        line: 'A mistake is a teacher. Listen to it, then let it go.',
        also: [5],
      },
      { title: 'The Open Book', about: 'stay open to what life still wants to teach you', line: 'Your story is an open book. Turn the page gently.' },
    ],
  ],
  [
    8,
    3,
    [41, 42, 43, 44, 45],
    [
      { title: 'Morning Breath', about: 'wake up your body with kindness', line: 'Good morning. Breathe in slowly through your nose, and let the day begin.' },
      { title: 'Rested Body', about: 'let every muscle rest, from your feet to your face', line: 'Let your body grow heavy. The ground holds you.', also: [1] },
      {
        title: 'Gentle Strength',
        about: 'feel the quiet strength of your body',
        line: 'Strength can be gentle. Feel it in your arms, your legs, your breath.',
      },
      { title: 'Walking Slowly', about: 'walk slowly and notice each step', line: 'Left foot, right foot. Walk a little slower than usual.' },
      { title: 'Deep Sleep', about: 'drift into a deep and restful sleep', line: 'The day is done. Let it go, and rest.' },
    ],
  ],
  [
    9,
    1,
    [46, 47, 48, 49, 50],
    [
      { title: 'Still Water', about: 'settle your thoughts like a still lake', line: 'Imagine a lake at dawn. The water is still, and so are you.' },
      { title: 'The Quiet Hour', about: 'keep one quiet hour for yourself', line: 'This hour is yours. Nothing needs to be done.' },
      { title: 'Letting Go', about: 'let go of what you cannot change', line: 'Open your hands. Let go of what you cannot hold.' },
      { title: 'One Thing at a Time', about: 'do one thing at a time, fully', line: 'One thing at a time. Just this breath. Just this moment.' },
      { title: 'Unhurried', about: 'slow down when the day rushes you', line: 'There is time. Breathe, and let the hurry pass.' },
    ],
  ],
];

/**
 * Position carries meaning here: the journey at index n gets id 31 + n, so "Seven Calm Days" is 31
 * and "Always Growing" is 36. Inserting or reordering rows would move existing ids to other
 * journeys. The row at index 5 is the one still to come, by its number and not because it is last,
 * so a seventh row would not take over that role.
 */
const JOURNEYS: [priority: number, title: string][] = [
  [1, 'Seven Calm Days'],
  [2, 'Closer Together'],
  [3, 'Renewed Energy'],
  [4, 'A Purposeful Path'],
  [5, 'Inner Confidence'],
  [6, 'Always Growing'],
];

/**
 * Named because both the item itself and `COACH_INTRODUCTION` need it. Like `COACH_JOURNEY_ID` it
 * has to be declared above `ITEMS`, which reads it as the module loads.
 */
export const INTRODUCTION_ID = 104;
export const COACH_JOURNEY_ID = 105;

/**
 * Builds a coach journey so that its tag and audio cannot disagree: tag 1 gives 'soon', tag 2 the
 * shared journey recording. Any `catDuration` other than '7' is described as twenty-one days, so a
 * third length would need its own sentence. The palette is passed in because there is no priority
 * to take one from, and `slide` is always true because these items stand in the coach slider.
 */
const coach = (id: number, title: string, catDuration: JourneyListCode, tag: 1 | 2, palette: Palette): DemoItem => ({
  id,
  kind: 'coach',
  category: null,
  firstTitle: 'Coach journey',
  secondTitle: title,
  description: catDuration === '7' ? 'Seven days of guidance, one short talk a day.' : 'Twenty-one days of guidance, one short talk a day.',
  audio: tag === 1 ? 'soon' : 'journey',
  priorities: [],
  palette,
  tag,
  catDuration,
  head7: 'Seven days with Vemo',
  head21: 'Twenty-one days with Vemo',
  slide: true,
});

/**
 * Reflections, journeys, the introduction and the coach journeys in one list. In a reflection
 * block the place n selects the id and the role: n = 0 is most loved and has a slide, n = 4 is
 * still to come. Block 1 thus gives id 1 with `singletag` 2 and id 20 with `singletag` 1 and audio
 * 'soon'. Each block needs as many ids as texts, since the `!` on `ids[n]` hides a missing one
 * from the type check. Reflections use ids 1 to 30 and 41 to 50, journeys 31 to 36.
 */
export const ITEMS: readonly DemoItem[] = [
  ...REFLECTIONS.flatMap(([category, priority, ids, texts]) =>
    texts.map((text, n): DemoItem => ({
      id: ids[n]!,
      kind: 'reflection',
      category,
      firstTitle: 'Reflection',
      secondTitle: text.title,
      description: `A short guided reflection to help you ${text.about}. Find a quiet place, sit comfortably and listen.`,
      audio: n === 4 ? 'soon' : 'narration',
      narration: `${text.title}. ${text.line}`,
      priorities: [priority, ...(text.also ?? [])],
      palette: palette(priority),
      ...(n === 0 ? { singletag: 2 } : n === 4 ? { singletag: 1 } : {}),
      slide: n === 0,
    })),
  ),
  ...JOURNEYS.map(([priority, title], n): DemoItem => ({
    id: 31 + n,
    kind: 'journey',
    category: 4,
    firstTitle: '7-day journey',
    secondTitle: title,
    description: `Seven short days, one recording each, on the way to ${PRIORITIES[n]!.name.toLowerCase()}.`,
    audio: n === 5 ? 'soon' : 'journey-introduction',
    priorities: [priority],
    palette: palette(priority),
    ...(n === 5 ? { playlistDuration: '1' } : {}),
    ...(n === 0 ? { tag: 2, singletag: 2 } : n === 5 ? { tag: 1, singletag: 1 } : {}),
    slide: n === 0,
  })),
  {
    id: INTRODUCTION_ID,
    kind: 'reflection',
    category: null,
    firstTitle: 'introduction to',
    secondTitle: 'by Vemo Halvick',
    description: 'A few words from Vemo Halvick on what this app is for, and how to begin.',
    audio: 'introduction',
    priorities: [],
    palette: ['#fd595e', '#f6d3c4'],
    head7: 'Welcome to your path',
  },
  coach(COACH_JOURNEY_ID, 'Finding Inner Solvane', '7', 2, ['#f08a7e', '#f9e2d2']),
  coach(106, 'Twenty-one Days of Solvane', '21', 2, ['#7d9fc4', '#f2e3dc']),
  coach(107, 'Solvane at Work', '7', 1, ['#c7a468', '#f5ead6']),
];

/** The welcome slider after sign-up, in order. */
export const HOME_SLIDER: readonly number[] = [46, 31, 4, 41];

/** Home's coach slider, in order, and the coach introduction that stands before it. */
export const COACH_SLIDER: readonly number[] = [COACH_JOURNEY_ID, 106, 107];
/**
 * A list although it holds one id, so it has the same shape as the sliders. Its item sets no
 * `slide`, so `slideImage` gives null for it and only the card picture exists.
 */
export const COACH_INTRODUCTION: readonly number[] = [INTRODUCTION_ID];

/**
 * The shared recordings, under the same names that `DemoItem.audio` uses for them. 'narration',
 * 'journey-introduction' and 'soon' have no entry, so those values cannot be looked up here. The
 * leading `dump/` is what `minutesOf` strips: 'dump/audio/journey.mp3' is looked up as
 * 'audio/journey.mp3'.
 */
export const AUDIO = {
  reflection: 'dump/audio/reflection.mp3',
  journey: 'dump/audio/journey.mp3',
  introduction: 'dump/audio/introduction.mp3',
} as const;

/**
 * Lies in the same folder as the card pictures but cannot clash with one, because each card's file
 * name begins with its item's id.
 */
export const PLAYER_BACKGROUND = 'dump/catalogue/player-background.jpg';
/**
 * Declared above `MESSAGES`, which reads it while the module loads.
 */
export const MAP_PROMOTION_IMAGE = 'dump/app/map-promotion.png';

/**
 * Turns a title into a file name part. Each run of other characters becomes one hyphen, so "Small
 * Acts, Deep Roots" gives "small-acts-deep-roots", and the curly apostrophe in "Beginner’s Mind"
 * gives "beginner-s-mind". Because runs are already collapsed, at most one hyphen is left at
 * either end, and the last step removes it. Accented letters count as other characters and are
 * lost. Two titles may give the same result; the id in front keeps the paths apart.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * For item 1, "Coming Home", this gives `dump/catalogue/1-coming-home.jpg`. The path is computed
 * from id and title and not stored, so whoever makes the picture and whoever shows it must both go
 * through this function.
 */
export const cardImage = (item: DemoItem) => `dump/catalogue/${item.id}-${slug(item.secondTitle)}.jpg`;
/**
 * Null means the item has no wide picture, and callers have to handle that. All ids in
 * `HOME_SLIDER` and `COACH_SLIDER` belong to items with `slide` set. Moving reflection 4, 41 or 46
 * from the first place in its block would clear that flag and leave its slider entry without a
 * picture.
 */
export const slideImage = (item: DemoItem) => (item.slide ? `dump/slides/${item.id}-${slug(item.secondTitle)}.jpg` : null);
/** An item's own recording, for those that have one. */
export const narrationAudio = (item: DemoItem) => `dump/audio/reflections/${item.id}-${slug(item.secondTitle)}.mp3`;

/**
 * Texts found by `recordValue`, so those two strings are keys and not wording to polish.
 * `fullDesc` is markup joined from several literals, where a space at the end of a piece matters:
 * the second message needs the one after "today, " to keep its words apart. `shortDesc` is plain
 * text. `mapImage` is null where a message has no picture, so that both entries have the same
 * fields.
 */
export const MESSAGES = [
  {
    recordValue: 'welcome_message',
    fullDesc:
      '<p>It is good to see you. Take one slow breath: <strong>this moment is yours</strong>.</p>' +
      '<p>Pick up where you left off, or let a new reflection find you today.</p>',
    mapImage: null,
    shortDesc: 'Good to see you',
  },
  {
    recordValue: 'solvane_vask',
    fullDesc:
      '<p>Your <strong>Map to Solvane</strong> shows how you feel about eight areas of your life today, ' +
      'and which of them ask for your attention first.</p>',
    mapImage: MAP_PROMOTION_IMAGE,
    shortDesc: 'Chart your own map',
  },
] as const;
