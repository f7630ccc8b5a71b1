import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db-schema.ts';
import { foldCase } from '../account-rules.ts';
import type { IdentityVerifier } from './verifier.ts';
import { hashOf, newToken } from '../tokens.ts';

export const DEV_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface IssuedToken {
  readonly accessToken: string;
  readonly userID: string;
}

/** Numeric like a Facebook user id, and the same for an address in any letter case. */
export function devUserId(email: string): string {
  return BigInt(`0x${createHash('sha256').update(foldCase(email)).digest('hex').slice(0, 13)}`).toString();
}

/**
 * The development stand-in for Facebook's login: it issues tokens for a name and an address, and
 * accepts only the tokens it issued, for the address it issued them for, until they expire.
 */
export class DevIdentityProvider implements IdentityVerifier {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly now: () => number,
  ) {}

  async issue(name: string, email: string): Promise<IssuedToken> {
    const accessToken = newToken();
    const userID = devUserId(email);
    await this.db.deleteFrom('dev_identity_tokens').where('expires_at', '<=', this.now()).execute();
    await this.db
      .insertInto('dev_identity_tokens')
      .values({ token_hash: hashOf(accessToken), user_key: userID, name, email, expires_at: this.now() + DEV_TOKEN_LIFETIME_MS })
      .execute();
    return { accessToken, userID };
  }

  async emailFor(token: string): Promise<string | null> {
    if (!token) return null;
    const row = await this.db
      .selectFrom('dev_identity_tokens')
      .select('email')
      .where('token_hash', '=', hashOf(token))
      .where('expires_at', '>', this.now())
      .executeTakeFirst();
    return row?.email ?? null;
  }
}
