// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  settled,
  uniqueEmail,
  useBrowser,
  visibleField,
  visibleText,
} from '../scripts/lib/page.mjs';
import { DEFAULT_PASSWORD, registerAndOpenDashboard, signIn } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

/**
 * The wrong-password and unknown-user tests both wait for this one text, so wording that told the
 * two cases apart would fail one of them.
 */
const INVALID = 'Invalid credentials. Please check your email and password.';
const pathOf = (/** @type {Page} */ page) => new URL(page.url()).pathname;

/** @param {Page} page */
async function openAccount(page) {
  // The pattern is anchored, so longer texts that merely contain "account" do not match. The
  // visible filter skips matches that are in the page but not shown, and `first()` keeps
  // Playwright from refusing the click when several remain.
  await page
    .getByText(/^account$/i)
    .locator('visible=true')
    .first()
    .click();
  // `signedInScreenShown` looks for this same text, so a renamed label has to change in both
  // places or that check goes blind to the account screen.
  await visibleText(page, 'End current session').waitFor();
}

/** @param {Page} page */
async function signOutFromAccount(page) {
  // Needs a page that already shows an "account" control, as the dashboard does. It returns once
  // the sign-in heading is drawn, so callers may test the page at once.
  await openAccount(page);
  await page.getByText('SIGN OUT', { exact: true }).click();
  await visibleText(page, 'SECURE LOGIN').waitFor();
}

/** @typedef {typeof window & { __signedInSeen: string[] }} SignedInWatchWindow */

/**
 * Notes every moment the document renders a signed-in screen (the dashboard or the account
 * screen), however briefly. Runs in the page, in the document shown and in any loaded later.
 */
function watchForSignedInScreens() {
  const win = /** @type {SignedInWatchWindow} */ (window);
  win.__signedInSeen = [];
  const look = () => {
    // innerText holds only what is rendered: screens left hidden in the page do not count.
    const shown = document.body?.innerText ?? '';
    for (const text of ['End current session', 'INITIATE FILE SCAN']) {
      if (shown.includes(text)) win.__signedInSeen.push(`${text} at ${location.pathname}`);
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * Browser Back (twice) and Forward after a sign-out show no signed-in screen: the history
 * still holds the old stack, whose screens leave for "Login" through `SignedInOnly`. Each
 * move that stays in the app ends on the sign-in screen, and nothing signed in is rendered on
 * the way; a move may also leave the app (the tab's page before it).
 * @param {Page} page
 */
async function expectNoWayBack(page) {
  await page.addInitScript(watchForSignedInScreens);
  await page.evaluate(watchForSignedInScreens);
  for (const move of /** @type {const} */ (['goBack', 'goBack', 'goForward'])) {
    await page[move]();
    if (!page.url().startsWith(APP_URL)) continue;
    // A signed-in screen's address comes back first; the app then leaves it for "Login".
    await page.waitForURL((url) => !['/Dashboard', '/Account'].includes(url.pathname));
    await visibleText(page, 'SECURE LOGIN').waitFor();
    await settled(page);
    assert.deepEqual(
      await page.evaluate(() => /** @type {SignedInWatchWindow} */ (window).__signedInSeen),
      [],
      `${move} showed a signed-in screen`,
    );
  }
}

test('a new user registers, reaches the dashboard and sees their e-mail on the account screen', async () => {
  const { page } = b;
  const { email } = await registerAndOpenDashboard(page);
  assert.equal(pathOf(page), '/Dashboard');
  await openAccount(page);
  await visibleText(page, email).waitFor();
  await visibleText(page, 'LOGGED IN EMAIL:').waitFor();
});

test('signing out lands on the sign-in screen with no way back to the signed-in screens', async () => {
  const { page } = b;
  const { email, password } = await registerAndOpenDashboard(page);
  await signOutFromAccount(page);
  await expectNoWayBack(page);

  // The same after a first sign-in, where nothing lies beneath the dashboard.
  const { page: fresh } = await b.freshContext();
  await signIn(fresh, email, password);
  await signOutFromAccount(fresh);
  await expectNoWayBack(fresh);
  await fresh.context().close();
});

test('a sign-in that ends after the register link was tapped leaves the registration on top', async () => {
  const { page } = b;
  const { email, password } = await registerAndOpenDashboard(page);
  const { page: fresh } = await b.freshContext();
  // The sign-in's answer waits until the registration screen shows.
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((ok) => (release = () => ok(undefined)));
  await fresh.route(/\/accounts:signInWithPassword/, async (route) => {
    await held;
    await route.continue();
  });
  await fresh.goto(`${APP_URL}/`);
  await visibleField(fresh, 'ENTER EMAIL').fill(email);
  await visibleField(fresh, 'ENTER PASSWORD').fill(password);
  await fresh.getByRole('button', { name: /INITIATE/ }).click();
  await visibleText(fresh, 'AUTHENTICATING...').waitFor();
  await fresh.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  await visibleField(fresh, 'CREATE PASSWORD').waitFor();
  const answered = fresh.waitForResponse(/\/accounts:signInWithPassword/);
  release();
  await answered;
  // The sign-in screen beneath gives way to the dashboard; the screen on top stays.
  await fresh.getByText('AUTHENTICATING...', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(pathOf(fresh), '/CreateUser');
  await visibleText(fresh, 'NEW USER REGISTRATION').waitFor();
});

test('a wrong password is refused with the invalid-credentials text, the right one signs in', async () => {
  const { page } = b;
  const { email } = await registerAndOpenDashboard(page, uniqueEmail('again'));
  await signOutFromAccount(page);

  b.expectFailedRequest(400);
  b.expectConsoleErrors('Login error:');
  await page.getByPlaceholder('ENTER EMAIL', { exact: true }).fill(email);
  await page.getByPlaceholder('ENTER PASSWORD', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: /INITIATE/ }).click();
  await visibleText(page, INVALID).waitFor();
  await visibleText(page, 'SECURE LOGIN').waitFor();
  assert.equal(await page.getByPlaceholder('ENTER EMAIL', { exact: true }).inputValue(), email);

  await signIn(page, email, DEFAULT_PASSWORD);
  assert.equal(pathOf(page), '/Dashboard');
  await openAccount(page);
  await visibleText(page, email).waitFor();
});

test('an unknown user is refused with the same text', async () => {
  const { page } = b;
  b.expectFailedRequest(400);
  b.expectConsoleErrors('Login error:');
  await page.goto(`${APP_URL}/`);
  await page.getByPlaceholder('ENTER EMAIL', { exact: true }).fill(uniqueEmail('nobody'));
  await page.getByPlaceholder('ENTER PASSWORD', { exact: true }).fill(DEFAULT_PASSWORD);
  await page.getByRole('button', { name: /INITIATE/ }).click();
  await visibleText(page, INVALID).waitFor();
});

test('registration checks the form first and shows the cloud’s refusals', async () => {
  const { page } = b;
  const { email } = await registerAndOpenDashboard(page, uniqueEmail('taken'));
  const { page: other } = await b.freshContext();
  await other.goto(`${APP_URL}/`);
  await other.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  const field = (/** @type {string} */ p) => visibleField(other, p);
  const submit = () => other.getByRole('button', { name: 'AUTHORIZE REGISTRATION' }).click();

  await field('ENTER EMAIL').fill(email);
  await submit();
  await visibleText(other, 'All fields are required.').waitFor();

  await field('CREATE PASSWORD').fill(DEFAULT_PASSWORD);
  await field('CONFIRM PASSWORD').fill(`${DEFAULT_PASSWORD} `);
  await submit();
  await visibleText(other, 'Passwords do not match.').waitFor();

  b.expectFailedRequest(400);
  b.expectConsoleErrors('Sign Up error:');
  await field('CONFIRM PASSWORD').fill(DEFAULT_PASSWORD);
  await submit();
  await visibleText(other, 'This email address is already registered.').waitFor();

  await field('ENTER EMAIL').fill(uniqueEmail('weak'));
  await field('CREATE PASSWORD').fill('123');
  await field('CONFIRM PASSWORD').fill('123');
  await submit();
  await visibleText(other, 'Password should be at least 6 characters.').waitFor();
  await other.context().close();
});

test('the account screen opened by its path in a fresh browser lands on the sign-in screen', async () => {
  const { page } = await b.freshContext();
  await page.goto(`${APP_URL}/AccountScreen`);
  // Either path is accepted because the suite opens at "/" and its first screen then renames the
  // address to "/Login".
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/Login');
  await visibleText(page, 'SECURE LOGIN').waitFor();
  // This count has no visible filter, so even a hidden copy of the account screen in the page
  // would fail it.
  assert.equal(await page.getByText('End current session').count(), 0);
  await page.context().close();
});

test('each e-mail field sends the e-mail with its blanks and asks for the e-mail keyboard', async () => {
  const { page } = b;
  const typed = '  pad@example.com ';
  const field = (/** @type {string} */ p) => visibleField(page, p);
  b.expectFailedRequest(400);
  b.expectConsoleErrors('Login error:', 'Sign Up error:');
  const forms = [
    {
      path: '/',
      email: 'ENTER EMAIL',
      passwords: ['ENTER PASSWORD'],
      submit: /INITIATE/,
      request: '/accounts:signInWithPassword',
    },
    {
      path: '/',
      link: 'NEED ACCOUNT? REGISTER HERE',
      email: 'ENTER EMAIL',
      passwords: ['CREATE PASSWORD', 'CONFIRM PASSWORD'],
      submit: 'AUTHORIZE REGISTRATION',
      request: '/accounts:signUp',
    },
    {
      path: '/login',
      email: 'Email (optional)',
      passwords: ['Password (required)'],
      submit: 'Sign In',
      request: '/members/verify',
    },
  ];
  for (const form of forms) {
    await page.goto(`${APP_URL}${form.path}`);
    if (form.link) await page.getByText(form.link, { exact: true }).click();
    await field(form.passwords[0]).waitFor();
    await field(form.email).fill(typed);
    for (const placeholder of form.passwords) await field(placeholder).fill(DEFAULT_PASSWORD);
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(form.request),
    );
    // Read before the press: a registration that succeeds leaves the form at once.
    assert.equal(await field(form.email).inputValue(), typed);
    assert.equal(await field(form.email).getAttribute('inputmode'), 'email');
    await page.getByRole('button', { name: form.submit }).locator('visible=true').first().click();
    const body = (await sent).postData();
    assert.ok(body, `${form.request} sent no body`);
    assert.equal(JSON.parse(body).email, typed, form.request);
  }
});

/**
 * The error line a sign-in and a registration show for these credentials.
 * @param {Page} page
 */
async function accountErrorLines(page) {
  const lines = [];
  await page.goto(`${APP_URL}/`);
  await visibleField(page, 'ENTER EMAIL').fill(uniqueEmail('unreachable'));
  await visibleField(page, 'ENTER PASSWORD').fill(DEFAULT_PASSWORD);
  await page.getByRole('button', { name: /INITIATE/ }).click();
  const alert = page.getByRole('alert').locator('visible=true');
  lines.push((await alert.textContent()) ?? '');

  await page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  await visibleField(page, 'CREATE PASSWORD').fill(DEFAULT_PASSWORD);
  await visibleField(page, 'CONFIRM PASSWORD').fill(DEFAULT_PASSWORD);
  await visibleField(page, 'ENTER EMAIL').fill(uniqueEmail('unreachable'));
  await page.getByRole('button', { name: 'AUTHORIZE REGISTRATION' }).click();
  lines.push((await alert.textContent()) ?? '');
  return lines;
}

test('when the cloud code cannot be fetched, sign-in and registration say what an unreachable cloud says', async () => {
  const { page } = b;
  // The browser reports the refused requests, and the screens log the failures.
  b.allowed.push(/Failed to load resource: net::ERR_FAILED/);
  b.expectConsoleErrors('Login error:', 'Sign Up error:');

  const { page: offline } = await b.freshContext();
  await offline.route(/\/identitytoolkit\.googleapis\.com\//, (route) => route.abort());
  const unreachable = await accountErrorLines(offline);
  assert.deepEqual(unreachable, [
    'Firebase: Error (auth/network-request-failed).',
    'Firebase: Error (auth/network-request-failed).',
  ]);

  // Only the chunk of the cloud client is refused; the other chunks load.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    if (body.includes('signInWithPassword')) return route.abort();
    return route.fulfill({ response: answer, body });
  });
  assert.deepEqual(await accountErrorLines(page), unreachable);
});
