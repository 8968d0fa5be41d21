// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_PASSWORD, registerAndOpenDashboard, signIn } from './session.mjs';
import {
  APP_URL,
  noteFirstShown,
  pathIs,
  useBrowser,
  visibleButton,
  visibleText,
} from './support.mjs';

/** @typedef {import('./support.mjs').Page} Page */
/**
 * What the page noted on its way to the dashboard.
 * @typedef {{ loadingShown: boolean; firstDashboardFrame: { glyphs: number } | null }} Moves
 */
/** @typedef {typeof window & { __moves: Moves }} MovesWindow */

const b = useBrowser();

const SIGN_IN_TITLE = 'SECURITY AUTHENTICATION PROTOCOL';
const DASHBOARD_CHUNK = /\/DashboardScreen-[0-9a-f]+\.js$/;
const IONICONS_FONT = /\/Ionicons\.[0-9a-f]+\.ttf$/;

/**
 * Every script the page fetches, in order, with (a promise of) its text.
 * @param {Page} page
 */
function recordScripts(page) {
  /** @type {{ path: string; body: Promise<string> }[]} */
  const scripts = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ path, body: response.text().catch(() => '') });
  });
  return scripts;
}

/**
 * Resolves once a request whose path matches `pattern` has been answered.
 * @param {Page} page
 * @param {RegExp} pattern
 */
function answered(page, pattern) {
  return page.waitForResponse((r) => pattern.test(new URL(r.url()).pathname));
}

test('"/" fetches no other suite screen and no animation code before the sign-in screen; the dashboard follows while idle', async () => {
  const { page } = b;
  const scripts = recordScripts(page);
  const shown = await noteFirstShown(page, SIGN_IN_TITLE);
  const prefetched = Promise.all([answered(page, DASHBOARD_CHUNK), answered(page, IONICONS_FONT)]);
  await page.goto(`${APP_URL}/`);
  // What the page had by the frame the title first showed in, not by when this test looks.
  const { fetched } = await shown();
  const before = scripts.filter((s) => fetched.includes(s.path));

  assert.deepEqual(
    before.filter((s) => /Screen-[0-9a-f]+\.js$/.test(s.path)).map((s) => s.path),
    [],
    'a screen chunk came before the sign-in screen',
  );
  assert.ok(before.length > 0);
  for (const script of before) {
    const body = await script.body;
    assert.ok(body.length > 0, `${script.path} was read`);
    assert.ok(!body.includes('[Reanimated]'), `${script.path} carries the animation library`);
    assert.ok(!body.includes('@license'), `${script.path} carries licence notices`);
  }
  await prefetched;
  // They are in the site's licences file, whole.
  const licences = await page.request.get(`${APP_URL}/licences.txt`);
  assert.match(await licences.text(), /@license\n\s+\* Copyright \d{4} Google LLC\n/);
});

test('a sign-in goes straight to a drawn dashboard, with nothing left to fetch', async () => {
  const { page } = b;
  const other = await b.freshContext();
  const { email } = await registerAndOpenDashboard(other.page);
  await other.context.close();

  const prefetched = Promise.all([answered(page, DASHBOARD_CHUNK), answered(page, IONICONS_FONT)]);
  await page.goto(`${APP_URL}/`);
  await visibleText(page, SIGN_IN_TITLE).waitFor();
  await prefetched;

  // From here on, note any loading ground and what the dashboard's first frame holds.
  await page.evaluate(() => {
    const win = /** @type {MovesWindow} */ (window);
    win.__moves = { loadingShown: false, firstDashboardFrame: null };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) {
        win.__moves.loadingShown = true;
      }
      const dashboard = document.body.textContent.includes('INITIATE FILE SCAN');
      if (dashboard && !win.__moves.firstDashboardFrame) {
        const glyphs = [...document.querySelectorAll('div')].filter((el) =>
          getComputedStyle(el).fontFamily.includes('Ionicons-subset'),
        );
        win.__moves.firstDashboardFrame = { glyphs: glyphs.length };
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  /** @type {string[]} */
  const fetchedDuringMove = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) fetchedDuringMove.push(r.url());
  });

  await signIn(page, email, DEFAULT_PASSWORD);
  await pathIs(page, '/Dashboard');
  await visibleButton(page, 'TOOLS').waitFor();
  const moves = await page.evaluate(() => /** @type {MovesWindow} */ (window).__moves);
  assert.equal(moves.loadingShown, false, 'the loading ground showed on the way to the dashboard');
  assert.ok(
    (moves.firstDashboardFrame?.glyphs ?? 0) > 0,
    'the first dashboard frame drew no icons',
  );
  assert.deepEqual(fetchedDuringMove, []);
});

test('a screen whose code cannot be fetched says so on the dark ground and opens on retry', async () => {
  const { page } = b;
  // The browser reports the refused script, and the app logs the failed load.
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/, /^console: Screen load error:/);
  await registerAndOpenDashboard(page);
  const toolsChunk = /\/ToolsScreen-[0-9a-f]+\.js$/;
  await page.route(toolsChunk, (route) => route.abort());

  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  const notice = page.getByRole('alert').filter({ hasText: 'CONNECTION LOST' });
  await notice.waitFor();
  await notice
    .getByText('This screen could not be loaded. Check your connection and try again.')
    .waitFor();
  assert.equal(
    await notice.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(11, 12, 16)',
  );

  await page.unroute(toolsChunk);
  await notice.getByRole('button', { name: 'RETRY' }).click();
  await visibleText(page, 'SECURITY TOOLS').waitFor();
  assert.equal(await page.getByText('CONNECTION LOST').count(), 0);
});
