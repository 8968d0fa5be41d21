// @ts-check
// Runs inside the Auth emulator for scripts/bench.mjs: main-thread task time of screens that sit
// idle and focused (their loops running), beside a minimal app's page.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, errorLine, findChromium, idleTaskMs } from './lib/chromium.mjs';
import { nameStarting } from './lib/names.mjs';
import { serveStatic } from './lib/serve.mjs';

const [dist, port, minimalDist, minimalPort] = process.argv.slice(2);
process.env.E2E_APP_URL = `http://127.0.0.1:${port}`;
const IDLE_MS = 5000;

const servers = [await serveStatic(dist, Number(port))];
if (minimalDist) servers.push(await serveStatic(minimalDist, Number(minimalPort)));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });

/** @type {[label: string, figure: string][]} */
const rows = [];
/**
 * @param {string} label
 * @param {() => Promise<unknown>} reach brings the screen to measure on top
 */
async function measure(label, reach) {
  try {
    await reach();
    rows.push([label, `${(await idleTaskMs(page, IDLE_MS, 1000)).toFixed(0)} ms`]);
  } catch (error) {
    rows.push([label, `unavailable (${errorLine(error)})`]);
  }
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
  }
  console.log(`\nidle task time over ${IDLE_MS / 1000} s, 1x CPU, screen focused`);
  for (const [label, figure] of rows) console.log(`${label.padEnd(30)}${figure}`);
} catch (error) {
  console.log(`\nidle figures unavailable: ${errorLine(error)}`);
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
}
