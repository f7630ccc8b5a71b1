/**
 * The demo catalogue, as data. `seedDemo` writes it to the database; `media-list.ts` tells
 * `make-media.sh` which pictures it needs, so the two cannot drift apart.
 */

export type Palette = readonly [from: string, to: string];

export interface DemoPriority {
  readonly id: number;
  readonly name: string;
  /** Markup: the priority choice shows it as formatted text. */
  readonly description: string;
  readonly palette: Palette;
}

export interface DemoCategory {
  readonly id: number;
  readonly kind: 'reflection' | 'journey';
  readonly firstTitle: string;
  readonly secondTitle: string;
}

export interface DemoItem {
  readonly id: number;
  readonly kind: 'reflection' | 'journey' | 'coach';
  readonly category: number | null;
  readonly firstTitle: string;
  readonly secondTitle: string;
  readonly description: string;
  /** Which recording plays; `soon` has none yet. */
  readonly audio: 'reflection' | 'journey' | 'introduction' | 'soon';
  readonly priorities: readonly number[];
  readonly palette: Palette;
  /** 1 coming soon, 2 most loved. */
  readonly singletag?: number;
  readonly tag?: number;
  readonly playlistDuration?: string;
  readonly catDuration?: '7' | '21';
  readonly head7?: string;
  readonly head21?: string;
  /** A wide picture of its own for the sliders. */
  readonly slide?: boolean;
}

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

export const CATEGORIES: readonly DemoCategory[] = [
  { id: 1, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'A Calm Mind' },
  { id: 2, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Loving Bonds' },
  { id: 3, kind: 'reflection', firstTitle: 'Reflections for', secondTitle: 'Strength & Purpose' },
  { id: 4, kind: 'journey', firstTitle: 'Journeys', secondTitle: 'Day by Day' },
];

const palette = (priority: number): Palette => PRIORITIES.find((p) => p.id === priority)!.palette;

/** Three reflections per priority: the first most loved, the last still to come. */
const REFLECTIONS: [priority: number, category: number, titles: [string, string, string], about: string][] = [
  [1, 1, ['Still Water', 'The Quiet Hour', 'Letting Go'], 'settle your thoughts like a still lake'],
  [2, 2, ['Open Heart', 'Listening Deeply', 'Forgiveness'], 'meet the people you love with an open heart'],
  [3, 3, ['Morning Breath', 'Rested Body', 'Gentle Strength'], 'wake up your body with kindness'],
  [4, 3, ['Your True Work', 'Clear Direction', 'Steady Steps'], 'find the work that feels like yours'],
  [5, 1, ['Standing Tall', 'Your Own Voice', 'Worthy'], 'stand in your own light'],
  [6, 2, ['Beginner’s Mind', 'Curious Days', 'Growing Roots'], 'look at your day with fresh eyes'],
];

const JOURNEYS: [priority: number, title: string][] = [
  [1, 'Seven Calm Days'],
  [2, 'Closer Together'],
  [3, 'Renewed Energy'],
  [4, 'A Purposeful Path'],
  [5, 'Inner Confidence'],
  [6, 'Always Growing'],
];

export const INTRODUCTION_ID = 104;
export const COACH_JOURNEY_ID = 105;

export const ITEMS: readonly DemoItem[] = [
  ...REFLECTIONS.flatMap(([priority, category, titles, about], p) =>
    titles.map((title, n): DemoItem => ({
      id: p * 3 + n + 1,
      kind: 'reflection',
      category,
      firstTitle: 'Reflection',
      secondTitle: title,
      description: `A short guided reflection to help you ${about}. Find a quiet place, sit comfortably and listen.`,
      audio: n === 2 ? 'soon' : 'reflection',
      priorities: [priority],
      palette: palette(priority),
      ...(n === 0 ? { singletag: 2 } : n === 2 ? { singletag: 1 } : {}),
      slide: n === 0 && priority <= 3,
    })),
  ),
  ...JOURNEYS.map(([priority, title], n): DemoItem => ({
    id: 31 + n,
    kind: 'journey',
    category: 4,
    firstTitle: '7-day journey',
    secondTitle: title,
    description: `Seven short days, one recording each, on the way to ${PRIORITIES[n]!.name.toLowerCase()}.`,
    audio: n === 5 ? 'soon' : 'journey',
    priorities: [priority],
    palette: palette(priority),
    playlistDuration: '12',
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
  {
    id: COACH_JOURNEY_ID,
    kind: 'coach',
    category: null,
    firstTitle: 'Coach journey',
    secondTitle: 'Finding Inner Solvane',
    description: 'Seven days of guidance, one short talk a day.',
    audio: 'journey',
    priorities: [],
    palette: ['#f08a7e', '#f9e2d2'],
    tag: 2,
    playlistDuration: '10',
    catDuration: '7',
    head7: 'Seven days with Vemo',
    head21: 'Twenty-one days with Vemo',
    slide: true,
  },
];

/** The welcome slider after sign-up, in order. */
export const HOME_SLIDER: readonly number[] = [1, 31, 4, 7];

export const AUDIO = {
  reflection: 'dump/audio/reflection.mp3',
  journey: 'dump/audio/journey.mp3',
  introduction: 'dump/audio/introduction.mp3',
} as const;

export const PLAYER_BACKGROUND = 'dump/catalogue/player-background.jpg';
export const MAP_PROMOTION_IMAGE = 'dump/app/map-promotion.png';

const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export const cardImage = (item: DemoItem) => `dump/catalogue/${item.id}-${slug(item.secondTitle)}.jpg`;
export const slideImage = (item: DemoItem) => (item.slide ? `dump/slides/${item.id}-${slug(item.secondTitle)}.jpg` : null);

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
