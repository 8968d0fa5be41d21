/*
 * Draws the behaviour monitoring tool on top of one hook, useBehaviorMonitor, which owns the
 * status, app list, session, selection and clock; the components here keep no monitoring state
 * themselves. Data comes down from the hook as props, and presses go back through its start, stop,
 * clear and select functions, whose state changes bring the next render. Below the controls stands
 * either the app list or the detail of one app, depending on whether a selection exists. Colours,
 * icons, chips and bar widths are worked out from the app records while rendering, so no derived
 * value has to be kept in step.
 */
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
  OutlinedButton,
  PillButton,
  StartStopPill,
  ResultCard,
  SectionTitle,
  StatsCard,
  StatusCard,
  statusDotColor,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { behavior_scanner } from '@/i18n/en/behavior_scanner';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { Colors } from '@/theme';

import {
  behaviorStats,
  cardChips,
  formatMetricValue,
  getCategoryIcon,
  getInsightColor,
  getRiskColor,
  metricFill,
  sessionLine,
  TREND_MARKS,
  type AppBehavior,
  type BehaviorMetric,
} from './AppBehaviorScan.logic';
import { useBehaviorMonitor } from './useBehaviorMonitor';

// Runs once when the module loads, so the texts are registered before a component here asks for
// one. The shorthand property makes the variable name the first part of the keys, as in
// 'behavior_scanner.header'; renaming the import would break those lookups.
addTexts({ behavior_scanner });

/**
 * Looked up once at module level, because the frame values don't depend on props or state.
 */
const FRAME = TOOL_FRAME.AppBehaviorScanScreen;
const { pills } = FRAME.actions;

/**
 * Has no timer or effect of its own. The hook's tick sets state, which renders this component
 * again, and the figures and the session line are recalculated on that pass.
 */
export default function AppBehaviorScanScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const monitor = useBehaviorMonitor();
  const { status, active, apps, session, selectedApp, ticks, now } = monitor;
  // The loop name is passed only while monitoring is active and is null otherwise, so the header
  // follows the status and needs no separate start or stop call.
  const loops = useHeaderLoops(FRAME.header, active ? 'active' : null);

  // Calculated on each render, even when inactive, although only the active branch below displays
  // it. It takes the tick counter as well as the list, so the figures can move on ticks that leave
  // the apps unchanged.
  const stats = behaviorStats(apps, ticks);

  // Two conditions gate the blocks: the statistics need active monitoring, while the insights and
  // clear buttons need a non-empty list. Stopping keeps the apps, so the statistics go and both
  // buttons stay; clearing removes all three. The insights button makes the same select(null) call
  // as the detail's back action, so it returns to the list from an open detail and leaves the list
  // in place when none is open.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('behavior_scanner.header')}
        subtitle={t('behavior_scanner.subtitle')}
        loops={loops}
      />

      <StatusCard
        dotColor={statusDotColor(FRAME, status)}
        text={t(`behavior_scanner.monitoring_status.${status}`)}
        info={session ? sessionLine(session, now) : undefined}
      />

      {active ? (
        <StatsCard
          items={[
            {
              value: String(stats.appsMonitored),
              label: t('behavior_scanner.metrics.apps_monitored'),
            },
            {
              value: String(stats.dataAnalyzed),
              label: t('behavior_scanner.metrics.data_analyzed'),
            },
            {
              value: String(stats.anomaliesFound),
              label: t('behavior_scanner.metrics.anomalies_found'),
            },
          ]}
        />
      ) : null}

      <ActionRow size="large" marginBottom={15}>
        <StartStopPill
          working={active}
          start={pills.start}
          stop={pills.stop}
          size="large"
          spaced
          startLabel={t('behavior_scanner.start_monitoring')}
          stopLabel={t('behavior_scanner.stop_monitoring')}
          onStart={monitor.startMonitoring}
          onStop={monitor.stopMonitoring}
        />
        {apps.length > 0 ? (
          <PillButton
            pill={pills.insights}
            size="large"
            label={t('behavior_scanner.view_insights')}
            onPress={() => monitor.select(null)}
          />
        ) : null}
      </ActionRow>

      {apps.length > 0 ? (
        <OutlinedButton label={t('behavior_scanner.clear_data')} onPress={monitor.clearData} />
      ) : null}

      {selectedApp ? (
        <AppDetail app={selectedApp} onBack={() => monitor.select(null)} />
      ) : (
        <View style={styles.list}>
          <SectionTitle words="MONITORED APPLICATIONS" count={apps.length} />
          {apps.map((app) => (
            <AppBehaviorCard key={app.id} app={app} onPress={() => monitor.select(app)} />
          ))}
          {apps.length === 0 ? (
            <EmptyState
              glyph={FRAME.emptyGlyph}
              padding={40}
              title="No Behavior Data"
              subtitle="Start monitoring to analyze app behavior patterns"
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * The whole card is the press target; the parent supplies the handler with the app already bound,
 * so the card needs no knowledge of selection. The risk and insight values are spliced into
 * translation keys, which means a new value of either also needs a text under that key.
 */
function AppBehaviorCard({ app, onPress }: { app: AppBehavior; onPress: () => void }) {
  const { t } = useTranslation();
  // Shared by the edge, the phone icon and the risk label, so those three agree. The chips below
  // use the risk of their own metric instead: a card with high overall risk can still hold a chip
  // in the low colour.
  const riskColor = getRiskColor(app.overallRisk);
  // Splits the metrics into those drawn as chips and a count of the rest. A count of 0 draws no
  // "+N more" line.
  const { shown, more } = cardChips(app);
  return (
    <ResultCard edgeColor={riskColor} onPress={onPress} testID={`app-card-${app.id}`}>
      <CardHeader
        icon={<MaterialCommunityIcons name="cellphone" size={24} color={riskColor} />}
        end={
          <>
            <Text style={[styles.riskText, { color: riskColor }]}>
              {t(`behavior_scanner.risk_levels.${app.overallRisk}`)}
            </Text>
            <Text style={styles.duration}>{`${app.monitoringDuration}m monitored`}</Text>
          </>
        }
      >
        <Text style={styles.appName}>{app.name}</Text>
        <Text style={styles.bundleId}>{app.bundleId}</Text>
        <View style={styles.insightBadge}>
          <Badge
            text={t(`behavior_scanner.insights.${app.insight}`)}
            color={getInsightColor(app.insight)}
          />
        </View>
      </CardHeader>
      <View style={styles.chips}>
        {shown.map((metric) => (
          <InnerBox key={metric.category} tag style={styles.chip}>
            <MaterialCommunityIcons
              testID={`chip-icon-${metric.category}`}
              name={getCategoryIcon(metric.category)}
              size={12}
              color={getRiskColor(metric.risk)}
            />
            <Text style={styles.chipText}>{formatMetricValue(metric.value)}</Text>
          </InnerBox>
        ))}
        {more > 0 ? <Text style={styles.more}>{`+${more} more`}</Text> : null}
      </View>
    </ResultCard>
  );
}

/**
 * Draws a bar for the full metrics array, where the card shows only a selection of it. It reads
 * the record passed in and doesn't look the app up in the list, so it can still render after the
 * list has been emptied. Metrics are keyed by category, so a category may occur only once per app.
 */
function AppDetail({ app, onBack }: { app: AppBehavior; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <DetailView
      name={app.name}
      onBack={onBack}
      badge={{
        text: t(`behavior_scanner.risk_levels.${app.overallRisk}`),
        color: getRiskColor(app.overallRisk),
      }}
      line={app.bundleId}
      heading="BEHAVIOR METRICS:"
      extra={
        <View
          testID="insight-box"
          style={[styles.insightBox, { backgroundColor: getInsightColor(app.insight) }]}
        >
          <Text style={styles.insightText}>{t(`behavior_scanner.insights.${app.insight}`)}</Text>
        </View>
      }
    >
      {app.metrics.map((metric) => (
        <MetricBar key={metric.category} metric={metric} />
      ))}
    </DetailView>
  );
}

/**
 * One metric value feeds two outputs: formatMetricValue gives the text and metricFill the bar
 * width. The fill is a percentage of the track, so a result of 40 becomes '40%' and fits whatever
 * width the screen has. One risk colour ties the icon, the value, the bar and the risk label
 * together.
 */
function MetricBar({ metric }: { metric: BehaviorMetric }) {
  const { t } = useTranslation();
  const riskColor = getRiskColor(metric.risk);
  return (
    <InnerBox style={styles.metricBlock}>
      <View style={styles.metricTop}>
        <MaterialCommunityIcons
          testID={`metric-icon-${metric.category}`}
          name={getCategoryIcon(metric.category)}
          size={16}
          color={riskColor}
        />
        <Text style={styles.metricName}>
          {t(`behavior_scanner.behavior_categories.${metric.category}`)}
        </Text>
        <Text style={[styles.metricValue, { color: riskColor }]}>
          {formatMetricValue(metric.value)}
        </Text>
      </View>
      <View style={styles.barTrack}>
        <View
          testID={`metric-fill-${metric.category}`}
          style={[
            styles.barFill,
            { width: `${metricFill(metric.value)}%`, backgroundColor: riskColor },
          ]}
        />
      </View>
      <View style={styles.metricBottom}>
        <Text style={styles.trend}>{TREND_MARKS[metric.trend]}</Text>
        <Text style={[styles.metricRisk, { color: riskColor }]}>
          {t(`behavior_scanner.risk_levels.${metric.risk}`)}
        </Text>
      </View>
    </InnerBox>
  );
}

/**
 * Some values here depend on one another. The bar radius of 3 is half the track height of 6, which
 * rounds the ends fully, and overflow 'hidden' clips the fill to that shape. The "+N more" text
 * repeats the chips' bottom margin of 6 so that it stays level with them in a centred, wrapping
 * row. In a metric's top row, flex 1 on the name takes the spare width and pushes the value to the
 * right edge.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  appName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  bundleId: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  insightBadge: { flexDirection: 'row', marginTop: 6 },
  riskText: { fontSize: 10, fontWeight: 'bold', textAlign: 'right', marginLeft: 10 },
  duration: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: Colors.TEXT_PRIMARY, fontSize: 10, marginLeft: 4 },
  more: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, fontStyle: 'italic', marginBottom: 6 },
  insightBox: { borderRadius: 8, padding: 10, marginBottom: 15 },
  insightText: {
    color: Colors.NORVA_DARK_BG,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  metricBlock: { padding: 12, marginBottom: 10 },
  metricTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  metricName: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 14, marginLeft: 8 },
  metricValue: { fontSize: 14, fontWeight: 'bold' },
  barTrack: {
    height: 6,
    backgroundColor: Colors.NORVA_DARK_BG,
    borderRadius: 3,
    overflow: 'hidden',
    marginBottom: 8,
  },
  barFill: { height: '100%', borderRadius: 3 },
  metricBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  trend: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  metricRisk: { fontSize: 10, fontWeight: 'bold' },
});
