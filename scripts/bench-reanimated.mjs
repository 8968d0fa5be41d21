// @ts-check
// Prints what Reanimated 4's CSS animations would cost beside the motion layer's own loops
// (docs/architecture.md, "Why the motion layer is our own"); no pass or fail. Three builds of
// the minimal app, each with one box whose opacity loops on its first screen: none (the box
// stands still), a react-native-web CSS animation (what LoopView.web renders) and a Reanimated
// CSS animation. For each: the JS of its web page (gzip), its Hermes bundle, and the page's
// main-thread task time while it sits idle. Beside them, this app's own first load and Hermes
// bundle, from the exports `npm run build:web` and `npm run build:android` left.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, idleTaskMs } from './lib/chromium.mjs';
import { expoExport, slotPorts } from './lib/emulator.mjs';
import { filesBelow, sizeOf } from './lib/files.mjs';
import { minimalApp } from './lib/minimalApp.mjs';
import { serveStatic } from './lib/serve.mjs';

const ports = slotPorts(Number(process.env.E2E_SLOT ?? 9));
const root = resolve('.bench', 'reanimated');
const IDLE_RUNS = 5;

const BOX = "width: 40, height: 40, backgroundColor: '#00FFFF'";
const LOOP =
  "animationDuration: '2000ms', animationIterationCount: 'infinite', animationDirection: 'alternate'";
/** The first route: the box over "Home"; `box` is its element, `sheet` the styles it reads. */
const home = (/** @type {string} */ imports, /** @type {string} */ sheet, box = '') =>
  `${imports}\nimport { StyleSheet, Text, View } from 'react-native';\n` +
  `const styles = StyleSheet.create({ box: { ${sheet} } as object });\n` +
  `export default function Home() { return <View>${box || '<View style={styles.box} />'}<Text>Home</Text></View>; }\n`;
const VARIANTS = {
  still: home('', BOX),
  // react-native-web writes keyframes only from a style sheet, as LoopView.web's do.
  'react-native-web CSS': home(
    '',
    `${BOX}, animationKeyframes: [{ '0%': { opacity: 0.3 }, '100%': { opacity: 1 } }], ${LOOP}`,
  ),
  'Reanimated CSS': home(
    "import Animated from 'react-native-reanimated';",
    BOX,
    `<Animated.View style={[styles.box, { animationName: { from: { opacity: 0.3 }, to: { opacity: 1 } }, ${LOOP} }]} />`,
  ),
};

const hermesBytes = (/** @type {string} */ dist) =>
  sizeOf(filesBelow(dist).filter((f) => f.endsWith('.hbc'))).raw;
/** The scripts a web export's first page loads before anything else (its own script tags). */
function firstLoadGzip(/** @type {string} */ dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dist, m[1] ?? ''));
  return sizeOf(scripts).gzip;
}
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;

/** @type {{ name: string; webGzip: number; hermes: number; idle: number[]; animations: number }[]} */
const figures = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const [i, [name, source]] of Object.entries(VARIANTS).entries()) {
    const dir = minimalApp(join(root, String(i)), source);
    await expoExport(ports, 'web', join(dir, 'dist'), {}, dir);
    await expoExport(ports, 'android', join(dir, 'android-dist'), {}, dir);
    const server = await serveStatic(join(dir, 'dist'), ports.app);
    const idle = [];
    /** @type {number[]} */
    const running = [];
    for (let run = 0; run < IDLE_RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(`http://127.0.0.1:${ports.app}/`);
      await page.getByText('Home', { exact: true }).waitFor();
      idle.push(await idleTaskMs(page, 5000, 1000));
      running.push(await page.evaluate(() => document.getAnimations().length));
      await page.close();
    }
    server.close();
    const js = filesBelow(join(dir, 'dist')).filter((f) => f.endsWith('.js'));
    figures.push({
      name,
      webGzip: sizeOf(js).gzip,
      hermes: hermesBytes(join(dir, 'android-dist')),
      idle,
      animations: Math.max(...running),
    });
  }
} finally {
  await browser.close();
}

const median = (/** @type {number[]} */ xs) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
console.log(
  `\nminimal app, one looping box      web JS (gzip)  Hermes bundle  idle over 5 s (median of ${IDLE_RUNS}, 1x CPU)`,
);
for (const f of figures) {
  console.log(
    `  ${f.name.padEnd(32)}${kb(f.webGzip).padEnd(15)}${kb(f.hermes).padEnd(15)}` +
      `${median(f.idle).toFixed(0)} ms (${f.idle.map((t) => t.toFixed(0)).join(', ')}); ` +
      `${f.animations} CSS animation(s) running`,
  );
}
const [still, , reanimated] = figures;
if (still && reanimated) {
  const webCost = reanimated.webGzip - still.webGzip;
  const hermesCost = reanimated.hermes - still.hermes;
  console.log(`\nReanimated's own weight: web ${kb(webCost)} gzip, Hermes ${kb(hermesCost)}`);
  const web = ['dist', `.e2e-dist-${ports.slot}`, '.e2e-dist'].find((d) => existsSync(d));
  if (web) {
    const first = firstLoadGzip(web);
    console.log(
      `this app's first load (${web}): ${kb(first)} gzip of scripts; with Reanimated ` +
        `${kb(first + webCost)} (+${((100 * webCost) / first).toFixed(0)}%)`,
    );
  }
  const android = [`.android-dist-${ports.slot}`, '.android-dist'].find((d) => existsSync(d));
  if (android) {
    const bundle = hermesBytes(android);
    console.log(
      `this app's Hermes bundle (${android}): ${kb(bundle)}, of which Reanimated ` +
        `${((100 * hermesCost) / bundle).toFixed(1)}% (already in it, for the starter tab group)`,
    );
  }
}
