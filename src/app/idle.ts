/** Runs `work` once the page has nothing else to do (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 200);
}

/** Fetches the groups of screens a person is likely to open next; a failed fetch is tried again on opening. */
export function fetchAhead(screens: readonly { load(): Promise<unknown> }[]): void {
  whenIdle(() => screens.forEach((screen) => void screen.load().catch(() => undefined)));
}
