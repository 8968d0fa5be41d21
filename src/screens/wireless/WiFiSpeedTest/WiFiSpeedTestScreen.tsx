/*
 * Draws the speed test from the state that useSpeedTest holds; nothing here measures or times the
 * test itself. The phase picks the layout: the empty state while idle, the gauge and progress card
 * while a test runs, and the results once the phase is 'complete' and a result exists. The header
 * loops are made once in the screen and handed to both the header and the gauge, so the two rings
 * move from one source. Start and retest call the same function, and the hook's new state brings
 * the screen back to the running layout.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import {
  ActionRow,
  Badge,
  EmptyState,
  MetricGrid,
  PillButton,
  StartStopPill,
  ProgressCard,
  SectionTitle,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
  useProgressFill,
  type HeaderLoops,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { wifi_speed_test } from '@/i18n/en/wifi_speed_test';
import { lin, LoopView, stillAt, thereAndBack, useLoop, type Binding } from '@/motion';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { Colors } from '@/theme';

import { useSpeedTest } from './useSpeedTest';
import {
  formatGaugeValue,
  formatMetric,
  getRatingColor,
  type SpeedTestPhase,
  type SpeedTestResult,
} from './WiFiSpeedTest.logic';

// Runs when the module loads, before the first render asks for a wifi_speed_test text.
addTexts({ wifi_speed_test });

/**
 * Colours, pills, header values and fill times for this screen come from the shared frame table,
 * so a change of look usually belongs there.
 */
const FRAME = TOOL_FRAME.WiFiSpeedTestScreen;
const { pills } = FRAME.actions;
/**
 * One duration serves ping, download and upload alike; the effect below passes it to resumeFill at
 * the start of each of them.
 */
const FILL_MS = FRAME.progressFillMs[0];
/** The gauge's ring takes the header ring's opacity. */
const RING: Binding = { opacity: FRAME.header.overlay.opacity };
// With less motion the needle stands upright, mid-swing.
const NEEDLE_SWING = stillAt(thereAndBack(0, 1, 500), 0.5);
/**
 * Turns the swing's 0 to 1 into degrees. The still value 0.5 gives -30 + 0.5 * 60 = 0, which is
 * the upright needle, so changing one end alone would tilt the needle at rest.
 */
const SWING: Binding = { rotate: lin(-30, 30) };

/**
 * The phases that have a status text. `active` is a separate boolean and does not narrow `phase`
 * for the compiler, hence the casts to this type below; they hold only where `active` has been
 * checked first.
 */
type ActivePhase = Exclude<SpeedTestPhase, 'idle' | 'complete'>;
/**
 * An array rather than an object because its order is the left-to-right order of the labels under
 * the progress bar. The key is compared with the current phase to pick the highlighted label.
 */
const PHASE_LABELS: [ActivePhase, string][] = [
  ['ping', 'PING'],
  ['download', 'DOWNLOAD'],
  ['upload', 'UPLOAD'],
];

/**
 * A finished test and a stopped one both put the hook in 'complete', so the results and the retest
 * pill follow either way.
 */
export default function WiFiSpeedTestScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // `active` is derived from `phase` in the hook, so the two agree in any one render and the
  // layouts below cannot overlap.
  const { phase, active, result, progress, currentValue, startSpeedTest, stopSpeedTest } =
    useSpeedTest();
  // The loops see null both before a test and after it, so idle and complete are the same to them;
  // a change from ping to download does reach them.
  const loops = useHeaderLoops(FRAME.header, active ? phase : null);
  const { value: fillValue, resume: resumeFill, reset: resetFill } = useProgressFill();
  // Each active phase runs the fill on from where it stands; the end of a test empties it.
  useEffect(() => {
    // The body does not read `phase`, yet it must stay in the dependencies: going from ping to
    // download leaves `active` true, and without `phase` the effect would not run again to resume
    // the fill. On the first render `active` is false, so the fill starts out reset.
    if (active) resumeFill(FILL_MS);
    else resetFill();
  }, [active, phase, resumeFill, resetFill]);

  // Each phase the gauge names is heard as it begins; the end comes as an alert.
  useAnnounced(active && t(`wifi_speed_test.status.${phase as ActivePhase}`));

  // The progress card is given two separate values: `progress` is the percentage set by the hook's
  // ticks, while `fillValue` is the animation driven by the effect above. Changing the tick rate
  // therefore does not change the fill time.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('wifi_speed_test.header')}
        subtitle={t('wifi_speed_test.subtitle')}
        loops={loops}
      />

      {active ? (
        <SpeedGauge
          loops={loops}
          value={formatGaugeValue(currentValue)}
          unit={phase === 'ping' ? 'ms' : 'Mbps'}
          status={t(`wifi_speed_test.status.${phase as ActivePhase}`)}
        />
      ) : null}

      {active ? (
        <ProgressCard text={`TEST PROGRESS: ${progress}%`} fill={fillValue} percent={progress}>
          <View style={styles.phaseLabels}>
            {PHASE_LABELS.map(([key, label]) => (
              <Text
                key={key}
                style={[
                  styles.phaseLabel,
                  { color: key === phase ? Colors.NORVA_NEON_GREEN : Colors.NORVA_GREY_TEXT },
                ]}
              >
                {label}
              </Text>
            ))}
          </View>
        </ProgressCard>
      ) : null}

      <ActionRow size="compact">
        <StartStopPill
          working={active}
          start={pills.start}
          stop={pills.stop}
          size="compact"
          startLabel={t('wifi_speed_test.actions.start_test')}
          stopLabel={t('wifi_speed_test.actions.stop_test')}
          onStart={startSpeedTest}
          onStop={stopSpeedTest}
        />
        {phase === 'complete' ? (
          <PillButton
            pill={pills.retest}
            size="compact"
            label={t('wifi_speed_test.actions.retest')}
            onPress={startSpeedTest}
          />
        ) : null}
      </ActionRow>

      {phase === 'complete' && result ? <ResultsPanel result={result} /> : null}

      {phase === 'idle' ? (
        <EmptyState
          glyph={FRAME.emptyGlyph}
          title="Ready for Speed Test"
          subtitle="Test your WiFi download, upload speeds and ping latency"
        />
      ) : null}
    </Screen>
  );
}

/** The live gauge: the header's ring, a scale, a swinging needle and the current value. */
function SpeedGauge({
  loops,
  value,
  unit,
  status,
}: {
  /**
   * The same loops the header received; taking the overlay loop from here keeps the gauge's ring
   * in step with the header's without starting a second one.
   */
  loops: HeaderLoops;
  /**
   * Already formatted by the caller, as are the unit and the status, so the gauge needs to know
   * nothing about phases.
   */
  value: string;
  unit: string;
  status: string;
}) {
  // The needle swings whatever the value, for as long as the gauge shows.
  const swing = useLoop(NEEDLE_SWING, { running: true });
  // Later siblings are painted over earlier ones, so the order ring, track, needle keeps the
  // needle on top. The 0, 150 and 300 marks are fixed text and do not change with the unit, even
  // during ping.
  return (
    <View style={styles.gauge} testID="speed-gauge">
      <View style={styles.scale}>
        {['0', '150', '300'].map((mark) => (
          <Text key={mark} style={styles.scaleLabel}>
            {mark}
          </Text>
        ))}
      </View>
      <View style={styles.meter}>
        <LoopView
          testID="gauge-ring"
          pointerEvents="none"
          loop={loops.overlay}
          bind={RING}
          style={styles.gaugeRing}
        />
        <View style={styles.track} />
        <LoopView testID="gauge-needle" loop={swing} bind={SWING} style={styles.needle} />
      </View>
      <View style={styles.valueRow}>
        <Text testID="gauge-value" style={styles.gaugeValue}>
          {value}
        </Text>
        <Text style={styles.gaugeUnit}>{unit}</Text>
      </View>
      <Text style={styles.gaugeStatus}>{status}</Text>
    </View>
  );
}

/**
 * Shows one result record as a score card, a metric grid and a list of connection details. Rating
 * words double as the endings of text keys, so a new rating needs a text under speed_ratings, and
 * one under recommendations if it can be the overall rating.
 */
function ResultsPanel({ result }: { result: SpeedTestResult }) {
  const { t } = useTranslation();
  // Shared by the score and its badge so that the two cannot differ in colour.
  const overallColor = getRatingColor(result.overallRating);
  // Builds the badge for one metric from its rating word. The upload rating goes through it too,
  // so both ratings must keep compatible types. Ping and jitter are listed without a badge.
  const rating = (value: SpeedTestResult['downloadRating']) => ({
    text: t(`wifi_speed_test.speed_ratings.${value}`),
    color: getRatingColor(value),
  });
  // The detail rows use their label as the React key, so two rows must not share a label. Packet
  // loss is formatted as a number first and gets its percent sign afterwards.
  return (
    <View style={styles.results}>
      <SectionTitle words="SPEED TEST RESULTS" />
      <View style={styles.scoreCard} testID="score-card">
        <Text style={styles.scoreLabel}>{t('wifi_speed_test.analysis.performance_score')}</Text>
        <Text style={[styles.scoreValue, { color: overallColor }]}>
          {`${result.performanceScore}%`}
        </Text>
        <Badge
          text={t(`wifi_speed_test.speed_ratings.${result.overallRating}`)}
          color={overallColor}
          large
        />
        <Text style={styles.recommendation}>
          {t(`wifi_speed_test.recommendations.${result.overallRating}`)}
        </Text>
      </View>
      <MetricGrid
        large
        items={[
          {
            title: t('wifi_speed_test.metrics.download_speed'),
            value: formatMetric(result.downloadSpeed),
            unit: 'Mbps',
            badge: rating(result.downloadRating),
          },
          {
            title: t('wifi_speed_test.metrics.upload_speed'),
            value: formatMetric(result.uploadSpeed),
            unit: 'Mbps',
            badge: rating(result.uploadRating),
          },
          {
            title: t('wifi_speed_test.metrics.ping'),
            value: formatMetric(result.ping),
            unit: 'ms',
          },
          {
            title: t('wifi_speed_test.metrics.jitter'),
            value: formatMetric(result.jitter),
            unit: 'ms',
          },
        ]}
      />
      <View style={styles.details}>
        <Text style={styles.detailsTitle}>CONNECTION DETAILS</Text>
        {[
          ['Server:', result.server],
          ['IP Address:', result.ipAddress],
          ['Packet Loss:', `${formatMetric(result.packetLoss)}%`],
        ].map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <Text style={styles.detailLabel}>{label}</Text>
            <Text style={styles.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's offsets follow from the meter's 200 by 100 box: (200 - 80) / 2 = 60 from the left and
 * (100 - 80) / 2 = 10 from the top. Resize the meter or the ring and both offsets must be worked
 * out again. A radius of 50 is more than half of 80, so the ring is a full circle.
 */
const styles = StyleSheet.create({
  gauge: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The header's ring (its 60 glyph plus 10 on each side), centred on the meter.
  gaugeRing: {
    position: 'absolute',
    top: 10,
    left: 60,
    width: 80,
    height: 80,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_GREEN,
  },
  scale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 10,
  },
  scaleLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: 'bold' },
  meter: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 10,
  },
  needle: { width: 4, height: 60, backgroundColor: Colors.NORVA_NEON_RED, borderRadius: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 10 },
  gaugeValue: { color: Colors.TEXT_PRIMARY, fontSize: 36, fontWeight: 'bold', marginRight: 6 },
  gaugeUnit: { color: Colors.NORVA_GREY_TEXT, fontSize: 16, fontWeight: 'bold' },
  gaugeStatus: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  phaseLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  phaseLabel: { fontSize: 12, fontWeight: 'bold' },
  results: { marginBottom: 20 },
  scoreCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  scoreLabel: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  scoreValue: { fontSize: 42, fontWeight: 'bold', marginBottom: 10 },
  recommendation: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 10,
  },
  details: { backgroundColor: Colors.NORVA_MID_BG, borderRadius: 15, padding: 20 },
  detailsTitle: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 15 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  detailLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 14 },
  detailValue: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
});
