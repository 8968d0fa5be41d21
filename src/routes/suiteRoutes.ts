/** The suite navigator's screen names, in the order it declares them. */
export const SUITE_ROUTES = [
  'Login',
  'CreateUser',
  'Dashboard',
  'DeepfakeScan',
  'VpnStatus',
  'Tools',
  'Account',
  'HelpSupport',
  'AppSettings',
  'SystemTools',
  'ThirdPartyScanners',
  'WirelessScans',
  'ScheduledScanning',
  'RealTimeShields',
  'RemediationCenter',
  'DownloadFileScanning',
  'JunkFileCleaner',
  'QuarantineFolder',
  'NFCScanner',
  'WhitelistManager',
  'AppPrivilegeScanner',
  'HiddenFileScanner',
  'AppBehaviorScan',
  'BatteryMonitor',
  'WiFiNetworkScan',
  'BluetoothScanner',
  'HotspotScanner',
  'WiFiSpeedTest',
  'URLChecker',
  'FileScan',
] as const;

export type SuiteRoute = (typeof SUITE_ROUTES)[number];

/** No suite move carries parameters. */
export type SuiteParamList = { [K in SuiteRoute]: undefined };

/** The route file (and path) of each suite screen: its component's name. */
export function screenFileOf(route: SuiteRoute): string {
  return `${route}Screen`;
}
