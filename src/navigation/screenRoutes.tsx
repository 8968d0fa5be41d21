import { Redirect, useRouter } from 'expo-router';
import { useMemo, type ComponentType } from 'react';

import { useCloudUser } from '@/cloud/useCloudUser';
import '@/i18n';

import { screenFileOf, type SuiteRoute } from './routes';
import type { SuiteNavigation, SuiteScreenProps } from './SuiteNavigation';
import { suiteScreens } from './suiteScreens';

/** Outside the suite stack, moves by name go to the screens' own route files. */
function usePathNavigation(): SuiteNavigation {
  const router = useRouter();
  return useMemo(
    () => ({
      navigate: (route: SuiteRoute) => router.push(`/${screenFileOf(route)}`),
      replace: (route: SuiteRoute) => router.replace(`/${screenFileOf(route)}`),
      goBack: () => (router.canGoBack() ? router.back() : router.replace('/')),
      canGoBack: () => router.canGoBack(),
      resetTo: (route: SuiteRoute) => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(`/${screenFileOf(route)}`);
      },
    }),
    [router],
  );
}

/**
 * A screen file reached by its own path. It opens only while a cloud user is signed in,
 * unless it is `open` (the sign-in and registration screens); otherwise it goes to "/".
 * Its moves by name go through the screens' route files.
 */
export function guardedScreenRoute(
  Screen: ComponentType<SuiteScreenProps>,
  file: string,
  options: { open?: boolean } = {},
) {
  function GuardedRoute() {
    const user = useCloudUser();
    const navigation = usePathNavigation();
    if (!options.open && !user) return <Redirect href="/" />;
    return <Screen navigation={navigation} />;
  }
  GuardedRoute.displayName = `${file}Route`;
  return GuardedRoute;
}

/** The route file of a suite screen. */
export function screenRoute(route: SuiteRoute, options: { open?: boolean } = {}) {
  return guardedScreenRoute(suiteScreens[route], screenFileOf(route), options);
}

export const LoginScreenRoute = screenRoute('Login', { open: true });
export const CreateUserScreenRoute = screenRoute('CreateUser', { open: true });
export const DashboardScreenRoute = screenRoute('Dashboard');
export const DeepfakeScanScreenRoute = screenRoute('DeepfakeScan');
export const VpnStatusScreenRoute = screenRoute('VpnStatus');
export const ToolsScreenRoute = screenRoute('Tools');
export const AccountScreenRoute = screenRoute('Account');
export const HelpSupportScreenRoute = screenRoute('HelpSupport');
export const AppSettingsScreenRoute = screenRoute('AppSettings');
export const SystemToolsScreenRoute = screenRoute('SystemTools');
export const ThirdPartyScannersScreenRoute = screenRoute('ThirdPartyScanners');
export const WirelessScansScreenRoute = screenRoute('WirelessScans');
export const ScheduledScanningScreenRoute = screenRoute('ScheduledScanning');
export const RealTimeShieldsScreenRoute = screenRoute('RealTimeShields');
export const RemediationCenterScreenRoute = screenRoute('RemediationCenter');
export const DownloadFileScanningScreenRoute = screenRoute('DownloadFileScanning');
export const JunkFileCleanerScreenRoute = screenRoute('JunkFileCleaner');
export const QuarantineFolderScreenRoute = screenRoute('QuarantineFolder');
export const NFCScannerScreenRoute = screenRoute('NFCScanner');
export const WhitelistManagerScreenRoute = screenRoute('WhitelistManager');
export const AppPrivilegeScannerScreenRoute = screenRoute('AppPrivilegeScanner');
export const HiddenFileScannerScreenRoute = screenRoute('HiddenFileScanner');
export const AppBehaviorScanScreenRoute = screenRoute('AppBehaviorScan');
export const BatteryMonitorScreenRoute = screenRoute('BatteryMonitor');
export const WiFiNetworkScanScreenRoute = screenRoute('WiFiNetworkScan');
export const BluetoothScannerScreenRoute = screenRoute('BluetoothScanner');
export const HotspotScannerScreenRoute = screenRoute('HotspotScanner');
export const WiFiSpeedTestScreenRoute = screenRoute('WiFiSpeedTest');
export const URLCheckerScreenRoute = screenRoute('URLChecker');
export const FileScanScreenRoute = screenRoute('FileScan');
