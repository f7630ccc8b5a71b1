import { DestroyRef, Injectable, inject } from '@angular/core';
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

/**
 * Player screens hold the screen on while any of them exists: a new player screen is made before
 * the one it replaces goes, so a plain on/off per screen would let the screen sleep mid-play.
 */
@Injectable({ providedIn: 'root' })
export class KeepAwakeCount {
  private readonly device = inject(KeepAwake);
  private holders = 0;

  hold(): void {
    if (this.holders++ > 0) return;
    this.device.keepAwake().catch((error: unknown) => console.debug('keep-awake', error));
  }

  release(): void {
    if (this.holders === 0 || --this.holders > 0) return;
    this.device.allowSleep().catch((error: unknown) => console.debug('keep-awake', error));
  }
}

/** Holds the screen on from now until the calling screen is destroyed. */
export function keepAwakeWhileAlive(): void {
  const count = inject(KeepAwakeCount);
  count.hold();
  inject(DestroyRef).onDestroy(() => count.release());
}
