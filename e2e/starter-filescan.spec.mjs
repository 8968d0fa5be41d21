// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openInApp, useBrowser, visibleText } from '../scripts/lib/page.mjs';
import { platformSignIn, registerAndOpenDashboard } from '../scripts/lib/session.mjs';

const b = useBrowser();

test('a platform sign-in lands on Home', async () => {
  const { page } = b;
  await platformSignIn(page);
  // The three step headings stand for Home: the sign-in counts as done once all of them show.
  await visibleText(page, 'Step 1: Try it').waitFor();
  await visibleText(page, 'Step 2: Explore').waitFor();
  await visibleText(page, 'Step 3: Get a fresh start').waitFor();
});

test('the Explore tab sections open and close', async () => {
  const { page } = b;
  await platformSignIn(page);
  await page.getByRole('tab', { name: /Explore/ }).click();
  await visibleText(page, 'This app includes example code to help you get started.').waitFor();
  // A locator is looked up anew at each use, so this one serves for the closed, the open and the
  // closed-again section.
  const routing = page.getByText(/sets up the tab navigator/).locator('visible=true');
  // count() does not wait. The wait for the tab's introduction above is what makes a zero mean
  // "closed" and not "not drawn yet".
  assert.equal(await routing.count(), 0, 'a section starts closed');
  await visibleText(page, 'File-based routing').click();
  await routing.first().waitFor();
  await visibleText(page, 'Images').click();
  await page
    .getByText(/suffixes to provide files/)
    .locator('visible=true')
    .first()
    .waitFor();
  // Closing the first section must leave the second open, which shows that each keeps its own
  // state.
  await visibleText(page, 'File-based routing').click();
  await routing.first().waitFor({ state: 'hidden' });
  await page
    .getByText(/suffixes to provide files/)
    .locator('visible=true')
    .first()
    .waitFor();
});

test('"Learn more" opens the page outside the app and the app stays put', async () => {
  const { page } = b;
  // The route is set on the context because the link opens in another page, which a route on this
  // page would not cover. It must be in place before the click, and it keeps the test from needing
  // the real site.
  await page
    .context()
    .route('**/router/introduction', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>docs</title>' }),
    );
  await platformSignIn(page);
  await page.getByRole('tab', { name: /Explore/ }).click();
  await visibleText(page, 'File-based routing').click();
  // Both start together: the popup event has to be listened for before the click, and awaiting it
  // alone first would never end.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    visibleText(page, 'Learn more').click(),
  ]);
  // Any https host will do, but the path must be exactly this one, with nothing after it.
  await popup.waitForURL(/^https:\/\/[^/]+\/router\/introduction$/);
  // The app's own tab must still be on the tab it was on before the click.
  assert.equal(new URL(page.url()).pathname, '/explore');
  await visibleText(page, 'File-based routing').waitFor();
});

test('the Home header follows the scroll offset', async () => {
  const { page } = b;
  // a short window, so that Home's content can scroll
  await page.setViewportSize({ width: 412, height: 500 });
  await platformSignIn(page);
  const header = page.getByTestId('parallax-header').locator('visible=true').first();
  // m42 is the vertical shift in the computed matrix, in pixels. A transform of "none" gives the
  // identity matrix and so 0.
  const shift = () =>
    header.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
  assert.equal(await shift(), 0);
  // The wheel acts where the pointer is, so the pointer is first moved over the content that
  // scrolls.
  await visibleText(page, 'Welcome!').hover();
  await page.mouse.wheel(0, 100);
  // three quarters of the offset, whatever the exact offset the page reached
  await page.waitForFunction(
    (el) => {
      // The scroll offset is read two levels above the header; a wrapper added or removed between
      // them would break this lookup.
      const scroller = el.parentElement?.parentElement;
      if (!scroller) throw new Error('the header lies in no scroll view');
      const y = scroller.scrollTop;
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform).m42;
      // An offset of 100 wants a shift of 75, give or take less than 1. Without y > 0 the check
      // would pass before any scrolling, since 0 is three quarters of 0.
      return y > 0 && Math.abs(m - y * 0.75) < 1;
    },
    await header.elementHandle(),
  );
});

test('"Step 2: Explore" opens the modal and "Go to home screen" closes it', async () => {
  const { page } = b;
  await platformSignIn(page);
  await visibleText(page, 'Step 2: Explore').click();
  await visibleText(page, 'This is a modal').waitFor();
  // The modal has an address of its own, so opening and closing it both show in the path.
  await page.waitForURL((url) => url.pathname === '/modal');
  await visibleText(page, 'Go to home screen').click();
  await page.waitForURL((url) => url.pathname === '/');
  // No visibility filter here: the modal's text must leave the DOM, not merely be covered.
  await page.getByText('This is a modal', { exact: true }).waitFor({ state: 'detached' });
  await visibleText(page, 'Welcome!').waitFor();
});

test('the older dashboard opens for a cloud user and its Tools button opens the tools hub', async () => {
  const { page } = b;
  await registerAndOpenDashboard(page);
  await openInApp(page, '/DashboardScreen_BACKUP');
  await visibleText(page, 'Scan logs will appear here...').waitFor();
  await visibleText(page, 'Full Scan').waitFor();
  await page.getByRole('button', { name: 'Tools', exact: true }).locator('visible=true').click();
  await page.waitForURL((url) => url.pathname === '/ToolsScreen');
  await visibleText(page, 'SECURITY TOOLS').waitFor();
  // 'hidden' is met whether the old screen was removed or is only kept out of sight.
  await page
    .getByText('Scan logs will appear here...', { exact: true })
    .locator('visible=true')
    .waitFor({ state: 'hidden' });
});

test('the single-file scan runs to its clean result', async () => {
  const { page } = b;
  // The clock is replaced before the app loads, so that the timers the app sets later run on it
  // and can be skipped forward.
  await page.clock.install();
  await registerAndOpenDashboard(page);
  await openInApp(page, '/FileScanScreen');
  await visibleText(page, 'SINGLE FILE SCAN').waitFor();
  await visibleText(page, 'TAP TO SELECT FILE').click();
  await visibleText(page, 'sample.pdf').waitFor();
  await page
    .getByRole('button', { name: /SCAN FILE/ })
    .locator('visible=true')
    .click();
  await visibleText(page, 'SCANNING FILE...').waitFor();
  // the start waits 100 ms, then the engines take 15 to 35 s
  await page.clock.fastForward(200);
  // A jump of its own, because the engines' time starts only once the first jump has fired the 100
  // ms start. 36 s is more than the longest run of 35 s.
  await page.clock.fastForward(36000);
  await visibleText(page, 'SCAN COMPLETE').waitFor();
  await visibleText(page, 'CLEAN').waitFor();
  await visibleText(
    page,
    '✓ File scanned clean. No threats detected across 30 security engines.',
  ).waitFor();
  await visibleText(page, '30').waitFor();
  const time = await page
    .getByText(/^\d+\.\ds$/)
    .locator('visible=true')
    .first()
    .innerText();
  // parseFloat stops at the unit, so "21.4s" gives 21.4.
  const seconds = parseFloat(time);
  // The lower bound is the shortest run. The jumps add up to 36.2 s and the clock also runs on by
  // itself, so the upper bound leaves a little room.
  assert.ok(seconds >= 15 && seconds < 36.5, `scan time ${time}`);
  await visibleText(page, 'CLOSE').click();
  await visibleText(page, 'SCAN COMPLETE').waitFor({ state: 'hidden' });
  // Closing the result returns to the screen with the chosen file still selected.
  await visibleText(page, 'sample.pdf').waitFor();
});
