/*
 * Pins down which addresses EMAIL_PATTERN takes, with one table of accepted and one of refused
 * values. Both test the raw string, so a blank at either end counts as a character and is not
 * trimmed.
 */
import { EMAIL_PATTERN, MAX_EMAIL_LENGTH } from './account-rules';

const atLength = (n: number) => `${'a'.repeat(n - '@example.org'.length)}@example.org`;

describe('EMAIL_PATTERN', () => {
  it.each([
    ['ada@example.org', 'a plain address'],
    ['Ada.King-Lovelace_1@Example.ORG', 'capitals, dots, hyphens and underscores'],
    ['+ada@example.org', 'a local part that starts with a plus'],
    ['-ada@example.org', 'a local part that starts with a hyphen'],
    ['ada+news@example.org', 'a plus before any dot'],
    ['ada@my-host.example.org', 'a hyphen in the first domain label'],
    ['ada@mail.example.co.uk', 'several middle labels'],
    ['ada@example.museum', 'a long last label'],
    ['ADA@EXAMPLE.ORG', 'capitals everywhere'],
    [atLength(MAX_EMAIL_LENGTH), 'the longest address mail carries'],
  ])('accepts %j (%s)', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  it.each([
    ['ada.+news@example.org', 'a plus after a dot'],
    ['ada.news+x@example.org', 'a plus in a later local piece'],
    ['ada@example.my-host.org', 'a hyphen in a middle label'],
    ['ada@example.o-rg', 'a hyphen in the last label'],
    ['ada@example.o', 'a one-letter last label'],
    ['ada@example.or9', 'a digit in the last label'],
    ['ada@example', 'no dot after the at sign'],
    ['ada@localhost', 'a bare host'],
    [' ada@example.org', 'a leading blank'],
    ['ada@example.org ', 'a trailing blank'],
    ['ada lovelace@example.org', 'a blank inside'],
    ['ada..king@example.org', 'two dots in a row'],
    ['.ada@example.org', 'a leading dot'],
    ['ada.@example.org', 'a dot before the at sign'],
    ['ada@@example.org', 'two at signs'],
    ['@example.org', 'no local part'],
    ['ada@.example.org', 'no first domain label'],
    ['ada@example..org', 'an empty middle label'],
    ['adä@example.org', 'a letter outside A to Z'],
    ['', 'the empty value (left to the required rule, which the forms add)'],
    [atLength(MAX_EMAIL_LENGTH + 1), 'one character more than mail carries'],
  ])('refuses %j (%s)', (address) => {
    // A plus is allowed only before the first dot of the local part, and a hyphen only in the
    // first domain label. The lookahead's 1 to 254 characters turn away both the empty value and
    // the address of 255.
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});
