import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import type { SimulatedDevice } from './simulated-device';

export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreen {
  constructor(private readonly plugin: typeof SplashScreenPlugin = SplashScreenPlugin) {
    super();
  }

  hide(): Promise<void> {
    return this.plugin.hide();
  }
}

/** A page shows no splash screen. */
export class BrowserSplashScreen extends SplashScreen {
  async hide(): Promise<void> {}
}

export class SimulatedSplashScreen extends SplashScreen {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async hide(): Promise<void> {
    this.device.log.record('splashScreen', 'hide');
  }
}
