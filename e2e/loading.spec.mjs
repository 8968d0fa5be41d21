// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, pathIs, useBrowser, visibleButton, visibleText } from '../scripts/lib/page.mjs';
import { DEFAULT_PASSWORD, registerAndOpenDashboard, signIn } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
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
 * The text of every script the page fetches, by path.
 * @param {Page} page
 */
function recordScripts(page) {
  /** @type {Map<string, Promise<string>>} */
  const bodies = new Map();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js'))
      bodies.set(
        path,
        response.text().catch(() => ''),
      );
  });
  return bodies;
}

/**
 * From the next load on, the page marks "sign-in-usable" on its own clock the moment the
 * sign-in screen answers input: its title is in the document (the page's HTML carries it before
 * any script runs) and its fields and buttons are neither read-only nor disabled, which they
 * are until the page has hydrated.
 * @param {Page} page
 */
async function markSignInUsable(page) {
  await page.addInitScript((title) => {
    const usable = () => {
      if (!document.documentElement.textContent?.includes(title)) return false;
      const controls = [...document.querySelectorAll('input, [role="button"]')];
      return (
        controls.some((el) => el.matches('input')) &&
        controls.every((el) => !el.matches('[disabled], [readonly], [aria-disabled="true"]'))
      );
    };
    const observer = new MutationObserver(() => {
      if (!usable()) return;
      performance.mark('sign-in-usable');
      observer.disconnect();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, SIGN_IN_TITLE);
}

/**
 * The scripts whose fetch began before the sign-in screen was usable, by the page's own clock: a
 * fetch ahead that starts once the browser idles comes after the mark, however late the
 * test gets to look.
 * @param {Page} page
 */
function scriptsBeforeSignIn(page) {
  return page.evaluate(() => {
    const [usable] = performance.getEntriesByName('sign-in-usable');
    if (!usable) throw new Error('the sign-in screen was never marked usable');
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < usable.startTime)
      .map((entry) => new URL(entry.name).pathname);
  });
}

/**
 * Resolves once a request whose path matches `pattern` has been answered.
 * @param {Page} page
 * @param {RegExp} pattern
 */
function answered(page, pattern) {
  return page.waitForResponse((r) => pattern.test(new URL(r.url()).pathname));
}

test('"/" fetches no other suite screen and no animation code before the sign-in screen is usable; the dashboard follows while idle', async () => {
  const { page } = b;
  await markSignInUsable(page);
  const bodies = recordScripts(page);
  const prefetched = Promise.all([answered(page, DASHBOARD_CHUNK), answered(page, IONICONS_FONT)]);
  await page.goto(`${APP_URL}/`);
  await visibleText(page, SIGN_IN_TITLE).waitFor();
  await prefetched;
  const before = await scriptsBeforeSignIn(page);

  assert.deepEqual(
    before.filter((path) => /Screen-[0-9a-f]+\.js$/.test(path)),
    [],
    'a screen chunk came before the sign-in screen was usable',
  );
  assert.ok(before.length > 0);
  for (const path of before) {
    const body = (await bodies.get(path)) ?? '';
    assert.ok(body.length > 0, `${path} was read`);
    assert.ok(!body.includes('[Reanimated]'), `${path} carries the animation library`);
    assert.ok(!body.includes('@license'), `${path} carries licence notices`);
  }
  // They are in the site's licences file, whole.
  const licences = await page.request.get(`${APP_URL}/licences.txt`);
  assert.match(await licences.text(), /@license\n\s+\* Copyright \d{4} Google LLC\n/);
});

test('a sign-in goes straight to a rendered dashboard, with nothing left to fetch', async () => {
  const { page } = b;
  const other = await b.freshContext();
  const { email } = await registerAndOpenDashboard(other.page);
  await other.context.close();

  const prefetched = Promise.all([answered(page, DASHBOARD_CHUNK), answered(page, IONICONS_FONT)]);
  await page.goto(`${APP_URL}/`);
  await visibleText(page, SIGN_IN_TITLE).waitFor();
  await prefetched;

  // From here on, note any loading screen and what the dashboard's first frame holds.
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
  assert.equal(moves.loadingShown, false, 'the loading screen showed on the way to the dashboard');
  assert.ok(
    (moves.firstDashboardFrame?.glyphs ?? 0) > 0,
    'the first dashboard frame rendered no icons',
  );
  assert.deepEqual(fetchedDuringMove, []);
});

test('a screen whose code cannot be fetched says so on the dark background, goes back on BACK and opens on retry', async () => {
  const { page } = b;
  // The browser reports the refused script, and the app logs the failed load.
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/);
  b.expectConsoleErrors('Screen load error:');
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

  await notice.getByRole('button', { name: 'BACK' }).click();
  await pathIs(page, '/Dashboard');
  await visibleButton(page, 'TOOLS').click();
  await notice.waitFor();

  await page.unroute(toolsChunk);
  await notice.getByRole('button', { name: 'RETRY' }).click();
  await visibleText(page, 'SECURITY TOOLS').waitFor();
  // The page's own load-failure screen stays hidden in the page: only a shown one counts.
  assert.equal(await page.getByText('CONNECTION LOST').locator('visible=true').count(), 0);
});

test('a chunk the host no longer has (an older build) fails plainly and shows the retry screen', async () => {
  const { page } = b;
  // The browser reports the missing script twice (its status, and its type under nosniff).
  b.expectFailedRequest(404);
  b.allowed.push(/Refused to execute script from .*\/ToolsScreen-[0-9a-f]+\.js/);
  b.expectConsoleErrors('Screen load error:');
  await registerAndOpenDashboard(page);
  // The page asks for the chunk under an older build's name.
  await page.route(/\/ToolsScreen-[0-9a-f]+\.js$/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/-[0-9a-f]+\.js$/, '-0ld0ld.js'),
    }),
  );
  const answer = page.waitForResponse((r) => /\/ToolsScreen-\w+\.js$/.test(r.url()));
  await visibleButton(page, 'TOOLS').click();
  assert.equal((await answer).status(), 404, 'the host answered with a page in place of the chunk');
  await page.getByRole('alert').filter({ hasText: 'CONNECTION LOST' }).waitFor();
  await visibleButton(page, 'RETRY').waitFor();
});
