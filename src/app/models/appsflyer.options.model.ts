/*
 * Copies the two attribution values out of the app settings under constant-style names, and
 * declares a start options class whose fields begin empty or false.
 */
import type { AttributionInitOptions } from '../../platform/attribution';
import type { AppSettings } from '../../contract/settings';

export interface AppsFlyerConstants {
  readonly DEV_KEY: string;
  readonly APP_ID: string;
}

export function appsFlyerConstants(settings: AppSettings): AppsFlyerConstants {
  return { DEV_KEY: settings.appsFlyer.devKey, APP_ID: settings.appsFlyer.appId };
}

/** Start options, filled in by the caller. */
export class AppsFlyerInitOptions implements AttributionInitOptions {
  devKey = '';
  isDebug = false;
  onInstallConversionDataListener = false;
  appId = '';
}
