import type { FastifyInstance } from 'fastify';
import type { BasePathName, BasesOf, EndpointName, ExactReplyOf, FieldName, OptionalFieldName } from '../../../src/contract/endpoints.ts';

interface ContextOn<N extends EndpointName, B extends BasePathName> {
  /**
   * The endpoint's own fields by name, already checked against its form (no key, no token); a
   * field that callers may leave off is absent when it was.
   */
  readonly fields: Readonly<Record<Exclude<FieldName<N, B>, OptionalFieldName<N, B>>, string> & Partial<Record<OptionalFieldName<N, B>, string>>>;
  /** The user whose session token came with the request; null for forms that name no user. */
  readonly userId: number | null;
  /** That session's token, for the handlers that must tell it from the user's other sessions. */
  readonly sessionToken: string | null;
  /** The client's address, as the rate limits count it. */
  readonly client: string;
  readonly base: B;
  readonly app: FastifyInstance;
  /**
   * Claims room for a large reply before it is made: bytes of JSON, held until the reply has been
   * sent. Refuses the request (503) when the server's replies in flight would take too much memory.
   */
  readonly reserve: (bytes: number) => void;
}

/** What a handler of endpoint N is given: one form per base path it is served on. */
export type HandlerContext<N extends EndpointName> = { [B in BasesOf<N>]: ContextOn<N, B> }[BasesOf<N>];

/**
 * Resolves with the endpoint's reply in its exact form, every field the app reads present; a
 * string goes out as a JSON string. (Always a promise: with `T | Promise<T>` an async handler's
 * bare-text reply would widen to any string.)
 */
export type Handler<N extends EndpointName> = (context: HandlerContext<N>) => Promise<ExactReplyOf<N>>;

export interface Limit {
  readonly max: number;
  /** Milliseconds, or a text such as '15 minutes'. */
  readonly timeWindow: number | string;
}

export interface HandlerRoute<N extends EndpointName> {
  readonly handle: Handler<N>;
  /** Per client address, counted before the form is read. */
  readonly rateLimit?: Limit;
  /**
   * Per value of one of the form's own fields (the target e-mail address), from any client or,
   * with `perClient`, from each client apart; letter case does not make a new value. Checked in
   * order: a request refused by one limit does not count against the next.
   */
  readonly fieldRateLimits?: readonly FieldLimit<FieldName<N>>[];
  /** Per signed-in user, from any client; counted once the session is known. */
  readonly userRateLimit?: Limit;
  /** How many of one user's requests to the endpoint may be answered at once; more are refused (429). */
  readonly userInFlight?: number;
  /**
   * From all clients together, for the requests that name no user (a signed-in person is counted
   * by `userRateLimit`): what any number of addresses may write between them.
   */
  readonly totalRateLimit?: Limit;
}

export interface FieldLimit<F extends string = string> extends Limit {
  readonly field: F;
  readonly perClient?: boolean;
  /** Refuses a malformed value (throws) before it takes a place among the counted ones. */
  readonly check?: (value: string) => unknown;
}

/** What a group module exports: its endpoints' handlers, by endpoint name. */
export type Handlers = { readonly [N in EndpointName]?: Handler<N> | HandlerRoute<N> };

/**
 * A route as the dispatcher holds it, its endpoint's types erased: the dispatcher has checked the
 * form against the table before it calls the handler.
 */
export interface DispatchedRoute {
  handle(context: {
    readonly fields: Readonly<Record<string, string>>;
    readonly userId: number | null;
    readonly sessionToken: string | null;
    readonly client: string;
    readonly base: BasePathName;
    readonly app: FastifyInstance;
    readonly reserve: (bytes: number) => void;
  }): unknown;
  readonly rateLimit?: Limit;
  readonly fieldRateLimits?: readonly FieldLimit[];
  readonly userRateLimit?: Limit;
  readonly userInFlight?: number;
  readonly totalRateLimit?: Limit;
}

/** A refusal the client may see; its message is sent as `{ error }`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Seconds, sent as Retry-After: when asking again may succeed. */
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

export function refuse(statusCode: number, message: string, retryAfter?: number): never {
  throw new Refusal(statusCode, message, retryAfter);
}

/** The signed-in user, for handlers of forms that name one (the dispatcher has checked it). */
export function sessionUser(context: { readonly userId: number | null }): number {
  if (context.userId === null) refuse(401, 'not signed in');
  return context.userId;
}
