import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

export const APP_BACK_PRIORITY = 100;
export const SCREEN_BACK_PRIORITY = 500;

/**
 * Hardware back: the highest priority wins and, among equals, the latest registered. Actions are
 * never removed, so a screen's action outlives the screen; that is how the app has always behaved.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  register(priority: number, action: () => void): void {
    this.platform.backButton.subscribeWithPriority(priority, () => action());
  }

  /** A screen's own action, registered when the screen is constructed. */
  registerScreen(action: () => void): void {
    this.register(SCREEN_BACK_PRIORITY, action);
  }
}
