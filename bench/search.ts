// Search latency as the catalogue grows: the same typed queries against scratch databases of
// 100, 10,000 and 100,000 reflections, each served by the stand-in server in its own process.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { migrateToLatest, openDatabase } from '../server/src/plugins/app/database.ts';
import { ensureSettings, loadSettings } from '../server/src/settings.ts';
import { freePort, multipart, spawnServer } from './server.ts';

export const SEARCH_SIZES = [100, 10_000, 100_000] as const;
const WARM_UP = 300;
const SAMPLES = Number(process.env['BENCH_SEARCHES'] ?? 3000);
const PER_CATEGORY = 50;

/** A small deterministic generator, so that every run searches the same catalogue. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// The words of a wellness catalogue, most common first; made-up words make the long tail that a
// large catalogue has, so that the index holds tens of thousands of terms.
const COMMON = (
  'the your and a of to in with for breath calm mind body heart rest sleep morning evening light ' +
  'gentle quiet peace letting go open kind love friends family work money purpose growth health energy ' +
  'time focus slow deep soft still water river sea sky home path step walk listen notice feel let ' +
  'strength courage patience gratitude forgiveness hope joy trust release balance clarity grounding ' +
  'compassion presence stillness renewal healing tender steady warm bright clear simple whole free'
).split(' ');
const SYLLABLES = ['ka', 'lo', 'mi', 'ra', 'ven', 'tor', 'sel', 'an', 'is', 'um', 'dri', 'fo', 'ne', 'qua', 'sh', 'ti'];

function vocabulary(size: number, next: () => number): string[] {
  const words = [...COMMON];
  const seen = new Set(words);
  while (words.length < size) {
    let word = '';
    for (let n = 2 + Math.floor(next() * 3); n > 0; n--) word += SYLLABLES[Math.floor(next() * SYLLABLES.length)]!;
    if (!seen.has(word)) {
      seen.add(word);
      words.push(word);
    }
  }
  return words;
}

/** Word ranks follow a Zipf law, as in real text: a few words everywhere, most words rare. */
function zipfPicker(count: number, next: () => number): () => number {
  const weights = Array.from({ length: count }, (_, rank) => 1 / (rank + 1));
  const total = weights.reduce((a, b) => a + b, 0);
  const cumulative: number[] = [];
  let sum = 0;
  for (const weight of weights) cumulative.push((sum += weight / total));
  return () => {
    const target = next();
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (cumulative[middle]! < target) low = middle + 1;
      else high = middle;
    }
    return low;
  };
}

/** What a user types on the way to a few searches, from the common to the rare: every prefix of each. */
export function typedQueries(words: readonly string[]): string[] {
  const targets = ['calm', 'forgiveness', 'morning light', 'deep sleep', words[400]!, words[3000]!, `gentle ${words[1200]!}`];
  return targets.flatMap((target) => Array.from({ length: target.length }, (_, n) => target.slice(0, n + 1)));
}

export async function scratchCatalogue(dataDir: string, reflections: number): Promise<string[]> {
  const next = random(7);
  const words = vocabulary(20_000, next);
  const pick = zipfPicker(words.length, next);
  const phrase = (min: number, spread: number) => Array.from({ length: min + Math.floor(next() * spread) }, () => words[pick()]).join(' ');
  const db = openDatabase(join(dataDir, 'solvane.sqlite'));
  try {
    await migrateToLatest(db);
    const categories = Math.ceil(reflections / PER_CATEGORY);
    await db
      .insertInto('categories')
      .values(
        Array.from({ length: categories }, (_, n) => ({ id: n + 1, kind: 'reflection' as const, first_title: 'Reflections for', second_title: phrase(1, 2) })),
      )
      .execute();
    const BATCH = 500;
    for (let start = 0; start < reflections; start += BATCH) {
      const rows = Array.from({ length: Math.min(BATCH, reflections - start) }, (_, n) => {
        const id = start + n + 1;
        return {
          id,
          kind: 'reflection' as const,
          parent_cat: Math.ceil(id / PER_CATEGORY),
          first_title: 'Reflection',
          second_title: phrase(2, 3),
          description: phrase(12, 14),
          image: `dump/catalogue/${id}.jpg`,
          slide_image: null,
          playlist: `dump/audio/${id}.mp3`,
          playback_background: null,
          playlist_duration: null,
          cat_duration: null,
          single_tag: null,
          tag: null,
          head_7day: null,
          head_21day: null,
          position: n,
        };
      });
      await db.insertInto('content_items').values(rows).execute();
    }
  } finally {
    await db.destroy();
  }
  return words;
}

// Searches are limited per client address: the samples take turns among addresses of their own,
// each on one kept connection.
const agents = Array.from({ length: 32 }, (_, n) => new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.2.${n + 1}` }));
let turn = 0;

/** One search, timed from sending to the last byte of its reply. */
function timedPost(url: string, body: { body: Buffer; type: string }): Promise<number> {
  const agent = agents[turn++ % agents.length]!;
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', agent, headers: { 'content-type': body.type, 'content-length': body.body.length } }, (res) => {
      res.resume();
      res.on('end', () => (res.statusCode === 200 ? resolve(Number(process.hrtime.bigint() - started) / 1e6) : reject(new Error(`HTTP ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end(body.body);
  });
}

const quantile = (sorted: readonly number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

export interface SearchFigure {
  readonly reflections: number;
  readonly p50: number;
  readonly p99: number;
}

/** One after another, as one user types: the latency of a search, not the server's throughput. */
async function measure(reflections: number): Promise<SearchFigure> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-search-bench-'));
  let child: ChildProcess | undefined;
  try {
    ensureSettings(dataDir);
    const words = await scratchCatalogue(dataDir, reflections);
    const settings = loadSettings(dataDir);
    const server = await spawnServer(dataDir, await freePort(), { logLevel: 'warn' });
    child = server.child;
    const url = `${server.url}${settings.app.basePaths.main}mainsearchAPI`;
    const bodies = typedQueries(words).map((text) =>
      multipart([
        ['security_key', settings.app.accessKeys.mainsearchAPI],
        ['searchKeyword', text],
      ]),
    );
    for (let n = 0; n < WARM_UP; n++) await timedPost(url, bodies[n % bodies.length]!);
    const times: number[] = [];
    for (let n = 0; n < SAMPLES; n++) times.push(await timedPost(url, bodies[n % bodies.length]!));
    times.sort((a, b) => a - b);
    return { reflections, p50: quantile(times, 0.5), p99: quantile(times, 0.99) };
  } finally {
    if (child) {
      child.kill('SIGTERM');
      await new Promise((resolve) => child!.once('exit', resolve));
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Reports the search figures through `figure`, with the growth from the smallest catalogue to the largest. */
export async function searchBench(figure: (name: string, value: string) => void): Promise<void> {
  const results: SearchFigure[] = [];
  for (const size of SEARCH_SIZES) {
    const result = await measure(size);
    results.push(result);
    figure(`mainsearchAPI, ${size.toLocaleString('en')} reflections`, `p50 ${result.p50.toFixed(2)} ms, p99 ${result.p99.toFixed(2)} ms`);
  }
  const [smallest, largest] = [results[0]!, results.at(-1)!];
  figure('mainsearchAPI p50, largest / smallest', `${(largest.p50 / smallest.p50).toFixed(2)}x`);
  await trendingBench(figure);
  for (const agent of agents) agent.destroy();
}

/** Searches in the log for the trending figure: what one client logged in minutes before it was bounded. */
const LOGGED = 510_000;
const TRENDING_CALLS = 50;

/**
 * Trending with a log that holds half a million searches of the last 30 days (written straight
 * into the database, with the counts a server keeps beside them where it keeps any): the time of
 * one call, one after another.
 */
export async function trendingBench(figure: (name: string, value: string) => void): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-trending-bench-'));
  let child: ChildProcess | undefined;
  try {
    ensureSettings(dataDir);
    const db = openDatabase(join(dataDir, 'solvane.sqlite'));
    try {
      await migrateToLatest(db);
      const now = Date.now();
      await sql`WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ${LOGGED})
        INSERT INTO search_log (term, searched_at, client, day)
        SELECT 'calm ' || i, ${now} - i * 1000, '10.0.0.1', ${Math.floor(now / 86_400_000)} - i / 86400 FROM n`.execute(db);
      const kept = await sql<{ n: number }>`SELECT count(*) AS n FROM sqlite_master WHERE name = 'search_totals'`.execute(db);
      if (kept.rows[0]!.n > 0) {
        await sql`INSERT INTO search_totals (term, times, last) SELECT term, count(*), max(searched_at) FROM search_log GROUP BY term`.execute(db);
      }
    } finally {
      await db.destroy();
    }
    const settings = loadSettings(dataDir);
    const server = await spawnServer(dataDir, await freePort(), { logLevel: 'warn', readyPath: 'settings.json' });
    child = server.child;
    const url = `${server.url}${settings.app.basePaths.main}getTerndingSearch`;
    const body = multipart([['security_key', settings.app.accessKeys.getTerndingSearch]]);
    const times: number[] = [];
    for (let n = 0; n < TRENDING_CALLS; n++) times.push(await timedPost(url, body));
    times.sort((a, b) => a - b);
    figure(
      `getTerndingSearch, ${LOGGED.toLocaleString('en')} searches logged`,
      `p50 ${quantile(times, 0.5).toFixed(2)} ms, max ${times.at(-1)!.toFixed(2)} ms`,
    );
  } finally {
    if (child) {
      child.kill('SIGTERM');
      await new Promise((resolve) => child!.once('exit', resolve));
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('search.ts') && process.argv.includes('--trending')) {
  // Run alone: `node --import tsx bench/search.ts --trending`.
  await trendingBench((name, value) => console.log(`${name}: ${value}`));
  for (const agent of agents) agent.destroy();
}
