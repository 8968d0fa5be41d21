// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectDialog,
  pathIs,
  TOOL_TIMES,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openSystemTool } from '../scripts/lib/session.mjs';

const b = useBrowser();

/**
 * A listed file: a checkbox named by what its card shows, the file's name first.
 * @param {import('../scripts/lib/page.mjs').Page} page
 * @param {string} name
 */
function fileCard(page, name) {
  // The caret and the trailing space make the name match the whole first word of the label.
  // Passing a string to replace escapes the first dot only, which is enough for names with one
  // dot: "unknown_dll.dll" becomes "^unknown_dll\.dll ".
  const named = new RegExp(`^${name.replace('.', '\\.')} `);
  // Hidden matches are dropped before the first is taken, so a copy of the card on a screen that
  // is not showing is never pressed.
  return page.getByRole('checkbox', { name: named }).locator('visible=true').first();
}

/** @param {import('../scripts/lib/page.mjs').Page} page */
async function backToHub(page) {
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/SystemTools');
}

test('Quarantine Folder: scan, refuse an empty selection, restore two files', async () => {
  const { page } = b;
  await openSystemTool(page, 'QUARANTINE FOLDER', 'QuarantineFolder');
  await visibleText(page, 'Quarantine Vault').waitFor();
  await visibleText(page, 'Quarantine Vault Empty').waitFor();

  await visibleButton(page, 'Scan for Suspicious Files').click();
  // This text has to be caught while the scan runs, so it is awaited before the first card.
  await visibleText(page, 'SCANNING...').waitFor();
  await fileCard(page, 'unknown_dll.dll').waitFor();
  await visibleText(page, '4 files in quarantine').waitFor();
  await visibleText(page, 'Total size: 22.1MB').waitFor();
  await visibleText(page, 'Trojan:Win32/Stealer').waitFor();
  await visibleText(page, 'CRITICAL').waitFor();

  // No card has been pressed since the scan, so this press runs with nothing selected.
  await visibleButton(page, 'Quarantine Selected').click();
  await expectDialog(page, 'No files selected');

  await fileCard(page, 'trojan_stealer.exe').click();
  await fileCard(page, 'adware_bundle.pkg').click();
  await visibleButton(page, 'Restore Selected').click();
  await expectDialog(page, 'Confirm Restore', 'Restore 2 files to original locations?', 'Restore');
  await visibleText(page, 'ANALYZING...').waitFor();
  await expectDialog(page, '2 files restored');
  // Four files less the two restored leaves two, and the size falls from 22.1MB to 4.0MB, so the
  // restored pair accounts for 18.1MB.
  await visibleText(page, '2 files in quarantine').waitFor();
  await visibleText(page, 'Total size: 4.0MB').waitFor();
  await fileCard(page, 'suspicious_script.js').waitFor();
  // The locator matches visible cards only, so this wait ends when no visible card has the name,
  // whether it was removed or hidden.
  await fileCard(page, 'trojan_stealer.exe').waitFor({ state: 'detached' });

  await backToHub(page);
});

test('Quarantine Folder: nothing under the busy layer takes focus or a key', async () => {
  const { page } = b;
  // The clock is faked before the screen opens, so the timers it sets can be paused and run by
  // hand later.
  await page.clock.install();
  await openSystemTool(page, 'QUARANTINE FOLDER', 'QuarantineFolder');
  await visibleButton(page, 'Scan for Suspicious Files').click();
  await fileCard(page, 'unknown_dll.dll').waitFor();
  await fileCard(page, 'trojan_stealer.exe').click();
  await visibleButton(page, 'Restore Selected').click();
  // The wait stands still until the test has tried every way in.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Confirmed only after the clock stops, so the removal cannot finish while focus and keys are
  // tried.
  await expectDialog(page, 'Confirm Restore', 'Restore 1 files to original locations?', 'Restore');
  await visibleText(page, 'ANALYZING...').waitFor();

  const focusedId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const other = page.getByTestId('file-card-3').locator('visible=true');
  // Focus is asked for directly, without a click; Enter then goes to whatever element really holds
  // it.
  await other.focus();
  await page.keyboard.press('Enter');
  assert.notEqual(await focusedId(), 'file-card-3');
  // Tabbing through the page reaches no control of the screen beneath the layer.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    // closest starts at the focused element itself and then climbs, so focus on a card, on a
    // button or inside either counts; focus left on the body gives false.
    const inScreen = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid^="file-card-"], [role="button"]')),
    );
    assert.equal(inScreen, false, `Tab ${i + 1} reached ${await focusedId()}`);
  }

  // Page time stands still, so the removal ends only when its full length is run here.
  await page.clock.runFor(TOOL_TIMES.QuarantineFolderScreen.removalMs);
  await expectDialog(page, '1 files restored');
  await visibleText(page, '3 files in quarantine').waitFor();
  await fileCard(page, 'adware_bundle.pkg').waitFor();
});

test('Junk File Cleaner: scan, then clean the preselected files', async () => {
  const { page } = b;
  await openSystemTool(page, 'JUNK FILE CLEANER', 'JunkFileCleaner');
  await visibleText(page, 'Clean temporary files and free up storage space').waitFor();
  await visibleText(page, 'No junk files found').waitFor();

  await visibleButton(page, 'Scan for Junk Files').click();
  await visibleText(page, '5 junk files found').waitFor();
  await visibleText(page, '85.0 MB').waitFor();
  await fileCard(page, 'old_download.pdf').waitFor();

  // No card is pressed first: the scan itself selects four of the five files, old_download.pdf
  // among them.
  await visibleButton(page, 'Clean Selected Files').click();
  await expectDialog(page, 'Successfully cleaned 4 files', '39.2 MB freed');
  await visibleText(page, 'Space Freed').waitFor();
  await visibleText(page, '+39.2 MB').waitFor();
  await fileCard(page, 'old_download.pdf').waitFor({ state: 'detached' });

  await backToHub(page);
});
