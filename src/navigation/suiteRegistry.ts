import type { ComponentType } from 'react';

import type { IconFamilyName } from '@/components/icons';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import type { SuiteRoute } from '@/routes/suiteRoutes';
import * as LoginScreen from '@/screens/account/LoginScreen';

type ScreenModule = { default: ComponentType<SuiteScreenProps> };

export interface SuiteEntry {
  /**
   * The screen's code: on the web a chunk of its own, fetched when it first opens, but for
   * the first screen, which ships in the first chunk so it shows with no second fetch.
   */
  screen: () => ScreenModule | Promise<ScreenModule>;
  /** Opens without a signed-in cloud user (in the suite and by its route file). */
  open?: boolean;
  /**
   * Where a user most likely goes from here (a hub: the screens its cards open); their code is
   * fetched while the browser idles once this shows.
   */
  next?: readonly SuiteRoute[];
  /** Icon families the `next` screens render with, fetched along with them. */
  icons?: readonly IconFamilyName[];
  /**
   * A `next` screen shows dates as it opens: the date formatter, which the browser builds on
   * the page's first date, is built along with them.
   */
  dates?: boolean;
}

// A hub's cards open screens that render from every family; the cut fonts are small.
const EVERY_FAMILY: readonly IconFamilyName[] = [
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];

/**
 * One entry per suite route: the navigator and the screens' route files both read it. What a new
 * screen needs besides its entry is listed in docs/architecture.md ("Adding a suite screen").
 */
export const SUITE_REGISTRY: Record<SuiteRoute, SuiteEntry> = {
  Login: { screen: () => LoginScreen, open: true, next: ['Dashboard'], icons: ['Ionicons'] },
  CreateUser: { screen: () => import('@/screens/account/CreateUserScreen'), open: true },
  Dashboard: { screen: () => import('@/screens/dashboard/Dashboard/DashboardScreen') },
  DeepfakeScan: { screen: () => import('@/screens/threats/DeepfakeScan/DeepfakeScanScreen') },
  VpnStatus: { screen: () => import('@/screens/vpn/VpnStatusScreen') },
  Tools: {
    screen: () => import('@/screens/tools/ToolsScreen'),
    next: [
      'ScheduledScanning',
      'DownloadFileScanning',
      'URLChecker',
      'WirelessScans',
      'SystemTools',
      'RealTimeShields',
      'ThirdPartyScanners',
      'RemediationCenter',
      'HelpSupport',
    ],
    icons: EVERY_FAMILY,
  },
  Account: { screen: () => import('@/screens/account/AccountScreen') },
  HelpSupport: { screen: () => import('@/screens/support/HelpSupportScreen') },
  AppSettings: { screen: () => import('@/screens/support/AppSettingsScreen') },
  SystemTools: {
    screen: () => import('@/screens/system/SystemToolsScreen'),
    next: [
      'BatteryMonitor',
      'JunkFileCleaner',
      'AppBehaviorScan',
      'HiddenFileScanner',
      'AppPrivilegeScanner',
      'NFCScanner',
      'WhitelistManager',
      'QuarantineFolder',
    ],
    icons: EVERY_FAMILY,
    // The whitelist's cards show when each item was added.
    dates: true,
  },
  ThirdPartyScanners: { screen: () => import('@/screens/threats/ThirdPartyScannersScreen') },
  WirelessScans: {
    screen: () => import('@/screens/wireless/WirelessScansScreen'),
    next: ['WiFiNetworkScan', 'BluetoothScanner', 'HotspotScanner', 'WiFiSpeedTest'],
    icons: EVERY_FAMILY,
  },
  ScheduledScanning: { screen: () => import('@/screens/threats/ScheduledScanningScreen') },
  RealTimeShields: { screen: () => import('@/screens/threats/RealTimeShieldsScreen') },
  RemediationCenter: { screen: () => import('@/screens/threats/RemediationCenterScreen') },
  DownloadFileScanning: { screen: () => import('@/screens/threats/DownloadFileScanningScreen') },
  JunkFileCleaner: { screen: () => import('@/screens/system/JunkFileCleanerScreen') },
  QuarantineFolder: {
    screen: () => import('@/screens/system/QuarantineFolder/QuarantineFolderScreen'),
  },
  NFCScanner: { screen: () => import('@/screens/system/NFCScannerScreen') },
  WhitelistManager: {
    screen: () => import('@/screens/system/WhitelistManager/WhitelistManagerScreen'),
  },
  AppPrivilegeScanner: { screen: () => import('@/screens/system/AppPrivilegeScannerScreen') },
  HiddenFileScanner: { screen: () => import('@/screens/system/HiddenFileScannerScreen') },
  AppBehaviorScan: {
    screen: () => import('@/screens/system/AppBehaviorScan/AppBehaviorScanScreen'),
  },
  BatteryMonitor: { screen: () => import('@/screens/system/BatteryMonitorScreen') },
  WiFiNetworkScan: { screen: () => import('@/screens/wireless/discovery/WiFiNetworkScanScreen') },
  BluetoothScanner: { screen: () => import('@/screens/wireless/discovery/BluetoothScannerScreen') },
  HotspotScanner: { screen: () => import('@/screens/wireless/HotspotScannerScreen') },
  WiFiSpeedTest: { screen: () => import('@/screens/wireless/WiFiSpeedTest/WiFiSpeedTestScreen') },
  URLChecker: { screen: () => import('@/screens/threats/URLCheckerScreen') },
  // No move names FileScan: it is declared, and reached by its path, but no screen opens it.
  FileScan: { screen: () => import('@/screens/threats/FileScan/FileScanScreen') },
};
