// @ts-check
// Prints figures, never passes or fails. For this app and a minimal two-route app built from the
// same node_modules in the same run: the bytes the page fetched before its first screen showed
// (scripts, fonts, pictures and the page; raw and gzip), the whole export, the time to the first
// screen with the CPU slowed 4x, and again on a slow 4G network too (medians of interleaved cold
// loads), and the size of the Android export's assets and fonts. For this app also a walk of
// every screen at 4x CPU on slow 4G against the Auth emulator, walked several times: what each
// move fetched, how long the next screen took to render (a hub's cards twice, first and second
// visit; medians of the walks), the layout shift on the way and all the walk fetched; and the
// CPU spent while screens sit idle.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { paintLoads, printPaint } from './bench-paint.mjs';
import { hintScripts } from './compile-hints.mjs';
import { CHROMIUM_ARGS, emulatePhoneNetwork, errorLine, findChromium } from './lib/chromium.mjs';
import { expoExport, slotPorts, withAuthEmulator } from './lib/emulator.mjs';
import { filesBelow, sizeOf } from './lib/files.mjs';
import { minimalApp } from './lib/minimalApp.mjs';
import { serveStatic } from './lib/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./bench-moves.mjs').Move} Move */
/** @typedef {import('./bench-moves.mjs').Fetched} Fetched */
/**
 * An export to load: its folder, where it is served and a text its first screen shows.
 * @typedef {{ name: string; dist: string; url: string; marker: string }} App
 */
/**
 * When the first screen showed (ms after the start of the load) and the files fetched by then
 * (the page itself included); for one load also what it had fetched once the page was quiet
 * (what it fetches ahead while idle included).
 * @typedef {{ t: number; fetched: string[]; settled?: string[] }} FirstScreen
 */
/** @typedef {typeof window & { __firstScreen?: FirstScreen }} FirstScreenWindow */

const root = resolve('.bench');
const ports = slotPorts(Number(process.env.E2E_SLOT ?? 9));
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 11));
const SLOW_RUNS = Math.max(3, Number(process.env.BENCH_SLOW_RUNS ?? 5));
const FONT = /\.(ttf|otf|woff2?)$/;
const IMAGE = /\.(png|jpe?g|gif|webp|svg|ico)$/;

/** @param {string} dist */
function buildFigures(dist) {
  const all = filesBelow(dist);
  const js = sizeOf(all.filter((f) => f.endsWith('.js')));
  const fonts = all.filter((f) => FONT.test(f));
  return {
    jsRaw: js.raw,
    jsGzip: js.gzip,
    fonts: fonts.length,
    fontBytes: sizeOf(fonts).raw,
    imageBytes: sizeOf(all.filter((f) => IMAGE.test(f))).raw,
  };
}

/**
 * An Android export's Hermes bundle, its assets (fonts, pictures) and its fonts alone.
 * @param {string} dist
 */
function androidFigures(dist) {
  /** @type {{ fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } } }} */
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata.android;
  const bytes = (/** @type {typeof assets} */ list) =>
    sizeOf(list.map((a) => join(dist, a.path))).raw;
  return {
    androidBundle: statSync(join(dist, bundle)).size,
    androidAssets: bytes(assets),
    androidFonts: bytes(assets.filter((a) => FONT.test(`.${a.ext}`))),
  };
}

/**
 * One cold load (fresh context, empty cache) at 4x CPU, on slow 4G if asked: the time until
 * `marker` is in the page's text, and the files the page had fetched by then; with `untilQuiet`
 * also those it had fetched once no request had been open for 1.5 s.
 * @param {Browser} browser
 * @param {App} app
 * @param {boolean} slowNetwork
 * @param {boolean} [untilQuiet]
 * @returns {Promise<FirstScreen>}
 */
async function coldLoad(browser, app, slowNetwork, untilQuiet = false) {
  const context = await browser.newContext();
  await context.addInitScript((marker) => {
    const win = /** @type {FirstScreenWindow} */ (window);
    const observer = new MutationObserver(() => {
      if (win.__firstScreen || !document.body?.textContent.includes(marker)) return;
      const t = performance.now();
      win.__firstScreen = {
        t,
        fetched: [
          location.pathname,
          ...performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
        ],
      };
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, app.marker);
  const page = await context.newPage();
  if (slowNetwork) {
    await emulatePhoneNetwork(page, { cpu: 4 });
  } else {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  await page.goto(app.url, { waitUntil: 'commit' });
  const firstScreen = () => /** @type {FirstScreenWindow} */ (window).__firstScreen;
  await page.waitForFunction(firstScreen, null, { timeout: 120000, polling: 50 });
  const shown = await page.evaluate(firstScreen);
  if (shown && untilQuiet) {
    for (let quietSince = Date.now(); Date.now() - quietSince < 1500;) {
      if (open > 0) quietSince = Date.now();
      await page.waitForTimeout(100);
    }
    shown.settled = await page.evaluate(() => [
      location.pathname,
      ...performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    ]);
  }
  await context.close();
  if (!shown) throw new Error(`${app.name}: the first screen was not noted`);
  return shown;
}

/**
 * The export's file behind a path the page fetched ("/" is the page itself).
 * @param {string} dist
 * @param {string} path
 */
function fileOf(dist, path) {
  const file = join(dist, path);
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(dist, 'index.html');
}

/**
 * Cold loads of both apps in turn, the order flipping each round, so the machine's load hits
 * both alike; then fewer of them on slow 4G.
 * @param {Browser} browser
 * @param {App[]} apps
 */
async function firstLoads(browser, apps) {
  /** @type {Record<string, FirstScreen[]>} */
  const runs = Object.fromEntries(apps.map((a) => [a.name, []]));
  /** @type {Record<string, FirstScreen[]>} */
  const slowRuns = Object.fromEntries(apps.map((a) => [a.name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) {
      runs[app.name].push(await coldLoad(browser, app, false, i === 0));
    }
  }
  for (let i = 0; i < SLOW_RUNS; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) {
      slowRuns[app.name].push(await coldLoad(browser, app, true));
    }
  }
  const median = (/** @type {number[]} */ times) =>
    [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? NaN;
  return Object.fromEntries(
    apps.map((app) => {
      const own = runs[app.name];
      const times = own.map((r) => r.t);
      const fetched = [...new Set(own[0].fetched)].sort();
      const of = (/** @type {RegExp} */ kind) =>
        sizeOf(fetched.filter((p) => kind.test(p)).map((p) => fileOf(app.dist, p)));
      const before = sizeOf(fetched.map((p) => fileOf(app.dist, p)));
      const settled = [...new Set(own[0].settled ?? [])].sort();
      const quiet = sizeOf(settled.map((p) => fileOf(app.dist, p)));
      const beforeJs = of(/\.js$/);
      const sets = new Set(own.map((r) => [...new Set(r.fetched)].sort().join(' ')));
      const slowTimes = slowRuns[app.name].map((r) => r.t);
      return [
        app.name,
        {
          beforeRaw: beforeJs.raw,
          beforeGzip: beforeJs.gzip,
          beforeFiles: fetched.filter((p) => p.endsWith('.js')).length,
          allBeforeRaw: before.raw,
          allBeforeGzip: before.gzip,
          allBeforeFiles: fetched.length,
          fontsBefore: of(FONT).raw,
          quietGzip: quiet.gzip,
          quietFiles: settled.length,
          quietFonts: sizeOf(settled.filter((p) => FONT.test(p)).map((p) => fileOf(app.dist, p)))
            .raw,
          settled,
          imagesBefore: of(IMAGE).raw,
          fetched,
          sameFilesEveryRun: sets.size === 1,
          firstScreenMs: median(times),
          times,
          slowFirstScreenMs: median(slowTimes),
          slowTimes,
        },
      ];
    }),
  );
}

mkdirSync(root, { recursive: true });
const appDist = join(root, 'app-dist');
// This slot's emulator, so the walk through the suite can register a user.
await expoExport(ports, 'web', appDist, {
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
});
// As `npm run build:web` leaves it; the minimal app stays as Expo exports it.
hintScripts(appDist);
const minimal = minimalApp(join(root, 'minimal'));
const minDist = join(minimal, 'dist');
await expoExport(ports, 'web', minDist, {}, minimal);
const appAndroid = join(root, 'app-android');
await expoExport(ports, 'android', appAndroid);
const minAndroid = join(minimal, 'android-dist');
await expoExport(ports, 'android', minAndroid, {}, minimal);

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

// The walk runs several times, each in a fresh browser: a card's visit takes two to four frames,
// and where a frame falls moves one walk's first/second ratio by a third either way.
const WALKS = Math.max(1, Number(process.env.BENCH_WALKS ?? 3));
/** @type {{ moves: Move[]; skipped: string[]; walked: Fetched[] }[]} */
const walks = [];
for (let i = 0; i < WALKS; i++) {
  const movesFile = join(ports.work, `bench-moves-${i}.json`);
  rmSync(movesFile, { force: true });
  try {
    await withAuthEmulator(
      ports,
      `node scripts/bench-moves.mjs ${appDist} ${ports.app} ${movesFile}`,
    );
  } catch (error) {
    console.log(`\nscreen moves unavailable (walk ${i + 1}): ${errorLine(error)}`);
  }
  if (existsSync(movesFile)) walks.push(JSON.parse(readFileSync(movesFile, 'utf8')));
}
const middle = (/** @type {number[]} */ list) =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
/**
 * The first walk, its times and each card's first/second ratio the medians of every walk that
 * made the move, its layout shifts the largest of them.
 * @type {{ moves: (Move & { ratio?: number })[]; skipped: string[]; walked: Fetched[] }}
 */
const walk = walks[0]
  ? {
      ...walks[0],
      moves: walks[0].moves.map((move) => {
        const same = walks.flatMap((w) => w.moves.filter((m) => m.label === move.label));
        const cards = same.filter((m) => m.againMs);
        return {
          ...move,
          ms: middle(same.map((m) => m.ms)),
          againMs:
            move.againMs === undefined ? undefined : middle(cards.map((m) => m.againMs ?? 0)),
          ratio: cards.length ? middle(cards.map((m) => m.ms / (m.againMs ?? 1))) : undefined,
          shift: Math.max(...same.map((m) => m.shift)),
          pressShift: Math.max(...same.map((m) => m.pressShift)),
        };
      }),
    }
  : { moves: [], skipped: [], walked: [] };

const figures = {
  ostrilo: { ...buildFigures(appDist), ...androidFigures(appAndroid), ...loads.ostrilo },
  minimal: { ...buildFigures(minDist), ...androidFigures(minAndroid), ...loads.minimal },
};
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (/** @type {number} */ n) => `${n.toFixed(0)} ms`;
console.log(
  '\nfigure                                   ostrilo        minimal        ratio   goal',
);
/** @typedef {Exclude<keyof typeof figures.ostrilo, 'fetched' | 'settled' | 'sameFilesEveryRun' | 'times' | 'slowTimes'>} Figure */
/** @type {[label: string, key: Figure, fmt: (n: number) => string, goal?: string][]} */
const rows = [
  ['bytes before first screen (raw)', 'allBeforeRaw', kb],
  ['bytes before first screen (gzip)', 'allBeforeGzip', kb, '<= 1.30'],
  ['  files fetched (page, JS, fonts, images)', 'allBeforeFiles', String],
  ['  fonts of them (raw)', 'fontsBefore', kb],
  ['  images of them (raw)', 'imagesBefore', kb],
  ['bytes once the first screen is quiet (gzip)', 'quietGzip', kb, '<= 1.30'],
  ['  files (fetched ahead while idle included)', 'quietFiles', String],
  ['  fonts of them (raw)', 'quietFonts', kb],
  ['JS before first screen (raw)', 'beforeRaw', kb],
  ['JS before first screen (gzip)', 'beforeGzip', kb, '<= 1.50'],
  ['  JS files fetched', 'beforeFiles', String],
  ['whole export JS (raw)', 'jsRaw', kb],
  ['whole export JS (gzip)', 'jsGzip', kb],
  ['font files', 'fonts', String],
  ['font bytes', 'fontBytes', kb],
  ['image bytes', 'imageBytes', kb],
  [`first screen, 4x CPU, median of ${RUNS}`, 'firstScreenMs', ms, '<= 1.30'],
  [`first screen, 4x CPU + slow 4G, median of ${SLOW_RUNS}`, 'slowFirstScreenMs', ms],
  ['Android Hermes bundle', 'androidBundle', kb, '<= 1.50'],
  ['Android export assets', 'androidAssets', kb],
  ['Android export fonts', 'androidFonts', kb, '<= 150 KiB'],
];
for (const [label, key, fmt, goal = ''] of rows) {
  const a = figures.ostrilo[key];
  const b = figures.minimal[key];
  const ratio = b ? (a / b).toFixed(2) : '-';
  console.log(
    `${label.padEnd(41)}${fmt(a).padEnd(15)}${fmt(b).padEnd(15)}${ratio.padEnd(8)}${goal}`,
  );
}
for (const name of /** @type {const} */ (['ostrilo', 'minimal'])) {
  const { times, slowTimes, fetched, settled, sameFilesEveryRun } = figures[name];
  const names = (/** @type {string[]} */ paths) =>
    paths.map((p) => (p === '/' ? 'index.html' : p.split('/').pop())).join(', ');
  const spread = Math.max(...times) - Math.min(...times);
  console.log(
    `${name}: first screen per run ${times.map((t) => t.toFixed(0)).join(', ')} ms` +
      ` (spread ${spread.toFixed(0)} ms); on slow 4G ${slowTimes.map((t) => t.toFixed(0)).join(', ')} ms;` +
      ` fetched before it: ${names(fetched)}; by the time it was quiet: ${names(settled)}` +
      (sameFilesEveryRun ? '' : ' (the runs fetched different files)'),
  );
}

const usable = printPaint(paints, PAINT_RUNS, (name, paths) => {
  const dist = name === 'ostrilo' ? appDist : minDist;
  return sizeOf(paths.map((p) => fileOf(dist, p))).gzip;
});

const gzipOf = (/** @type {Fetched[]} */ list) => list.reduce((n, f) => n + f.gzip, 0);
const rawOf = (/** @type {Fetched[]} */ list) => list.reduce((n, f) => n + f.raw, 0);
const fetchedBy = (/** @type {Move} */ move) => gzipOf(move.files);
const largest = [...walk.moves].sort((a, b) => fetchedBy(b) - fetchedBy(a))[0];
if (largest) {
  const parts = largest.files.map((f) => `${f.path.split('/').pop()} ${kb(f.gzip)}`);
  console.log(
    `\nlargest fetch of a single screen move (gzip, all files): ${kb(fetchedBy(largest))}, ${largest.label}` +
      ` (${parts.join(', ') || 'nothing'}); goal <= 150 KiB`,
  );
  console.log(
    `\nscreen moves at 4x CPU on slow 4G, medians of ${walks.length} walks (shifts: the largest)`,
  );
  console.log(
    `                                    fetched (gzip)  files  ready in  2nd visit  ratio  layout shift (on the press)`,
  );
  for (const move of walk.moves) {
    const again = move.againMs === undefined ? '' : ms(move.againMs);
    const ratio = move.ratio === undefined ? '' : move.ratio.toFixed(2);
    console.log(
      `  ${move.label.padEnd(34)}${kb(fetchedBy(move)).padEnd(16)}${String(move.files.length).padEnd(7)}` +
        `${ms(move.ms).padEnd(10)}${again.padEnd(11)}${ratio.padEnd(7)}${move.shift.toFixed(4)}` +
        (move.pressShift ? ` (${move.pressShift.toFixed(4)})` : ''),
    );
  }
  const cards = walk.moves.filter((m) => m.againMs);
  const ratios = cards.map((m) => m.ratio ?? NaN).sort((a, b) => a - b);
  const shifts = walk.moves.map((m) => m.shift);
  const fonts = walk.walked.filter((f) => FONT.test(f.path));
  const scripts = walk.walked.filter((f) => f.path.endsWith('.js'));
  const images = walk.walked.filter((f) => IMAGE.test(f.path));
  console.log(
    `\nwalk of every screen (first load included): ${walk.walked.length} files, ${kb(gzipOf(walk.walked))} gzip;` +
      ` JS ${kb(gzipOf(scripts))} gzip (${kb(rawOf(scripts))} raw), fonts ${kb(rawOf(fonts))} raw` +
      ` (${kb(gzipOf(fonts))} gzip; goal <= 100 KiB), images ${kb(rawOf(images))}`,
  );
  console.log(
    `first visit of a hub card's screen / second visit, ${cards.length} cards: median` +
      ` ${(ratios[Math.floor(ratios.length / 2)] ?? NaN).toFixed(2)}, largest ${(ratios[ratios.length - 1] ?? NaN).toFixed(2)}` +
      ` (goal <= 1.5); layout shift on a move, the press's own half second apart: largest` +
      ` ${Math.max(...shifts).toFixed(4)}, moves with any ${shifts.filter((v) => v > 0).length}` +
      ` of ${shifts.length} (goal 0)`,
  );
}
for (const note of walk.skipped) console.log(`  not walked: ${note}`);

// Idle CPU and the dashboard's heap need a signed-in user: the same export, against this slot's
// emulator.
const idleFile = join(ports.work, 'bench-idle.json');
rmSync(idleFile, { force: true });
if (!process.env.BENCH_SKIP_IDLE) {
  try {
    await withAuthEmulator(
      ports,
      `node scripts/bench-idle.mjs ${appDist} ${ports.app} ${minDist} ${ports.fixtures} ${idleFile}`,
    );
  } catch (error) {
    console.log(`\nidle figures unavailable: ${errorLine(error)}`);
  }
}
/** @type {{ idle: { label: string; ms?: number }[]; heap: { dashboard?: number; minimal?: number } } | undefined} */
const idle = existsSync(idleFile) ? JSON.parse(readFileSync(idleFile, 'utf8')) : undefined;

// The goals of this round, each beside the minimal app's figure from this same run.
const cardRatios = walk.moves
  .filter((m) => m.ratio !== undefined)
  .map((m) => ({ label: m.label, ratio: m.ratio ?? NaN }))
  .sort((a, b) => b.ratio - a.ratio);
const appIdle = (idle?.idle ?? []).filter((r) => r.label !== 'minimal app' && r.ms !== undefined);
const busiest = [...appIdle].sort((a, b) => (b.ms ?? 0) - (a.ms ?? 0))[0];
const minimalIdle = idle?.idle.find((r) => r.label === 'minimal app')?.ms;
const mib = (/** @type {number | undefined} */ n) =>
  n === undefined ? '-' : `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ratioOf = (/** @type {number | undefined} */ a, /** @type {number | undefined} */ b) =>
  a !== undefined && b ? a / b : NaN;
/** @type {[figure: string, app: string, minimal: string, value: number, goal: number, shown: string][]} */
const goals = [
  [
    'sign-in form answers input, 4x CPU',
    ms(usable.usableMs[0]),
    ms(usable.usableMs[1]),
    ratioOf(usable.usableMs[0], usable.usableMs[1]),
    1.15,
    'x',
  ],
  [
    'bytes fetched before it answers (gzip)',
    kb(usable.bytesBeforeUsable[0]),
    kb(usable.bytesBeforeUsable[1]),
    ratioOf(usable.bytesBeforeUsable[0], usable.bytesBeforeUsable[1]),
    1.2,
    'x',
  ],
  [
    `idle task time per 5 s, busiest screen${busiest ? ` (${busiest.label})` : ''}`,
    busiest?.ms === undefined ? '-' : ms(busiest.ms),
    minimalIdle === undefined ? '-' : ms(minimalIdle),
    busiest?.ms ?? NaN,
    15,
    ' ms',
  ],
  [
    `hub card first / second visit, largest${cardRatios[0] ? ` (${cardRatios[0].label})` : ''}`,
    '',
    '',
    cardRatios[0]?.ratio ?? NaN,
    1.5,
    '',
  ],
  [
    'Android Hermes bundle',
    kb(figures.ostrilo.androidBundle),
    kb(figures.minimal.androidBundle),
    ratioOf(figures.ostrilo.androidBundle, figures.minimal.androidBundle),
    1.5,
    'x',
  ],
  [
    "JS heap after GC: dashboard / minimal's first screen",
    mib(idle?.heap.dashboard),
    mib(idle?.heap.minimal),
    ratioOf(idle?.heap.dashboard, idle?.heap.minimal),
    1.4,
    'x',
  ],
];
console.log(
  `\ngoals (one run; ratios against the minimal app)        ostrilo        minimal        figure  goal     met`,
);
for (const [label, a, b, value, goal, unit] of goals) {
  const figure = unit === ' ms' ? value.toFixed(0) : value.toFixed(2);
  const met = Number.isNaN(value) ? '-' : value <= goal ? 'yes' : 'no';
  console.log(
    `${label.padEnd(55)}${a.padEnd(15)}${b.padEnd(15)}${figure.padEnd(8)}<= ${`${goal}${unit}`.padEnd(6)}${met}`,
  );
}
