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
