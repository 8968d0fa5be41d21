// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { nameStarting } from './names.mjs';
import { importTs } from './tsModule.mjs';

export { nameStarting };

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8790';
export const FIXTURE_URL = process.env.E2E_FIXTURE_URL ?? 'http://127.0.0.1:8791';

export { MEMBER_PASSWORD } from './fixtures.mjs';

/** Each tool screen's times (src/screens/toolTimes.ts), which the specs run the page's clock by. */
export const { TOOL_TIMES } = /** @type {typeof import('../../src/screens/toolTimes.ts')} */ (
  await importTs('src/screens/toolTimes.ts')
);

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ left: number; right: number; top: number; bottom: number }} Box */

/** @type {Browser | undefined} */
let browser;

/**
 * @template T
 * @param {T | undefined} value
 * @param {string} name
 * @returns {T}
 */
function duringTest(value, name) {
  if (value === undefined) throw new Error(`the ${name} exists only while a test runs`);
  return value;
}

/**
 * Sets up one browser per spec file and a fresh context per test. Every test fails
 * on a console error or an uncaught page error, and on any page opened with an opener.
 */
export function useBrowser() {
  /** @type {BrowserContext | undefined} */
  let context;
  /** @type {Page | undefined} */
  let page;
  /** @type {BrowserContext[]} */
  const fresh = [];
  const state = {
    /** The running test's page. */
    get page() {
      return duringTest(page, 'page');
    },
    /** The running test's browser context. */
    get context() {
      return duringTest(context, 'context');
    },
    /** @type {string[]} */
    errors: [],
    /**
     * Patterns of errors the running test expects.
     * @type {RegExp[]}
     */
    allowed: [],
    /**
     * The browser reports a failed request as a console error; a test that expects one says so.
     * @param {number} status
     */
    expectFailedRequest(status) {
      state.allowed.push(
        new RegExp(`Failed to load resource: the server responded with a status of ${status}\\b`),
      );
    },
    /**
     * The app logs a failure with its label ("Login error:"); a test that provokes one names
     * the label, and every other console error still fails it.
     * @param {...string} labels
     */
    expectConsoleErrors(...labels) {
      for (const label of labels) {
        state.allowed.push(new RegExp(`^console: ${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
      }
    },
    /** Another page in the running test's context, watched alike. */
    async newPage() {
      return watch(await state.context.newPage(), state.errors);
    },
    /**
     * A context of its own (no shared storage), watched alike and closed with the test.
     * @param {import('playwright-core').BrowserContextOptions} [options] over the usual ones
     */
    async freshContext(options = {}) {
      const context = await newContext(state.errors, options);
      fresh.push(context);
      return { context, page: await watch(await context.newPage(), state.errors) };
    },
  };
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    state.errors = [];
    state.allowed = [];
    context = await newContext(state.errors);
    page = await watch(await context.newPage(), state.errors);
  });
  afterEach(async () => {
    await Promise.all([context, ...fresh.splice(0)].map((c) => c?.close()));
    const unexpected = state.errors.filter((e) => !state.allowed.some((re) => re.test(e)));
    assert.deepEqual(unexpected, [], 'console or page errors');
  });
  return state;
}

/**
 * @param {string[]} errors where the context's pages report their errors
 * @param {import('playwright-core').BrowserContextOptions} [options] over the usual ones
 */
async function newContext(errors, options = {}) {
  const context = await duringTest(browser, 'browser').newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 915 },
    ...options,
  });
  // An opened outside page that holds an opener could steer the app's tab. The blank page
  // the app opens first, to tell a blocked page from an opened one, is the app's own until it
  // has cut the opener and followed the link.
  await context.exposeBinding('__reportOpener', (_source, /** @type {string} */ href) =>
    errors.push(`opener: a page was opened with an opener (${href})`),
  );
  await context.addInitScript(() => {
    const win = /** @type {typeof window & { __reportOpener(href: string): void }} */ (window);
    if (win.opener !== null && win.location.href !== 'about:blank') {
      win.__reportOpener(win.location.href);
    }
  });
  return context;
}

/**
 * @param {Page} page
 * @param {string[]} errors
 */
async function watch(page, errors) {
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  page.setDefaultTimeout(15000);
  return page;
}

/**
 * Reads the open dialog and closes it with the named button (or its first). An answer can
 * raise the next dialog at once, in the same box, so this waits for its own title to go
 * rather than for every dialog to close.
 * @param {Page} page
 * @param {string} title
 * @param {string} [message]
 * @param {string} [button]
 */
export async function expectDialog(page, title, message, button) {
  const dialog = page.getByRole('alertdialog');
  const heading = dialog.getByText(title, { exact: true });
  await heading.waitFor();
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
  await (
    button
      ? dialog.getByRole('button', { name: button, exact: true })
      : dialog.getByRole('button').first()
  ).click();
  await heading.waitFor({ state: 'detached' });
}

/**
 * Resolves once the work the page had queued when it was called has run: React renders the
 * page scheduled (a state set by a click, a timer the test's clock fired, a size change) go
 * out as posted messages, and a message posted now is handled after them. A check that
 * something did not happen reads the page after this, not after a guessed wait.
 * @param {Page} page
 */
export function settled(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(undefined);
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Sets the window's width and waits until the page has rendered at it: the size change reaches
 * the app as a resize event, whose re-render `settled` then waits for.
 * @param {Page} page
 * @param {number} width
 * @param {number} [height]
 */
export async function setWidth(page, width, height = 915) {
  await page.evaluate(() => {
    const win = /** @type {typeof window & { __resized?: Promise<void> }} */ (window);
    const viewport = win.visualViewport ?? win;
    win.__resized = new Promise((done) =>
      viewport.addEventListener('resize', () => done(), { once: true }),
    );
  });
  await page.setViewportSize({ width, height });
  await page.evaluate(
    () => /** @type {typeof window & { __resized?: Promise<void> }} */ (window).__resized,
  );
  await settled(page);
}

let counter = 0;
/**
 * An e-mail no other test uses.
 * @param {string} [prefix]
 */
export function uniqueEmail(prefix = 'user') {
  counter += 1;
  return `${prefix}.${process.pid}.${Date.now()}.${counter}@example.com`;
}

/**
 * The first visible element with exactly this text (hidden screens stay in the DOM).
 * @param {Page} page
 * @param {string | RegExp} text
 */
export function visibleText(page, text) {
  return page
    .getByText(text, { exact: true })
    .and(page.locator(OUTSIDE_LIVE_REGIONS))
    .locator('visible=true')
    .first();
}

/** Elements outside the page's live regions, whose one clipped pixel holds what is heard. */
export const OUTSIDE_LIVE_REGIONS = ':not([aria-live], [aria-live] *)';

/**
 * A visible field by its exact placeholder (screens left beneath stay in the DOM).
 * @param {Page} page
 * @param {string} placeholder
 */
export function visibleField(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();
}

/**
 * The first visible button with this name (see `nameStarting`) or a name that matches.
 * @param {Page} page
 * @param {string | RegExp} name
 */
export function visibleButton(page, name) {
  const named = typeof name === 'string' ? nameStarting(name) : name;
  return page.getByRole('button', { name: named }).locator('visible=true').first();
}

/**
 * Waits until the address shows this path and the screen there has rendered: on the web a
 * screen's code may still be loading when the address changes, and its dark background shows
 * meanwhile.
 * @param {Page} page
 * @param {string} path
 */
export async function pathIs(page, path) {
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId('screen-loading').first().waitFor({ state: 'detached' });
}

/**
 * Opens a path inside the running app. The cloud sign-in lives in memory only, so a reload
 * would lose it: the router follows the history change instead.
 * @param {Page} page
 * @param {string} path
 */
export async function openInApp(page, path) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Opens a screen file's path inside the running app and waits until the screen is at rest: its
 * code has loaded and the VPN screen has read its consent record.
 * @param {Page} page
 * @param {string} file the route file, e.g. "ToolsScreen"
 */
export async function openScreenAtRest(page, file) {
  await openInApp(page, `/${file}`);
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="screen-loading"], [data-testid="vpn-consent-loading"]',
      ),
  );
}

const NAMESPACES = Object.keys(
  JSON.parse(
    readFileSync(new URL('../../src/i18n/__fixtures__/keyPaths.json', import.meta.url), 'utf8'),
  ),
);
const KEY_PATH = new RegExp(`\\b(?:${NAMESPACES.join('|')})(?:\\.[a-z0-9_]+){1,2}\\b`, 'g');

/**
 * Fails when the page shows a text-table key path where a text belongs.
 * @param {Page} page
 */
export async function assertNoKeyPaths(page) {
  const shown = await page.locator('body').innerText();
  assert.deepEqual(shown.match(KEY_PATH) ?? [], [], 'key paths on screen');
}

/**
 * The rendered colour of a switch's thumb, the element just before its checkbox.
 * @param {Locator} toggle
 */
export function switchThumbColor(toggle) {
  return toggle.evaluate((input) => {
    const thumb = input.previousElementSibling;
    if (!thumb) throw new Error('the switch has no thumb before its checkbox');
    return getComputedStyle(thumb).backgroundColor;
  });
}

/**
 * How a text is laid out as the user sees it: the box its glyphs cover, the number of lines
 * they take, and the words that were broken across two lines.
 * @param {Locator} locator
 */
export function textLayout(locator) {
  return locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops = new Set();
    const broken = [];
    const all = document.createRange();
    all.selectNodeContents(el);
    while (walker.nextNode()) {
      const node = /** @type {Text} */ (walker.currentNode);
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

/**
 * The box of an element as rendered.
 * @param {Locator} locator
 * @returns {Promise<Box>}
 */
export function boxOf(locator) {
  return locator.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * Whether box `inner` lies within box `outer` (half a point of rounding allowed).
 * @param {Box} inner
 * @param {Box} outer
 */
export function isInside(inner, outer) {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}

/**
 * From now on the page keeps the layout shifts it reports; the function this returns flushes
 * what the last frames reported and gives them all, each with the elements that moved.
 * @param {Page} page
 * @returns {Promise<() => Promise<{ value: number; moved: string[] }[]>>}
 */
export async function recordLayoutShifts(page) {
  /** @typedef {{ value: number; moved: string[] }} Shift */
  /** @typedef {typeof window & { __shifts: Shift[]; __shiftObserver: PerformanceObserver }} ShiftWindow */
  await page.evaluate(() => {
    const win = /** @type {ShiftWindow} */ (window);
    win.__shifts = [];
    /** @param {PerformanceEntry[]} entries */
    const keep = (entries) => {
      for (const entry of entries) {
        const shift =
          /** @type {PerformanceEntry & { value: number; sources?: { node?: Node }[] }} */ (entry);
        win.__shifts.push({
          value: shift.value,
          moved: (shift.sources ?? []).map((s) => s.node?.textContent?.slice(0, 40) ?? '?'),
        });
      }
    };
    win.__shiftObserver = new PerformanceObserver((list) => keep(list.getEntries()));
    win.__shiftObserver.observe({ type: 'layout-shift' });
    /** @type {ShiftWindow & { __keepShifts: typeof keep }} */ (win).__keepShifts = keep;
  });
  return () =>
    page.evaluate(async () => {
      const win = /** @type {ShiftWindow & { __keepShifts(e: PerformanceEntry[]): void }} */ (
        window
      );
      // Shifts are reported after the frame that rendered them.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      win.__keepShifts(win.__shiftObserver.takeRecords());
      return win.__shifts;
    });
}

/**
 * The box of every element on the page, in document order.
 * @param {Page} page
 */
export function pageLayout(page) {
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')].map((el) => {
      const { left, top, width, height } = el.getBoundingClientRect();
      return [left, top, width, height].map((n) => Math.round(n * 10) / 10).join(' ');
    }),
  );
}
