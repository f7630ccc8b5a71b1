// The first screen beside the floor of this stack (a one-screen app on the same Angular and Ionic,
// built and served as the app is), the files it pays for, and the first opening of a screen of
// each group. Ratios to the floor, not raw times, are what a busy machine leaves alone.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Locator, type Page } from 'playwright-core';
import { settle } from '../e2e/harness.ts';

type Figure = (name: string, value: string) => void;
type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const LIGHTHOUSE_RUNS = 5;
const OPENING_RUNS = 5;
const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
// The idle fetch is over once no request has started for this long.
const QUIET_MS = 1000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
// Rounded, and never "-0".
const ms = (value: number) => `${Math.round(value) || 0} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const span = (values: number[], shown: (value: number) => string) => `${shown(median(values))} (${shown(Math.min(...values))}-${shown(Math.max(...values))})`;

/** The scripts and styles that index.html names: what the browser fetches before any code runs. */
export function listedFiles(dir: string): { file: string; raw: number }[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => ({ file: m[1]!, raw: statSync(join(dir, m[1]!)).size }));
}

const initialScriptBytes = (dir: string) =>
  listedFiles(dir)
    .filter((f) => f.file.endsWith('.js'))
    .reduce((sum, f) => sum + f.raw, 0);

/** Builds the floor app with the app's own build command, into a temporary folder. */
function buildFloor(): { dir: string; remove(): void } {
  const out = mkdtempSync(join(tmpdir(), 'solvane-floor-'));
  execFileSync(process.execPath, ['--import', 'tsx', resolve('scripts/build.ts'), `--output-path=${out}`], {
    cwd: 'bench/floor',
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return { dir: join(out, 'browser'), remove: () => rmSync(out, { recursive: true, force: true }) };
}

async function serveFloor(dir: string): Promise<{ url: string; process: ChildProcess }> {
  const child = fork('bench/floor-server.ts', [dir], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  const address = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { address: string }).address));
    child.once('exit', (code) => reject(new Error(`the floor server exited with ${code}`)));
  });
  return { url: `${address}/`, process: child };
}

interface Run {
  readonly score: number;
  readonly lcp: number;
  readonly bytes: number;
  readonly bootup: number;
  /** Script evaluation, parse and compile on the main thread, every task counted (bootup leaves out scripts under 50 ms). */
  readonly script: number;
  readonly lcpElement: string;
  readonly report: Report;
}

const SCRIPT_GROUPS = new Set(['scriptEvaluation', 'scriptParseCompile']);

function scriptTime(report: Report): number {
  const items = (report.audits['mainthread-work-breakdown']?.details as { items: { group: string; duration: number }[] } | undefined)?.items ?? [];
  return items.filter((item) => SCRIPT_GROUPS.has(item.group)).reduce((sum, item) => sum + item.duration, 0);
}

interface TraceEvent {
  readonly name: string;
  readonly args?: { readonly data?: Readonly<Record<string, unknown>> };
}

/**
 * The element the browser counted as the largest contentful paint, from the trace: its tag and,
 * for a picture, its file (Lighthouse's own element audit fails on this Chromium).
 */
function lcpElement(trace: { readonly traceEvents: readonly TraceEvent[] } | undefined): string {
  const candidates = (trace?.traceEvents ?? []).filter((event) => event.name === 'largestContentfulPaint::Candidate');
  const last = candidates.at(-1)?.args?.data;
  if (!last) return 'none';
  const node = last['nodeId'];
  const painted = trace?.traceEvents.find((event) => /^Largest(Image|Text)Paint::Candidate$/.test(event.name) && event.args?.data?.['DOMNodeId'] === node)?.args
    ?.data;
  const url = typeof painted?.['imageUrl'] === 'string' ? ` ${new URL(painted['imageUrl']).pathname.slice(1)}` : '';
  const box = painted ? ` ${String(painted['frame_width'])}x${String(painted['frame_height'])} at y ${String(painted['frame_y'])}` : '';
  return `${String(last['nodeName'])}${url} (${String(last['type'])}${box})`;
}

async function lighthouseRun(url: string): Promise<Run> {
  const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // A trace lost on a busy machine (NO_NAVSTART and the like) is Lighthouse's, not the page's: it asks to run again.
  for (let attempt = 1; ; attempt++) {
    const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });
    try {
      // Lighthouse's default: mobile emulation, simulated slow 4G and a 4x slower CPU.
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
      const report = result?.lhr;
      if (result && report && !report.runtimeError) {
        return {
          score: (report.categories['performance']?.score ?? 0) * 100,
          lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
          bytes: report.audits['total-byte-weight']?.numericValue ?? NaN,
          bootup: report.audits['bootup-time']?.numericValue ?? NaN,
          script: scriptTime(report),
          lcpElement: lcpElement((result.artifacts as { Trace?: { traceEvents: TraceEvent[] } }).Trace),
          report,
        };
      }
      const reason = report?.runtimeError?.code ?? 'no result';
      if (attempt === 3 || reason === 'ERRORED_DOCUMENT_REQUEST') throw new Error(`Lighthouse failed on ${url}: ${report?.runtimeError?.message ?? reason}`);
      console.log(`Lighthouse on ${url}: ${reason}, running again`);
    } finally {
      chrome.kill();
    }
  }
}

interface Request {
  readonly url: string;
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly resourceSize?: number;
  readonly networkRequestTime?: number;
}

/** What Chromium fetched before Lighthouse saw the page idle, in the order it asked, with sizes. */
function printChunks(label: string, dir: string, report: Report): { scripts: number; scriptsRaw: number; beforeLcp: string } {
  const details = report.audits['network-requests']?.details as { items: Request[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const metrics = (report.audits['metrics']?.details as { items: { observedLargestContentfulPaintTs?: number }[] } | undefined)?.items[0];
  const unused = new Map(
    ((report.audits['unused-javascript']?.details as { items: { url: string; wastedPercent: number }[] } | undefined)?.items ?? []).map((item) => [
      item.url,
      item.wastedPercent,
    ]),
  );
  const listed = new Set(listedFiles(dir).map((f) => f.file));
  const start = details?.debugData?.networkStartTimeTs;
  const lcpAt =
    start !== undefined && metrics?.observedLargestContentfulPaintTs !== undefined ? (metrics.observedLargestContentfulPaintTs - start) / 1000 : Infinity;
  const requests = (details?.items ?? []).filter((r) => r.url.startsWith('http')).sort((a, b) => (a.networkRequestTime ?? 0) - (b.networkRequestTime ?? 0));

  console.log(`\n${label}: what the first screen fetched (median-LCP run; sizes raw / over the wire)`);
  console.log(`  ${'at ms'.padStart(6)}  ${'file'.padEnd(44)} ${'type'.padEnd(10)} ${'raw'.padStart(10)} ${'wire'.padStart(10)} ${'unused'.padStart(7)}  note`);
  let scripts = 0;
  let scriptsRaw = 0;
  const before: { path: string; script: boolean }[] = [];
  for (const request of requests) {
    const path = new URL(request.url).pathname.slice(1) || '(index.html)';
    const waste = unused.get(request.url);
    const notes = [listed.has(path) ? 'in index.html' : '', (request.networkRequestTime ?? 0) > lcpAt ? 'after LCP' : ''].filter(Boolean).join(', ');
    if (path !== '(index.html)' && (request.networkRequestTime ?? 0) <= lcpAt) before.push({ path, script: request.resourceType === 'Script' });
    if (request.resourceType === 'Script') {
      scripts += request.transferSize ?? 0;
      scriptsRaw += request.resourceSize ?? 0;
    }
    console.log(
      `  ${(request.networkRequestTime ?? 0).toFixed(0).padStart(6)}  ${path.padEnd(44)} ${(request.resourceType ?? '').padEnd(10)} ${kb(request.resourceSize ?? 0).padStart(10)} ${kb(request.transferSize ?? 0).padStart(10)} ${(waste === undefined ? '' : `${waste.toFixed(0)}%`).padStart(7)}  ${notes}`,
    );
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^":]+)"/g)].map((m) => m[1]));
  const unlisted = before.filter((request) => !named.has(request.path)).map((request) => request.path);
  const beforeLcp = `${before.length} requests after the page (${before.filter((r) => r.script).length} scripts); not named in index.html: ${unlisted.join(', ') || 'none'}`;
  return { scripts, scriptsRaw, beforeLcp };
}

/**
 * Lighthouse on the floor and on the app's first screen, taking turns (the order swaps every
 * run), median of five each; every figure also as app/floor.
 */
async function sideBySide(figure: Figure, app: { url: string; dir: string }, floor: { url: string; dir: string }): Promise<void> {
  const runs: { app: Run[]; floor: Run[] } = { app: [], floor: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const order = run % 2 === 0 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
    for (const who of order) runs[who].push(await lighthouseRun(who === 'app' ? app.url : floor.url));
  }
  const ratio = (pick: (run: Run) => number) => `${(median(runs.app.map(pick)) / median(runs.floor.map(pick))).toFixed(2)}x`;
  const beside = (name: string, pick: (run: Run) => number, shown: (value: number) => string, extra = '') =>
    figure(`first screen: ${name}`, `app ${span(runs.app.map(pick), shown)}, floor ${span(runs.floor.map(pick), shown)}, app/floor ${ratio(pick)}${extra}`);

  const score = (run: Run) => run.score;
  beside('Lighthouse mobile score', score, (v) => v.toFixed(0), `, app less floor ${(median(runs.app.map(score)) - median(runs.floor.map(score))).toFixed(0)}`);
  beside(
    'LCP',
    (run) => run.lcp,
    (v) => `${(v / 1000).toFixed(2)} s`,
  );
  beside('bytes over the wire', (run) => run.bytes, kb);
  beside('script evaluation (bootup time)', (run) => run.bootup, ms);
  beside('script time on the main thread (trace)', (run) => run.script, ms);
  const appJs = initialScriptBytes(app.dir);
  const floorJs = initialScriptBytes(floor.dir);
  figure('first screen: initial JavaScript, raw', `app ${kb(appJs)}, floor ${kb(floorJs)}, app/floor ${(appJs / floorJs).toFixed(2)}x`);

  const medianRun = (list: Run[]) => [...list].sort((a, b) => a.lcp - b.lcp)[Math.floor(list.length / 2)]!;
  const floorMedian = medianRun(runs.floor);
  const appMedian = medianRun(runs.app);
  const floorFetched = printChunks('floor', floor.dir, floorMedian.report);
  const appFetched = printChunks('app', app.dir, appMedian.report);
  console.log('');
  figure('first screen: LCP element (median-LCP run)', `app ${appMedian.lcpElement}; floor ${floorMedian.lcpElement}`);
  figure('first screen: before LCP', `app ${appFetched.beforeLcp}; floor ${floorFetched.beforeLcp}`);
  figure(
    'first screen: JavaScript fetched before idle',
    `app ${kb(appFetched.scriptsRaw)} raw, ${kb(appFetched.scripts)} over the wire; floor ${kb(floorFetched.scriptsRaw)} raw, ${kb(floorFetched.scripts)} over the wire`,
  );
}

/** A way from a tab's first screen to a screen of one group: the tab and the control to tap. */
interface Road {
  readonly name: string;
  readonly tab: string;
  readonly control: (page: Page) => Locator;
}

const roads = (firstName: string): Road[] => {
  const row = (title: string) => (page: Page) => page.locator('page-menu ion-item', { hasText: title });
  return [
    { name: "Home -> a coach's journey", tab: 'Home', control: (page) => page.locator('page-home item-card.coach-card button.card').first() },
    { name: 'Home -> the quote', tab: 'Home', control: (page) => page.locator('page-home .quote').getByRole('button', { name: 'Read More' }) },
    { name: 'Home -> a tile', tab: 'Home', control: (page) => page.locator('page-home .tiles button.tile').first() },
    { name: 'Library -> a reflection', tab: 'Library', control: (page) => page.locator('page-solvanes category-row item-card button.card').first() },
    { name: 'Library -> search', tab: 'Library', control: (page) => page.locator('page-solvanes').getByRole('button', { name: 'Search', exact: true }) },
    {
      name: 'Library -> see all',
      tab: 'Library',
      control: (page) => page.locator('page-solvanes category-row').first().getByRole('button', { name: 'See All' }),
    },
    { name: 'menu -> profile', tab: firstName, control: row('Profile') },
    { name: 'menu -> path', tab: firstName, control: row('Path to Solvane') },
    { name: 'menu -> map', tab: firstName, control: row('Your Map to Solvane') },
    { name: 'menu -> journal', tab: firstName, control: row('Solvane Journal') },
    { name: 'menu -> settings', tab: firstName, control: row('Settings') },
    { name: 'menu -> support', tab: firstName, control: row('Support') },
  ];
};

/**
 * The time from the tap to the entry of the screen it opens, and which screen that was: the last
 * to enter once the app is at rest, so that anything shown while a group loads is counted in.
 */
async function opening(page: Page, control: Locator, calm: () => Promise<void>): Promise<{ ms: number; screen: string }> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchEntries: unknown[] };
    w.benchTap = undefined;
    w.benchEntries = [];
  });
  await control.click();
  await page.waitForFunction(() => (window as unknown as { benchEntries: unknown[] }).benchEntries.length > 0, undefined, { timeout: 15_000 });
  await calm();
  return page.evaluate(() => {
    const w = window as unknown as { benchTap: number; benchEntries: { at: number; screen: string }[] };
    const entry = w.benchEntries.at(-1)!;
    return { ms: entry.at - w.benchTap, screen: entry.screen };
  });
}

/**
 * Each launch has the demo account stored, waits out Home and the idle fetch, then opens a screen
 * down each road twice, with a back between: the first opening pays for fetching its group, the
 * second only for making the screen.
 */
async function firstOpenings(figure: Figure, url: string, userData: string, firstName: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-background-networking', '--no-first-run'] });
  const results = new Map<string, { screen: string; first: number[]; warm: number[] }>();
  try {
    for (let run = 0; run < OPENING_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
      await context.addInitScript((userData) => {
        localStorage.setItem('splash', 'visit');
        localStorage.setItem('userData', userData);
        const w = window as unknown as { benchTap?: number; benchEntries: { at: number; screen: string }[] };
        w.benchEntries = [];
        document.addEventListener('click', () => (w.benchTap ??= performance.now()), true);
        document.addEventListener(
          'ionViewWillEnter',
          (event) => {
            if (w.benchTap !== undefined) w.benchEntries.push({ at: performance.now(), screen: (event.target as Element).tagName.toLowerCase() });
          },
          true,
        );
      }, userData);
      const page = await context.newPage();
      let pending = 0;
      let lastRequest = Date.now();
      page.on('request', () => {
        pending++;
        lastRequest = Date.now();
      });
      page.on('requestfinished', () => pending--);
      page.on('requestfailed', () => pending--);
      const calm = () => settle(page, () => pending);
      // The screen's own back arrow, as a person would tap it; the hardware back where it has none.
      const back = async (screen: string) => {
        const arrow = page.locator(`${screen}:not(.ion-page-hidden)`).getByRole('button', { name: 'Back', exact: true });
        if ((await arrow.count()) > 0) await arrow.first().click();
        else await page.evaluate(() => (window as unknown as { solvaneDevice: { pressBack(): void } }).solvaneDevice.pressBack());
        await calm();
      };

      await page.goto(url);
      await calm();
      while (pending > 0 || Date.now() - lastRequest < QUIET_MS) await page.waitForTimeout(100);

      for (const road of roads(firstName)) {
        await page.locator('ion-tab-button', { hasText: road.tab }).click();
        await calm();
        const first = await opening(page, road.control(page), calm);
        await back(first.screen);
        const warm = await opening(page, road.control(page), calm);
        await back(warm.screen);
        if (warm.screen !== first.screen) throw new Error(`${road.name} opened ${first.screen}, then ${warm.screen}`);
        const result = results.get(road.name) ?? { screen: first.screen, first: [], warm: [] };
        result.first.push(first.ms);
        result.warm.push(warm.ms);
        results.set(road.name, result);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  let worst = 0;
  for (const [name, { screen, first, warm }] of results) {
    const beyond = first.map((time, n) => time - warm[n]!);
    worst = Math.max(worst, median(beyond));
    figure(
      `first opening: ${name}`,
      `${ms(median(beyond))} beyond a warm opening (first ${ms(median(first))}, warm ${ms(median(warm))}; runs: ${beyond.map(ms).join(', ')}; ${screen})`,
    );
  }
  figure('first opening: the slowest road', `${ms(worst)} beyond a warm opening`);
}

/** The floor and the first screen side by side, the first download's files, and first openings. */
export async function firstScreenBench(figure: Figure, app: { url: string; dir: string; userData: string; firstName: string }): Promise<void> {
  const floorBuild = buildFloor();
  const floor = await serveFloor(floorBuild.dir);
  try {
    await sideBySide(figure, app, { url: floor.url, dir: floorBuild.dir });
  } finally {
    floor.process.disconnect();
    floorBuild.remove();
  }
  await firstOpenings(figure, app.url, app.userData, app.firstName);
}
