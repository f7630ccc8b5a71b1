/** Checks a Facebook access token that the app sends with `facebookuserRegister`. */
export interface IdentityVerifier {
  /**
   * The e-mail address of the person the token was issued to, when it is a live token of our
   * Facebook application; null for any token that fails the check (or whose owner has no address).
   * Throws IdentityUnavailable when the check cannot be made at all.
   */
  emailFor(token: string): Promise<string | null>;
}

export class IdentityUnavailable extends Error {}

/** Accepts no token: the server has no way to check one. */
export const NO_VERIFIER: IdentityVerifier = {
  emailFor: async () => null,
};
