import { AboutsolvanePage, HomePage, PointPage, ReflectionPage, SettingPage, WhatPage, WhoPage, type ExplainerParams } from '../screen-keys';
import type { ScreenKey } from '../../app/screen';

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export function openerOf(pagename: string | undefined): ScreenKey {
  return pagename === 'setting' ? SettingPage : HomePage;
}

/**
 * A tile that opens an explainer, on Home and on Settings alike: its first line, then, when it
 * has one, its second line, which may start with the app's name (each screen marks it its own way).
 */
export interface ExplainerTile {
  readonly page: ScreenKey<ExplainerParams>;
  readonly first: string;
  readonly brand?: string;
  readonly second?: string;
}

export const EXPLAINER_TILES: readonly ExplainerTile[] = [
  { page: ReflectionPage, first: 'What are Solvane', second: 'Reflections?' },
  { page: PointPage, first: 'The power of 21 days' },
  { page: AboutsolvanePage, first: 'About', second: 'the creators' },
  { page: WhoPage, first: 'Who is a', brand: 'solvane vask', second: '?' },
  { page: WhatPage, first: 'What is the', brand: 'solvane vask', second: ' app?' },
];
