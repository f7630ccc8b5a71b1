// What the largest journal one account may hold costs everyone else: eight listings of it run at
// once, over and over, while a probe asks for a small reply (Home's slider); the probe's times are
// what the other users of the server feel. The server, the listings and the probe each run in a
// process of their own; loopback only, a few seconds.
import { fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAX_JOURNAL_TEXT } from '../src/contract/endpoints.ts';
import { JOURNAL_LIMITS, listingBytes } from '../server/src/endpoints/journal.ts';
import { migrateToLatest, openDatabase } from '../server/src/plugins/app/database.ts';
import { ensureSettings, loadSettings } from '../server/src/settings.ts';
import { sql } from 'kysely';
import { freePort, multipart, percentile, signedInAccount, spawnServer } from './server.ts';
import { timestamp } from '../server/src/timestamps.ts';

const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 3);
const LISTINGS_AT_ONCE = 8;
// Each lister takes turns between accounts of its own, since one account's listings are limited.
const ACCOUNTS_PER_LISTER = 2;
const PROBE_EVERY_MS = 10;

const WORDS = 'today I felt calm and then restless so I walked by the river and wrote this down to remember how it went'.split(' ');

/** Entries of about `length` characters each: words, spaces and a line break now and then. */
function entryText(length: number, seed: number): string {
  let text = '';
  for (let i = seed; text.length < length; i++) text += WORDS[i % WORDS.length]! + (i % 17 === 0 ? '\n' : ' ');
  return text.slice(0, length);
}

/** The largest journal the server accepts: as many entries as it takes, each as long as the listing's bytes allow. */
export function largestJournal(): { entries: number; length: number } {
  const sample = Math.min(MAX_JOURNAL_TEXT, 1000);
  const overhead = listingBytes(entryText(sample, 0)) - sample;
  const length = Math.min(MAX_JOURNAL_TEXT, Math.floor(JOURNAL_LIMITS.bytes / JOURNAL_LIMITS.entries) - overhead);
  return { entries: Math.min(JOURNAL_LIMITS.entries, Math.floor(JOURNAL_LIMITS.bytes / listingBytes(entryText(length, 0)))), length };
}

export async function journalBench(figure: (name: string, value: string) => void, shape = largestJournal()): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-bench-journal-'));
  const port = await freePort();
  ensureSettings(dataDir, { host: `127.0.0.1:${port}` });
  const settings = loadSettings(dataDir);
  const accounts: { id: number; token: string }[] = [];
  const db = openDatabase(join(dataDir, 'solvane.sqlite'));
  try {
    await migrateToLatest(db);
    const at = timestamp(Date.now());
    for (let n = 0; n < LISTINGS_AT_ONCE * ACCOUNTS_PER_LISTER; n++) {
      const { id, token } = await signedInAccount(db, { first_name: 'Bench', last_name: 'Writer', email: `journal${n}@solvane.test` }, at);
      accounts.push({ id, token });
      if (n > 0) {
        await sql`INSERT INTO journal_entries (user_id, text, listed_bytes, created_at, updated_at)
        SELECT ${id}, text, listed_bytes, created_at, updated_at FROM journal_entries WHERE user_id = ${accounts[0]!.id}`.execute(db);
        continue;
      }
      for (let start = 0; start < shape.entries; start += 100) {
        const rows = [];
        for (let i = start; i < Math.min(shape.entries, start + 100); i++) {
          const text = entryText(shape.length, i);
          rows.push({ user_id: id, text, listed_bytes: listingBytes(text), created_at: at, updated_at: at });
        }
        await db.insertInto('journal_entries').values(rows).execute();
      }
    }
    await db.destroy();

    const { url, child } = await spawnServer(dataDir, port, { logLevel: 'warn', readyPath: 'settings.json' });
    try {
      const forms = accounts.map(({ id, token }) =>
        multipart([
          ['security_key', settings.app.accessKeys.listingSolvaneJournalByUserid],
          ['userId', String(id)],
          ['session_token', token],
        ]),
      );
      const listing = forms[0]!;
      const list = async () => {
        const reply = await fetch(`${url}${settings.app.basePaths.main}listingSolvaneJournalByUserid`, {
          method: 'POST',
          headers: { 'content-type': listing.type },
          body: new Uint8Array(listing.body),
        });
        return (await reply.arrayBuffer()).byteLength;
      };
      const started = performance.now();
      const bytes = await list();
      figure(
        `journal: one listing of ${shape.entries} entries of ${shape.length} characters`,
        `${(performance.now() - started).toFixed(0)} ms alone, ${(bytes / 1024 / 1024).toFixed(1)} MB`,
      );

      // Listings and the probe each run in a process of their own, so neither waits on the other.
      const slider = multipart([['security_key', settings.app.accessKeys.getHomeSliderCatRecord]]);
      const job: Job = {
        url,
        path: settings.app.basePaths.main,
        listings: forms.map((form) => ({ body: form.body.toString('latin1'), type: form.type })),
        probe: { body: slider.body.toString('latin1'), type: slider.type },
        seconds: SECONDS,
      };
      const [lists, waits] = await Promise.all([inChild<number[]>('list', job), inChild<number[]>('probe', job)]);
      waits.sort((a, b) => a - b);
      lists.sort((a, b) => a - b);
      const peak = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1];
      figure(
        `journal: a small reply while ${LISTINGS_AT_ONCE} such listings run`,
        `p50 ${percentile(waits, 50).toFixed(1)} ms, p99 ${percentile(waits, 99).toFixed(1)} ms, max ${waits.at(-1)!.toFixed(1)} ms ` +
          `(${waits.length} probes; ${lists.length} listings in ${SECONDS} s, median ${percentile(lists, 50).toFixed(0)} ms; ` +
          `server peak RSS ${peak ? `${(Number(peak) / 1024).toFixed(0)} MB` : 'unknown'})`,
      );
    } finally {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** A multipart body as a message between processes can carry it. */
interface Form {
  readonly body: string;
  readonly type: string;
}

interface Job {
  readonly url: string;
  readonly path: string;
  readonly listings: readonly Form[];
  readonly probe: Form;
  readonly seconds: number;
}

/** Runs one side of the measurement in a child process; resolves with the times it took. */
function inChild<T>(role: 'list' | 'probe', job: Job): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = fork(fileURLToPath(import.meta.url), [`--role=${role}`], { execArgv: ['--import', 'tsx'] });
    child.once('message', (times) => resolve(times as T));
    child.once('error', reject);
    child.once('exit', (code) => code && reject(new Error(`the ${role} process exited with ${code}`)));
    child.send(job);
  });
}

async function listings(job: Job): Promise<number[]> {
  const end = performance.now() + job.seconds * 1000;
  const times: number[] = [];
  const lister = async (_: unknown, k: number) => {
    for (let turn = 0; performance.now() < end; turn++) {
      const sent = performance.now();
      const listing = job.listings[k * ACCOUNTS_PER_LISTER + (turn % ACCOUNTS_PER_LISTER)]!;
      const reply = await fetch(`${job.url}${job.path}listingSolvaneJournalByUserid`, {
        method: 'POST',
        headers: { 'content-type': listing.type },
        body: new Uint8Array(Buffer.from(listing.body, 'latin1')),
      });
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(`a listing failed with HTTP ${reply.status}`);
      times.push(performance.now() - sent);
    }
  };
  await Promise.all(Array.from({ length: LISTINGS_AT_ONCE }, lister));
  return times;
}

async function probes(job: Job): Promise<number[]> {
  // Starts once the listings are under way.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const end = performance.now() + job.seconds * 1000 - 400;
  const times: number[] = [];
  while (performance.now() < end) {
    const sent = performance.now();
    const reply = await fetch(`${job.url}${job.path}getHomeSliderCatRecord`, {
      method: 'POST',
      headers: { 'content-type': job.probe.type },
      body: new Uint8Array(Buffer.from(job.probe.body, 'latin1')),
    });
    if (!reply.ok) throw new Error(`the probe failed with HTTP ${reply.status}`);
    await reply.arrayBuffer();
    times.push(performance.now() - sent);
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  return times;
}

const role = process.argv.find((arg) => arg.startsWith('--role='))?.slice('--role='.length);
if (role) {
  process.once('message', (job) => {
    void (role === 'list' ? listings : probes)(job as Job).then((result) => {
      process.send!(result);
      process.disconnect();
    });
  });
} else if (process.argv[1]?.endsWith('journal.ts')) {
  // Run alone: `node --import tsx bench/journal.ts [entries length]`.
  const [entries, length] = process.argv.slice(2).map(Number);
  await journalBench((name, value) => console.log(`${name}: ${value}`), entries && length ? { entries, length } : undefined);
}
