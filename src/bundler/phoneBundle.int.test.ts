import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The phone's real bundle, exported as JavaScript with its source map: every stand-in is in it,
// and nothing it stands in for is, so no other path reaches those modules.
const ROOT = path.resolve(__dirname, '../..');
const { STAND_IN_TABLE, packageDir } = require('../../metro.standins') as {
  STAND_IN_TABLE: { pkg: string; origin: string; requests: string[]; standIn: string }[];
  packageDir: (name: string) => string;
};

// What the stand-ins keep out with the modules they replace, beyond those modules themselves.
const GONE_PACKAGES = ['@expo/ui', 'expo-symbols'];

/** The file a relative request resolves to on Android, as the bundler looks for it. */
function upstreamFile(origin: string, request: string) {
  const base = path.resolve(path.dirname(origin), request);
  const endings = ['.android', '.native', ''].flatMap((p) =>
    ['.ts', '.tsx', '.js'].map((ext) => p + ext),
  );
  const candidates = [
    ...endings.map((ending) => base + ending),
    ...endings.map((ending) => path.join(base, `index${ending}`)),
  ];
  const found = candidates.find((file) => fs.existsSync(file));
  if (!found) throw new Error(`${request} from ${origin} resolves to nothing`);
  return found;
}

function exportAndroid(outDir: string, scratch: string) {
  return new Promise<string>((ok, fail) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--source-maps',
        '--output-dir',
        outDir,
        '--clear',
      ],
      { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch } },
    );
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('exit', (code) => (code === 0 ? ok(output) : fail(new Error(output))));
  });
}

describe("the phone's bundle", () => {
  let work: string;
  let sources: Set<string>;

  beforeAll(async () => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrilo-phone-bundle-'));
    const outDir = path.join(work, 'dist');
    await exportAndroid(outDir, work);
    const js = path.join(outDir, '_expo/static/js/android');
    const map = fs.readdirSync(js).find((file) => file.endsWith('.js.map'));
    const { sources: list } = JSON.parse(fs.readFileSync(path.join(js, map!), 'utf8')) as {
      sources: string[];
    };
    // The map names project files from the project's root ("/src/…", "/node_modules/…").
    sources = new Set(list.map((source) => path.join(ROOT, source)));
  }, 600_000);

  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  it('holds every stand-in', () => {
    const standIns = [...new Set(STAND_IN_TABLE.map((entry) => entry.standIn))];
    for (const standIn of [...standIns, 'unreachable.js']) {
      expect(sources).toContain(path.join(__dirname, standIn));
    }
  });

  it.each(
    STAND_IN_TABLE.flatMap((entry) =>
      entry.requests.map((request) => ({ entry, request, name: `${entry.origin} ${request}` })),
    ),
  )('holds nothing of $name', ({ entry, request }) => {
    const file = upstreamFile(path.join(packageDir(entry.pkg), entry.origin), request);
    expect(sources.has(file)).toBe(false);
    // Still a bundle of this app: the importing file itself is in it.
    expect(sources).toContain(path.join(packageDir(entry.pkg), entry.origin));
  });

  it.each(GONE_PACKAGES)('holds nothing of %s', (pkg) => {
    const inside = [...sources].filter((source) => source.includes(`/node_modules/${pkg}/`));
    expect(inside).toEqual([]);
  });
});
