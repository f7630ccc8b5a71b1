import type { Outcome } from './request';

/**
 * The load a screen does on entry, and the failure rule of most requests: the reply reaches
 * `show` (checked against its endpoint's schema, so typed as the endpoint table says); on a
 * failure the screen keeps what it shows, and one debug line names what did not load; a request
 * that was not sent changes nothing.
 */
export async function load<T>(what: string, outcome: Promise<Outcome<T>>, show: (value: T) => void): Promise<void> {
  const value = await replyOf(what, outcome);
  if (value !== NO_REPLY) show(value);
}

/** What `replyOf` gives for a request that failed or was not sent. */
export const NO_REPLY: unique symbol = Symbol('no reply');

/**
 * The reply of a request, or `NO_REPLY` when it failed (with one debug line naming `what`) or
 * was not sent (without one: nothing was asked).
 */
export async function replyOf<T>(what: string, outcome: Promise<Outcome<T>>): Promise<T | typeof NO_REPLY> {
  const result = await outcome;
  if (result.kind === 'reply') return result.value;
  if (result.kind === 'failed') console.debug(what, 'failed', result.error);
  return NO_REPLY;
}
