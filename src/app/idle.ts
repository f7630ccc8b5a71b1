/** Runs `work` once the page has nothing else to do (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 200);
}

// A page that is never shown paints nothing: this long after the load event, what waits goes ahead.
const PAINT_WAIT_MS = 3000;

let painted: Promise<void> | undefined;

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function firstContentfulPaint(): Promise<void> | undefined {
  if (typeof PerformanceObserver !== 'function' || !(PerformanceObserver.supportedEntryTypes ?? []).includes('paint')) return undefined;
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Settles in a task of its own: what follows does not lengthen the task that is running. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve));
    else setTimeout(resolve);
  });

/**
 * Settles once the first screen has painted and the page has loaded, then a frame: what the first
 * screen does not show waits for this, so it never competes with the first screen's own requests.
 * Nothing in the page paints content before the first screen, so its first paint is the page's.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= loaded().then(async () => {
    const paint = firstContentfulPaint();
    if (paint) await Promise.race([paint, new Promise((resolve) => setTimeout(resolve, PAINT_WAIT_MS))]);
    await nextFrame();
  });
  return painted;
}

/** Fetches the groups of screens a person is likely to open next; a failed fetch is tried again on opening. */
export function fetchAhead(screens: readonly { load(): Promise<unknown> }[]): void {
  void afterFirstPaint().then(() => whenIdle(() => screens.forEach((screen) => void screen.load().catch(() => undefined))));
}
