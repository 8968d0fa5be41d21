/*
 * Runs the real Expo CLI as a child process to check that a refused setting ends a build with a
 * message naming it, and that the default settings pass. Each test gets a fresh temporary output
 * folder, which is removed afterwards.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The Expo CLI reads app.config.js before it bundles anything, so a refused setting ends the
// command within a second; a build that got past it would run for minutes and fail the limit.
const ROOT = resolve(__dirname, '..');

/**
 * Resolves for a failing command too, leaving the exit code to the caller. Both streams go into
 * one string, so a message is found on either.
 */
function expo(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((ok) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    const limit = setTimeout(() => child.kill('SIGTERM'), 20000);
    child.on('exit', (code) => {
      clearTimeout(limit);
      ok({ code, output });
    });
  });
}

describe('a bad setting at build time', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'ostrilo-refused-'));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it.each([
    ['EXPO_PUBLIC_MEMBER_SIGNIN_URL', 'http://shop.example/verify'],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'javascript:alert(1)'],
  ])('%s=%s stops the web export with its message', async (name, value) => {
    const run = await expo(['export', '--platform', 'web', '--output-dir', out], {
      [name]: value,
    });
    expect(run.code).not.toBe(0);
    // A child ended by the time limit's signal reports null, which would satisfy "not 0" without
    // any refusal.
    expect(run.code).not.toBeNull();
    expect(run.output).toContain(`${name} must be an https address`);
    expect(existsSync(join(out, 'index.html'))).toBe(false);
  });

  it('lets the defaults through the same check', async () => {
    const run = await expo(['config', '--json'], {});
    expect(run.code).toBe(0);
    // Parsing needs the merged output to be pure JSON, so a stray warning on stderr would fail
    // this test.
    expect(JSON.parse(run.output)).toMatchObject({ name: 'Ostrilo', slug: 'ostrilo' });
  });
});
