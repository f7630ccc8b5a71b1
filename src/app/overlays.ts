import { Injectable } from '@angular/core';
import { alertController, toastController, type AlertOptions, type ToastOptions } from '@ionic/core/components';

/**
 * The framework's alert and toast controllers, with their elements fetched when the first one
 * opens: the framework's own controllers define them as soon as the bundle loads, and no first
 * screen shows either before the person acts.
 */
@Injectable({ providedIn: 'root' })
export class AlertController {
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    return alertController.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController {
  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    return toastController.create(options);
  }
}
