/*
 * Runs a timed privilege audit and shows its outcome as a summary, a card list and a per-app
 * detail view. Starting a scan clears the old results, starts the progress fill and sets one
 * timer; the whole list is built in a single step when that timer comes due. The same list then
 * feeds the summary, so the totals and the cards agree. The screen component owns all the state,
 * while the card and detail components only draw the app they are given and report presses back.
 * Whether a summary, a running scan or a selected app is present decides which parts are drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  ActionRow,
  Badge,
  CardHeader,
  DetailView,
  EmptyState,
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
import { privilege_scanner } from '@/i18n/en/privilege_scanner';
import { useScreenTimers } from '@/motion';
import { showAlert } from '@/platform/alert';
import { vibrate } from '@/platform/vibrate';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import {
  buildScannedApps,
  cardTags,
  formatOverallRisk,
  getPrivilegeIcon,
  getRiskColor,
  getThreatTierColor,
  overallRiskLevel,
  RESULT_VIBRATION,
  SEPARATOR,
  summarize,
  type AppPrivilege,
  type PrivilegeScanSummary,
  type ScannedApp,
} from './AppPrivilegeScanner.logic';

// Runs on import, so the texts are registered before the first render asks for any of them.
addTexts({ privilege_scanner });

const FRAME = TOOL_FRAME.AppPrivilegeScannerScreen;
const { pills } = FRAME.actions;
/**
 * How long the bar takes to fill. The result's delay is a separate figure in TOOL_TIMES, so
 * changing one leaves the other as it was, and the bar may then finish before or after the result.
 */
const FILL_MS = FRAME.progressFillMs[0];

/**
 * Scan and Rescan share one start handler. Results live only in this component's state, so a newly
 * mounted screen opens with an empty list.
 */
export default function AppPrivilegeScannerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [isScanning, setIsScanning] = useState(false);
  const [apps, setApps] = useState<ScannedApp[]>([]);
  // Null means no finished result to show: before the first scan, and from each start until its
  // timer comes due. The summary card and the Rescan button both depend on it.
  const [summary, setSummary] = useState<PrivilegeScanSummary | null>(null);
  // Holds the app object itself, not its id, so it has to be cleared when a new scan replaces the
  // list; otherwise the detail view would go on showing an app from the old results.
  const [selectedApp, setSelectedApp] = useState<ScannedApp | null>(null);
  // The header gets its 'scanning' loop only while a scan runs; null at all other times.
  const loops = useHeaderLoops(FRAME.header, isScanning ? 'scanning' : null);
  const progress = useProgressFill();
  const timers = useScreenTimers();

  // The bar goes away with the scanning state; nothing more to fill behind it.
  useEffect(() => {
    // Needed for the finishing path, since scanSystemApps ends the scan without touching the bar.
    // It also runs on mount, before any fill has been started.
    if (!isScanning) progress.stop();
  }, [isScanning, progress]);

  // The result is a timeout that outlives Stop and leaving: its alert and vibration still
  // come.
  const scanSystemApps = useCallback(() => {
    // Kept in a local because state set here can't be read back until the next render; the summary
    // is worked out from this same array.
    const scanned = buildScannedApps();
    const result = summarize(scanned);
    setApps(scanned);
    setSummary(result);
    setIsScanning(false);
    vibrate(RESULT_VIBRATION);
    // The count comes from the fresh result. The summary state seen by this callback would still
    // be the one from an earlier render.
    showAlert(
      t('privilege_scanner.alerts.critical_found', { count: result.criticalCount }),
      'Review critical app privileges in the detailed report.',
      [{ text: 'View Report' }],
    );
  }, [t]);

  // Puts the screen back to its empty state before the new timer is set, so results of an earlier
  // scan never stand beside the running bar.
  const startPrivilegeScan = () => {
    setIsScanning(true);
    setApps([]);
    setSummary(null);
    setSelectedApp(null);
    progress.start(FILL_MS);
    // The callback is handed over once, at the press, so the alert's count text uses the
    // translation function of that render.
    timers.outliving(TOOL_TIMES.AppPrivilegeScannerScreen.resultMs, scanSystemApps);
  };

  // Stop leaves the result's timer running: the list still fills when it comes due.
  const stopPrivilegeScan = () => {
    // Start has already emptied the list and the summary, so after Stop the empty state shows and
    // Rescan is absent until the result arrives.
    setIsScanning(false);
    progress.stop();
  };

  // The 'low' fallback only satisfies the null case and is never drawn, because the one use of
  // this level sits inside the summary card, which needs a summary.
  const riskLevel = summary ? overallRiskLevel(summary.overallRisk) : 'low';

  // Idle shows Scan and the empty state; scanning shows the bar, a disabled Scan and Stop; a
  // finished scan shows the summary, Scan, Rescan and the cards. The empty state also waits for
  // isScanning to be false, because the list is empty during a scan too. Selecting an app swaps
  // only the list for its detail, so the summary and the buttons stay above it.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('privilege_scanner.header')}
        subtitle={t('privilege_scanner.subtitle')}
        loops={loops}
      />

      {isScanning ? (
        <ProgressBlock text={t('privilege_scanner.status_scanning')} fill={progress.value} />
      ) : null}

      {summary ? (
        <SummaryCard
          heading="AUDIT SUMMARY"
          grid
          items={[
            {
              value: String(summary.totalApps),
              label: t('privilege_scanner.results.apps_scanned'),
            },
            {
              value: String(summary.totalPrivileges),
              label: t('privilege_scanner.results.privileges_found'),
            },
            {
              value: String(summary.criticalCount),
              label: t('privilege_scanner.results.critical_count'),
              color: Colors.NORVA_NEON_RED,
            },
            {
              value: formatOverallRisk(summary.overallRisk),
              label: t('privilege_scanner.results.risk_score'),
              color: getRiskColor(riskLevel),
            },
          ]}
        />
      ) : null}

      <ActionRow size="large" marginBottom={25}>
        <PillButton
          pill={pills.scan}
          size="large"
          spaced
          disabled={isScanning}
          label={
            isScanning ? t('privilege_scanner.status_scanning') : t('privilege_scanner.scan_button')
          }
          onPress={startPrivilegeScan}
        />
        {isScanning ? (
          <PillButton
            pill={pills.stop}
            size="large"
            spaced
            label={t('privilege_scanner.stop_button')}
            onPress={stopPrivilegeScan}
          />
        ) : null}
        {summary && !isScanning ? (
          <PillButton
            pill={pills.rescan}
            size="large"
            label={t('privilege_scanner.rescan_button')}
            onPress={startPrivilegeScan}
          />
        ) : null}
      </ActionRow>

      {selectedApp ? (
        <AppDetail app={selectedApp} onBack={() => setSelectedApp(null)} />
      ) : (
        <View style={styles.list}>
          <SectionTitle words="SCANNED APPLICATIONS" count={apps.length} />
          {apps.map((app) => (
            <AppCard key={app.id} app={app} onPress={() => setSelectedApp(app)} />
          ))}
          {apps.length === 0 && !isScanning ? (
            <EmptyState
              glyph={FRAME.emptyGlyph}
              padding={40}
              title="No Apps Scanned"
              subtitle="Start a privilege audit to analyze installed applications"
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * The threat tier colours the edge, phone icon and badge, while each tag's icon takes the colour
 * of its own privilege's risk, so one card can mix colours.
 */
function AppCard({ app, onPress }: { app: ScannedApp; onPress: () => void }) {
  const { t } = useTranslation();
  const tierColor = getThreatTierColor(app.threatTier);
  // Only part of the privileges may appear as tags. With more at 2 the row ends in "+2 more", and
  // at 0 nothing is added. The "privileges" count above the tags uses the full array, not the
  // shown part.
  const { shown, more } = cardTags(app);
  return (
    <ResultCard edgeColor={tierColor} onPress={onPress} testID={`app-card-${app.id}`}>
      <CardHeader
        icon={<MaterialCommunityIcons name="cellphone" size={24} color={tierColor} />}
        end={
          <>
            <Text style={styles.riskScore}>{`${app.riskScore}%`}</Text>
            <Text style={styles.riskLabel}>RISK</Text>
          </>
        }
      >
        <Text style={styles.appName}>{app.name}</Text>
        <Text style={styles.idLine}>{`${app.bundleId} ${SEPARATOR} v${app.version}`}</Text>
        <View style={styles.countRow}>
          <Text style={styles.privilegeCount}>{`${app.privileges.length} privileges`}</Text>
          <Badge text={t(`privilege_scanner.threat_tiers.${app.threatTier}`)} color={tierColor} />
        </View>
      </CardHeader>
      <View style={styles.tags}>
        {shown.map((privilege) => (
          <InnerBox key={privilege.id} tag style={styles.tag}>
            <MaterialCommunityIcons
              testID={`tag-icon-${privilege.type}`}
              name={getPrivilegeIcon(privilege.type)}
              size={12}
              color={getRiskColor(privilege.risk)}
            />
            <Text style={styles.tagText}>
              {t(`privilege_scanner.privilege_types.${privilege.type}`)}
            </Text>
          </InnerBox>
        ))}
        {more > 0 ? <Text style={styles.more}>{`+${more} more`}</Text> : null}
      </View>
    </ResultCard>
  );
}

/**
 * Lists every privilege of the app, with no cut-off as on the card. Going back only clears the
 * selection, so the list returns without a new scan.
 */
function AppDetail({ app, onBack }: { app: ScannedApp; onBack: () => void }) {
  const { t } = useTranslation();
  // The text key is built from the tier value at run time, so a new tier also needs an entry under
  // threat_tiers; the card's badge uses the same key.
  const tierText = t(`privilege_scanner.threat_tiers.${app.threatTier}`);
  return (
    <DetailView
      name={app.name}
      onBack={onBack}
      badge={{
        text: `${tierText} ${SEPARATOR} ${app.riskScore}% Risk`,
        color: getThreatTierColor(app.threatTier),
      }}
      line={`${app.bundleId} ${SEPARATOR} Version ${app.version}`}
      heading="DETECTED PRIVILEGES:"
    >
      {app.privileges.map((privilege) => (
        <PrivilegeDetail key={privilege.id} privilege={privilege} />
      ))}
    </DetailView>
  );
}

/**
 * Type, category and risk are translated through keys built from their values, whereas the
 * description and justification are printed just as the data holds them.
 */
function PrivilegeDetail({ privilege }: { privilege: AppPrivilege }) {
  const { t } = useTranslation();
  const riskColor = getRiskColor(privilege.risk);
  return (
    <InnerBox style={styles.privilegeBlock}>
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID={`detail-icon-${privilege.type}`}
            name={getPrivilegeIcon(privilege.type)}
            size={20}
            color={riskColor}
          />
        }
        end={
          <Badge text={t(`privilege_scanner.risk_levels.${privilege.risk}`)} color={riskColor} />
        }
      >
        <Text style={styles.privilegeType}>
          {t(`privilege_scanner.privilege_types.${privilege.type}`)}
        </Text>
        <Text style={styles.privilegeCategory}>
          {t(`privilege_scanner.privilege_categories.${privilege.category}`)}
        </Text>
      </CardHeader>
      <Text style={styles.description}>{privilege.description}</Text>
      <View style={styles.justification}>
        <Text style={styles.justificationLabel}>App Justification:</Text>
        <Text style={styles.justificationText}>{privilege.justification}</Text>
      </View>
    </InnerBox>
  );
}

/**
 * The tags wrap, so each carries its own right and bottom margin to keep the rows apart. The
 * "more" text repeats the bottom margin of 6 so that it centres level with the tags beside it. The
 * risk score is red whatever the app's tier.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  appName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  idLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  privilegeCount: { color: Colors.NORVA_NEON_YELLOW, fontSize: 12 },
  riskScore: { color: Colors.NORVA_NEON_RED, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  riskLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { color: Colors.TEXT_PRIMARY, fontSize: 10, marginLeft: 4 },
  more: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, fontStyle: 'italic', marginBottom: 6 },
  privilegeBlock: { padding: 12, marginBottom: 10 },
  privilegeType: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  privilegeCategory: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  description: { color: Colors.TEXT_PRIMARY, fontSize: 13, marginTop: 8, marginBottom: 8 },
  justification: { backgroundColor: 'rgba(0, 0, 0, 0.2)', borderRadius: 6, padding: 8 },
  justificationLabel: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 12,
    fontWeight: 'bold',
    marginBottom: 2,
  },
  justificationText: { color: Colors.TEXT_PRIMARY, fontSize: 12, fontStyle: 'italic' },
});
