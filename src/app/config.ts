import { InjectionToken } from '@angular/core';
import { parseAppSettings, type AppSettings } from '../contract/settings';

export const APP_SETTINGS = new InjectionToken<AppSettings>('app settings');

/** The settings sit beside the app: served by the server, or copied in by `npm run build:native`. */
export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`settings: ${url} answered ${reply.status}`);
  return parseAppSettings(await reply.json());
}
