import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePeriodicMonitor } from '@/components/toolFrame/usePeriodicMonitor';
import { addTexts } from '@/i18n';
import { behavior_scanner } from '@/i18n/en/behavior_scanner';
import { showAlert } from '@/platform/alert';
import { TOOL_TIMES } from '@/screens/toolTimes';

import {
  createSession,
  initializeBehaviorData,
  isUpdateTick,
  simulateNewBehaviorData,
  type AppBehavior,
  type MonitoringSession,
  type MonitoringStatus,
} from './AppBehaviorScan.logic';

addTexts({ behavior_scanner });

export interface BehaviorMonitor {
  status: MonitoringStatus;
  active: boolean;
  apps: AppBehavior[];
  session: MonitoringSession | null;
  selectedApp: AppBehavior | null;
  /** Monitor ticks of the session so far. */
  ticks: number;
  /** The moment the session line is worked out for. */
  now: number;
  startMonitoring(): void;
  stopMonitoring(): void;
  clearData(): void;
  /** Opens an app's detail, or closes it with null. */
  select(app: AppBehavior | null): void;
}

/**
 * The behaviour scan's monitoring: a session that starts with the sample apps, a reading tick
 * that renews their data every few ticks while active, stop, clear, and the app shown in detail.
 */
export function useBehaviorMonitor(): BehaviorMonitor {
  const { t } = useTranslation();
  const [status, setStatus] = useState<MonitoringStatus>('inactive');
  const [apps, setAppsState] = useState<AppBehavior[]>([]);
  const [session, setSession] = useState<MonitoringSession | null>(null);
  const [selectedApp, setSelectedApp] = useState<AppBehavior | null>(null);
  const [ticks, setTicksState] = useState(0);
  // The moment the session line is worked out for: every tick and every action renews it.
  const [now, setNow] = useState(() => Date.now());
  // Mirrors of the list and the counter, so a tick builds on what the last one left.
  const appsRef = useRef<AppBehavior[]>([]);
  const ticksRef = useRef(0);
  const active = status === 'active';

  const setApps = (next: AppBehavior[]) => {
    appsRef.current = next;
    setAppsState(next);
  };
  const setTicks = (next: number) => {
    ticksRef.current = next;
    setTicksState(next);
  };

  usePeriodicMonitor(
    active,
    () => {
      const at = new Date();
      const before = ticksRef.current;
      setNow(at.getTime());
      setTicks(before + 1);
      if (isUpdateTick(before)) setApps(simulateNewBehaviorData(appsRef.current, at));
    },
    TOOL_TIMES.AppBehaviorScanScreen.readingMs,
  );

  const startMonitoring = () => {
    const at = new Date();
    setNow(at.getTime());
    setSession(createSession(at));
    setStatus('active');
    setTicks(0);
    setApps(initializeBehaviorData(at));
    showAlert(t('behavior_scanner.alerts.monitoring_started'));
  };

  const stopMonitoring = () => {
    const at = new Date();
    setNow(at.getTime());
    setStatus('inactive');
    setSession((current) => (current ? { ...current, endTime: at } : current));
    showAlert(t('behavior_scanner.alerts.monitoring_stopped'));
  };

  // The selection stays: an open detail view keeps its record until Back to Apps.
  const clearData = () => {
    setApps([]);
    setSession(null);
    setTicks(0);
    setStatus('inactive');
  };

  const select = (app: AppBehavior | null) => {
    setNow(Date.now());
    setSelectedApp(app);
  };

  return {
    status,
    active,
    apps,
    session,
    selectedApp,
    ticks,
    now,
    startMonitoring,
    stopMonitoring,
    clearData,
    select,
  };
}
