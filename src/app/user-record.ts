import type { UserRecord } from '../contract/records';
import type { KeyValueStore } from '../platform/key-value-store';

/**
 * The server's user record, stored whole as JSON text under `userData`. It is stored as it came,
 * unchecked, so a stored copy may lack any field.
 */
export type StoredUser = Pick<UserRecord, 'id'> & Partial<UserRecord>;

export const USER_KEY = 'userData';

/** Parses stored text; anything that is not a record (absent, "null", garbage) means signed out. */
export function parseUser(text: string | null): StoredUser | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as StoredUser) : null;
  } catch {
    return null;
  }
}

export async function readUser(store: KeyValueStore): Promise<StoredUser | null> {
  return parseUser(await store.get(USER_KEY));
}

/**
 * A writer stores the server's reply as it came, whatever it holds. Callers do not wait: the
 * store applies operations in issue order, so the next read already sees the record.
 */
export function storeUser(store: KeyValueStore, reply: unknown): Promise<void> {
  return store.set(USER_KEY, JSON.stringify(reply));
}
