// @ts-check
// Shared steps for specs that need a signed-in user.
import {
  APP_URL,
  MEMBER_PASSWORD,
  nameStarting,
  pathIs,
  uniqueEmail,
  visibleButton,
  visibleField,
  visibleText,
} from './page.mjs';

/** @typedef {import('./page.mjs').Page} Page */
/** @typedef {import('../../src/routes/suiteRoutes.ts').SuiteRoute} SuiteRoute */
/** @typedef {Parameters<Page['getByRole']>[0]} AriaRole */
/** @typedef {string | RegExp | { role: AriaRole; name: string }} ScreenPress */
/**
 * A page whose `Math.random` gives `__fixedDraw` while one is set.
 * @typedef {typeof window & { __fixedDraw?: number }} FixedDrawWindow
 */

/**
 * From the next load on, the page's random draws can be fixed with `fixDraws`; until then, and
 * whenever none is fixed, they are real.
 * @param {Page} page
 */
export async function allowFixedDraws(page) {
  await page.addInitScript(() => {
    const win = /** @type {FixedDrawWindow} */ (window);
    const real = Math.random;
    Math.random = () => win.__fixedDraw ?? real();
  });
}

/**
 * Every later draw is `draw`; `undefined` gives real draws back.
 * @param {Page} page
 * @param {number | undefined} draw
 */
export async function fixDraws(page, draw) {
  await page.evaluate((value) => {
    /** @type {FixedDrawWindow} */ (window).__fixedDraw = value;
  }, draw);
}

export const DEFAULT_PASSWORD = 'secret-pass-1';

/**
 * @param {Page} page
 * @param {string | RegExp} name
 */
function namedButton(page, name) {
  return page.getByRole('button', { name }).locator('visible=true').first();
}

/**
 * Registers a fresh account from the sign-in screen's link and waits for the dashboard.
 * @param {Page} page
 * @param {string} [email]
 * @param {string} [password]
 */
export async function registerAndOpenDashboard(
  page,
  email = uniqueEmail(),
  password = DEFAULT_PASSWORD,
) {
  await page.goto(`${APP_URL}/`);
  await page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  await visibleField(page, 'CREATE PASSWORD').waitFor();
  await visibleField(page, 'ENTER EMAIL').fill(email);
  await visibleField(page, 'CREATE PASSWORD').fill(password);
  await visibleField(page, 'CONFIRM PASSWORD').fill(password);
  await namedButton(page, 'AUTHORIZE REGISTRATION').click();
  await pathIs(page, '/Dashboard');
  return { email, password };
}

/**
 * Signs in on the suite's sign-in screen (opening "/" first unless it is shown) and waits for
 * the dashboard.
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
export async function signIn(page, email, password) {
  const passwordField = visibleField(page, 'ENTER PASSWORD');
  if (!(await passwordField.count())) await page.goto(`${APP_URL}/`);
  await passwordField.waitFor();
  await visibleField(page, 'ENTER EMAIL').fill(email);
  await passwordField.fill(password);
  await namedButton(page, /INITIATE/).click();
  await pathIs(page, '/Dashboard');
}

/**
 * A new user's way to a card of the tools list: dashboard, Tools, the card.
 * @param {Page} page
 * @param {string} card the card's button name
 */
export async function openTool(page, card) {
  await registerAndOpenDashboard(page);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await visibleButton(page, card).click();
}

/**
 * A new user's way to a system tool: dashboard, Tools, System Tools, the tool's card.
 * @param {Page} page
 * @param {string} card the card's button name
 * @param {string} route the tool's route name
 */
export async function openSystemTool(page, card, route) {
  await openTool(page, 'SYSTEM TOOLS');
  await pathIs(page, '/SystemTools');
  await visibleButton(page, card).click();
  await pathIs(page, `/${route}`);
}

/**
 * A new user's way to the wireless hub, with every random draw fixed at `draw` from the
 * dashboard on and the page clock paused, so a scan's time moves only when the test runs it.
 * @param {Page} page
 * @param {number} draw
 */
export async function openWirelessScans(page, draw) {
  await allowFixedDraws(page);
  await page.clock.install();
  await registerAndOpenDashboard(page);
  await fixDraws(page, draw);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await visibleButton(page, 'TOOLS').click();
  await pathIs(page, '/Tools');
  await visibleButton(page, 'WIRELESS SCANS').click();
  await pathIs(page, '/WirelessScans');
}

/**
 * Signs in on the platform sign-in route with the member fixture and waits for Home.
 * @param {Page} page
 */
export async function platformSignIn(page) {
  await page.goto(`${APP_URL}/login`);
  await page.getByPlaceholder('Email (optional)').fill('member@example.com');
  await page.getByPlaceholder('Password (required)').fill(MEMBER_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await visibleText(page, 'Welcome!').waitFor();
}

/**
 * The visible control a press of `SUITE_SCREENS` names: a button whose name starts with the
 * text, or the role and name given.
 * @param {Page} page
 * @param {ScreenPress} press
 */
export function screenPress(page, press) {
  const { role, name } = typeof press === 'object' && 'role' in press ? press : { name: press };
  return page
    .getByRole(role ?? 'button', { name: typeof name === 'string' ? nameStarting(name) : name })
    .locator('visible=true')
    .first();
}

/**
 * Each suite screen, by its route, with the presses that fill it and open its sheets and dialogs,
 * for the specs that look at every screen in every state. Typed by `SuiteRoute`, so the type
 * check fails on a route left out or one the suite does not have. The account screen is not
 * signed out of.
 * @type {{ [R in SuiteRoute]: ScreenPress[] }}
 */
export const SUITE_SCREENS = {
  Dashboard: ['CHECK'],
  DeepfakeScan: ['DEVICE SCAN'],
  VpnStatus: ['I UNDERSTAND - ENABLE VPN', 'CONNECT'],
  Tools: [],
  Account: [],
  HelpSupport: [],
  AppSettings: [],
  SystemTools: [],
  ThirdPartyScanners: [/YOUR VIRUSTOTAL API KEY/],
  WirelessScans: [],
  ScheduledScanning: [/RUN TEST SCAN NOW/],
  RealTimeShields: [],
  RemediationCenter: ['DELETE Trojan.Agent.404'],
  DownloadFileScanning: ['View Download Scan Log'],
  JunkFileCleaner: ['Scan for Junk Files'],
  QuarantineFolder: ['Scan for Suspicious Files'],
  NFCScanner: [{ role: 'switch', name: 'NFC Scanner' }, 'Start NFC Scan'],
  WhitelistManager: [/^Remove /, 'Add Trusted Item'],
  AppPrivilegeScanner: ['Scan App Privileges'],
  HiddenFileScanner: ['Hidden Apps'],
  AppBehaviorScan: ['Start Behavior Analysis'],
  BatteryMonitor: ['START MONITORING'],
  WiFiNetworkScan: ['START NETWORK SCAN'],
  BluetoothScanner: ['START BLUETOOTH SCAN'],
  HotspotScanner: ['SCAN HOTSPOT'],
  WiFiSpeedTest: ['START SPEED TEST'],
  URLChecker: ['UPDATE'],
  FileScan: [/TAP TO SELECT FILE/, /SCAN FILE/],
  Login: [],
  CreateUser: [],
};

/**
 * The route files that open a screen outside the suite navigator, with their presses.
 * @type {{ [F in 'DashboardScreen_BACKUP' | 'NavigationStack']: ScreenPress[] }}
 */
export const OTHER_SCREEN_FILES = {
  DashboardScreen_BACKUP: [],
  NavigationStack: [],
};

/**
 * Every screen's route file (the path it opens at) with its presses: the suite's in the
 * table's order, then the others.
 * @returns {[file: string, presses: ScreenPress[]][]}
 */
export function screenFiles() {
  return [
    ...Object.entries(SUITE_SCREENS).map(
      ([route, presses]) => /** @type {[string, ScreenPress[]]} */ ([`${route}Screen`, presses]),
    ),
    ...Object.entries(OTHER_SCREEN_FILES),
  ];
}
