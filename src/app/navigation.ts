import { Injectable, Injector, inject, type Type } from '@angular/core';
import { IonNav, ModalController } from '@ionic/angular';

/** Parameters travel between screens as one record of named fields. */
export type Params = Readonly<Record<string, unknown>>;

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

  setRoot(nav: IonNav, page: Type<unknown>, params: Params = {}): Promise<boolean> {
    return nav.setRoot(page, { params });
  }

  push(nav: IonNav, page: Type<unknown>, params: Params = {}): Promise<boolean> {
    return nav.push(page, { params });
  }

  /** A modal page sees the opener's injector, so it still finds the stack beneath it. */
  async modal(page: Type<unknown>, params: Params, injector: Injector): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component: page, componentProps: { params }, injector });
    await modal.present();
    return modal;
  }
}
