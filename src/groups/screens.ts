import type { Type } from '@angular/core';
import { screen, type LazyScreen } from '../app/screen';
import type { ParamsOf } from '../app/navigation';
import * as keys from './screen-keys';
import type { GroupName } from './screen-keys';
// The launch's own screens come with the first download: a launch never waits on a fetch.
import * as startupGroup from './startup';

// Each group's loader, named once: the bundler keeps one import of each chunk.
const account = () => import('./account');
const home = () => import('./home');
const journal = () => import('./journal');
const journeys = () => import('./journeys');
const landing = () => import('./landing');
const library = () => import('./library');
const map = () => import('./map');
const menu = () => import('./menu');
const player = () => import('./player');
const startup = () => Promise.resolve(startupGroup);

const groups = { account, home, journal, journeys, landing, library, map, menu, player, startup } satisfies Record<GroupName, () => Promise<object>>;

type Keys = typeof keys;
type ScreenName = keyof Keys;
type ModuleOf<K extends ScreenName> = Awaited<ReturnType<(typeof groups)[Keys[K]['group']]>>;
type ClassOf<K extends ScreenName> = Keys[K]['name'] extends keyof ModuleOf<K> ? ModuleOf<K>[Keys[K]['name']] : never;

/** A loader for every key, whose class is its group's export of the key's name. */
type Loaders = { readonly [K in ScreenName]: LazyScreen<ClassOf<K> extends Type<infer S> ? S : never> };

/**
 * Every screen's loader by its key's name. Only the start-up imports this module: it hands it to
 * the navigation, which opens a key's screen through its group's loader.
 */
export const screens = Object.fromEntries(
  Object.values(keys).map((key) => [key.name, screen(groups[key.group] as () => Promise<Record<string, unknown>>, key.name)]),
) as unknown as Loaders;

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The keys whose name is not their own or not a screen class of their group: none, or the build fails here. */
type Misnamed = {
  [K in ScreenName]: Keys[K]['name'] extends K ? ([ClassOf<K>] extends [never] ? K : ClassOf<K> extends Type<unknown> ? never : K) : K;
}[ScreenName];
export const noScreenMisnamed: [Misnamed] extends [never] ? true : { readonly 'keys naming no screen of their group': Misnamed } = true;

/** The screens whose class takes another record than its key says: none, or the build fails here. */
type Drifted = {
  [K in ScreenName]: ClassOf<K> extends Type<infer S> ? (Same<ParamsOf<S>, ParamsOf<Keys[K]>> extends true ? never : K) : never;
}[ScreenName];
export const noScreenDrifts: [Drifted] extends [never] ? true : { readonly 'screens taking another record than their key': Drifted } = true;
