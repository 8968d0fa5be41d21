// @ts-check
// Keys alone: a user who never touches the mouse registers, signs in, runs a scan and answers
// its alert, checks a link and closes the sheet, and accepts the VPN disclosure. Each control is
// reached with Tab and pressed with Enter or Space; sheets hand focus back when they close.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  pathIs,
  uniqueEmail,
  useBrowser,
  visibleButton,
  visibleField,
  visibleText,
} from '../scripts/lib/page.mjs';
import { DEFAULT_PASSWORD, registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/** @typedef {import('../scripts/lib/page.mjs').Locator} Locator */

const b = useBrowser();

/** @param {Locator} target */
const hasFocus = (target) => target.evaluate((el) => el === document.activeElement);

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus.
 * @param {Page} page
 * @param {Locator} target
 * @param {{ back?: boolean }} [options]
 */
async function tabTo(page, target, { back = false } = {}) {
  await target.waitFor();
  for (let presses = 0; presses < 60; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${target}`);
}

/**
 * What has the focus: its role and name, or its tag.
 * @param {Page} page
 */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page';
    const name = el.getAttribute('aria-label') ?? (el instanceof HTMLElement ? el.innerText : '');
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.trim()}"`;
  });
}

/**
 * Types into a field reached by Tab.
 * @param {Page} page
 * @param {string} placeholder
 * @param {string} text
 */
async function typeInto(page, placeholder, text) {
  await tabTo(page, visibleField(page, placeholder));
  await page.keyboard.type(text);
}

test('a new user registers by keys alone, from the sign-in link to the dashboard', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/`);
  await tabTo(page, visibleButton(page, 'NEED ACCOUNT? REGISTER HERE'));
  await page.keyboard.press('Enter');
  await visibleText(page, 'NEW USER REGISTRATION').waitFor();
  await typeInto(page, 'ENTER EMAIL', uniqueEmail('keys'));
  await typeInto(page, 'CREATE PASSWORD', DEFAULT_PASSWORD);
  await typeInto(page, 'CONFIRM PASSWORD', DEFAULT_PASSWORD);
  await tabTo(page, visibleButton(page, /^AUTHORIZE REGISTRATION/));
  await page.keyboard.press('Enter');
  await pathIs(page, '/Dashboard');

  // The way back to the sign-in form answers the keyboard too.
  const other = await b.newPage();
  await other.goto(`${APP_URL}/`);
  await tabTo(other, visibleButton(other, 'NEED ACCOUNT? REGISTER HERE'));
  await other.keyboard.press(' ');
  await tabTo(other, visibleButton(other, 'ALREADY HAVE ACCESS? RETURN TO LOGIN'));
  await other.keyboard.press('Enter');
  await visibleText(other, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
});

test('a user signs in, runs a scan and answers its alert by keys alone', async () => {
  const { page } = b;
  const { email, password } = await registerAndOpenDashboard(page);
  const { page: keys } = await b.freshContext();
  await keys.goto(`${APP_URL}/`);
  await typeInto(keys, 'ENTER EMAIL', email);
  await typeInto(keys, 'ENTER PASSWORD', password);
  await tabTo(keys, visibleButton(keys, /^INITIATE/));
  await keys.keyboard.press(' ');
  await pathIs(keys, '/Dashboard');

  for (const [card, path] of [
    ['TOOLS', '/Tools'],
    ['SYSTEM TOOLS', '/SystemTools'],
    ['HIDDEN FILE SCANNER', '/HiddenFileScanner'],
  ]) {
    await tabTo(keys, visibleButton(keys, card));
    await keys.keyboard.press('Enter');
    await pathIs(keys, path);
  }
  const tile = visibleButton(keys, 'Hidden Apps');
  await tabTo(keys, tile);
  await keys.keyboard.press('Enter');
  const dialog = keys.getByRole('alertdialog');
  await dialog.waitFor();
  const answer = dialog.getByRole('button', { name: 'View Results', exact: true });
  await tabTo(keys, answer);
  await keys.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await visibleText(keys, 'SCAN HISTORY').waitFor();
  // The tile that started the scan has the focus again.
  assert.equal(await hasFocus(tile), true, `focus is on ${await focused(keys)}`);
});

test('the link sheet, closed by CLOSE or by Escape, gives the focus back to CHECK', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  const check = visibleButton(page, 'CHECK');
  for (const close of ['CLOSE', 'Escape']) {
    await typeInto(page, 'Paste suspicious URL here...', 'http://paypal.example.tk/@x');
    await tabTo(page, check);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'SCAN COMPLETE' });
    await dialog.waitFor();
    if (close === 'CLOSE') {
      await tabTo(page, dialog.getByRole('button', { name: 'CLOSE' }));
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Escape');
    }
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal(await hasFocus(check), true, `after ${close}, focus is on ${await focused(page)}`);
    await visibleField(page, 'Paste suspicious URL here...').fill('');
  }
});

test('the VPN disclosure keeps Tab and Shift+Tab on its buttons; accepting leads to CONNECT', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await tabTo(page, visibleButton(page, 'RAVOLIN VPN'));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'VPN DATA COLLECTION DISCLOSURE' });
  await dialog.waitFor();
  const accept = dialog.getByRole('button', { name: 'I UNDERSTAND - ENABLE VPN' });
  const decline = dialog.getByRole('button', { name: 'DECLINE - EXIT' });

  // Backwards from wherever the sheet put the focus: round its text (a scroll region the keys
  // scroll) and its two buttons, never elsewhere.
  const text = dialog.getByRole('group', { name: 'VPN DATA COLLECTION DISCLOSURE' });
  const seen = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Shift+Tab');
    seen.push(await focused(page));
  }
  assert.deepEqual(seen, [
    'button "DECLINE - EXIT"',
    'button "I UNDERSTAND - ENABLE VPN"',
    'group "VPN DATA COLLECTION DISCLOSURE"',
    'button "DECLINE - EXIT"',
    'button "I UNDERSTAND - ENABLE VPN"',
  ]);
  await page.keyboard.press('Tab');
  assert.equal(await hasFocus(decline), true, `Tab from the accept button: ${await focused(page)}`);
  await page.keyboard.press('Tab');
  assert.equal(await hasFocus(text), true, `Tab from the last button: ${await focused(page)}`);
  await page.keyboard.press('Tab');
  assert.equal(await hasFocus(accept), true, `Tab from the text: ${await focused(page)}`);

  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  const connect = visibleButton(page, 'CONNECT');
  await page.waitForFunction(() => document.activeElement !== document.body);
  assert.equal(await hasFocus(connect), true, `focus is on ${await focused(page)}`);
  await page.keyboard.press('Enter');
  await visibleText(page, 'CONNECTING...').waitFor();
});
