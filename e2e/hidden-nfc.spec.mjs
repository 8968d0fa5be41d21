// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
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
 * Each test drives one system tool from its empty state through a scan to its report, comparing
 * the screen with fixed texts. The hidden-file test takes a context of its own, because it needs a
 * set time zone and a page clock it can push forward. The NFC test uses the page b already holds,
 * and since its outcome varies, it first matches the dialog to a row of TAGS and then expects that
 * row's values.
 */
const b = useBrowser();

test('Hidden File Scanner: a scan lists its findings; Stop interrupts the next one', async () => {
  // West of UTC a built-in day (00:00 UTC) reads one day earlier in local time.
  const { page } = await b.freshContext({ timezoneId: 'America/Los_Angeles' });
  // Installed before the tool opens, so the timers its scans start belong to the clock that runFor
  // advances later.
  await page.clock.install();
  await openSystemTool(page, 'HIDDEN FILE SCANNER', 'HiddenFileScanner');
  await visibleText(page, 'Stealth File Detector').waitFor();
  await visibleText(page, 'No Scans Performed').waitFor();

  await visibleButton(page, 'Hidden Apps').click();
  await visibleText(page, 'ANALYZING APPLICATIONS...').waitFor();
  await expectDialog(
    page,
    '1 critical hidden files!',
    'Critical hidden files detected! Review immediately.',
    'View Results',
  );
  await visibleText(page, 'SCAN HISTORY').waitFor();
  // This count is the marker for the rest of the test: it must still read 3 after the interrupted
  // scan and be gone once a filter is chosen.
  await visibleText(page, 'HIDDEN FILES (3)').waitFor();
  await visibleText(page, 'StealthApp.app').waitFor();
  await visibleText(page, 'CRITICAL RISK').waitFor();
  await visibleText(page, '45.2 MB').waitFor();
  // In January Los Angeles is eight hours behind UTC, so midnight UTC is 16:00 the day before;
  // reading the day in the other zone would shift this text by one.
  await visibleText(page, 'Modified: 1/14/2024').waitFor();

  await visibleButton(page, 'User Files').click();
  await visibleText(page, 'CHECKING HIDDEN FILES...').waitFor();
  // The stop must land while the scan is still running, hence the wait for its progress text
  // first.
  await visibleButton(page, 'Stop Scan').click();
  await expectDialog(page, 'Scan was interrupted');
  await visibleButton(page, 'User Files').waitFor();
  // Past the stopped scan's end on the page's clock (it began before now): its result never comes.
  await page.clock.runFor(TOOL_TIMES.HiddenFileScannerScreen.resultMs);
  // count() reads the page once without retrying, so the page must come to rest before a zero can
  // show that no dialog opened.
  await settled(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await visibleText(page, 'HIDDEN FILES (3)').waitFor();

  // The filter chips are radios: the pressed one becomes the chosen one.
  const chip = page.getByRole('radio', { name: /^CONCEALED USER FILE/ }).locator('visible=true');
  await chip.click();
  assert.equal(await chip.getAttribute('aria-checked'), 'true');
  assert.equal(await visibleText(page, 'HIDDEN FILES (3)').count(), 0);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await pathIs(page, '/SystemTools');
});

// What each built-in tag brings: dialog title and message, badge, type, size, recommendation.
/**
 * @type {[
 *   title: string,
 *   message: RegExp,
 *   level: string,
 *   type: string,
 *   size: number,
 *   score: string,
 *   analysis: string,
 * ][]}
 */
const TAGS = [
  [
    'Scan Complete',
    /^No threats detected - Tag is clean(\n|$)/,
    'CLEAN',
    'NTAG213',
    144,
    '0',
    'CLEAN: No threats detected',
  ],
  [
    'THREAT DETECTED!',
    /^Potential phishing attempt detected\s+Threat Score: 38%(\n|$)/,
    'SUSPICIOUS',
    'MIFARE Classic',
    256,
    '38',
    'MEDIUM: Suspicious content found',
  ],
  [
    'THREAT DETECTED!',
    /^2 threats detected!\s+Threat Score: 54%(\n|$)/,
    'MALICIOUS',
    'Unknown',
    512,
    '54',
    'MEDIUM: Suspicious content found',
  ],
  [
    'THREAT DETECTED!',
    /^2 threats detected!\s+Threat Score: 83%(\n|$)/,
    'CRITICAL THREAT',
    'Custom',
    1024,
    '83',
    'CRITICAL: Immediate action required',
  ],
];

test('NFC Scanner: switch on, scan, and read the picked tag report', async () => {
  const { page } = b;
  await openSystemTool(page, 'NFC SCANNER', 'NFCScanner');
  await visibleText(page, 'NFC Threat Scanner').waitFor();
  await visibleText(page, 'NFC DISABLED').waitFor();
  assert.equal(await visibleButton(page, 'Start NFC Scan').isDisabled(), true);

  await page.getByRole('switch', { name: 'NFC Scanner' }).locator('visible=true').click();
  await visibleText(page, 'READY TO SCAN').waitFor();
  await visibleButton(page, 'Start NFC Scan').click();
  await visibleText(page, 'Running pattern matching...').waitFor();

  // The tag is picked at random: read which one the dialog reports, then check it all through.
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // Trimming and dropping blank lines makes the match below independent of how the dialog is laid
  // out.
  const lines = (await dialog.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  // The title alone cannot decide, as three rows share it, so the lines after it are joined and
  // tested too. With "2 threats detected!" followed by "Threat Score: 83%", the \s+ spans the line
  // break and the score tells the fourth row from the third, which has 54%.
  const tag = TAGS.find(([title, message]) => {
    const at = lines.indexOf(title);
    return at >= 0 && message.test(lines.slice(at + 1).join('\n'));
  });
  assert.ok(tag, `unexpected dialog: ${lines.join(' | ')}`);
  const [title, , level, type, size, score, analysis] = tag;
  // Threat dialogs must also offer View Details, but are closed with OK so the test stays on this
  // screen; the clean one is closed by its first button.
  if (title === 'THREAT DETECTED!') {
    await dialog.getByRole('button', { name: 'View Details', exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  } else {
    await dialog.getByRole('button').first().click();
  }
  await dialog.waitFor({ state: 'detached' });

  await visibleText(page, 'SCAN RESULTS').waitFor();
  await visibleText(page, level).waitFor();
  await visibleText(page, type).waitFor();
  await visibleText(page, `${size} bytes`).waitFor();
  await visibleText(page, analysis).waitFor();
  // The exact match leaves out longer texts such as "MIFARE Classic - 38% threat" in the history,
  // so just the two standalone figures count.
  assert.equal(
    await page.getByText(`${score}%`, { exact: true }).locator('visible=true').count(),
    2,
  );
  await visibleText(page, 'RECENT SCANS').waitFor();
  await visibleText(page, `${type} - ${score}% threat`).waitFor();
  await visibleButton(page, 'Start NFC Scan').waitFor();
});
