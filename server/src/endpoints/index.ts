import { createHash, timingSafeEqual } from 'node:crypto';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ENDPOINT_NAMES,
  MAX_SESSION_TOKEN_LENGTH,
  SESSION_FIELD,
  formOf,
  namesUser,
  servesBase,
  type BasePathName,
  type EndpointName,
  type Form,
} from '../../../src/contract/endpoints.ts';
import accounts from './accounts.ts';
import catalogue from './catalogue.ts';
import device from './device.ts';
import home from './home.ts';
import journal from './journal.ts';
import journeys from './journeys.ts';
import library from './library.ts';
import maps from './maps.ts';
import { Tally } from '../tally.ts';
import { Refusal, refuse, type DispatchedRoute, type FieldLimit, type Handlers, type Limit } from './handler.ts';
import onboarding from './onboarding.ts';
import player from './player.ts';
import priorities from './priorities.ts';
import profile from './profile.ts';
import share from './share.ts';
import support from './support.ts';
import texts from './texts.ts';

export const KEY_FIELD = 'security_key';

const GROUPS: readonly Handlers[] = [
  device,
  share,
  accounts,
  maps,
  onboarding,
  catalogue,
  priorities,
  profile,
  support,
  texts,
  journal,
  home,
  player,
  journeys,
  library,
];

function collect(groups: readonly Handlers[]): Map<EndpointName, DispatchedRoute> {
  const routes = new Map<EndpointName, DispatchedRoute>();
  for (const group of groups) {
    for (const [name, entry] of Object.entries(group) as [EndpointName, DispatchedRoute['handle'] | DispatchedRoute][]) {
      if (routes.has(name)) throw new Error(`endpoint ${name} has two handlers`);
      routes.set(name, typeof entry === 'function' ? { handle: entry } : entry);
    }
  }
  return routes;
}

/** Every endpoint that has a handler. */
export const HANDLED: ReadonlyMap<EndpointName, DispatchedRoute> = collect(GROUPS);

/** Catches a slip in the endpoint table at start rather than as a puzzling refusal later. */
function checkForm(name: string, form: Form): void {
  const fields = form.fields;
  if (!fields) return;
  if (new Set(fields).size !== fields.length) throw new Error(`endpoint ${name} lists a field twice`);
  if (fields.includes(KEY_FIELD) || fields.includes(SESSION_FIELD)) {
    throw new Error(`endpoint ${name} lists ${KEY_FIELD} or ${SESSION_FIELD} among its own fields`);
  }
  if (form.user && !fields.includes(form.user)) throw new Error(`endpoint ${name} does not list its user field ${form.user}`);
  if (form.user && form.optional?.includes(form.user)) throw new Error(`endpoint ${name} lets its user field be left off`);
}

// Hashing first makes the comparison independent of where, or whether, the lengths differ.
const digest = (text: string) => createHash('sha256').update(text).digest();
const sameKey = (given: string, expectedDigest: Buffer) => timingSafeEqual(digest(given), expectedDigest);

/** Whether the names sent are the form's fields in order, less only fields that callers may leave off. */
export function isFormOf(names: readonly string[], fields: readonly string[], optional: readonly string[]): boolean {
  return names.length >= fields.length - optional.length && names.length <= fields.length && names.every((name, i) => name === fields[i]);
}

const LIMIT_ERRORS = new Set(['FST_FIELDS_LIMIT', 'FST_PARTS_LIMIT']);

/** The form's fields in the order sent. Text fields only, within the body limits. */
async function readForm(request: FastifyRequest): Promise<[string, string][]> {
  if (!request.isMultipart()) refuse(400, 'expected a multipart form');
  // Without a declared length the body could not be bounded before reading it.
  const length = request.headers['content-length'];
  if (length === undefined) refuse(411, 'content-length required');
  if (Number(length) > request.server.initialConfig.bodyLimit!) refuse(413, 'request too large');

  const fields: [string, string][] = [];
  let tooLarge = false;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') break; // not reached: the files limit of 0 raises first
      if (typeof part.value !== 'string') refuse(400, 'form fields must be plain text');
      if (part.valueTruncated || part.fieldnameTruncated) tooLarge = true;
      fields.push([part.fieldname, part.value]);
    }
  } catch (error) {
    if (error instanceof Refusal) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_FILES_LIMIT') refuse(400, 'file parts are not accepted');
    if (code && LIMIT_ERRORS.has(code)) refuse(413, 'request too large');
    refuse(400, 'malformed multipart form');
  }
  if (tooLarge) refuse(413, 'request too large');
  return fields;
}

/** Whether one more request with these fields stays within each of the endpoint's field limits. */
type FieldLimiter = (request: FastifyRequest, fields: Readonly<Record<string, string>>) => Promise<boolean>;

function fieldLimiter(app: FastifyInstance, limits: readonly FieldLimit[]): FieldLimiter {
  const keys = new WeakMap<FastifyRequest, string>();
  const checks = limits.map((limit) => ({
    limit,
    check: app.createRateLimit({ max: limit.max, timeWindow: limit.timeWindow, keyGenerator: (request) => keys.get(request) ?? '' }),
  }));
  return async (request, fields) => {
    for (const { limit, check } of checks) {
      limit.check?.(fields[limit.field] ?? '');
      const value = (fields[limit.field] ?? '').toLowerCase();
      keys.set(request, limit.perClient ? `${request.ip}\n${value}` : value);
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) return false;
    }
    return true;
  };
}

/** Whether one more request from this user stays within the endpoint's limit per user. */
type UserLimiter = (request: FastifyRequest, userId: number) => Promise<boolean>;

function userLimiter(app: FastifyInstance, limit: Limit): UserLimiter {
  const keys = new WeakMap<FastifyRequest, string>();
  const check = app.createRateLimit({ max: limit.max, timeWindow: limit.timeWindow, keyGenerator: (request) => keys.get(request) ?? '' });
  return async (request, userId) => {
    keys.set(request, String(userId));
    const result = await check(request);
    return result.isAllowed || !result.isExceeded;
  };
}

/** Whether one more request that names no user stays within the endpoint's limit for all clients. */
type TotalLimiter = (request: FastifyRequest) => Promise<boolean>;

function totalLimiter(app: FastifyInstance, limit: Limit): TotalLimiter {
  const check = app.createRateLimit({ max: limit.max, timeWindow: limit.timeWindow, keyGenerator: () => 'all' });
  return async (request) => {
    const result = await check(request);
    return result.isAllowed || !result.isExceeded;
  };
}

/** One user's requests to one endpoint being answered: a request over the bound waits a second. */
type InFlight = (userId: number, reply: FastifyReply) => void;

function inFlight(bound: number): InFlight {
  const answering = new Tally<number>();
  return (userId, reply) => {
    if (answering.count(userId) >= bound) refuse(429, 'too many requests at once', 1);
    answering.add(userId);
    // Until the reply has gone out, or its connection has.
    reply.raw.once('close', () => answering.release(userId));
  };
}

/** Replies a server may hold at once, made or being sent: bytes of JSON. */
export const REPLY_BUDGET = 64 * 1024 * 1024;

/**
 * The memory that replies take, server-wide. A handler claims room for a large reply before it
 * makes it and is refused when there is none; every reply's text counts from when it is made
 * until it has gone out (or its connection has), whether claimed or not.
 */
class ReplyBudget {
  #held = 0;
  constructor(readonly limit: number) {}

  /** A request's share: `claim` may refuse it, `settle` counts what its reply came to. */
  share(reply: FastifyReply): { claim: (bytes: number) => void; settle: (bytes: number) => void } {
    let taken = 0;
    let settled = false;
    reply.raw.once('close', () => {
      this.#held -= taken;
      taken = 0;
      settled = true;
    });
    return {
      claim: (bytes) => {
        if (settled) return;
        if (this.#held + bytes > this.limit) refuse(503, 'the server is busy', 1);
        this.#held += bytes;
        taken += bytes;
      },
      settle: (bytes) => {
        if (settled) return;
        settled = true;
        // A reply larger than claimed still counts whole while it is sent.
        if (bytes > taken) {
          this.#held += bytes - taken;
          taken = bytes;
        }
      },
    };
  }
}

interface Limiters {
  readonly fields?: FieldLimiter;
  readonly user?: UserLimiter;
  readonly inFlight?: InFlight;
  readonly total?: TotalLimiter;
}

async function answer(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  reserve: (bytes: number) => void,
  name: EndpointName,
  base: BasePathName,
  route: DispatchedRoute | undefined,
  limiters: Limiters,
  keyDigest: Buffer,
): Promise<unknown> {
  const sent = await readForm(request);
  const form = formOf(name, base);
  const [first, ...rest] = sent;
  if (first?.[0] !== KEY_FIELD || !sameKey(first[1], keyDigest)) {
    refuse(403, 'wrong access key');
  }
  if (!form.fields) refuse(501, `${name} is not served yet`);

  const names = rest.map(([field]) => field);
  const withToken = namesUser(form) ? [...form.fields, SESSION_FIELD] : form.fields;
  // A form that only lacks its token is well formed: that request is unauthenticated (401), not malformed.
  const own = namesUser(form) && names.at(-1) === SESSION_FIELD ? names.slice(0, -1) : names;
  if (!isFormOf(own, form.fields, form.optional ?? [])) {
    refuse(400, `expected fields: ${[KEY_FIELD, ...withToken].join(', ')}`);
  }
  for (const [field, value] of rest) {
    const max = field === SESSION_FIELD ? MAX_SESSION_TOKEN_LENGTH : form.limits![field]!;
    if (value.length > max) refuse(400, `${field} takes at most ${max} characters`);
  }
  if (!route) refuse(501, `${name} is not served yet`);

  const fields: Record<string, string> = Object.fromEntries(rest);
  if (limiters.fields && !(await limiters.fields(request, fields))) refuse(429, 'too many requests');
  let userId: number | null = null;
  let sessionToken: string | null = null;
  if (namesUser(form)) {
    sessionToken = fields[SESSION_FIELD] ?? '';
    userId = await app.sessions.userFor(sessionToken);
    if (userId === null) refuse(401, 'not signed in');
    if (form.user && fields[form.user] !== String(userId)) refuse(401, 'session belongs to another user');
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- one named field, taken out before the handler sees the form
    delete fields[SESSION_FIELD];
    if (limiters.user && !(await limiters.user(request, userId))) refuse(429, 'too many requests');
    limiters.inFlight?.(userId, reply);
  } else if (limiters.total && !(await limiters.total(request))) {
    refuse(429, 'too many requests');
  }
  const value = await route.handle({ fields, userId, sessionToken, client: request.ip, base, app, reserve });
  if (value === undefined) throw new Error(`${name} produced no reply`);
  return value;
}

/** Characters of JSON written before other requests get a turn. */
const JSON_SLICE = 32 * 1024;

/**
 * JSON.stringify's text, but a list is written an item at a time, letting other requests run
 * whenever a slice of text is done: a long reply must not hold the server up.
 */
export async function jsonText(value: unknown): Promise<string> {
  if (!Array.isArray(value)) return JSON.stringify(value);
  const items: string[] = [];
  let written = 0;
  for (const item of value) {
    // An item JSON cannot hold (undefined, a function) is written as null, as in a whole list.
    const text = (JSON.stringify(item) as string | undefined) ?? 'null';
    items.push(text);
    written += text.length;
    if (written > JSON_SLICE) {
      written = 0;
      await nextTurn();
    }
  }
  return `[${items.join(',')}]`;
}

/** One POST route per endpoint and base path it is served on; any other path is a 404. */
export default async function endpoints(app: FastifyInstance, options: { replyBudget?: number }) {
  const budget = new ReplyBudget(options.replyBudget ?? REPLY_BUDGET);
  for (const name of ENDPOINT_NAMES) {
    const route = HANDLED.get(name);
    // One count per endpoint, whichever base path the request came by.
    const limiters: Limiters = {
      ...(route?.fieldRateLimits?.length ? { fields: fieldLimiter(app, route.fieldRateLimits) } : {}),
      ...(route?.userRateLimit ? { user: userLimiter(app, route.userRateLimit) } : {}),
      ...(route?.userInFlight ? { inFlight: inFlight(route.userInFlight) } : {}),
      ...(route?.totalRateLimit ? { total: totalLimiter(app, route.totalRateLimit) } : {}),
    };
    const keyDigest = digest(app.settings.app.accessKeys[name]);
    for (const base of ['main', 'second'] as const) {
      if (!servesBase(name, base)) continue;
      checkForm(name, formOf(name, base));
      app.post(`/${app.settings.app.basePaths[base]}${name}`, { config: route?.rateLimit ? { rateLimit: route.rateLimit } : {} }, async (request, reply) => {
        const share = budget.share(reply);
        const value = await answer(app, request, reply, share.claim, name, base, route, limiters, keyDigest);
        // Encoded once: its length is what the budget settles and what the reply declares.
        const body = Buffer.from(await jsonText(value));
        share.settle(body.length);
        return reply.type('application/json; charset=utf-8').send(body);
      });
    }
  }
}
