/** Penner's quartic ease-in-out: b at t = 0, b + c at t = d. */
export function easeInOutQuart(t: number, b: number, c: number, d: number): number {
  const u = t / (d / 2);
  if (u < 1) return (c / 2) * u ** 4 + b;
  const w = u - 2;
  return (-c / 2) * (w ** 4 - 2) + b;
}

/** The strip offset that puts button `page` in the middle of the window; never below 0. */
export function centreOffset(widths: readonly number[], page: number, windowWidth: number): number {
  const sizeLeft = widths.slice(0, page).reduce((sum, width) => sum + width, 0);
  return Math.max(0, sizeLeft - windowWidth / 2 + (widths[page] ?? 0) / 2);
}

export const SCROLL_MS = 400;

/** Scrolls the element to the offset over 400 ms on a timer of its own; a scroll still running is not stopped. */
export function smoothScrollTo(element: HTMLElement, target: number): void {
  const started = Date.now();
  const from = element.scrollLeft;
  const distance = target - from;
  const timer = setInterval(() => {
    const elapsed = Date.now() - started;
    const offset = easeInOutQuart(Math.min(elapsed, SCROLL_MS), from, distance, SCROLL_MS);
    if (elapsed >= SCROLL_MS) clearInterval(timer);
    element.scrollLeft = offset;
  }, 1000 / 60);
}
