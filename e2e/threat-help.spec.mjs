// @ts-check
// The deepfake scan, remediation center, third-party scanners and help screens, reached as a
// signed-in user would reach them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectDialog, useBrowser, visibleButton, visibleText } from '../scripts/lib/page.mjs';
import { openTool, registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {typeof window & { __handedOver: string[] }} HandOverWindow */

const b = useBrowser();

// A 1×1 PNG, enough for the browser's file picker and the image view.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('deepfake scan', () => {
  it('opens from the dashboard card, lists no device images on the web and rates a picked image', async () => {
    const { page } = b;
    await registerAndOpenDashboard(page);
    await visibleButton(page, 'DEEPFAKE SCAN').click();
    await visibleText(page, '⚡ DEEPFAKE DETECTOR ⚡').waitFor();
    await visibleText(page, 'No image selected').waitFor();
    // Without an image there is nothing to scan, so the button must be disabled until one has been
    // picked.
    assert.equal(await visibleButton(page, 'DEEP SCAN').isDisabled(), true);

    // A browser lets no page list folders: every folder is skipped and nothing is found.
    await visibleButton(page, 'DEVICE SCAN').click();
    await expectDialog(page, 'Permission required', 'No images found on device');
    await visibleText(page, 'No images found').waitFor();
    await visibleButton(page, 'Close device images').click();

    // The browser's picker is a file input; the test hands it a file.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser was started before this press and is awaited after it; started
    // later, it could miss the event.
    await visibleButton(page, 'PICK IMAGE').click();
    // The file is handed over from memory with its own name and type, so the test needs no image
    // on disk.
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('selected-image').locator('visible=true').first().waitFor();

    await visibleButton(page, 'DEEP SCAN').click();
    // Awaited right after the press, since the label shows only while the analysis runs.
    await visibleText(page, 'SCANNING...').waitFor();
    // The clear button stays usable while the analysis runs.
    assert.equal(await visibleButton(page, 'Clear image').isEnabled(), true);
    // Either verdict is accepted, but the percentage must lie between 75 and 99: 7[5-9] covers 75
    // to 79, and the other two branches 80 to 99. So (74%) and (100%) do not match.
    const verdict = visibleText(
      page,
      /^(🔴 Deepfake Detected!|✓ Authentic Image) \((7[5-9]|8\d|9\d)%\)$/,
    );
    await verdict.waitFor();
    // The group keeps the bare digits: "✓ Authentic Image (87%)" gives "87". The empty-string
    // fallback covers textContent being null, which then fails the next assertion.
    const confidence = ((await verdict.textContent()) ?? '').match(/\((\d+)%\)/);
    assert.ok(confidence, 'the verdict names its confidence');
    const percent = confidence[1];
    // The figure is not known beforehand, so it is read from the verdict and must be repeated here
    // unchanged.
    await visibleText(page, `Confidence: ${percent}%`).waitFor();

    await visibleButton(page, 'Clear image').click();
    await visibleText(page, 'No image selected').waitFor();
    // The locator is queried again, and only after the empty state has appeared, so a leftover
    // verdict would be counted.
    assert.equal(await verdict.count(), 0);
  });
});

describe('remediation center', () => {
  it('alerts on an action and removes that threat half a second later', async () => {
    const { page } = b;
    await openTool(page, 'REMEDIATION CENTER');
    await visibleText(page, 'CURRENT THREATS (3)').waitFor();

    await visibleButton(page, 'DELETE Trojan.Agent.404').click();
    // The ID in the message ties the dialog to the threat whose button was pressed.
    await expectDialog(
      page,
      'DELETE Confirm Action',
      'Attempting to DELETE threat ID 1. In a real app, this would trigger the native remediation module.',
    );
    // The removal comes after a delay, so the test waits for the heading to fall from 3 to 2
    // before it counts the removed name, because count() does not wait.
    await visibleText(page, 'CURRENT THREATS (2)').waitFor();
    assert.equal(await visibleText(page, 'TROJAN.AGENT.404').count(), 0);
    // Another threat must still be listed: the action removes the chosen one, not the whole list.
    await visibleText(page, 'TRACKING.COOKIE.ID42').waitFor();
  });
});

describe('third-party scanners', () => {
  it('marks the API key as set, shows the instructions and opens the CVE list', async () => {
    const { page, context } = b;
    await context.route('https://www.cve.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>cve</title>' }),
    );
    await openTool(page, 'THIRD-PARTY SCANNERS');
    await visibleText(page, 'NOT SET').waitFor();

    // A pattern is used so that the button's name may hold more than these words.
    await visibleButton(page, /YOUR VIRUSTOTAL API KEY/).click();
    await expectDialog(
      page,
      'API Key Input',
      'In a real app, a modal would appear here to let you paste and save your VirusTotal API Key.',
      'Mark as Set',
    );
    // The status was NOT SET before the dialog, so this shows that confirming it changed the
    // state.
    await visibleText(page, 'CONFIGURED').waitFor();

    await visibleButton(page, 'INSTRUCTIONS: HOW TO GET THE KEY').click();
    await expectDialog(
      page,
      'Instructions: How to Get the Key',
      'In a real app, this would show step-by-step instructions on finding the key in the VirusTotal dashboard.',
    );

    // Listening starts before the press, as the new tab may open before the click call returns.
    const opened = context.waitForEvent('page');
    await visibleButton(page, /CVE VULNERABILITY DATABASE/).click();
    const tab = await opened;
    await tab.waitForURL('https://www.cve.org/');
  });
});

describe('help and support', () => {
  it('opens from the tools card, shows the support contacts and opens the help page and settings', async () => {
    const { page, context } = b;
    // The pattern covers each path on this host, including the /general-5 address opened below.
    await context.route('https://norvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>help</title>' }),
    );
    await openTool(page, 'HELP AND SUPPORT');
    await visibleText(page, 'HELP & SUPPORT CENTER').waitFor();
    await visibleText(page, 'support@norvane.example').waitFor();
    await visibleText(page, '+1-555-0100').waitFor();

    const opened = context.waitForEvent('page');
    await visibleButton(page, 'HELP PAGE (FAQ)').click();
    await (await opened).waitForURL('https://norvane.example/general-5');

    await visibleButton(page, 'APP SETTINGS').click();
    // The settings open in the original page, not in a new tab. The pattern is tied to the end of
    // the address, so host and port do not matter.
    await page.waitForURL(/\/AppSettings$/);
  });

  it('hands the mail and phone addresses over in place, leaving no tab behind', async () => {
    const { page, context } = b;
    await openTool(page, 'HELP AND SUPPORT');
    await visibleText(page, 'HELP & SUPPORT CENTER').waitFor();
    // The recorder has to be in place before the first press, or that hand-over would go
    // unrecorded.
    await page.evaluate(() => {
      const win = /** @type {HandOverWindow} */ (window);
      win.__handedOver = [];
      // The navigate event reports the destination even when the document stays where it is. The
      // filter keeps the app's own route changes out of the list.
      win.navigation.addEventListener('navigate', (event) => {
        if (/^(mailto|tel):/.test(event.destination.url)) {
          win.__handedOver.push(event.destination.url);
        }
      });
    });
    /** @type {string[]} */
    const opened = [];
    // This records each page the context opens from here on, so a tab that opens and closes again
    // is noticed too.
    context.on('page', (p) => opened.push(p.url()));

    await visibleButton(page, 'EMAIL SUPPORT').click();
    await visibleButton(page, 'CALL NOW').click();
    // Both presses must have been recorded before the list is read; reading it sooner could find
    // it incomplete.
    await page.waitForFunction(
      () => /** @type {HandOverWindow} */ (window).__handedOver.length === 2,
    );

    // The order matters as well: mail first, then phone, as pressed.
    assert.deepEqual(
      await page.evaluate(() => /** @type {HandOverWindow} */ (window).__handedOver),
      ['mailto:support@norvane.example', 'tel:+1-555-0100'],
    );
    assert.deepEqual(opened, []);
    // The list above shows that no tab was opened; this shows that the original page is the only
    // one left.
    assert.equal(context.pages().length, 1);
    assert.equal(new URL(page.url()).pathname, '/HelpSupport');
    await visibleText(page, 'HELP & SUPPORT CENTER').waitFor();
  });
});
