/**
 * A media address from a server reply, as an element may load it: only http(s) addresses and the
 * app's own assets pass. Anything else (a script or data address, a path that climbs out of the
 * assets, a value that is not text) is no source at all.
 */
export function mediaSource(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (/^assets\/(?!.*\.\.)[\w./-]+$/.test(value)) return value;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A picture as a background: a CSS `url()` of a checked address (a checked address holds no quote). */
export function backgroundOf(value: unknown): string | null {
  const source = mediaSource(value);
  return source === null ? null : `url("${source}")`;
}
