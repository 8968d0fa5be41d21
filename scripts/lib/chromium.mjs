// @ts-check
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting or PATH; never downloaded. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The first line of what went wrong: Playwright's messages carry a call log below it.
 * @param {unknown} error
 */
export function errorLine(error) {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Task time of a page's main thread over `ms` of idling, after `settleMs`. The pointer leaves
 * the page first: a phone has none hovering over what moves.
 * @param {import('playwright-core').Page} page
 * @param {number} [ms]
 * @param {number} [settleMs]
 * @returns {Promise<number>}
 */
export async function idleTaskMs(page, ms = 5000, settleMs = 500) {
  await page.mouse.move(-10, -10);
  await page.waitForTimeout(settleMs);
  const cdp = await page.context().newCDPSession(page);
  // A full collection first: V8 schedules one some seconds after a burst of allocation (the
  // moves and loads that brought the screen up), and one landing in the window would be
  // counted as the screen's idle cost.
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.disable');
  await cdp.send('Performance.enable');
  const total = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const taskDuration = metrics.find((m) => m.name === 'TaskDuration');
    if (!taskDuration) throw new Error('Chromium reported no TaskDuration metric');
    return taskDuration.value;
  };
  const start = await total();
  await page.waitForTimeout(ms);
  const spent = ((await total()) - start) * 1000;
  await cdp.detach();
  return spent;
}

/**
 * The page's JS heap in use once garbage has been collected (bytes): what stays live, not what
 * happens to be waiting for the collector. Collected twice, as the first pass can leave
 * finalised objects for the second.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>}
 */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.disable');
  await cdp.detach();
  return usedSize;
}

/**
 * A phone on a slow mobile network, as the usual audits emulate it: 562.5 ms round trips,
 * 1.44 Mbit/s down and 0.66 Mbit/s up.
 */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * Runs the page on the slow network (and the CPU slowed `cpu` times) from now on.
 * @param {import('playwright-core').Page} page
 * @param {{ cpu?: number }} [options]
 */
export async function emulatePhoneNetwork(page, { cpu = 1 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}
