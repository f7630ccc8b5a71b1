// The load generator, in a process of its own so that it takes no CPU from the server it measures.
import { Agent, get, request as httpRequest } from 'node:http';
import autocannon from 'autocannon';
import { percentile } from './server.ts';

/**
 * The parent sends one job per process, and `kind` tells the message handler at the end which
 * measurement to run. Bodies travel as base64 because the channel carries messages as JSON, which
 * has no form for raw bytes.
 */
export interface LoadJob {
  readonly kind: 'load';
  readonly url: string;
  readonly body: string; // base64
  readonly type: string;
  readonly connections: number;
  readonly seconds: number;
}

/** Many sign-ins at once, each from its own loopback address, while `GET /` is timed beside them. */
export interface SignInJob {
  readonly kind: 'signins';
  readonly loginUrl: string;
  readonly pageUrl: string;
  readonly bodies: readonly string[]; // base64, one per sign-in
  readonly type: string;
}

export interface LoadResult {
  readonly rps: number;
  readonly p50: number;
  readonly p99: number;
  readonly failed: number;
  readonly max: number;
  readonly total: number;
}

export interface SignInResult {
  readonly page: LoadResult;
  readonly signedIn: number;
  /**
   * Keyed by HTTP status; the key `0` counts sign-ins that got no reply.
   */
  readonly statuses: Record<string, number>;
  readonly seconds: number;
}

function summary(result: autocannon.Result): LoadResult {
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.non2xx + result.errors + result.timeouts,
    max: result.latency.max,
    total: result.requests.total,
  };
}

async function load(job: LoadJob): Promise<LoadResult> {
  const options = {
    url: job.url,
    method: 'POST' as const,
    body: Buffer.from(job.body, 'base64'),
    headers: { 'content-type': job.type },
    connections: job.connections,
  };
  // A second of load whose result is dropped, so that opening connections and first-time
  // compilation weigh less on the measured run.
  await autocannon({ ...options, duration: 1 }); // warm-up
  return summary(await autocannon({ ...options, duration: job.seconds }));
}

/**
 * Never rejects: a connection error resolves as 0, so one lost sign-in is counted by `signIns`
 * instead of ending its `Promise.all`. With `agent: false` each request opens a connection of its
 * own.
 */
function post(url: string, body: Buffer, type: string, localAddress: string): Promise<number> {
  return new Promise((resolve) => {
    const req = httpRequest(
      url,
      {
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'content-type': type, 'content-length': body.length },
      },
      (res) => {
        // The body must be drained, or `end` would not fire and the promise would stay open.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

/** Latencies of `GET` requests sent at a fixed pace, each timed from when it was due, until stopped. */
function pacedGets(url: string, everyMs: number): { stop(): Promise<{ latencies: number[]; failed: number }> } {
  const agent = new Agent({ keepAlive: true });
  const latencies: number[] = [];
  const pending: Promise<void>[] = [];
  let failed = 0;
  // A tick does not wait for the previous reply, so a stalled server still gets a request per
  // interval and the stall shows in each of their times.
  const timer = setInterval(() => {
    const due = performance.now();
    pending.push(
      new Promise((resolve) => {
        get(url, { agent }, (res) => {
          res.resume();
          res.on('end', () => {
            if (res.statusCode === 200) latencies.push(performance.now() - due);
            else failed++;
            resolve();
          });
        }).on('error', () => {
          failed++;
          resolve();
        });
      }),
    );
  }, everyMs);
  return {
    async stop() {
      // The timer goes first so that no request joins `pending` after `Promise.all` has read it.
      // The agent goes last, since destroying it earlier would cut off replies still under way.
      clearInterval(timer);
      await Promise.all(pending);
      agent.destroy();
      return { latencies, failed };
    },
  };
}

async function signIns(job: SignInJob): Promise<SignInResult> {
  const sampler = pacedGets(job.pageUrl, 20);
  const started = performance.now();
  // Distinct client addresses: a sign-in limit per address must not turn these into cheap refusals.
  const statuses = await Promise.all(
    job.bodies.map((body, n) => post(job.loginUrl, Buffer.from(body, 'base64'), job.type, `127.0.${1 + Math.floor(n / 250)}.${2 + (n % 250)}`)),
  );
  // Taken before the sampler stops, so that waiting for its last replies does not lengthen the
  // sign-in time.
  const seconds = (performance.now() - started) / 1000;
  const { latencies, failed } = await sampler.stop();
  latencies.sort((a, b) => a - b);
  const counts: Record<string, number> = {};
  for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
  const page = {
    rps: latencies.length / seconds,
    p50: Math.round(percentile(latencies, 50)),
    p99: Math.round(percentile(latencies, 99)),
    max: Math.round(latencies.at(-1) ?? NaN),
    total: latencies.length,
    failed,
  };
  return { page, signedIn: counts['200'] ?? 0, statuses: counts, seconds };
}

// The process exits in the callback of `send`, once the message has gone out; exiting straight
// after the call could lose it. Errors go as strings, because an `Error` turned into JSON loses
// its message.
process.on('message', (job: LoadJob | SignInJob) => {
  void (job.kind === 'load' ? load(job) : signIns(job)).then(
    (result) => process.send?.({ result }, () => process.exit(0)),
    (error: unknown) => process.send?.({ error: String(error) }, () => process.exit(1)),
  );
});
