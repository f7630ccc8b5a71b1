// Whether signed-in users can take the server down with journal listings: the largest journal
// the server accepts, in the text that costs most to send (control characters, which JSON writes
// six bytes each), listed 1,024 times at once, first by one user and then spread over many.
// Measured: the replies by status, the server's peak memory, whether it is still up, and the
// times of a small request (Home's slider) asked meanwhile from another process. Loopback only;
// each round ends when every listing is answered or after a minute.
import { fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAX_JOURNAL_TEXT } from '../src/contract/endpoints.ts';
import { JOURNAL_LIMITS, listingBytes } from '../server/src/endpoints/journal.ts';
import { migrateToLatest, openDatabase } from '../server/src/plugins/app/database.ts';
import { ensureSettings, loadSettings } from '../server/src/settings.ts';
import { timestamp } from '../server/src/timestamps.ts';
import { freePort, multipart, percentile, signedInAccount, spawnServer } from './server.ts';

const AT_ONCE = 1024;
const ROUND_MS = 60_000;
// Agents reuse connections after a reply, as a browser's would; `maxSockets` is unbounded.
const PROBE_EVERY_MS = 5;

/** The most entries of the longest text of control characters that one journal may hold. */
export function costliestJournal(): string[] {
  const text = '\u0001'.repeat(MAX_JOURNAL_TEXT);
  const entries: string[] = [];
  let held = 0;
  while (entries.length < JOURNAL_LIMITS.entries && held + listingBytes(text) <= JOURNAL_LIMITS.bytes) {
    entries.push(text);
    held += listingBytes(text);
  }
  return entries;
}

interface Job {
  readonly url: string;
  readonly path: string;
  /** One listing form per user, as latin1 text. */
  readonly listings: readonly string[];
  readonly probe: string;
  readonly type: string;
}

interface Flood {
  readonly statuses: Record<string, number>;
  readonly sentMB: number;
  readonly ms: number;
}

export async function journalFloodBench(figure: (name: string, value: string) => void, users = [1, 32]): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvane-bench-flood-'));
  const port = await freePort();
  ensureSettings(dataDir, { host: `127.0.0.1:${port}` });
  const settings = loadSettings(dataDir);
  const texts = costliestJournal();
  const most = Math.max(...users);
  const tokens: { id: number; token: string }[] = [];
  const db = openDatabase(join(dataDir, 'solvane.sqlite'));
  try {
    await migrateToLatest(db);
    const at = timestamp(Date.now());
    for (let n = 0; n < most; n++) {
      const { id, token } = await signedInAccount(db, { first_name: 'Flood', last_name: String(n), email: `flood${n}@solvane.test` }, at);
      for (let start = 0; start < texts.length; start += 20) {
        const rows = texts.slice(start, start + 20).map((text) => ({ user_id: id, text, listed_bytes: listingBytes(text), created_at: at, updated_at: at }));
        await db.insertInto('journal_entries').values(rows).execute();
      }
      tokens.push({ id, token });
    }
  } finally {
    await db.destroy();
  }
  const perListing = texts.reduce((sum, text) => sum + listingBytes(text), 0);
  figure(
    'journal flood: the costliest journal',
    `${texts.length} entries of ${MAX_JOURNAL_TEXT} control characters, about ${(perListing / 1024 / 1024).toFixed(1)} MB a listing`,
  );

  try {
    for (const count of users) {
      const { url, child } = await spawnServer(dataDir, port, { logLevel: 'warn', readyPath: 'settings.json' });
      const server = { exited: false };
      child.once('exit', () => (server.exited = true));
      try {
        const forms = tokens.slice(0, count).map(({ id, token }) =>
          multipart([
            ['security_key', settings.app.accessKeys.listingSolvaneJournalByUserid],
            ['userId', String(id)],
            ['session_token', token],
          ]),
        );
        const probe = multipart([['security_key', settings.app.accessKeys.getHomeSliderCatRecord]]);
        const job: Job = {
          url,
          path: settings.app.basePaths.main,
          listings: forms.map((form) => form.body.toString('latin1')),
          probe: probe.body.toString('latin1'),
          type: forms[0]!.type,
        };
        // Sampled as it goes, since a server that dies takes its own record of its peak with it.
        let peak = 0;
        const sampler = setInterval(() => {
          try {
            const kB = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1];
            peak = Math.max(peak, Number(kB ?? 0) / 1024);
          } catch {
            // gone
          }
        }, 50);
        const probing = inChild<number[]>('probe', job);
        const flood = await inChild<Flood>('flood', job).result.finally(() => clearInterval(sampler));
        probing.stop();
        const waits = await probing.result;
        const answered = waits.filter((time) => time >= 0).sort((a, b) => a - b);
        const statuses = Object.entries(flood.statuses)
          .map(([status, n]) => `${n} × ${status}`)
          .join(', ');
        figure(
          `journal flood: ${AT_ONCE} listings at once by ${count === 1 ? 'one user' : `${count} users, each from an address of its own`}`,
          `${server.exited ? 'the server DIED' : 'the server stayed up'}, peak RSS ${peak.toFixed(0)} MB; ` +
            `replies ${statuses} in ${(flood.ms / 1000).toFixed(1)} s (${flood.sentMB.toFixed(0)} MB); ` +
            `a small request meanwhile: p50 ${percentile(answered, 50).toFixed(1)} ms, p99 ${percentile(answered, 99).toFixed(1)} ms, ` +
            `max ${(answered.at(-1) ?? NaN).toFixed(1)} ms, ${waits.length - answered.length} of ${waits.length} failed`,
        );
      } finally {
        if (!server.exited) {
          child.kill('SIGTERM');
          await new Promise((resolve) => child.once('exit', resolve));
        }
      }
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs one side in a process of its own; `stop` asks it to finish and answer. */
function inChild<T>(role: 'flood' | 'probe', job: Job): { result: Promise<T>; stop: () => void } {
  const child = fork(fileURLToPath(import.meta.url), [`--role=${role}`], { execArgv: ['--import', 'tsx'] });
  const result = new Promise<T>((resolve, reject) => {
    child.once('message', (answer) => resolve(answer as T));
    child.once('error', reject);
    child.once('exit', (code) => code && reject(new Error(`the ${role} process exited with ${code}`)));
  });
  child.send(job);
  return { result, stop: () => child.connected && child.send('stop') };
}

/**
 * Every listing sent at once, each user's from a loopback address of its own; the replies are
 * counted as they stream in, never held.
 */
async function flood(job: Job): Promise<Flood> {
  const statuses: Record<string, number> = {};
  let sent = 0;
  const started = performance.now();
  const target = new URL(`${job.url}${job.path}listingSolvaneJournalByUserid`);
  const agents = job.listings.map((_, n) => new Agent({ keepAlive: true, localAddress: `127.0.1.${n + 1}` }));
  const count = (status: string) => (statuses[status] = (statuses[status] ?? 0) + 1);
  await Promise.all(
    Array.from(
      { length: AT_ONCE },
      (_, n) =>
        new Promise<void>((resolve) => {
          const user = n % job.listings.length;
          const body = Buffer.from(job.listings[user]!, 'latin1');
          const call = request(
            target,
            { method: 'POST', agent: agents[user], headers: { 'content-type': job.type, 'content-length': body.length }, timeout: ROUND_MS },
            (reply) => {
              reply.on('data', (chunk: Buffer) => (sent += chunk.length));
              reply.once('end', () => resolve(void count(String(reply.statusCode))));
              reply.once('error', () => resolve(void count('cut off')));
            },
          );
          call.once('error', (error: NodeJS.ErrnoException) => resolve(void count(error.code ?? 'failed')));
          call.once('timeout', () => call.destroy(Object.assign(new Error('unanswered'), { code: 'unanswered' })));
          call.end(body);
        }),
    ),
  );
  for (const agent of agents) agent.destroy();
  return { statuses, sentMB: sent / 1024 / 1024, ms: performance.now() - started };
}

let stopped = false;

/**
 * A small request every few milliseconds while the flood lasts, each sent on time whether or not
 * the one before has been answered, so that a stall counts as long as it lasts; from another
 * loopback address, as another person's phone would be. A failure counts as -1.
 */
async function probes(job: Job): Promise<number[]> {
  // Six connections at most, as a browser opens to one host; the others wait their turn.
  const agent = new Agent({ keepAlive: true, maxSockets: 6, localAddress: '127.0.0.2' });
  const target = new URL(`${job.url}${job.path}getHomeSliderCatRecord`);
  const body = Buffer.from(job.probe, 'latin1');
  const one = () =>
    new Promise<number>((resolve) => {
      const sent = performance.now();
      const call = request(
        target,
        { method: 'POST', agent, headers: { 'content-type': job.type, 'content-length': body.length }, timeout: 10_000 },
        (reply) => {
          reply.resume();
          reply.once('end', () => resolve(reply.statusCode === 200 ? performance.now() - sent : -1));
        },
      );
      call.once('error', () => resolve(-1));
      call.once('timeout', () => call.destroy());
      call.end(body);
    });
  const end = performance.now() + ROUND_MS;
  const pending: Promise<number>[] = [];
  while (!stopped && performance.now() < end) {
    pending.push(one());
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  const times = await Promise.all(pending);
  agent.destroy();
  return times;
}

const role = process.argv.find((arg) => arg.startsWith('--role='))?.slice('--role='.length);
if (role) {
  process.on('message', (message) => (stopped ||= message === 'stop'));
  process.once('message', (job) => {
    void (role === 'flood' ? flood : probes)(job as Job).then((result) => {
      process.send!(result);
      process.disconnect();
    });
  });
} else if (process.argv[1]?.endsWith('journal-flood.ts')) {
  // Run alone: `node --import tsx bench/journal-flood.ts [users...]`.
  const users = process.argv.slice(2).map(Number).filter(Boolean);
  await journalFloodBench((name, value) => console.log(`${name}: ${value}`), users.length ? users : undefined);
}
