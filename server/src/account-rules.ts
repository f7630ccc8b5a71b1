import { refuse } from './endpoints/handler.ts';

/** The rules of the app's account forms; the server refuses what the forms would not send. */
export const EMAIL_PATTERN = /^[_A-Za-z0-9-\+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
/** First and last names: letters A to Z and blanks only, 1 to 100 of them (blanks alone pass, as in the form). */
export const NAME_PATTERN = /^[A-Za-z ]{1,100}$/;
export const MIN_PASSWORD_LENGTH = 8;

export function checkEmail(email: string): string {
  if (!EMAIL_PATTERN.test(email)) refuse(400, 'not a valid e-mail address');
  return email;
}

export function checkName(name: string, what: string): string {
  if (!NAME_PATTERN.test(name)) refuse(400, `${what} must be 1 to 100 letters or blanks`);
  return name;
}

export function isGoodPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

export function checkPassword(password: string): string {
  if (!isGoodPassword(password)) refuse(400, `a password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  return password;
}

/** Letter case folded the way the database compares e-mail addresses (ASCII only). */
export function foldCase(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}
