import type { Type } from '@angular/core';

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
