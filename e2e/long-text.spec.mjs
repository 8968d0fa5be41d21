// @ts-check
// Sheets and dialogs keep their buttons on screen however long the text in them: the text
// scrolls inside the sheet or dialog.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  isInside,
  useBrowser,
  visibleButton,
  visibleField,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openSystemTool, registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/** @typedef {import('../scripts/lib/page.mjs').Locator} Locator */

const b = useBrowser();

/**
 * Fails unless every one of the controls lies inside the page's window.
 * @param {Page} page
 * @param {Locator[]} controls
 */
async function expectOnScreen(page, controls) {
  // The viewport size is null when the page has no fixed viewport, and without it there is nothing
  // to measure against.
  const size = page.viewportSize();
  assert.ok(size);
  const screen = { left: 0, top: 0, right: size.width, bottom: size.height };
  for (const control of controls) {
    const box = await boxOf(control);
    assert.ok(isInside(box, screen), `${control} lies at ${JSON.stringify(box)}`);
  }
}

test('a 2,000-character link keeps the result sheet and its CLOSE on screen', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  // The prefix is 20 characters, so 1,980 more make 2,000, in one run without a space to wrap at.
  const link = `https://example.com/${'a'.repeat(1980)}`;
  assert.equal(link.length, 2000);
  await page.getByPlaceholder('Paste suspicious URL here...').fill(link);
  await visibleButton(page, 'CHECK').click();
  const sheet = page.getByRole('dialog', { name: 'SCAN COMPLETE' });
  // The verdict must be in before measuring, so that the sheet is judged with its final text.
  await sheet.getByText(/appears safe\.$/).waitFor();
  const close = sheet.getByRole('button', { name: 'CLOSE' });
  // Measured before the click, because click() scrolls its target into view and would hide a
  // button that had been pushed off screen.
  await expectOnScreen(page, [sheet.getByRole('heading', { name: 'SCAN COMPLETE' }), close]);
  await close.click();
  await sheet.waitFor({ state: 'detached' });
});

test('a 2,500-character name keeps both buttons of the removal question on screen', async () => {
  const { page } = b;
  await openSystemTool(page, 'WHITELIST MANAGER', 'WhitelistManager');
  // 193 repeats of 13 characters give 2,509; the cut to 2,500 ends in "Trus", so the name has no
  // trailing blank.
  const name = 'Trusted tool '.repeat(193).slice(0, 2500);
  assert.equal(name.length, 2500);
  await visibleButton(page, 'Add Trusted Item').click();
  await visibleField(page, 'Enter item name...').fill(name);
  await visibleField(page, 'Enter path or URL...').fill('/opt/long-name');
  await visibleButton(page, 'Add to Whitelist').click();
  // A locator is looked up anew at each use, so this one serves both the notice and the removal
  // question.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Item added to trusted list', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The notice has to be gone first, or the steps below could find it instead of the question.
  await dialog.waitFor({ state: 'detached' });

  await visibleButton(page, `Remove ${name}`).click();
  await dialog.getByText('Confirm Removal', { exact: true }).waitFor();
  const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
  const remove = dialog.getByRole('button', { name: 'Remove', exact: true });
  await expectOnScreen(page, [
    dialog.getByText('Confirm Removal', { exact: true }),
    cancel,
    remove,
  ]);
  await cancel.click();
  await dialog.waitFor({ state: 'detached' });
  // Cancel must leave the item listed; its short path identifies it.
  await visibleText(page, '/opt/long-name').waitFor();
});
