/*
 * Puts a list of suite screens through the same three tests: back arrow, layout and clean-up after
 * closing. Each row carries a name, a component and a flag, and the flag alone decides whether the
 * first test presses an arrow or expects none. The tests share one opening helper that seeds
 * storage, renders and waits for the first reads, so what they check is the settled screen.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SuiteScreenProps } from '@/navigation/SuiteNavigation';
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
import DashboardScreen from './dashboard/DashboardScreen';
import AppSettingsScreen from './support/AppSettingsScreen';
import HelpSupportScreen from './support/HelpSupportScreen';
import AppBehaviorScanScreen from './system/AppBehaviorScanScreen';
import AppPrivilegeScannerScreen from './system/AppPrivilegeScannerScreen';
import BatteryMonitorScreen from './system/BatteryMonitorScreen';
import HiddenFileScannerScreen from './system/HiddenFileScannerScreen';
import JunkFileCleanerScreen from './system/JunkFileCleanerScreen';
import NFCScannerScreen from './system/NFCScannerScreen';
import QuarantineFolderScreen from './system/QuarantineFolderScreen';
import SystemToolsScreen from './system/SystemToolsScreen';
import WhitelistManagerScreen from './system/WhitelistManagerScreen';
import DeepfakeScanScreen from './threats/DeepfakeScanScreen';
import DownloadFileScanningScreen from './threats/DownloadFileScanningScreen';
import FileScanScreen from './threats/FileScanScreen';
import RealTimeShieldsScreen from './threats/RealTimeShieldsScreen';
import RemediationCenterScreen from './threats/RemediationCenterScreen';
import ScheduledScanningScreen from './threats/ScheduledScanningScreen';
import ThirdPartyScannersScreen from './threats/ThirdPartyScannersScreen';
import URLCheckerScreen from './threats/URLCheckerScreen';
import ToolsScreen from './tools/ToolsScreen';
import VpnStatusScreen from './vpn/VpnStatusScreen';
import BluetoothScannerScreen from './wireless/BluetoothScannerScreen';
import HotspotScannerScreen from './wireless/HotspotScannerScreen';
import WiFiNetworkScanScreen from './wireless/WiFiNetworkScanScreen';
import WiFiSpeedTestScreen from './wireless/WiFiSpeedTestScreen';
import WirelessScansScreen from './wireless/WirelessScansScreen';

// Hoisted by Jest above the imports, so the screens see a signed-out user from the moment they
// load.
jest.mock('@/cloud', () => ({ auth: { currentUser: null } }));

/** Every suite screen, and whether it has a back arrow (the sign-in pair and the dashboard do not). */
const SCREENS: [name: string, Screen: ComponentType<SuiteScreenProps>, back: boolean][] = [
  ['Login', LoginScreen, false],
  ['CreateUser', CreateUserScreen, false],
  ['Dashboard', DashboardScreen, false],
  ['DeepfakeScan', DeepfakeScanScreen, true],
  ['VpnStatus', VpnStatusScreen, true],
  ['Tools', ToolsScreen, true],
  ['Account', AccountScreen, true],
  ['HelpSupport', HelpSupportScreen, true],
  ['AppSettings', AppSettingsScreen, true],
  ['SystemTools', SystemToolsScreen, true],
  ['ThirdPartyScanners', ThirdPartyScannersScreen, true],
  ['WirelessScans', WirelessScansScreen, true],
  ['ScheduledScanning', ScheduledScanningScreen, true],
  ['RealTimeShields', RealTimeShieldsScreen, true],
  ['RemediationCenter', RemediationCenterScreen, true],
  ['DownloadFileScanning', DownloadFileScanningScreen, true],
  ['JunkFileCleaner', JunkFileCleanerScreen, true],
  ['QuarantineFolder', QuarantineFolderScreen, true],
  ['NFCScanner', NFCScannerScreen, true],
  ['WhitelistManager', WhitelistManagerScreen, true],
  ['AppPrivilegeScanner', AppPrivilegeScannerScreen, true],
  ['HiddenFileScanner', HiddenFileScannerScreen, true],
  ['AppBehaviorScan', AppBehaviorScanScreen, true],
  ['BatteryMonitor', BatteryMonitorScreen, true],
  ['WiFiNetworkScan', WiFiNetworkScanScreen, true],
  ['BluetoothScanner', BluetoothScannerScreen, true],
  ['HotspotScanner', HotspotScannerScreen, true],
  ['WiFiSpeedTest', WiFiSpeedTestScreen, true],
  ['URLChecker', URLCheckerScreen, true],
  ['FileScan', FileScanScreen, true],
];

// Each row is spread over the three parameters in order. The name is only needed for the %s in the
// title.
describe.each(SCREENS)('%s', (_name, Screen, back) => {
  const { alert } = screenKit();

  /** Draws the screen as a returning user meets it (the VPN disclosure accepted). */
  async function open() {
    // Seeded ahead of the render, as the screens read storage while opening.
    memoryStore({ vpn_data_disclosure_v1: '1.0.0' });
    const view = renderScreen(Screen);
    await advanceAsync(0); // what it reads on opening comes in
    return view;
  }

  // The title is chosen while the tests are being declared, so the report states the rule that
  // applies to this row.
  it(back ? 'its back arrow goes back, and does nothing else' : 'has no back arrow', async () => {
    const { navigation } = await open();
    // Rules out an empty render, which would otherwise satisfy a row that expects no arrow.
    expect(screen.toJSON()).not.toBeNull();
    // For Tools the flag is true, so one button is expected, it is pressed, and goBack must be
    // called once. For Login it is false: no button, no press, no call.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
    if (back) press('Back');
    // Moves the clock on for rows without a press as well, so delayed navigation or a late alert
    // is seen in both cases.
    advance(5000);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // Leaving by another route does not count as going back, so the other navigation calls must
    // stay unused.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.resetTo).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps to the safe area, its fields above the keyboard, taps with the keyboard up and its glows whole', async () => {
    await open();
    // The helpers list what breaks each rule, so a failure names the elements at fault.
    expect(textsOutsideSafeArea()).toEqual([]);
    expect(fieldsOffKeyboardScroll()).toEqual([]);
    expect(scrollViewsTakingTaps()).toEqual([]);
    expect(clippedGlows()).toEqual([]);
  });

  it('once closed, leaves no timer running', async () => {
    const { unmount } = await open();
    // Three seconds open give delayed timers time to start before the screen is closed on them.
    advance(3000);
    unmount();
    // Covers a minute after closing, long enough for a slow interval to show.
    expectNothingRunning(60_000);
    // An alert from the time open or from work left behind after closing fails here.
    expect(alert).not.toHaveBeenCalled();
  });
});
