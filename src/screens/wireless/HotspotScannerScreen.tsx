/*
 * Draws a screen that runs a timed scan, lists the threats it reports and lets the user clean
 * them. START puts a fresh session and run in place and begins a repeating timer; each tick hands
 * the run and the phase to hotspotTick, then copies the outcome into state, alerts and delayed
 * steps. Refs hold what ticks must read at once, while state holds what is drawn, so both have to
 * move together. Quarantine and clean wait on the same timers object as the ticks. The two cards
 * lower down draw only from their props.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  ActionRow,
  Badge,
  CardHeader,
  EmptyState,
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
  WorkingPlaceholder,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { hotspot_scanner } from '@/i18n/en/hotspot_scanner';
import { useScreenTimers } from '@/motion';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import {
  cleanedSession,
  formatFileSize,
  formatScore,
  getThreatColor,
  getThreatIcon,
  hotspotTick,
  isActivePhase,
  newRun,
  newSession,
  quarantinedCopy,
  stoppedSession,
  type HotspotPhase,
  type HotspotRun,
  type HotspotScanSession,
  type HotspotThreat,
} from './HotspotScanner.logic';

// Runs once at import, ahead of any render, which is when the t('hotspot_scanner...') lookups
// begin.
addTexts({ hotspot_scanner });

const FRAME = TOOL_FRAME.HotspotScannerScreen;
const { pills } = FRAME.actions;
const TIMES = TOOL_TIMES.HotspotScannerScreen;
/**
 * Matched by position: threats, files, clean. Reordering the frame's array would swap the colours
 * of the figures without a type error.
 */
const [THREATS_COLOR, FILES_COLOR, CLEAN_COLOR] = FRAME.stats.colors;

export default function HotspotScannerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [phase, setPhaseState] = useState<HotspotPhase>('idle');
  const [session, setSession] = useState<HotspotScanSession | null>(null);
  const [threats, setThreats] = useState<HotspotThreat[]>([]);
  const [cleaning, setCleaning] = useState(false);
  const loops = useHeaderLoops(FRAME.header, isActivePhase(phase) ? phase : null);

  // Ticks read the phase as it stands, not as it was when the run began.
  const phaseRef = useRef<HotspotPhase>('idle');
  // Null until the first START. STOP leaves the run here, which is how a quarantine step still
  // waiting can find it.
  const runRef = useRef<HotspotRun | null>(null);
  // The run a new START replaced, as it stood when stopped: its pending step still shows it.
  const replacedRun = useRef<HotspotRun | null>(null);
  // Ends the running timer. It is null when none runs: STOP clears it, and so does the tick that
  // reports done.
  const cancelRun = useRef<(() => void) | null>(null);
  const runCount = useRef(0);
  // Leaving ends the run and its pending steps silently.
  const timers = useScreenTimers();

  // Writes the ref first, because the state value shows up only with the next render while a tick
  // may read the ref before that. Every phase change has to go through here: calling setPhaseState
  // alone would leave the ticks working from the old phase.
  const setPhase = useCallback((next: HotspotPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  // Marks the run's finds as they stand when it comes due, over whatever list is shown then:
  // after STOP and a new START that is the stopped run's list, until the new run finds.
  const quarantineThreats = useCallback(
    (run: HotspotRun) => {
      timers.later(TIMES.quarantineMs, () => {
        // Each tick stores the run that hotspotTick returns, so the one captured here may be
        // behind; the id finds the latest. If run 1 asks for quarantine, is stopped, and START
        // makes run 2, runRef holds 2 and replacedRun holds 1, so run 1's finds are marked. After
        // yet another START neither ref matches, and the captured run is used.
        const own = [runRef.current, replacedRun.current].find((r) => r?.id === run.id) ?? run;
        setThreats(quarantinedCopy(own.found));
      });
    },
    [timers],
  );

  // Starts the ticks and returns the function that ends them. It reads the run from runRef, so the
  // caller must put the new run there first.
  const simulateHotspotScan = useCallback(() => {
    // The callback uses timer and cancel, constants that are set only after every() returns, so it
    // relies on the first tick coming later than this call.
    const timer = timers.every(TIMES.tickMs, () => {
      const run = runRef.current;
      if (!run) return;
      const out = hotspotTick(run, phaseRef.current, new Date());
      // Stored before the other effects, so the next tick carries on from this result and a
      // quarantine step finds the newest finds.
      runRef.current = out.run;
      if (out.done) {
        timers.cancel(timer);
        // Clears the handle only if it is still this timer's own. Wiping a newer run's handle
        // would leave STOP with nothing to cancel.
        if (cancelRun.current === cancel) cancelRun.current = null;
      }
      // A tick without a list leaves the shown one alone; an empty array is truthy and would
      // replace it.
      if (out.threats) setThreats(out.threats);
      // Lays the tick's changes over the latest session, so fields absent from the patch keep
      // their values. With no session it stays null.
      setSession((s) => (s ? { ...s, ...out.sessionPatch } : s));
      if (out.critical) {
        showAlert('CRITICAL THREAT DETECTED!', `${out.critical} found in hotspot`);
      }
      if (out.phase) setPhase(out.phase);
      // Passes the run as it is after this tick, so even the fallback copy holds what the tick
      // just found.
      if (out.quarantine) quarantineThreats(out.run);
      if (out.completed) {
        // The message depends on the run's own count, because the threats state is not in this
        // callback's dependencies and would be out of date here.
        showAlert(
          t('hotspot_scanner.alerts.scan_complete'),
          out.run.finds > 0
            ? t('hotspot_scanner.alerts.malware_found')
            : t('hotspot_scanner.alerts.safe_network'),
        );
      }
    });
    // One named function serves both as the return value and in the comparison inside the tick;
    // two separate arrows would never be equal.
    const cancel = () => timers.cancel(timer);
    return cancel;
  }, [quarantineThreats, setPhase, t, timers]);

  const startHotspotScan = () => {
    setSession(newSession(new Date()));
    // Has to come before the timer starts: after an earlier scan the ref still says 'complete',
    // and the first tick would read that.
    setPhase('scanning');
    setThreats([]);
    runCount.current += 1;
    // Must precede the next assignment, or the new run would be saved in place of the one it
    // replaces.
    replacedRun.current = runRef.current;
    runRef.current = newRun(runCount.current);
    // Ends a timer that may still be going, so that two of them never advance the same runRef. On
    // the first START there is nothing to call.
    cancelRun.current?.();
    cancelRun.current = simulateHotspotScan();
    showAlert(t('hotspot_scanner.alerts.scan_started'));
  };

  // Only the ticks end: a quarantine or clean step already waiting still comes due.
  const stopHotspotScan = () => {
    setPhase('complete');
    cancelRun.current?.();
    cancelRun.current = null;
    // Taken outside the updater, so the updater gives the same end time if React calls it twice,
    // as Strict Mode does in development.
    const now = new Date();
    setSession((s) => (s ? stoppedSession(s, now) : s));
  };

  // The list and session stay as they are until the delay is over; meanwhile the cleaning flag
  // keeps the button disabled, busy and yellow.
  const cleanThreats = () => {
    setCleaning(true);
    showAlert(t('hotspot_scanner.alerts.threats_cleaned'));
    timers.later(TIMES.cleanMs, () => {
      // Emptying the list also removes the clean button, which is drawn only while there are
      // threats. The phase is untouched, so on a completed scan SecureState takes the place of the
      // cards.
      setThreats([]);
      setSession((s) => (s ? cleanedSession(s) : s));
      setCleaning(false);
    });
  };

  const active = isActivePhase(phase);
  // The key is built from the phase, so a new HotspotPhase value also needs a text under
  // hotspot_scanner.status.
  const statusText = t(`hotspot_scanner.status.${phase}`);

  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('hotspot_scanner.header')}
        subtitle={t('hotspot_scanner.subtitle')}
        loops={loops}
      />

      <StatusCard
        dotColor={statusDotColor(FRAME, phase)}
        text={statusText}
        info={session ? `${session.filesScanned} files` : undefined}
      />

      {session ? <ScoreCard session={session} /> : null}

      {session ? (
        <StatsCard
          items={[
            {
              value: String(session.threatsFound),
              label: t('hotspot_scanner.metrics.threats_found'),
              color: THREATS_COLOR,
            },
            {
              value: String(session.filesScanned),
              label: t('hotspot_scanner.metrics.files_scanned'),
              color: FILES_COLOR,
            },
            {
              value: String(session.cleanFiles),
              label: t('hotspot_scanner.metrics.clean_files'),
              color: CLEAN_COLOR,
            },
          ]}
        />
      ) : null}

      <ActionRow size="compact">
        <StartStopPill
          working={active}
          start={pills.start}
          stop={pills.stop}
          size="compact"
          startLabel={t('hotspot_scanner.actions.start_scan')}
          stopLabel={t('hotspot_scanner.actions.stop_scan')}
          onStart={startHotspotScan}
          onStop={stopHotspotScan}
        />
        {threats.length > 0 ? (
          <PillButton
            pill={pills.clean}
            size="compact"
            label={t('hotspot_scanner.actions.clean_threats')}
            onPress={cleanThreats}
            disabled={cleaning}
            busy={cleaning}
            color={cleaning ? Colors.NORVA_NEON_YELLOW : undefined}
          />
        ) : null}
      </ActionRow>

      <View style={styles.list}>
        <SectionTitle words="SECURITY THREATS" count={threats.length} />
        {phase === 'scanning' && threats.length === 0 ? (
          <WorkingPlaceholder text="Scanning hotspot for malware..." />
        ) : null}
        {threats.map((threat) => (
          <ThreatCard key={threat.id} threat={threat} />
        ))}
        {phase === 'idle' && threats.length === 0 ? (
          <EmptyState
            glyph={FRAME.emptyGlyph}
            title="No Threats Detected"
            subtitle="Start scanning to check hotspot for malware and security threats"
          />
        ) : null}
        {phase === 'complete' && threats.length === 0 ? <SecureState /> : null}
      </View>
    </Screen>
  );
}

/**
 * One threat level picks the badge text, the recommendation and the colour shared by badge and
 * meter; the score itself sets only the meter's width and the number.
 */
function ScoreCard({ session }: { session: HotspotScanSession }) {
  const { t } = useTranslation();
  const level = session.overallThreatLevel;
  const color = getThreatColor(level);
  // The score is used directly as a percentage, so 75 fills three quarters of the meter.
  return (
    <View style={styles.scoreCard} testID="score-card">
      <View style={styles.scoreHead}>
        <Text style={styles.scoreLabel}>{t('hotspot_scanner.analysis.security_score')}</Text>
        <Badge text={t(`hotspot_scanner.threat_levels.${level}`)} color={color} />
      </View>
      <View style={styles.meter}>
        <View
          testID="score-meter"
          style={[styles.meterFill, { width: `${session.securityScore}%`, backgroundColor: color }]}
        />
      </View>
      <Text style={styles.scoreValue}>{formatScore(session.securityScore)}</Text>
      <Text style={styles.recommendation}>{t(`hotspot_scanner.recommendations.${level}`)}</Text>
    </View>
  );
}

function ThreatCard({ threat }: { threat: HotspotThreat }) {
  const { t } = useTranslation();
  // Colours the edge, icon, type line and ACTIVE badge. Quarantine changes only the badge, to
  // green, so the card still shows how serious the threat was.
  const color = getThreatColor(threat.threatLevel);
  return (
    <ResultCard edgeColor={color} testID={`threat-card-${threat.id}`}>
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID={`threat-icon-${threat.id}`}
            name={getThreatIcon(threat.type)}
            size={20}
            color={color}
          />
        }
        end={
          threat.isQuarantined ? (
            <Badge text="QUARANTINED" color={Colors.NORVA_NEON_GREEN} />
          ) : (
            <Badge text="ACTIVE" color={color} />
          )
        }
      >
        <Text style={styles.threatName}>{threat.name}</Text>
        <Text style={[styles.threatType, { color }]}>
          {`${t(`hotspot_scanner.threat_types.${threat.type}`)} -${t(`hotspot_scanner.threat_levels.${threat.threatLevel}`)}`}
        </Text>
        <Text style={styles.threatDescription}>{threat.description}</Text>
      </CardHeader>
      <View style={styles.threatFoot}>
        <Text style={styles.filePath}>{threat.filePath}</Text>
        <Text style={styles.fileSize}>{formatFileSize(threat.fileSize)}</Text>
      </View>
    </ResultCard>
  );
}

/** A finished scan with nothing listed. */
function SecureState() {
  return (
    <View style={styles.secureState} testID="secure-state">
      <MaterialCommunityIcons name="shield-star" size={60} color={Colors.NORVA_NEON_GREEN} />
      <Text style={styles.secureTitle}>Hotspot is Secure</Text>
      <Text style={styles.secureSubtitle}>
        No malware or security threats detected in the hotspot network
      </Text>
    </View>
  );
}

/**
 * The meter hides overflow, which keeps the fill inside the rounded track. filePath takes the
 * spare width, so a long path wraps instead of pushing the file size out of the row.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  scoreCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  scoreHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  scoreLabel: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  meter: {
    height: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 10,
  },
  meterFill: { height: '100%', borderRadius: 4 },
  scoreValue: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  recommendation: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  threatName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  threatType: { fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  threatDescription: { color: Colors.NORVA_GREY_TEXT, fontSize: 11, marginTop: 2 },
  threatFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  filePath: { flex: 1, color: Colors.NORVA_NEON_BLUE, fontSize: 11, marginRight: 10 },
  fileSize: { color: Colors.NORVA_GREY_TEXT, fontSize: 11 },
  secureState: { alignItems: 'center', paddingVertical: 60 },
  secureTitle: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 8,
  },
  secureSubtitle: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, textAlign: 'center' },
});
