import { InjectionToken } from '@angular/core';
import type { ScreenKey } from './screen';

/**
 * The screen registry handed to the screen framework: one entry per screen but the four that are
 * only ever opened directly. Screens are opened through their group's loader and deep links use
 * an empty route table, so nothing reads these entries at run time.
 */
export interface LinkEntry {
  readonly loadChildren: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

const UNLISTED = new Set(['HomePage', 'TabsPage', 'AboutPage', 'ContactPage']);

/** Directory names follow the class name, lower-cased, except these, which carry hyphens. */
const HYPHENATED: Readonly<Record<string, string>> = {
  NewModalPage: 'new-modal',
  GreatJobbyPage: 'great-jobby',
  VemostartFrameOnePage: 'vemostart-frame-one',
  VemostartFrametwoPage: 'vemostart-frametwo',
  VemostartFramethreePage: 'vemostart-framethree',
  VemostartFramefourPage: 'vemostart-framefour',
  VemostartFramefivePage: 'vemostart-framefive',
};

/** The one entry that is named apart from its class and directory. */
const RENAMED: Readonly<Record<string, { readonly name: string; readonly segment: string }>> = {
  UpdatejournalPage: { name: 'main', segment: 'app' },
};

function link(className: string): LinkEntry {
  const directory = HYPHENATED[className] ?? className.replace(/Page$/, '').toLowerCase();
  return {
    loadChildren: `../pages/${directory}/${directory}.module#${className}Module`,
    name: RENAMED[className]?.name ?? className,
    segment: RENAMED[className]?.segment ?? directory,
    priority: 'low',
    defaultHistory: [],
  };
}

/** The registry of these screens (the app's keys, as the start-up holds them). */
export function linksOf(keys: Readonly<Record<string, ScreenKey<object>>>): readonly LinkEntry[] {
  return Object.values(keys)
    .filter((key) => !UNLISTED.has(key.name))
    .map((key) => link(key.name));
}

export const SCREEN_LINKS = new InjectionToken<readonly LinkEntry[]>('screen links');
