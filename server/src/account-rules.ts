import {
  EMAIL_PATTERN,
  MAX_NAME_LENGTH,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  NAME_CHARACTERS,
  lastNameOptional,
} from '../../src/contract/account-rules.ts';
import { refuse } from './endpoints/handler.ts';

export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, lastNameOptional };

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

// Latin letters that have no accent to drop, written as English spells them.
const SPELLED_OUT: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  ø: 'o',
  Ø: 'O',
  œ: 'oe',
  Œ: 'OE',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ı: 'i',
  þ: 'th',
  Þ: 'Th',
};

/** What a name that nobody typed in our form becomes when nothing of it fits the name rule. */
export const FALLBACK_NAME = 'Friend';

/**
 * A name from an outside identity, made to fit the name rule: accents dropped (Zoë: Zoe, Łukasz:
 * Lukasz), markup and every other character outside the rule turned into blanks, blanks collapsed,
 * cut to length.
 */
export function fitName(name: string): string {
  const fitted = name
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[ßæÆøØœŒłŁđĐıþÞ]/g, (letter) => SPELLED_OUT[letter] ?? ' ')
    .replace(/[^A-Za-z]+/g, ' ')
    .trim()
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  return fitted || FALLBACK_NAME;
}

// No longer than the sign-in form takes, or a reset could set a password that never signs in.
export function isGoodPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}

export function checkPassword(password: string): string {
  if (!isGoodPassword(password)) refuse(400, `a password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  return password;
}

/**
 * Whether the account has a password to set or change. An account made through an outside
 * identity has none: a password would open a second way in.
 */
export function takesPassword(user: { readonly login_type: string }): boolean {
  return user.login_type === 'email';
}

export const NO_PASSWORD = 'this account signs in through its identity provider';

/** Letter case folded the way the database compares e-mail addresses (ASCII only). */
export function foldCase(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}
