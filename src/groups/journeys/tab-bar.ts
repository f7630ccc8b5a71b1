/**
 * The tab frame's bar, as a screen of a tab changes it while it shows: made see-through (it keeps
 * its place and its buttons still take taps) or taken out of the layout. Found from the screen's
 * own frame the first time it is needed, since a screen is not yet in the page when it is made.
 */
export class TabBar {
  private found?: HTMLElement | null;

  constructor(private readonly host: HTMLElement) {}

  private get element(): HTMLElement | null {
    if (this.found === undefined || this.found === null) {
      const frame = this.host.closest('ion-tabs') ?? document.querySelector('ion-tabs');
      this.found = frame?.querySelector<HTMLElement>(':scope > ion-tab-bar') ?? null;
    }
    return this.found;
  }

  seeThrough(on: boolean): void {
    const bar = this.element;
    if (bar) bar.style.opacity = on ? '0' : '';
  }

  removed(on: boolean): void {
    const bar = this.element;
    if (bar) bar.style.display = on ? 'none' : '';
  }
}
