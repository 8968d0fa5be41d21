// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectDialog,
  pathIs,
  settled,
  switchThumbColor,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { registerAndOpenDashboard, signIn } from '../scripts/lib/session.mjs';

/** @typedef {typeof window & { __sheetSeen: boolean }} SheetWatchWindow */

const b = useBrowser();

const VPN_CARD = 'RAVOLIN VPN'; // dashboard.ravolin_vpn, shown in capitals
/**
 * The title serves as an exact locator text and, in the last visit, as a case-sensitive substring
 * of innerText, so it has to be spelled as the page renders it.
 */
const SHEET_TITLE = 'VPN DATA COLLECTION DISCLOSURE';

/** @param {import('../scripts/lib/page.mjs').Page} page */
async function sheetShown(page) {
  // The count is taken at once, without waiting, and a copy that is in the DOM but hidden counts
  // as not shown. Callers therefore first wait for something that proves the screen has changed.
  return (await page.getByText(SHEET_TITLE, { exact: true }).locator('visible=true').count()) > 0;
}

test('VPN: decline goes back to the dashboard; accept, connect and a later visit skips the sheet', async () => {
  const { page } = b;
  // The credentials are kept because the reload further down needs a second sign-in to the same
  // account.
  const { email, password } = await registerAndOpenDashboard(page);

  await visibleButton(page, VPN_CARD).click();
  await visibleText(page, SHEET_TITLE).waitFor();
  await visibleText(page, '📊 WE COLLECT:').waitFor();
  // The sheet refuses to be dismissed any other way than by its buttons; read once the page
  // has rendered what the key press set.
  await page.keyboard.press('Escape');
  await settled(page);
  assert.equal(await sheetShown(page), true);
  await visibleText(page, 'DECLINE - EXIT').click();
  await pathIs(page, '/Dashboard');
  // Waiting for the card first means the count below reads a drawn dashboard, not a page still
  // changing.
  await visibleButton(page, VPN_CARD).waitFor();
  assert.equal(await sheetShown(page), false);

  // The sheet has to come up again here: declining must not be remembered as consent.
  await visibleButton(page, VPN_CARD).click();
  await visibleText(page, SHEET_TITLE).waitFor();
  await visibleText(page, 'I UNDERSTAND - ENABLE VPN').click();
  await visibleText(page, 'NORVANE OSTRILO VPN').waitFor();
  assert.equal(await sheetShown(page), false);
  // These two are the readings before any connection.
  await visibleText(page, 'OFFLINE').waitFor();
  await visibleText(page, 'N/A').waitFor();

  await visibleButton(page, 'CONNECT').click();
  // This label is passing, so it is awaited straight after the press, before the texts of the
  // finished connection.
  await visibleText(page, 'CONNECTING...').waitFor();
  await visibleText(page, 'NORVANE VPN ACTIVE').waitFor();
  await visibleText(page, 'PROTECTED').waitFor();
  await visibleText(page, '10.7.0.2').waitFor();
  await visibleText(page, 'TORONTO').waitFor();
  await visibleButton(page, 'DISCONNECT').waitFor();

  // A reload ends the session view; the stored consent stays in this browser.
  await page.reload();
  // Same browser context, same account: only the page's memory was lost, so a skipped sheet must
  // come from stored consent.
  await signIn(page, email, password);
  // Watch the page from before the press, so even a one-frame flash of the sheet is caught.
  await page.evaluate((title) => {
    // The flag lives on window and lasts only as long as this document. It is set to false here so
    // that the later check can tell "never seen" from "watcher lost".
    const win = /** @type {SheetWatchWindow} */ (window);
    win.__sheetSeen = false;
    new MutationObserver(() => {
      // The flag only ever goes to true, so a sheet that has closed again still leaves its mark.
      // innerText skips text that is not rendered and follows CSS capitals.
      if (document.body.innerText.includes(title)) win.__sheetSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, SHEET_TITLE);
  await visibleButton(page, VPN_CARD).click();
  await visibleText(page, 'NORVANE OSTRILO VPN').waitFor();
  // The earlier connection must not survive the reload, only the consent.
  await visibleText(page, 'OFFLINE').waitFor();
  assert.equal(await sheetShown(page), false);
  // The comparison is strict: if a full page load had dropped the flag, it would read undefined
  // and fail instead of passing as false.
  assert.equal(
    await page.evaluate(() => /** @type {SheetWatchWindow} */ (window).__sheetSeen),
    false,
  );
  // getItem gives null for a missing key, so this fails both when nothing was stored and when the
  // key or the value changes.
  const stored = await page.evaluate(() => localStorage.getItem('vpn_data_disclosure_v1'));
  assert.equal(stored, '1.0.0');
});

test('App Privilege Scanner: scan from the system tools hub and read the results', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await visibleButton(page, 'SYSTEM TOOLS').click();
  await pathIs(page, '/SystemTools');
  await visibleText(page, 'SYSTEM OPTIMIZATION').waitFor();
  await visibleText(page, '42°C').waitFor();
  await visibleButton(page, 'APP PRIVILEGE SCANNER').click();
  await pathIs(page, '/AppPrivilegeScanner');
  await visibleText(page, 'No Apps Scanned').waitFor();

  await visibleButton(page, 'Scan App Privileges').click();
  // This button belongs to the running scan, so it is awaited before the dialog that reports the
  // result.
  await visibleButton(page, 'Stop Scan').waitFor();
  await expectDialog(
    page,
    '11 critical privileges found!',
    'Review critical app privileges in the detailed report.',
    'View Report',
  );
  await visibleText(page, 'AUDIT SUMMARY').waitFor();
  // The figures here and below are exact, so the scan has to give the same five apps and the same
  // score on each run.
  await visibleText(page, 'SCANNED APPLICATIONS (5)').waitFor();
  await visibleText(page, '54%').waitFor();
  await visibleText(page, '+3 more').waitFor();
  await visibleButton(page, 'Rescan System').waitFor();

  await visibleButton(page, 'System Utility').click();
  await visibleText(page, 'EMERGENCY ACTION • 92% Risk').waitFor();
  await visibleText(page, 'Root Privileges').waitFor();
  // This goes from one app's details to the list within the screen; the Back button further down
  // leaves the screen for the hub.
  await visibleText(page, 'Back to Apps').click();
  await visibleText(page, 'SCANNED APPLICATIONS (5)').waitFor();

  // The name matches as a substring and in any case, so more than one button may fit; first()
  // avoids Playwright's strict-mode error on click.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/SystemTools');
});

test('Wireless Scans: the switch alerts and each card reaches its screen', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await visibleButton(page, 'WIRELESS SCANS').click();
  await pathIs(page, '/WirelessScans');
  await visibleText(page, 'WIRELESS SECURITY').waitFor();

  // A locator is looked up afresh on each use, so this one constant reads the switch both before
  // and after the press.
  const monitor = page.getByRole('switch', { name: 'Active Monitoring' }).locator('visible=true');
  const white = 'rgb(255, 255, 255)';
  // The thumb must be white when off and again when on, hence the same check twice.
  assert.equal(await switchThumbColor(monitor), white);
  await monitor.click();
  await expectDialog(page, 'Monitoring Status', 'Active monitoring is NOW ENABLED.');
  await visibleText(page, 'Actively monitoring wireless connections').waitFor();
  assert.equal(await switchThumbColor(monitor), white);

  const cards = [
    ['SCAN WIFI NETWORK', 'WiFiNetworkScan'],
    ['SCAN PAIRED BLUETOOTH DEVICES', 'BluetoothScanner'],
    ['SCAN HOTSPOT FOR THREATS', 'HotspotScanner'],
    ['WIFI SPEED TEST', 'WiFiSpeedTest'],
  ];
  // Each round starts and ends on the hub, so the cards run one after another. For example, 'WIFI
  // SPEED TEST' must lead to '/WiFiSpeedTest' and back.
  for (const [title, route] of cards) {
    await visibleButton(page, title).click();
    await pathIs(page, `/${route}`);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await pathIs(page, '/WirelessScans');
    // The hub stayed open beneath the scanner, switch as it was left.
    await visibleText(page, 'Actively monitoring wireless connections').waitFor();
  }
});
