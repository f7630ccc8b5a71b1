// Measures what a user and the server feel: the first download, the first screen, and throughput
// beside a bare Fastify route. Servers and load generators each run in their own process.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { DEMO_ACCOUNTS, seedDemo } from '../server/seed/index.ts';
import { SERVER_COST, createPasswords } from '../server/src/passwords.ts';
import { migrateToLatest, openDatabase } from '../server/src/plugins/app/database.ts';
import { ensureSettings, loadSettings, type Settings } from '../server/src/settings.ts';
import { timestamp } from '../server/src/timestamps.ts';
import type { LoadJob, LoadResult, SignInJob, SignInResult } from './load.ts';
import { journalBench } from './journal.ts';
import { journalFloodBench } from './journal-flood.ts';
import { firstScreenBench, listedFiles } from './first-screen.ts';
import { searchBench } from './search.ts';
import { freePort, multipart, spawnServer } from './server.ts';

const DIST = 'dist/app/browser';
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 3);
/**
 * An odd count, so that `beside` has a true middle round to report.
 */
const ROUNDS = 3;
const CONNECTIONS = 50;
const SIGN_INS = 100;
const HOME_RUNS = 5;
/**
 * `playwright-core` brings no browser of its own, so the path must name an installed one.
 */
const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/**
 * Each figure is printed as it is measured and kept here as well, so that `summary` can list them
 * together at the end.
 */
const figures: [string, string][] = [];
function figure(name: string, value: string): void {
  figures.push([name, value]);
  console.log(`${name}: ${value}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * Sorts a copy, so the caller's values keep their run order. Five values give index 2, the third
 * smallest; an even count gives the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const percent = (part: number, whole: number) => `${((part / whole) * 100).toFixed(0)}%`;

/**
 * Each file is compressed by itself and the sizes are added, since separately served files share
 * no compression context. It reads the built files, so the build must have run before.
 */
function initialBundle(): void {
  const files = listedFiles(DIST);
  let gzip = 0;
  let brotli = 0;
  for (const { file } of files) {
    const body = readFileSync(join(DIST, file));
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body).length;
  }
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  figure('initial bundle', `${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`);
}

/**
 * Whoever starts one must end the process and remove `dataDir`; `withServer` does both.
 */
interface Server {
  readonly url: string;
  readonly settings: Settings;
  readonly process: ChildProcess;
  readonly dataDir: string;
}

const BENCH_PASSWORD = DEMO_ACCOUNTS[0].password;
/**
 * Shared by `prepareData`, which creates the accounts, and `pageDuringSignIns`, which signs in to
 * them, so that the two agree on the addresses.
 */
const benchEmail = (n: number) => `bench${n}@solvane.test`;

/** The demo data plus one account per concurrent sign-in, all with the demo password at full cost. */
async function prepareData(dataDir: string): Promise<void> {
  const db = openDatabase(join(dataDir, 'solvane.sqlite'));
  try {
    await migrateToLatest(db);
    const now = Date.now();
    await seedDemo(db, createPasswords(SERVER_COST), now);
    // The bench accounts copy this hash, so `BENCH_PASSWORD` fits them all and the costly hashing
    // is not repeated 100 times here. `seedDemo` must have run before, or the query finds no row
    // and throws.
    const demo = await db.selectFrom('users').select('password_hash').where('email', '=', DEMO_ACCOUNTS[0].email).executeTakeFirstOrThrow();
    await db
      .insertInto('users')
      .values(
        Array.from({ length: SIGN_INS }, (_, n) => ({
          first_name: 'Bench',
          last_name: String(n),
          email: benchEmail(n),
          login_type: 'email',
          password_hash: demo.password_hash,
          priority: '1',
          created_at: timestamp(now),
        })),
      )
      .execute();
  } finally {
    // Closed on failure too, and before `startServer` goes on to open the same file from another
    // process.
    await db.destroy();
  }
}

/** The stand-in server as `make start` runs it: its own process, info-level log on its stdout. */
async function startServer(): Promise<Server> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-bench-'));
  const port = await freePort();
  // The port written into the settings has to be the one handed to `spawnServer` below. The data
  // is then prepared in full before the server starts, so the server never meets a half-filled
  // database.
  ensureSettings(dataDir, { host: `127.0.0.1:${port}` });
  await prepareData(dataDir);
  const { url, child } = await spawnServer(dataDir, port, { args: ['--demo'], logLevel: 'info' });
  return { url, settings: loadSettings(dataDir), process: child, dataDir };
}

async function startBare(): Promise<{ url: string; process: ChildProcess }> {
  const child = fork('bench/bare-server.ts', { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  // Waits for the child to report its address. An exit before that rejects instead of leaving the
  // wait open; an exit after it changes nothing, as the promise is already settled.
  const address = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { address: string }).address));
    child.once('exit', (code) => reject(new Error(`the bare server exited with ${code}`)));
  });
  return { url: `${address}/bare`, process: child };
}

function inLoadProcess<T>(job: LoadJob | SignInJob): Promise<T> {
  // A new process for each job, so no connections or heap are carried over from one measurement to
  // the next.
  const child = fork('bench/load.ts', { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  child.send(job);
  return new Promise((resolve, reject) => {
    child.once('message', (message) => {
      const { result, error } = message as { result?: T; error?: string };
      if (error !== undefined) reject(new Error(error));
      else resolve(result as T);
    });
    // Covers a generator that dies without answering. One killed by a signal has the code null,
    // which also rejects. After a reported error the process exits with 1, but the promise has
    // been rejected by then and keeps the first reason.
    child.once('exit', (code) => code !== 0 && reject(new Error(`the load generator exited with ${code}`)));
  });
}

function load(url: string, form: { body: Buffer; type: string }): Promise<LoadResult> {
  return inLoadProcess<LoadResult>({
    kind: 'load',
    url,
    body: form.body.toString('base64'),
    type: form.type,
    connections: CONNECTIONS,
    seconds: SECONDS,
  });
}

const describe = (result: LoadResult) =>
  `${result.rps.toFixed(0)} requests/s, p50 ${result.p50} ms, p99 ${result.p99} ms${result.failed ? `, ${result.failed} failed` : ''}`;

/**
 * The endpoint and the bare route take turns, a few rounds each, and the ratio is that of the
 * median round: the machine's other work then weighs on both alike.
 */
async function beside(label: string, url: string, bareUrl: string, form: { body: Buffer; type: string }): Promise<void> {
  const rounds: { ours: LoadResult; bare: LoadResult; ratio: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The two loads run one after the other, never together, so that they do not compete for the
    // processor within a round.
    const bare = await load(bareUrl, form);
    const ours = await load(url, form);
    rounds.push({ ours, bare, ratio: ours.rps / bare.rps });
  }
  // Sorted by ratio, so both figures and the percentage come from one and the same round. Ratios
  // of 0.71, 0.64 and 0.69 become 0.64, 0.69, 0.71, and index 1 picks 0.69. The rounds printed at
  // the end are therefore in rising order, not in the order they ran.
  rounds.sort((a, b) => a.ratio - b.ratio);
  const middle = rounds[Math.floor(rounds.length / 2)]!;
  figure(label, describe(middle.ours));
  figure(`  bare route, same form`, describe(middle.bare));
  figure(`${label} / bare route`, `${percent(middle.ours.rps, middle.bare.rps)} (rounds: ${rounds.map((r) => percent(r.ours.rps, r.bare.rps)).join(', ')})`);
}

async function throughput(server: Server): Promise<void> {
  const keys = server.settings.app.accessKeys;
  const endpoint = (name: string) => `${server.url}${server.settings.app.basePaths.main}${name}`;
  // The key's name is the endpoint's name, so one argument picks the access key for the form.
  const readForm = (name: 'getPrioritylist' | 'getHomeSliderCatRecord') => multipart([['security_key', keys[name]]]);
  // A signed-in write: devicedetails, written by anyone, takes only a few per client.
  const user = JSON.parse(await demoSignIn(server)) as { id: string; sessionToken: string };
  const writeForm = multipart([
    ['security_key', keys.menusharecount],
    ['userid', user.id],
    ['session_token', user.sessionToken],
  ]);

  // Started once and shared by the three comparisons. Each sends the bare route the same form as
  // the endpoint, so both receive equal bytes.
  const bare = await startBare();
  try {
    await beside('getPrioritylist', endpoint('getPrioritylist'), bare.url, readForm('getPrioritylist'));
    await beside('getHomeSliderCatRecord', endpoint('getHomeSliderCatRecord'), bare.url, readForm('getHomeSliderCatRecord'));
    await beside('menusharecount', endpoint('menusharecount'), bare.url, writeForm);
  } finally {
    // Closes the message channel to the bare server, also when a comparison has failed.
    bare.process.disconnect();
  }
}

async function pageDuringSignIns(server: Server): Promise<void> {
  // One content type goes out with all the bodies, though each is built by its own call. This
  // holds only while `multipart` uses the same boundary every time.
  const type = multipart([]).type;
  const bodies = Array.from({ length: SIGN_INS }, (_, n) =>
    multipart([
      ['security_key', server.settings.app.accessKeys.userlogin],
      ['email', benchEmail(n)],
      ['password', BENCH_PASSWORD],
    ]).body.toString('base64'),
  );
  const result = await inLoadProcess<SignInResult>({
    kind: 'signins',
    loginUrl: `${server.url}${server.settings.app.basePaths.main}userlogin`,
    pageUrl: server.url,
    bodies,
    type,
  });
  // Anything but 200 is listed beside the figure, so refused sign-ins cannot pass for fast ones.
  // Counts of 96 for 200, 3 for 429 and 1 for 0 give `1x 0, 3x 429`, since number-like keys come
  // out in ascending order.
  const others = Object.entries(result.statuses)
    .filter(([status]) => status !== '200')
    .map(([s, n]) => `${n}x ${s}`);
  figure(
    `GET / while ${SIGN_INS} sign-ins run`,
    `p99 ${result.page.p99} ms, p50 ${result.page.p50} ms, max ${result.page.max} ms over ${result.page.total} requests${result.page.failed ? ` (${result.page.failed} failed)` : ''} (${result.signedIn} signed in within ${result.seconds.toFixed(1)} s${others.length ? `; ${others.join(', ')}` : ''})`,
  );
}

/** The record a sign-in of the demo account with a map answers, as the app stores it. */
async function demoSignIn(server: Server): Promise<string> {
  // `fetch` sets the content type and its boundary from the `FormData` itself. The reply is
  // returned as unparsed text: `homeSections` puts it into the page's storage as it is, while
  // `throughput` parses it for the id and the session token.
  const form = new FormData();
  form.append('security_key', server.settings.app.accessKeys.userlogin);
  form.append('email', DEMO_ACCOUNTS[0].email);
  form.append('password', DEMO_ACCOUNTS[0].password);
  const reply = await fetch(`${server.url}${server.settings.app.basePaths.main}userlogin`, { method: 'POST', body: form });
  if (!reply.ok) throw new Error(`the demo sign-in failed with HTTP ${reply.status}`);
  return reply.text();
}

/**
 * Home's first display for the demo account with a map (its fullest Home): from the tab's entry
 * to every section drawn, the radar's draw started included. Each run is a fresh launch.
 */
async function homeSections(server: Server): Promise<void> {
  // One sign-in serves all runs; only the browser context is new each time.
  const userData = await demoSignIn(server);

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-background-networking', '--no-first-run'] });
  const times: number[] = [];
  const withoutRadar: number[] = [];
  try {
    for (let run = 0; run < HOME_RUNS; run++) {
      // A new context starts with empty storage and cache, so no run profits from the files or
      // data of the one before. The browser process itself is shared.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
      // Runs before any of the page's own scripts, so the app finds the stored record when it
      // starts. The function is sent to the page as source and cannot see variables out here,
      // which is why `userData` is passed as an argument.
      await context.addInitScript((userData) => {
        localStorage.setItem('splash', 'visit');
        localStorage.setItem('userData', userData);
        const w = window as unknown as { homeEntry?: number };
        document.addEventListener(
          'ionViewWillEnter',
          (event) => {
            // Listening in the capture phase lets `document` see the event whether or not it
            // bubbles. `??=` keeps the first entry, so a later one cannot move the start of the
            // measurement.
            if ((event.target as Element).tagName === 'PAGE-HOME') w.homeEntry ??= performance.now();
          },
          true,
        );
      }, userData);
      const page = await context.newPage();
      await page.goto(server.url);
      // Checked once per animation frame until the result is truthy, so the times are only as fine
      // as a frame, about 17 ms at 60 Hz. A Home that is not complete within 15 seconds makes the
      // run fail.
      const drawn = await page.waitForFunction(
        () => {
          const home = document.querySelector('page-home');
          const w = window as unknown as { homeEntry?: number };
          // Without an entry time there is nothing to measure from; null keeps the polling going.
          if (!home || w.homeEntry === undefined) return null;
          // No named helpers in here: the transpiler would wrap them in one the page lacks.
          const ready =
            (home.querySelector('.quote .daily-title')?.textContent.trim() ?? '') !== '' &&
            (home.querySelector('.story .daily-title')?.textContent.trim() ?? '') !== '' &&
            home.querySelectorAll('.coaches swiper-slide').length > 1 &&
            home.querySelectorAll('.group swiper-slide').length > 0 &&
            home.querySelectorAll('.radar map-chart canvas[aria-label]').length > 0 &&
            home.querySelectorAll('.most-played swiper-slide').length > 0 &&
            home.querySelectorAll('.tiles .tile').length === 5;
          // Asks for the radar's `map-chart` element but not for the canvas inside it, so this can
          // come true while the radar is still undrawn. As `ready` implies it, `homeFilled` is set
          // by the time the wait ends.
          const filled =
            ready ||
            (home.querySelectorAll('.radar map-chart').length > 0 &&
              home.querySelectorAll('.most-played swiper-slide').length > 0 &&
              home.querySelectorAll('.group swiper-slide').length > 0 &&
              (home.querySelector('.story .daily-title')?.textContent.trim() ?? '') !== '' &&
              (home.querySelector('.quote .daily-title')?.textContent.trim() ?? '') !== '' &&
              home.querySelectorAll('.coaches swiper-slide').length > 1);
          // Only the first frame that meets the condition counts; later polls leave the value
          // alone.
          if (filled) (w as { homeFilled?: number }).homeFilled ??= performance.now() - w.homeEntry;
          return ready ? performance.now() - w.homeEntry : null;
        },
        undefined,
        { polling: 'raf', timeout: 15_000 },
      );
      // The time was taken inside the page, so the trip back to this process is not part of it.
      // Both values must be read before the context closes and takes the page with it.
      times.push((await drawn.jsonValue())!);
      withoutRadar.push(await page.evaluate(() => (window as unknown as { homeFilled: number }).homeFilled));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const runs = (values: number[]) => `${median(values).toFixed(0)} ms median (runs: ${values.map((t) => t.toFixed(0)).join(', ')} ms)`;
  figure('Home: entry to all sections drawn', runs(times));
  // The radar is drawn 250 ms after its flag arrives, by rule; everything else shows on arrival.
  figure("  the same, but the radar's draw", runs(withoutRadar));
}

// `npm run bench -- --only=search` (or BENCH_ONLY=search) runs that part alone, without a build,
// and so do `--only=journal` and `--only=journal-flood`; `--only=home` runs Home's figures alone, `--only=first-screen` the
// first screen beside the floor app and the first openings of screens (add `--no-build` to reuse dist/).
const ONLY = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length) ?? process.env['BENCH_ONLY'];

function summary(): void {
  console.log('\nsummary');
  // Names longer than 46 characters are not cut; they only push their value to the right.
  for (const [name, value] of figures) console.log(`  ${name.padEnd(46)} ${value}`);
}

async function firstScreen(server: Server): Promise<void> {
  await firstScreenBench(figure, { url: server.url, dir: DIST, userData: await demoSignIn(server), firstName: DEMO_ACCOUNTS[0].firstName });
}

/**
 * Lends a running server to `run` and cleans up afterwards, even when `run` throws.
 */
async function withServer(run: (server: Server) => Promise<void>): Promise<void> {
  const server = await startServer();
  try {
    await run(server);
  } finally {
    server.process.kill('SIGTERM');
    // The directory is removed only after the exit, as the server may still be using its database
    // until then. Adding the listener after the kill is in time, because the exit is reported in a
    // later turn of the event loop.
    await new Promise((resolve) => server.process.once('exit', resolve));
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // These parts need neither the built app nor the server from `withServer`, so they are handled
  // before the build.
  if (ONLY === 'search' || ONLY === 'journal' || ONLY === 'journal-flood') {
    await { search: searchBench, journal: journalBench, 'journal-flood': journalFloodBench }[ONLY](figure);
    summary();
    return;
  }
  if (!process.argv.includes('--no-build')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (ONLY === 'home') {
    await withServer(homeSections);
    summary();
    return;
  }
  // Comes after the build because it reads the files the build leaves in `DIST`.
  initialBundle();
  if (ONLY === 'first-screen') {
    await withServer(firstScreen);
    summary();
    return;
  }
  if (ONLY !== undefined) throw new Error(`--only=${ONLY}: the parts are search, journal, journal-flood, home and first-screen`);

  // The parts run strictly one after another, so none is measured under another's load. If one
  // throws, the server is still stopped and the final summary is skipped, but the figures measured
  // so far have already been printed.
  await withServer(async (server) => {
    await firstScreen(server);
    await homeSections(server);
    await throughput(server);
    await pageDuringSignIns(server);
    await searchBench(figure);
    await journalBench(figure);
    await journalFloodBench(figure);
  });
  summary();
}

await main();
