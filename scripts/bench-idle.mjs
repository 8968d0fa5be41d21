// @ts-check
// Runs inside the Auth emulator for scripts/bench.mjs: main-thread task time of screens that sit
// idle and focused (their loops running), beside a minimal app's page, and the JS heap left
// after garbage collection on the dashboard and on the minimal app's first screen. Prints its
// table and, given a file, writes the figures there as JSON.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  errorLine,
  findChromium,
  heapAfterGc,
  idleTaskMs,
} from './lib/chromium.mjs';
import { nameStarting } from './lib/names.mjs';
import { serveStatic } from './lib/serve.mjs';

const [dist, port, minimalDist, minimalPort, out] = process.argv.slice(2);
process.env.E2E_APP_URL = `http://127.0.0.1:${port}`;
const IDLE_MS = 5000;
/** Every screen of the app, focused and idle, spends at most this much task time per window. */
const IDLE_GOAL_MS = 15;

const servers = [await serveStatic(dist, Number(port))];
// The minimal app is optional: without its folder there is no second server, and its row is left
// out below.
if (minimalDist) servers.push(await serveStatic(minimalDist, Number(minimalPort)));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * All measurements share this page, and each starts on the screen the one before it left, so their
 * order matters.
 */
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });

/** @type {{ label: string; ms?: number; error?: string }[]} */
const rows = [];
/** @type {{ dashboard?: number; minimal?: number }} */
const heap = {};
/**
 * @param {string} label
 * @param {() => Promise<unknown>} reach brings the screen to measure on top
 */
async function measure(label, reach) {
  try {
    await reach();
    rows.push({ label, ms: await idleTaskMs(page, IDLE_MS, 1000) });
  } catch (error) {
    rows.push({ label, error: errorLine(error) });
  }
}

/**
 * The heap of a fresh page of the minimal app, once its first screen has shown.
 * @param {string} url
 */
async function minimalHeap(url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const fresh = await context.newPage();
  await fresh.goto(url);
  await fresh.getByText('Home', { exact: true }).waitFor();
  await fresh.waitForTimeout(1000);
  const bytes = await heapAfterGc(fresh);
  await context.close();
  return bytes;
}

const button = (/** @type {string} */ name) =>
  page
    .getByRole('button', { name: nameStarting(name, 'i') })
    .locator('visible=true')
    .first();
const text = (/** @type {string} */ t) =>
  page.getByText(t, { exact: true }).locator('visible=true').first();
const back = () => button('Back').click();

try {
  const { registerAndOpenDashboard } = await import('./lib/session.mjs');
  const { expectDialog } = await import('./lib/page.mjs');

  await measure('sign-in', async () => {
    await page.goto(`${process.env.E2E_APP_URL}/`);
    await text('SECURITY AUTHENTICATION PROTOCOL').waitFor();
  });
  await measure('dashboard', () => registerAndOpenDashboard(page));
  heap.dashboard = await heapAfterGc(page);
  await measure('tools over the dashboard', async () => {
    await button('TOOLS').click();
    await text('POWERFUL SECURITY TOOLS').waitFor();
  });
  await measure('help', async () => {
    await button('HELP AND SUPPORT').click();
    await text('SUPPORT & RESOURCES').waitFor();
  });
  await measure('VPN connected', async () => {
    await back();
    await back();
    await button('RAVOLIN VPN').click();
    await text('I UNDERSTAND - ENABLE VPN').click();
    await button('CONNECT').click();
    await text('NORVANE VPN ACTIVE').waitFor();
  });
  await measure('Bluetooth scanner mid-scan', async () => {
    await back();
    await button('TOOLS').click();
    await button('WIRELESS SCANS').click();
    await button('SCAN PAIRED BLUETOOTH DEVICES').click();
    await button('START BLUETOOTH SCAN').click();
    await expectDialog(page, 'Bluetooth scan initiated');
  });
  await measure('battery monitoring', async () => {
    await back();
    await back();
    await button('SYSTEM TOOLS').click();
    await button('BATTERY CHECKER').click();
    await button('START MONITORING').click();
    await expectDialog(page, 'Battery monitoring activated');
  });
  if (minimalDist) {
    await measure('minimal app', async () => {
      await page.goto(`http://127.0.0.1:${minimalPort}/`);
      await text('Home').waitFor();
    });
    heap.minimal = await minimalHeap(`http://127.0.0.1:${minimalPort}/`);
  }
  console.log(`\nidle task time over ${IDLE_MS / 1000} s, 1x CPU, screen focused   goal`);
  for (const { label, ms, error } of rows) {
    const figure = ms === undefined ? `unavailable (${error})` : `${ms.toFixed(0)} ms`;
    const goal = label === 'minimal app' ? '' : `<= ${IDLE_GOAL_MS} ms`;
    console.log(`${label.padEnd(30)}${figure.padEnd(28)}${goal}`);
  }
  const mib = (/** @type {number | undefined} */ n) =>
    n === undefined ? 'unavailable' : `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const heapRatio =
    heap.dashboard && heap.minimal ? (heap.dashboard / heap.minimal).toFixed(2) : '-';
  console.log(
    `JS heap after GC: dashboard ${mib(heap.dashboard)}, minimal app's first screen` +
      ` ${mib(heap.minimal)}, ratio ${heapRatio} (goal <= 1.40)`,
  );
  if (out) writeFileSync(out, JSON.stringify({ idle: rows, heap }, null, 2));
} catch (error) {
  console.log(`\nidle figures unavailable: ${errorLine(error)}`);
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
}
