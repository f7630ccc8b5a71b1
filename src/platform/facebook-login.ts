export interface FacebookLoginResult {
  readonly status: string;
  readonly authResponse: { readonly accessToken: string; readonly userID?: string };
}

export interface FacebookProfile {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
}

export abstract class FacebookLogin {
  abstract login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** A Graph request such as "/me?fields=name,email" for the signed-in identity. */
  abstract api(path: string, permissions: readonly string[]): Promise<FacebookProfile>;
}
