// Which account rows show, by how the account signs in; the profile and its edit form share them.

/** null or absent and "app" are e-mail accounts, "facebook" Facebook ones; any other text is another kind. */
export type LoginType = string | null | undefined;

export function showsEmail(logintype: LoginType, isappleShow: unknown): boolean {
  return isappleShow === 'yes' || showsPassword(logintype) || logintype === 'facebook';
}

/** Only an e-mail account has a password to change. */
export function showsPassword(logintype: LoginType): boolean {
  return logintype === null || logintype === undefined || logintype === 'app';
}

export type GenderLabel = 'Male' | 'Female' | 'Other';
export type GenderCode = 'M' | 'F' | 'O';

export function genderLabel(code: unknown): GenderLabel {
  return code === 'M' ? 'Male' : code === 'F' ? 'Female' : 'Other';
}

export function genderCode(label: unknown): GenderCode {
  return label === 'Male' ? 'M' : label === 'Female' ? 'F' : 'O';
}

/** What the profile hands the edit and password screens; never a password. */
export interface ProfileParams {
  readonly fname: string;
  readonly lname: string;
  readonly umail: string;
  readonly uid: string | number;
  readonly usergender: GenderLabel;
  /** The birth date in the form the app parses (`dobn`). */
  readonly dob: string;
  /** The birth date as display text, passed on unused. */
  readonly dateofbirth: string;
  readonly profileImg: string;
}

export interface EditprofileParams extends ProfileParams {
  readonly logintype: LoginType;
  readonly isappleShow: string;
}
