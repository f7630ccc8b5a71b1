import { Injectable, Injector, inject, type InputSignal, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NavOptions } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import { fetchAhead } from './idle';
import { SCREENS, type LazyScreen, type ScreenKey } from './screen';
import { ShellNotice, newerBuild } from './shell-notice';

export type { NoParams } from './screen';

/** The record of named parameters a screen takes: of its key (`ParamsOf<typeof MapPage>`) or of its class. */
export type ParamsOf<S> = S extends { readonly params: InputSignal<infer P> } ? P : S extends ScreenKey<infer P> ? P : never;

/** The parameter record, which may be left out when none of its fields is required. */
export type ParamsArg<P> = {} extends P ? [params?: P] : [params: P];

/** Where modal pages open: over everything, whichever screen opens them. */
const MODALS = {};
/** The landing road of sign-out and session end, one at a time. */
const LANDING = {};

/** The pop-ups a screen or the app may have open: they close when the app signs the person out. */
const POP_UPS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

/** Where the person stands, to tell whether they went elsewhere while a group was on its way. */
export type Place = () => Promise<readonly unknown[]> | readonly unknown[];

/** On a stack: the screen they see (a new view for every push, pop or new root). */
const on =
  (nav: IonNav): Place =>
  async () => [await nav.getActive()];

const nowhere: Place = () => [];

const samePlace = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Reaches the root stack (held by the root component) and opens screens through their group's
 * loader. A screen's own stack is the nearest `IonNav`, which it injects itself.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(ModalController);
  private readonly screens = inject(SCREENS);
  private readonly notice = inject(ShellNotice);
  private rootNav?: IonNav;
  /** The latest opening asked of each stack: only it may open once its group is here. */
  private readonly tickets = new WeakMap<object, number>();

  attachRoot(nav: IonNav): void {
    this.rootNav = nav;
  }

  get root(): IonNav {
    if (!this.rootNav) throw new Error('the root stack is not attached yet');
    return this.rootNav;
  }

  setRoot<P extends object>(nav: IonNav, page: ScreenKey<P>, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }), false, on(nav));
  }

  push<P extends object>(nav: IonNav, page: ScreenKey<P>, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }), false, on(nav));
  }

  /** The same, with the transition's own options (a step back, no animation). */
  setRootWith<P extends object>(nav: IonNav, page: ScreenKey<P>, options: NavOptions, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }, options), false, on(nav));
  }

  pushWith<P extends object>(nav: IonNav, page: ScreenKey<P>, options: NavOptions, ...params: ParamsArg<NoInfer<P>>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }, options), false, on(nav));
  }

  /** A modal page sees the opener's injector, so it still finds the stack beneath it. */
  modal<P extends object>(page: ScreenKey<P>, injector: Injector, ...params: ParamsArg<NoInfer<P>>): Promise<HTMLIonModalElement | undefined> {
    return this.open(
      MODALS,
      page,
      async (component) => {
        const modal = await this.modals.create({ component, componentProps: { params: params[0] ?? {} }, injector });
        labelByHeading(modal);
        await modal.present();
        return modal;
      },
      undefined,
      nowhere,
    );
  }

  /**
   * Something other than a stack's screen that needs a screen's class (a tab's first screen):
   * `show` runs once the group is here, unless the person went elsewhere (`place`) meanwhile.
   */
  whenReady<R>(owner: object, page: ScreenKey<object>, place: Place, show: (component: Type<unknown>) => Promise<R>): Promise<R | undefined> {
    return this.open(owner, page, show, undefined, place);
  }

  /**
   * Leaves the signed-in app for `page` on the root stack: `leave` (the removal of the stored
   * record) runs only once the screen's group is here, so the person never stays under the tabs
   * without a record; the pop-ups open at that moment close.
   */
  land(page: ScreenKey, leave: () => Promise<void>, landed: () => void = () => undefined): Promise<boolean> {
    return this.open(
      LANDING,
      page,
      async (component) => {
        await leave();
        for (const popUp of document.querySelectorAll<HTMLIonModalElement>(POP_UPS)) void popUp.dismiss();
        const shown = await this.root.setRoot(component, { params: {} });
        landed();
        return shown;
      },
      false,
      nowhere,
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
   * A screen whose group has arrived opens at once, with nothing to wait for. Otherwise the current screen
   * stays while the group is fetched (the framework's progress bar past a short wait). The last
   * tap wins: a second one meanwhile (the same control or another, a back action included)
   * replaces the first, whose screen then does not open, so a double tap never opens a screen
   * twice; nor does a screen open when the person went elsewhere meanwhile (a back arrow). A
   * group that fails or does not arrive in time leaves a message with a way to try again.
   */
  private async open<R, N>(owner: object, page: ScreenKey<object>, show: (component: Type<unknown>) => Promise<R>, none: N, place: Place): Promise<R | N> {
    const ticket = (this.tickets.get(owner) ?? 0) + 1;
    this.tickets.set(owner, ticket);
    const current = () => this.tickets.get(owner) === ticket;
    this.notice.clear();
    const loader = this.loaderOf(page);
    const ready = loader.component;
    if (ready) return show(ready);
    const before = await place();
    let component: Type<unknown>;
    try {
      component = await this.notice.arrival(() => loader.load());
    } catch (error) {
      console.debug(`${page.name} could not be loaded`, error);
      const kind = (await newerBuild()) ? 'reload' : 'retry';
      if (current()) this.notice.failed(kind, () => void this.retry(page, place, before, () => this.open(owner, page, show, none, place)));
      return none;
    }
    if (!current() || !samePlace(before, await place())) return none;
    return show(component);
  }

  /** Tried again from the message: only where the person still stands where they tapped. */
  private async retry(page: ScreenKey<object>, place: Place, before: readonly unknown[], again: () => Promise<unknown>): Promise<void> {
    if (!samePlace(before, await place())) {
      console.debug(`${page.name}: the person went elsewhere`);
      this.notice.clear();
      return;
    }
    await again();
  }
}

/**
 * A pop-up screen is named by its first heading, as a screen reader announces a dialog; the
 * heading may be drawn only after the pop-up shows.
 */
function labelByHeading(modal: HTMLIonModalElement): void {
  const label = (): boolean => {
    const heading = modal.querySelector<HTMLElement>('h1, h2, h3, ion-title');
    if (!heading) return false;
    heading.id ||= `${modal.id || 'pop-up'}-heading`;
    modal.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (label()) return;
  const watch = new MutationObserver(() => label() && watch.disconnect());
  watch.observe(modal, { childList: true, subtree: true });
  void modal.onDidDismiss().then(() => watch.disconnect());
}
