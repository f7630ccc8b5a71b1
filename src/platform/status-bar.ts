import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { SimulatedDevice } from './simulated-device';

export abstract class StatusBar {
  /** Dark text on a light bar. */
  abstract styleDefault(): Promise<void>;
  abstract hide(): Promise<void>;
  abstract overlaysWebView(overlay: boolean): Promise<void>;
}

export class CapacitorStatusBar extends StatusBar {
  constructor(private readonly plugin: typeof StatusBarPlugin = StatusBarPlugin) {
    super();
  }

  styleDefault(): Promise<void> {
    // The plugin names a style by the background it suits: Light means dark text.
    return this.plugin.setStyle({ style: Style.Light });
  }

  hide(): Promise<void> {
    return this.plugin.hide();
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return this.plugin.setOverlaysWebView({ overlay });
  }
}

/** A page has no status bar of its own. */
export class BrowserStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {}
  async hide(): Promise<void> {}
  async overlaysWebView(_overlay: boolean): Promise<void> {}
}

export class SimulatedStatusBar extends StatusBar {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async styleDefault(): Promise<void> {
    this.device.log.record('statusBar', 'styleDefault');
  }

  async hide(): Promise<void> {
    this.device.log.record('statusBar', 'hide');
  }

  async overlaysWebView(overlay: boolean): Promise<void> {
    this.device.log.record('statusBar', 'overlaysWebView', overlay);
  }
}
