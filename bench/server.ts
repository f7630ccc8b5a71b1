// What the benchmarks need to run the stand-in server and talk to it.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { Kysely } from 'kysely';
import type { Database } from '../server/src/db-schema.ts';
import { hashOf, newToken } from '../server/src/tokens.ts';

/** The value below which p % of the sorted values fall (NaN for none). */
export const percentile = (sorted: readonly number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;

/** An e-mail account without a password and a session of its own, written straight to the database. */
export async function signedInAccount(
  db: Kysely<Database>,
  name: { readonly first_name: string; readonly last_name: string; readonly email: string },
  at: string,
): Promise<{ id: number; token: string }> {
  const { id } = await db
    .insertInto('users')
    .values({ ...name, login_type: 'email', password_hash: null, priority: null, created_at: at })
    .returning('id')
    .executeTakeFirstOrThrow();
  const token = newToken();
  await db
    .insertInto('sessions')
    .values({ token_hash: hashOf(token), user_id: id, last_used_at: Date.now(), created_at: at })
    .execute();
  return { id, token };
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The stand-in server in its own process, as `make start` runs it; resolves once it answers. */
export async function spawnServer(
  dataDir: string,
  port: number,
  { args = [], logLevel, readyPath = '' }: { args?: readonly string[]; logLevel: string; readyPath?: string },
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: logLevel },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}${readyPath}`)).ok) break;
    } catch {
      if (tries > 300) throw new Error('the server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, child };
}

export function multipart(fields: [string, string][]): { body: Buffer; type: string } {
  const boundary = '----solvanebench';
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return { body: Buffer.from(parts.join('') + `--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
}
