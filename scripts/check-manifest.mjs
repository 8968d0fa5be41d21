// @ts-check
// Generates the Android project in a scratch copy (`expo prebuild`, offline: the template comes
// from the expo package) and checks that the app would ask for no permission beyond the README's
// list: the generated manifest's own, plus those of every autolinked library that the manifest
// does not remove (`tools:node="remove"`, from `blockedPermissions`), as the manifest merger
// would. Also checks the minimum Android version the glows need. E2E_SLOT=n keeps the folder apart.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { slotPorts } from './lib/emulator.mjs';
import {
  listedPermissions,
  mergedPermissions,
  permissionEntries,
  permissionFaults,
} from './lib/manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = join(tmpdir(), `ostrilo-manifest-${slotPorts().slot}`);
/** `boxShadow` renders from Android 9 (API 28) on; below it the glows would be missing. */
const MIN_SDK = 28;

function prebuild() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(join(scratch, 'src'), { recursive: true });
  for (const file of ['app.json', 'app.config.js', 'package.json', 'src/configRules.js', 'assets'])
    cpSync(join(root, file), join(scratch, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The Android source folders of every module autolinking puts into the build. */
function linkedSourceDirs() {
  const json = (/** @type {string[]} */ args) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args], { cwd: root }).toString(),
    );
  /** @type {{ modules: { projects: { sourceDir: string }[] }[] }} */
  const expoModules = json(['resolve', '-p', 'android', '--json']);
  /** @type {{ dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> }} */
  const community = json(['react-native-config', '-p', 'android', '--json']);
  return [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dep) =>
      dep.platforms.android ? [dep.platforms.android.sourceDir] : [],
    ),
  ];
}

prebuild();
const android = join(scratch, 'android');
const app = permissionEntries(
  readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'),
);
const libraries = linkedSourceDirs()
  .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
  .filter((file) => existsSync(file))
  .flatMap((file) => permissionEntries(readFileSync(file, 'utf8')));
const asked = mergedPermissions(app, libraries);
const faults = permissionFaults(
  asked,
  listedPermissions(readFileSync(join(root, 'README.md'), 'utf8')),
);

const gradle = readFileSync(join(android, 'gradle.properties'), 'utf8');
const minSdk = Number(/^android\.minSdkVersion=(\d+)$/m.exec(gradle)?.[1]);
if (minSdk !== MIN_SDK)
  faults.push(`the minimum Android version is ${minSdk || 'unset'}, not ${MIN_SDK}`);

rmSync(scratch, { recursive: true, force: true });
if (faults.length > 0) {
  console.error(`Android manifest check failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Android manifest: asks for ${[...asked.keys()].sort().join(', ')}; minimum API ${minSdk}`,
);
