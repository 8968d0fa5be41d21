// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectDialog, useBrowser, visibleText } from '../scripts/lib/page.mjs';
import { openTool } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

/**
 * A visible button that shows this text first, in whatever case the card renders it.
 * @param {Page} page
 * @param {string} name
 */
function visibleButton(page, name) {
  // The name is escaped so that characters such as "&" or "(" are matched literally. After it must
  // come a comma, a space or the end of the text: 'Back' finds "BACK" and "Back, to help" but not
  // "Backup".
  const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[,\\s]|$)`, 'i');
  // Hidden matches are dropped before first() picks one; a click on a locator that matches several
  // elements would throw.
  return page.getByRole('button', { name: pattern }).locator('visible=true').first();
}

/**
 * @param {Page} page
 * @param {string} name
 */
function visibleSwitch(page, name) {
  // Unlike visibleButton, the label must match in full and in case.
  return page.getByRole('switch', { name, exact: true }).locator('visible=true').first();
}

test('app settings: reached from help, the permissions switch alerts and stays off', async () => {
  const { page } = b;
  await openTool(page, 'HELP AND SUPPORT');
  await visibleButton(page, 'App Settings').click();
  await visibleText(page, 'Privacy & Data').waitFor();
  const notifications = visibleSwitch(page, 'Enable Notifications');
  // Read before the click, so that the later "off" is known to come from the click.
  assert.equal(await notifications.isChecked(), true);
  await notifications.click();
  assert.equal(await notifications.isChecked(), false);

  const permissions = visibleSwitch(page, 'View App Permissions');
  await permissions.click();
  // The alert's title is not the switch's label: 'View Permissions' against 'View App
  // Permissions'.
  await expectDialog(page, 'View Permissions', 'Navigating to system app permissions...');
  assert.equal(await permissions.isChecked(), false);

  await visibleButton(page, 'Back').click();
  await page
    .getByText(/^Help & Support Center$/i)
    .locator('visible=true')
    .first()
    .waitFor();
});

test('download scanning: turning protection off alerts its new state', async () => {
  const { page } = b;
  await openTool(page, 'DOWNLOAD FILE SCANNING');
  const toggle = visibleSwitch(page, 'Enable Downloaded Scans');
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  // The message names the state after the click, so a switch that began on must report DISABLED.
  await expectDialog(page, 'Protection Status', 'Real-Time Download Scanning is DISABLED.');
  assert.equal(await toggle.isChecked(), false);
  await visibleText(page, 'View Download Scan Log').click();
  await expectDialog(page, 'View Download Scan Log', 'Navigating to detailed download history...');
});

test('real-time shields: turning the terminal monitor on names it in the alert', async () => {
  const { page } = b;
  await openTool(page, 'ADVANCED REAL TIME SHIELDS');
  const terminal = visibleSwitch(page, 'Enable Terminal Monitor');
  // This switch starts off, the reverse of the download one, so a single click enables it.
  assert.equal(await terminal.isChecked(), false);
  await terminal.click();
  await expectDialog(page, 'Shield Status Update', 'Terminal Monitor is now ENABLED.');
  assert.equal(await terminal.isChecked(), true);
});

test('scheduled scanning: automatic scans off hides the next-scan card; test scan alerts', async () => {
  const { page } = b;
  await openTool(page, 'SCHEDULED SCANNING');
  // The card has to be seen first: the wait for its removal below would also pass on a screen that
  // never drew it.
  await visibleText(page, 'NEXT SCAN').waitFor();
  await visibleSwitch(page, 'Enable Automatic Scans').click();
  await expectDialog(page, 'Automatic Scanning Scheduled Scans', 'Automatic Scanning is DISABLED.');
  await visibleText(page, 'NEXT SCAN').waitFor({ state: 'detached' });

  await visibleText(page, 'SCHEDULED SCAN TIME').click();
  // Only the title is given here; the frequency itself is checked on the screen afterwards, where
  // it still reads Daily.
  await expectDialog(page, 'Set Scan Frequency');
  await visibleText(page, 'Currently: Daily').waitFor();

  await visibleText(page, 'RUN TEST SCAN NOW').click();
  await expectDialog(
    page,
    'Test Scan Started',
    "A quick scan is running in the background. Check 'View Scan Log' shortly!",
  );
});

test('URL checker: the update downloads the loopback list and counts 3 entries', async () => {
  const { page } = b;
  await openTool(page, 'WEBSITE URL CHECKER');
  await visibleText(page, 'Web-shield Checker').waitFor();
  // The wait is created before the click, because it sees only requests made after it starts. It
  // is awaited after the click: awaited here, it would hold up the very click that causes the
  // request.
  const listRequest = page.waitForRequest((request) =>
    request.url().endsWith('/malicious_urls.txt'),
  );
  await page.getByRole('button', { name: 'UPDATE', exact: true }).locator('visible=true').click();
  await listRequest;
  await expectDialog(
    page,
    'Update Threat Database',
    'Database updated successfully! Total threats: 3.',
  );
  // The same sentence has to be on the screen as well as in the dialog.
  await visibleText(page, 'Database updated successfully! Total threats: 3.').waitFor();
  // The exact name means a button left with any other label would fail here.
  await page.getByRole('button', { name: 'UPDATE', exact: true }).locator('visible=true').waitFor();
});
