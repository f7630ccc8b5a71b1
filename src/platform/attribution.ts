import type { CallLog } from './simulated-device';

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  appId: string;
}

export type AttributionCallback = (json: string) => void;

/** The install-attribution service: starts and events are handed over and never awaited. */
export abstract class Attribution {
  abstract initSdk(options: AttributionInitOptions, success?: AttributionCallback, failure?: AttributionCallback): void;
  abstract registerOnAppOpenAttribution(success: AttributionCallback, failure: AttributionCallback): void;
  abstract trackEvent(name: string, values: Readonly<Record<string, string>>): void;
}

/**
 * The service's own SDK is not part of this build: calls and events go into a log, nothing leaves
 * the device and no callback runs, which callers already allow for. The simulated device shares
 * its log.
 */
export class LoggedAttribution extends Attribution {
  constructor(private readonly log: CallLog) {
    super();
  }

  initSdk(options: AttributionInitOptions, success?: AttributionCallback, failure?: AttributionCallback): void {
    this.log.record('attribution', 'initSdk', options, success, failure);
  }

  registerOnAppOpenAttribution(success: AttributionCallback, failure: AttributionCallback): void {
    this.log.record('attribution', 'registerOnAppOpenAttribution', success, failure);
  }

  trackEvent(name: string, values: Readonly<Record<string, string>>): void {
    this.log.record('attribution', 'trackEvent', name, values);
  }
}
