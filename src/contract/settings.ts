import * as v from 'valibot';
import { ENDPOINT_NAMES, type EndpointName } from './endpoint-names';
import type { BasePathName } from './endpoints';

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

/** A section the file may leave out or hold as something else: its values then read as missing. */
function section<E extends v.ObjectEntries>(entries: E) {
  const asObject = v.transform((value: unknown) => (value !== null && typeof value === 'object' ? value : {}));
  return v.optional(v.pipe(v.unknown(), asObject, v.object(entries)), {});
}

/** A text that must be there and not empty, and, given a pattern, match it. */
function text(path: string, pattern?: RegExp) {
  const present = v.pipe(
    v.string(`missing ${path}`),
    v.nonEmpty(`missing ${path}`),
    v.check((value) => pattern?.test(value) ?? true, `malformed ${path}`),
  );
  // A key left out reads as an empty text, so that it is named as missing.
  return v.optional(present, '');
}

const ACCESS_KEYS = Object.fromEntries(ENDPOINT_NAMES.map((name) => [name, text(`accessKeys.${name}`, new RegExp(`^[^]{${ACCESS_KEY_LENGTH}}$`))])) as Record<
  EndpointName,
  ReturnType<typeof text>
>;

// In the order the file is checked in, so that the first fault named is the first one met.
const APP_PART: v.GenericSchema<unknown, AppSettings> = v.object(
  {
    accessKeys: v.pipe(
      section(ACCESS_KEYS),
      v.rawCheck(({ dataset, addIssue }) => {
        if (!dataset.typed) return;
        const seen = new Set<string>();
        for (const name of ENDPOINT_NAMES) {
          const key = dataset.value[name];
          if (seen.has(key)) addIssue({ message: `accessKeys.${name} repeats another endpoint's key` });
          seen.add(key);
        }
      }),
    ),
    device: v.nullish(v.picklist(['simulated', 'real'], 'malformed device'), 'real'),
    serverHost: text('serverHost'),
    basePaths: section({ main: text('basePaths.main'), second: text('basePaths.second') }),
    mediaAddress: text('mediaAddress', /^https?:\/\/[^/]+\/$/),
    faqAddress: text('faqAddress', /^https?:\/\//),
    supportEmail: text('supportEmail'),
    oneSignal: section({
      appId: text('oneSignal.appId', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      senderId: text('oneSignal.senderId', /^\d{12}$/),
    }),
    uxcamKey: text('uxcamKey', /^[a-z0-9]{15}$/),
    appsFlyer: section({ devKey: text('appsFlyer.devKey', /^[A-Za-z0-9]{22}$/), appId: text('appsFlyer.appId', /^\d{10}$/) }),
    browserPushAddress: text('browserPushAddress', /^https?:\/\//),
  },
  'not an object',
);

/** `schema`'s reading of `json`; throws a SettingsError naming the first fault. */
export function parseSettings<T>(schema: v.GenericSchema<unknown, T>, json: unknown): T {
  const result = v.safeParse(schema, json, { abortEarly: true });
  if (!result.success) throw new SettingsError(`settings: ${result.issues[0].message}`);
  return result.output;
}

/** Checks a parsed settings file and returns the app's part; throws naming the first bad key. */
export function parseAppSettings(json: unknown): AppSettings {
  return parseSettings(APP_PART, json);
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
