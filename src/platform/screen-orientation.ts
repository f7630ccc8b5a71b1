import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SimulatedDevice } from './simulated-device';

export abstract class ScreenOrientation {
  abstract lockPortrait(): Promise<void>;
}

export class CapacitorScreenOrientation extends ScreenOrientation {
  constructor(private readonly plugin: typeof ScreenOrientationPlugin = ScreenOrientationPlugin) {
    super();
  }

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }
}

type LockableOrientation = globalThis.ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Most browsers refuse the lock outside full screen or on a desktop; the page then simply turns
 * with the device.
 */
export class BrowserScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  }
}

export class SimulatedScreenOrientation extends ScreenOrientation {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async lockPortrait(): Promise<void> {
    this.device.log.record('screenOrientation', 'lockPortrait');
  }
}
