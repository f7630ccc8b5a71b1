import { ENDPOINT_NAMES, type BasePathName, type EndpointName } from './endpoints';

/**
 * What the app needs to know about the world it runs in. The app reads these from the settings
 * file's app section at start; the stand-in server reads the same file.
 */
export interface AppSettings {
  /** DNS name (and port, in development) of the server. */
  readonly serverHost: string;
  readonly basePaths: Readonly<Record<BasePathName, string>>;
  /** Scheme and host of the fixed media; their paths start with `dump/`. */
  readonly mediaAddress: string;
  readonly faqAddress: string;
  readonly supportEmail: string;
  readonly accessKeys: Readonly<Record<EndpointName, string>>;
  readonly oneSignal: { readonly appId: string; readonly senderId: string };
  readonly uxcamKey: string;
  readonly appsFlyer: { readonly devKey: string; readonly appId: string };
  readonly browserPushAddress: string;
  /** `simulated` stands in for the outside services and the device's own controls. */
  readonly device: 'simulated' | 'real';
}

export const ACCESS_KEY_LENGTH = 40;

export class SettingsError extends Error {}

type Json = Record<string, unknown>;

function text(from: Json, path: string, check?: (v: string) => boolean): string {
  let value: unknown = from;
  for (const part of path.split('.')) {
    value = value !== null && typeof value === 'object' ? (value as Json)[part] : undefined;
  }
  if (typeof value !== 'string' || value === '') throw new SettingsError(`settings: missing ${path}`);
  if (check && !check(value)) throw new SettingsError(`settings: malformed ${path}`);
  return value;
}

const matches = (re: RegExp) => (v: string) => re.test(v);

/** Checks a parsed settings file and returns the app's part; throws naming the first bad key. */
export function parseAppSettings(json: unknown): AppSettings {
  if (json === null || typeof json !== 'object') throw new SettingsError('settings: not an object');
  const s = json as Json;
  const accessKeys = {} as Record<EndpointName, string>;
  const seen = new Set<string>();
  for (const name of ENDPOINT_NAMES) {
    const key = text(s, `accessKeys.${name}`, (v) => v.length === ACCESS_KEY_LENGTH);
    if (seen.has(key)) throw new SettingsError(`settings: accessKeys.${name} repeats another endpoint's key`);
    seen.add(key);
    accessKeys[name] = key;
  }
  const device = s['device'] ?? 'real';
  if (device !== 'simulated' && device !== 'real') throw new SettingsError('settings: malformed device');
  return {
    serverHost: text(s, 'serverHost'),
    basePaths: { main: text(s, 'basePaths.main'), second: text(s, 'basePaths.second') },
    mediaAddress: text(s, 'mediaAddress', matches(/^https?:\/\/[^/]+\/$/)),
    faqAddress: text(s, 'faqAddress', matches(/^https?:\/\//)),
    supportEmail: text(s, 'supportEmail'),
    accessKeys,
    oneSignal: {
      appId: text(s, 'oneSignal.appId', matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)),
      senderId: text(s, 'oneSignal.senderId', matches(/^\d{12}$/)),
    },
    uxcamKey: text(s, 'uxcamKey', matches(/^[a-z0-9]{15}$/)),
    appsFlyer: {
      devKey: text(s, 'appsFlyer.devKey', matches(/^[A-Za-z0-9]{22}$/)),
      appId: text(s, 'appsFlyer.appId', matches(/^\d{10}$/)),
    },
    browserPushAddress: text(s, 'browserPushAddress', matches(/^https?:\/\//)),
    device,
  };
}

/** Loopback hosts may speak plain HTTP (development); every other host is reached over HTTPS. */
export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? host);
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

export function baseAddress(settings: AppSettings, base: BasePathName): string {
  const scheme = isLoopbackHost(settings.serverHost) ? 'http' : 'https';
  return `${scheme}://${settings.serverHost}/${settings.basePaths[base]}`;
}
