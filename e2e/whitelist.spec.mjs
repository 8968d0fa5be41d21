// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectDialog,
  pathIs,
  useBrowser,
  visibleButton,
  visibleField,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openSystemTool } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

/**
 * The ampersand, angle brackets and quotes must come through unchanged in the card's label, the
 * remove button and the question.
 */
const NAME = 'Tom & Jerry <Tools> "QA"';
/**
 * The name above does not contain "e2e-tool", so a search for it can match only through this path.
 */
const PATH = '/opt/e2e-tool';

/** @param {Page} page */
async function openWhitelist(page) {
  await openSystemTool(page, 'WHITELIST MANAGER', 'WhitelistManager');
  await visibleText(page, 'Trusted Items Vault').waitFor();
}
/**
 * A choice of the add sheet: one radio of its group.
 * @param {Page} page
 * @param {string} name
 */
function chip(page, name) {
  // The exact match is needed because 'Process' would otherwise also match 'System Processes' as a
  // substring.
  return page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
}
/**
 * Names of the cards shown, read from their switches.
 * @param {Page} page
 */
async function shownNames(page) {
  // The labels come back in page order and without waiting, so callers first wait for a text that
  // shows the list is up to date.
  return page
    .getByRole('switch')
    .locator('visible=true')
    .evaluateAll((switches) => switches.map((s) => s.getAttribute('aria-label')));
}

test('Whitelist: add an item, find it by search, remove it; the scan button opens the hub', async () => {
  const { page } = b;
  await openWhitelist(page);
  await visibleText(page, 'Added: 1/15/2024').waitFor();
  // deepEqual fixes the order as well as the four starting items; the later counts build on them.
  assert.deepEqual(await shownNames(page), [
    'Photoshop',
    'Work Documents',
    'Google Drive',
    'System Backup',
  ]);

  await visibleButton(page, 'Add Trusted Item').click();
  await visibleText(page, 'Add to Whitelist').waitFor();
  await visibleField(page, 'Enter item name...').fill(NAME);
  // A path already listed, in capitals: refused over the open sheet.
  await visibleField(page, 'Enter path or URL...').fill('/USR/BIN/BACKUPD');
  await visibleButton(page, 'Add to Whitelist').click();
  await expectDialog(page, 'Item is already in trusted list');
  // Only the path is filled again, so the refusal must have left the typed name in place.
  await visibleField(page, 'Enter path or URL...').fill(PATH);
  await visibleField(page, 'Why are you trusting this item?').fill('Built here');
  await chip(page, 'Process').click();
  await chip(page, 'System Processes').click();
  // Picking 'System Processes' must not undo 'Process': the two belong to separate groups, while
  // within one group 'Application' gives way.
  assert.equal(await chip(page, 'Process').getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, 'Application').getAttribute('aria-checked'), 'false');
  await visibleButton(page, 'Add to Whitelist').click();
  await expectDialog(page, 'Item added to trusted list');
  // The sheet must be gone from the DOM before the list behind it is read.
  await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
  // A new item goes to the top of the list, ahead of the built-in ones.
  assert.equal((await shownNames(page))[0], NAME);

  const search = visibleField(page, 'Search trusted items...');
  // No suggestions to pick: a picked one would add a blank, which the search keeps.
  assert.equal(await search.getAttribute('autocorrect'), 'off');
  // Capitals against a lower-case path: the search has to ignore case and look at paths as well as
  // names.
  await search.fill('E2E-TOOL');
  await visibleText(page, PATH).waitFor();
  assert.deepEqual(await shownNames(page), [NAME]);
  await visibleText(page, 'PROCESS').waitFor();

  await visibleButton(page, `Remove ${NAME}`).click();
  // The typed name is isolated, so it cannot reorder the question around it.
  await expectDialog(
    page,
    'Confirm Removal',
    `Remove \u2068${NAME}\u2069 from trusted items?`,
    'Remove',
  );
  // Confirming the question brings up a second dialog, which also has to be closed before the page
  // can be used.
  await expectDialog(page, 'Item removed from trusted list');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // The search is still active and its only match is gone, so the empty state shows although four
  // items remain.
  await visibleText(page, 'No Trusted Items').waitFor();
  await visibleButton(page, 'Add Your First Trusted Item').waitFor();

  await visibleButton(page, 'Clear search').click();
  // Five items less the removed one leaves the four built-in ones.
  assert.equal((await shownNames(page)).length, 4);

  await visibleButton(page, 'Scan & Add Items').click();
  await pathIs(page, '/SystemTools');
  await visibleText(page, 'SYSTEM OPTIMIZATION').waitFor();
});

test('Whitelist: Clear All empties the list after its question', async () => {
  const { page } = b;
  await openWhitelist(page);
  await visibleButton(page, 'Clear All').click();
  // The question states the current number of items, here the four built-in ones.
  await expectDialog(page, 'Clear All Trusted Items', 'Remove all 4 trusted items?', 'Clear All');
  await expectDialog(page, 'All trusted items have been removed');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await visibleText(page, 'No Trusted Items').waitFor();
  // With nothing left to clear, the button itself must disappear.
  assert.equal(await visibleButton(page, 'Clear All').count(), 0);
  assert.deepEqual(await shownNames(page), []);
});

test('Whitelist: west of UTC the built-in days read one day earlier', async () => {
  // The time zone is fixed when a context is created, so this test needs its own. For example,
  // midnight UTC on 15 January is 16:00 on the 14th in Los Angeles.
  const { page } = await b.freshContext({ timezoneId: 'America/Los_Angeles' });
  await openWhitelist(page);
  await visibleText(page, 'Added: 1/14/2024').waitFor();
  await visibleText(page, 'Added: 1/4/2024').waitFor();
  assert.equal(await visibleText(page, 'Added: 1/15/2024').count(), 0);
});
