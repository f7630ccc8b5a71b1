import { createHash, randomBytes } from 'node:crypto';

/** A fresh random token (256 bits): sessions, reset links, proven devices, development identities. */
export const newToken = () => randomBytes(32).toString('base64url');

/** What the database keeps of a token: its hash, never the token. */
export const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');
