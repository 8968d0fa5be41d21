/** The phase of a wireless discovery run; "idle" only before the visit's first run. */
export type ScanPhase = 'idle' | 'scanning' | 'analyzing' | 'complete';

/** One run of a scanner; a screen adds counters of its own. */
export interface ScanSession {
  id: string;
  startTime: Date;
  /** Whole seconds, 0 until the run is stopped. */
  duration: number;
  endTime?: Date;
}

export function newScanSession(now: Date): ScanSession {
  return { id: String(now.getTime()), startTime: now, duration: 0 };
}

/** The session as Stop leaves it. */
export function endScanSession<S extends ScanSession>(session: S, now: Date): S {
  return {
    ...session,
    endTime: now,
    duration: Math.floor((now.getTime() - session.startTime.getTime()) / 1000),
  };
}

/** What one discovery tick adds, and whether it begins the analysis. */
export interface DiscoveryStep<D> {
  device: D;
  analyze: boolean;
}

/** The phases in which the run still works; Stop takes Start's place in them. */
export function isRunning(phase: ScanPhase): boolean {
  return phase === 'scanning' || phase === 'analyzing';
}
