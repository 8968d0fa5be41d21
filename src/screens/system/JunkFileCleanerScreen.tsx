import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  ButtonRow,
  EmptyState,
  RectButton,
  ToolBackButton,
  ToolHeader,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { junk_cleaner } from '@/i18n/en/junk_cleaner';
import { showAlert } from '@/platform/alert';
import { simulatedDelay } from '@/platform/delay';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { setAllSelected, toggleSelected } from '@/services/selection';
import { Colors } from '@/theme';

import {
  cleanedSummary,
  formatSize,
  getJunkTypeColor,
  getJunkTypeIcon,
  junkFiles,
  scanSummary,
  showsEmptyState,
  sumSizes,
  type CleanupSummary,
  type JunkFile,
} from './JunkFileCleaner.logic';

addTexts({ junk_cleaner });

const FRAME = TOOL_FRAME.JunkFileCleanerScreen;
const { pills } = FRAME.actions;
const TIMES = TOOL_TIMES.JunkFileCleanerScreen;

export default function JunkFileCleanerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [isScanning, setIsScanning] = useState(false);
  const [isCleaning, setIsCleaning] = useState(false);
  const [files, setFiles] = useState<JunkFile[]>([]);
  const [summary, setSummary] = useState<CleanupSummary | null>(null);

  const handleJunkScan = async () => {
    setIsScanning(true);
    await simulatedDelay(TIMES.scanMs);
    const found = junkFiles();
    setFiles(found);
    setSummary(scanSummary(found));
    setIsScanning(false);
  };

  // The clean takes the selection of its press, whatever changes while it waits.
  const handleCleanSelected = async () => {
    const taken = files.filter((file) => file.selected);
    if (taken.length === 0) {
      showAlert(t('junk_cleaner.alerts.no_files'));
      return;
    }
    setIsCleaning(true);
    // Not cancelled by leaving: a clean that ends later still alerts over the next screen.
    await simulatedDelay(TIMES.cleanMs);
    setSummary((current) => current && cleanedSummary(current, taken));
    setFiles([]);
    setIsCleaning(false);
    showAlert(
      t('junk_cleaner.alerts.clean_success', { count: taken.length }),
      t('junk_cleaner.space_freed', { size: formatSize(sumSizes(taken)) }),
    );
  };

  const toggleFileSelection = (id: string) => setFiles((current) => toggleSelected(current, id));
  const selectAllFiles = () => setFiles((current) => setAllSelected(current, true));
  const deselectAllFiles = () => setFiles((current) => setAllSelected(current, false));

  // The count heads the list a scan brings.
  useAnnounced(files.length > 0 && t('junk_cleaner.files_found', { count: files.length }));

  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('junk_cleaner.header')}
        subtitle={t('junk_cleaner.subtitle')}
      />

      {summary ? (
        <View testID="cleanup-summary" style={styles.summaryCard}>
          <SummaryRow
            label={t('junk_cleaner.results.total_files')}
            value={String(summary.totalFiles)}
          />
          <SummaryRow
            label={t('junk_cleaner.results.total_size')}
            value={`${formatSize(summary.totalSize)} MB`}
          />
          {summary.spaceFreed > 0 ? (
            <SummaryRow
              label="Space Freed"
              value={`+${formatSize(summary.spaceFreed)} MB`}
              color={Colors.NORVA_NEON_GREEN}
            />
          ) : null}
        </View>
      ) : null}

      <ButtonRow>
        <RectButton
          form="rect"
          pill={pills.scan}
          label={t('junk_cleaner.scan_button')}
          onPress={handleJunkScan}
          disabled={isScanning}
          busy={isScanning}
        />
        <RectButton
          form="rect"
          pill={pills.clean}
          label={t('junk_cleaner.clean_button')}
          onPress={handleCleanSelected}
          disabled={isCleaning || files.length === 0}
          busy={isCleaning}
        />
      </ButtonRow>

      {files.length > 0 ? (
        <>
          <View style={styles.selectionRow}>
            <TextButton label={t('junk_cleaner.select_all')} onPress={selectAllFiles} />
            <TextButton label={t('junk_cleaner.deselect_all')} onPress={deselectAllFiles} />
          </View>
          <Heading level={2} style={styles.listHeading}>
            {t('junk_cleaner.files_found', { count: files.length })}
          </Heading>
          {files.map((file) => (
            <FileRow key={file.id} file={file} onPress={() => toggleFileSelection(file.id)} />
          ))}
        </>
      ) : null}

      {showsEmptyState(isScanning, files, summary) ? (
        <EmptyState glyph={FRAME.emptyGlyph} subtitle={t('junk_cleaner.alerts.no_files')} />
      ) : null}
    </Screen>
  );
}

/**
 * Without a colour the second style entry is false, which React Native ignores, so the value keeps
 * its default colour.
 */
function SummaryRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

function FileRow({ file, onPress }: { file: JunkFile; onPress: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={file.selected}
      testID={`junk-row-${file.id}`}
      onPress={onPress}
      style={styles.fileRow}
    >
      <MaterialCommunityIcons
        name={getJunkTypeIcon(file.type)}
        size={20}
        color={getJunkTypeColor(file.type)}
      />
      <View style={styles.fileInfo}>
        <Text style={styles.fileName}>{file.name}</Text>
        <Text style={styles.filePath}>{file.path}</Text>
        <Text style={styles.fileSize}>{`${formatSize(file.size)} MB`}</Text>
      </View>
      <Ionicons
        testID={`tick-${file.id}`}
        name={file.selected ? 'checkbox' : 'square-outline'}
        size={24}
        color={file.selected ? Colors.NORVA_NEON_GREEN : Colors.NORVA_GREY_TEXT}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  summaryCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 10,
    padding: 15,
    marginBottom: 20,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  summaryLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 14 },
  summaryValue: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  selectionRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  textButton: { paddingHorizontal: 15, paddingVertical: 8, marginHorizontal: 10 },
  textButtonLabel: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  listHeading: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 15 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  fileInfo: { flex: 1, marginLeft: 12, marginRight: 10 },
  fileName: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '500' },
  filePath: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  fileSize: { color: Colors.NORVA_NEON_YELLOW, fontSize: 12, marginTop: 2 },
});
