/*
 * Gathers the migration modules into one record and hands it to Kysely's migrator. Each module
 * namespace serves directly as a `Migration` through its exported `up` and `down`; other exports,
 * such as the invitation text in `008-ratings`, play no part. A new migration runs only once it is
 * both imported and entered in the record, since no folder is scanned.
 */
import type { Migration, MigrationProvider } from 'kysely';
import * as initial from './001-initial.ts';
import * as catalogue from './002-catalogue.ts';
import * as accountTokens from './003-account-tokens.ts';
import * as sessionUse from './004-session-use.ts';
import * as profileJournalPages from './005-profile-journal-pages.ts';
import * as content from './006-content.ts';
import * as search from './007-search.ts';
import * as ratings from './008-ratings.ts';
import * as journeys from './009-journeys.ts';
import * as mapSittings from './010-map-sittings.ts';
import * as attemptCounts from './011-attempt-counts.ts';
import * as provenAddresses from './012-proven-addresses.ts';
import * as journalListedBytes from './013-journal-listed-bytes.ts';
import * as searchSummary from './014-search-summary.ts';
import * as credentialVersion from './015-credential-version.ts';
import * as signInCountBounds from './016-sign-in-count-bounds.ts';
import * as signInDevices from './017-sign-in-devices.ts';

/** Every migration, by name; names sort in the order they run. */
const MIGRATIONS: Record<string, Migration> = {
  '001-initial': initial,
  '002-catalogue': catalogue,
  '003-account-tokens': accountTokens,
  '004-session-use': sessionUse,
  '005-profile-journal-pages': profileJournalPages,
  '006-content': content,
  '007-search': search,
  '008-ratings': ratings,
  '009-journeys': journeys,
  '010-map-sittings': mapSittings,
  '011-attempt-counts': attemptCounts,
  '012-proven-addresses': provenAddresses,
  '013-journal-listed-bytes': journalListedBytes,
  '014-search-summary': searchSummary,
  '015-credential-version': credentialVersion,
  '016-sign-in-count-bounds': signInCountBounds,
  '017-sign-in-devices': signInDevices,
};

/**
 * Kysely stores the names of executed migrations in the database, so renaming or removing a key
 * that has already run makes the migrator fail there.
 */
export const migrationProvider: MigrationProvider = {
  // Async only because the interface expects a promise; the record is already loaded with the
  // imports.
  getMigrations: async () => MIGRATIONS,
};
