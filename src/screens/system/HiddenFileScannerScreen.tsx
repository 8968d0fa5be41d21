/*
 * Lets the user start one of four scan types, waits a set time and then adds a prepared result to
 * the history, with an alert and, for critical findings, a vibration. Starting sets the scanning
 * state, the progress fill and one timer; the timer or the Stop pill ends all three. The history
 * is the single source of what is listed: files, filter result and totals are worked out from it
 * on each render. The fill is longer than the wait, so it must be stopped when the result comes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  ActionRow,
  Badge,
  CardHeader,
  EmptyState,
  FilterChips,
  InnerBox,
  PillButton,
  ProgressBlock,
  ResultCard,
  SectionTitle,
  SummaryCard,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
  useProgressFill,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { hidden_scanner } from '@/i18n/en/hidden_scanner';
import { useScreenTimers, type TimerId } from '@/motion';
import { showAlert } from '@/platform/alert';
import { controlName } from '@/platform/controlName';
import { vibrate } from '@/platform/vibrate';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { formatSampleDate } from '@/services/format';
import { Colors } from '@/theme';

import {
  buildScanResult,
  categoryCount,
  CHIP_CATEGORIES,
  CRITICAL_VIBRATION,
  formatSize,
  getAllFiles,
  getCategoryColor,
  getCategoryIcon,
  getFilteredFiles,
  getRiskColor,
  progressFillMs,
  progressStatusKey,
  SCAN_TYPE_TILES,
  SCAN_TYPES,
  summarizeFiles,
  type CategoryFilterKey,
  type HiddenFinding,
  type HiddenScanResult,
  type HiddenScanType,
} from './HiddenFileScanner.logic';

// Registers the texts as the module loads, before the first render looks up a hidden_scanner key.
addTexts({ hidden_scanner });

const FRAME = TOOL_FRAME.HiddenFileScannerScreen;
const { pills } = FRAME.actions;

export default function HiddenFileScannerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [isScanning, setIsScanning] = useState(false);
  // Set and cleared together with isScanning. It is null between scans, which is why the progress
  // block tests both before it builds a text key from the type.
  const [scanType, setScanType] = useState<HiddenScanType | null>(null);
  // Newest result first; the order of the file list depends on it.
  const [history, setHistory] = useState<HiddenScanResult[]>([]);
  // Neither a new scan nor Stop resets this, so a chosen category also applies to the findings of
  // later scans.
  const [selectedCategory, setSelectedCategory] = useState<CategoryFilterKey>('all');
  const loops = useHeaderLoops(FRAME.header, isScanning ? 'scanning' : null);
  const progress = useProgressFill();
  const timers = useScreenTimers();
  // The id of the timer that will deliver the result, or null when none is waiting. It is a ref
  // because a change to it has nothing to redraw.
  const pending = useRef<TimerId | null>(null);

  useEffect(() => {
    // Covers the scan that ends by its result, where nothing else stops the fill. It also runs on
    // mount and after Stop, when the fill is not in use.
    if (!isScanning) progress.stop();
  }, [isScanning, progress]);

  // Leaving does not cancel the result: its vibration and alert still come.
  const simulateScanResults = useCallback(
    (type: HiddenScanType) => {
      // The timer has just fired, so its id is dropped before anything else.
      pending.current = null;
      const result = buildScanResult(type);
      // The callback was made when the scan began, so the update works from the current history
      // rather than from the one captured then. Putting the result in front keeps the newest
      // first.
      setHistory((previous) => [result, ...previous]);
      setIsScanning(false);
      setScanType(null);
      // Counts this scan's files only. After several scans the alert still speaks of the latest,
      // while the summary card adds up all of them.
      const { total, critical } = summarizeFiles(result.files);
      // One critical finding is enough for the vibration and the stronger alert, whose title
      // counts only the critical ones. An applications scan thus reports 1, not 3.
      if (critical > 0) {
        vibrate(CRITICAL_VIBRATION);
        showAlert(
          t('hidden_scanner.alerts.critical_found', { count: critical }),
          'Critical hidden files detected! Review immediately.',
          [{ text: 'View Results' }],
        );
      } else {
        // Reached when nothing is critical, and here the title counts every finding: a user files
        // scan reports 2.
        showAlert(
          t('hidden_scanner.alerts.hidden_found', { count: total }),
          'Hidden files detected. Review scan results.',
        );
      }
    },
    [t],
  );

  // Can be reached only from the tiles, which are not rendered during a scan, so there is one
  // waiting timer at most and pending never overwrites a live id.
  const startScan = (type: HiddenScanType) => {
    setIsScanning(true);
    setScanType(type);
    // The fill's time comes from the frame's pair of figures and is separate from the wait below;
    // changing one does not change the other.
    progress.start(progressFillMs(type, FRAME.progressFillMs));
    // The outliving timer goes on after the screen has been left, unlike work tied to the mounted
    // screen. Only stopScan cancels it.
    pending.current = timers.outliving(TOOL_TIMES.HiddenFileScannerScreen.resultMs, () =>
      simulateScanResults(type),
    );
  };

  // Brings the screen back to the state a finished scan leaves, but adds nothing to the history.
  const stopScan = () => {
    // The timer has to be cancelled before the ref is cleared, as the ref holds the only copy of
    // its id. Otherwise the result would still arrive after the interruption alert.
    timers.cancel(pending.current);
    pending.current = null;
    setIsScanning(false);
    setScanType(null);
    progress.stop();
    showAlert(t('hidden_scanner.alerts.scan_interrupted'));
  };

  // Flattened once per render and shared by the totals, the chip counts and the test for showing
  // the chips.
  const allFiles = getAllFiles(history);
  const filteredFiles = getFilteredFiles(history, selectedCategory);
  // Taken from all files, not the filtered ones, so choosing a chip changes the list but not the
  // summary.
  const totals = summarizeFiles(allFiles);

  // The list has three outcomes: cards when the filter leaves files, the empty state when there is
  // no history and no scan runs, and otherwise nothing, as with a chip that counts 0. The card's
  // key starts with its index because a type scanned twice brings the same ids twice, and equal
  // keys would clash.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('hidden_scanner.header')}
        subtitle={t('hidden_scanner.subtitle')}
        loops={loops}
      />

      {isScanning && scanType ? (
        <ProgressBlock
          text={t(`hidden_scanner.status.${progressStatusKey(scanType)}`)}
          fill={progress.value}
        />
      ) : null}

      {isScanning ? (
        <ActionRow size="large" marginBottom={25}>
          <View style={styles.stopRow}>
            <PillButton
              pill={pills.stop}
              size="large"
              label={t('hidden_scanner.stop_scan')}
              onPress={stopScan}
            />
          </View>
        </ActionRow>
      ) : (
        <View style={styles.scanTypeGrid}>
          {SCAN_TYPES.map((type) => (
            <ScanTypeButton key={type} type={type} onPress={() => startScan(type)} />
          ))}
        </View>
      )}

      {history.length > 0 ? (
        <SummaryCard
          heading="SCAN HISTORY"
          items={[
            { value: String(totals.total), label: t('hidden_scanner.results.total_found') },
            {
              value: String(totals.suspicious),
              label: t('hidden_scanner.results.suspicious_count'),
            },
            {
              value: String(totals.critical),
              label: t('hidden_scanner.results.critical_count'),
              color: Colors.NORVA_NEON_RED,
            },
          ]}
        />
      ) : null}

      {allFiles.length > 0 ? (
        <FilterChips
          selected={selectedCategory}
          onSelect={(key) => setSelectedCategory(key as CategoryFilterKey)}
          chips={[
            {
              key: 'all',
              label: 'ALL FILES',
              count: allFiles.length,
              color: Colors.NORVA_NEON_BLUE,
            },
            ...CHIP_CATEGORIES.map((category) => ({
              key: category,
              label: t(`hidden_scanner.file_categories.${category}`),
              count: categoryCount(allFiles, category),
              color: getCategoryColor(category),
            })),
          ]}
        />
      ) : null}

      <View style={styles.list}>
        {filteredFiles.length > 0 ? (
          <>
            <SectionTitle words="HIDDEN FILES" count={filteredFiles.length} />
            {filteredFiles.map((file, index) => (
              <FileCard key={`${index}-${file.id}`} file={file} />
            ))}
          </>
        ) : history.length === 0 && !isScanning ? (
          <EmptyState
            glyph={FRAME.emptyGlyph}
            padding={40}
            title="No Scans Performed"
            subtitle="Select a scan type to begin searching for hidden files"
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Draws one tile. Its accessible name is built from the label and the description, so both have to
 * reach controlName.
 */
function ScanTypeButton({ type, onPress }: { type: HiddenScanType; onPress: () => void }) {
  const { t } = useTranslation();
  const { glyph, description } = SCAN_TYPE_TILES[type];
  // The type is the last part of the key, so each entry of SCAN_TYPES needs a text under
  // scan_types.
  const label = t(`hidden_scanner.scan_types.${type}`);
  return (
    <Pressable
      role="button"
      aria-label={controlName(label, description)}
      onPress={onPress}
      style={styles.scanTypeButton}
    >
      <MaterialCommunityIcons name={glyph} size={28} color={Colors.NORVA_NEON_BLUE} />
      <Text style={styles.scanTypeText}>{label}</Text>
      <Text style={styles.scanTypeDescription}>{description}</Text>
    </Pressable>
  );
}

/**
 * Two colours carry two meanings on the card: risk colours the edge and the badge, category
 * colours the icon and the tag. A low-risk vault therefore has a green badge beside a yellow tag.
 */
function FileCard({ file }: { file: HiddenFinding }) {
  const { t } = useTranslation();
  const riskColor = getRiskColor(file.risk);
  const categoryColor = getCategoryColor(file.category);
  // Each evidence line is its own key, which works as long as a finding does not list the same
  // line twice. The card's testID holds only the finding's id, so it repeats when the finding
  // does.
  return (
    <ResultCard edgeColor={riskColor} testID={`file-card-${file.id}`}>
      <View style={styles.fileHeader}>
        <CardHeader
          icon={
            <MaterialCommunityIcons
              testID={`category-icon-${file.category}`}
              name={getCategoryIcon(file.category)}
              size={20}
              color={categoryColor}
            />
          }
          end={
            <>
              <View style={styles.badgeGap}>
                <Badge text={t(`hidden_scanner.risk_levels.${file.risk}`)} color={riskColor} />
              </View>
              <Text style={styles.fileSize}>{formatSize(file.size)}</Text>
            </>
          }
        >
          <Text style={styles.fileName}>{file.name}</Text>
          <Text style={styles.filePath}>{file.path}</Text>
          <Text style={styles.fileDescription}>{file.description}</Text>
        </CardHeader>
      </View>
      <InnerBox style={styles.evidenceBox}>
        <Text style={styles.evidenceTitle}>DETECTION EVIDENCE:</Text>
        {file.evidence.map((item) => (
          <View key={item} style={styles.evidenceRow}>
            <Ionicons name="alert-circle" size={12} color={Colors.NORVA_NEON_YELLOW} />
            <Text style={styles.evidenceText}>{item}</Text>
          </View>
        ))}
      </InnerBox>
      <View style={styles.fileFooter}>
        <Text style={styles.modified}>{`Modified: ${formatSampleDate(file.lastModified)}`}</Text>
        <View
          testID="category-tag"
          style={[styles.categoryTag, { backgroundColor: categoryColor }]}
        >
          <Text style={styles.categoryTagText}>
            {t(`hidden_scanner.file_categories.${file.category}`)}
          </Text>
        </View>
      </View>
    </ResultCard>
  );
}

/**
 * Tiles of 48% wrap two to a row, and space-between turns the remaining 4% into the gap. The stop
 * row's flex lets the single pill take the row's width. The tag's text is dark because its
 * background is the category's colour.
 */
const styles = StyleSheet.create({
  stopRow: { flex: 1 },
  scanTypeGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 25,
  },
  scanTypeButton: {
    width: '48%',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
    alignItems: 'center',
  },
  scanTypeText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 4,
  },
  scanTypeDescription: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, textAlign: 'center' },
  list: { marginBottom: 20 },
  fileHeader: { marginBottom: 10 },
  fileName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  filePath: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginBottom: 4 },
  fileDescription: { color: Colors.NORVA_NEON_YELLOW, fontSize: 12 },
  badgeGap: { marginBottom: 5 },
  fileSize: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  evidenceBox: { padding: 10, marginBottom: 10 },
  evidenceTitle: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 12,
    fontWeight: 'bold',
    marginBottom: 5,
  },
  evidenceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  evidenceText: { color: Colors.TEXT_PRIMARY, fontSize: 11, marginLeft: 5 },
  fileFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modified: { color: Colors.NORVA_GREY_TEXT, fontSize: 10 },
  categoryTag: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  categoryTagText: { color: Colors.NORVA_DARK_BG, fontSize: 10, fontWeight: 'bold' },
});
