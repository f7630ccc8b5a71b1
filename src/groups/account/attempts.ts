import type { WritableSignal } from '@angular/core';
import type { FailureRule } from '../../app/load';

/**
 * The failure rule of the sign-in, sign-up and reset forms: any failure shows the form's one
 * message. The server limits their attempts and answers 429 past the limit; the form then says
 * so instead, as its usual message would make a right password look wrong.
 */
export function attemptRefused(message: WritableSignal<boolean>, throttled: WritableSignal<boolean>): FailureRule<never> {
  return {
    failed: ({ status }) => {
      throttled.set(status === 429);
      message.set(true);
    },
  };
}
