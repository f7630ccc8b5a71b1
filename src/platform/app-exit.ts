import { App, type AppPlugin } from '@capacitor/app';
import type { SimulatedDevice } from './simulated-device';

export abstract class AppExit {
  abstract exitApp(): void;
}

export class CapacitorAppExit extends AppExit {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  exitApp(): void {
    this.plugin.exitApp().catch((error: unknown) => console.error(error));
  }
}

/** A page can close only a window that a script opened; elsewhere the browser ignores this. */
export class BrowserAppExit extends AppExit {
  exitApp(): void {
    window.close();
  }
}

export class SimulatedAppExit extends AppExit {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  exitApp(): void {
    this.device.log.record('appExit', 'exitApp');
    this.device.markClosed();
  }
}
