// Prints figures, never passes or fails: the web build's JS (raw, gzip), the fonts it ships,
// the first-screen time (median of 5 cold loads, CPU slowed 4x), the CPU spent while screens
// sit idle, and the same build figures for a minimal two-route app from the same node_modules.
import {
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

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { run, slotPorts, withAuthEmulator } from './lib/emulator.mjs';
import { serveStatic } from './lib/serve.mjs';

const root = resolve('.bench');
const ports = slotPorts(Number(process.env.E2E_SLOT ?? 9));

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function buildFigures(dist) {
  const all = files(dist);
  const js = all.filter((f) => f.endsWith('.js'));
  const fonts = all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const fontBytes = fonts.reduce((n, f) => n + statSync(f).size, 0);
  return { jsRaw: raw, jsGzip: gz, fonts: fonts.length, fontBytes };
}

async function firstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => document.body && document.body.innerText.trim().length > 0,
      null,
      {
        timeout: 60000,
        polling: 10,
      },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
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

async function exportWeb(cwd, out) {
  const prev = process.cwd();
  process.chdir(cwd);
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: ports.work,
    });
  } finally {
    process.chdir(prev);
  }
}

mkdirSync(root, { recursive: true });
mkdirSync(ports.work, { recursive: true });
const appDist = join(root, 'app-dist');
await exportWeb(process.cwd(), appDist);
const minimal = minimalApp();
await exportWeb(minimal, join(minimal, 'dist'));

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const appServer = await serveStatic(appDist, ports.app);
const minServer = await serveStatic(join(minimal, 'dist'), ports.fixtures);
const figures = {
  ostrilo: {
    ...buildFigures(appDist),
    firstScreenMs: await firstScreen(browser, `http://127.0.0.1:${ports.app}/`),
  },
  minimal: {
    ...buildFigures(join(minimal, 'dist')),
    firstScreenMs: await firstScreen(browser, `http://127.0.0.1:${ports.fixtures}/`),
  },
};
appServer.close();
minServer.close();
await browser.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log('\nfigure                      ostrilo        minimal        ratio');
for (const [label, key, fmt] of [
  ['JS bytes (raw)', 'jsRaw', kb],
  ['JS bytes (gzip)', 'jsGzip', kb],
  ['font files', 'fonts', String],
  ['font bytes', 'fontBytes', kb],
  ['first screen, 4x CPU (ms)', 'firstScreenMs', (n) => n.toFixed(0)],
]) {
  const a = figures.ostrilo[key];
  const b = figures.minimal[key];
  const ratio = b ? (a / b).toFixed(2) : '-';
  console.log(`${label.padEnd(28)}${fmt(a).padEnd(15)}${fmt(b).padEnd(15)}${ratio}`);
}

// Idle CPU needs a signed-in user: a dev build of the app against the emulator.
if (!process.env.BENCH_SKIP_IDLE) {
  const idleDist = join(root, 'idle-dist');
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = `127.0.0.1:${ports.auth}`;
  await exportWeb(process.cwd(), idleDist);
  delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
  await withAuthEmulator(
    ports,
    `node scripts/bench-idle.mjs ${idleDist} ${ports.app} ${join(minimal, 'dist')} ${ports.fixtures}`,
  );
}
