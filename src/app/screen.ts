import { InjectionToken, type Type } from '@angular/core';

/** What a screen takes when it declares nothing: no parameter at all. */
export type NoParams = Readonly<Record<string, never>>;

declare const takes: unique symbol;

/**
 * A screen as the screens that open it name it: its class name and, as a type only, the record
 * of parameters it takes. A key imports no screen, so opening a screen never imports its group.
 * The app's keys are made in one table, `groups/screen-keys`, which the compiler checks against
 * the groups.
 */
export interface ScreenKey<P extends object = NoParams> {
  readonly name: string;
  readonly [takes]?: P;
}

/**
 * A screen reached through its group's loader: the group's chunk is fetched the first time one
 * of its screens opens (or when it is fetched ahead), and the class is kept from then on.
 */
export class LazyScreen<S> {
  private loaded?: Type<S>;
  private loading?: Promise<Type<S>>;

  constructor(private readonly fetch: () => Promise<Type<S>>) {}

  /** The class, once its group has arrived. */
  get component(): Type<S> | undefined {
    return this.loaded;
  }

  load(): Promise<Type<S>> {
    this.loading ??= this.fetch().then(
      (component) => (this.loaded = component),
      (error: unknown) => {
        // A fetch that failed (no network) is tried again on the next opening.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Whether a stack's view shows this screen. */
  is(component: unknown): boolean {
    return this.loaded !== undefined && component === this.loaded;
  }
}

/** A screen class from its group's chunk: `screen(map, 'MapPage')`, where `map` imports the group. */
export function screen<G, K extends keyof G>(group: () => Promise<G>, name: K): LazyScreen<G[K] extends Type<infer S> ? S : never> {
  return new LazyScreen(() => group().then((module) => module[name] as Type<G[K] extends Type<infer S> ? S : never>));
}

/** Every screen's loader by its key's name, handed in at start-up: only the top knows the groups. */
export type ScreenLoaders = Readonly<Record<string, LazyScreen<unknown>>>;

export const SCREENS = new InjectionToken<ScreenLoaders>('screens');
