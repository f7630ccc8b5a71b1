import type { CallLog, SimulatedDevice } from './simulated-device';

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

export type TokenIssuer = (name: string, email: string) => Promise<string>;

/** Tokens from the stand-in server's development sign-in, which plays the identity provider. */
export function developmentTokenIssuer(origin: string): TokenIssuer {
  return async (name, email) => {
    const form = new FormData();
    form.append('name', name);
    form.append('email', email);
    const reply = await fetch(`${origin}/dev/facebook/token`, { method: 'POST', body: form });
    if (!reply.ok) throw new Error(`the development sign-in answered ${reply.status}`);
    return ((await reply.json()) as { accessToken: string }).accessToken;
  };
}

/** Facebook's SDK is not part of this build, so every login fails and the user stays signed out. */
export class UnavailableFacebookLogin extends FacebookLogin {
  constructor(private readonly log: CallLog) {
    super();
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.log.record('facebookLogin', 'login', permissions);
    throw new Error('Facebook login is not available in this build');
  }

  async api(path: string, permissions: readonly string[]): Promise<FacebookProfile> {
    this.log.record('facebookLogin', 'api', path, permissions);
    throw new Error('Facebook login is not available in this build');
  }
}

/**
 * Logs in as the identity the device is set to; with none set, the login fails as a cancel does.
 * The profile request answers for the identity of the last login.
 */
export class SimulatedFacebookLogin extends FacebookLogin {
  private signedIn: { readonly name?: string; readonly email?: string } | null = null;

  constructor(
    private readonly device: SimulatedDevice,
    private readonly issueToken: TokenIssuer = async () => 'simulated-token',
  ) {
    super();
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.device.log.record('facebookLogin', 'login', permissions);
    const identity = this.device.facebookLogin;
    if (identity === null) {
      this.signedIn = null;
      throw new Error('User cancelled login');
    }
    this.signedIn = { name: identity.name, email: identity.email };
    // An identity without an address never reaches the server, so it needs no real token.
    const accessToken = identity.accessToken ?? (identity.email ? await this.issueToken(identity.name ?? '', identity.email) : '');
    return { status: identity.status, authResponse: { accessToken } };
  }

  async api(path: string, permissions: readonly string[]): Promise<FacebookProfile> {
    this.device.log.record('facebookLogin', 'api', path, permissions);
    if (this.signedIn === null) throw new Error('not logged in');
    const { name, email } = this.signedIn;
    // Only the fields asked for, as the Graph answers; an identity without an e-mail gives none.
    const fields = new URLSearchParams(path.split('?')[1] ?? '').get('fields')?.split(',') ?? ['name'];
    return {
      ...(fields.includes('name') && name !== undefined ? { name } : {}),
      ...(fields.includes('email') && email !== undefined ? { email } : {}),
    };
  }
}
