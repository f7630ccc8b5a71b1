import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ENDPOINT_NAMES, type EndpointName } from '../../src/contract/endpoints.ts';
import * as v from 'valibot';
import { ACCESS_KEY_LENGTH, SettingsError, isLoopbackHost, parseAppSettings, parseSettings, type AppSettings } from '../../src/contract/settings.ts';

/** The Facebook application whose access tokens the server accepts. */
export interface FacebookAppSettings {
  readonly appId: string;
  readonly appSecret: string;
}

/** Values only the server knows (secrets of the outside services); never served to the app. */
export interface ServerSettings {
  /**
   * The server issues and accepts its own development Facebook tokens (`POST /dev/facebook/token`)
   * in place of Facebook's. Off unless the file says `true`.
   */
  readonly devIdentityProvider: boolean;
  /** Absent: no Facebook token can be verified, so Facebook sign-in is refused. */
  readonly facebook: FacebookAppSettings | null;
}

export interface Settings {
  readonly app: AppSettings;
  readonly server: ServerSettings;
}

export const SETTINGS_FILE = 'settings.json';
export const DEFAULT_HOST = '127.0.0.1:8100';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';

function randomText(alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[randomInt(alphabet.length)]!;
  return text;
}

/** A fresh development settings file: every key random, nothing shared between checkouts. */
export function generateSettings(host: string = DEFAULT_HOST): Record<string, unknown> {
  const accessKeys = {} as Record<EndpointName, string>;
  const taken = new Set<string>();
  for (const name of ENDPOINT_NAMES) {
    let key: string;
    do key = randomText(LETTERS + DIGITS, ACCESS_KEY_LENGTH);
    while (taken.has(key));
    taken.add(key);
    accessKeys[name] = key;
  }
  const origin = `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
  return {
    serverHost: host,
    basePaths: { main: 'index.php/solvanevaskandroid/', second: 'index.php/solvanevask/' },
    mediaAddress: `${origin}/`,
    faqAddress: `${origin}/app-faqs/`,
    supportEmail: 'support@solvane.test',
    accessKeys,
    oneSignal: { appId: randomUUID(), senderId: randomText(DIGITS, 12) },
    uxcamKey: randomText(LOWER + DIGITS, 15),
    appsFlyer: { devKey: randomText(LETTERS + DIGITS, 22), appId: randomText(DIGITS, 10) },
    browserPushAddress: `${origin}/push/`,
    device: 'simulated',
    server: {
      // Signs anyone into any address: only a loopback start may switch it on (`--dev-identity`).
      devIdentityProvider: false,
      facebook: { appId: randomText(DIGITS, 15), appSecret: randomBytes(16).toString('hex') },
    },
  };
}

/**
 * Writes a generated settings file unless one exists; returns whether it wrote one. An existing
 * file gets the generated values it lacks (a key for an endpoint added since), and keeps the rest.
 */
export function ensureSettings(dataDir: string, options: { host?: string } = {}): boolean {
  const file = join(dataDir, SETTINGS_FILE);
  const text = `${JSON.stringify(generateSettings(options.host), null, 2)}\n`;
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    // 'wx' never overwrites a file someone edited, even if two servers start at once.
    writeFileSync(file, text, { mode: 0o600, flag: 'wx' });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || !existsSync(file)) {
      throw new SettingsError(`settings: cannot write ${file} (${describeFileError(error)})`);
    }
  }
  completeSettings(file, options.host);
  return false;
}

// Absent, these mean something of their own (a real device, no Facebook app, the switch off).
const OPTIONAL = new Set(['device', 'server.facebook', 'server.devIdentityProvider']);

/** Adds to `into` what it lacks of `from`; returns whether it added anything. */
function fillIn(into: Record<string, unknown>, from: Record<string, unknown>, path = ''): boolean {
  let added = false;
  for (const [name, value] of Object.entries(from)) {
    const at = `${path}${name}`;
    if (into[name] === undefined) {
      if (OPTIONAL.has(at)) continue;
      into[name] = value;
      added = true;
    } else if (isObject(into[name]) && isObject(value)) {
      added = fillIn(into[name], value, `${at}.`) || added;
    }
  }
  return added;
}

/**
 * Fills in the generated values that an older file lacks. A file that cannot be read or parsed
 * is left for `loadSettings` to report; one that lacks nothing is not touched.
 */
function completeSettings(file: string, host: string | undefined): void {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return;
  }
  if (!isObject(json)) return;
  const written = typeof json['serverHost'] === 'string' && json['serverHost'] ? json['serverHost'] : host;
  if (!fillIn(json, generateSettings(written))) return;
  // A whole new file replaces the old at once, with the old one's mode.
  const next = `${file}.${process.pid}.tmp`;
  try {
    const { mode } = statSync(file);
    writeFileSync(next, `${JSON.stringify(json, null, 2)}\n`, { mode: 0o600, flag: 'wx' });
    chmodSync(next, mode & 0o7777);
    renameSync(next, file);
  } catch (error) {
    rmSync(next, { force: true });
    throw new SettingsError(`settings: cannot add missing values to ${file} (${describeFileError(error)})`);
  }
}

/** An error of the file system in a few words: "is a directory", "permission denied". */
export function describeFileError(error: unknown): string {
  const code = (error as NodeJS.ErrnoException).code;
  const known: Record<string, string> = {
    EISDIR: 'it is a directory',
    ENOTDIR: 'a part of its path is not a directory',
    EACCES: 'permission denied',
    EEXIST: 'a part of its path is not a directory',
  };
  return (code && known[code]) ?? (error as Error).message;
}

/** Reads and checks the settings file; throws a SettingsError naming what is missing or wrong. */
export function loadSettings(dataDir: string): Settings {
  const file = join(dataDir, SETTINGS_FILE);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new SettingsError(`settings: ${file} not found`);
    throw new SettingsError(`settings: cannot read ${file} (${describeFileError(error)})`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new SettingsError(`settings: ${file} is not valid JSON (${(error as Error).message})`);
  }
  try {
    const app = parseAppSettings(json);
    const { server } = parseSettings(SERVER_SETTINGS, json);
    return { app, server: { devIdentityProvider: server.devIdentityProvider, facebook: server.facebook ?? null } };
  } catch (error) {
    if (error instanceof SettingsError) throw new SettingsError(`${error.message} (in ${file})`);
    throw error;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A section that must be an object when it is there. */
const object = <E extends v.ObjectEntries>(path: string, entries: E) => v.pipe(v.unknown(), v.check(isObject, `malformed ${path}`), v.object(entries));

/** A secret of an outside service: anything but a text of its form is malformed. */
const secret = (path: string, pattern: RegExp) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.check((value) => value !== '', `missing ${path}`),
      v.string(`malformed ${path}`),
      v.regex(pattern, `malformed ${path}`),
    ),
    '',
  );

// What the server checks beyond the app's part: base paths it can route, and its own section.
// That part was read first, so the only key this can find missing is the section.
const SERVER_SETTINGS = v.object(
  {
    basePaths: v.pipe(
      v.object({
        main: v.pipe(v.string(), v.regex(/^[^/].*\/$/, 'malformed basePaths.main')),
        second: v.pipe(v.string(), v.regex(/^[^/].*\/$/, 'malformed basePaths.second')),
      }),
      v.check(({ main, second }) => main !== second, 'basePaths.second repeats basePaths.main'),
    ),
    server: object('server', {
      // Off unless the file says `true`.
      devIdentityProvider: v.nullish(v.boolean('malformed server.devIdentityProvider'), false),
      facebook: v.optional(
        object('server.facebook', {
          appId: secret('server.facebook.appId', /^\d{5,20}$/),
          appSecret: secret('server.facebook.appSecret', /^[0-9a-f]{32}$/),
        }),
      ),
    }),
  },
  'missing server',
);

/** The settings with the development identity provider switched on. */
export function withDevIdentity(settings: Settings): Settings {
  return { ...settings, server: { ...settings.server, devIdentityProvider: true } };
}

/**
 * The copy the app is served. On a loopback host the server may have been started on another
 * port than the one written at first start; the app must still reach the server it came from.
 */
export function followPort(settings: AppSettings, port: number | undefined): AppSettings {
  if (port === undefined || !isLoopbackHost(settings.serverHost)) return settings;
  const written = new URL(`http://${settings.serverHost}`);
  if (Number(written.port || 80) === port) return settings;
  const host = `${written.hostname}:${port}`;
  const move = (address: string): string => {
    const url = new URL(address);
    if (url.host !== written.host) return address;
    url.host = host;
    return url.href;
  };
  return {
    ...settings,
    serverHost: host,
    mediaAddress: move(settings.mediaAddress),
    faqAddress: move(settings.faqAddress),
    browserPushAddress: move(settings.browserPushAddress),
  };
}
