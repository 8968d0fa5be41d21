import assert from 'node:assert/strict';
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
 * on a console error or an uncaught page error.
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
    state.context = await newContext();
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
    const context = await newContext();
    return { context, page: await watch(await context.newPage(), state.errors) };
  };
  return state;
}

function newContext() {
  return browser.newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 915 },
  });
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
