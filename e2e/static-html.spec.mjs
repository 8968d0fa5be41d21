// @ts-check
// Each route is rendered to HTML at export: the sign-in screen paints before any script runs,
// and the scripts then hydrate what the HTML rendered.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { COMPILE_HINT } from '../scripts/compile-hints.mjs';
import { hostingHeaders, scriptHash } from '../scripts/lib/hosting.mjs';
import { APP_URL, useBrowser, visibleField, visibleText } from '../scripts/lib/page.mjs';

/** @typedef {typeof window & { __parsedTitle?: Element }} ParsedWindow */

const b = useBrowser();

/** @type {string[]} the texts of the idle sign-in screen, which its unit test reads too */
const SIGN_IN_TEXTS = JSON.parse(
  readFileSync(
    new URL('../src/screens/account/__fixtures__/signInTexts.json', import.meta.url),
    'utf8',
  ),
);
/**
 * These go unescaped into a regular expression below, so a placeholder with special characters
 * would need escaping there.
 */
const FIELDS = ['ENTER EMAIL', 'ENTER PASSWORD'];

/**
 * @param {import('../scripts/lib/page.mjs').Page} page
 */
const initiate = (page) => page.getByRole('button', { name: /INITIATE/ });

test("the first page's scripts: only the entry asks to be compiled as it streams in, and the shared chunk waits for a lazy screen", async () => {
  // Fetched rather than opened in the browser, so the script tags are read as served, before any
  // script could add more.
  const markup = await (await fetch(`${APP_URL}/`)).text();
  const sources = [...markup.matchAll(/<script [^>]*src="([^"]+)"/g)].map((m) => m[1] ?? '');
  // Also keeps the loop below meaningful: without an entry among the sources it would only ever
  // check that the hint is absent.
  assert.ok(
    sources.some((src) => /\/entry-[0-9a-f]+\.js$/.test(src)),
    sources.join(', '),
  );
  assert.ok(!sources.some((src) => src.includes('/__common-')), sources.join(', '));
  for (const src of sources) {
    const code = await (await fetch(`${APP_URL}${src}`)).text();
    // Two booleans are compared, so this works both ways: the entry must begin with the hint, and
    // every other script must not.
    assert.equal(code.startsWith(COMPILE_HINT), /\/entry-[0-9a-f]+\.js$/.test(src), src);
  }
});

test('the HTML that "/", a signed-in screen and an unknown path return carries the sign-in screen', async () => {
  for (const path of ['/', '/DashboardScreen', '/no/such/place']) {
    const res = await fetch(`${APP_URL}${path}`);
    assert.equal(res.status, 200);
    // Scripts and styles are cut out first, so that a text found only inside code does not count
    // as rendered. The \1 makes each block end at its own closing tag.
    const markup = (await res.text()).replace(/<(script|style)\b[\s\S]*?<\/\1>/g, '');
    // The brackets on both sides require the text to be the whole content between two tags, not
    // part of a longer one.
    for (const text of SIGN_IN_TEXTS) assert.ok(markup.includes(`>${text}<`), `${path}: ${text}`);
    for (const placeholder of FIELDS) {
      assert.match(markup, new RegExp(`<input [^>]*placeholder="${placeholder}"`), path);
    }
  }
});

test('every inline script of every exported page is one the policy allows', () => {
  const dir = process.env.E2E_OUT_DIR ?? '.e2e-dist';
  // The policy is built from this process's environment, so the spec has to run with the settings
  // the export was made with.
  const policy = hostingHeaders(process.env)['Content-Security-Policy'];
  // The space after the name keeps out longer directive names such as script-src-elem. If the
  // directive is missing, the empty fallback holds no hash and the check below fails.
  const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src ')) ?? '';
  const pages = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.html'),
  );
  // Without this, a wrong or empty folder would pass, as the loop would have nothing to check.
  assert.ok(pages.includes('index.html') && pages.includes('login.html'), 'the pages were found');
  for (const file of pages) {
    const html = readFileSync(join(dir, file), 'utf8');
    // The lookahead skips tags with a src. What is captured includes all white space, since a
    // policy hash covers the exact text between the tags.
    for (const [, code] of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
      assert.ok(scriptSrc.includes(scriptHash(code)), `${file}: ${code.slice(0, 80)}`);
    }
  }
});

test('before any script runs, "/" shows the whole sign-in screen, its fields open and INITIATE busy', async () => {
  // With scripts off, all that shows comes from the HTML and its styles alone.
  const { page } = await b.freshContext({ javaScriptEnabled: false });
  await page.goto(`${APP_URL}/`);
  for (const text of SIGN_IN_TEXTS) await visibleText(page, text).waitFor();
  // The fields take keys from the first paint; the scripts keep what they hold.
  for (const placeholder of FIELDS) {
    assert.equal(await visibleField(page, placeholder).isEditable(), true, placeholder);
  }
  // Nothing could answer a press yet, so the button is disabled and also tells assistive
  // technology that it is busy.
  assert.equal(await initiate(page).isDisabled(), true);
  assert.equal(await initiate(page).getAttribute('aria-busy'), 'true');

  const logo = page.locator('img[src*="norvane-logo-NO_BACKGROUND"]');
  await page.waitForLoadState('load');
  // naturalWidth stays 0 for a picture that failed to load, so this proves the file arrived and
  // not just its tag. The load event above comes after the picture has finished.
  assert.ok((await logo.evaluate((img) => /** @type {HTMLImageElement} */ (img).naturalWidth)) > 0);
  // The logo's glow runs from its first frame; the fields' glows wait for a focus.
  const glows = await page.locator('[data-testid$="-glow"]').evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      return { id: el.getAttribute('data-testid'), animation: style.animationName !== 'none' };
    }),
  );
  // The comparison also fixes the number and order of the glows: the logo's, then one for each
  // field.
  assert.deepEqual(glows, [
    { id: 'logo-glow', animation: true },
    { id: 'field-glow', animation: false },
    { id: 'field-glow', animation: false },
  ]);
});

test("the scripts take over the HTML's own nodes, and the form then answers", async () => {
  const { page } = b;
  // The title's node as parsed, before the deferred scripts run.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // The event comes again for 'complete', when the scripts may already have replaced the node,
      // so only the first state is used.
      if (document.readyState !== 'interactive') return;
      /** @type {ParsedWindow} */ (window).__parsedTitle = [
        ...document.querySelectorAll('h1'),
      ].find((el) => el.textContent === 'OSTRILO');
    });
  });
  await page.goto(`${APP_URL}/`);
  // The button is disabled in the HTML, so an enabled one shows that the scripts have taken over.
  await page.locator('button[role="button"]:not([disabled])', { hasText: 'INITIATE' }).waitFor();
  // A node that was replaced is no longer connected and gives false; a title that was never found
  // gives undefined. Both fail.
  assert.equal(
    await page.evaluate(() => /** @type {ParsedWindow} */ (window).__parsedTitle?.isConnected),
    true,
    'the title rendered from HTML was rendered anew',
  );
  // The password is left empty on purpose: that is what the expected message is about.
  await visibleField(page, 'ENTER EMAIL').fill('agent@example.com');
  await initiate(page).click();
  await visibleText(page, 'Email and password are required.').waitFor();
});

test("a signed-in screen's route and an unknown path hydrate, then settle on a ready sign-in form", async () => {
  for (const path of ['/DashboardScreen', '/no/such/place']) {
    // A context for each path, so that nothing stored on the first visit affects the second.
    const { page } = await b.freshContext();
    await page.goto(`${APP_URL}${path}`);
    // Either address counts as settled, since the sign-in form is what matters.
    await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/Login');
    await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
    assert.equal(await visibleField(page, 'ENTER EMAIL').isEditable(), true, path);
  }
});
