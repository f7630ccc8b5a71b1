export abstract class StatusBar {
  /** Dark text on a light bar. */
  abstract styleDefault(): Promise<void>;
  abstract hide(): Promise<void>;
  abstract overlaysWebView(overlay: boolean): Promise<void>;
}
