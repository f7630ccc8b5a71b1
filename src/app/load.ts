import { ReplyMismatch, type Outcome } from './request';

/** A request that failed: its HTTP status (0 when none came) and the error. */
export type Failure = Extract<Outcome<never>, { kind: 'failed' }>;

/**
 * A screen's failure rule, where it is not the common one (the screen keeps what it shows and one
 * debug line names what did not load). The loading indicator is the request's own option, as it
 * covers the request from before it leaves until it settles.
 */
export interface FailureRule<S> {
  /** No debug line: the failure passes unseen. */
  readonly silent?: boolean;
  /** Shown in the reply's place on any failure, as if the server had answered it. */
  readonly sentinel?: S;
  /**
   * Shown in the reply's place only when a reply came that does not fit; a refusal or a network
   * failure keeps what is shown.
   */
  readonly misfit?: S;
  /** The screen's own answer to a failure, after the debug line (an inline message, a way on). */
  readonly failed?: (failure: Failure) => unknown;
}

/**
 * The one way a screen acts on a request's outcome: the reply reaches `show` (checked against its
 * endpoint's schema, so typed as the endpoint table says); a failure follows `rule`; a request
 * that was not sent changes nothing. Settles once `show` or the rule has done its work.
 */
export async function load<T, S = never>(
  what: string,
  outcome: Outcome<T> | Promise<Outcome<T>>,
  show: (value: T | S) => unknown,
  rule: FailureRule<S> = {},
): Promise<void> {
  const result = await outcome;
  if (result.kind === 'not-sent') return;
  if (result.kind === 'reply') {
    await show(result.value);
    return;
  }
  if (!rule.silent) console.debug(what, 'failed', result.error);
  if ('sentinel' in rule) await show(rule.sentinel as S);
  else if ('misfit' in rule && result.error instanceof ReplyMismatch) await show(rule.misfit as S);
  await rule.failed?.(result);
}
