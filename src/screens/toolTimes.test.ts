import { TOOL_TIMES } from './toolTimes';

// The screens, their frames and their tests all read TOOL_TIMES, so this is where the times the
// tools are built to are held: changing one is changing the tool, here on purpose.
it('gives each tool screen the times it is built to', () => {
  expect(TOOL_TIMES).toEqual({
    AppPrivilegeScannerScreen: { fillMs: 5000, resultMs: 1000 },
    AppBehaviorScanScreen: { readingMs: 2000 },
    QuarantineFolderScreen: { fillMs: 3000, scanMs: 3000, quarantineMs: 2000, removalMs: 1500 },
    HiddenFileScannerScreen: { appsFillMs: 4000, otherFillMs: 6000, resultMs: 2000 },
    NFCScannerScreen: { fillMs: 3000, resultMs: 2000 },
    BatteryMonitorScreen: { readingMs: 2000 },
    JunkFileCleanerScreen: { scanMs: 2000, cleanMs: 3000 },
    BluetoothScannerScreen: { tickMs: 2000, analysisMs: 2000 },
    HotspotScannerScreen: { tickMs: 800, quarantineMs: 2000, cleanMs: 1500 },
    WiFiNetworkScanScreen: { tickMs: 1500, analysisMs: 2000 },
    WiFiSpeedTestScreen: { fillMs: 8000, tickMs: 100 },
  });
});
