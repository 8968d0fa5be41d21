/*
 * Draws the quarantine vault from the state that useQuarantineVault holds; apart from going back,
 * each press ends in one of that hook's handlers. The list length decides between the empty
 * message and the figures, selection row and cards, while the scanning flag adds a progress block.
 * While a quarantine, restore or delete runs, the whole content is made inert and a busy layer is
 * drawn over it. Confirmations and result messages are alerts raised by the hook, so none are
 * rendered here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  Badge,
  ButtonGrid,
  CardHeader,
  EmptyState,
  ProgressBlock,
  RectButton,
  ResultCard,
  StatsCard,
  ToolBackButton,
  ToolHeader,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { junk_cleaner } from '@/i18n/en/junk_cleaner';
import { quarantine } from '@/i18n/en/quarantine';
import { inertWhile } from '@/platform/inert';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { Colors } from '@/theme';

import {
  formatSize,
  getRiskLevelColor,
  getThreatTypeIcon,
  totalSize,
  type QuarantinedFile,
} from './QuarantineFolder.logic';
import { useQuarantineVault } from './useQuarantineVault';

// Registers both text groups when the module loads, before any render asks for them. The
// junk_cleaner group is needed for the two selection labels, which this screen borrows.
addTexts({ junk_cleaner, quarantine });

const FRAME = TOOL_FRAME.QuarantineFolderScreen;
/**
 * One pill style per action button, looked up by the action's name in the grid below.
 */
const { pills } = FRAME.actions;
/**
 * The first fill time of the frame goes to the hook, which starts the progress fill with it on
 * each scan. It drives the bar only; how long the scan lasts is set by the hook's own wait.
 */
const FILL_MS = FRAME.progressFillMs[0];

export default function QuarantineFolderScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const vault = useQuarantineVault(FILL_MS);
  // The two flags are independent. A scan leaves the list and its actions usable, so a removal can
  // run during a rescan; only isProcessing shuts the screen. Don't merge them, or the actions
  // would lock during every scan.
  const { files, isScanning, isProcessing, progress } = vault;

  // Depends on the list, not on the selection: with four records and none ticked the buttons stay
  // enabled, and the press gets the hook's "No files selected" alert.
  const actionsOff = isProcessing || files.length === 0;

  // Gives the screen reader the count and the busy state, which otherwise change only visually.
  // Each call passes false while there is nothing to say, so the hooks themselves run on every
  // render, as React requires.
  useAnnounced(files.length > 0 && t('quarantine.files_count', { count: files.length }));
  useAnnounced(isProcessing && t('quarantine.status.analyzing'));

  // The busy layer must stay a sibling of the inert view, not a child, or it would be hidden from
  // the screen reader along with the content. It also comes last, so that it is painted on top.
  return (
    <Screen>
      {/* Everything under the busy layer, shut off while it shows. */}
      <View {...inertWhile(isProcessing)}>
        <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
        <ToolHeader
          values={FRAME.header}
          title={t('quarantine.header')}
          subtitle={t('quarantine.subtitle')}
        />

        {files.length > 0 ? (
          <StatsCard
            spread="around"
            items={[
              {
                value: String(files.length),
                label: t('quarantine.files_count', { count: files.length }),
              },
              {
                value: totalSize(files),
                label: t('quarantine.total_size', { size: totalSize(files) }),
              },
            ]}
          />
        ) : null}

        {isScanning ? (
          <ProgressBlock
            text={t('quarantine.status.scanning')}
            fill={progress.value}
            marginBottom={20}
          />
        ) : null}

        <ButtonGrid>
          <RectButton
            form="grid"
            pill={pills.scan}
            label={t('quarantine.scan_button')}
            onPress={vault.handleSuspiciousFileScan}
            disabled={isScanning}
            dimmed={false}
          />
          <RectButton
            form="grid"
            pill={pills.quarantine}
            label={t('quarantine.quarantine_button')}
            onPress={vault.handleQuarantineSelected}
            disabled={actionsOff}
          />
          <RectButton
            form="grid"
            pill={pills.restore}
            label={t('quarantine.restore_button')}
            onPress={vault.handleRestoreSelected}
            disabled={actionsOff}
          />
          <RectButton
            form="grid"
            pill={pills.delete}
            label={t('quarantine.delete_button')}
            onPress={vault.handleDeleteSelected}
            disabled={actionsOff}
          />
        </ButtonGrid>

        {files.length > 0 ? (
          <View style={styles.selectionRow}>
            <SelectionItem
              icon="checkbox"
              iconColor={Colors.NORVA_NEON_GREEN}
              label={t('junk_cleaner.select_all')}
              onPress={vault.selectAllFiles}
            />
            <SelectionItem
              icon="square-outline"
              iconColor={Colors.NORVA_NEON_PINK}
              label={t('junk_cleaner.deselect_all')}
              onPress={vault.deselectAllFiles}
            />
          </View>
        ) : null}

        {files.map((file) => (
          <FileCard key={file.id} file={file} onPress={() => vault.toggleFileSelection(file.id)} />
        ))}

        {files.length === 0 && !isScanning ? (
          <EmptyState
            glyph={FRAME.emptyGlyph}
            title={t('quarantine.empty_title')}
            subtitle={t('quarantine.empty_subtitle')}
          />
        ) : null}
      </View>

      {isProcessing ? (
        <View testID="busy-layer" style={styles.busyLayer}>
          <ActivityIndicator
            aria-label={t('quarantine.status.analyzing')}
            size="large"
            color={Colors.NORVA_NEON_BLUE}
          />
          <Text style={styles.busyText}>{t('quarantine.status.analyzing')}</Text>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * A small icon-and-text button for selecting or deselecting all. The label serves as both visible
 * text and accessible name.
 */
function SelectionItem({
  icon,
  iconColor,
  label,
  onPress,
}: {
  /**
   * The icon is a fixed picture of what the press does. It doesn't follow the current selection,
   * so it looks the same however many records are ticked.
   */
  icon: 'checkbox' | 'square-outline';
  iconColor: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.selectionItem}>
      <Ionicons name={icon} size={16} color={iconColor} />
      <Text style={styles.selectionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One record as a checkbox card: a press anywhere on it flips the selection, and file.selected
 * drives both the checked state and the tick's icon and colour. The card keeps no state, so it
 * shows whatever the hook's list says.
 */
function FileCard({ file, onPress }: { file: QuarantinedFile; onPress: () => void }) {
  // Worked out once and shared by the card edge, the threat icon and the badge, so the three can't
  // disagree about the risk.
  const riskColor = getRiskLevelColor(file.riskLevel);
  return (
    <ResultCard
      edgeColor={riskColor}
      onPress={onPress}
      checked={file.selected}
      testID={`file-card-${file.id}`}
    >
      <CardHeader
        icon={
          <MaterialCommunityIcons name={getThreatTypeIcon(file.type)} size={20} color={riskColor} />
        }
        end={
          <Ionicons
            testID={`tick-${file.id}`}
            name={file.selected ? 'checkbox' : 'square-outline'}
            size={24}
            color={file.selected ? Colors.NORVA_NEON_GREEN : Colors.NORVA_GREY_TEXT}
            style={styles.tick}
          />
        }
      >
        <Text style={styles.fileName}>{file.name}</Text>
        <Text style={styles.detected}>{file.detected}</Text>
        <Text style={styles.path}>{file.originalPath}</Text>
      </CardHeader>
      <View style={styles.footer}>
        <Badge text={file.riskLevel.toUpperCase()} color={riskColor} />
        <Text style={styles.size}>{`${formatSize(file.size)} MB`}</Text>
      </View>
    </ResultCard>
  );
}

/**
 * The busy layer is absolute with all four edges at 0, so it fills its parent, and its background
 * is 80% opaque, leaving the list faintly visible beneath.
 */
const styles = StyleSheet.create({
  selectionRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  // The two give way side by side, their labels wrapping, at a large font size.
  selectionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  selectionText: { color: Colors.NORVA_NEON_PINK, fontSize: 14, marginLeft: 5, flexShrink: 1 },
  fileName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  detected: { color: Colors.NORVA_NEON_PINK, fontSize: 12, marginBottom: 2 },
  path: { color: Colors.NORVA_GREY_TEXT, fontSize: 11 },
  tick: { marginLeft: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  size: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  busyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(11, 12, 16, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { color: Colors.NORVA_NEON_BLUE, fontSize: 16, marginTop: 15 },
});
