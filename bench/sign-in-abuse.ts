// Sign-in under abuse, against the stand-in server in its own process: strangers guessing one
// address, one client's repeated good sign-ins, and 100 sign-ins at once. Each client is its own
// loopback address; every request goes to 127.0.0.1 and the whole run is bounded (about 2 minutes).
// Run: node --import tsx bench/sign-in-abuse.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_ACCOUNTS } from '../server/seed/index.ts';
import { ensureSettings, loadSettings } from '../server/src/settings.ts';
import { freePort, multipart, spawnServer } from './server.ts';

const GUESSING_SECONDS = 40;
const GUESSERS = 40;
const AT_ONCE = 100;

interface Answer {
  readonly status: number;
  readonly ms: number;
  readonly retryAfter?: string;
}

const dataDir = mkdtempSync(join(tmpdir(), 'solvane-abuse-'));
const port = await freePort();
ensureSettings(dataDir, { host: `127.0.0.1:${port}` });
const settings = loadSettings(dataDir);
const { url, child } = await spawnServer(dataDir, port, { args: ['--demo'], logLevel: 'warn' });
const loginUrl = `${url}${settings.app.basePaths.main}userlogin`;

function signIn(email: string, password: string, client: string): Promise<Answer> {
  const { body, type } = multipart([
    ['security_key', settings.app.accessKeys.userlogin],
    ['email', email],
    ['password', password],
  ]);
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      loginUrl,
      { method: 'POST', localAddress: client, agent: false, timeout: 120_000, headers: { 'content-type': type, 'content-length': body.length } },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            ms: performance.now() - started,
            ...(res.headers['retry-after'] ? { retryAfter: res.headers['retry-after'] } : {}),
          }),
        );
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    req.end(body);
  });
}

const counts = (answers: readonly Answer[]) => {
  const byStatus: Record<string, number> = {};
  for (const { status } of answers) byStatus[status] = (byStatus[status] ?? 0) + 1;
  return Object.entries(byStatus)
    .map(([status, n]) => `${n}x ${status}`)
    .join(', ');
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN);
};
const owner = (answer: Answer) => `${answer.status} after ${(answer.ms / 1000).toFixed(1)} s`;

try {
  const [demo, priority, fresh] = DEMO_ACCOUNTS;

  // Ten strangers, ten wrong guesses each, then the owner from an address of her own.
  await Promise.all(
    Array.from({ length: 10 }, async (_, n) => {
      for (let guess = 0; guess < 10; guess++) await signIn(demo.email, `wrong ${guess}`, `127.0.10.${n + 1}`);
    }),
  );
  console.log(`owner after 10 strangers x 10 wrong guesses: ${owner(await signIn(demo.email, demo.password, '127.0.20.1'))}`);

  // Strangers who keep guessing, each one request at a time; the owner comes in after 15 seconds.
  const until = performance.now() + GUESSING_SECONDS * 1000;
  const guesses: Answer[] = [];
  const guessing = Promise.all(
    Array.from({ length: GUESSERS }, async (_, n) => {
      for (let guess = 0; performance.now() < until && guess < 60; guess++) {
        const answer = await signIn(priority.email, `wrong ${guess}`, `127.0.11.${n + 1}`);
        guesses.push(answer);
        if (answer.status === 429) await new Promise((resolve) => setTimeout(resolve, 500));
      }
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 15_000));
  const whileGuessed = await signIn(priority.email, priority.password, '127.0.20.2');
  await guessing;
  const checked = guesses.filter((answer) => answer.status === 401).length;
  console.log(`owner while ${GUESSERS} strangers keep guessing: ${owner(whileGuessed)}`);
  console.log(`  strangers' guesses over ${GUESSING_SECONDS} s: ${counts(guesses)}; ${checked} checked`);

  // One client's right password, again and again.
  const again: Answer[] = [];
  for (let n = 0; n < 12; n++) again.push(await signIn(fresh.email, fresh.password, '127.0.30.1'));
  console.log(`12 good sign-ins by one client: ${again.map((answer) => answer.status).join(' ')}`);

  // Many sign-ins at once, each from its own client to an address of its own.
  const atOnce = await Promise.all(
    Array.from({ length: AT_ONCE }, (_, n) => signIn(`crowd${n}@example.test`, 'some password', `127.0.${40 + Math.floor(n / 250)}.${1 + (n % 250)}`)),
  );
  const checkedAtOnce = atOnce.filter((answer) => answer.status === 401).map((answer) => answer.ms);
  const shed = atOnce.filter((answer) => answer.status !== 401).map((answer) => answer.ms);
  console.log(`${AT_ONCE} sign-ins at once: ${counts(atOnce)}`);
  console.log(`  checked: p50 ${percentile(checkedAtOnce, 50)} ms, p99 ${percentile(checkedAtOnce, 99)} ms, max ${percentile(checkedAtOnce, 100)} ms`);
  if (shed.length)
    console.log(
      `  refused: p50 ${percentile(shed, 50)} ms, max ${percentile(shed, 100)} ms, Retry-After ${atOnce.find((answer) => answer.retryAfter)?.retryAfter ?? 'none'}`,
    );
} finally {
  child.kill('SIGTERM');
  await new Promise((resolve) => child.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
}
