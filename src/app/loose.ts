/**
 * Replies carry flags as "0"/"1" texts or as numbers, depending on the endpoint; screens compare
 * them the way the server's own clients always have, so "1" and 1 count as the same.
 */
export function loose(a: unknown, b: string | number | boolean | null): boolean {
  return a == b;
}
