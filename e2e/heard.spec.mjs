// @ts-check
// What a screen-reader and keyboard user meets: changes said through the page's live regions,
// focus on each move (the new screen's heading, the opening control after Back, a busy button
// keeping it), page titles, headings and levels, one main landmark per screen, fields named by
// their visible labels, alerts as one described alert dialog and the long verdict scrolled by
// keys. The accessibility tree is read through the browser's own (the debugging protocol).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  expectDialog,
  openScreenAtRest,
  pathIs,
  uniqueEmail,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openSystemTool, registerAndOpenDashboard, screenFiles } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/** @typedef {import('../scripts/lib/page.mjs').Locator} Locator */

const b = useBrowser();

/**
 * Waits until a live region holds the text.
 * @param {Page} page
 * @param {'polite' | 'assertive'} kind
 * @param {string} text
 */
async function heard(page, kind, text) {
  await page
    .getByTestId(`live-${kind}`)
    .getByText(text, { exact: true })
    .waitFor({ state: 'attached' });
}

/**
 * Waits until `target` has the focus.
 * @param {Page} page
 * @param {Locator} target
 */
async function focusLandsOn(page, target) {
  const handle = await target.elementHandle();
  await page.waitForFunction((el) => el === document.activeElement, handle);
}

/** @param {Locator} target */
const hasFocus = (target) => target.evaluate((el) => el === document.activeElement);

/**
 * The visible headings of a level, by name.
 * @param {Page} page
 * @param {number} level
 */
async function headings(page, level) {
  const found = page.getByRole('heading', { level }).locator('visible=true');
  return (await found.allInnerTexts()).map((text) => text.trim());
}

/**
 * The computed accessibility nodes of a role: name and description as the browser gives them.
 * @param {Page} page
 * @param {string} role
 */
async function axNodes(page, role) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = /** @type {{ nodes: any[] }} */ (await cdp.send('Accessibility.getFullAXTree'));
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role?.value === role)
    .map((n) => ({ name: n.name?.value ?? '', description: n.description?.value ?? '' }));
}

test('sign-in: level-1 heading, fields by their labels, errors in the live region, INITIATE keeps focus', async () => {
  const { page } = b;
  b.expectConsoleErrors('Login error:');
  b.expectFailedRequest(400);
  await page.goto(`${APP_URL}/`);
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  await page.waitForFunction(() => document.title === 'OSTRILO - Ostrilo');
  assert.deepEqual(await headings(page, 1), ['OSTRILO']);
  assert.equal(await page.getByRole('main').count(), 1);

  const email = page.getByLabel('EMAIL ADDRESS', { exact: true });
  const password = page.getByLabel('SECURITY PASSWORD', { exact: true });
  assert.equal(await email.getAttribute('placeholder'), 'ENTER EMAIL');
  assert.equal(await password.getAttribute('placeholder'), 'ENTER PASSWORD');

  // An empty form: the error is said at once.
  const initiate = visibleButton(page, /INITIATE/);
  await initiate.focus();
  await page.keyboard.press('Enter');
  await heard(page, 'assertive', 'Email and password are required.');

  // A rejected sign-in: INITIATE is busy meanwhile and keeps the focus throughout.
  await email.fill(uniqueEmail('nobody'));
  await password.fill('not-the-password');
  await initiate.focus();
  await page.keyboard.press('Enter');
  await heard(page, 'assertive', 'Invalid credentials. Please check your email and password.');
  assert.equal(await hasFocus(initiate), true, 'INITIATE lost the focus');
});

test('moves: a card press focuses the new heading, Back the card; titles, headings, the prompt names its field', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await page.waitForFunction(() => document.title === 'NORVANE OSTRILO SECURITY - Ostrilo');
  // Arriving from the registration screen, focus is on the dashboard's heading.
  await focusLandsOn(
    page,
    page.getByRole('heading', { level: 1, name: 'NORVANE OSTRILO SECURITY' }),
  );
  assert.deepEqual(await headings(page, 1), ['NORVANE OSTRILO SECURITY']);
  assert.deepEqual(await headings(page, 2), [
    'CORE FEATURES',
    'TOOLS & SETTINGS',
    'LINK ANALYZER',
    'ACTIVITY LOG',
  ]);
  const link = page.getByLabel('Paste URL to check...', { exact: true });
  assert.equal(await link.getAttribute('placeholder'), 'Paste suspicious URL here...');

  const tools = visibleButton(page, 'TOOLS');
  await tools.focus();
  await page.keyboard.press('Enter');
  await pathIs(page, '/Tools');
  await focusLandsOn(page, page.getByRole('heading', { level: 1, name: 'SECURITY TOOLS' }));
  await page.waitForFunction(() => document.title === 'SECURITY TOOLS - Ostrilo');

  await visibleButton(page, 'SYSTEM TOOLS').click();
  await pathIs(page, '/SystemTools');
  const card = visibleButton(page, 'JUNK FILE CLEANER');
  await card.click();
  await pathIs(page, '/JunkFileCleaner');
  await focusLandsOn(page, page.getByRole('heading', { level: 1, name: 'Junk File Cleaner' }));
  await page.waitForFunction(() => document.title === 'Junk File Cleaner - Ostrilo');

  await visibleButton(page, 'Back').click();
  await pathIs(page, '/SystemTools');
  await focusLandsOn(page, card);
  await page.waitForFunction(() => document.title === 'SYSTEM TOOLS - Ostrilo');
});

test('junk cleaner: the count is heard, its buttons keep focus, the alert is one described alert dialog', async () => {
  const { page } = b;
  await openSystemTool(page, 'JUNK FILE CLEANER', 'JunkFileCleaner');
  const scan = visibleButton(page, 'Scan for Junk Files');
  await scan.focus();
  await page.keyboard.press('Enter');
  await heard(page, 'polite', '5 junk files found');
  assert.equal(await hasFocus(scan), true, 'the scan button lost the focus');

  const clean = visibleButton(page, 'Clean Selected Files');
  await clean.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('39.2 MB freed', { exact: true }).waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0, 'a dialog around the alert');
  assert.deepEqual(await axNodes(page, 'alertdialog'), [
    { name: 'Successfully cleaned 4 files', description: '39.2 MB freed' },
  ]);
  assert.deepEqual(await axNodes(page, 'dialog'), []);
  await expectDialog(page, 'Successfully cleaned 4 files');
  // Nothing is left to clean: focus goes from the now disabled button to its neighbour.
  await focusLandsOn(page, scan);
});

test('VPN: each status is heard and CONNECT is busy while it connects', async () => {
  const { page } = b;
  await page.clock.install();
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'RAVOLIN VPN').click();
  await visibleText(page, 'I UNDERSTAND - ENABLE VPN').click();
  const connect = page.getByTestId('vpn-connect-button').locator('visible=true');
  await connect.waitFor();
  await connect.click();
  await heard(page, 'polite', 'CONNECTING...');
  assert.equal(await connect.getAttribute('aria-busy'), 'true');
  await page.clock.runFor(2500);
  await heard(page, 'polite', 'NORVANE VPN ACTIVE');
  assert.notEqual(await connect.getAttribute('aria-busy'), 'true');
  assert.deepEqual(await headings(page, 2), ['AVAILABLE SERVERS']);
});

test('every suite screen has one main landmark holding its level-1 heading', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  // The VPN screen shows its disclosure until it is accepted; accept it once.
  await visibleButton(page, 'RAVOLIN VPN').click();
  await visibleText(page, 'I UNDERSTAND - ENABLE VPN').click();
  await visibleText(page, 'NORVANE OSTRILO VPN').waitFor();
  /** @type {string[]} */
  const wrong = [];
  for (const [route] of screenFiles()) {
    await openScreenAtRest(page, route);
    const main = page.getByRole('main');
    await main.first().waitFor();
    const count = await main.count();
    const titles = await main.first().getByRole('heading', { level: 1 }).count();
    if (count !== 1 || titles !== 1) wrong.push(`${route}: ${count} main, ${titles} level-1`);
  }
  assert.deepEqual(wrong, []);
});

test('the long verdict takes focus and scrolls by keyboard', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await page
    .getByLabel('Paste URL to check...', { exact: true })
    .fill(`https://example.com/${'a'.repeat(1980)}`);
  await visibleButton(page, 'CHECK').click();
  const sheet = page.getByRole('dialog', { name: 'SCAN COMPLETE' });
  await sheet.getByText(/appears safe\.$/).waitFor();
  const region = sheet.getByRole('group', { name: 'SCAN COMPLETE' });
  await region.waitFor();
  // The stop before CLOSE.
  await sheet.getByRole('button', { name: 'CLOSE' }).focus();
  await page.keyboard.press('Shift+Tab');
  assert.equal(await hasFocus(region), true, 'Tab does not reach the verdict');
  assert.equal(await region.evaluate((el) => el.scrollTop), 0);
  await page.keyboard.press('PageDown');
  await page.waitForFunction((el) => (el?.scrollTop ?? 0) > 0, await region.elementHandle());
});
