import { Injectable, signal } from '@angular/core';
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

/** A tab switch as the top screen of a tab sees it; a new record for every switch. */
export interface TabVisit {
  readonly screen: HTMLElement;
}

/**
 * What the screens of a tab frame change in it, and what it tells them: its bar's state, which
 * the frame binds, and the switches between tabs, which the framework does not report to a tab's
 * top screen (the screen base turns them into its entry and leave hooks).
 */
@Injectable()
export class TabFrameState {
  /** Kept in place and still taking taps, but not seen. */
  readonly barSeeThrough = signal(false);
  /** Taken out of the layout. */
  readonly barRemoved = signal(false);
  /** The top screen of the tab the user came back to. */
  readonly returnedTo = signal<TabVisit | null>(null);
  /** The top screen of the tab the user is leaving. */
  readonly leaving = signal<TabVisit | null>(null);
}
