import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { actionSheetController, alertController } from '@ionic/core/components';

export const APP_BACK_PRIORITY = 100;
export const SCREEN_BACK_PRIORITY = 500;

/** An alert or action sheet on screen takes the press: the framework closes it, and nothing else happens. */
async function dialogShown(): Promise<boolean> {
  return (await alertController.getTop()) !== undefined || (await actionSheetController.getTop()) !== undefined;
}

/**
 * Hardware back: the highest priority wins and, among equals, the latest registered. Actions are
 * never removed, so a screen's action outlives the screen; that is how the app has always behaved.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  register(priority: number, action: () => void): void {
    this.platform.backButton.subscribeWithPriority(priority, async (next) => {
      // The framework's own handler for its overlays ranks below ours; hand the press down to it.
      if (await dialogShown()) next();
      else action();
    });
  }

  /** A screen's own action, registered when the screen is constructed. */
  registerScreen(action: () => void): void {
    this.register(SCREEN_BACK_PRIORITY, action);
  }
}
