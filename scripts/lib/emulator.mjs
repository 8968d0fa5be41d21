// @ts-check
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { moveLicences } from '../licences.mjs';

/** Ports of one slot (0-9), so several runs can share a machine. */
export function slotPorts(slot = Number(process.env.E2E_SLOT ?? 0)) {
  return {
    slot,
    app: 8790 + slot * 10,
    fixtures: 8791 + slot * 10,
    auth: 9099 + slot * 10,
    hub: 4400 + slot * 10,
    logging: 4500 + slot * 10,
    work: join('/tmp', `ostrilo-e2e-${slot}`),
  };
}

/** @typedef {ReturnType<typeof slotPorts>} SlotPorts */

/**
 * Runs a command with the output shown, stopping it when this process is stopped.
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [env] settings added to this process's environment
 * @param {string} [cwd] the folder it runs in (this process's by default)
 * @returns {Promise<void>} settles when the command ends; rejects unless it ended with 0
 */
export function run(cmd, args, env = {}, cwd = undefined) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd, env: { ...process.env, ...env } });
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      if (code === 0) ok();
      else fail(new Error(`${cmd} ${args.join(' ')} ended with ${code ?? signal}`));
    });
  });
}

/**
 * Exports an app for one platform afresh. Inlined settings are not part of the bundler's cache
 * key, so the slot's work folder holds a cache of its own, cleared each time; the bundler
 * writes there from its first file on. A web export's licence notices move to licences.txt, as
 * `npm run build:web` does.
 * @param {SlotPorts} ports
 * @param {'web' | 'android'} platform
 * @param {string} outDir
 * @param {Record<string, string>} [env] the build's settings
 * @param {string} [cwd] the app's folder (this one by default)
 */
export async function expoExport(ports, platform, outDir, env = {}, cwd = undefined) {
  mkdirSync(ports.work, { recursive: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { ...env, EXPO_NO_TELEMETRY: '1', TMPDIR: ports.work },
    cwd,
  );
  if (platform === 'web') moveLicences(resolve(cwd ?? '.', outDir));
}

/**
 * Runs a command inside the Auth emulator (project "demo-ostrilo"), which stops after it.
 * @param {SlotPorts} ports
 * @param {string} command one shell command line
 * @param {Record<string, string>} [env]
 */
export function withAuthEmulator(ports, command, env = {}) {
  mkdirSync(ports.work, { recursive: true });
  const config = join(ports.work, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.auth },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return run(
    'npx',
    [
      'firebase',
      'emulators:exec',
      '--config',
      config,
      '--only',
      'auth',
      '--project',
      'demo-ostrilo',
      command,
    ],
    { NO_UPDATE_NOTIFIER: '1', ...env },
  );
}
