// @ts-check
// The sign-in form paints from HTML before its scripts run: what is typed then is kept and sent,
// INITIATE shows as busy until the form can act, and the password never follows a redirect.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulatePhoneNetwork } from '../scripts/lib/chromium.mjs';
import {
  APP_URL,
  FIXTURE_URL,
  uniqueEmail,
  useBrowser,
  visibleField,
  visibleText,
} from '../scripts/lib/page.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/** @typedef {import('playwright-core').Request} Request */

const b = useBrowser();

const ENTRY = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;
const SIGN_IN = /\/accounts:signInWithPassword\?/;
const INVALID = 'Invalid credentials. Please check your email and password.';

const initiate = (/** @type {Page} */ page) => page.getByRole('button', { name: /INITIATE/ });
const readyInitiate = (/** @type {Page} */ page) =>
  page.locator('button[role="button"]:not([disabled])', { hasText: 'INITIATE' });

/**
 * What INITIATE shows of its readiness: disabled, busy to assistive technology, and the
 * opacity of its glow ring (the button's outer frame).
 * @param {Page} page
 */
function initiateState(page) {
  return initiate(page).evaluate((button) => ({
    disabled: /** @type {HTMLButtonElement} */ (button).disabled,
    busy: button.getAttribute('aria-busy') === 'true',
    opacity: getComputedStyle(/** @type {Element} */ (button.parentElement?.parentElement)).opacity,
  }));
}

/**
 * The next sign-in request that carries a body (the preflight carries none).
 * @param {Page} page
 */
const nextSignIn = (page) =>
  page.waitForRequest((req) => SIGN_IN.test(req.url()) && req.method() === 'POST', {
    timeout: 60_000,
  });

/** @param {Request} request */
const credentialsOf = (request) => {
  const { email, password } = JSON.parse(request.postData() ?? '{}');
  return { email, password };
};

test('what is typed while the scripts are held back is kept once they run, and INITIATE sends it', async () => {
  const { page } = b;
  // The emulator refuses the unknown user with 400.
  b.expectConsoleErrors('Login error:');
  b.expectFailedRequest(400);
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });
  const email = uniqueEmail('early');
  await visibleField(page, 'ENTER EMAIL').click();
  await page.keyboard.type(email);
  await visibleField(page, 'ENTER PASSWORD').click();
  await page.keyboard.type('typed-early-1');
  assert.deepEqual(await initiateState(page), { disabled: true, busy: true, opacity: '0.5' });

  release();
  await readyInitiate(page).waitFor();
  assert.equal(await visibleField(page, 'ENTER EMAIL').inputValue(), email);
  assert.equal(await visibleField(page, 'ENTER PASSWORD').inputValue(), 'typed-early-1');
  // Once ready, INITIATE looks as it always does.
  assert.deepEqual(await initiateState(page), { disabled: false, busy: false, opacity: '1' });

  const sent = nextSignIn(page);
  await initiate(page).click();
  assert.deepEqual(credentialsOf(await sent), { email, password: 'typed-early-1' });
  await visibleText(page, INVALID).waitFor();
});

test('on a slow phone network with no cache, all 12 keys typed one every 200 ms from the first paint reach the field', async () => {
  const { page } = b;
  b.expectConsoleErrors('Login error:');
  b.expectFailedRequest(400);
  const cdp = await emulatePhoneNetwork(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });
  const field = visibleField(page, 'ENTER EMAIL');
  await field.waitFor();
  const started = await initiateState(page);
  await field.click();
  // The typing itself is what is measured: a key every 200 ms, as a quick thumb types.
  const keys = 'agent@ex.com';
  await page.keyboard.type(keys, { delay: 200 });
  await readyInitiate(page).waitFor({ timeout: 60_000 });
  const kept = await field.inputValue();
  // The keys that landed, in their order (a lost key leaves a gap, not a wrong letter).
  let reached = 0;
  for (const key of keys) if (kept[reached] === key) reached += 1;
  assert.equal(kept, keys, `${reached} of ${keys.length} keys reached the field`);
  // The form painted before its scripts ran: the first keys landed on the HTML's own field.
  assert.equal(started.busy, true, 'the form was still rendered from HTML when typing began');

  await visibleField(page, 'ENTER PASSWORD').fill('slow-net-1');
  const sent = nextSignIn(page);
  await initiate(page).click();
  assert.deepEqual(credentialsOf(await sent), { email: keys, password: 'slow-net-1' });
  await visibleText(page, INVALID).waitFor({ timeout: 60_000 });
});

test('a sign-in answered with a redirect sends the password nowhere else and shows the network error', async () => {
  const { page } = b;
  b.expectConsoleErrors('Login error:');
  // The browser reports the refused redirect as a failed fetch.
  b.allowed.push(/Failed to load resource|Fetch API cannot load|redirect/i);
  const elsewhere = `${FIXTURE_URL}/moved/accounts:signInWithPassword`;
  /** @type {string[]} */
  const followed = [];
  await page.route(SIGN_IN, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 307,
          headers: {
            Location: elsewhere,
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Expose-Headers': 'Location',
          },
        })
      : route.continue(),
  );
  // A redirect the browser follows is no new route: the page's requests show it.
  page.on('request', (req) => {
    if (req.url().startsWith(`${FIXTURE_URL}/moved/`)) {
      followed.push(`${req.method()} ${req.postData() ?? ''}`);
    }
  });
  await page.goto(`${APP_URL}/`);
  await readyInitiate(page).waitFor();
  await visibleField(page, 'ENTER EMAIL').fill(uniqueEmail('moved'));
  await visibleField(page, 'ENTER PASSWORD').fill('never-follow-1');
  const sent = nextSignIn(page);
  await initiate(page).click();
  await sent;
  await visibleText(page, 'Firebase: Error (auth/network-request-failed).').waitFor();
  assert.deepEqual(followed, [], 'a request followed the redirect');
});
