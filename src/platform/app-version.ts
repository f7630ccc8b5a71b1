/*
 * Answers which version is running, through one abstract class with an implementation each for the
 * native shell, the browser and the simulated device.
 */
import { App, type AppPlugin } from '@capacitor/app';
import type { SimulatedDevice } from './simulated-device';

/** The version of this build of the web app; a native shell reports its own. */
export const APP_VERSION = '1.0.0';

export abstract class AppVersion {
  abstract versionNumber(): Promise<string>;
}

export class CapacitorAppVersion extends AppVersion {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  /**
   * The number comes from the installed app, not from APP_VERSION. A failing getInfo rejects the
   * returned promise, and the caller has to handle it.
   */
  async versionNumber(): Promise<string> {
    return (await this.plugin.getInfo()).version;
  }
}

export class BrowserAppVersion extends AppVersion {
  async versionNumber(): Promise<string> {
    return APP_VERSION;
  }
}

export class SimulatedAppVersion extends AppVersion {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  /**
   * Gives the same answer as the browser, but records the call in the device's log first.
   */
  async versionNumber(): Promise<string> {
    this.device.log.record('appVersion', 'versionNumber');
    return APP_VERSION;
  }
}
