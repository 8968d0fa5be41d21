// @ts-check
// Runs inside the Auth emulator for scripts/bench.mjs: walks the suite screen by screen on a
// phone's terms (4x CPU, slow 4G) and records, for each move, the files it fetched (scripts,
// fonts, pictures), how long the next screen took to render and the layout shift on the way; a
// hub's cards are opened twice, so a first visit stands beside a second. Writes its findings as
// JSON to the file it is given.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, emulatePhoneNetwork, errorLine, findChromium } from './lib/chromium.mjs';
import { nameStarting } from './lib/names.mjs';
import { serveStatic } from './lib/serve.mjs';

/**
 * A file of the export as fetched: its size and its gzip size.
 * @typedef {{ path: string; raw: number; gzip: number }} Fetched
 */
/**
 * One move through the suite: the files it fetched, the time from the press to the next screen
 * rendered, the layout shift from the press until the page was quiet again (apart, what moved
 * within half a second of the press, as a pressed control's own change of text), and for a
 * hub's card the time of a second visit.
 * @typedef {{ label: string; files: Fetched[]; ms: number; shift: number; pressShift: number; againMs?: number }} Move
 */
/**
 * @typedef {{ value: number; t: number; afterInput: boolean }} Shift
 * @typedef {typeof window & { __shifts: Shift[]; __move: { start: number; end: number } }} BenchWindow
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
// The cards of the three hubs that fetch their cards' screens ahead, opened a second time.
const AGAIN = new Set(['Tools', 'SystemTools', 'WirelessScans']);

const server = await serveStatic(dist, Number(port));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
page.setDefaultTimeout(60000);

// Every layout shift the page reports, with when it started.
await page.addInitScript(() => {
  const win = /** @type {BenchWindow} */ (window);
  win.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      win.__shifts.push({
        value: /** @type {PerformanceEntry & { value: number }} */ (entry).value,
        t: entry.startTime,
        afterInput: /** @type {PerformanceEntry & { hadRecentInput: boolean }} */ (entry)
          .hadRecentInput,
      });
    }
  }).observe({ type: 'layout-shift' });
});

/** @type {Map<string, Fetched>} every file of the export the walk fetched */
const walked = new Map();
/** @type {string[]} */
const requested = [];
let inFlight = 0;
page.on('request', (request) => {
  const path = new URL(request.url()).pathname;
  if (!request.url().startsWith(url)) return;
  const file = join(dist, path);
  if (!existsSync(file) || statSync(file).isDirectory()) return;
  requested.push(path);
  const body = readFileSync(file);
  walked.set(path, { path, raw: body.length, gzip: gzipSync(body).length });
});
page.on('request', () => (inFlight += 1));
page.on('requestfinished', () => (inFlight -= 1));
page.on('requestfailed', () => (inFlight -= 1));

/** Waits until no request has been in flight for a second: a hub's fetches ahead have ended. */
async function settle() {
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1000) {
    if (inFlight > 0) quietSince = Date.now();
    await page.waitForTimeout(100);
  }
}

/** @type {Move[]} */
const moves = [];
/** @type {string[]} */
const skipped = [];

/**
 * Makes a move and times it in the page: from the last pointer press to the first frame that
 * shows the route `to` rendered (its code loaded, no loading screen).
 * @param {() => Promise<unknown>} act
 * @param {string} to
 */
async function timed(act, to) {
  await page.evaluate((target) => {
    const win = /** @type {BenchWindow} */ (window);
    const own = { start: performance.now(), end: 0 };
    win.__move = own;
    /** @param {PointerEvent} event */
    const pressed = (event) => {
      if (!own.end) own.start = event.timeStamp;
    };
    document.addEventListener('pointerdown', pressed, { capture: true });
    const frame = () => {
      // A later move's watch takes over from a move that never arrived.
      if (win.__move !== own) return;
      if (
        location.pathname === target &&
        !document.querySelector('[data-testid="screen-loading"]')
      ) {
        own.end = performance.now();
        document.removeEventListener('pointerdown', pressed, { capture: true });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  }, `/${to}`);
  await act();
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__move.end > 0);
  return page.evaluate(() => {
    const { start, end } = /** @type {BenchWindow} */ (window).__move;
    return { start, ms: end - start };
  });
}

/**
 * Runs one move and records it; a move that cannot be made is noted, not fatal.
 * @param {string} label
 * @param {() => Promise<unknown>} act
 * @param {string} to the route the move reaches
 */
async function move(label, act, to) {
  requested.length = 0;
  try {
    const { start, ms } = await timed(act, to);
    await settle();
    const [shift, pressShift] = await page.evaluate((from) => {
      const shifts = /** @type {BenchWindow} */ (window).__shifts.filter((s) => s.t >= from);
      const sum = (/** @type {Shift[]} */ list) => list.reduce((n, s) => n + s.value, 0);
      return [sum(shifts.filter((s) => !s.afterInput)), sum(shifts.filter((s) => s.afterInput))];
    }, start);
    const files = [...new Set(requested)].map((path) => /** @type {Fetched} */ (walked.get(path)));
    moves.push({ label, files, ms, shift, pressShift });
    return true;
  } catch (error) {
    skipped.push(`${label}: ${errorLine(error)}`);
    return false;
  }
}

const button = (/** @type {string} */ name) =>
  page
    .getByRole('button', { name: nameStarting(name, 'i') })
    .locator('visible=true')
    .first();
const field = (/** @type {string} */ placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();

/** @param {string} to */
async function back(to) {
  await button('Back').click();
  await page.waitForURL((u) => u.pathname === `/${to}`);
  await settle();
}

try {
  await emulatePhoneNetwork(page, { cpu: 4 });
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
      if (!(await move(`${hub.from} → ${to}`, () => button(title).click(), to))) continue;
      await back(hub.from);
      const first = moves[moves.length - 1];
      if (first && AGAIN.has(hub.from)) {
        first.againMs = (await timed(() => button(title).click(), to)).ms;
        await settle();
        await back(hub.from);
      }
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

writeFileSync(out, JSON.stringify({ moves, skipped, walked: [...walked.values()] }, null, 2));
