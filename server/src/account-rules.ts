import {
  EMAIL_PATTERN,
  MAX_NAME_LENGTH,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  NAME_CHARACTERS,
} from '../../src/contract/account-rules.ts';
import { refuse } from './endpoints/handler.ts';

export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH };

export function checkEmail(email: string): string {
  if (!EMAIL_PATTERN.test(email)) refuse(400, 'not a valid e-mail address');
  return email;
}

export function checkName(name: string, what: string): string {
  // Blanks alone pass, as in the form.
  if (name === '' || name.length > MAX_NAME_LENGTH || !NAME_CHARACTERS.test(name)) {
    refuse(400, `${what} must be 1 to ${MAX_NAME_LENGTH} letters or blanks`);
  }
  return name;
}

// No longer than the sign-in form takes, or a reset could set a password that never signs in.
export function isGoodPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}

export function checkPassword(password: string): string {
  if (!isGoodPassword(password)) refuse(400, `a password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  return password;
}

/** Letter case folded the way the database compares e-mail addresses (ASCII only). */
export function foldCase(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}
