import { AboutsolvanePage, HomePage, PointPage, ReflectionPage, SettingPage, WhatPage, WhoPage } from '../screens';
import type { LazyScreen } from '../../app/screen';
import type { Page } from '../../app/page';

/** The explainers come from Home or Settings; their hardware back rebuilds that opener as root. */
export type ExplainerParams = { pagename?: string };

export function openerOf(pagename: string | undefined): LazyScreen<HomePage | SettingPage> {
  return pagename === 'setting' ? SettingPage : HomePage;
}

/**
 * A tile that opens an explainer, on Home and on Settings alike: its first line, then, when it
 * has one, its second line, which may start with the app's name (each screen marks it its own way).
 */
export interface ExplainerTile {
  readonly page: LazyScreen<Page<ExplainerParams>>;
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
