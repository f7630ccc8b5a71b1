// The account forms' rules, shared by the app's forms and the server, which refuses what the
// forms would not send.

/** The longest address mail can carry (a path of 256 octets, less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

/**
 * Tested against the value exactly as typed; emptiness is the separate required rule. The length
 * is part of the pattern, so that every form that uses it and the server refuse alike.
 */
export const EMAIL_PATTERN = /^(?=.{1,254}$)[_A-Za-z0-9+-]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** First and last names: letters A to Z and blanks only. */
export const NAME_CHARACTERS = /^[A-Za-z ]*$/;
export const MAX_NAME_LENGTH = 100;

/**
 * A Facebook identity brings no last name: such an account may keep none rather than one made up
 * (the app's `logintype` and the server's `login_type` both call it "facebook").
 */
export function lastNameOptional(loginType: unknown): boolean {
  return loginType === 'facebook';
}
export const MIN_PASSWORD_LENGTH = 8;
/** Long enough for any passphrase, short enough that hashing it costs nothing extra. */
export const MAX_PASSWORD_LENGTH = 1024;
