// @ts-check
// Glows and loops as the browser renders them: computed styles and running animations.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { idleTaskMs } from '../scripts/lib/chromium.mjs';
import {
  APP_URL,
  expectDialog,
  openInApp,
  pathIs,
  TOOL_TIMES,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openTool, registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Locator} Locator */
/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/**
 * A style property whose computed value is a text ("opacity", "boxShadow", ...).
 * @typedef {{
 *   [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never;
 * }[keyof CSSStyleDeclaration & string]} StyleProperty
 */

const b = useBrowser();

/**
 * The locator is looked up again at each use, so it also finds an element that was removed and
 * mounted anew. Hidden copies with the same id are skipped.
 */
const byTestId = (/** @type {Page} */ page, /** @type {string} */ id) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/**
 * The computed value of a style property of the element.
 * @param {Locator} locator
 * @param {StyleProperty} property
 */
function computed(locator, property) {
  // The callback runs in the browser and cannot see variables of this file, so the property name
  // is passed as an argument. The value read includes whatever a running animation contributes at
  // that moment.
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
  // Screens left mounted underneath may have headings too, so only visible ones count.
  const title = page.getByRole('heading').locator('visible=true').first();
  await title.waitFor();
  // Reading all three values in one call takes them from the same element at the same moment.
  const { color, shadow, text } = await title.evaluate((el) => ({
    color: getComputedStyle(el).color,
    shadow: getComputedStyle(el).textShadow,
    text: el.textContent,
  }));
  // A missing glow would fail the next assertion as well; testing it first gives that case its own
  // message.
  assert.notEqual(shadow, 'none', `${text} has no glow`);
  // Browsers write a computed shadow with its colour first, as in "rgb(0, 255, 255) 0px 0px 20px",
  // so a prefix test compares the two colours.
  assert.ok(shadow.startsWith(color), `${text} glows in ${shadow}, not in ${color}`);
}

/**
 * How far the element's running CSS animation has got, in ms; null when none runs.
 * @param {Locator} locator
 */
function animationTime(locator) {
  return locator.evaluate((el) => {
    // Only the first animation on the element is looked at. With none, the optional chaining below
    // leads to null.
    const [animation] = el.getAnimations();
    // A timed animation counts in ms (only a scroll-driven one gives a CSS value).
    const time = animation?.playState === 'running' ? animation.currentTime : null;
    // The type test keeps a time of 0, which is a running animation at its start, apart from null.
    return typeof time === 'number' ? time : null;
  });
}

test("a loop takes over from the HTML's CSS animation as a Web Animation: same phase, same period, same frames", async () => {
  const { page } = b;
  // The entry script waits until the HTML's own animation has been read.
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((done) => (release = () => done(undefined)));
  await page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });
  const logo = page.locator('[data-testid="logo-glow"]');
  await logo.waitFor({ state: 'attached' });
  // Well into its first cycle, so that a restart at the take-over could not pass for going on.
  await page.waitForFunction(
    (el) => Number(el.getAnimations()[0]?.currentTime) >= 1000,
    await logo.elementHandle(),
    { polling: 'raf' },
  );
  const html = await logo.evaluate((el) => {
    const [css] = el.getAnimations();
    const style = getComputedStyle(el);
    return {
      isCss: css instanceof CSSAnimation,
      name: style.animationName,
      period: parseFloat(style.animationDuration) * 1000,
      at: Number(css?.currentTime),
      timeline: Number(document.timeline.currentTime),
    };
  });
  assert.ok(html.isCss && html.name !== 'none', 'the HTML runs the loop as a CSS animation');
  release();
  // Hydrated: the element keeps one animation, no longer a CSS one.
  await page.waitForFunction(
    (el) => {
      const all = el.getAnimations();
      return all.length === 1 && !(all[0] instanceof CSSAnimation);
    },
    await logo.elementHandle(),
    { polling: 'raf' },
  );
  const taken = await logo.evaluate((el) => {
    const [web] = el.getAnimations();
    const timing = web?.effect?.getComputedTiming();
    return {
      at: Number(web?.currentTime),
      timeline: Number(document.timeline.currentTime),
      duration: Number(timing?.duration),
      iterations: timing?.iterations,
      cssLoopsLeft: document.getAnimations().filter((a) => a instanceof CSSAnimation).length,
    };
  });
  assert.equal(taken.duration, html.period);
  assert.equal(taken.iterations, Infinity);
  assert.equal(taken.cssLoopsLeft, 0, 'no CSS loop is left to send iteration events');
  // It went on from the CSS animation's phase: as far as the page's timeline did, give or take
  // the frames a new animation waits before it starts.
  const drift = taken.at - html.at - (taken.timeline - html.timeline);
  assert.ok(
    Math.abs(drift) <= 250,
    `the loop's phase moved by ${drift.toFixed(0)} ms at the take-over`,
  );
  // N periods on, the Web Animation's frame is the CSS keyframes' frame.
  const frames = await logo.evaluate(
    (el, { name, period }) => {
      const [web] = el.getAnimations();
      if (!web) return [];
      web.pause();
      const probe = document.createElement('div');
      document.body.append(probe);
      const pairs = [0.1, 0.3, 0.5, 0.7, 0.9].map((part) => {
        const t = 5 * period + part * period;
        web.currentTime = t;
        probe.style.animation = `${name} ${period}ms linear ${-t}ms infinite paused`;
        return [Number(getComputedStyle(el).opacity), Number(getComputedStyle(probe).opacity)];
      });
      probe.remove();
      web.play();
      return pairs;
    },
    { name: html.name, period: html.period },
  );
  assert.equal(frames.length, 5);
  for (const [web, css] of frames) assert.ok(Math.abs(web - css) < 0.01, `${web} against ${css}`);
});

test('every hub, centre and tool title glows in its own colour', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await assertTitleGlows(page);
  // Each round begins and ends on /Tools, because the next card can only be pressed there.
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
    // The battery checker is reached from this hub, so it is visited while the hub is open. Its
    // own Back returns to the hub, and the Back after this block leaves for /Tools.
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
  // OFFLINE appears once the VPN notice has been accepted, so waiting for it keeps the heading
  // check from running too early.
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

test('a covered screen holds its loops where they stand, and they go on from there', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  const glow = byTestId(page, 'scan-outer-glow');
  const running = async () =>
    page.waitForFunction(
      (el) => el.getAnimations()[0]?.playState === 'running',
      await glow.elementHandle(),
      { polling: 'raf' },
    );
  await running();
  const phase = () =>
    glow.evaluate((el) => ({
      at: Number(el.getAnimations()[0]?.currentTime),
      timeline: Number(document.timeline.currentTime),
    }));
  const before = await phase();

  await visibleButton(page, 'TOOLS').click();
  await visibleText(page, 'POWERFUL SECURITY TOOLS').waitFor();
  const covered = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="scan-outer-glow"]');
    return {
      states: el?.getAnimations().map((a) => a.playState),
      since: Number(document.timeline.currentTime),
    };
  });
  // Out of sight it holds only its phase: a paused animation left on a hidden screen would
  // have the browser draw a second frame after each frame of the screen on top.
  assert.deepEqual(covered.states, [], "the covered dashboard's glow holds no animation");
  // Covered for a second and a half of the page's own time.
  await page.waitForFunction(
    (t) => Number(document.timeline.currentTime) >= t + 1500,
    covered.since,
  );

  await visibleButton(page, 'Back').click();
  await pathIs(page, '/Dashboard');
  await running();
  const after = await phase();
  // It went on from its phase: the covered time does not count, the time on show does.
  const shown = after.timeline - before.timeline - 1500;
  assert.ok(after.at >= before.at, `the loop went back from ${before.at} to ${after.at} ms`);
  assert.ok(
    after.at - before.at <= shown + 250,
    `the loop moved ${(after.at - before.at).toFixed(0)} ms in ${shown.toFixed(0)} ms on show`,
  );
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
  // The second pass is the real subject: the dot is mounted anew there, and its loop has to start
  // once more.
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
    // Without this wait the second pass could match the text and dot of the sheet that is still
    // closing.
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

/**
 * The endless animations the page is playing (each loop is a CSS animation repeated for ever),
 * named by their elements' test ids.
 * @param {Page} page
 */
function loopsRunning(page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity,
      )
      .map((a) => {
        const target = /** @type {KeyframeEffect} */ (a.effect).target;
        return target?.getAttribute('data-testid') ?? target?.tagName ?? '?';
      }),
  );
}

/**
 * Waits for the page to stop every endless animation, then checks two frames later that none
 * started again.
 * @param {Page} page
 * @param {string} where
 */
async function expectNoLoopRunning(page, where) {
  await page
    .waitForFunction(
      () =>
        !document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity,
          ),
    )
    .catch(async (error) => {
      throw new Error(`${where}: loops running: ${await loopsRunning(page)}`, { cause: error });
    });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  assert.deepEqual(await loopsRunning(page), [], where);
}

/**
 * Waits for the page to play the endless animations of these elements, or this many of them.
 * @param {Page} page
 * @param {string[] | number} wanted
 */
async function expectLoopsRunning(page, wanted) {
  await page.waitForFunction((want) => {
    const running = document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity,
      )
      .map((a) => /** @type {KeyframeEffect} */ (a.effect).target?.getAttribute('data-testid'));
    return typeof want === 'number'
      ? running.length >= want
      : want.every((id) => running.includes(id));
  }, wanted);
}

/**
 * The opacity of each help card (the box around each card's button).
 * @param {Page} page
 */
function helpCardOpacities(page) {
  return page
    .getByRole('button', { name: /^(?!Back)/ })
    .locator('visible=true')
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b.parentElement ?? b).opacity));
}

/**
 * Opens the help screen from the dashboard.
 * @param {Page} page
 */
async function openHelp(page) {
  await visibleButton(page, 'TOOLS').click();
  await visibleButton(page, 'HELP AND SUPPORT').click();
  await pathIs(page, '/HelpSupport');
}

/**
 * Opens the VPN screen from the dashboard and connects.
 * @param {Page} page
 */
async function connectVpn(page) {
  await visibleButton(page, 'RAVOLIN VPN').click();
  await visibleText(page, 'I UNDERSTAND - ENABLE VPN').click();
  await visibleButton(page, 'CONNECT').click();
  await visibleText(page, 'NORVANE VPN ACTIVE').waitFor();
}

const HELP_CARDS = 7;

test('with less motion asked for, no loop runs on the sign-in, dashboard, help and VPN screens, each at its resting look', async () => {
  const { page } = b;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${APP_URL}/`);
  const logo = byTestId(page, 'logo-glow');
  await logo.waitFor();
  await expectNoLoopRunning(page, 'sign-in');
  assert.equal(await computed(logo, 'opacity'), '0.6', 'the logo glows at its brightest');

  await registerAndOpenDashboard(page);
  await expectNoLoopRunning(page, 'dashboard');
  assert.equal(await computed(byTestId(page, 'scan-outer-glow'), 'opacity'), '0.6');
  assert.equal(await computed(byTestId(page, 'scan-outer-shadow'), 'opacity'), '0.9');

  await openHelp(page);
  await expectNoLoopRunning(page, 'help');
  assert.deepEqual(await helpCardOpacities(page), Array(HELP_CARDS).fill('1'));
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();
  await pathIs(page, '/Dashboard');

  await connectVpn(page);
  await expectNoLoopRunning(page, 'VPN, connected');
  assert.equal(await computed(byTestId(page, 'vpn-ring'), 'transform'), 'matrix(1, 0, 0, 1, 0, 0)');
});

test('the loops follow the setting live: they stand still when it comes on and run again when it goes off', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  const dashboard = [
    'scan-outer-glow',
    'scan-outer-shadow',
    'scan-inner-glow',
    'scan-cycling-border',
  ];
  await expectLoopsRunning(page, dashboard);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expectNoLoopRunning(page, 'dashboard, less motion');
  assert.equal(await computed(byTestId(page, 'scan-outer-glow'), 'opacity'), '0.6');
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expectLoopsRunning(page, dashboard);
  await assertMoves(byTestId(page, 'scan-outer-shadow'), 'opacity');

  await openHelp(page);
  await expectLoopsRunning(page, HELP_CARDS);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expectNoLoopRunning(page, 'help, less motion');
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expectLoopsRunning(page, HELP_CARDS);
  const firstCard = page
    .getByRole('button', { name: /^(?!Back)/ })
    .locator('visible=true')
    .first()
    .locator('xpath=..');
  await assertMoves(firstCard, 'opacity');
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();
  await pathIs(page, '/Dashboard');

  await connectVpn(page);
  await expectLoopsRunning(page, ['vpn-ring']);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expectNoLoopRunning(page, 'VPN, less motion');
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await assertMoves(byTestId(page, 'vpn-ring'), 'transform');
});

test("the sign-in page's HTML stands its logo glow still before any script runs, where less motion is asked for", async () => {
  for (const [reducedMotion, still] of /** @type {const} */ ([
    ['reduce', true],
    ['no-preference', false],
  ])) {
    const { page } = await b.freshContext({ javaScriptEnabled: false, reducedMotion });
    await page.goto(`${APP_URL}/`);
    const logo = byTestId(page, 'logo-glow');
    await logo.waitFor();
    if (still) {
      assert.deepEqual(await loopsRunning(page), [], 'loops running in the HTML');
      assert.equal(await computed(logo, 'opacity'), '0.6', 'the logo glows at its brightest');
    } else {
      await expectLoopsRunning(page, ['logo-glow']);
    }
  }
});
