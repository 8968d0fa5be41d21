// @ts-check
// The browser's Back and Forward inside the suite: while the user stays signed in, each
// address shows the suite screen it names; a reload still starts signed out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openInApp, pathIs, useBrowser, visibleButton, visibleText } from '../scripts/lib/page.mjs';
import { registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

/**
 * The screen at `path` is the one shown, and the sign-in form is not.
 * @param {Page} page
 * @param {string} path
 * @param {string} text a text only that screen shows
 */
async function shows(page, path, text) {
  await pathIs(page, path);
  await visibleText(page, text).waitFor();
  assert.equal(await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').count(), 0);
}

/** @type {[path: string, text: string]} */
const DASHBOARD = ['/Dashboard', 'LINK ANALYZER'];
/** @type {[path: string, text: string]} */
const TOOLS = ['/Tools', 'POWERFUL SECURITY TOOLS'];
/** @type {[path: string, text: string]} */
const SYSTEM_TOOLS = ['/SystemTools', 'SYSTEM OPTIMIZATION'];

test('Back and Forward walk the suite screens of a signed-in user, and a reload signs out', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await shows(page, ...TOOLS);
  await visibleButton(page, 'SYSTEM TOOLS').click();
  await shows(page, ...SYSTEM_TOOLS);

  await page.goBack();
  await shows(page, ...TOOLS);
  await page.goForward();
  await shows(page, ...SYSTEM_TOOLS);
  await page.goBack();
  await shows(page, ...TOOLS);
  await page.goBack();
  await shows(page, ...DASHBOARD);
  await page.goForward();
  await shows(page, ...TOOLS);
  await page.goForward();
  await shows(page, ...SYSTEM_TOOLS);

  // The screen brought back by Forward moves on as usual: its own back arrow, then a card.
  await visibleButton(page, 'Back').click();
  await shows(page, ...TOOLS);
  await visibleButton(page, 'SYSTEM TOOLS').click();
  await shows(page, ...SYSTEM_TOOLS);

  // The sign-in lives in memory: after a reload the suite starts at its sign-in form.
  await page.reload();
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  assert.equal(await visibleText(page, 'SYSTEM OPTIMIZATION').count(), 0);
});

test('a screen file opened by its address goes back to the suite screen the user saw last', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await shows(page, ...TOOLS);

  await openInApp(page, '/FileScanScreen');
  await visibleText(page, 'SINGLE FILE SCAN').waitFor();
  await visibleButton(page, 'Back').click();
  await shows(page, ...TOOLS);
  // What lay beneath it is there too.
  await visibleButton(page, 'Back').click();
  await shows(page, ...DASHBOARD);
});
