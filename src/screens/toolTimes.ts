/**
 * Each tool screen's times in ms, keyed by its file name as `TOOL_FRAME` is: how long its scans,
 * steps and progress fills take and how often its timers tick. The one place for them: the
 * screens read them here, `TOOL_FRAME` takes its `progressFillMs` from them, the unit tests
 * advance their clocks by them, and the e2e specs run the page's clock by them (read through
 * scripts/lib/tsModule.mjs). toolTimes.test.ts pins every value. Plain data with no imports, so
 * Node can read it as it is.
 */
export const TOOL_TIMES = {
  AppPrivilegeScannerScreen: { fillMs: 5000, resultMs: 1000 },
  AppBehaviorScanScreen: { readingMs: 2000 },
  // removalMs is the wait of a restore and of a delete alike.
  QuarantineFolderScreen: { fillMs: 3000, scanMs: 3000, quarantineMs: 2000, removalMs: 1500 },
  // Application scans fill their bar in appsFillMs, every other kind in otherFillMs.
  HiddenFileScannerScreen: { appsFillMs: 4000, otherFillMs: 6000, resultMs: 2000 },
  // The report comes before the bar is full: the scan ends at resultMs.
  NFCScannerScreen: { fillMs: 3000, resultMs: 2000 },
  BatteryMonitorScreen: { readingMs: 2000 },
  JunkFileCleanerScreen: { scanMs: 2000, cleanMs: 3000 },
  BluetoothScannerScreen: { tickMs: 2000, analysisMs: 2000 },
  HotspotScannerScreen: { tickMs: 800, quarantineMs: 2000, cleanMs: 1500 },
  WiFiNetworkScanScreen: { tickMs: 1500, analysisMs: 2000 },
  WiFiSpeedTestScreen: { fillMs: 8000, tickMs: 100 },
} as const;
