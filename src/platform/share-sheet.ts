import { Share, type SharePlugin } from '@capacitor/share';
import type { SimulatedDevice } from './simulated-device';

/** The system share sheet: one message text in, success or failure out. */
export abstract class ShareSheet {
  /** Resolves when the sheet reports success; rejects on failure or cancel. */
  abstract share(message: string): Promise<void>;
}

/**
 * The platform's sheet. In a browser the plugin falls back to the Web Share API and rejects when
 * the browser has none or the user cancels, which is all a browser can offer.
 */
export class CapacitorShareSheet extends ShareSheet {
  constructor(private readonly plugin: SharePlugin = Share) {
    super();
  }

  async share(message: string): Promise<void> {
    await this.plugin.share({ text: message });
  }
}

export class SimulatedShareSheet extends ShareSheet {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async share(message: string): Promise<void> {
    this.device.log.record('shareSheet', 'share', message);
    this.device.recordShare(message);
    if (this.device.shareAnswer === 'failure') throw new Error('Share canceled');
  }
}
