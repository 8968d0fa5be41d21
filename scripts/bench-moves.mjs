// @ts-check
// Runs inside the Auth emulator for scripts/bench.mjs: walks the suite screen by screen and
// records the JS files each move fetches. Writes its findings as JSON to the file it is given.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, errorLine, findChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';

/**
 * One move through the suite and the JS files it fetched, with their gzip sizes.
 * @typedef {{ label: string; files: { path: string; gzip: number }[] }} Move
 */

const [dist, port, out] = process.argv.slice(2);
const url = `http://127.0.0.1:${port}`;

// From the screen at `from`, the button that opens `to`; each leaf goes back to its hub. A hub
// with a `title` is opened from Tools by that button and left back to Tools.
/** @type {{ from: string; title?: string; cards: [title: string, to: string][] }[]} */
const HUBS = [
  {
    from: 'Tools',
    cards: [
      ['Scheduled Scanning', 'ScheduledScanning'],
      ['Download File Scanning', 'DownloadFileScanning'],
      ['Website URL Checker', 'URLChecker'],
      ['Advanced Real Time Shields', 'RealTimeShields'],
      ['Third-Party Scanners', 'ThirdPartyScanners'],
      ['Remediation Center', 'RemediationCenter'],
    ],
  },
  { from: 'HelpSupport', title: 'Help and Support', cards: [['App Settings', 'AppSettings']] },
  {
    from: 'SystemTools',
    title: 'System Tools',
    cards: [
      ['Battery Checker', 'BatteryMonitor'],
      ['Junk File Cleaner', 'JunkFileCleaner'],
      ['App Behavior Scan', 'AppBehaviorScan'],
      ['Hidden File Scanner', 'HiddenFileScanner'],
      ['App Privilege Scanner', 'AppPrivilegeScanner'],
      ['NFC Scanner', 'NFCScanner'],
      ['Whitelist Manager', 'WhitelistManager'],
      ['Quarantine Folder', 'QuarantineFolder'],
    ],
  },
  {
    from: 'WirelessScans',
    title: 'Wireless Scans',
    cards: [
      ['Scan WiFi Network', 'WiFiNetworkScan'],
      ['Scan Paired Bluetooth Devices', 'BluetoothScanner'],
      ['Scan Hotspot for Threats', 'HotspotScanner'],
      ['WiFi Speed Test', 'WiFiSpeedTest'],
    ],
  },
];

const exact = (/** @type {string} */ text) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

const server = await serveStatic(dist, Number(port));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
page.setDefaultTimeout(20000);

/** @type {string[]} */
const requested = [];
page.on('request', (request) => {
  const path = new URL(request.url()).pathname;
  if (path.endsWith('.js')) requested.push(path);
});

/** @param {string} path */
function gzipOf(path) {
  return gzipSync(readFileSync(join(dist, path))).length;
}

async function settle() {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** @type {Move[]} */
const moves = [];
/** @type {string[]} */
const skipped = [];

/**
 * Runs one move and records what it fetched; a move that cannot be made is noted, not fatal.
 * @param {string} label
 * @param {() => Promise<unknown>} act
 * @param {string} to the route the move reaches
 */
async function move(label, act, to) {
  requested.length = 0;
  try {
    await act();
    await page.waitForURL((u) => u.pathname === `/${to}`);
    await settle();
  } catch (error) {
    skipped.push(`${label}: ${errorLine(error)}`);
    return false;
  }
  const files = [...new Set(requested)];
  moves.push({ label, files: files.map((f) => ({ path: f, gzip: gzipOf(f) })) });
  return true;
}

const button = (/** @type {string} */ name) =>
  page
    .getByRole('button', { name: exact(name) })
    .locator('visible=true')
    .first();
const field = (/** @type {string} */ placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();

/** @param {string} to */
async function back(to) {
  await button('Back').click();
  await page.waitForURL((u) => u.pathname === `/${to}`);
}

try {
  await page.goto(`${url}/`);
  await page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).waitFor();
  await settle();
  await move(
    'Login → CreateUser',
    () => page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click(),
    'CreateUser',
  );
  await move(
    'CreateUser → Dashboard',
    async () => {
      await field('ENTER EMAIL').fill(`bench.${Date.now()}@example.com`);
      await field('CREATE PASSWORD').fill('secret-pass-1');
      await field('CONFIRM PASSWORD').fill('secret-pass-1');
      await button('AUTHORIZE REGISTRATION').click();
    },
    'Dashboard',
  );
  await move('Dashboard → Tools', () => button('Tools').click(), 'Tools');
  for (const hub of HUBS) {
    const hubTitle = hub.title;
    if (hubTitle) {
      if (!(await move(`Tools → ${hub.from}`, () => button(hubTitle).click(), hub.from))) continue;
    }
    for (const [title, to] of hub.cards) {
      if (await move(`${hub.from} → ${to}`, () => button(title).click(), to)) await back(hub.from);
    }
    if (hubTitle) await back('Tools');
  }
  await back('Dashboard');
  for (const [title, to] of [
    ['Deepfake Scan', 'DeepfakeScan'],
    ['Account', 'Account'],
    ['Ravolin VPN', 'VpnStatus'],
  ]) {
    if ((await move(`Dashboard → ${to}`, () => button(title).click(), to)) && to !== 'VpnStatus') {
      await back('Dashboard');
    }
  }
} catch (error) {
  skipped.push(`tour stopped: ${errorLine(error)}`);
} finally {
  await browser.close();
  server.close();
}

writeFileSync(out, JSON.stringify({ moves, skipped }, null, 2));
