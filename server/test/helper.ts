import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { ENDPOINT_NAMES, type BasePathName, type EndpointName } from '../../src/contract/endpoints.ts';
import { build as buildApp, type BuildOptions } from '../src/app.ts';
import type { Database } from '../src/db-schema.ts';
import { TEST_COST } from '../src/passwords.ts';
import { ensureSettings, loadSettings, type Settings } from '../src/settings.ts';
import { assertReplyFits } from './reply-fit.ts';

export interface TestServer {
  readonly app: FastifyInstance;
  readonly settings: Settings;
  readonly dataDir: string;
}

export function tempDir(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'solvane-test-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * A ready server on a fresh data folder: generated settings, an empty database file, and cheap
 * password hashes unless the test asks for the server's cost.
 */
export async function build(t: TestContext, options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dataDir = tempDir(t);
  ensureSettings(dataDir);
  const settings = loadSettings(dataDir);
  const app = buildApp({
    dataDir,
    settings,
    logger: false,
    distDir: join(dataDir, 'dist'),
    mediaDir: join(dataDir, 'media'),
    passwordCost: TEST_COST,
    ...options,
  });
  t.after(() => app.close());
  await app.ready();
  return { app, settings, dataDir };
}

export interface FilePart {
  readonly name: string;
  readonly filename: string;
  readonly content: string;
}
export type Part = readonly [name: string, value: string] | FilePart;

/** A multipart/form-data body as a browser's FormData would send it. */
export function multipart(parts: readonly Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = `----SolvaneForm${randomBytes(8).toString('hex')}`;
  const chunks = parts.map((part) => {
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
        : `Content-Disposition: form-data; name="${part[0]}"`;
    const value = 'filename' in part ? part.content : part[1];
    return `--${boundary}\r\n${head}\r\n\r\n${value}\r\n`;
  });
  return {
    payload: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Every endpoint's answer goes through here, and each one it accepts must fit what the app reads. */
export async function post(
  app: FastifyInstance,
  base: BasePathName,
  endpoint: string,
  parts: readonly Part[],
  from?: { readonly remoteAddress: string },
): Promise<LightMyRequestResponse> {
  const reply = await app.inject({ method: 'POST', url: `/${app.settings.app.basePaths[base]}${endpoint}`, ...multipart(parts), ...from });
  if (reply.statusCode === 200 && isEndpoint(endpoint)) assertReplyFits(endpoint, reply.json());
  return reply;
}

const isEndpoint = (name: string): name is EndpointName => (ENDPOINT_NAMES as readonly string[]).includes(name);

/** The endpoint's access key first, as the app sends it. */
export function keyed(app: FastifyInstance, endpoint: EndpointName, fields: readonly Part[]): Part[] {
  return [['security_key', app.settings.app.accessKeys[endpoint]], ...fields];
}

/** An e-mail sign-in as the app sends it, from a client address of the test's choosing if it names one. */
export const userLogin = (app: FastifyInstance, email: string, password: string, remoteAddress?: string) =>
  post(
    app,
    'main',
    'userlogin',
    keyed(app, 'userlogin', [
      ['email', email],
      ['password', password],
    ]),
    remoteAddress === undefined ? undefined : { remoteAddress },
  );

let accounts = 0;

/** A user with a live session, as sign-in would leave them. */
export async function signIn(app: FastifyInstance): Promise<{ userId: number; token: string }> {
  accounts += 1;
  const userId = await app.accounts.create({
    firstName: 'Test',
    lastName: `User ${accounts}`,
    email: `user${accounts}@example.test`,
    loginType: 'email',
  });
  return { userId, token: await app.sessions.create(userId) };
}

/** Rows in a table, to show a refused request changed nothing. */
export async function rowCount(app: FastifyInstance, table: keyof Database): Promise<number> {
  const row = await app.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** The messages in the outbox, with quoted-printable soft breaks and escapes undone. */
export function mails(app: FastifyInstance): string[] {
  let names: string[];
  try {
    names = readdirSync(app.outbox.dir).sort();
  } catch {
    return [];
  }
  return names.map((name) =>
    readFileSync(join(app.outbox.dir, name), 'utf8')
      .replace(/=\r?\n/g, '')
      .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))),
  );
}
