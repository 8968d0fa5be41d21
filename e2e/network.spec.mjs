// @ts-check
// A phone on a slow network: icons take their place before their fonts arrive, and a hub's
// card screens are there before their card is pressed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COMPILE_HINT } from '../scripts/compile-hints.mjs';
import { emulatePhoneNetwork } from '../scripts/lib/chromium.mjs';
import {
  pageLayout,
  pathIs,
  recordLayoutShifts,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import { registerAndOpenDashboard } from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */

const b = useBrowser();

const COMMUNITY_FONT = /\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/;
const pathOf = (/** @type {string} */ url) => new URL(url).pathname;

test('the first System Tools visit on a slow network moves nothing while its icons arrive', async () => {
  const { page } = b;
  // The hub's icon font is held back until the hub has rendered, however early it is asked for.
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((done) => (release = () => done(undefined)));
  await page.route(COMMUNITY_FONT, async (route) => {
    await held;
    await route.continue();
  });
  await registerAndOpenDashboard(page);
  await emulatePhoneNetwork(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');

  const shifts = await recordLayoutShifts(page);
  await visibleButton(page, 'SYSTEM TOOLS').click();
  await pathIs(page, '/SystemTools');
  await visibleText(page, 'SYSTEM OPTIMIZATION').waitFor();
  const before = await pageLayout(page);

  const arrived = page.waitForResponse((r) => COMMUNITY_FONT.test(pathOf(r.url())));
  release();
  await arrived;
  // Every icon of the family shows its glyph in the font, loaded.
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const icons = [...document.querySelectorAll('div')].filter((el) =>
      getComputedStyle(el).fontFamily.includes('MaterialCommunityIcons-subset'),
    );
    return (
      icons.length > 0 &&
      icons.every((el) => el.textContent) &&
      document.fonts.check('36px "MaterialCommunityIcons-subset"')
    );
  });
  assert.deepEqual(await shifts(), []);
  assert.deepEqual(await pageLayout(page), before);
});

/**
 * Presses a card and waits for its screen; the code and fonts the move fetched.
 * @param {Page} page
 * @param {string} card
 * @param {string} route
 */
async function open(page, card, route) {
  /** @type {string[]} */
  const fetched = [];
  /** @param {import('playwright-core').Request} request */
  const note = (request) => {
    if (/\.(js|ttf)$/.test(pathOf(request.url()))) fetched.push(pathOf(request.url()));
  };
  page.on('request', note);
  await visibleButton(page, card).click();
  await pathIs(page, `/${route}`);
  page.off('request', note);
  return fetched;
}

test('each hub fetches the screens its cards open while it idles, compiled as they arrive, so a card opens with nothing to fetch', async () => {
  const { page } = b;
  /** @type {Map<string, Promise<string>>} each chunk fetched, by its name, and its code */
  const chunks = new Map();
  page.on('response', (r) => {
    const name = /\/([\w-]+?)-[0-9a-f]+\.js$/.exec(pathOf(r.url()))?.[1];
    if (name)
      chunks.set(
        name,
        r.text().catch(() => ''),
      );
  });
  const hinted = async (/** @type {string} */ name) => {
    const code = chunks.get(name);
    assert.ok(code, `${name} was fetched`);
    return (await code).startsWith(COMPILE_HINT);
  };
  await registerAndOpenDashboard(page);
  // On a phone's CPU, as the bench walks the hubs.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // What the sign-in fetches ahead, and the shared chunk, compile lazily, as the dashboard's
  // heap has them.
  assert.equal(await hinted('DashboardScreen'), false);
  assert.equal(await hinted('__common'), false);
  // A card of each hub; the unit tests hold each hub's list against its cards.
  const hubs = [
    {
      from: 'Dashboard',
      button: 'TOOLS',
      hub: 'Tools',
      card: 'SCHEDULED SCANNING',
      route: 'ScheduledScanning',
    },
    {
      from: 'Tools',
      button: 'SYSTEM TOOLS',
      hub: 'SystemTools',
      card: 'QUARANTINE FOLDER',
      route: 'QuarantineFolder',
    },
    {
      from: 'Tools',
      button: 'WIRELESS SCANS',
      hub: 'WirelessScans',
      card: 'WIFI SPEED TEST',
      route: 'WiFiSpeedTest',
    },
  ];
  for (const { from, button, hub, card, route } of hubs) {
    if (!page.url().endsWith(`/${from}`)) {
      await visibleButton(page, 'Back').click();
      await pathIs(page, `/${from}`);
    }
    const chunk = new RegExp(`/${route}Screen-[0-9a-f]+\\.js$`);
    const ahead = page.waitForResponse((r) => chunk.test(pathOf(r.url())));
    await visibleButton(page, button).click();
    await pathIs(page, `/${hub}`);
    const shown = Date.now();
    await ahead;
    // Fetched once the page idles, or half a second after the hub shows at the latest: a hub
    // with nothing moving after a card's screen has closed may draw no frame, and get no idle
    // time, for seconds.
    const waited = Date.now() - shown;
    assert.ok(waited < 2500, `${hub} fetched its cards' screens ${waited} ms after it showed`);
    assert.equal(await hinted(`${route}Screen`), true, `${route}'s chunk asks to be compiled`);
    assert.deepEqual(await open(page, card, route), [], `${hub} → ${route} fetched code or fonts`);
    await visibleButton(page, 'Back').click();
    await pathIs(page, `/${hub}`);
  }
});
