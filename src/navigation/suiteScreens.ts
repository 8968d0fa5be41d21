import type { ComponentType } from 'react';

import LoginScreen from '@/screens/account/LoginScreen';
import CreateUserScreen from '@/screens/account/CreateUserScreen';
import DashboardScreen from '@/screens/dashboard/DashboardScreen';
import DeepfakeScanScreen from '@/screens/threats/DeepfakeScanScreen';
import VpnStatusScreen from '@/screens/vpn/VpnStatusScreen';
import ToolsScreen from '@/screens/tools/ToolsScreen';
import AccountScreen from '@/screens/account/AccountScreen';
import HelpSupportScreen from '@/screens/support/HelpSupportScreen';
import AppSettingsScreen from '@/screens/support/AppSettingsScreen';
import SystemToolsScreen from '@/screens/system/SystemToolsScreen';
import ThirdPartyScannersScreen from '@/screens/threats/ThirdPartyScannersScreen';
import WirelessScansScreen from '@/screens/wireless/WirelessScansScreen';
import ScheduledScanningScreen from '@/screens/threats/ScheduledScanningScreen';
import RealTimeShieldsScreen from '@/screens/threats/RealTimeShieldsScreen';
import RemediationCenterScreen from '@/screens/threats/RemediationCenterScreen';
import DownloadFileScanningScreen from '@/screens/threats/DownloadFileScanningScreen';
import JunkFileCleanerScreen from '@/screens/system/JunkFileCleanerScreen';
import QuarantineFolderScreen from '@/screens/system/QuarantineFolderScreen';
import NFCScannerScreen from '@/screens/system/NFCScannerScreen';
import WhitelistManagerScreen from '@/screens/system/WhitelistManagerScreen';
import AppPrivilegeScannerScreen from '@/screens/system/AppPrivilegeScannerScreen';
import HiddenFileScannerScreen from '@/screens/system/HiddenFileScannerScreen';
import AppBehaviorScanScreen from '@/screens/system/AppBehaviorScanScreen';
import BatteryMonitorScreen from '@/screens/system/BatteryMonitorScreen';
import WiFiNetworkScanScreen from '@/screens/wireless/WiFiNetworkScanScreen';
import BluetoothScannerScreen from '@/screens/wireless/BluetoothScannerScreen';
import HotspotScannerScreen from '@/screens/wireless/HotspotScannerScreen';
import WiFiSpeedTestScreen from '@/screens/wireless/WiFiSpeedTestScreen';
import URLCheckerScreen from '@/screens/threats/URLCheckerScreen';
import FileScanScreen from '@/screens/threats/FileScanScreen';

import type { SuiteRoute } from './routes';
import type { SuiteScreenProps } from './SuiteNavigation';

/** The component each suite route mounts. */
export const suiteScreens: Record<SuiteRoute, ComponentType<SuiteScreenProps>> = {
  Login: LoginScreen,
  CreateUser: CreateUserScreen,
  Dashboard: DashboardScreen,
  DeepfakeScan: DeepfakeScanScreen,
  VpnStatus: VpnStatusScreen,
  Tools: ToolsScreen,
  Account: AccountScreen,
  HelpSupport: HelpSupportScreen,
  AppSettings: AppSettingsScreen,
  SystemTools: SystemToolsScreen,
  ThirdPartyScanners: ThirdPartyScannersScreen,
  WirelessScans: WirelessScansScreen,
  ScheduledScanning: ScheduledScanningScreen,
  RealTimeShields: RealTimeShieldsScreen,
  RemediationCenter: RemediationCenterScreen,
  DownloadFileScanning: DownloadFileScanningScreen,
  JunkFileCleaner: JunkFileCleanerScreen,
  QuarantineFolder: QuarantineFolderScreen,
  NFCScanner: NFCScannerScreen,
  WhitelistManager: WhitelistManagerScreen,
  AppPrivilegeScanner: AppPrivilegeScannerScreen,
  HiddenFileScanner: HiddenFileScannerScreen,
  AppBehaviorScan: AppBehaviorScanScreen,
  BatteryMonitor: BatteryMonitorScreen,
  WiFiNetworkScan: WiFiNetworkScanScreen,
  BluetoothScanner: BluetoothScannerScreen,
  HotspotScanner: HotspotScannerScreen,
  WiFiSpeedTest: WiFiSpeedTestScreen,
  URLChecker: URLCheckerScreen,
  FileScan: FileScanScreen,
};
