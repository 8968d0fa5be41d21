import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenTimers, type TimerId } from '@/motion';

import {
  endScanSession,
  type DiscoveryStep,
  type ScanPhase,
  type ScanSession,
} from './discoveryScan';

export interface DiscoveryOptions<D, S extends ScanSession> {
  /** The known devices every run opens with. */
  builtIn(now: Date): D[];
  newSession(now: Date): S;
  tickMs: number;
  /** From the tick that begins the analysis to the completion step. */
  analysisMs: number;
  step(list: readonly D[], now: Date): DiscoveryStep<D>;
  /** The session as a tick leaves it, given the list with the new device. */
  sessionAfterTick?(session: S, list: readonly D[]): S;
  /** The completion step's report, with the list of the tick that began the analysis. */
  complete(list: readonly D[]): void;
}

export interface DiscoveryScan<D, S> {
  phase: ScanPhase;
  devices: readonly D[];
  session: S | null;
  /** Begins a run; a run still under way is ended first (timer and pending completion). */
  start(): void;
  stop(): void;
  /** Changes the current list (pairing); ticks append to whatever it holds then. */
  updateDevices(change: (list: readonly D[]) => readonly D[]): void;
}

/**
 * The run of a discovery scanner: a list that opens with the known devices, a repeating
 * discovery timer that adds one device per tick until the analysis begins, and a completion
 * timeout. The timer ends with the screen; the completion does not, so its report still comes
 * after the screen has closed.
 */
export function useDiscoveryScan<D, S extends ScanSession>(
  options: DiscoveryOptions<D, S>,
): DiscoveryScan<D, S> {
  const [phase, setPhaseState] = useState<ScanPhase>('idle');
  const [devices, setDevicesState] = useState<readonly D[]>([]);
  const [session, setSessionState] = useState<S | null>(null);
  // The timers read the current values, not those of the render that started them.
  const current = useRef({
    phase: 'idle' as ScanPhase,
    devices: [] as readonly D[],
    session: null as S | null,
  });
  // Leaving stops discovery; a pending completion still comes (its alert).
  const timers = useScreenTimers();
  const discovery = useRef<TimerId | null>(null);
  const completion = useRef<TimerId | null>(null);
  const latest = useRef(options);

  useEffect(() => {
    latest.current = options;
  });

  const setPhase = useCallback((next: ScanPhase) => {
    current.current.phase = next;
    setPhaseState(next);
  }, []);
  const setDevices = useCallback((next: readonly D[]) => {
    current.current.devices = next;
    setDevicesState(next);
  }, []);
  const setSession = useCallback((next: S | null) => {
    current.current.session = next;
    setSessionState(next);
  }, []);

  const stopDiscovery = useCallback(() => {
    timers.cancel(discovery.current);
    discovery.current = null;
  }, [timers]);

  const tick = useCallback(() => {
    if (current.current.phase !== 'scanning') {
      stopDiscovery();
      return;
    }
    const opts = latest.current;
    const { device, analyze } = opts.step(current.current.devices, new Date());
    const list = [...current.current.devices, device];
    setDevices(list);
    const { session: running } = current.current;
    if (opts.sessionAfterTick && running) setSession(opts.sessionAfterTick(running, list));
    if (!analyze) return;
    setPhase('analyzing');
    stopDiscovery();
    completion.current = timers.outliving(opts.analysisMs, () => {
      completion.current = null;
      setPhase('complete');
      latest.current.complete(list);
    });
  }, [setDevices, setPhase, setSession, stopDiscovery, timers]);

  const simulateDiscovery = useCallback(() => {
    setDevices(latest.current.builtIn(new Date()));
    discovery.current = timers.every(latest.current.tickMs, tick);
  }, [setDevices, tick, timers]);

  const start = useCallback(() => {
    // A new run replaces the one under way rather than running beside it.
    stopDiscovery();
    timers.cancel(completion.current);
    completion.current = null;
    setSession(latest.current.newSession(new Date()));
    setPhase('scanning');
    simulateDiscovery();
  }, [setPhase, setSession, simulateDiscovery, stopDiscovery, timers]);

  // An analysis under way keeps its completion step: it completes the run again and alerts.
  const stop = useCallback(() => {
    setPhase('complete');
    stopDiscovery();
    const { session: running } = current.current;
    if (running) setSession(endScanSession(running, new Date()));
  }, [setPhase, setSession, stopDiscovery]);

  const updateDevices = useCallback(
    (change: (list: readonly D[]) => readonly D[]) => setDevices(change(current.current.devices)),
    [setDevices],
  );

  return { phase, devices, session, start, stop, updateDevices };
}
