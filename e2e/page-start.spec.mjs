// @ts-check
// Every exported page starts, and one whose scripts cannot run says so: a <noscript> text with
// JavaScript off, the load-failure screen with RETRY when the main script fails to load or start.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { APP_URL, settled, useBrowser, visibleText } from '../scripts/lib/page.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();
const OUT_DIR = process.env.E2E_OUT_DIR ?? '.e2e-dist';

const FAILED = {
  title: 'CONNECTION LOST',
  message: 'This screen could not be loaded. Check your connection and try again.',
};
const NO_SCRIPT = 'Ostrilo needs JavaScript. Turn it on in your browser and reload this page.';
const ENTRY = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;
const RUNTIME = /\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The path of every page of the export: "index.html" is "/", "(tabs)/index.html" "/(tabs)". */
const PAGES = readdirSync(OUT_DIR, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.html'))
  .map((file) => `/${file.replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`)
  .sort();

/**
 * A signed-out visitor ends on a form, ready: the suite's sign-in, the registration (its own
 * path) or the platform sign-in.
 */
const readyForm = (/** @type {Page} */ page) =>
  page
    .locator('button[role="button"]:not([disabled])', {
      hasText: /^(INITIATE|AUTHORIZE REGISTRATION|Sign In)/,
    })
    .first();

/** @param {Page} page */
async function expectFailureScreen(page) {
  const screen = page.getByRole('alert').filter({ hasText: FAILED.title });
  await screen.getByText(FAILED.title, { exact: true }).waitFor();
  await screen.getByText(FAILED.message, { exact: true }).waitFor();
  const retry = screen.getByRole('button', { name: 'RETRY', exact: true });
  await retry.waitFor();
  // Focus is on the way out; the dead form below is out of reach.
  assert.equal(await retry.evaluate((el) => el === document.activeElement), true);
  assert.equal(await page.locator('#root').getAttribute('aria-hidden'), 'true');
  return retry;
}

test('the export holds every route page, and no router sitemap', () => {
  for (const path of ['/', '/login', '/explore', '/modal', '/(tabs)', '/DashboardScreen']) {
    assert.ok(PAGES.includes(path), path);
  }
  assert.equal(existsSync(join(OUT_DIR, '_sitemap.html')), false);
});

test("the only fields a page's HTML holds are the sign-in's, which keep what is typed early", () => {
  // The registration and the platform sign-in render their fields once the scripts run (a
  // screen chunk, the platform user's check), so nothing can be typed into them before.
  /** @type {Set<string>} */
  const fields = new Set();
  for (const path of PAGES) {
    const file =
      path === '/'
        ? 'index.html'
        : existsSync(join(OUT_DIR, path, 'index.html'))
          ? join(path, 'index.html')
          : `${path}.html`;
    const html = readFileSync(join(OUT_DIR, file), 'utf8');
    for (const [, placeholder] of html.matchAll(/<input [^>]*placeholder="([^"]*)"/g)) {
      fields.add(`${placeholder}`);
    }
  }
  assert.deepEqual([...fields].sort(), ['ENTER EMAIL', 'ENTER PASSWORD']);
});

test('every exported page loads, hydrates and settles with no page error', async () => {
  const { page } = b;
  for (const path of PAGES) {
    await page.goto(`${APP_URL}${path}`);
    await readyForm(page)
      .waitFor()
      .catch((error) => assert.fail(`${path}: ${error.message}`));
    await settled(page);
  }
});

test('"/_sitemap" shows what an unknown path shows', async () => {
  /** @type {Record<string, { path: string; text: string }>} */
  const landed = {};
  for (const path of ['/_sitemap', '/no/such/place']) {
    const { page } = await b.freshContext();
    await page.goto(`${APP_URL}${path}`);
    await readyForm(page).waitFor();
    // The suite's first screen names itself in the address once the scripts have run.
    await page.waitForURL((url) => url.pathname === '/Login');
    landed[path] = {
      path: new URL(page.url()).pathname,
      text: await page.locator('body').innerText(),
    };
    assert.doesNotMatch(landed[path].text, /DashboardScreen_BACKUP|NavigationStack/, path);
  }
  assert.deepEqual(landed['/_sitemap'], landed['/no/such/place']);
});

test('when the main script cannot be fetched, every exported page shows the load-failure screen', async () => {
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/);
  const { page } = b;
  await page.route(ENTRY, (route) => route.abort());
  for (const path of PAGES) {
    await page.goto(`${APP_URL}${path}`);
    await expectFailureScreen(page);
  }
});

test('when the runtime cannot be fetched (the entry then throws), the screen shows; RETRY reloads the page', async () => {
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/, /^page: __d is not defined/);
  for (const [script, path] of /** @type {const} */ ([
    [RUNTIME, '/'],
    [ENTRY, '/login'],
  ])) {
    const { page } = await b.freshContext();
    await page.route(script, (route) => route.abort());
    await page.goto(`${APP_URL}${path}`);
    const retry = await expectFailureScreen(page);
    await page.unroute(script);
    const reloaded = page.waitForEvent('load');
    await retry.click();
    await reloaded;
    await readyForm(page).waitFor();
    assert.equal(await page.getByText(FAILED.title, { exact: true }).isVisible(), false, path);
  }
});

test('a page that starts keeps the failure screen hidden, and a failed shared chunk alone is survived', async () => {
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/);
  const { page } = b;
  await page.route(/\/__common-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto(`${APP_URL}/`);
  await readyForm(page).waitFor();
  await settled(page);
  assert.equal(await page.getByText(FAILED.title, { exact: true }).isVisible(), false);
});

test('with JavaScript off, a page says the app needs it', async () => {
  const { page } = await b.freshContext({ javaScriptEnabled: false });
  for (const path of ['/', '/login', '/explore']) {
    await page.goto(`${APP_URL}${path}`);
    await visibleText(page, NO_SCRIPT).waitFor();
    assert.equal(await page.getByText(FAILED.title, { exact: true }).isVisible(), false, path);
  }
});
