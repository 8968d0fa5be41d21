/*
 * Lets the user pick one file, run a scan on it and read the verdict in a modal sheet. The picked
 * file, the running flag, the report and the sheet's visibility are held by `useFileScan`; this
 * screen draws from them and hands its presses back to the hook's handlers. Picking a file enables
 * the scan button, pressing that opens the sheet on its busy face at once, and the finished report
 * swaps in `ResultView`. A failed run closes the sheet and shows an alert instead, so the sheet
 * has no error face.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { Ionicons } from '@/components/icons';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { SuiteModal } from '@/components/SuiteModal';
import { boxGlow, lin, LoopView, stillAt, textGlow, thereAndBack, useLoop } from '@/motion';
import { useDialog } from '@/platform/dialog';
import type { FocusTarget } from '@/platform/focus';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import type { FileScanResult } from '@/services/engineScan';
import { formatFileSize } from '@/services/filePicker';
import { Colors } from '@/theme';

import { PULSE_HALF_MS, getDetectionsColor, getStatusColor, getStatusIcon } from './FileScan.logic';
import { useFileScan } from './useFileScan';

// With less motion the busy dot stands at full opacity.
const DOT_PULSE = stillAt(thereAndBack(0, 1, PULSE_HALF_MS), 1);
/**
 * Maps the loop's 0 to 1 value onto opacity, so the dot fades between 0.3 and 1 and never
 * vanishes. The resting value of 1 in `DOT_PULSE` lands on the upper end, which is what gives full
 * opacity when the dot stands still.
 */
const DOT_OPACITY = { opacity: lin(0.3, 1) };

/**
 * Display text only: the list is not passed to the scan, so editing it changes what the page says
 * and not what is examined. Each string is also its row's React key, so the entries must stay
 * distinct.
 */
const SCANNED_ITEMS = [
  'File content analysis',
  'Malware signatures',
  'Behavioral patterns',
  'Security vulnerabilities',
];

/**
 * Keeps no scan state of its own, only the focus ref and the pulse loop. `navigation` is used for
 * the back button alone; opening and closing the sheet is a change of `sheetShown`, not a route
 * change.
 */
export default function FileScanScreen({ navigation }: SuiteScreenProps) {
  // The whole object is kept as well as its state fields, because the handlers are read from it
  // where they are bound in the markup below.
  const scan = useFileScan();
  // `result` can be older than the current run: it is null until a scan first succeeds, stays set
  // after the sheet is closed, and is not cleared when the next run starts. Only stopping a run
  // resets it. Code here must therefore look at `scanning` before it trusts `result`, as both the
  // announcement and the sheet do.
  const { selectedFile, scanning, result, sheetShown } = scan;
  // The sheet hands focus back to the scan button once it has closed.
  const scanButton = useRef<FocusTarget>(null);
  // The dot pulse runs for as long as the screen is open; each busy sheet's dot joins it.
  const pulse = useLoop(DOT_PULSE, { running: true });

  // On a fresh screen there is no file, so this is true; a pick makes it false, a running scan
  // makes it true again until the run ends. The `scanning` half matters because `handleFileScan`
  // checks only that a file exists and would otherwise begin another run over the current one. The
  // same flag drives the press block, the accessibility state and the dimmed look, so the three
  // agree.
  const scanDisabled = scanning || !selectedFile;
  // The verdict replaces the busy face inside the open sheet, so it is said as it appears.
  useAnnounced(sheetShown && !scanning && result && `SCAN COMPLETE. ${result.summary}`);
  // The accessible name follows `scanning`, so it changes together with the visible heading while
  // the sheet stays open. `visible` must be the same flag that the modal gets. Every way of
  // closing the sheet leaves `scanning` false with the file still selected, so the scan button is
  // enabled again by the time focus returns to it.
  const dialog = useDialog({
    name: scanning ? 'SCANNING FILE...' : 'SCAN COMPLETE',
    visible: sheetShown,
    returnTo: scanButton,
  });

  // The order of the branches matters: on a second run the previous report is still in `result`,
  // and testing `scanning` first keeps that old verdict off the busy face. The last branch draws
  // an empty box when there is neither a run nor a report, as after a stop. The back key goes
  // through `handleBackPress`, which ignores it during a scan, so STOP is the way to end a run
  // from here. `dialog.modal` is spread last and would win over a prop of the same name, while
  // `styles.sheet` comes after `dialog.box` and wins there.
  const sheet = (
    <SuiteModal
      transparent
      visible={sheetShown}
      animationType="fade"
      onRequestClose={scan.handleBackPress}
      {...dialog.modal}
    >
      <View style={styles.backdrop}>
        <View {...dialog.box} style={styles.sheet}>
          {scanning ? (
            <>
              <Heading level={2} style={styles.sheetBusyTitle}>
                SCANNING FILE...
              </Heading>
              <LoopView testID="scan-pulse" loop={pulse} bind={DOT_OPACITY} style={styles.dot} />
              <Text style={styles.sheetHint}>Analyzing security threats...</Text>
              <Pressable role="button" onPress={scan.handleStopScan} style={styles.stopButton}>
                <Ionicons name="stop" size={18} color={Colors.NORVA_DARK_BG} />
                <Text style={styles.stopText}>STOP SCAN</Text>
              </Pressable>
            </>
          ) : result ? (
            <ResultView result={result} onClose={scan.closeSheet} />
          ) : null}
        </View>
      </View>
    </SuiteModal>
  );

  // The sheet goes in as `overlay`, apart from the page's own content. The upload box and the
  // pencil button call the same `handlePickFile`; a pick that yields no file leaves the earlier
  // choice in place, so the page does not fall back to the upload box once a file has been chosen.
  // A run holds on to the file that was selected when it was started, so a later pick counts only
  // for the next run.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} overlay={sheet}>
      <BackButton navigation={navigation} color={Colors.NORVA_NEON_BLUE} />
      <View style={styles.header}>
        <Ionicons name="document-text" size={60} color={Colors.NORVA_NEON_BLUE} />
        <Heading level={1} style={styles.title}>
          SINGLE FILE SCAN
        </Heading>
        <Text style={styles.subtitle}>Analyze individual files for threats</Text>
        <View style={styles.headerLine} />
      </View>

      <Text style={styles.label}>Select File to Scan:</Text>
      {selectedFile ? (
        <View style={styles.fileBox}>
          <Ionicons name="document-text" size={24} color={Colors.NORVA_NEON_GREEN} />
          <View style={styles.fileInfo}>
            <Text style={styles.fileName}>{selectedFile.name}</Text>
            <Text style={styles.fileSize}>{formatFileSize(selectedFile.size)}</Text>
          </View>
          <Pressable
            role="button"
            aria-label="Change file"
            onPress={scan.handlePickFile}
            style={styles.editButton}
          >
            <Ionicons name="pencil" size={16} color={Colors.NORVA_DARK_BG} />
          </Pressable>
        </View>
      ) : (
        <Pressable role="button" onPress={scan.handlePickFile} style={styles.pickBox}>
          <Ionicons name="cloud-upload" size={32} color={Colors.NORVA_NEON_BLUE} />
          <Text style={styles.pickTitle}>TAP TO SELECT FILE</Text>
          <Text style={styles.pickHint}>Choose a file from your device</Text>
        </Pressable>
      )}

      <View style={styles.infoBox}>
        <Text style={styles.infoHeading}>What Gets Scanned:</Text>
        {SCANNED_ITEMS.map((item) => (
          <View key={item} style={styles.infoRow}>
            <Ionicons name="checkmark-circle-outline" size={16} color={Colors.NORVA_NEON_GREEN} />
            <Text style={styles.infoText}>{item}</Text>
          </View>
        ))}
      </View>

      <Pressable
        ref={scanButton}
        role="button"
        aria-disabled={scanDisabled}
        disabled={scanDisabled}
        onPress={scan.handleFileScan}
        style={[styles.scanButton, scanDisabled && styles.disabled]}
      >
        <Ionicons name="play" size={20} color={Colors.NORVA_DARK_BG} />
        <Text style={styles.scanButtonText}>SCAN FILE</Text>
      </Pressable>
      <Text style={styles.note}>Scans take 15-35 seconds • Tap STOP to cancel</Text>
    </Screen>
  );
}

/**
 * Draws a finished report and holds no state; the caller renders it only when `result` is set, so
 * no null check is needed here. The engine tiles depend on `totalEngines`: with 70 engines and 3
 * threats the tiles read 70 and 3, and with 0 engines they are left out while the status, threat
 * count, scan time and summary remain. `onClose` merely hides the sheet, and the report stays in
 * the hook.
 */
function ResultView({ result, onClose }: { result: FileScanResult; onClose: () => void }) {
  // Looked up once and used for both the badge background and the status text, so the two cannot
  // differ. The lookup takes the raw status; upper case is applied only to the text shown.
  const statusColor = getStatusColor(result.status);
  return (
    <>
      <View testID="status-badge" style={[styles.badge, { backgroundColor: statusColor }]}>
        <Ionicons name={getStatusIcon(result.status)} size={40} color={Colors.NORVA_DARK_BG} />
      </View>
      <Heading level={2} style={styles.sheetBusyTitle}>
        SCAN COMPLETE
      </Heading>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Status:</Text>
        <Text style={[styles.rowValue, { color: statusColor }]}>{result.status.toUpperCase()}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Threats:</Text>
        <Text style={styles.rowValue}>{result.threatsFound}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Scan Time:</Text>
        <Text style={styles.rowValue}>{result.scanTime}</Text>
      </View>
      <Text style={styles.summary}>{result.summary}</Text>
      {result.totalEngines > 0 ? (
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.tileValue}>{result.totalEngines}</Text>
            <Text style={styles.tileLabel}>Security Engines</Text>
          </View>
          <View style={styles.tile}>
            <Text
              testID="detections-value"
              style={[styles.tileValue, { color: getDetectionsColor(result.threatsFound) }]}
            >
              {result.threatsFound}
            </Text>
            <Text style={styles.tileLabel}>Detections</Text>
          </View>
        </View>
      ) : null}
      <Pressable role="button" onPress={onClose} style={styles.closeButton}>
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </>
  );
}

/**
 * Some entries depend on what is laid over them. `badge` has no background because the status
 * colour is added inline, `dot` has no opacity because the pulse supplies it, and in style arrays
 * the later entry wins, which is how `disabled` dims the scan button. `sheetBusyTitle` styles the
 * heading of both sheet faces, so a change shows in each. The sheet fills the width inside the
 * backdrop's padding of 24 up to 380: a 360 wide window gives 312, a 500 wide one would give 452
 * and is capped.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 24 },
  title: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 24,
    fontWeight: 'bold',
    marginTop: 12,
    letterSpacing: 2,
  },
  subtitle: { color: Colors.NORVA_NEON_PINK, fontSize: 14, marginTop: 6 },
  headerLine: {
    height: 2,
    alignSelf: 'stretch',
    backgroundColor: Colors.NORVA_NEON_BLUE,
    marginTop: 16,
  },
  label: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 14,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  pickBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.NORVA_NEON_BLUE,
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 28,
    alignItems: 'center',
  },
  pickTitle: { color: Colors.NORVA_NEON_BLUE, fontWeight: 'bold', marginTop: 10 },
  pickHint: { color: Colors.NORVA_GREY_TEXT, fontStyle: 'italic', marginTop: 4 },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_GREEN,
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 16,
  },
  fileInfo: { flex: 1, marginLeft: 12 },
  fileName: { color: Colors.NORVA_NEON_GREEN, fontWeight: 'bold', fontSize: 16 },
  fileSize: { color: Colors.NORVA_GREY_TEXT, marginTop: 2 },
  editButton: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: Colors.NORVA_NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoBox: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderLeftWidth: 4,
    borderLeftColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
  },
  infoHeading: { color: Colors.TEXT_PRIMARY, fontWeight: 'bold', marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  infoText: { color: Colors.TEXT_SECONDARY, marginLeft: 8 },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 25,
    paddingVertical: 14,
    marginTop: 28,
  },
  disabled: { opacity: 0.5 },
  scanButtonText: {
    color: Colors.NORVA_DARK_BG,
    fontWeight: 'bold',
    fontSize: 16,
    marginLeft: 8,
  },
  note: {
    color: Colors.NORVA_GREY_TEXT,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 12,
    fontSize: 12,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    ...boxGlow(Colors.NORVA_NEON_BLUE, 16, { opacity: 0.8 }),
  },
  sheetBusyTitle: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 2,
    marginBottom: 16,
    ...textGlow(Colors.NORVA_NEON_PINK, 10),
  },
  dot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.NORVA_NEON_BLUE,
    marginVertical: 12,
  },
  sheetHint: { color: Colors.NORVA_GREY_TEXT, fontStyle: 'italic', marginBottom: 20 },
  stopButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_RED,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  stopText: { color: Colors.NORVA_DARK_BG, fontWeight: 'bold', marginLeft: 6 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 4,
  },
  rowLabel: { color: Colors.NORVA_GREY_TEXT },
  rowValue: { color: Colors.NORVA_NEON_BLUE, fontWeight: 'bold' },
  summary: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 14,
  },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginBottom: 16 },
  tile: {
    flex: 1,
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  tileValue: { color: Colors.NORVA_NEON_BLUE, fontSize: 22, fontWeight: 'bold' },
  tileLabel: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 11,
    textTransform: 'uppercase',
    marginTop: 4,
  },
  closeButton: {
    alignSelf: 'stretch',
    backgroundColor: Colors.NORVA_NEON_PINK,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: Colors.NORVA_DARK_BG, fontWeight: 'bold', letterSpacing: 1 },
});
