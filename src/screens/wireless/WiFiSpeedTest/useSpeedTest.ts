import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addTexts } from '@/i18n';
import { wifi_speed_test } from '@/i18n/en/wifi_speed_test';
import { useScreenTimers } from '@/motion';
import { showAlert } from '@/platform/alert';
import { TOOL_TIMES } from '@/screens/toolTimes';

import {
  completeSpeedTest as finishedResult,
  completionMessageKey,
  isActivePhase,
  newSpeedResult,
  newSpeedRun,
  speedTestTick,
  type SpeedTestPhase,
  type SpeedTestResult,
  type SpeedTestRun,
} from './WiFiSpeedTest.logic';

addTexts({ wifi_speed_test });

export interface SpeedTest {
  phase: SpeedTestPhase;
  /** Ping, download or upload is under way. */
  active: boolean;
  result: SpeedTestResult | null;
  /** The test's progress in percent. */
  progress: number;
  /** What the gauge shows for the phase under way. */
  currentValue: number;
  startSpeedTest(): void;
  stopSpeedTest(): void;
}

/**
 * The speed test's run: ping, download and upload on one repeating tick, then the completion
 * with its alert. A new start ends the run before it; leaving ends the test silently.
 */
export function useSpeedTest(): SpeedTest {
  const { t } = useTranslation();
  const [phase, setPhaseState] = useState<SpeedTestPhase>('idle');
  const [result, setResult] = useState<SpeedTestResult | null>(null);
  const [progress, setProgress] = useState(0);
  const [currentValue, setCurrentValue] = useState(0);
  const active = isActivePhase(phase);

  // The ticks read the phase as it stands now, not as it was when the timer started. The
  // result record the last start made (with its start time) is the one completion fills in.
  const phaseRef = useRef<SpeedTestPhase>('idle');
  const started = useRef<SpeedTestResult | null>(null);
  const runRef = useRef<SpeedTestRun>(newSpeedRun());
  const cancelTest = useRef<(() => void) | null>(null);

  const setPhase = useCallback((next: SpeedTestPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  // Leaving ends the test silently.
  const timers = useScreenTimers();

  const completeSpeedTest = useCallback(
    (download: number, upload: number, ping: number) => {
      const record = started.current ?? newSpeedResult(new Date());
      setResult(finishedResult(record, download, upload, ping, new Date()));
      setPhase('complete');
      showAlert(
        t('wifi_speed_test.alerts.test_complete'),
        t(`wifi_speed_test.alerts.${completionMessageKey(download)}`),
      );
    },
    [setPhase, t],
  );

  const simulateSpeedTest = useCallback(() => {
    const timer = timers.every(TOOL_TIMES.WiFiSpeedTestScreen.tickMs, () => {
      const out = speedTestTick(runRef.current, phaseRef.current);
      runRef.current = out.run;
      if (out.done) {
        timers.cancel(timer);
        if (cancelTest.current === cancel) cancelTest.current = null;
      }
      if (out.progress !== undefined) setProgress(out.progress);
      if (out.currentValue !== undefined) setCurrentValue(out.currentValue);
      if (out.phase) setPhase(out.phase);
      if (out.complete) completeSpeedTest(out.run.download, out.run.upload, out.run.ping);
    });
    const cancel = () => timers.cancel(timer);
    return cancel;
  }, [completeSpeedTest, setPhase, timers]);

  const startSpeedTest = () => {
    const record = newSpeedResult(new Date());
    started.current = record;
    setResult(record);
    setPhase('ping');
    setProgress(0);
    setCurrentValue(0);
    runRef.current = newSpeedRun();
    cancelTest.current?.();
    cancelTest.current = simulateSpeedTest();
    showAlert(t('wifi_speed_test.alerts.test_started'));
  };

  const stopSpeedTest = () => {
    setPhase('complete');
    cancelTest.current?.();
    cancelTest.current = null;
    const now = new Date();
    setResult((r) => (r ? { ...r, endTime: now } : r));
  };

  return { phase, active, result, progress, currentValue, startSpeedTest, stopSpeedTest };
}
