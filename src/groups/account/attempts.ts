import { RequestError } from '../../app/request';

/**
 * The server limits sign-in, sign-up and reset attempts and answers 429 past the limit; the form
 * then says so instead of its usual failure, which would make a right password look wrong.
 */
export function isThrottled(error: unknown): boolean {
  return error instanceof RequestError && error.status === 429;
}
