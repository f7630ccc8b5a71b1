import { Injectable, Injector, inject, type InputSignal, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NavOptions } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import { fetchAhead } from './idle';
import { SCREENS, type LazyScreen, type ScreenKey } from './screen';

export type { NoParams } from './screen';

/** The record of named parameters a screen takes: of its key (`ParamsOf<typeof MapPage>`) or of its class. */
export type ParamsOf<S> = S extends { readonly params: InputSignal<infer P> } ? P : S extends ScreenKey<infer P> ? P : never;

/** The parameter record, which may be left out when none of its fields is required. */
export type ParamsArg<P> = {} extends P ? [params?: P] : [params: P];

/** Where modal pages open: over everything, whichever screen opens them. */
const MODALS = {};

/**
 * Reaches the root stack (held by the root component) and opens screens through their group's
 * loader. A screen's own stack is the nearest `IonNav`, which it injects itself.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(ModalController);
  private readonly screens = inject(SCREENS);
  private rootNav?: IonNav;
  /** Stacks waiting for a screen's group to arrive: further taps there open nothing meanwhile. */
  private readonly waiting = new WeakSet<object>();

  attachRoot(nav: IonNav): void {
    this.rootNav = nav;
  }

  get root(): IonNav {
    if (!this.rootNav) throw new Error('the root stack is not attached yet');
    return this.rootNav;
  }

  setRoot<P extends object>(nav: IonNav, page: ScreenKey<P>, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }), false);
  }

  push<P extends object>(nav: IonNav, page: ScreenKey<P>, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }), false);
  }

  /** The same, with the transition's own options (a step back, no animation). */
  setRootWith<P extends object>(nav: IonNav, page: ScreenKey<P>, options: NavOptions, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }, options), false);
  }

  pushWith<P extends object>(nav: IonNav, page: ScreenKey<P>, options: NavOptions, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }, options), false);
  }

  /** A modal page sees the opener's injector, so it still finds the stack beneath it. */
  modal<P extends object>(page: ScreenKey<P>, injector: Injector, ...params: ParamsArg<NoInfer<P>>): Promise<HTMLIonModalElement | undefined> {
    return this.open(
      MODALS,
      page,
      async (component) => {
        const modal = await this.modals.create({ component, componentProps: { params: params[0] ?? {} }, injector });
        await modal.present();
        return modal;
      },
      undefined,
    );
  }

  /** The loader of a screen, which fetches its group. */
  loaderOf(page: ScreenKey<object>): LazyScreen<unknown> {
    const loader = this.screens[page.name];
    if (!loader) throw new Error(`no loader for the screen ${page.name}`);
    return loader;
  }

  /** Whether a stack's view (its `component`) shows the screen of this key. */
  is(page: ScreenKey<object>, component: unknown): boolean {
    return this.screens[page.name]?.is(component) ?? false;
  }

  /** Fetches the groups of these screens ahead; a failed fetch is tried again on opening. */
  fetchAhead(pages: readonly ScreenKey<object>[]): void {
    fetchAhead(pages.map((page) => this.loaderOf(page)));
  }

  /**
   * A screen whose group has arrived opens at once, as it always did. Otherwise the current screen
   * stays while the group is fetched, and a second tap meanwhile (the same control or another)
   * opens nothing, so a double tap never opens a screen twice.
   */
  private async open<R, N>(stack: object, page: ScreenKey<object>, show: (component: Type<unknown>) => Promise<R>, none: N): Promise<R | N> {
    if (this.waiting.has(stack)) return none;
    const loader = this.loaderOf(page);
    const ready = loader.component;
    if (ready) return show(ready);
    this.waiting.add(stack);
    let component: Type<unknown>;
    try {
      component = await loader.load();
    } finally {
      this.waiting.delete(stack);
    }
    return show(component);
  }
}
