import { act } from 'react';
import { View } from 'react-native';

import { renderDom } from '@/test-utils/dom';
// Before the layer, which checks for Web Animations as it loads.
import { animationsOf, clearAnimations, started } from '@/test-utils/webAnimations';

import type { LoopOptions } from './loopClock';
import { lin, stillAt, thereAndBack } from './loopSpec';
import { LoopView } from './LoopView.web';
import { useLoop } from './useLoop.web';

const GLOW = stillAt(thereAndBack(0, 1, 1500), 1);
const OPACITY = { opacity: lin(0.2, 0.6) };

function Harness({ options }: { options: LoopOptions }) {
  const loop = useLoop(GLOW, options);
  return (
    <View>
      <LoopView testID="glow" loop={loop} bind={OPACITY} />
    </View>
  );
}

/**
 * The element is looked up on every call because a fresh start of the loop remounts the view and
 * replaces it.
 */
const glow = () => document.querySelector<HTMLElement>('[data-testid="glow"]')!;
const media = Object.assign(new EventTarget(), { matches: false, media: '' });
Object.defineProperty(window, 'matchMedia', { value: () => media, configurable: true });

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  clearAnimations();
});
afterEach(() => jest.useRealTimers());

describe('a loop run as a Web Animation', () => {
  it('runs its keyframes for its period, endlessly', () => {
    renderDom(<Harness options={{ running: true }} />);
    expect(animationsOf(glow())).toHaveLength(1);
    expect(started[0]).toMatchObject({
      options: { duration: 3000, iterations: Infinity },
      currentTime: 0,
      playState: 'running',
    });
  });

  it('paused, keeps its animation paused where it stood, and plays the same one on', () => {
    const view = renderDom(<Harness options={{ running: true }} />);
    act(() => jest.advanceTimersByTime(700));
    view.rerender(<Harness options={{ running: false }} />);
    // This test puts no `checkVisibility` on the element, and a view whose browser cannot answer
    // counts as rendered, so the animation is paused and not cancelled.
    expect(animationsOf(glow())).toEqual([started[0]]);
    expect(started[0]?.playState).toBe('paused');
    // Covered for a while, then shown again: the same animation goes on, none is started.
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(<Harness options={{ running: true }} />);
    // The `animation` object is the same across both rerenders, so only the effect on `playing`
    // runs, and it calls `play` on the animation it already has.
    expect(started).toHaveLength(1);
    expect(started[0]?.playState).toBe('running');
  });

  it('paused on a view the page no longer renders, lets its animation go and goes on from its phase', () => {
    const view = renderDom(<Harness options={{ running: true }} />);
    // The browser ran it 700 ms; then the stack covers its screen (display: none above it).
    started[0]!.currentTime = 700;
    const rendered = jest.fn(() => false);
    // The stub sits on the DOM node itself and lasts through the rerenders, as pausing and
    // resuming do not remount the view.
    Object.assign(glow(), { checkVisibility: rendered });
    view.rerender(<Harness options={{ running: false }} />);
    expect(rendered).toHaveBeenCalled();
    expect(animationsOf(glow())).toEqual([]);
    // Cancelling leaves an animation idle and clears its time, so the component has to read the
    // phase before it cancels.
    expect(started[0]?.playState).toBe('idle');
    // Shown again: a new animation of the same frames takes up the phase it was held at.
    view.rerender(<Harness options={{ running: true }} />);
    expect(animationsOf(glow())).toEqual([started[1]]);
    // The fake time never moved in this test, so the loop's clock still reads 0; the 700 can only
    // come from the phase held at the pause.
    expect(started[1]).toMatchObject({
      keyframes: started[0]!.keyframes,
      options: { duration: 3000, iterations: Infinity },
      currentTime: 700,
      playState: 'running',
    });
  });

  it('paused in sight, keeps its animation paused even where the browser can tell', () => {
    const view = renderDom(<Harness options={{ running: true }} />);
    Object.assign(glow(), { checkVisibility: () => true });
    view.rerender(<Harness options={{ running: false }} />);
    expect(animationsOf(glow())).toEqual([started[0]]);
    expect(started[0]?.playState).toBe('paused');
  });

  it('set back to rest, shows its start with no animation, and starts afresh', () => {
    const rest = { whenStopped: 'rest' } as const;
    const view = renderDom(<Harness options={{ running: true, ...rest }} />);
    act(() => jest.advanceTimersByTime(900));
    view.rerender(<Harness options={{ running: false, ...rest }} />);
    // Going to rest raises the epoch, so the old view unmounts and its cleanup cancels the
    // animation; this is a new element that never had one.
    expect(animationsOf(glow())).toEqual([]);
    expect(glow().style.opacity).toBe('0.2');
    view.rerender(<Harness options={{ running: true, ...rest }} />);
    // The second animation starts at 0 and not at 900, because the clock was reset when the loop
    // stopped.
    expect(started[1]).toMatchObject({ currentTime: 0, playState: 'running' });
  });
});
