import type { FastifyInstance } from 'fastify';
import type { BasePathName, EndpointName } from '../../../src/app/endpoints.ts';

export interface HandlerContext {
  /** The endpoint's own fields by name, already checked against its form (no key, no token). */
  readonly fields: Readonly<Record<string, string>>;
  /** The user whose session token came with the request; null for forms that name no user. */
  readonly userId: number | null;
  readonly base: BasePathName;
  readonly app: FastifyInstance;
}

/** Returns the reply: any JSON value; a string goes out as a JSON string. */
export type Handler = (context: HandlerContext) => unknown;

export interface Limit {
  readonly max: number;
  /** Milliseconds, or a text such as '15 minutes'. */
  readonly timeWindow: number | string;
}

export interface HandlerRoute {
  readonly handle: Handler;
  /** Per client address, counted before the form is read. */
  readonly rateLimit?: Limit;
  /**
   * Per value of one of the form's own fields (the target e-mail address), from any client or,
   * with `perClient`, from each client apart; letter case does not make a new value. Checked in
   * order: a request refused by one limit does not count against the next.
   */
  readonly fieldRateLimits?: readonly FieldLimit[];
}

export interface FieldLimit extends Limit {
  readonly field: string;
  readonly perClient?: boolean;
}

/** What a group module exports: its endpoints' handlers, by endpoint name. */
export type Handlers = Partial<Record<EndpointName, Handler | HandlerRoute>>;

/** A refusal the client may see; its message is sent as `{ error }`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(statusCode: number, message: string): never {
  throw new Refusal(statusCode, message);
}

/** The signed-in user, for handlers of forms that name one (the dispatcher has checked it). */
export function sessionUser(context: HandlerContext): number {
  if (context.userId === null) refuse(401, 'not signed in');
  return context.userId;
}
