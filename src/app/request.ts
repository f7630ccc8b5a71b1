import { Injectable, Injector, inject } from '@angular/core';
import * as v from 'valibot';
import { KeyValueStore } from '../platform/key-value-store';
import { APP_SETTINGS } from './config';
import {
  ENDPOINTS,
  SESSION_FIELD,
  SIGN_OUT_PATH,
  formOf,
  namesUser,
  type BasePathName,
  type EndpointName,
  type EndpointOn,
  type FieldName,
  type OptionalFieldName,
  type ReplyOf,
  type UserFieldOf,
} from '../contract/endpoints';
import { issuePlaces, misfits } from '../contract/records';
import { baseAddress } from '../contract/settings';
import { SessionEnd } from './session-end';
import { ShellNotice } from './shell-notice';
import { readUser } from './user-record';

export type FieldValue = string | number;

/** How long a request waits for its indicator's code before it leaves without the indicator. */
export const INDICATOR_WAIT_MS = 1000;
export type Fields = Readonly<Record<string, FieldValue>>;

/**
 * Exactly the fields of endpoint N on base path B. The user field may be left to the stored
 * record; a field that callers may leave off is not sent when it is left off.
 */
export type RequestFields<N extends EndpointName, B extends BasePathName> = {
  readonly [F in Exclude<FieldName<N, B>, UserFieldOf<N, B> | OptionalFieldName<N, B>>]: FieldValue;
} & {
  readonly [F in Extract<FieldName<N, B>, UserFieldOf<N, B> | OptionalFieldName<N, B>>]?: FieldValue;
};

type RequestArgs<N extends EndpointName, B extends BasePathName> =
  {} extends RequestFields<N, B> ? [fields?: RequestFields<N, B>, options?: RequestOptions] : [fields: RequestFields<N, B>, options?: RequestOptions];

export interface RequestOptions {
  /** Shows the modal "Loading.." indicator until the reply is handled. */
  readonly loading?: boolean;
}

/**
 * How a request ended: its reply (checked against the endpoint's schema), a failure with its HTTP
 * status (0 when no status came: a network failure, a body that is not JSON or a reply that does
 * not fit), or not sent at all because it needs a signed-in user and none is stored.
 */
export type Outcome<T> =
  { readonly kind: 'reply'; readonly value: T } | { readonly kind: 'failed'; readonly status: number; readonly error: unknown } | { readonly kind: 'not-sent' };

export class RequestError extends Error {
  constructor(
    readonly endpoint: EndpointName,
    readonly status: number,
    /** Seconds the server asked the app to wait before trying again (`Retry-After`), if it said. */
    readonly retryAfter: number | null = null,
  ) {
    super(`${endpoint} failed with HTTP ${status}`);
  }
}

/** `Retry-After` as a number of seconds; the server never sends the date form. */
function secondsOf(header: string | null): number | null {
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : null;
}

/** Numbers go out in their shortest decimal form, never with an exponent. */
export function fieldText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) throw new TypeError(`not a sendable number: ${value}`);
  if (Number.isInteger(value)) return BigInt(value).toString();
  const shortest = String(value);
  if (!shortest.includes('e')) return shortest;
  const digits = (Math.abs(value).toString().split('e')[0] ?? '').replace('.', '');
  const exponent = Number(shortest.split('e')[1]);
  return (value < 0 ? '-' : '') + '0.' + '0'.repeat(-exponent - 1) + digits;
}

/**
 * The one way every screen talks to the server: a multipart form POST whose first field is the
 * endpoint's access key, then the endpoint's fields in the table's order. Settles with the
 * request's outcome and never rejects for the server's sake: a reply is parsed as JSON and
 * checked against the endpoint's schema, so a screen reads it with its real type; an error
 * status, a body that is not JSON, a reply that does not fit or a network failure is a failure.
 * No retry and no cancel: a reply that arrives after its screen was left is still delivered.
 */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly settings = inject(APP_SETTINGS);
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly notice = inject(ShellNotice);

  send<B extends BasePathName, N extends EndpointOn<B>>(base: B, name: N, ...args: RequestArgs<N, B>): Promise<Outcome<ReplyOf<N>>>;
  async send(base: BasePathName, name: EndpointName, fields: Fields = {}, options: RequestOptions = {}): Promise<Outcome<unknown>> {
    // Taken before anything is awaited, so that the tap that sent this is the only one.
    const uncover = options.loading ? this.notice.cover() : undefined;
    const indicator = options.loading ? this.showLoading() : undefined;
    try {
      if (indicator) await indicator.shown;
      return await this.post(base, name, fields);
    } finally {
      indicator?.close();
      uncover?.();
    }
  }

  private async post(base: BasePathName, name: EndpointName, fields: Fields): Promise<Outcome<unknown>> {
    const form = formOf(name, base);
    const order = form.fields;
    if (!order) throw new Error(`${name}: its fields are not known yet`);
    for (const given of Object.keys(fields)) {
      if (!order.includes(given)) throw new Error(`${name}: no field ${given}`);
    }

    let sessionToken: string | undefined;
    let userId: FieldValue | undefined = form.user ? fields[form.user] : undefined;
    // Read for every request, named user or not, so that requests made together leave in the
    // order they were made (Home's dozen must).
    const user = await readUser(this.store);
    if (namesUser(form)) {
      // Nothing is sent without a signed-in user; the screen keeps its state.
      if (!user) return { kind: 'not-sent' };
      userId ??= user.id;
      sessionToken = user.sessionToken ?? '';
    }

    const body = new FormData();
    body.append('security_key', this.settings.accessKeys[name]);
    for (const field of order) {
      const value = field === form.user ? userId : fields[field];
      if (value === undefined) {
        if (form.optional?.includes(field)) continue;
        throw new Error(`${name}: missing field ${field}`);
      }
      body.append(field, fieldText(value));
    }
    if (sessionToken !== undefined) body.append(SESSION_FIELD, sessionToken);

    try {
      const reply = await fetch(baseAddress(this.settings, base) + name, { method: 'POST', body });
      if (!reply.ok) {
        // Only a request that carried a session can find it ended; a refused sign-in is 401 too.
        if (reply.status === 401 && sessionToken !== undefined) void this.sessionEnd.ended(sessionToken);
        return failed(new RequestError(name, reply.status, secondsOf(reply.headers.get('retry-after'))));
      }
      return checked(name, JSON.parse(await reply.text()));
    } catch (error) {
      return failed(error);
    }
  }

  /**
   * Ends the stored record's session on the server; the record itself stays for the caller to
   * remove. Resolves once the server has answered "success", which it does for any token.
   */
  async endSession(): Promise<void> {
    const user = await readUser(this.store);
    if (!user) return;
    const body = new FormData();
    body.append(SESSION_FIELD, user.sessionToken ?? '');
    const reply = await fetch(new URL(SIGN_OUT_PATH, baseAddress(this.settings, 'main')), { method: 'POST', body });
    if (!reply.ok || (await reply.json()) !== 'success') throw new Error(`sign-out failed with HTTP ${reply.status}`);
  }

  /**
   * The "Loading.." indicator, shown before the request leaves. Its code is fetched when first
   * shown (or ahead, once the first screen is idle), so that the first download does not carry
   * it: when that code fails the request goes without it, and when it is slow the request waits
   * for it no longer than `INDICATOR_WAIT_MS` (the shell's cover takes the taps meanwhile).
   */
  private showLoading(): { shown: Promise<void>; close(): void } {
    let closed = false;
    const shown = (async () => {
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      if (closed) return undefined;
      const indicator = await this.injector.get(LoadingController).create({ message: 'Loading..' });
      await indicator.present();
      return indicator;
    })().catch((error: unknown) => {
      console.debug('no loading indicator', error);
      return undefined;
    });
    let limit: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (limit = setTimeout(resolve, INDICATOR_WAIT_MS)));
    return {
      shown: Promise.race([shown.then(() => undefined), waited]).finally(() => clearTimeout(limit)),
      close: () => {
        closed = true;
        void shown.then((indicator) => indicator?.dismiss());
      },
    };
  }
}

function failed(error: unknown): Outcome<never> {
  return { kind: 'failed', status: error instanceof RequestError ? error.status : 0, error };
}

/**
 * A reply that does not fit its endpoint's schema is a failed request, with one debug line naming
 * the first issue. A reply that fits only as the app reads it leniently (a field missing or odd,
 * read as its empty value) is delivered, with one debug line per place where it left the exact form.
 */
export function checked<N extends EndpointName>(name: N, reply: unknown): Outcome<ReplyOf<N>> {
  const schema = ENDPOINTS[name].reply;
  const result = v.safeParse(schema, reply);
  if (result.success) {
    for (const place of misfits(schema, reply)) console.debug(name, 'reply read leniently:', place);
    return { kind: 'reply', value: result.output as ReplyOf<N> };
  }
  const [first] = issuePlaces(result.issues);
  console.debug(name, 'reply does not fit:', first);
  return failed(new ReplyMismatch(name, first ?? 'reply'));
}

export class ReplyMismatch extends Error {
  constructor(
    readonly endpoint: EndpointName,
    readonly issue: string,
  ) {
    super(`${endpoint} replied what it should not: ${issue}`);
  }
}
