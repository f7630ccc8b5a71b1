import { Browser, type BrowserPlugin } from '@capacitor/browser';
import type { SimulatedDevice } from './simulated-device';

export abstract class InAppBrowser {
  /** Opens an address over the app and returns at once. */
  abstract open(url: string, target: string, options: string): void;
}

/** The options text is for the window's chrome, which the platform's browser draws its own way. */
export class CapacitorInAppBrowser extends InAppBrowser {
  constructor(private readonly plugin: BrowserPlugin = Browser) {
    super();
  }

  open(url: string, _target: string, _options: string): void {
    this.plugin.open({ url }).catch((error: unknown) => console.error(error));
  }
}

/** A new window that gets no handle back on the app's own. */
export class BrowserInAppBrowser extends InAppBrowser {
  open(url: string, target: string, _options: string): void {
    window.open(url, target, 'noopener');
  }
}

/** Opens nothing, so that a test page stays where it is; the call is in the log. */
export class SimulatedInAppBrowser extends InAppBrowser {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  open(url: string, target: string, options: string): void {
    this.device.log.record('inAppBrowser', 'open', url, target, options);
  }
}
