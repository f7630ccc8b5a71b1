import { Injectable, Injector, inject, type InputSignal, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { ModalController } from './overlays';

/** What a screen takes when it declares nothing: no parameter at all. */
export type NoParams = Readonly<Record<string, never>>;

/** The record of named parameters a screen declares (`class XPage extends Page<{ ... }>`). */
export type ParamsOf<S> = S extends { readonly params: InputSignal<infer P> } ? P : never;

/** The parameter record, which may be left out when none of its fields is required. */
export type ParamsArg<S> = {} extends ParamsOf<S> ? [params?: ParamsOf<S>] : [params: ParamsOf<S>];

/**
 * Reaches the root stack (held by the root component) and opens screens by class. A screen's
 * own stack is the nearest `IonNav`, which it injects itself.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(ModalController);
  private rootNav?: IonNav;

  attachRoot(nav: IonNav): void {
    this.rootNav = nav;
  }

  get root(): IonNav {
    if (!this.rootNav) throw new Error('the root stack is not attached yet');
    return this.rootNav;
  }

  setRoot<S>(nav: IonNav, page: Type<S>, ...params: ParamsArg<S>): Promise<boolean> {
    return nav.setRoot(page, { params: params[0] ?? {} });
  }

  push<S>(nav: IonNav, page: Type<S>, ...params: ParamsArg<S>): Promise<boolean> {
    return nav.push(page, { params: params[0] ?? {} });
  }

  /** A modal page sees the opener's injector, so it still finds the stack beneath it. */
  async modal<S>(page: Type<S>, injector: Injector, ...params: ParamsArg<S>): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component: page, componentProps: { params: params[0] ?? {} }, injector });
    await modal.present();
    return modal;
  }
}
