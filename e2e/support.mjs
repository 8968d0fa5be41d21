import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8790';
export const FIXTURE_URL = process.env.E2E_FIXTURE_URL ?? 'http://127.0.0.1:8791';
export const EMULATOR_HOST = process.env.E2E_EMULATOR_HOST ?? '127.0.0.1:9099';

export { MEMBER_PASSWORD } from '../scripts/lib/fixtures.mjs';

let browser;

/**
 * Sets up one browser per spec file and a fresh context per test. Every test fails
 * on a console error or an uncaught page error, and on any page opened with an opener.
 */
export function useBrowser() {
  const state = { page: null, context: null, errors: [], allowed: [] };
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    state.errors = [];
    state.allowed = [];
    state.context = await newContext(state.errors);
    state.page = await watch(await state.context.newPage(), state.errors);
  });
  afterEach(async () => {
    await state.context?.close();
    const unexpected = state.errors.filter((e) => !state.allowed.some((re) => re.test(e)));
    assert.deepEqual(unexpected, [], 'console or page errors');
  });
  /** The browser reports a failed request as a console error; a test that expects one says so. */
  state.expectFailedRequest = (status) =>
    state.allowed.push(
      new RegExp(`Failed to load resource: the server responded with a status of ${status}\\b`),
    );
  state.newPage = async () => watch(await state.context.newPage(), state.errors);
  state.freshContext = async () => {
    const context = await newContext(state.errors);
    return { context, page: await watch(await context.newPage(), state.errors) };
  };
  return state;
}

async function newContext(errors) {
  const context = await browser.newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 915 },
  });
  // An opened outside page that holds an opener could steer the app's tab.
  await context.exposeBinding('__reportOpener', (_source, href) =>
    errors.push(`opener: a page was opened with an opener (${href})`),
  );
  await context.addInitScript(() => {
    if (window.opener !== null) window.__reportOpener(window.location.href);
  });
  return context;
}

async function watch(page, errors) {
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  page.setDefaultTimeout(15000);
  return page;
}

/** Reads the open dialog and closes it with the named button (or its only one). */
export async function expectDialog(page, title, message, button) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
  const buttons = dialog.getByRole('button');
  await (
    button ? dialog.getByRole('button', { name: button, exact: true }) : buttons.first()
  ).click();
  await dialog.waitFor({ state: 'detached' });
}

let counter = 0;
/** An e-mail no other test uses. */
export function uniqueEmail(prefix = 'user') {
  counter += 1;
  return `${prefix}.${process.pid}.${Date.now()}.${counter}@example.com`;
}

/** The first visible element with exactly this text (hidden screens stay in the DOM). */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/** The first visible button with exactly this name. */
export function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/**
 * Waits until the address shows this path and the screen there has drawn: on the web a
 * screen's code may still be loading when the address changes, and its ground shows meanwhile.
 */
export async function pathIs(page, path) {
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId('screen-loading').first().waitFor({ state: 'detached' });
}

/**
 * Opens a path inside the running app. The cloud sign-in lives in memory only, so a reload
 * would lose it: the router follows the history change instead.
 */
export async function openInApp(page, path) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

const NAMESPACES = Object.keys(
  JSON.parse(readFileSync(new URL('../src/i18n/__fixtures__/keyPaths.json', import.meta.url))),
);
const KEY_PATH = new RegExp(`\\b(?:${NAMESPACES.join('|')})(?:\\.[a-z0-9_]+){1,2}\\b`, 'g');

/** Fails when the page shows a text-table key path where a text belongs. */
export async function assertNoKeyPaths(page) {
  const shown = await page.locator('body').innerText();
  assert.deepEqual(shown.match(KEY_PATH) ?? [], [], 'key paths on screen');
}

/** The drawn colour of a switch's thumb, the element just before its checkbox. */
export function switchThumbColor(toggle) {
  return toggle.evaluate((input) => getComputedStyle(input.previousElementSibling).backgroundColor);
}

/**
 * How a text is laid out as the user sees it: the box its glyphs cover, the number of lines
 * they take, and the words that were broken across two lines.
 */
export function textLayout(locator) {
  return locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops = new Set();
    const broken = [];
    const all = document.createRange();
    all.selectNodeContents(el);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lineTops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lineTops.size > 1) broken.push(match[0]);
        lineTops.forEach((top) => tops.add(top));
      }
    }
    const { left, right, top, bottom } = all.getBoundingClientRect();
    return { box: { left, right, top, bottom }, lines: tops.size, broken };
  });
}

/** The box of an element as drawn. */
export function boxOf(locator) {
  return locator.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/** Whether box `inner` lies within box `outer` (half a point of rounding allowed). */
export function isInside(inner, outer) {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}
