import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { AngularDelegate } from '@ionic/angular/common';
import { alertController, modalController, toastController, type AlertOptions, type ToastOptions } from '@ionic/core/components';

/**
 * The framework's alert, toast and modal controllers, with their elements fetched when the first
 * one opens: the framework's own controllers define them as soon as the bundle loads, and no first
 * screen shows any of them before the person acts.
 */
@Injectable({ providedIn: 'root' })
export class AlertController {
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    return alertController.create(named(options));
  }
}

/** An alert without a title takes its message as its name, so that a screen reader says what it asks. */
function named(options: AlertOptions): AlertOptions {
  const { header, subHeader, message, htmlAttributes } = options;
  if (header || subHeader || typeof message !== 'string' || htmlAttributes?.['aria-label']) return options;
  return { ...options, htmlAttributes: { ...htmlAttributes, 'aria-label': message } };
}

@Injectable({ providedIn: 'root' })
export class ToastController {
  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    return toastController.create(options);
  }
}

/** Opens one of our screens as a modal page, as the framework's modal controller does. */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-modal.js');
    defineCustomElement();
    const { injector, ...rest } = options;
    return modalController.create({ ...rest, delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal', injector) });
  }
}
