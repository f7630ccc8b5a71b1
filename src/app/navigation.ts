import { Injectable, Injector, inject, type InputSignal, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NavOptions } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import type { LazyScreen } from './screen';

/** What a screen takes when it declares nothing: no parameter at all. */
export type NoParams = Readonly<Record<string, never>>;

/** The record of named parameters a screen declares (`class XPage extends Page<{ ... }>`). */
export type ParamsOf<S> = S extends { readonly params: InputSignal<infer P> } ? P : never;

/** The parameter record, which may be left out when none of its fields is required. */
export type ParamsArg<S> = {} extends ParamsOf<S> ? [params?: ParamsOf<S>] : [params: ParamsOf<S>];

/** Where modal pages open: over everything, whichever screen opens them. */
const MODALS = {};

/**
 * Reaches the root stack (held by the root component) and opens screens through their group's
 * loader. A screen's own stack is the nearest `IonNav`, which it injects itself.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(ModalController);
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

  setRoot<S>(nav: IonNav, page: LazyScreen<S>, ...params: ParamsArg<S>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }), false);
  }

  push<S>(nav: IonNav, page: LazyScreen<S>, ...params: ParamsArg<S>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }), false);
  }

  /** The same, with the transition's own options (a step back, no animation). */
  setRootWith<S>(nav: IonNav, page: LazyScreen<S>, options: NavOptions, ...params: ParamsArg<S>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.setRoot(component, { params: params[0] ?? {} }, options), false);
  }

  pushWith<S>(nav: IonNav, page: LazyScreen<S>, options: NavOptions, ...params: ParamsArg<S>): Promise<boolean> {
    return this.open(nav, page, (component) => nav.push(component, { params: params[0] ?? {} }, options), false);
  }

  /** A modal page sees the opener's injector, so it still finds the stack beneath it. */
  modal<S>(page: LazyScreen<S>, injector: Injector, ...params: ParamsArg<S>): Promise<HTMLIonModalElement | undefined> {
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

  /**
   * A screen whose group has arrived opens at once, as it always did. Otherwise the current screen
   * stays while the group is fetched, and a second tap meanwhile (the same control or another)
   * opens nothing, so a double tap never opens a screen twice.
   */
  private async open<S, R, N>(stack: object, page: LazyScreen<S>, show: (component: Type<S>) => Promise<R>, none: N): Promise<R | N> {
    if (this.waiting.has(stack)) return none;
    const ready = page.component;
    if (ready) return show(ready);
    this.waiting.add(stack);
    let component: Type<S>;
    try {
      component = await page.load();
    } finally {
      this.waiting.delete(stack);
    }
    return show(component);
  }
}
