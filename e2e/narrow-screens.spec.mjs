// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  boxOf,
  expectDialog,
  isInside,
  openScreenAtRest,
  pathIs,
  setWidth,
  textLayout,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import {
  allowFixedDraws,
  fixDraws,
  openSystemTool,
  registerAndOpenDashboard,
  screenPress,
  screenFiles,
} from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Locator} Locator */
/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

// The narrowest phones the suite is laid out for, and a common one.
const WIDTHS = [390, 360];

/**
 * @param {Page} page
 * @param {(width: number) => Promise<void>} check
 */
async function atEachWidth(page, check) {
  for (const width of WIDTHS) {
    await setWidth(page, width);
    await check(width);
  }
}

/**
 * A text keeps its words whole, takes at most `lines` lines and stays inside its card.
 * @param {Locator} text
 * @param {Locator} card
 * @param {string} where what and at which width, for the messages
 * @param {number} lines
 */
async function expectTextFits(text, card, where, lines) {
  const layout = await textLayout(text);
  assert.deepEqual(layout.broken, [], `${where}: broken words`);
  assert.ok(layout.lines <= lines, `${where}: ${layout.lines} lines`);
  assert.ok(isInside(layout.box, await boxOf(card)), `${where}: outside its card`);
}

/**
 * A label keeps its words whole, takes at most two lines and stays inside its card.
 * @param {Page} page
 * @param {string} text
 * @param {Locator} card
 * @param {number} width
 */
async function expectLabelFits(page, text, card, width) {
  await expectTextFits(visibleText(page, text), card, `"${text}" at ${width}`, 2);
}

test('scheduled scanning: card titles and values keep their words whole', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await visibleButton(page, 'SCHEDULED SCANNING').click();
  await pathIs(page, '/ScheduledScanning');
  await atEachWidth(page, async (width) => {
    for (const [title, value] of [
      ['SCAN FREQUENCY', 'Currently: Every 25 Minutes'],
      ['SCHEDULED SCAN TIME', 'Scheduled to run around 09:05 PM'],
    ]) {
      const card = page.getByRole('button').filter({ hasText: title }).locator('visible=true');
      await expectLabelFits(page, title, card, width);
      await expectTextFits(visibleText(page, value), card, `"${value}" at ${width}`, Infinity);
    }
  });
});

test('whitelist manager: the action labels take two lines at most', async () => {
  const { page } = b;
  await openSystemTool(page, 'WHITELIST MANAGER', 'WhitelistManager');
  await atEachWidth(page, async (width) => {
    for (const label of ['Add Trusted Item', 'Scan & Add Items', 'Clear All']) {
      // The button serves as its own card here, so the label is held against the edges of what is
      // pressed.
      await expectLabelFits(page, label, visibleButton(page, label), width);
    }
  });
});

test('battery monitor: the status label and the full level stay inside their cards', async () => {
  const { page } = b;
  // Every draw 0.3141592653589793: the level reads 78.14159265358979, sixteen digits.
  await allowFixedDraws(page);
  await openSystemTool(page, 'BATTERY CHECKER', 'BatteryMonitor');
  // The draw is fixed only after sign-in and navigation are done, and before monitoring starts, so
  // the first reading already uses it. Its long fraction gives the level its many digits, the
  // widest text the gauge has to hold.
  await fixDraws(page, Math.PI / 10);
  await visibleButton(page, 'START MONITORING').click();
  await expectDialog(page, 'Battery monitoring activated');
  const gauge = page.getByTestId('battery-gauge').locator('visible=true');
  // Two steps up from the label lead to the card around it. An extra wrapper in the screen's
  // markup would shift this to the wrong element.
  const status = visibleText(page, 'ACTIVE MONITORING').locator('xpath=../..');
  await atEachWidth(page, async (width) => {
    await expectLabelFits(page, 'ACTIVE MONITORING', status, width);
    // The number of readings is left open because it may grow while the widths are tried.
    const count = await textLayout(visibleText(page, /^\d+ readings$/));
    assert.ok(isInside(count.box, await boxOf(status)), `count at ${width}: outside its card`);

    const level = gauge.getByText(/%$/).first();
    // Missing text becomes an empty string, which then fails the pattern below with a clear
    // message.
    const text = (await level.textContent()) ?? '';
    // 78.14159265358979 has two digits before the point and fourteen after it. A level rounded to
    // 78% or 78.14% would fail, since a short text would prove nothing about the fit.
    assert.match(text, /^\d{2}\.\d{12,15}%$/, 'the level is shown unshortened');
    const layout = await textLayout(level);
    assert.ok(isInside(layout.box, await boxOf(gauge)), `${text} at ${width}: cut by its card`);
    // A level wrapped onto a second line could still lie inside the gauge, so the line count is
    // checked separately.
    assert.equal(layout.lines, 1, `${text} at ${width}: ${layout.lines} lines`);
  });
});

test('battery monitor: the metric values keep their words whole', async () => {
  const { page } = b;
  // Every draw 0.9: the power mode reads PERFORMANCE, the health CRITICAL.
  await allowFixedDraws(page);
  await openSystemTool(page, 'BATTERY CHECKER', 'BatteryMonitor');
  await fixDraws(page, 0.9);
  await visibleButton(page, 'START MONITORING').click();
  await expectDialog(page, 'Battery monitoring activated');
  await atEachWidth(page, async (width) => {
    for (const [title, value] of [
      ['POWER MODE', 'PERFORMANCE'],
      ['HEALTH STATUS', 'CRITICAL'],
    ]) {
      const card = visibleText(page, title).locator('xpath=..');
      const shown = card.getByText(value, { exact: true });
      await expectTextFits(shown, card, `"${value}" at ${width}`, 1);
    }
  });
});

test('system tools hub: arrow boxes 16 under their descriptions, status tiles 10 apart', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await visibleButton(page, 'SYSTEM TOOLS').click();
  await pathIs(page, '/SystemTools');
  await atEachWidth(page, async (width) => {
    for (const [card, description] of [
      ['BATTERY CHECKER', 'Monitor battery health'],
      ['APP PRIVILEGE SCANNER', 'Check app permissions'],
      ['QUARANTINE FOLDER', 'View quarantined files'],
    ]) {
      const button = visibleButton(page, card);
      const text = await boxOf(button.getByText(description, { exact: true }));
      // The arrow box is found by position, as the last child element of the card's button, so
      // nothing may be added after it.
      const arrow = await boxOf(button.locator('xpath=./*[last()]'));
      // Layout can give fractions of a pixel, so distances are rounded before comparing: 16.3
      // counts as 16.
      assert.equal(Math.round(arrow.top - text.bottom), 16, `${card} at ${width}`);
    }
    // A tile is the direct parent of its label.
    const tile = async (/** @type {string} */ label) =>
      boxOf(visibleText(page, label).locator('xpath=..'));
    const [memory, storage, temperature] = [
      await tile('MEMORY'),
      await tile('STORAGE'),
      await tile('TEMPERATURE'),
    ];
    assert.equal(Math.round(storage.left - memory.right), 10, `tiles side by side at ${width}`);
    // The third tile has to start a second row, 10 below the first one, so the tiles must keep two
    // columns even at 360.
    assert.equal(Math.round(temperature.top - memory.bottom), 10, `tile rows at ${width}`);
  });
});

/**
 * What the screen as shown does wrong at the window's width: the page or a scroll region that
 * scrolls sideways, and every control, and every text, that reaches beyond the window, beyond a
 * box that clips it, or beyond the box that holds it (a label wider than its column). A row of
 * chips is a sideways scroller by design: it and what it holds are left out.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
function sidewaysFaults(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    /** @type {string[]} */
    const faults = [];
    const root = /** @type {Element} */ (document.scrollingElement);
    if (root.scrollWidth > root.clientWidth) {
      faults.push(`the page scrolls sideways (${root.scrollWidth} > ${root.clientWidth})`);
    }
    const shown = (/** @type {Element} */ el) =>
      el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0;
    const scrolls = (/** @type {CSSStyleDeclaration} */ s) =>
      s.overflowX === 'auto' || s.overflowX === 'scroll';
    const sideways = (/** @type {Element} */ el) => {
      const s = getComputedStyle(el);
      return scrolls(s) && s.overflowY === 'hidden';
    };
    const name = (/** @type {Element} */ el) =>
      (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 50);
    // The live regions are one clipped pixel by design: what they hold is heard, not shown.
    const all = [...document.body.querySelectorAll('*')].filter(
      (el) => shown(el) && !el.closest('[aria-live]'),
    );
    const inChips = (/** @type {Element} */ el) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (sideways(a)) return true;
      return false;
    };
    for (const el of all) {
      const s = getComputedStyle(el);
      if (scrolls(s) && !sideways(el) && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`"${name(el)}" scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }
    }
    const CONTROL =
      'input, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';
    for (const el of all) {
      if (inChips(el)) continue;
      const control = el.matches(CONTROL);
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''),
      );
      if (!control && texts.length === 0) continue;
      const ellipsis = !control && getComputedStyle(el).textOverflow === 'ellipsis';
      let box;
      if (control || ellipsis) {
        box = el.getBoundingClientRect();
      } else {
        // Word by word: the blank where a line breaks may hang past the box, as it should.
        const rects = texts.flatMap((n) =>
          [...(n.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
            const range = document.createRange();
            range.setStart(n, word.index);
            range.setEnd(n, word.index + word[0].length);
            return [...range.getClientRects()].filter((r) => r.width > 0);
          }),
        );
        if (rects.length === 0) continue;
        box = {
          left: Math.min(...rects.map((r) => r.left)),
          right: Math.max(...rects.map((r) => r.right)),
        };
      }
      const what = `${control ? 'control' : 'text'} "${name(el)}"`;
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push(
          `${what} reaches beyond the window (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`,
        );
        continue;
      }
      // A text's own box clips it too; one cut short with an ellipsis (by design) shows its box.
      for (let a = control || ellipsis ? el.parentElement : el; a; a = a.parentElement) {
        const holder = a.getBoundingClientRect();
        const clips = getComputedStyle(a).overflowX !== 'visible';
        const holds = !control && !ellipsis && a === el.parentElement;
        if ((clips || holds) && (box.left < holder.left - 0.5 || box.right > holder.right + 0.5)) {
          faults.push(
            `${what} ${clips ? 'is cut by' : 'sticks out of'} "${name(a)}" (${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(holder.left)}..${Math.round(holder.right)})`,
          );
          break;
        }
      }
    }
    return faults;
  });
}

/**
 * Renders the page's text at twice its size, as a phone's largest font setting does: every
 * text and field takes twice its type size, line height and letter spacing. Icons keep their
 * size, as they do on the phone (they are drawn without font scaling). Text shown later is
 * doubled on the next call.
 * @param {Page} page
 */
function textAtTwice(page) {
  return page.evaluate(() => {
    const doubled = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (/** @type {HTMLElement} */ (el).dataset.twice) continue;
      const field = el.matches('input, textarea');
      const hasText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''),
      );
      if (!field && !hasText) continue;
      const s = getComputedStyle(el);
      if (/-subset/.test(s.fontFamily)) continue;
      doubled.push({
        el: /** @type {HTMLElement} */ (el),
        s: { fontSize: s.fontSize, lineHeight: s.lineHeight, letterSpacing: s.letterSpacing },
      });
    }
    // Read first, then write, so a nested text does not double what its parent doubled.
    for (const { el, s } of doubled) {
      const px = (/** @type {string} */ v) => (v.endsWith('px') ? `${parseFloat(v) * 2}px` : null);
      for (const [prop, value] of [
        ['font-size', s.fontSize],
        ['line-height', s.lineHeight],
        ['letter-spacing', s.letterSpacing],
      ]) {
        const twice = px(value);
        if (twice) el.style.setProperty(prop, twice, 'important');
      }
      el.dataset.twice = '1';
    }
  });
}

/**
 * Opens every suite screen and walks it through the presses that fill it, letting its timers
 * run and answering its dialogs; `check` looks at each state reached, dialogs open included.
 * @param {Page} page
 * @param {(where: string) => Promise<void>} check
 */
async function everyScreenInEveryState(page, check) {
  const dialogs = async (/** @type {string} */ where) => {
    const dialog = page.getByRole('alertdialog');
    while (await dialog.count()) {
      await check(`${where}, a dialog open`);
      await dialog.getByRole('button').last().click();
    }
  };
  const run = async (/** @type {string} */ where, /** @type {number} */ steps) => {
    for (let i = 0; i < steps; i += 1) {
      await dialogs(where);
      await page.clock.runFor(2000);
    }
    await dialogs(where);
    await check(where);
  };
  for (const [route, presses] of screenFiles()) {
    await fixDraws(page, undefined);
    await openScreenAtRest(page, route);
    await run(route, 0);
    await fixDraws(page, 0.5);
    for (const press of presses) {
      await screenPress(page, press).click();
      const name = typeof press === 'object' && 'role' in press ? press.name : String(press);
      await run(`${route} after ${name}`, 4);
    }
  }
}

/** Faults with the places each was seen at, so one fault of a shared piece reads once. */
function faultsSeen() {
  /** @type {Map<string, string[]>} */
  const seen = new Map();
  return {
    add(/** @type {string} */ where, /** @type {string[]} */ faults) {
      for (const fault of faults) seen.set(fault, [...(seen.get(fault) ?? []), where]);
    },
    listed: () => [...seen].map(([fault, places]) => `${fault}, at ${places.join('; ')}`),
  };
}

/**
 * Signs up on a page whose clock the test runs, with the link analyzer's sheet seen too.
 * @param {Page} page
 * @param {(where: string) => Promise<void>} check
 */
async function dashboardAndLinkSheet(page, check) {
  await check('the sign-in screen');
  await registerAndOpenDashboard(page);
  await check('Dashboard');
  await page.getByPlaceholder('Paste suspicious URL here...').fill('http://paypal.example.tk/@x');
  await visibleButton(page, 'CHECK').click();
  await check('the link sheet, checking');
  await page.clock.runFor(1500);
  await visibleButton(page, 'CLOSE').waitFor();
  await check('the link sheet, verdict');
  await visibleButton(page, 'CLOSE').click();
}

test('at 320 wide no suite screen scrolls sideways or cuts a control or a text, in any state', async () => {
  const { page } = b;
  await allowFixedDraws(page);
  await page.clock.install();
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto(`${APP_URL}/`);
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  const faults = faultsSeen();
  const check = async (/** @type {string} */ where) =>
    faults.add(where, await sidewaysFaults(page));
  await dashboardAndLinkSheet(page, check);
  await everyScreenInEveryState(page, check);
  assert.deepEqual(faults.listed(), []);
});

test('with text at twice its size on a 360 phone, no screen scrolls sideways or overlaps its texts', async () => {
  const { page } = b;
  await allowFixedDraws(page);
  await page.clock.install();
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto(`${APP_URL}/`);
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  const faults = faultsSeen();
  const check = async (/** @type {string} */ where) => {
    await textAtTwice(page);
    faults.add(where, await sidewaysFaults(page));
  };
  await dashboardAndLinkSheet(page, check);
  await everyScreenInEveryState(page, check);
  assert.deepEqual(faults.listed(), []);
});

test("the dashboard's CHECK button stays inside the link analyzer's card at 320, 360 and 390", async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  const card = visibleText(page, 'Paste URL to check...').locator('xpath=..');
  for (const width of [320, ...WIDTHS]) {
    await setWidth(page, width);
    const check = await boxOf(visibleButton(page, 'CHECK'));
    assert.ok(isInside(check, await boxOf(card)), `CHECK at ${width}: outside its card`);
    const field = await boxOf(page.getByPlaceholder('Paste suspicious URL here...'));
    assert.ok(field.right <= check.left, `the link field at ${width} runs under CHECK`);
  }
});
