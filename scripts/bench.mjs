// @ts-check
// Prints figures, never passes or fails. For this app and a minimal two-route app built from the
// same node_modules in the same run: the JS the page fetched before its first screen showed (raw,
// gzip), the whole export's JS, the fonts it ships and the time to the first screen with the CPU
// slowed 4x (median of interleaved cold loads); for this app also the largest fetch of a single
// screen move (a walk through the suite against the Auth emulator), and the CPU spent while
// screens sit idle.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { paintLoads, printPaint } from './bench-paint.mjs';
import { CHROMIUM_ARGS, errorLine, findChromium } from './lib/chromium.mjs';
import { expoExport, slotPorts, withAuthEmulator } from './lib/emulator.mjs';
import { serveStatic } from './lib/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./bench-moves.mjs').Move} Move */
/**
 * An export to load: its folder, where it is served and a text its first screen shows.
 * @typedef {{ name: string; dist: string; url: string; marker: string }} App
 */
/**
 * When the first screen showed (ms after the start of the load) and the JS fetched by then.
 * @typedef {{ t: number; js: string[] }} FirstScreen
 */
/** @typedef {typeof window & { __firstScreen?: FirstScreen }} FirstScreenWindow */

const root = resolve('.bench');
const ports = slotPorts(Number(process.env.E2E_SLOT ?? 9));
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 11));

/**
 * @param {string} dir
 * @returns {string[]} every file below it
 */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const sizeOf = (/** @type {string[]} */ paths) => ({
  raw: paths.reduce((n, f) => n + statSync(f).size, 0),
  gzip: paths.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
});

/** @param {string} dist */
function buildFigures(dist) {
  const all = files(dist);
  const js = sizeOf(all.filter((f) => f.endsWith('.js')));
  const fonts = all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  return {
    jsRaw: js.raw,
    jsGzip: js.gzip,
    fonts: fonts.length,
    fontBytes: fonts.reduce((n, f) => n + statSync(f).size, 0),
  };
}

/**
 * One cold load (fresh context, empty cache) at 4x CPU: the time until `marker` is in the
 * page's text, and the JS files the page had fetched by then.
 * @param {Browser} browser
 * @param {App} app
 * @returns {Promise<FirstScreen>}
 */
async function coldLoad(browser, app) {
  const context = await browser.newContext();
  await context.addInitScript((marker) => {
    const win = /** @type {FirstScreenWindow} */ (window);
    const observer = new MutationObserver(() => {
      if (win.__firstScreen || !document.body?.textContent.includes(marker)) return;
      const t = performance.now();
      win.__firstScreen = {
        t,
        js: performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      };
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, app.marker);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(app.url, { waitUntil: 'commit' });
  const firstScreen = () => /** @type {FirstScreenWindow} */ (window).__firstScreen;
  await page.waitForFunction(firstScreen, null, { timeout: 60000, polling: 50 });
  const shown = await page.evaluate(firstScreen);
  await context.close();
  if (!shown) throw new Error(`${app.name}: the first screen was not noted`);
  return shown;
}

/**
 * Cold loads of both apps in turn, the order flipping each round, so the machine's load hits
 * both alike.
 * @param {Browser} browser
 * @param {App[]} apps
 */
async function firstLoads(browser, apps) {
  /** @type {Record<string, FirstScreen[]>} */
  const runs = Object.fromEntries(apps.map((a) => [a.name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) {
      runs[app.name].push(await coldLoad(browser, app));
    }
  }
  return Object.fromEntries(
    apps.map((app) => {
      const own = runs[app.name];
      const times = own.map((r) => r.t);
      const sorted = [...times].sort((a, b) => a - b);
      const fetched = [...new Set(own[0].js)].sort();
      const before = sizeOf(fetched.map((p) => join(app.dist, p)));
      const sets = new Set(own.map((r) => [...new Set(r.js)].sort().join(' ')));
      return [
        app.name,
        {
          beforeRaw: before.raw,
          beforeGzip: before.gzip,
          beforeFiles: fetched.length,
          fetched,
          sameFilesEveryRun: sets.size === 1,
          firstScreenMs: sorted[Math.floor(sorted.length / 2)],
          times,
        },
      ];
    }),
  );
}

function minimalApp() {
  const dir = join(root, 'minimal');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'minimal',
        slug: 'minimal',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'app/_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
  );
  writeFileSync(
    join(dir, 'app/index.tsx'),
    "import { Link } from 'expo-router';\nimport { Text, View } from 'react-native';\nexport default function Home() { return <View><Text>Home</Text><Link href=\"/about\">About</Link></View>; }\n",
  );
  writeFileSync(
    join(dir, 'app/about.tsx'),
    "import { Text } from 'react-native';\nexport default function About() { return <Text>About</Text>; }\n",
  );
  return dir;
}

mkdirSync(root, { recursive: true });
const appDist = join(root, 'app-dist');
// This slot's emulator, so the walk through the suite can register a user.
await expoExport(ports, 'web', appDist, {
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
});
const minimal = minimalApp();
const minDist = join(minimal, 'dist');
await expoExport(ports, 'web', minDist, {}, minimal);

/** @type {App[]} */
const apps = [
  {
    name: 'ostrilo',
    dist: appDist,
    url: `http://127.0.0.1:${ports.app}/`,
    marker: 'SECURITY AUTHENTICATION PROTOCOL',
  },
  { name: 'minimal', dist: minDist, url: `http://127.0.0.1:${ports.fixtures}/`, marker: 'Home' },
];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const appServer = await serveStatic(appDist, ports.app);
const minServer = await serveStatic(minDist, ports.fixtures);
const loads = await firstLoads(browser, apps);
const PAINT_RUNS = Math.max(7, RUNS);
const paints = await paintLoads(browser, apps, PAINT_RUNS);
appServer.close();
minServer.close();
await browser.close();

const movesFile = join(ports.work, 'bench-moves.json');
rmSync(movesFile, { force: true });
try {
  await withAuthEmulator(
    ports,
    `node scripts/bench-moves.mjs ${appDist} ${ports.app} ${movesFile}`,
  );
} catch (error) {
  console.log(`\nscreen moves unavailable: ${errorLine(error)}`);
}
/** @type {{ moves: Move[]; skipped: string[] }} */
const walk = existsSync(movesFile)
  ? JSON.parse(readFileSync(movesFile, 'utf8'))
  : { moves: [], skipped: [] };

const figures = Object.fromEntries(
  apps.map((app) => [app.name, { ...buildFigures(app.dist), ...loads[app.name] }]),
);
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
console.log('\nfigure                              ostrilo        minimal        ratio   goal');
/**
 * @typedef {(
 *   | 'beforeRaw'
 *   | 'beforeGzip'
 *   | 'beforeFiles'
 *   | 'jsRaw'
 *   | 'jsGzip'
 *   | 'fonts'
 *   | 'fontBytes'
 *   | 'firstScreenMs'
 * )} Figure a number both apps have
 */
/** @type {[label: string, key: Figure, fmt: (n: number) => string, goal?: string][]} */
const rows = [
  ['JS before first screen (raw)', 'beforeRaw', kb],
  ['JS before first screen (gzip)', 'beforeGzip', kb, '<= 1.50'],
  ['  files fetched', 'beforeFiles', String],
  ['whole export JS (raw)', 'jsRaw', kb],
  ['whole export JS (gzip)', 'jsGzip', kb],
  ['font files', 'fonts', String],
  ['font bytes', 'fontBytes', kb],
  [
    `first screen, 4x CPU, median of ${RUNS}`,
    'firstScreenMs',
    (n) => `${n.toFixed(0)} ms`,
    '<= 1.30',
  ],
];
for (const [label, key, fmt, goal = ''] of rows) {
  const a = figures.ostrilo[key];
  const b = figures.minimal[key];
  const ratio = b ? (a / b).toFixed(2) : '-';
  console.log(
    `${label.padEnd(36)}${fmt(a).padEnd(15)}${fmt(b).padEnd(15)}${ratio.padEnd(8)}${goal}`,
  );
}
for (const app of apps) {
  const { times, fetched, sameFilesEveryRun } = figures[app.name];
  const spread = Math.max(...times) - Math.min(...times);
  console.log(
    `${app.name}: first screen per run ${times.map((t) => t.toFixed(0)).join(', ')} ms` +
      ` (spread ${spread.toFixed(0)} ms); fetched before it: ${fetched.map((p) => p.split('/').pop()).join(', ')}` +
      (sameFilesEveryRun ? '' : ' (the runs fetched different files)'),
  );
}

printPaint(paints, PAINT_RUNS);

const fetchedBy = (/** @type {Move} */ move) => move.files.reduce((n, f) => n + f.gzip, 0);
const largest = [...walk.moves].sort((a, b) => fetchedBy(b) - fetchedBy(a))[0];
if (largest) {
  const parts = largest.files.map((f) => `${f.path.split('/').pop()} ${kb(f.gzip)}`);
  console.log(
    `\nlargest fetch of a single screen move (gzip): ${kb(fetchedBy(largest))}, ${largest.label}` +
      ` (${parts.join(', ') || 'nothing'}); goal <= 150 KiB`,
  );
  for (const move of walk.moves) {
    console.log(
      `  ${move.label.padEnd(44)}${kb(fetchedBy(move)).padEnd(12)}${move.files.length} file(s)`,
    );
  }
}
for (const note of walk.skipped) console.log(`  not walked: ${note}`);

// Idle CPU needs a signed-in user: the same export, against this slot's emulator.
if (!process.env.BENCH_SKIP_IDLE) {
  await withAuthEmulator(
    ports,
    `node scripts/bench-idle.mjs ${appDist} ${ports.app} ${minDist} ${ports.fixtures}`,
  );
}
