// @ts-check
import { test } from 'node:test';

import {
  assertNoKeyPaths,
  expectDialog,
  pathIs,
  TOOL_TIMES,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { openWirelessScans } from '../scripts/lib/session.mjs';

/**
 * Both tests reach their tool from the wireless scans screen, with the page's random draws fixed
 * by the number given to openWirelessScans. They then move the page's clock by whole ticks taken
 * from TOOL_TIMES, so every count, percentage and size expected here follows from the draw and the
 * number of ticks. Changing a tool's tick length is absorbed by TOOL_TIMES, while changing its
 * tick count or formulas means new expected values.
 */
const b = useBrowser();
const { HotspotScannerScreen: HOTSPOT, WiFiSpeedTestScreen: SPEED } = TOOL_TIMES;

test('Hotspot scan: finds, quarantines and completes; cleaning leaves it secure', async () => {
  const { page } = b;
  // Every draw 0.8: five files a tick, a find on each of the first five ticks, all of row 7.
  await openWirelessScans(page, 0.8);
  await visibleButton(page, 'SCAN HOTSPOT FOR THREATS').click();
  await pathIs(page, '/HotspotScanner');
  await visibleText(page, 'HOTSPOT SECURITY SCAN').waitFor();
  await visibleText(page, 'READY TO SCAN').waitFor();
  await visibleText(page, 'No Threats Detected').waitFor();

  await visibleButton(page, 'SCAN HOTSPOT').click();
  await expectDialog(page, 'Hotspot security scan initiated');
  await visibleText(page, 'SECURITY SCANNING').waitFor();
  await visibleText(page, 'Scanning hotspot for malware...').waitFor();

  // One tick brings the first find, checked while it is still ACTIVE; a longer run would already
  // show more threats.
  await page.clock.runFor(HOTSPOT.tickMs);
  await visibleText(page, 'SECURITY THREATS (1)').waitFor();
  await visibleText(page, 'Bank Phishing').waitFor();
  await visibleText(page, 'PHISHING -MEDIUM RISK').waitFor();
  await visibleText(page, '/hotspot/cache/bank_phishing.tmp').waitFor();
  await visibleText(page, 'Size: 782.23 KB').waitFor();
  await visibleText(page, 'ACTIVE').waitFor();

  // With the tick above this makes ten, which ends the scan: 10 ticks of 5 files give the 50 files
  // below, while the finds stop at 5 because they come on the first five ticks.
  await page.clock.runFor(9 * HOTSPOT.tickMs);
  await expectDialog(page, 'Security scan complete', 'Malicious content detected!');
  await visibleText(page, 'SECURITY THREATS (5)').waitFor();
  await visibleText(page, '50 files').waitFor();
  await visibleText(page, '90%').waitFor();
  await visibleText(page, 'MEDIUM RISK').waitFor();
  await visibleText(page, 'Consider changing hotspot password').waitFor();
  await visibleText(page, 'QUARANTINED').waitFor();
  await visibleText(page, 'SCAN COMPLETE').waitFor();
  await assertNoKeyPaths(page);

  await visibleButton(page, 'CLEAN THREATS').click();
  await expectDialog(page, 'Threats successfully cleaned');
  // The dialog comes as soon as cleaning is requested; the secure state and the empty threat list
  // are checked after the cleaning time has passed.
  await page.clock.runFor(HOTSPOT.cleanMs);
  await visibleText(page, 'Hotspot is Secure').waitFor();
  await visibleText(page, 'SECURITY THREATS (0)').waitFor();
  await visibleText(page, '100%').waitFor();

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/WirelessScans');
});

test('Wi-Fi speed test: runs its three phases and rates the connection; STOP shows zeros', async () => {
  const { page } = b;
  // Every draw is 0.5 here, which keeps the speeds, ping and rating below the same on each run.
  await openWirelessScans(page, 0.5);
  await visibleButton(page, 'WIFI SPEED TEST').click();
  await pathIs(page, '/WiFiSpeedTest');
  await visibleText(page, 'WI-FI SPEED TEST').waitFor();
  await visibleText(page, 'Ready for Speed Test').waitFor();

  await visibleButton(page, 'START SPEED TEST').click();
  await expectDialog(page, 'WiFi speed test started');
  await visibleText(page, 'TESTING PING').waitFor();
  await visibleText(page, 'TEST PROGRESS: 0%').waitFor();

  // Ten ticks take progress from 0% to 20%, so each is worth 2%, and the ping phase has just
  // handed over to the download.
  await page.clock.runFor(10 * SPEED.tickMs);
  await visibleText(page, 'TESTING DOWNLOAD').waitFor();
  await visibleText(page, 'TEST PROGRESS: 20%').waitFor();

  // The remaining 40 ticks bring the total to 50, or 100%, which finishes the test and opens its
  // dialog.
  await page.clock.runFor(40 * SPEED.tickMs);
  await expectDialog(page, 'Speed test complete', 'Excellent connection speed!');
  await visibleText(page, 'SPEED TEST RESULTS').waitFor();
  await visibleText(page, '62%').waitFor();
  await visibleText(page, 'Your WiFi performance is optimal').waitFor();
  await visibleText(page, '187.5 Mbps').waitFor();
  await visibleText(page, '60.0 Mbps').waitFor();
  await visibleText(page, '35.0 ms').waitFor();
  await visibleText(page, '3.5 ms').waitFor();
  await visibleText(page, 'Local Server #1').waitFor();
  await visibleText(page, '1.0%').waitFor();

  await visibleButton(page, 'TEST AGAIN').click();
  await expectDialog(page, 'WiFi speed test started');
  // Three ticks are about 6% of a run, well inside the ping phase, so the stop comes long before
  // results are due. The figures of the finished run must give way to zeros, and its praise to the
  // troubleshooting advice.
  await page.clock.runFor(3 * SPEED.tickMs);
  await visibleButton(page, 'STOP TEST').click();
  await visibleText(page, '0%').waitFor();
  await visibleText(page, 'Troubleshoot WiFi connection issues').waitFor();
  await visibleText(page, '0.0%').waitFor();

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/WirelessScans');
});
