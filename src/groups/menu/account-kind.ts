// Which account rows show, by how the account signs in; the profile and its edit form share them.
import type { GenderLabel, LoginType } from '../screen-keys';

export function showsEmail(logintype: LoginType, isappleShow: unknown): boolean {
  return isappleShow === 'yes' || showsPassword(logintype) || logintype === 'facebook';
}

/** Only an e-mail account has a password to change. */
export function showsPassword(logintype: LoginType): boolean {
  return logintype === null || logintype === undefined || logintype === 'app';
}

export type GenderCode = 'M' | 'F' | 'O';

export function genderLabel(code: unknown): GenderLabel {
  return code === 'M' ? 'Male' : code === 'F' ? 'Female' : 'Other';
}

export function genderCode(label: unknown): GenderCode {
  return label === 'Male' ? 'M' : label === 'Female' ? 'F' : 'O';
}
