/**
 * A time as SQLite's CURRENT_TIMESTAMP writes it (UTC, YYYY-MM-DD HH:MM:SS), but from the server's
 * own clock, so that a test clock moves every stored date and rows stamped either way read alike.
 */
export function timestamp(at: number): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

export function parseTimestamp(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}
