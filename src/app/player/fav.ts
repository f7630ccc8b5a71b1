export type FavState = '0' | '1' | undefined;

/** A heart state from a reply: "0" or "1", loosely; anything else shows no heart. */
export function favState(reply: unknown): FavState {
  if (reply === '1' || reply === 1) return '1';
  if (reply === '0' || reply === 0) return '0';
  return undefined;
}

/** The heart after a tap: an empty heart fills, anything else (no state yet included) empties. */
export function flipped(state: FavState): '0' | '1' {
  return state === '0' ? '1' : '0';
}
