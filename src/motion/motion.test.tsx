/*
 * Drives the loop and bounce hooks on a fake clock and reads back the style that the bound views
 * render. A harness mounts `PULSE` on two views, each test moves time on by exact steps, and the
 * level expected after each step follows from the time run modulo the 2000 ms period. The first
 * group covers starting, holding, resting and unmounting. The second feeds in the system's
 * less-motion setting through mocks of `AccessibilityInfo`, whose answer has to be put back after
 * each test. The last group plays a bounce and starts it again while it is under way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';

import { advance, advanceAsync, expectNothingRunning, styleOf, transformOf } from '@/test-utils';

import type { LoopOptions } from './loopClock';
import { lin, SAME, stillAt, thereAndBack } from './loopSpec';
import { LoopView } from './LoopView';
import type { LoopHandle } from './types';
import { useBounce, type Bounce } from './useBounce';
import { useLoop } from './useLoop';

// A pulse 1 → 1.5 → 1 over 1000 + 1000 ms, straight lines so levels are easy to read; with
// less motion it stands at its peak.
const PULSE = stillAt(thereAndBack(1, 1.5, 1000, 'linear'), 1.5);
/**
 * `SAME` passes the driven number through, so the scale read from the view is the loop's own
 * level.
 */
const BIND = { scale: SAME };
/**
 * Maps levels 1..1.5 onto opacity 0..1, so level 1.25 shows as 0.5 and the peak as 1.
 */
const FADE = { opacity: lin(0, 1, [1, 1.5]) };

/**
 * `shown` switches the first view alone; the twin stays mounted, so the loop keeps one view while
 * the first is hidden.
 */
function Harness({
  shown = true,
  options,
  onLoop,
}: {
  shown?: boolean;
  options: LoopOptions;
  onLoop?: (loop: LoopHandle) => void;
}) {
  const loop = useLoop(PULSE, options);
  // Hands the loop out after the commit, and again whenever the hook returns a new handle, so a
  // test holds the current one.
  useEffect(() => {
    onLoop?.(loop);
  }, [loop, onLoop]);
  return (
    <View>
      {shown && <LoopView testID="bound" loop={loop} bind={BIND} />}
      <LoopView testID="twin" loop={loop} bind={FADE} />
    </View>
  );
}

/** Renders the harness; `update` changes what it shows or how the loop runs. */
function mount(initial: LoopOptions) {
  // Updates merge into this state one level deep: `options` is replaced whole, so an update that
  // leaves out `whenStopped` drops it.
  let state = { shown: true, options: initial };
  const view = render(<Harness {...state} />);
  const update = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    view.rerender(<Harness {...state} />);
  };
  return { ...view, update };
}

const scaleOf = (id = 'bound') => transformOf(screen.getByTestId(id)).scale as number;
const opacityOf = () => styleOf(screen.getByTestId('twin')).opacity as number;

// The fake clock has to be in place before anything renders, as the hooks take their timers and
// time from it.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a loop on the native driver', () => {
  it.each([
    {
      name: 'keeps running when its only view unmounts and mounts again',
      options: { running: true },
      run(update: ReturnType<typeof mount>['update']) {
        advance(500);
        update({ shown: false });
        advance(300);
        update({ shown: true });
        advance(200); // 1000 ms in: at the peak
        // One digit of precision allows 0.05 either way. The pulse moves 0.5 in 1000 ms, so that
        // is about 100 ms of play.
        expect(scaleOf()).toBeCloseTo(1.5, 1);
        advance(500);
        expect(scaleOf()).toBeCloseTo(1.25, 1);
        // 4500 ms in all, and 4500 % 2000 = 500: the same 1.25 as before, but on the way up.
        advance(3000); // and on, cycle after cycle
        expect(scaleOf()).toBeCloseTo(1.25, 1);
      },
    },
    {
      name: 'goes on from its level when the screen changes phase but keeps running',
      options: { running: true },
      run(update: ReturnType<typeof mount>['update']) {
        advance(800);
        const before = scaleOf();
        // A new options object with equal fields must not restart the loop. At 800 ms the level is
        // 1.4 and 16 ms more adds 0.008, while a restart would show about 1.01 and fail both
        // checks.
        update({ options: { running: true } });
        advance(16);
        expect(Math.abs(scaleOf() - before)).toBeLessThan(0.05);
        expect(scaleOf()).toBeGreaterThan(1.3);
      },
    },
    {
      name: 'holds while covered and goes on from there',
      options: { running: true },
      run(update: ReturnType<typeof mount>['update']) {
        advance(600);
        update({ options: { running: false } });
        const held = scaleOf();
        advance(5000);
        expect(scaleOf()).toBeCloseTo(held, 2);
        update({ options: { running: true } });
        // If the covered time counted, the loop would be 6000 ms in, at the start of a cycle, and
        // show 1 instead of 1.5.
        advance(400); // 1000 ms of running: the peak
        expect(scaleOf()).toBeCloseTo(1.5, 1);
      },
    },
    {
      name: 'snaps to rest when stopped with "rest", and starts afresh',
      options: { running: true, whenStopped: 'rest' as const },
      run(update: ReturnType<typeof mount>['update']) {
        advance(700);
        update({ options: { running: false, whenStopped: 'rest' } });
        // Exact, because rest sets the value to `from` and does not ease towards it.
        expect(scaleOf()).toBe(1);
        advance(2000);
        expect(scaleOf()).toBe(1);
        update({ options: { running: true, whenStopped: 'rest' } });
        advance(500);
        // Starting afresh gives 1.25 at 500 ms; going on from the 700 ms already run would give
        // 1.4.
        expect(scaleOf()).toBeCloseTo(1.25, 1);
      },
    },
    {
      name: 'drives every bound view from one phase',
      options: { running: true },
      run(update: ReturnType<typeof mount>['update']) {
        advance(1500);
        expect(scaleOf()).toBeCloseTo(1.25, 1);
        expect(opacityOf()).toBeCloseTo(0.5, 1);
      },
    },
  ])('$name', ({ options, run }) => {
    const { update } = mount(options);
    run(update);
  });

  it('stops with its screen: the value never moves again', () => {
    let loop: LoopHandle | undefined;
    const { unmount } = render(
      <Harness
        options={{ running: true }}
        onLoop={(l) => {
          loop = l;
        }}
      />,
    );
    advance(500);
    const moved = jest.fn();
    // Listens to the driven value itself, since no view is left to read once the screen is gone.
    loop!.native!.value.addListener(moved);
    advance(100);
    // Proves that the listener hears a running loop; without this, the silence after the unmount
    // would prove nothing.
    expect(moved).toHaveBeenCalled();
    unmount();
    moved.mockClear();
    advance(5000);
    expect(moved).not.toHaveBeenCalled();
  });

  it('runs nothing while no view shows it, and starts when the first view attaches', () => {
    function Unbound({ shown }: { shown: boolean }) {
      // The loop is told to run from the first render, but `useLoop` starts no run until a view
      // has attached.
      const loop = useLoop(PULSE, { running: true });
      return <View>{shown && <LoopView testID="bound" loop={loop} bind={BIND} />}</View>;
    }
    const view = render(<Unbound shown={false} />);
    expectNothingRunning(1000);
    view.rerender(<Unbound shown />);
    advance(500);
    expect(scaleOf()).toBeGreaterThan(1);
  });

  it('rests at its start before it ever runs', () => {
    mount({ running: false, whenStopped: 'rest' });
    advance(1000);
    expect(scaleOf()).toBe(1);
  });
});

describe('a loop when the system asks for less motion', () => {
  // React Native's stand-in for the accessibility module: its answer and its change event.
  const answer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
  const listen = jest.mocked(AccessibilityInfo.addEventListener);
  function systemSets(reduce: boolean) {
    // Keeps just the subscriptions to this event, as other listeners may go through the same mock.
    const heard = listen.mock.calls.filter(
      ([event]) => (event as string) === 'reduceMotionChanged',
    );
    // The latest subscription belongs to the loop mounted last; earlier ones may come from
    // components already gone.
    const handler = heard.at(-1)?.[1] as ((reduce: boolean) => void) | undefined;
    if (!handler) throw new Error('nothing listens to the setting');
    act(() => handler(reduce));
  }
  /** The system's answer, as the app has it before a loop shows (it asks as it loads). */
  async function systemAnswers(reduce: boolean) {
    answer.mockResolvedValue(reduce);
    // Mounted just so that the hook asks the system. It is paused, so the probe moves nothing
    // itself.
    function Probe() {
      useLoop(PULSE, { running: false });
      return null;
    }
    const probe = render(<Probe />);
    // Lets the mocked promise resolve before the probe goes, so the answer is known when the next
    // loop renders.
    await advanceAsync(0);
    probe.unmount();
  }
  const moves = (loop: LoopHandle) => {
    const moved = jest.fn();
    loop.native!.value.addListener(moved);
    return moved;
  };

  afterEach(() => {
    // Full motion again for the next test, while the loops under test still listen.
    answer.mockResolvedValue(false);
    // `systemSets` throws when nothing has subscribed, hence the check first.
    if (listen.mock.calls.length) systemSets(false);
  });

  it('draws its still frame from its first render and starts nothing', async () => {
    await systemAnswers(true);
    // Spied on before the render, so that a run started during the mount would be counted too.
    const timing = jest.spyOn(Animated, 'timing');
    let loop: LoopHandle | undefined;
    render(<Harness options={{ running: true }} onLoop={(l) => (loop = l)} />);
    expectNothingRunning(0);
    expect(scaleOf()).toBe(1.5);
    // The twin stands at the same still level: 1.5 maps to opacity 1.
    expect(opacityOf()).toBe(1);
    const moved = moves(loop!);
    expectNothingRunning(5000);
    expect(moved).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(scaleOf()).toBe(1.5);
    timing.mockRestore();
  });

  it('stands still at once when the setting comes on mid-run, and goes on from that frame when it goes off', () => {
    let loop: LoopHandle | undefined;
    render(<Harness options={{ running: true }} onLoop={(l) => (loop = l)} />);
    advance(300);
    expect(scaleOf()).toBeCloseTo(1.15, 1);
    systemSets(true);
    expect(scaleOf()).toBe(1.5);
    const moved = moves(loop!);
    expectNothingRunning(3000);
    expect(moved).not.toHaveBeenCalled();
    // The loop goes on from the phase of its still level, 1000 ms into the cycle. The 500 ms that
    // follow end at 1500 ms, level 1.25; going on from the interrupted 300 ms would give 1.4.
    systemSets(false);
    advance(16);
    expect(scaleOf()).toBeCloseTo(1.5, 1);
    advance(484); // half-way down from the peak
    expect(scaleOf()).toBeCloseTo(1.25, 1);
    expect(moved).toHaveBeenCalled();
  });

  // A paused loop shows its still level, but one set back to rest shows `from`: being at rest wins
  // over standing still.
  it.each([
    { options: { running: true }, shows: 1.5, what: 'a running loop: its still frame' },
    { options: { running: false }, shows: 1.5, what: 'a paused loop: its still frame' },
    {
      options: { running: false, whenStopped: 'rest' as const },
      shows: 1,
      what: 'a loop set back to rest: its start',
    },
  ])('shows $what, and nothing moves', async ({ options, shows }) => {
    await systemAnswers(true);
    // Mounts running and then switches to the row's options, so the stopped rows go through the
    // change from running to stopped.
    const { update } = mount({ running: true, whenStopped: options.whenStopped });
    update({ options });
    expect(scaleOf()).toBe(shows);
    expectNothingRunning(2000);
    expect(scaleOf()).toBe(shows);
  });

  it('follows an answer that arrives after the loop has started', async () => {
    // The last answer known is full motion; the one asked for as the loop shows is less.
    answer.mockResolvedValue(true);
    mount({ running: true });
    advance(200);
    // The promise cannot resolve during synchronous code, so the loop still runs at full motion
    // here: 200 ms gives 1.1. The await below lets the answer in.
    expect(scaleOf()).toBeCloseTo(1.1, 1);
    await advanceAsync(0);
    expect(scaleOf()).toBe(1.5);
    expectNothingRunning(1000);
  });
});

describe('a bounce', () => {
  function Bouncer({ onBounce }: { onBounce: (b: Bounce) => void }) {
    const bounce = useBounce();
    useEffect(() => {
      onBounce(bounce);
    }, [bounce, onBounce]);
    return <Animated.View testID="bouncer" style={{ transform: [{ scale: bounce.scale }] }} />;
  }
  // `useBounce` drives a single transform, so the scale is the first entry of the list.
  const scale = () =>
    (styleOf(screen.getByTestId('bouncer')).transform as { scale: number }[])[0]!.scale;

  it('goes to its scale and back to 1, each way in its time; a new press starts it again', () => {
    let bounce!: Bounce;
    render(
      <Bouncer
        onBounce={(b) => {
          bounce = b;
        }}
      />,
    );
    act(() => bounce.play(0.9, 100));
    advance(100);
    expect(scale()).toBeCloseTo(0.9, 2);
    // Replaces the first bounce as its way back begins. The new one starts at 0.9, so its first
    // 100 ms hold that level.
    act(() => bounce.play(0.9, 100));
    advance(50);
    expect(scale()).toBeLessThan(1);
    // 300 ms after the second play, past the 200 ms its two legs take, so the scale has settled at
    // exactly 1.
    advance(250);
    expect(scale()).toBe(1);
  });
});
