// @ts-check
// Glows and loops as the browser renders them: computed styles and running animations.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTool, registerAndOpenDashboard } from './session.mjs';
import {
  APP_URL,
  expectDialog,
  openInApp,
  pathIs,
  TOOL_TIMES,
  useBrowser,
  visibleButton,
  visibleText,
} from './support.mjs';
import { idleTaskMs } from '../scripts/lib/chromium.mjs';

/** @typedef {import('./support.mjs').Locator} Locator */
/** @typedef {import('./support.mjs').Page} Page */
/**
 * A style property whose computed value is a text ("opacity", "boxShadow", ...).
 * @typedef {{
 *   [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never;
 * }[keyof CSSStyleDeclaration & string]} StyleProperty
 */

const b = useBrowser();

const byTestId = (/** @type {Page} */ page, /** @type {string} */ id) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/**
 * The computed value of a style property of the element.
 * @param {Locator} locator
 * @param {StyleProperty} property
 */
function computed(locator, property) {
  return locator.evaluate((el, p) => getComputedStyle(el)[p], property);
}

/**
 * Reads a property, then waits for the page to render it at another value: a loop that stands
 * still never does, and the wait fails.
 * @param {Locator} locator
 * @param {StyleProperty} property
 */
async function assertMoves(locator, property) {
  const first = await computed(locator, property);
  await locator
    .page()
    .waitForFunction(
      ([el, p, before]) => getComputedStyle(el)[p] !== before,
      /** @type {const} */ ([await locator.elementHandle(), property, first]),
      { polling: 'raf' },
    )
    .catch((error) => {
      throw new Error(`${property} stood at ${first}`, { cause: error });
    });
}

/**
 * The visible heading of the screen glows in its own colour.
 * @param {Page} page
 */
async function assertTitleGlows(page) {
  const title = page.getByRole('heading').locator('visible=true').first();
  await title.waitFor();
  const { color, shadow, text } = await title.evaluate((el) => ({
    color: getComputedStyle(el).color,
    shadow: getComputedStyle(el).textShadow,
    text: el.textContent,
  }));
  assert.notEqual(shadow, 'none', `${text} has no glow`);
  assert.ok(shadow.startsWith(color), `${text} glows in ${shadow}, not in ${color}`);
}

/**
 * How far the element's running CSS animation has got, in ms; null when none runs.
 * @param {Locator} locator
 */
function animationTime(locator) {
  return locator.evaluate((el) => {
    const [animation] = el.getAnimations();
    // A timed animation counts in ms (only a scroll-driven one gives a CSS value).
    const time = animation?.playState === 'running' ? animation.currentTime : null;
    return typeof time === 'number' ? time : null;
  });
}

test('every hub, centre and tool title glows in its own colour', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await assertTitleGlows(page);
  for (const [card, route] of [
    ['SYSTEM TOOLS', 'SystemTools'],
    ['WIRELESS SCANS', 'WirelessScans'],
    ['HELP AND SUPPORT', 'HelpSupport'],
    ['REMEDIATION CENTER', 'RemediationCenter'],
    ['THIRD-PARTY SCANNERS', 'ThirdPartyScanners'],
  ]) {
    await visibleButton(page, card).click();
    await pathIs(page, `/${route}`);
    await assertTitleGlows(page);
    if (route === 'SystemTools') {
      await visibleButton(page, 'BATTERY CHECKER').click();
      await pathIs(page, '/BatteryMonitor');
      await assertTitleGlows(page);
      await visibleButton(page, 'Back').click();
    }
    await visibleButton(page, 'Back').click();
    await pathIs(page, '/Tools');
  }
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'RAVOLIN VPN').click();
  await visibleText(page, 'I UNDERSTAND - ENABLE VPN').click();
  await visibleText(page, 'OFFLINE').waitFor();
  await assertTitleGlows(page);
});

test('the sign-in and dashboard glows are rendered and move, and the idle dashboard costs next to nothing', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/`);
  const logo = byTestId(page, 'logo-glow');
  await logo.waitFor();
  assert.match(await computed(logo, 'boxShadow'), /rgb\(0, 255, 255\) 0px 0px 20px/);
  await assertMoves(logo, 'opacity');

  await registerAndOpenDashboard(page);
  const shadow = byTestId(page, 'scan-outer-shadow');
  assert.match(await computed(shadow, 'boxShadow'), /rgb\(0, 255, 255\) 0px 0px 20px/);
  await assertMoves(shadow, 'opacity');
  await assertMoves(byTestId(page, 'scan-outer-glow'), 'opacity');
  await assertMoves(byTestId(page, 'scan-cycling-border'), 'opacity');
  const spent = await idleTaskMs(page);
  assert.ok(spent <= 100, `the idle dashboard spent ${spent.toFixed(0)} ms of task time in 5 s`);
});

test('the next-scan card pulses again after automatic scans go off and on', async () => {
  const { page } = b;
  await openTool(page, 'SCHEDULED SCANNING');
  await pathIs(page, '/ScheduledScanning');
  const automatic = page.getByRole('switch').locator('visible=true').first();
  await automatic.click();
  await expectDialog(page, 'Automatic Scanning Scheduled Scans');
  await byTestId(page, 'next-scan-card').waitFor({ state: 'detached' });
  await automatic.click();
  await expectDialog(page, 'Automatic Scanning Scheduled Scans');
  await assertMoves(byTestId(page, 'next-scan-card'), 'opacity');
});

test('remediation cards left after a removal keep pulsing', async () => {
  const { page } = b;
  await openTool(page, 'REMEDIATION CENTER');
  await pathIs(page, '/RemediationCenter');
  await visibleButton(page, 'DELETE Trojan.Agent.404').click();
  await expectDialog(page, 'DELETE Confirm Action');
  await byTestId(page, 'threat-card-1').waitFor({ state: 'detached' });
  await assertMoves(byTestId(page, 'threat-card-2'), 'opacity');
  await assertMoves(byTestId(page, 'threat-card-3'), 'opacity');
});

test("the single-file scan's busy dot moves in a second busy sheet too", async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await openInApp(page, '/FileScanScreen');
  await pathIs(page, '/FileScanScreen');
  await visibleText(page, 'TAP TO SELECT FILE').click();
  await visibleText(page, 'sample.pdf').waitFor();
  for (let sheet = 1; sheet <= 2; sheet++) {
    await page
      .getByRole('button', { name: /SCAN FILE/ })
      .locator('visible=true')
      .click();
    await visibleText(page, 'SCANNING FILE...').waitFor();
    await assertMoves(byTestId(page, 'scan-pulse'), 'opacity');
    await page
      .getByRole('button', { name: /STOP SCAN/ })
      .locator('visible=true')
      .click();
    await visibleText(page, 'SCANNING FILE...').waitFor({ state: 'hidden' });
  }
});

test('the speed-test header keeps moving from one phase to the next, without a jump to rest', async () => {
  const { page } = b;
  await page.clock.install();
  await registerAndOpenDashboard(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await visibleButton(page, 'TOOLS').click();
  await visibleButton(page, 'WIRELESS SCANS').click();
  await visibleButton(page, 'WIFI SPEED TEST').click();
  await pathIs(page, '/WiFiSpeedTest');
  await visibleButton(page, 'START SPEED TEST').click();
  await expectDialog(page, 'WiFi speed test started');
  await visibleText(page, 'TESTING PING').waitFor();
  const icon = byTestId(page, 'tool-header-icon');
  // Well into the ping phase's pulse on the page's own animation clock, so that a restart at
  // the phase change could not pass for going on.
  await page.waitForFunction(
    (el) => {
      const [animation] = el.getAnimations();
      return typeof animation?.currentTime === 'number' && animation.currentTime >= 700;
    },
    await icon.elementHandle(),
    { polling: 'raf' },
  );
  const duringPing = await animationTime(icon);
  assert.ok(duringPing !== null && duringPing > 0, 'the header pulses during the ping phase');
  // The ping phase's ten ticks.
  await page.clock.runFor(10 * TOOL_TIMES.WiFiSpeedTestScreen.tickMs);
  await visibleText(page, 'TESTING DOWNLOAD').waitFor();
  const duringDownload = await animationTime(icon);
  assert.ok(
    duringDownload !== null && duringDownload > duringPing,
    `the pulse went from ${duringPing} ms to ${duringDownload} ms at the phase change`,
  );
  await assertMoves(icon, 'transform');
});
