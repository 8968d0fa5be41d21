/*
 * Holds the screens of the suite's routes to one shared set of rules. A table gives each route its
 * screen and back-arrow flag, and the rows built from it feed three describe.each blocks: screens
 * with an arrow, screens without one, then all of them together. Each test opens its screen
 * through the same helper, which seeds storage, renders, and lets the first reads settle before
 * anything is checked. A failure is titled with the route, so it points straight at the screen
 * that broke the rule.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { SUITE_ROUTES, type SuiteRoute } from '@/routes/suiteRoutes';
import {
  advance,
  advanceAsync,
  clippedGlows,
  expectNothingRunning,
  fieldsOffKeyboardScroll,
  memoryStore,
  press,
  renderScreen,
  screenKit,
  scrollViewsTakingTaps,
  textsOutsideSafeArea,
} from '@/test-utils';

import AccountScreen from './account/AccountScreen';
import CreateUserScreen from './account/CreateUserScreen';
import LoginScreen from './account/LoginScreen';
import DashboardScreen from './dashboard/Dashboard/DashboardScreen';
import AppSettingsScreen from './support/AppSettingsScreen';
import HelpSupportScreen from './support/HelpSupportScreen';
import AppBehaviorScanScreen from './system/AppBehaviorScan/AppBehaviorScanScreen';
import AppPrivilegeScannerScreen from './system/AppPrivilegeScannerScreen';
import BatteryMonitorScreen from './system/BatteryMonitorScreen';
import HiddenFileScannerScreen from './system/HiddenFileScannerScreen';
import JunkFileCleanerScreen from './system/JunkFileCleanerScreen';
import NFCScannerScreen from './system/NFCScannerScreen';
import QuarantineFolderScreen from './system/QuarantineFolder/QuarantineFolderScreen';
import SystemToolsScreen from './system/SystemToolsScreen';
import WhitelistManagerScreen from './system/WhitelistManager/WhitelistManagerScreen';
import DeepfakeScanScreen from './threats/DeepfakeScan/DeepfakeScanScreen';
import DownloadFileScanningScreen from './threats/DownloadFileScanningScreen';
import FileScanScreen from './threats/FileScan/FileScanScreen';
import RealTimeShieldsScreen from './threats/RealTimeShieldsScreen';
import RemediationCenterScreen from './threats/RemediationCenterScreen';
import ScheduledScanningScreen from './threats/ScheduledScanningScreen';
import ThirdPartyScannersScreen from './threats/ThirdPartyScannersScreen';
import URLCheckerScreen from './threats/URLCheckerScreen';
import ToolsScreen from './tools/ToolsScreen';
import VpnStatusScreen from './vpn/VpnStatusScreen';
import BluetoothScannerScreen from './wireless/discovery/BluetoothScannerScreen';
import WiFiNetworkScanScreen from './wireless/discovery/WiFiNetworkScanScreen';
import HotspotScannerScreen from './wireless/HotspotScannerScreen';
import WiFiSpeedTestScreen from './wireless/WiFiSpeedTest/WiFiSpeedTestScreen';
import WirelessScansScreen from './wireless/WirelessScansScreen';

// Jest hoists this above the imports, so the screens load against an auth object with nobody
// signed in and the real cloud module is not loaded.
jest.mock('@/cloud', () => ({ auth: { currentUser: null } }));

/**
 * The rules every suite screen keeps, by route: its screen, and whether it has a back arrow (the
 * sign-in pair and the dashboard do not). Keyed by `SuiteRoute`, so a screen added to the
 * navigator fails the type check until it is here.
 */
const SUITE_SCREEN_RULES: Record<
  SuiteRoute,
  { Screen: ComponentType<SuiteScreenProps>; back: boolean }
> = {
  Login: { Screen: LoginScreen, back: false },
  CreateUser: { Screen: CreateUserScreen, back: false },
  Dashboard: { Screen: DashboardScreen, back: false },
  DeepfakeScan: { Screen: DeepfakeScanScreen, back: true },
  VpnStatus: { Screen: VpnStatusScreen, back: true },
  Tools: { Screen: ToolsScreen, back: true },
  Account: { Screen: AccountScreen, back: true },
  HelpSupport: { Screen: HelpSupportScreen, back: true },
  AppSettings: { Screen: AppSettingsScreen, back: true },
  SystemTools: { Screen: SystemToolsScreen, back: true },
  ThirdPartyScanners: { Screen: ThirdPartyScannersScreen, back: true },
  WirelessScans: { Screen: WirelessScansScreen, back: true },
  ScheduledScanning: { Screen: ScheduledScanningScreen, back: true },
  RealTimeShields: { Screen: RealTimeShieldsScreen, back: true },
  RemediationCenter: { Screen: RemediationCenterScreen, back: true },
  DownloadFileScanning: { Screen: DownloadFileScanningScreen, back: true },
  JunkFileCleaner: { Screen: JunkFileCleanerScreen, back: true },
  QuarantineFolder: { Screen: QuarantineFolderScreen, back: true },
  NFCScanner: { Screen: NFCScannerScreen, back: true },
  WhitelistManager: { Screen: WhitelistManagerScreen, back: true },
  AppPrivilegeScanner: { Screen: AppPrivilegeScannerScreen, back: true },
  HiddenFileScanner: { Screen: HiddenFileScannerScreen, back: true },
  AppBehaviorScan: { Screen: AppBehaviorScanScreen, back: true },
  BatteryMonitor: { Screen: BatteryMonitorScreen, back: true },
  WiFiNetworkScan: { Screen: WiFiNetworkScanScreen, back: true },
  BluetoothScanner: { Screen: BluetoothScannerScreen, back: true },
  HotspotScanner: { Screen: HotspotScannerScreen, back: true },
  WiFiSpeedTest: { Screen: WiFiSpeedTestScreen, back: true },
  URLChecker: { Screen: URLCheckerScreen, back: true },
  FileScan: { Screen: FileScanScreen, back: true },
};

/**
 * The route list decides what runs and in which order; the table is only looked up. 'Tools', for
 * example, becomes { route: 'Tools', Screen: ToolsScreen, back: true }, and the $route in the
 * titles below reads the first of these fields.
 */
const ROWS = SUITE_ROUTES.map((route) => ({ route, ...SUITE_SCREEN_RULES[route] }));

/** Renders the screen as a returning user meets it (the VPN disclosure accepted). */
async function open(Screen: ComponentType<SuiteScreenProps>) {
  // Has to come before the render, because the screens read storage as they open.
  memoryStore({ vpn_data_disclosure_v1: '1.0.0' });
  const view = renderScreen(Screen);
  await advanceAsync(0); // what it reads on opening comes in
  return view;
}

// This filter and the opposite one below split the rows, so a row gets exactly one of the two
// back-arrow tests.
describe.each(ROWS.filter((row) => row.back))('$route', ({ Screen }) => {
  const { alert } = screenKit();

  it('its back arrow goes back, and does nothing else', async () => {
    const { navigation } = await open(Screen);
    expect(screen.toJSON()).not.toBeNull();
    // Exactly one: a second button with the same name would fail here, before the press.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(1);
    press('Back');
    // Five seconds on the clock give a delayed navigation or alert the chance to show up before
    // the calls are counted.
    advance(5000);
    // One call, so a press that went back twice would fail as well as one that did nothing.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.resetTo).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

// The same checks without a press: these screens must stay put when left alone.
describe.each(ROWS.filter((row) => !row.back))('$route', ({ Screen }) => {
  const { alert } = screenKit();

  it('has no back arrow', async () => {
    const { navigation } = await open(Screen);
    // Without this, a screen that drew nothing would pass, since it has no back button either.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
    // Time passes here too, so a screen that navigates or alerts by itself after a delay is
    // caught.
    advance(5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.resetTo).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

// Takes the rows unfiltered, so these rules hold with or without an arrow.
describe.each(ROWS)('$route', ({ Screen }) => {
  const { alert } = screenKit();

  it('keeps to the safe area, its fields above the keyboard, taps with the keyboard up and its glows whole', async () => {
    await open(Screen);
    // Each of these helpers returns the items that break its rule. Comparing with an empty list
    // makes a failure print the offenders rather than a bare count.
    expect(textsOutsideSafeArea()).toEqual([]);
    expect(fieldsOffKeyboardScroll()).toEqual([]);
    expect(scrollViewsTakingTaps()).toEqual([]);
    expect(clippedGlows()).toEqual([]);
  });

  it('once closed, leaves no timer running', async () => {
    const { unmount } = await open(Screen);
    // Lets timers that start a little after opening get going, so the unmount has something to
    // clean up.
    advance(3000);
    unmount();
    // Looks a full minute past the unmount, which also reaches slow intervals.
    expectNothingRunning(60_000);
    // Checked last, so an alert raised by leftover work after closing fails the test as well.
    expect(alert).not.toHaveBeenCalled();
  });
});
