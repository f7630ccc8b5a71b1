import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import type { AppSettings } from '../src/contract/settings.ts';
import { seedDemo } from '../server/seed/index.ts';
import { build } from '../server/src/app.ts';
import { TEST_COST, type ScryptCost } from '../server/src/passwords.ts';
import { ensureSettings, loadSettings } from '../server/src/settings.ts';

export interface Stack {
  readonly url: string;
  /** The running server, for arranging data the way an earlier session of a user would have. */
  readonly app: FastifyInstance;
  readonly settings: AppSettings;
  readonly dataDir: string;
  close(): Promise<void>;
}

export interface StackOptions {
  readonly demo?: boolean;
  /** Cheap hashes unless asked: a measurement of sign-in needs the server's own (`SERVER_COST`). */
  readonly passwordCost?: ScryptCost;
  /** The server's clock, for a road that must see a later day; the system clock unless given. */
  readonly now?: () => number;
  /** The build the server serves; the production build unless given. */
  readonly distDir?: string;
}

/** The production build served by a fresh stand-in server with its own data directory. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-e2e-'));
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  ensureSettings(dataDir, { host });
  const settings = loadSettings(dataDir);
  // Facebook sign-in goes through the development provider, as under `make start`.
  const app = build({
    dataDir,
    settings,
    logger: false,
    passwordCost: options.passwordCost ?? TEST_COST,
    devIdentity: true,
    ...(options.now ? { now: options.now } : {}),
    ...(options.distDir ? { distDir: options.distDir } : {}),
  });
  await app.ready();
  if (options.demo ?? true) await seedDemo(app.db, app.passwords, app.now());
  await app.listen({ host: '127.0.0.1', port });
  return {
    url: `http://${host}/`,
    app,
    settings: settings.app,
    dataDir,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
}

/** One request as the app really sent it: its endpoint, base path and multipart fields in order. */
export interface SentRequest {
  readonly endpoint: string;
  readonly base: string;
  readonly fields: readonly (readonly [string, string])[];
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly sent: SentRequest[];
  readonly console: string[];
  /** Script errors the page threw, from the first launch on. */
  readonly errors: string[];
  sentTo(endpoint: string): SentRequest[];
  /** Starts the app again in the same browser profile, as a later launch would. */
  relaunch(): Promise<void>;
  settle(): Promise<void>;
}

export interface LaunchOptions {
  /** Stored keys present before the first launch. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Initial answers of the simulated device. */
  readonly device?: Readonly<Record<string, unknown>>;
  /** The phone's time zone, when it matters to the road. */
  readonly timezoneId?: string;
  /** Network conditions set up before the first launch (`context.route`). */
  readonly network?: (context: BrowserContext) => Promise<void>;
  /** False: returns as soon as the page is asked for, for a road that watches the launch itself. */
  readonly settled?: boolean;
}

/**
 * The server and browser that the tests of one file share: started before the first test and
 * closed after the last. Files run in parallel, each with its own.
 */
export function stackForFile(options: Pick<StackOptions, 'demo' | 'now' | 'distDir'> = {}) {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    [stack, browser] = await Promise.all([startStack(options), launchBrowser()]);
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });
  const phones: Phone[] = [];
  afterEach(() => {
    // No road may throw a script error, whatever else it checks.
    assert.deepEqual(
      phones.splice(0).flatMap((phone) => phone.errors),
      [],
      'script errors on this road',
    );
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stack starts before the first test');
    return value;
  };
  return {
    get stack(): Stack {
      return started(stack);
    },
    /** A fresh phone with the app opened on this file's server. */
    async open(launch: LaunchOptions = {}): Promise<Phone> {
      const phone = await openApp(started(browser), started(stack), launch);
      phones.push(phone);
      return phone;
    },
  };
}

/** Requests a road keeps unanswered on purpose: the app is at rest while they hang. */
export const hung = new WeakSet<Request>();

/** A phone-sized browser profile with the app opened in it. */
export async function openApp(browser: Browser, stack: Stack, options: LaunchOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: options.timezoneId,
  });
  await context.addInitScript(
    ({ stored, device }) => {
      const w = window as unknown as { solvaneDeviceSetup?: unknown };
      w.solvaneDeviceSetup = device;
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }
    },
    { stored: options.stored ?? {}, device: options.device ?? {} },
  );
  await options.network?.(context);
  const page = await context.newPage();
  const sent: SentRequest[] = [];
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const pending = () => [...inFlight].filter((request) => !hung.has(request)).length;
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    const [, base, endpoint] = /\/index\.php\/([^/]+)\/([^/?]+)$/.exec(new URL(request.url()).pathname) ?? [];
    if (!base || !endpoint || request.method() !== 'POST') return;
    const body = request.postDataBuffer() ?? Buffer.alloc(0);
    const type = request.headers()['content-type'] ?? '';
    const entry = { endpoint, base, fields: [] as [string, string][] };
    sent.push(entry);
    void new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData().then((form) => {
      for (const [name, value] of form.entries()) entry.fields.push([name, typeof value === 'string' ? value : value.name]);
    });
  });
  const phone: Phone = {
    context,
    page,
    sent,
    console: consoleLines,
    errors,
    sentTo: (endpoint) => sent.filter((r) => r.endpoint === endpoint),
    async relaunch() {
      await page.reload();
      await phone.settle();
    },
    settle: () => settle(page, pending),
  };
  await page.goto(stack.url);
  if (options.settled ?? true) await phone.settle();
  return phone;
}

/**
 * Waits until the app is at rest: a screen drawn, no request in flight and no transition running,
 * twice in a row (a reply can start a transition, and a transition a request).
 */
export async function settle(page: Page, pending: () => number = () => 0): Promise<void> {
  // A screen, or the message of one that could not be loaded.
  await page.waitForFunction(() => document.querySelector('ion-nav .ion-page, .shell-failure') !== null);
  const deadline = Date.now() + 10_000;
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    await page.waitForTimeout(60);
    const animating = await page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'));
    calm = pending() === 0 && !animating ? calm + 1 : 0;
  }
}

/** The class name of the screen on top of the root stack, or of a tab's stack inside the frame. */
export async function topScreen(page: Page): Promise<string> {
  // Functions passed to the page are written without named inner functions: the test runner's
  // transpiler would wrap those in a helper that does not exist in the page.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('ion-nav > .ion-page')]
        .filter((el) => !el.classList.contains('ion-page-hidden') && !el.closest('.tab-hidden'))
        .at(-1)
        ?.tagName.toLowerCase() ?? '',
  );
}

export async function pressBack(phone: Phone): Promise<void> {
  await phone.page.evaluate(() => (window as unknown as { solvaneDevice: { pressBack(): void } }).solvaneDevice.pressBack());
  await phone.settle();
}

export async function device<T>(phone: Phone, call: string, ...args: unknown[]): Promise<T> {
  return phone.page.evaluate(
    ({ call, args }) => {
      const d = (window as unknown as { solvaneDevice: Record<string, (...a: unknown[]) => unknown> }).solvaneDevice;
      const control = d[call];
      if (!control) throw new Error(`no device control ${call}`);
      return control(...args) as T;
    },
    { call, args },
  );
}

export async function stored(phone: Phone, key: string): Promise<string | null> {
  return phone.page.evaluate((key) => localStorage.getItem(key), key);
}

export async function screenshot(phone: Phone, name: string): Promise<void> {
  await phone.page.screenshot({ path: join('test-results', `${name}.png`) });
}

/** A tap on a button, found by its accessible name as a screen reader would. */
export async function tap(phone: Phone, name: string | RegExp): Promise<void> {
  await phone.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
  await phone.settle();
}

export async function type(page: Page, placeholder: string, text: string): Promise<void> {
  await page.locator(`input[placeholder="${placeholder}"]:visible`).fill(text);
}

export async function visibleTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts) if (await page.getByText(text, { exact: true }).isVisible()) shown.push(text);
  return shown;
}

/** Waits until the endpoint was sent `count` times and each form has been read. */
export async function waitForSent(phone: Phone, endpoint: string, count = 1): Promise<void> {
  const started = Date.now();
  while (phone.sentTo(endpoint).length < count || phone.sentTo(endpoint).some((r) => r.fields.length === 0)) {
    if (Date.now() - started > 5000) throw new Error(`${endpoint} was not sent ${count} time(s)`);
    await phone.page.waitForTimeout(25);
  }
}

/** The endpoint's first request; a test that looks for one the app did not send fails here. */
export function firstSent(phone: Phone, endpoint: string): SentRequest {
  const [request] = phone.sentTo(endpoint);
  assert.ok(request, `${endpoint} was not sent`);
  return request;
}

/** The names of the fields of the endpoint's `index`th request, in the order sent. */
export const names = (phone: Phone, endpoint: string, index = 0) => phone.sentTo(endpoint)[index]?.fields.map(([name]) => name);

export const field = (phone: Phone, endpoint: string, name: string, index = 0) => phone.sentTo(endpoint)[index]?.fields.find(([n]) => n === name)?.[1];

/** The attribution events the app sent, as name and values. */
export async function events(phone: Phone): Promise<unknown[][]> {
  const calls = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'attribution');
  return calls.filter((c) => c.method === 'trackEvent').map((c) => c.args);
}

export async function externalIds(phone: Phone): Promise<unknown[]> {
  const calls = await device<{ method: string; args: unknown[] }[]>(phone, 'calls', 'pushClient');
  return calls.filter((c) => c.method === 'setExternalUserId').map((c) => c.args[0]);
}
