/**
 * Runs a fetch-ahead task once the browser is idle, or after `withinMs` at the latest: a page
 * with nothing left to draw can go seconds without a frame, and idle periods follow frames.
 * Where idle callbacks are missing it runs after a short timeout.
 */
export function whenIdle(task: () => void, withinMs = 5000): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: withinMs });
  } else {
    setTimeout(task, Math.min(200, withinMs));
  }
}
