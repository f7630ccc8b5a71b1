import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import pLimit from 'p-limit';
import { Refusal, refuse } from './endpoints/handler.ts';
import { Tally } from './tally.ts';

export interface ScryptCost {
  readonly costLog2: number;
  readonly blockSize: number;
  readonly parallel: number;
}

/** N = 2^17, r = 8 needs 128 MiB per hash. */
export const SERVER_COST: ScryptCost = { costLog2: 17, blockSize: 8, parallel: 1 };
/** The same scheme and code for tests, at a cost that takes microseconds. Never for real accounts. */
export const TEST_COST: ScryptCost = { costLog2: 4, blockSize: 1, parallel: 1 };

const KEY_LENGTH = 32;
// Node's default memory cap for scrypt is 32 MiB.
const MAX_MEMORY = 256 * 1024 * 1024;

// scrypt runs on libuv's thread pool, which also reads the files the server sends. Hashes beyond
// this many wait their turn, so two threads stay free for files (and memory stays bounded).
const POOL_SIZE = Number(process.env['UV_THREADPOOL_SIZE']) || 4;
export const HASH_CONCURRENCY = Math.max(1, POOL_SIZE - 2);
const slots = pLimit(HASH_CONCURRENCY);
/**
 * Hashes that may wait for a slot: at the server's cost (a few hundred milliseconds each) the
 * last of them is done within seconds. Beyond them a request is refused at once rather than
 * made to wait behind everyone.
 */
export const MAX_WAITING_HASHES = 8 * HASH_CONCURRENCY;
/**
 * Who a hash is for: the asking client's address and the account or address it concerns. While
 * hashes wait, each client, and each target, may hold only a share of the places, so that no one
 * source and no one target can keep everybody else refused.
 */
export interface HashShare {
  readonly client?: string;
  readonly target?: string;
}
/** Hashes one client may have running or waiting at once. */
export const CLIENT_SHARE = HASH_CONCURRENCY;
/** Hashes for one target (account or address) running or waiting at once. */
export const TARGET_SHARE = 2 * HASH_CONCURRENCY;
const held = new Tally<string>();
const keysOf = (share: HashShare) => [
  ...(share.client === undefined ? [] : [{ key: `client ${share.client}`, limit: CLIENT_SHARE }]),
  ...(share.target === undefined ? [] : [{ key: `target ${share.target}`, limit: TARGET_SHARE }]),
];
// p-limit starts a queued hash a microtask later: those counted as waiting may not have a slot yet.
const inHand = () => slots.activeCount + slots.pendingCount;
/** Hashes running or waiting: a test on a mocked clock lets them finish before it turns the clock. */
export const hashesUnderWay = inHand;
/** Seconds a refused client is asked to wait before trying again. */
export const BUSY_RETRY_AFTER = 5;

const busy = () => refuse(503, 'the server is busy, try again shortly', BUSY_RETRY_AFTER);

async function derive(password: string, salt: Buffer, options: ScryptOptions, share: HashShare = {}): Promise<Buffer> {
  if (inHand() >= HASH_CONCURRENCY + MAX_WAITING_HASHES) busy();
  const keys = keysOf(share);
  // Shares count only while hashes wait: with a slot free, nobody is kept from one.
  if (inHand() >= HASH_CONCURRENCY && keys.some(({ key, limit }) => held.count(key) >= limit)) busy();
  for (const { key } of keys) held.add(key);
  try {
    return await slots(
      () =>
        new Promise<Buffer>((resolve, reject) => {
          scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, { ...options, maxmem: MAX_MEMORY }, (error, key) => (error ? reject(error) : resolve(key)));
        }),
    );
  } finally {
    for (const { key } of keys) held.release(key);
  }
}

/** `scrypt$<log2 N>$<r>$<p>$<salt>$<hash>`: the cost travels with the hash, so it can be raised later. */
export async function hashPassword(password: string, cost: ScryptCost = SERVER_COST, share?: HashShare): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N: 2 ** cost.costLog2, r: cost.blockSize, p: cost.parallel }, share);
  return ['scrypt', cost.costLog2, cost.blockSize, cost.parallel, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string, share?: HashShare): Promise<boolean> {
  const [scheme, costLog2, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length !== KEY_LENGTH) return false;
  try {
    const key = await derive(
      password,
      Buffer.from(salt, 'base64url'),
      {
        N: 2 ** Number(costLog2),
        r: Number(r),
        p: Number(p),
      },
      share,
    );
    return timingSafeEqual(key, expected);
  } catch (error) {
    if (error instanceof Refusal) throw error; // busy: no answer either way
    return false; // a stored hash with impossible parameters matches nothing
  }
}

/**
 * The hash of a random password nobody knows, at the server's cost. Checking a password against it
 * for an unknown address takes as long as checking a real account's.
 */
export const DUMMY_HASH = 'scrypt$17$8$1$OSjZ77jW42UCcuDQOhwdDg$MlgyT0SL6DFuuFuumrelXB1kW-HobZgIc_opoNHizR4';

/** The password functions the accounts use, reached through this object so a test can watch them. */
export interface Passwords {
  hash(password: string, share?: HashShare): Promise<string>;
  /** `stored` null (no account, or one without a password): as long a check as any, and false. */
  verify(password: string, stored: string | null, share?: HashShare): Promise<boolean>;
}

export function createPasswords(cost: ScryptCost = SERVER_COST): Passwords {
  const isServerCost = cost.costLog2 === SERVER_COST.costLog2 && cost.blockSize === SERVER_COST.blockSize && cost.parallel === SERVER_COST.parallel;
  let nobody: Promise<string> | undefined;
  const nobodysHash = () => (isServerCost ? Promise.resolve(DUMMY_HASH) : (nobody ??= hashPassword(randomBytes(16).toString('hex'), cost)));
  return {
    hash: (password, share) => hashPassword(password, cost, share),
    async verify(password, stored, share) {
      if (stored !== null) return verifyPassword(password, stored, share);
      await verifyPassword(password, await nobodysHash(), share);
      return false;
    },
  };
}
