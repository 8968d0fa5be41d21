/** Runs a fetch-ahead task once the browser is idle (a short timeout where idle callbacks are missing). */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: 5000 });
  } else {
    setTimeout(task, 200);
  }
}
