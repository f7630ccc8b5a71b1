import type { IonNav } from '@ionic/angular';
import type { ScreenKey } from './screen';

/**
 * The tab frame a screen stands in, as its screens see it (the nearest one, when a frame was
 * pushed inside another).
 */
export abstract class TabFrame {
  /**
   * Leads from a screen of `stack` to `page`, a screen that begins another tab's road: shown in
   * that tab, while the tab of `stack` starts over at its own first screen. Null when `stack` is
   * not one of this frame's tabs or `page` belongs on it.
   */
  abstract showInItsTab(stack: IonNav, page: ScreenKey<object>): Promise<boolean> | null;
}
