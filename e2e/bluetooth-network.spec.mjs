// @ts-check
import assert from 'node:assert/strict';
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

const b = useBrowser();
/**
 * The tests move the clock by these periods instead of literal times, so the steps below count
 * ticks, not milliseconds.
 */
const { BluetoothScannerScreen: BLUETOOTH, WiFiNetworkScanScreen: NETWORK } = TOOL_TIMES;

test('Bluetooth scanner: a run lists six devices, and a found one pairs', async () => {
  const { page } = b;
  // The draw is fixed at 0.5 for this run, and the test relies on that to name the found device in
  // advance.
  await openWirelessScans(page, 0.5);
  await visibleButton(page, 'SCAN PAIRED BLUETOOTH DEVICES').click();
  await pathIs(page, '/BluetoothScanner');
  await visibleText(page, 'READY TO SCAN').waitFor();
  await visibleText(page, 'No Bluetooth Data').waitFor();

  await visibleButton(page, 'START BLUETOOTH SCAN').click();
  await expectDialog(page, 'Bluetooth scan initiated');
  await visibleText(page, 'ACTIVE SCANNING').waitFor();
  // Two devices are listed before the first tick. Each tick then adds one, which the later counts
  // of three and six build on.
  await visibleText(page, 'BLUETOOTH DEVICES (2)').waitFor();
  await visibleText(page, 'AirPods Pro').waitFor();
  await visibleText(page, 'SMART WATCH').waitFor();

  await page.clock.runFor(BLUETOOTH.tickMs);
  await visibleText(page, 'BLUETOOTH DEVICES (3)').waitFor();
  await visibleText(page, 'BT-Device-500').waitFor();
  await visibleText(page, 'NEW DEVICE').waitFor();
  await visibleButton(page, 'PAIR').click();
  // "Pair" raises the next dialog at once, so this one is read and pressed by hand.
  const question = page.getByRole('alertdialog');
  await question.getByText('Pair Device', { exact: true }).waitFor();
  await question.getByText('Pair with BT-Device-500?', { exact: true }).waitFor();
  await question.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  await question.getByRole('button', { name: 'Pair', exact: true }).click();
  await expectDialog(page, 'Device paired successfully');
  // The found device was the only one offering to pair, so no such button may be left once it has
  // paired.
  assert.equal(await page.getByRole('button', { name: 'PAIR', exact: true }).count(), 0);
  // Four exact matches with three devices listed: this counts labels on the screen, not paired
  // devices.
  assert.equal(await page.getByText('PAIRED', { exact: true }).locator('visible=true').count(), 4);

  // With the tick already run this makes four, and 2 + 4 = 6 devices. The scan then moves to its
  // analysis phase, where the stop button still shows.
  await page.clock.runFor(3 * BLUETOOTH.tickMs);
  await visibleText(page, 'ANALYZING DEVICES').waitFor();
  await visibleText(page, 'BLUETOOTH DEVICES (6)').waitFor();
  await visibleButton(page, 'STOP SCANNING').waitFor();
  // Completion comes only after the analysis period has also passed, so it needs its own step
  // after the ticks.
  await page.clock.runFor(BLUETOOTH.analysisMs);
  await expectDialog(page, 'Bluetooth scan complete', 'Found 6 Bluetooth devices');
  await visibleText(page, '6 devices').waitFor();
  await visibleText(page, 'SCAN COMPLETE').waitFor();
  await assertNoKeyPaths(page);
  await visibleButton(page, 'START BLUETOOTH SCAN').waitFor();

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/WirelessScans');
});

test('Network scanner: a run with intruders raises the banner and reports them', async () => {
  const { page } = b;
  // Every found device draws the "suspicious" rating.
  await openWirelessScans(page, 0.9);
  await visibleButton(page, 'SCAN WIFI NETWORK').click();
  await pathIs(page, '/WiFiNetworkScan');
  await visibleText(page, 'NETWORK SCANNER').waitFor();
  await visibleText(page, 'No Network Data').waitFor();

  await visibleButton(page, 'START NETWORK SCAN').click();
  await expectDialog(page, 'Network scan initiated');
  await visibleText(page, 'NETWORK DEVICES (3)').waitFor();
  await visibleText(page, 'Home Router').waitFor();
  // The three starting devices raise no banner. Checking this before the first tick ties the
  // banner below to the found device.
  assert.equal(await visibleText(page, 'Suspicious device detected!').count(), 0);

  await page.clock.runFor(NETWORK.tickMs);
  await visibleText(page, 'Unknown Device 4').waitFor();
  await visibleText(page, 'NEW DEVICE DETECTED').waitFor();
  await visibleText(page, 'Suspicious device detected!').waitFor();

  // One tick has run, so this makes five, and 3 + 5 = 8 devices.
  await page.clock.runFor(4 * NETWORK.tickMs);
  await visibleText(page, 'ANALYZING NETWORK').waitFor();
  await visibleText(page, '8 devices found').waitFor();
  await page.clock.runFor(NETWORK.analysisMs);
  // Only the five found devices count as suspicious; the three listed at the start do not, hence 8
  // and 5.
  await expectDialog(page, 'Network scan complete', 'Found 8 devices, 5 suspicious');
  await visibleText(page, 'SCAN COMPLETE').waitFor();
  await assertNoKeyPaths(page);

  await visibleButton(page, 'DEEP SCAN').click();
  await expectDialog(page, 'Network scan initiated');
  // The deep scan starts the list afresh: it drops from eight devices back to the three starting
  // ones.
  await visibleText(page, 'NETWORK DEVICES (3)').waitFor();
  await visibleText(page, 'ACTIVE SCANNING').waitFor();
  // The banner of the previous run must go as well. This wait also passes when the element is gone
  // from the page, and no tick is run here that would bring a new intruder.
  await visibleText(page, 'Suspicious device detected!').waitFor({ state: 'hidden' });
});
