import type { ColumnType, Generated, Selectable } from 'kysely';

/** Set by the database on insert, never changed afterwards. */
type CreatedAt = ColumnType<string, string | undefined, never>;

export interface UsersTable {
  id: Generated<number>;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string | null;
  priority: string | null;
  login_type: string;
  created_at: CreatedAt;
}

export interface SessionsTable {
  /** sha-256 of the token, hex: a copied database does not hand out working sessions. */
  token_hash: string;
  user_id: number;
  created_at: CreatedAt;
}

export interface DevicesTable {
  device_id: string;
  platform: string;
  version: string;
  model: string;
  registration_id: string;
  updated_at: ColumnType<string, string | undefined, string>;
}

export const SHARE_COUNTERS = ['sharecount', 'menusharecount', 'quotesharecount'] as const;
export type ShareCounter = (typeof SHARE_COUNTERS)[number];

export interface ShareCountsTable {
  id: Generated<number>;
  user_id: number;
  counter: ShareCounter;
  quote_id: string | null;
  created_at: CreatedAt;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  devices: DevicesTable;
  share_counts: ShareCountsTable;
}

export type User = Selectable<UsersTable>;
