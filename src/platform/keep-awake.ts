import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { SimulatedDevice } from './simulated-device';

export abstract class KeepAwake {
  abstract keepAwake(): Promise<void>;
  abstract allowSleep(): Promise<void>;
}

/**
 * On a phone the plugin holds the screen on. In a browser it takes a Screen Wake Lock, takes it
 * again whenever the page becomes visible (the browser drops it on hiding), and rejects where the
 * browser has no such lock.
 */
export class CapacitorKeepAwake extends KeepAwake {
  constructor(private readonly plugin: typeof KeepAwakePlugin = KeepAwakePlugin) {
    super();
  }

  keepAwake(): Promise<void> {
    return this.plugin.keepAwake();
  }

  allowSleep(): Promise<void> {
    return this.plugin.allowSleep();
  }
}

export class SimulatedKeepAwake extends KeepAwake {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async keepAwake(): Promise<void> {
    this.device.log.record('keepAwake', 'keepAwake');
  }

  async allowSleep(): Promise<void> {
    this.device.log.record('keepAwake', 'allowSleep');
  }
}
