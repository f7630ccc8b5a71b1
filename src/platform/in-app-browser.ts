export abstract class InAppBrowser {
  /** Opens an address over the app and returns at once. */
  abstract open(url: string, target: string, options: string): void;
}
