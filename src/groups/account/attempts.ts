import { RequestError } from '../../app/request';
import type { WritableSignal } from '@angular/core';
import type { FailureRule } from '../../app/load';

const waitOf = (seconds: number) => {
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};

/**
 * What a sign-in, sign-up or reset form says when the server turns the attempt away for its own
 * limits rather than for what was typed: past the attempt limit (429), or busy (503). The wait is
 * the server's `Retry-After`, else `window` (the limit's own) or a few seconds. Null for any other
 * failure, which reads as the form's usual text: a right password must not look wrong.
 */
export function refusalNotice(error: unknown, window: string): string | null {
  if (!(error instanceof RequestError)) return null;
  const wait = error.retryAfter === null ? null : waitOf(Math.max(1, error.retryAfter));
  if (error.status === 429) return `Too many attempts. Please try again in ${wait ?? window}.`;
  if (error.status === 503) return `The server is busy. Please try again in ${wait ?? 'a few seconds'}.`;
  return null;
}

/**
 * The failure rule of the sign-in, sign-up and reset forms: any failure shows the form's one
 * message, and a refusal for the server's own limits says so in its place (`refusalNotice`).
 */
export function attemptRefused(message: WritableSignal<boolean>, refusal: WritableSignal<string | null>, window: string): FailureRule<never> {
  return {
    failed: ({ error }) => {
      refusal.set(refusalNotice(error, window));
      message.set(true);
    },
  };
}
