// @ts-check
// No control may sit inside another (a button in a button is invalid HTML, and screen readers
// announce it wrongly). Every screen is opened and its main actions run, so the lists and
// sheets they fill are looked at too.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, openInApp, settled, useBrowser, visibleText } from '../scripts/lib/page.mjs';
import {
  allowFixedDraws,
  fixDraws,
  platformSignIn,
  registerAndOpenDashboard,
  screenPress,
  screenFiles,
} from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

const CONTROL = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'slider'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * Each control that lies inside another, named with the one around it.
 * @param {Page} page
 */
function nestedControls(page) {
  return page.evaluate((selector) => {
    const name = (/** @type {Element} */ el) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
        el.getAttribute('aria-label') ??
        (el instanceof HTMLElement ? el.innerText : undefined) ??
        ''
      )
        .replace(/\s+/g, ' ')
        .slice(0, 40)}"`;
    return [...document.querySelectorAll(selector)].flatMap((el) => {
      const outer = el.parentElement?.closest(selector);
      return outer ? [`${name(el)} inside ${name(outer)}`] : [];
    });
  }, CONTROL);
}

/** Every nesting seen, with where it was seen; a test reports them all at its end. */
/** @type {Set<string>} */
const found = new Set();
beforeEach(() => found.clear());

/**
 * @param {Page} page
 * @param {string} where
 */
async function look(page, where) {
  for (const nested of await nestedControls(page)) found.add(`${nested} (${where})`);
}

function expectNoNesting() {
  assert.deepEqual([...found], [], 'controls inside controls');
}

/**
 * Closes every open dialog with its last button (the confirming one where there are two).
 * @param {Page} page
 */
async function closeDialogs(page) {
  const dialog = page.getByRole('alertdialog');
  // The next dialog of the queue, or one a button's action raised, shows once the page has
  // rendered what the click set.
  await settled(page);
  while (await dialog.count()) {
    await dialog.getByRole('button').last().click();
    await settled(page);
  }
}

/**
 * Lets the faked clock run in steps, looking at every state the screen passes through.
 * @param {Page} page
 * @param {string} where
 * @param {number} [steps]
 */
async function runAndLook(page, where, steps = 6) {
  for (let i = 0; i < steps; i += 1) {
    await closeDialogs(page);
    await look(page, where);
    await page.clock.runFor(2000);
  }
  await closeDialogs(page);
  await look(page, where);
}

test('no control lies inside another on any suite screen, before or after its actions', async () => {
  const { page } = b;
  // Fixed draws while a screen works, so that the scanners list what can be paired; the
  // navigator's keys need real ones.
  await allowFixedDraws(page);
  await page.clock.install();
  await registerAndOpenDashboard(page);

  // The link analyzer's sheet, over the dashboard.
  await page.getByPlaceholder('Paste suspicious URL here...').fill('http://paypal.example.tk/@x');
  await page.getByRole('button', { name: 'CHECK', exact: true }).click();
  await runAndLook(page, 'the link analyzer sheet', 1);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

  for (const [route, presses] of screenFiles()) {
    await fixDraws(page, undefined);
    await openInApp(page, `/${route}`);
    await runAndLook(page, route, 1);
    await fixDraws(page, 0.5);
    for (const press of presses) {
      await screenPress(page, press).click();
      const name = typeof press === 'object' && 'role' in press ? press.name : press;
      await runAndLook(page, `${route} after ${name}`);
    }
  }
  expectNoNesting();
});

test('no control lies inside another in the platform sign-in and the starter tabs', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/login`);
  await page.getByPlaceholder('Password (required)').waitFor();
  await look(page, 'the platform sign-in');
  await platformSignIn(page);
  await look(page, 'Home');
  await page.getByRole('tab', { name: /Explore/ }).click();
  for (const section of [
    'File-based routing',
    'Android, iOS, and web support',
    'Images',
    'Light and dark mode components',
    'Animations',
  ]) {
    await visibleText(page, section).click();
  }
  await look(page, 'Explore with every section open');
  await page.getByRole('tab', { name: /Home/ }).click();
  await visibleText(page, 'Step 2: Explore').click();
  await visibleText(page, 'This is a modal').waitFor();
  await look(page, 'the modal');
  expectNoNesting();
});
