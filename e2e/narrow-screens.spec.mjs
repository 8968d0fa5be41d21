// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { allowFixedDraws, fixDraws, openSystemTool, registerAndOpenDashboard } from './session.mjs';
import {
  boxOf,
  expectDialog,
  isInside,
  pathIs,
  setWidth,
  textLayout,
  useBrowser,
  visibleButton,
  visibleText,
} from './support.mjs';

/** @typedef {import('./support.mjs').Locator} Locator */
/** @typedef {import('./support.mjs').Page} Page */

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
      await expectLabelFits(page, label, visibleButton(page, label), width);
    }
  });
});

test('battery monitor: the status label and the full level stay inside their cards', async () => {
  const { page } = b;
  // Every draw 0.3141592653589793: the level reads 78.14159265358979, sixteen digits.
  await allowFixedDraws(page);
  await openSystemTool(page, 'BATTERY CHECKER', 'BatteryMonitor');
  await fixDraws(page, Math.PI / 10);
  await visibleButton(page, 'START MONITORING').click();
  await expectDialog(page, 'Battery monitoring activated');
  const gauge = page.getByTestId('battery-gauge').locator('visible=true');
  const status = visibleText(page, 'ACTIVE MONITORING').locator('xpath=../..');
  await atEachWidth(page, async (width) => {
    await expectLabelFits(page, 'ACTIVE MONITORING', status, width);
    const count = await textLayout(visibleText(page, /^\d+ readings$/));
    assert.ok(isInside(count.box, await boxOf(status)), `count at ${width}: outside its card`);

    const level = gauge.getByText(/%$/).first();
    const text = (await level.textContent()) ?? '';
    assert.match(text, /^\d{2}\.\d{12,15}%$/, 'the level is shown unshortened');
    const layout = await textLayout(level);
    assert.ok(isInside(layout.box, await boxOf(gauge)), `${text} at ${width}: cut by its card`);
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
      const arrow = await boxOf(button.locator('xpath=./*[last()]'));
      assert.equal(Math.round(arrow.top - text.bottom), 16, `${card} at ${width}`);
    }
    const tile = async (/** @type {string} */ label) =>
      boxOf(visibleText(page, label).locator('xpath=..'));
    const [memory, storage, temperature] = [
      await tile('MEMORY'),
      await tile('STORAGE'),
      await tile('TEMPERATURE'),
    ];
    assert.equal(Math.round(storage.left - memory.right), 10, `tiles side by side at ${width}`);
    assert.equal(Math.round(temperature.top - memory.bottom), 10, `tile rows at ${width}`);
  });
});
