/*
 * Shows a battery tool that takes one reading on Start and more through a periodic monitor while
 * it runs, and draws the latest as a gauge, a health card and a grid of metrics. Each reading is
 * built from the one before it, so the latest is kept twice: in a ref for the handlers and in
 * state for the render. The two must be written together, which setReading does. The history
 * serves here only for its length, the count on the status card. Stopping leaves the last reading
 * on screen, so the empty state shows only until the first one arrives.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Screen, SCREEN_PADDING } from '@/components/Screen';
import {
  ActionRow,
  Badge,
  EmptyState,
  MetricGrid,
  PillButton,
  StartStopPill,
  StatusCard,
  statusDotColor,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
} from '@/components/toolFrame';
import { usePeriodicMonitor } from '@/components/toolFrame/usePeriodicMonitor';
import { addTexts } from '@/i18n';
import { battery_monitor } from '@/i18n/en/battery_monitor';
import { lin, LoopView, oneWay, stillAt, useLoop, type Binding, type LoopHandle } from '@/motion';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import {
  addToHistory,
  formatCapacity,
  formatDrain,
  formatLevel,
  formatTemperature,
  formatTimeRemaining,
  formatVoltage,
  generateBatteryData,
  levelFontSize,
  getHealthColor,
  getStatusColor,
  getTemperatureColor,
  optimizeReading,
  type BatteryData,
  type BatteryHealth,
  type BatteryHistoryEntry,
  type ChargeStatus,
} from './BatteryMonitor.logic';

// Runs as the module loads, so the texts are registered before a component below asks for a
// battery_monitor key.
addTexts({ battery_monitor });

const FRAME = TOOL_FRAME.BatteryMonitorScreen;
const { pills } = FRAME.actions;
// With less motion the scan line stands at its start, off the track: the gauge as at rest.
const SCAN_SWEEP = stillAt(oneWay(0, 1, 3000), 0);
/** The gauge's green layer takes the header ring's glow. */
const GLOW: Binding = { opacity: FRAME.header.overlay.opacity };
/** The screen's side insets and the gauge's padding: what the level's line loses of the width. */
const GAUGE_PADDING = 20;
/**
 * The two gauge paddings come to 40, and the screen's inset is added once for each side. The gauge
 * takes this sum from the window width to get the room its number has.
 */
const GAUGE_TEXT_INSET = 2 * SCREEN_PADDING.tool.paddingHorizontal + 2 * GAUGE_PADDING;

export default function BatteryMonitorScreen({ navigation }: SuiteScreenProps) {
  // The readings live below the scroll shell: a reading re-renders the content, not the
  // ScrollView around it.
  return (
    <Screen>
      <BatteryMonitor navigation={navigation} />
    </Screen>
  );
}

/**
 * Holds all the state of the tool and hands the gauge and the health card only the fields they
 * draw. That is what lets their memo work: passing the whole reading, a new object on each tick,
 * would re-render them every time.
 */
function BatteryMonitor({ navigation }: Pick<SuiteScreenProps, 'navigation'>) {
  const { t } = useTranslation();
  // This one flag drives the timer, the header's loops, the status card, the Start/Stop pill and
  // the scan line, so they change together.
  const [isMonitoring, setIsMonitoring] = useState(false);
  // Null until the first reading, and nothing sets it back to null. After Stop the gauge and the
  // metrics therefore stay, showing the last figures.
  const [reading, setReadingState] = useState<BatteryData | null>(null);
  // The status card shows this list's length, so the count follows whatever addToHistory keeps.
  const [history, setHistory] = useState<BatteryHistoryEntry[]>([]);
  // The reading as last set, so a tick or an Optimize press works on what is shown.
  const readingRef = useRef<BatteryData | null>(null);
  // Idle is null here, while the status dot below is given the word 'idle' for the same moment.
  // The overlay loop returned is also passed to the gauge, so its glow moves with the header's.
  const loops = useHeaderLoops(FRAME.header, isMonitoring ? 'monitoring' : null);
  // Looked up once: a reading changes the figures, not the words around them.
  const texts = useMemo(
    () => ({
      header: t('battery_monitor.header'),
      subtitle: t('battery_monitor.subtitle'),
      monitoring: t('battery_monitor.status.monitoring'),
      idle: t('battery_monitor.status.idle'),
      dataPoints: t('battery_monitor.metrics.data_points'),
      startMonitor: t('battery_monitor.actions.start_monitor'),
      stopMonitor: t('battery_monitor.actions.stop_monitor'),
      optimize: t('battery_monitor.actions.optimize'),
      health: t('battery_monitor.metrics.health_status'),
      cycles: t('battery_monitor.metrics.cycle_count'),
      voltage: t('battery_monitor.metrics.voltage'),
      temperature: t('battery_monitor.metrics.temperature'),
      capacity: t('battery_monitor.metrics.capacity'),
      consumption: t('battery_monitor.metrics.power_consumption'),
      remaining: t('battery_monitor.metrics.time_remaining'),
      powerMode: t('battery_monitor.metrics.power_mode'),
      healthLevels: t('battery_monitor.health_levels', { returnObjects: true }),
      powerModes: t('battery_monitor.power_modes', { returnObjects: true }),
    }),
    [t],
  );

  // Stable handlers: a reading re-renders what shows it, not the header and the pills.
  const setReading = useCallback((next: BatteryData) => {
    // The ref changes at once, the state only with the next render. A tick or press that comes
    // before that render still finds the newest reading here.
    readingRef.current = next;
    setReadingState(next);
  }, []);

  // Reads the previous reading from the ref rather than from state, so the callback need not be
  // rebuilt after each reading. The first call passes null, as there is nothing yet to build on.
  const takeReading = useCallback(() => {
    const next = generateBatteryData(readingRef.current);
    // The time is taken outside the state updater. React may run an updater more than once, and
    // this way each run adds the same entry with the same moment.
    const now = new Date();
    setReading(next);
    setHistory((current) => addToHistory(current, next, now));
  }, [setReading]);

  // takeReading keeps its identity for the life of the component, since its only dependency,
  // setReading, has none. A new reading thus does not hand the monitor a new callback.
  usePeriodicMonitor(isMonitoring, takeReading, TOOL_TIMES.BatteryMonitorScreen.readingMs);

  // A new run keeps the history and its count: neither Start nor Stop resets them.
  const startMonitoring = useCallback(() => {
    // The flag and the first reading are set within one press, so React can render them together
    // and the gauge appears already sweeping.
    setIsMonitoring(true);
    showAlert(t('battery_monitor.alerts.monitoring_started'));
    // The first reading of a run does not wait for the timer.
    takeReading();
  }, [t, takeReading]);

  // Clears the flag and nothing else. The ref still holds the last reading, so the next Start
  // carries on from those figures instead of from null.
  const stopMonitoring = useCallback(() => {
    setIsMonitoring(false);
    showAlert(t('battery_monitor.alerts.monitoring_stopped'));
  }, [t]);

  // Works whether or not monitoring runs. The adjusted reading replaces the one shown but is not
  // added to the history, so the data point count stays as it was. As it goes through setReading,
  // the next tick builds on the adjusted figures.
  const optimizePower = useCallback(() => {
    showAlert(t('battery_monitor.alerts.optimization_complete'));
    // Before the first reading the ref is null and the screen keeps its empty state.
    if (readingRef.current) setReading(optimizeReading(readingRef.current));
  }, [t, setReading]);

  // The reading is tested twice because the action row stands between the gauge and the metrics
  // and has to be there with or without a reading.
  return (
    <>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={texts.header}
        subtitle={texts.subtitle}
        loops={loops}
      />

      <StatusCard
        dotColor={statusDotColor(FRAME, isMonitoring ? 'monitoring' : 'idle')}
        text={isMonitoring ? texts.monitoring : texts.idle}
        info={`${history.length} ${texts.dataPoints}`}
      />

      {reading ? (
        <BatteryGauge
          level={reading.level}
          status={reading.status}
          glow={loops.overlay}
          sweeping={isMonitoring}
        />
      ) : null}

      <ActionRow size="compact">
        <StartStopPill
          working={isMonitoring}
          start={pills.start}
          stop={pills.stop}
          size="compact"
          startLabel={texts.startMonitor}
          stopLabel={texts.stopMonitor}
          onStart={startMonitoring}
          onStop={stopMonitoring}
        />
        <PillButton
          pill={pills.optimise}
          size="compact"
          label={texts.optimize}
          onPress={optimizePower}
        />
      </ActionRow>

      {reading ? (
        <>
          <HealthCard health={reading.health} />
          <MetricGrid
            items={[
              {
                title: texts.health,
                value: texts.healthLevels[reading.health],
                color: getHealthColor(reading.health),
              },
              {
                title: texts.cycles,
                value: String(reading.cycleCount),
              },
              {
                title: texts.voltage,
                value: formatVoltage(reading.voltage),
                unit: 'V',
                color: Colors.NORVA_NEON_YELLOW,
              },
              {
                title: texts.temperature,
                value: formatTemperature(reading.temperature),
                unit: '°C',
                color: getTemperatureColor(reading.temperature),
              },
              {
                title: texts.capacity,
                value: formatCapacity(reading),
                color: Colors.NORVA_NEON_PINK,
              },
              {
                title: texts.consumption,
                value: formatDrain(reading.powerConsumption),
                unit: 'mA',
              },
              {
                title: texts.remaining,
                value: formatTimeRemaining(reading.timeRemaining),
                color: Colors.NORVA_NEON_GREEN,
              },
              {
                title: texts.powerMode,
                value: texts.powerModes[reading.powerMode],
                color: Colors.NORVA_NEON_BLUE,
              },
            ]}
          />
        </>
      ) : (
        <EmptyState
          glyph={FRAME.emptyGlyph}
          title="No Battery Data"
          subtitle="Start monitoring to analyze battery performance"
        />
      )}
    </>
  );
}

/** Memoised: it changes only with the health a reading reports. */
const HealthCard = memo(function HealthCard({ health }: { health: BatteryHealth }) {
  // The health value forms the last part of two text keys, so a new BatteryHealth value needs an
  // entry under both health_levels and recommendations.
  const { t } = useTranslation();
  return (
    <View style={styles.healthCard}>
      <View style={styles.healthRow}>
        <Text style={styles.healthTitle}>{t('battery_monitor.analysis.health_score')}</Text>
        <Badge text={t(`battery_monitor.health_levels.${health}`)} color={getHealthColor(health)} />
      </View>
      <Text style={styles.recommendation}>{t(`battery_monitor.recommendations.${health}`)}</Text>
    </View>
  );
});

/** Memoised: a reading that leaves the level and the status as they were leaves it too. */
const BatteryGauge = memo(function BatteryGauge({
  level,
  status,
  glow,
  sweeping,
}: {
  /**
   * Used directly as a percentage: 75 gives the fill a width of 75% of the track. It is expected
   * to lie between 0 and 100; the track clips whatever is wider.
   */
  level: number;
  /**
   * Chooses both the colour of the fill and the words under the number.
   */
  status: ChargeStatus;
  /**
   * The loop belongs to the parent's header hook; the gauge only binds its own layer to it and
   * neither starts nor stops it.
   */
  glow: LoopHandle;
  /**
   * Both runs the scan loop and mounts the line, so at rest there is no line in the track at all.
   */
  sweeping: boolean;
}) {
  const { t } = useTranslation();
  // This is the window's width, not the track's. The scan line's travel and the size of the
  // level's text both follow from it, so a rotation updates both.
  const { width } = useWindowDimensions();
  // The scan line sweeps only while monitoring runs; switching off puts it back at rest.
  const scan = useLoop(SCAN_SWEEP, { running: sweeping, whenStopped: 'rest' });
  // The same binding while the width holds, so the memoised scan line skips a reading.
  const sweep = useMemo(() => ({ translateX: lin(-width, width) }), [width]);
  // Formatted once, because the font size is worked out from the very string that is drawn.
  const levelText = formatLevel(level);
  const statusTypes = useMemo(
    () => t('battery_monitor.status_types', { returnObjects: true }),
    [t],
  );

  // The glow comes first so that the track and the texts are drawn over it. In a window 400 wide
  // the scan line's travel runs between -400 and 400. The track is narrower than the window and
  // clips its content, so the line is seen only while it crosses.
  return (
    <View testID="battery-gauge" style={styles.gauge}>
      <LoopView
        testID="gauge-glow"
        pointerEvents="none"
        loop={glow}
        bind={GLOW}
        style={styles.gaugeGlow}
      />
      <View style={styles.track}>
        <View
          testID="gauge-fill"
          style={[styles.fill, { width: `${level}%`, backgroundColor: getStatusColor(status) }]}
        />
        {sweeping ? (
          <LoopView
            testID="gauge-scan-line"
            pointerEvents="none"
            loop={scan}
            bind={sweep}
            style={styles.scanLine}
          />
        ) : null}
      </View>
      <Text
        style={[styles.level, { fontSize: levelFontSize(levelText, width - GAUGE_TEXT_INSET) }]}
      >
        {levelText}
      </Text>
      <Text style={styles.chargeStatus}>{statusTypes[status]}</Text>
    </View>
  );
});

/**
 * Two of the clips matter: the gauge's keeps the glow inside the rounded corners, and the track's
 * hides the scan line beyond its ends. The track's radius of 15 is half its height of 30, which
 * makes the ends round. The gauge's padding must stay GAUGE_PADDING, since the text width is
 * computed from it.
 */
const styles = StyleSheet.create({
  gauge: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: GAUGE_PADDING,
    marginBottom: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  gaugeGlow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.NORVA_NEON_GREEN,
  },
  track: {
    alignSelf: 'stretch',
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    overflow: 'hidden',
    marginBottom: 15,
  },
  fill: { height: '100%', borderRadius: 15 },
  scanLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  // Spans the card, so a font wider than foreseen wraps the number rather than cutting it.
  level: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: Colors.TEXT_PRIMARY,
    fontWeight: 'bold',
  },
  chargeStatus: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, marginTop: 4 },
  healthCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 15,
    marginBottom: 20,
  },
  healthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  healthTitle: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  recommendation: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, fontStyle: 'italic' },
});
