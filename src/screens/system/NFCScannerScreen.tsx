/*
 * Shows the NFC scanner tool, in which a timed simulation takes the place of reading a tag.
 * Pressing Scan sets the scanning flag, starts the progress fill and schedules a report; when that
 * fires it draws a result, stores it as current and in the history, alerts the user and clears the
 * flag. The header loops, status, progress block and buttons follow from the switch and the flag,
 * and the two cards follow from the stored results. Stopping changes only what is shown, so
 * several reports can be pending at once and land in the order they were started.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import {
  ActionRow,
  PillButton,
  ProgressBlock,
  StatusCard,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
  useProgressFill,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { nfc_scanner } from '@/i18n/en/nfc_scanner';
import { useScreenTimers } from '@/motion';
import { showAlert } from '@/platform/alert';
import { vibrate } from '@/platform/vibrate';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import {
  addToHistory,
  badgeLevel,
  formatScore,
  getStatusColor,
  getThreatColor,
  HISTORY_SHOWN,
  simulateTagResult,
  THREAT_VIBRATION,
  type NfcScanResult,
  type NfcThreat,
} from './NFCScanner.logic';

// Runs on import, so the texts are registered before a first render asks for any of these keys.
addTexts({ nfc_scanner });

const FRAME = TOOL_FRAME.NFCScannerScreen;
const { pills } = FRAME.actions;
/**
 * The frame lists its fill times; this screen's one progress bar uses the first.
 */
const FILL_MS = FRAME.progressFillMs[0];

export default function NFCScannerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Independent of isScanning: it gates the start of a scan and colours the status, but does not
  // affect one already running.
  const [nfcEnabled, setNfcEnabled] = useState(false);
  // Describes what is shown, not whether a report is pending. After Stop it is false while the
  // timer still runs.
  const [isScanning, setIsScanning] = useState(false);
  // Null until the first report and again from each new start, which hides the results card during
  // a scan.
  const [currentResult, setCurrentResult] = useState<NfcScanResult | null>(null);
  // Survives new scans but not leaving the screen, since it is component state.
  const [history, setHistory] = useState<NfcScanResult[]>([]);
  // Passing null rests the header, so the pulse ends with the flag, whether Stop or a report
  // cleared it.
  const loops = useHeaderLoops(FRAME.header, isScanning ? 'scanning' : null);
  const progress = useProgressFill();
  const timers = useScreenTimers();

  // A report clears the flag without touching the fill, so this effect is what stops the bar on
  // that path. It also runs after the first render, when nothing is filling.
  useEffect(() => {
    if (!isScanning) progress.stop();
  }, [isScanning, progress]);

  // Takes the first threat as an argument because the caller has already established that there is
  // one; the single-threat message needs its description.
  const showThreatAlert = useCallback(
    (result: NfcScanResult, first: NfcThreat) => {
      const { threats } = result;
      // One threat is named by its description, more are given as a count: the phishing tag reads
      // "Potential phishing attempt detected", the ransomware tag "2 threats detected!".
      const message =
        threats.length > 1
          ? t('nfc_scanner.alerts.multiple_threats', { count: threats.length })
          : first.description;
      showAlert(
        t('nfc_scanner.alerts.threat_detected'),
        `${message}\n\nThreat Score: ${formatScore(result.threatScore)}%`,
        [{ text: 'View Details' }, { text: 'OK' }],
      );
    },
    [t],
  );

  // Neither Stop nor leaving cancels the report: it still vibrates and alerts.
  const simulateNFCTagDetection = useCallback(() => {
    // The tag is drawn and time-stamped when the timer fires, so the history shows the time of the
    // report and not of the press.
    const result = simulateTagResult(new Date());
    setCurrentResult(result);
    // The updater form matters: this callback was captured when its scan started, and reading
    // history directly would drop results that have landed since.
    setHistory((previous) => addToHistory(previous, result));
    // Undefined for a clean tag, which sends it to the quiet branch without vibration.
    const [firstThreat] = result.threats;
    if (firstThreat) {
      vibrate(THREAT_VIBRATION);
      showThreatAlert(result, firstThreat);
    } else {
      showAlert(t('nfc_scanner.alerts.scan_complete'), t('nfc_scanner.alerts.no_threats'));
    }
    // Clears the flag whichever scan set it. With starts at 0 and 500 ms, the first report ends
    // the second scan's display 500 ms before that scan's own report.
    setIsScanning(false);
  }, [showThreatAlert, t]);

  const startNFCScan = () => {
    setIsScanning(true);
    // The old result goes at once so that it is not taken for the outcome of the new scan; the
    // history rows stay.
    setCurrentResult(null);
    progress.start(FILL_MS);
    // An outliving timer keeps running after the screen unmounts. The callback then still vibrates
    // and alerts, while its state updates have no screen left to change.
    timers.outliving(TOOL_TIMES.NFCScannerScreen.resultMs, simulateNFCTagDetection);
  };

  // Stop leaves the report's timer running: it still lands, and ends any scan started since.
  const stopNFCScan = () => {
    // The flag re-enables Scan at once, so a new scan can begin while the earlier report is still
    // pending.
    setIsScanning(false);
    progress.stop();
  };

  // One colour feeds the header glyph, the header overlay and the status dot, which keeps them in
  // step.
  const statusColor = getStatusColor(nfcEnabled, isScanning);
  // Tests the switch first, in the same order as getStatusColor, so that text and colour cannot
  // disagree when a scan runs with the switch off.
  const statusText = !nfcEnabled
    ? 'NFC DISABLED'
    : isScanning
      ? t('nfc_scanner.status_scanning')
      : t('nfc_scanner.status_ready');

  // Scan needs the switch on and no scan showing, while Stop needs just a running scan, so a scan
  // can still be stopped after switching off. The switch uses an updater, so quick repeated
  // presses each flip the latest value. Both cards render from stored results, so they remain
  // visible when the switch is turned off.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('nfc_scanner.header')}
        subtitle={t('nfc_scanner.subtitle')}
        loops={loops}
        glyphColor={statusColor}
        overlayColor={statusColor}
      />

      <StatusCard variant="pill" dotColor={statusColor} text={statusText} />

      <View style={styles.toggleCard}>
        <View style={styles.toggleInfo}>
          <Text style={styles.toggleTitle}>{t('nfc_scanner.toggle_title')}</Text>
          <Text style={styles.toggleDesc}>{t('nfc_scanner.toggle_desc')}</Text>
        </View>
        {/* Switching off mid-scan only greys the status: the pending report still comes. */}
        <Pressable
          role="switch"
          aria-checked={nfcEnabled}
          aria-label={t('nfc_scanner.toggle_title')}
          testID="nfc-switch"
          onPress={() => setNfcEnabled((on) => !on)}
          style={[
            styles.switchTrack,
            { borderColor: nfcEnabled ? Colors.NORVA_NEON_GREEN : Colors.NORVA_GREY_TEXT },
          ]}
        >
          <View
            testID="nfc-switch-knob"
            style={[
              styles.switchKnob,
              nfcEnabled
                ? { backgroundColor: Colors.NORVA_NEON_GREEN, transform: [{ translateX: 30 }] }
                : { backgroundColor: Colors.NORVA_GREY_TEXT },
            ]}
          />
        </Pressable>
      </View>

      {isScanning ? (
        <ProgressBlock text={t('nfc_scanner.analysis.pattern_matching')} fill={progress.value} />
      ) : null}

      <ActionRow size="large" marginBottom={25}>
        <PillButton
          pill={pills.scan}
          size="large"
          spaced
          disabled={!nfcEnabled || isScanning}
          label={isScanning ? t('nfc_scanner.status_scanning') : t('nfc_scanner.scan_button')}
          onPress={startNFCScan}
        />
        {isScanning ? (
          <PillButton
            pill={pills.stop}
            size="large"
            label={t('nfc_scanner.stop_button')}
            onPress={stopNFCScan}
          />
        ) : null}
      </ActionRow>

      {currentResult ? <ResultsCard result={currentResult} /> : null}
      {history.length > 0 ? <HistoryCard history={history} /> : null}
    </Screen>
  );
}

/**
 * Renders one report: badge, tag facts, the threats if there are any, and the recommendation.
 * Badge colour and label come from the first threat's level, while the percentage is the mean over
 * all threats, so the two can differ in severity: the malicious tag shows MALICIOUS beside 54%.
 */
function ResultsCard({ result }: { result: NfcScanResult }) {
  const { t } = useTranslation();
  const level = badgeLevel(result);
  // Formatted once and used in both the badge and the info row, so the two figures match.
  const score = `${formatScore(result.threatScore)}%`;
  // The label doubles as the React key below, so the translated labels must differ from one
  // another.
  const rows = [
    [t('nfc_scanner.results.tag_type'), result.tag.type],
    [t('nfc_scanner.results.data_size'), `${result.tag.size} bytes`],
    [t('nfc_scanner.results.threat_score'), score],
  ];
  // A threat's key combines its index with its type because one tag could carry two threats of the
  // same type.
  return (
    <View testID="nfc-results" style={styles.card}>
      <Text style={styles.resultsHeading}>SCAN RESULTS</Text>
      <View
        testID="threat-badge"
        style={[styles.threatBadge, { backgroundColor: getThreatColor(level) }]}
      >
        <Text style={styles.threatBadgeLevel}>{t(`nfc_scanner.threat_levels.${level}`)}</Text>
        <Text style={styles.threatBadgeScore}>{score}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{`${label}:`}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
      {result.threats.length > 0 ? (
        <View style={styles.threats}>
          <Text style={styles.threatsHeading}>DETECTED THREATS:</Text>
          {result.threats.map((threat, index) => (
            <View key={`${index}-${threat.type}`} style={styles.threatRow}>
              <View
                testID="threat-dot"
                style={[styles.dot, { backgroundColor: getThreatColor(threat.level) }]}
              />
              <View style={styles.threatInfo}>
                <Text style={styles.threatType}>
                  {t(`nfc_scanner.threat_types.${threat.type}`)}
                </Text>
                <Text style={styles.threatDescription}>{threat.description}</Text>
                <Text style={styles.confidence}>{`Confidence: ${threat.confidence}%`}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.analysisBox}>
        <Text style={styles.analysisLabel}>{`${t('nfc_scanner.results.recommendation')}:`}</Text>
        <Text style={styles.analysisText}>{result.analysis}</Text>
      </View>
    </View>
  );
}

/**
 * Expects the newest result first, as addToHistory delivers it, and shows the leading
 * HISTORY_SHOWN entries. The caller renders it just for a non-empty history, so there is no empty
 * state here.
 */
function HistoryCard({ history }: { history: NfcScanResult[] }) {
  // Keys add the index to the timestamp, as two reports made in the same millisecond would
  // otherwise collide. The dividing line is skipped on the first row, so lines fall between rows
  // and not under the heading.
  return (
    <View testID="nfc-history" style={styles.card}>
      <Text style={styles.historyHeading}>RECENT SCANS</Text>
      {history.slice(0, HISTORY_SHOWN).map((result, index) => (
        <View
          key={`${result.tag.timestamp.getTime()}-${index}`}
          testID="history-row"
          style={[styles.historyRow, index > 0 && styles.historyRule]}
        >
          <View
            testID="history-dot"
            style={[
              styles.dot,
              styles.historyDot,
              { backgroundColor: getThreatColor(badgeLevel(result)) },
            ]}
          />
          <Text style={styles.historyText}>
            {`${result.tag.type} - ${formatScore(result.threatScore)}% threat`}
          </Text>
          <Text style={styles.historyTime}>{result.tag.timestamp.toLocaleTimeString()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The knob's shift of 30 depends on the sizes here: a track of 60, less two borders of 2 and two
 * paddings of 3, leaves 50, and the knob takes 20 of that. Changing any of them means changing the
 * shift as well. In a history row, historyDot must come after dot in the style list to cancel its
 * top margin of 5, which lines the dot up with the first text line in threat rows.
 */
const styles = StyleSheet.create({
  toggleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 25,
  },
  toggleInfo: { flex: 1, marginRight: 15 },
  toggleTitle: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  toggleDesc: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  switchTrack: {
    width: 60,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: Colors.NORVA_DARK_BG,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  switchKnob: { width: 20, height: 20, borderRadius: 10 },
  card: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  resultsHeading: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 15,
  },
  threatBadge: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 15,
  },
  threatBadgeLevel: { color: Colors.NORVA_DARK_BG, fontSize: 14, fontWeight: 'bold' },
  threatBadgeScore: { color: Colors.NORVA_DARK_BG, fontSize: 24, fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', marginBottom: 8 },
  infoLabel: { width: '40%', color: Colors.NORVA_GREY_TEXT, fontSize: 14 },
  infoValue: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 14 },
  threats: { marginTop: 10 },
  threatsHeading: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  threatRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10, marginTop: 5 },
  threatInfo: { flex: 1 },
  threatType: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  threatDescription: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  confidence: { color: Colors.NORVA_NEON_YELLOW, fontSize: 12, marginTop: 2 },
  analysisBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  analysisLabel: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 5,
  },
  analysisText: { color: Colors.TEXT_PRIMARY, fontSize: 14 },
  historyHeading: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  historyRule: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.1)' },
  historyDot: { marginTop: 0 },
  historyText: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 14 },
  historyTime: { color: Colors.NORVA_GREY_TEXT, fontSize: 11, marginLeft: 10 },
});
