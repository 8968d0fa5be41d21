// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoKeyPaths,
  expectDialog,
  pathIs,
  settled,
  TOOL_TIMES,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openSystemTool } from '../scripts/lib/session.mjs';

/**
 * Both tests share this one holder, and each takes `page` from it inside its own body.
 */
const b = useBrowser();
/**
 * Used in two forms: as an exact count such as "0 readings" and as the end of a pattern that
 * accepts whatever count is showing.
 */
const COUNT_LABEL = 'readings';

/** @param {import('../scripts/lib/page.mjs').Page} page */
async function goBackToHub(page) {
  // More than one Back button can be in the page when an earlier screen stays there hidden, so the
  // click is narrowed to a visible one.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/SystemTools');
}

test('App Behavior Scan: monitor, update, read an app in detail, stop and clear', async () => {
  const { page } = b;
  await openSystemTool(page, 'APP BEHAVIOR SCAN', 'AppBehaviorScan');
  await visibleText(page, 'App Behavior Analyzer').waitFor();
  await visibleText(page, 'READY TO MONITOR').waitFor();
  await visibleText(page, 'No Behavior Data').waitFor();

  await visibleButton(page, 'Start Behavior Analysis').click();
  await expectDialog(page, 'Behavior monitoring started');
  await visibleText(page, 'ACTIVE MONITORING').waitFor();
  await visibleText(page, 'MONITORED APPLICATIONS (4)').waitFor();
  await visibleText(page, 'Session: 0m').waitFor();
  await visibleText(page, 'Apps Monitored').waitFor();
  await visibleText(page, 'Excessive background activity').waitFor();

  // The first tick, 2 s after Start, is an update: every card has had one.
  await visibleText(page, '1m monitored').waitFor();
  // `count()` answers at once without waiting, so the wait above has to come first. Four matches
  // show that one tick updated all four cards, not just the first.
  assert.equal(await page.getByText('1m monitored', { exact: true }).count(), 4);
  await visibleButton(page, /^Social Media App /).click();
  await visibleText(page, 'BEHAVIOR METRICS:').waitFor();
  await visibleText(page, 'Memory Usage').waitFor();
  await visibleText(page, '100%').waitFor(); // 120 always comes down to 100
  await visibleText(page, 'Back to Apps').click();
  await visibleText(page, 'MONITORED APPLICATIONS (4)').waitFor();

  await visibleButton(page, 'Stop Analysis').click();
  await expectDialog(page, 'Behavior monitoring stopped');
  await visibleText(page, 'READY TO MONITOR').waitFor();
  // Stopping removes the statistics but keeps the four cards. The wait for "READY TO MONITOR"
  // comes first, or this zero could be read before or during the change.
  assert.equal(await visibleText(page, 'Apps Monitored').count(), 0);
  await visibleText(page, 'MONITORED APPLICATIONS (4)').waitFor();

  await visibleButton(page, 'Clear Logs').click();
  await visibleText(page, 'No Behavior Data').waitFor();
  // Clearing asks for no confirmation. The empty state has already shown by now, so a dialog
  // raised by the press would be counted.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await goBackToHub(page);
});

test('Battery Monitor: periodic readings, stop keeps them, optimize lowers the drain', async () => {
  const { page } = b;
  // Installed before the screen opens, so that the timers the screen creates belong to the clock
  // that `runFor` moves later.
  await page.clock.install();
  await openSystemTool(page, 'BATTERY CHECKER', 'BatteryMonitor');
  await visibleText(page, 'BATTERY ANALYZER').waitFor();
  await visibleText(page, 'SYSTEM IDLE').waitFor();
  await visibleText(page, `0 ${COUNT_LABEL}`).waitFor();
  await visibleText(page, 'No Battery Data').waitFor();

  await visibleButton(page, 'START MONITORING').click();
  await expectDialog(page, 'Battery monitoring activated');
  await visibleText(page, 'ACTIVE MONITORING').waitFor();
  await visibleText(page, 'HEALTH SCORE').waitFor();
  await visibleText(page, 'MAX CAPACITY').waitFor();
  const gauge = page.getByTestId('battery-gauge').locator('visible=true').first();
  // Text such as "82%" becomes 82. A missing text becomes an empty string, which `Number` turns
  // into 0, and the range check below then fails.
  const first = Number(
    ((await gauge.getByText(/%$/).first().textContent()) ?? '').replace('%', ''),
  );
  // The lower bound is included and the upper is not: 75 and 84 pass, 85 fails.
  assert.ok(first >= 75 && first < 85, `first level ${first}`);
  await visibleText(page, `2 ${COUNT_LABEL}`).waitFor();
  await assertNoKeyPaths(page);

  await visibleButton(page, 'STOP MONITORING').click();
  await expectDialog(page, 'Battery monitoring stopped');
  await visibleText(page, 'SYSTEM IDLE').waitFor();
  // The whole text is kept, for instance "3 readings", because more readings may have come in
  // between the wait for two and the stop.
  const counted = (await visibleText(page, new RegExp(` ${COUNT_LABEL}$`)).textContent()) ?? '';
  // Past the next reading's time on the page's clock (a period from now): none comes.
  await page.clock.runFor(TOOL_TIMES.BatteryMonitorScreen.readingMs);
  await settled(page);
  // A further reading would have changed the text, say from "3 readings" to "4 readings", and the
  // kept one would no longer be found.
  assert.equal(await visibleText(page, counted).count(), 1);

  const drainText = page
    .getByText(/^\d+ mA$/)
    .locator('visible=true')
    .first();
  // "180 mA" splits into "180" and "mA", giving 180. It is read before the press, while monitoring
  // is stopped, so it is the value the optimization starts from.
  const drain = Number(((await drainText.textContent()) ?? '').split(' ')[0]);
  await visibleButton(page, 'OPTIMIZE POWER').click();
  await expectDialog(page, 'Power optimization complete');
  // The drain falls by 30 but not below 50: 180 gives 150, while 70 gives 50 rather than 40.
  await visibleText(page, `${Math.max(50, drain - 30)} mA`).waitFor();
  await goBackToHub(page);
});
