// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectDialog,
  pathIs,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

/**
 * Compared as a prefix, so a query or fragment after it is accepted.
 */
const UPLOAD_PAGE = 'https://www.virustotal.com/gui/home/upload';

/** @param {Page} page */
function linkField(page) {
  return page.getByPlaceholder('Paste suspicious URL here...', { exact: true });
}

/**
 * Types a link, presses CHECK, sees the busy sheet, then waits for the verdict.
 * @param {Page} page
 * @param {string} link
 */
async function checkLink(page, link) {
  await linkField(page).fill(link);
  await visibleButton(page, 'CHECK').click();
  // The two busy texts are awaited in turn before the verdict, so a sheet that went straight to
  // its result would fail here.
  await visibleText(page, 'CHECKING URL...').waitFor();
  await visibleText(page, 'Scanning with Cloudflare Radar...').waitFor();
  await visibleText(page, 'SCAN COMPLETE').waitFor();
  // A locator is looked up again at each use, so it finds whichever dialog is open then. Callers
  // must close this sheet before checking another link.
  return page.getByRole('dialog');
}

// Covers a clean link, one finding, two findings and text that is no valid URL. The last group has
// a missing scheme, an inner space and a leading space, and all three must give the same WARNING
// with one finding.
test('the link analyzer rates a link of each status in its sheet', async () => {
  const { page } = b;
  // Text the parser refuses is logged as it is checked.
  b.expectConsoleErrors('Invalid URL:');
  await registerAndOpenDashboard(page);

  // Pressed while the field is still empty, before any case has filled it.
  await visibleButton(page, 'CHECK').click();
  await expectDialog(page, 'Please enter a URL to check');

  /** @typedef {[link: string, status: string, findings: string[], summary: string]} LinkCase */
  /** @type {LinkCase[]} */
  const cases = [
    // The typed link is isolated from the words around it.
    [
      'https://example.org/page',
      'SAFE',
      [],
      '✓ \u2068https://example.org/page\u2069 appears safe.',
    ],
    [
      'http://free.tk',
      'WARNING',
      ['Suspicious TLD detected'],
      '⚠️ CAUTION: Suspicious TLD detected',
    ],
    [
      'https://tinyurl.com/paypal',
      'MALICIOUS',
      ['Shortened URL - verify destination', 'PayPal phishing attempt detected'],
      '⚠️ WARNING: This URL may be malicious. Shortened URL - verify destination, PayPal phishing attempt detected',
    ],
    ...['httpbin.org', 'exa mple.org', ' example.org'].map(
      /** @returns {LinkCase} */ (link) => [
        link,
        'WARNING',
        ['Invalid URL format'],
        'Invalid URL format. Please enter a valid URL starting with http:// or https://',
      ],
    ),
  ];
  for (const [link, status, findings, summary] of cases) {
    const sheet = await checkLink(page, link);
    await sheet.getByText(status, { exact: true }).waitFor();
    await sheet.getByText(summary, { exact: true }).waitFor();
    // count() does not wait, so it comes after the status and summary have appeared. The label
    // must be absent for the SAFE link, which has no findings, and appear once otherwise.
    assert.equal(
      await sheet.getByText('Threats:', { exact: true }).count(),
      findings.length ? 1 : 0,
    );
    // The number shown is the count of findings, so the tinyurl link must show "2" and free.tk
    // "1".
    if (findings.length) await sheet.getByText(String(findings.length), { exact: true }).waitFor();
    for (const finding of findings)
      await sheet.getByText(`• ${finding}`, { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'CLOSE' }).click();
    // The old sheet must be gone before the next round, or its texts could be taken for the next
    // verdict.
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must also empty the field.
    assert.equal(await linkField(page).inputValue(), '');
  }
});

test("a 150-character link's summary wraps inside the result sheet", async () => {
  const { page } = b;
  // A phone-sized width, set before the dashboard opens so that it is laid out narrow from the
  // start.
  await page.setViewportSize({ width: 390, height: 844 });
  await registerAndOpenDashboard(page);
  const query =
    '?session=8f3c2e1b4d5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
  // The slice only caps the length. The assertion below catches a link that is too short.
  const link = `https://accounts.shop-example.org/orders/confirm${query}`.slice(0, 150);
  assert.equal(link.length, 150);
  const sheet = await checkLink(page, link);
  // The link sits between two invisible Unicode isolate characters, which an exact match has to
  // include.
  const summary = sheet.getByText(`✓ \u2068${link}\u2069 appears safe.`, { exact: true });
  // Every line of every text in the sheet lies within the sheet's box (the summary's parent).
  const spills = await summary.evaluate((summaryElement) => {
    const sheet = summaryElement.parentElement;
    if (!sheet) throw new Error('the summary has no parent');
    const box = sheet.getBoundingClientRect();
    // Keeps elements that hold non-blank text directly, so wrappers with nothing but child
    // elements are not measured themselves.
    return [...sheet.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .flatMap((el) => {
        // A range around the contents gives the rectangles of the text lines, so text that
        // overflows its own element is caught as well.
        const range = document.createRange();
        range.selectNodeContents(el);
        // Half a pixel of tolerance absorbs fractional layout. With the box's left edge at 20, a
        // line starting at 19.6 passes and one at 19.4 is reported.
        return [...range.getClientRects()]
          .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5)
          .map((r) => `"${el.textContent.slice(0, 30)}" spans ${r.left}..${r.right}`);
      });
  });
  assert.deepEqual(spills, [], "text outside the sheet's box");
  const rendered = await summary.boundingBox();
  assert.ok(rendered, 'the summary is rendered');
  // The check above looks at left and right edges only. The height shows that the text really
  // takes more than one line.
  assert.ok(rendered.height > 40, 'the summary runs over several lines');
});

test('each tools-hub card reaches its screen and Back returns to the hub', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await visibleText(page, 'SECURITY TOOLS').waitFor();
  await visibleText(page, 'All Tools Active').waitFor();

  const cards = [
    ['SCHEDULED SCANNING', 'ScheduledScanning'],
    ['DOWNLOAD FILE SCANNING', 'DownloadFileScanning'],
    ['WEBSITE URL CHECKER', 'URLChecker'],
    ['WIRELESS SCANS', 'WirelessScans'],
    ['SYSTEM TOOLS', 'SystemTools'],
    ['ADVANCED REAL TIME SHIELDS', 'RealTimeShields'],
    ['THIRD-PARTY SCANNERS', 'ThirdPartyScanners'],
    ['REMEDIATION CENTER', 'RemediationCenter'],
    ['HELP AND SUPPORT', 'HelpSupport'],
  ];
  // The cards run in one page session, so each round must end on the hub for the next card to be
  // found.
  for (const [title, route] of cards) {
    await visibleButton(page, title).click();
    await pathIs(page, `/${route}`);
    await visibleButton(page, 'Back').click();
    await pathIs(page, '/Tools');
    // The address alone does not prove that the hub is drawn again, so its text is awaited too.
    await visibleText(page, 'POWERFUL SECURITY TOOLS').waitFor();
  }
  await visibleButton(page, 'Back').click();
  await pathIs(page, '/Dashboard');
});

test('the file-scan button and the Full Scan tile open the upload page in a new page', async () => {
  const { page, context } = b;
  // Nothing leaves this machine: the scanner's page is answered here.
  /** @type {(string | undefined)[]} */
  const referrers = [];
  // Routed on the context rather than the page, because a page's route would miss the first
  // request of a page it opens.
  await context.route('https://www.virustotal.com/**', (route) => {
    // Header names are lower case here, and the value is undefined when the request carries no
    // Referer.
    referrers.push(route.request().headers().referer);
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>upload</title>' });
  });
  await registerAndOpenDashboard(page);
  for (const control of ['INITIATE FILE SCAN', 'FULL SCAN']) {
    // Waiting starts before the click and is awaited after it, so a page that opens at once is not
    // missed.
    const opened = context.waitForEvent('page');
    await visibleButton(page, control).click();
    const popup = await opened;
    // A new page can be reported before it has reached its address.
    await popup.waitForURL((url) => url.href.startsWith(UPLOAD_PAGE));
    assert.ok(popup.url().startsWith(UPLOAD_PAGE), popup.url());
    await popup.close();
  }
  // The two entries also fix the number of requests: one for each control, neither with a
  // referrer.
  assert.deepEqual(referrers, [undefined, undefined], 'the upload page learnt where it came from');
  await visibleText(page, 'LINK ANALYZER').waitFor();
  // The app's own page must stay where it was while the upload page opens elsewhere.
  assert.equal(new URL(page.url()).pathname, '/Dashboard');
});

test('a blocked new page says the upload page could not be opened', async () => {
  const { page, context } = b;
  // A popup blocker: the browser hands back no window.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on later navigations, so this has to be
    // registered before the dashboard is opened.
    window.open = () => null;
  });
  b.expectConsoleErrors('Error opening VirusTotal:');
  /** @type {string[]} */
  const opened = [];
  // Listening starts before the dashboard opens, and the existing page is not reported, so any
  // entry is a newly opened page.
  context.on('page', (p) => opened.push(p.url()));
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'INITIATE FILE SCAN').click();
  await expectDialog(page, 'Could not open VirusTotal. Please try again.');
  assert.deepEqual(opened, []);
  assert.equal(new URL(page.url()).pathname, '/Dashboard');
});
