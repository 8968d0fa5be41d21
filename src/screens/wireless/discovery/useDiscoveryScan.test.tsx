/*
 * Tests the discovery hook on its own through a component that draws nothing and passes out what
 * the hook returns. Mock options supply one known device, numbered finds and short round times, so
 * the expected moments can be worked out by hand. `mount` sets the options and renders, `scan`
 * reads the latest state, and time is then moved forward step by step. The cases follow a run from
 * start to completion and then disturb it: stop, restart, list change, new options and unmount.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { advance, nth, renderScreen, screenKit } from '@/test-utils';

import { newScanSession, type ScanSession } from './discoveryScan';
import { useDiscoveryScan, type DiscoveryOptions, type DiscoveryScan } from './useDiscoveryScan';

/**
 * The test clock begins here, so session ids and the times of found devices can be stated as exact
 * offsets.
 */
const START = Date.UTC(2026, 0, 5, 12, 0, 0);

/**
 * The smallest device that shows which tick found it and when.
 */
interface Device {
  id: number;
  /** When the device was found. */
  at: number;
  /**
   * Set by a list change and not by `step`, which lets a test see whether later ticks keep such a
   * change.
   */
  paired?: boolean;
}
interface Session extends ScanSession {
  /**
   * Counts calls of `sessionAfterTick`, as an example of a counter a screen may add to the
   * session.
   */
  ticks: number;
}

/** One known device; each tick finds the next id; the tick that makes the list `analyzeAt` long begins the analysis. */
function options(analyzeAt = 4) {
  // `step` sees the list before its device is added, hence the + 1. With `analyzeAt` 4 the ticks
  // see lengths 1, 2 and 3, and the third one begins the analysis. `satisfies` checks the shape
  // but keeps the mock types, so tests can read the recorded calls.
  return {
    builtIn: jest.fn((now: Date): Device[] => [{ id: 0, at: now.getTime() }]),
    newSession: jest.fn((now: Date): Session => ({ ...newScanSession(now), ticks: 0 })),
    tickMs: 1000,
    analysisMs: 500,
    step: jest.fn((list: readonly Device[], now: Date) => ({
      device: { id: list.length, at: now.getTime() },
      analyze: list.length + 1 >= analyzeAt,
    })),
    sessionAfterTick: jest.fn((session: Session) => ({ ...session, ticks: session.ticks + 1 })),
    complete: jest.fn<void, [readonly Device[]]>(),
  } satisfies DiscoveryOptions<Device, Session>;
}

/**
 * The options the probe hands to the hook at its next render; `mount` and `rerender` set them
 * first.
 */
let given: DiscoveryOptions<Device, Session>;
const shown: { scan?: DiscoveryScan<Device, Session> } = {};
/**
 * Hooks run only inside a component, so this one exists to call it.
 */
function Probe(_: SuiteScreenProps) {
  const current = useDiscoveryScan(given);
  // Without a dependency list the effect runs after every committed render, so `shown.scan` does
  // not go stale.
  useEffect(() => {
    shown.scan = current;
  });
  return null;
}
/** The hook's state and handle as last rendered. */
const scan = () => shown.scan!;
/**
 * The options are assigned before rendering because the probe reads them while it renders.
 */
function mount(opts: DiscoveryOptions<Device, Session>) {
  given = opts;
  const view = renderScreen(Probe);
  /** Renders again with other options, as a screen's next render would. */
  const rerender = (next: DiscoveryOptions<Device, Session>) => {
    given = next;
    view.rerender(<Probe navigation={view.navigation} />);
  };
  return { ...view, rerender };
}
const ids = () => scan().devices.map((d) => d.id);

describe('useDiscoveryScan', () => {
  screenKit({ now: START });

  // Ten tick lengths pass without a call: not even the known devices are asked for before a start.
  it('stays idle and empty, and never ticks, until started', () => {
    const opts = options();
    mount(opts);
    advance(10_000);
    expect([scan().phase, scan().devices, scan().session]).toEqual(['idle', [], null]);
    expect(opts.step).not.toHaveBeenCalled();
    expect(opts.builtIn).not.toHaveBeenCalled();
  });

  it('opens a run with the known devices and a new session, then adds one device per tick', () => {
    const opts = options();
    mount(opts);
    // Started from outside a React event, so `act` is needed to apply the state changes before the
    // next line reads them.
    act(() => scan().start());
    expect(scan().phase).toBe('scanning');
    expect(scan().devices).toEqual([{ id: 0, at: START }]);
    expect(scan().session).toEqual({
      id: String(START),
      startTime: new Date(START),
      duration: 0,
      ticks: 0,
    });

    // One millisecond short of the tick, then exactly on it: the first device comes after a full
    // tick, not at the start.
    advance(999);
    expect(ids()).toEqual([0]);
    advance(1);
    expect(scan().devices).toEqual([
      { id: 0, at: START },
      { id: 1, at: START + 1000 },
    ]);
    // `step` gets the list as it was before the tick, along with the time of the tick.
    expect(opts.step).toHaveBeenLastCalledWith([{ id: 0, at: START }], new Date(START + 1000));
    expect(scan().session?.ticks).toBe(1);
    advance(1000);
    expect(ids()).toEqual([0, 1, 2]);
    // `sessionAfterTick`, by contrast, gets the list with the new device already in it, together
    // with the session as the previous tick left it.
    expect(opts.sessionAfterTick).toHaveBeenLastCalledWith(
      expect.objectContaining({ ticks: 1 }),
      scan().devices,
    );
    expect(scan().session?.ticks).toBe(2);
  });

  it('the tick that begins the analysis is the last; the completion comes after the analysis with its list', () => {
    const opts = options(4);
    mount(opts);
    act(() => scan().start());
    // Three ticks bring the list from one device to four, which is where these options begin the
    // analysis.
    advance(3000);
    expect([scan().phase, ids()]).toEqual(['analyzing', [0, 1, 2, 3]]);
    advance(499);
    expect(opts.complete).not.toHaveBeenCalled();
    advance(1);
    expect(scan().phase).toBe('complete');
    expect(opts.complete).toHaveBeenCalledTimes(1);
    expect(nth(opts.complete.mock.calls, 0)[0].map((d) => d.id)).toEqual([0, 1, 2, 3]);
    advance(10_000);
    // No tick fell during or after the analysis, and the completion did not repeat.
    expect(opts.step).toHaveBeenCalledTimes(3);
    expect(opts.complete).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([0, 1, 2, 3]);
  });

  it('stop ends the run at once, ends the session and keeps the list', () => {
    const opts = options();
    mount(opts);
    act(() => scan().start());
    // Two ticks have passed. The session's duration is cut to whole seconds, so 2700 ms becomes 2.
    advance(2700);
    act(() => scan().stop());
    expect(scan().phase).toBe('complete');
    expect(scan().session).toMatchObject({
      endTime: new Date(START + 2700),
      duration: 2,
      ticks: 2,
    });
    advance(10_000);
    expect(ids()).toEqual([0, 1, 2]);
    expect(opts.complete).not.toHaveBeenCalled();
  });

  it('a stop during the analysis leaves the completion to come', () => {
    // With `analyzeAt` 2 the first tick, at 1000 ms, begins the analysis and the completion is due
    // at 1500 ms.
    const opts = options(2);
    mount(opts);
    act(() => scan().start());
    advance(1200);
    expect(scan().phase).toBe('analyzing');
    act(() => scan().stop());
    expect(scan().phase).toBe('complete');
    // Reaches 1500 ms: Stop changed the phase at once but did not cancel the pending report.
    advance(300);
    expect(opts.complete).toHaveBeenCalledTimes(1);
    expect(scan().phase).toBe('complete');
  });

  it('a start during a run replaces it: its ticks and its completion', () => {
    const opts = options(2);
    mount(opts);
    act(() => scan().start());
    advance(1200); // analysing, completion due at 1500
    act(() => scan().start());
    expect([scan().phase, ids()]).toEqual(['scanning', [0]]);
    expect(opts.newSession).toHaveBeenCalledTimes(2);
    // Now at 1500 ms, where the replaced completion would have come. The new run began at 1200 ms,
    // so its tick is due at 2200 ms and its completion at 2700 ms.
    advance(300);
    expect(opts.complete).not.toHaveBeenCalled();
    expect(scan().phase).toBe('scanning');
    advance(700); // the new run's own tick
    expect([scan().phase, ids()]).toEqual(['analyzing', [0, 1]]);
    advance(500);
    expect(opts.complete).toHaveBeenCalledTimes(1);

    // Mid-tick: the replaced timer does not tick beside the new one.
    act(() => scan().start());
    // This run began at 2700 ms and is replaced at 3300 ms. Its tick would have fallen at 3700 ms,
    // inside the next wait; the new run's tick falls at 4300 ms.
    advance(600);
    act(() => scan().start());
    advance(900);
    expect(ids()).toEqual([0]);
    advance(100);
    expect(ids()).toEqual([0, 1]);
  });

  it('ticks add to the list as a change left it', () => {
    const opts = options();
    mount(opts);
    act(() => scan().start());
    advance(1000);
    // Changes the list between two ticks. If a tick worked from a copy taken at the start, this
    // change would be lost.
    act(() => scan().updateDevices((list) => list.map((d) => ({ ...d, paired: d.id === 1 }))));
    expect(scan().devices[1]?.paired).toBe(true);
    advance(1000);
    // The device found afterwards has no `paired` value, since the change applied just to the
    // devices listed at that time.
    expect(scan().devices.map((d) => [d.id, d.paired])).toEqual([
      [0, false],
      [1, true],
      [2, undefined],
    ]);
  });

  it('timers use the options of the latest render', () => {
    const first = options(3);
    const view = mount(first);
    act(() => scan().start());
    const later = { ...options(3), complete: jest.fn() };
    // The timer is already running with the first options in place. Ticks at 1000 and 2000 ms and
    // the completion at 2500 ms must still call the later ones, or a screen's inline callbacks
    // would act on outdated values.
    view.rerender(later);
    advance(2500);
    expect(first.step).not.toHaveBeenCalled();
    expect(later.step).toHaveBeenCalledTimes(2);
    expect(first.complete).not.toHaveBeenCalled();
    expect(later.complete).toHaveBeenCalledTimes(1);
  });

  it('after unmounting: no more ticks; a pending completion still reports', () => {
    const opts = options(3);
    const first = mount(opts);
    act(() => scan().start());
    // One tick has passed; the next, due at 2000 ms, would fall after the unmount.
    advance(1500);
    first.unmount();
    advance(10_000);
    expect(opts.step).toHaveBeenCalledTimes(1);
    expect(opts.complete).not.toHaveBeenCalled();

    const second = mount(opts);
    act(() => scan().start());
    // Ticks at 1000 and 2000 ms made the list three long, so the analysis was under way at the
    // unmount.
    advance(2200); // analysing, completion due at 2500
    second.unmount();
    advance(300);
    expect(opts.complete).toHaveBeenCalledTimes(1);
    expect(nth(opts.complete.mock.calls, 0)[0].map((d) => d.id)).toEqual([0, 1, 2]);
    advance(10_000);
    // Both mounts share these mocks: one tick from the first visit and two from the second.
    expect(opts.step).toHaveBeenCalledTimes(3);
  });
});
