/*
 * Renders loops where elements have no `animate`, so they stay CSS animations and the tests read
 * their phase and state from inline styles and the sheet. A rerender passes new options through
 * `useLoop` to the loop's clock, and `LoopView` turns the clock's elapsed time into a negative
 * delay when it puts an animation on. Fake timers starting at 0 stand for the time that passes.
 * The less-motion setting is one shared `media` object, which the second group of tests flips and
 * sets back afterwards.
 */
import { act } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderDom, renderHtml } from '@/test-utils/dom';
import { runningLoop } from '@/test-utils/loops';

import type { LoopOptions } from './loopClock';
import { lin, stillAt, thereAndBack } from './loopSpec';
import { LoopView } from './LoopView.web';
import { useLoop } from './useLoop.web';

// With less motion it stands at its brightest, 1500 ms into its cycle.
const GLOW = stillAt(thereAndBack(0, 1, 1500), 1);
/**
 * The driven number 0 gives opacity 0.2 and 1 gives 0.6, so below 0.2 means the loop's start and
 * 0.6 its still frame.
 */
const OPACITY = { opacity: lin(0.2, 0.6) };

/**
 * Both views share one loop and so one clock; turning `second` on in a later render mounts a view
 * while the loop is already under way.
 */
function Harness({ options, second }: { options: LoopOptions; second: boolean }) {
  const loop = useLoop(GLOW, options);
  return (
    <View>
      <LoopView testID="first" loop={loop} bind={OPACITY} />
      {second ? <LoopView testID="second" loop={loop} bind={OPACITY} /> : null}
    </View>
  );
}

/** Renders the harness; `again` renders it anew with other options, as a screen's render would. */
function mount(options: LoopOptions) {
  const view = renderDom(<Harness options={options} second={false} />);
  return (next: LoopOptions, second = false) =>
    view.rerender(<Harness options={next} second={second} />);
}

const el = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
// react-native-web's own sheet, where it writes the keyframes.
const sheet = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

// The media query's stand-in (jsdom has none); the layer asks for it once, on first use.
const media = Object.assign(new EventTarget(), { matches: false, media: '' });
/**
 * Each call returns the same object, so a change dispatched on it reaches listeners added through
 * an earlier call.
 */
const matchMedia = jest.fn((_query: string) => media);
Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });

// A `LoopClock` takes hold of `Date.now` when it is constructed, so the fake time has to be
// installed before a test renders.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a loop in the browser', () => {
  it('is a CSS animation of its keyframes, which the page writes once', () => {
    mount({ running: true });
    expect(el('first').style.animationPlayState).toBe('running');
    expect(el('first').style.animationDelay).toBe('0ms');
    expect(sheet()).toMatch(
      /@keyframes [\w-]+\{0%\{animation-timing-function:[^}]*opacity:0\.2;?\}/,
    );
    // The turn comes after 1500 of 3000 ms, hence the keyframe at 50%, where opacity is 0.6.
    expect(sheet()).toMatch(/50%\{[^}]*opacity:0\.6/);
    expect(sheet()).toMatch(/animation-duration:3000ms/);
  });

  it('joins a view mounted mid-run at the loop phase', () => {
    const again = mount({ running: true });
    act(() => jest.advanceTimersByTime(700));
    again({ running: true }, true);
    expect(el('second').style.animationDelay).toBe('-700ms');
    // The delay is worked out only when the animation is put on. Writing -700ms here too would
    // push a view that has already played 700 ms ahead by as much again.
    expect(el('first').style.animationDelay).toBe('0ms');
  });

  it('pauses where it stands while covered and plays on from there', () => {
    const again = mount({ running: true });
    act(() => jest.advanceTimersByTime(400));
    again({ running: false }, false);
    expect(el('first').style.animationPlayState).toBe('paused');
    act(() => jest.advanceTimersByTime(5000));
    again({ running: false }, true); // a view rendered while paused shows the paused phase
    // The clock ran for 400 ms and then stopped, so the 5000 ms spent covered do not count.
    expect(el('second').style.animationDelay).toBe('-400ms');
    again({ running: true }, true);
    expect(el('first').style.animationPlayState).toBe('running');
    expect(el('first').style.animationDelay).toBe('0ms');
  });

  it('renders a "rest" loop still at its start, and starts it afresh on the next run', () => {
    const again = mount({ running: true, whenStopped: 'rest' });
    act(() => jest.advanceTimersByTime(900));
    again({ running: false, whenStopped: 'rest' }, false);
    // A stopped "rest" loop gets no animation at all, unlike a paused one, so no play state is
    // written.
    expect(el('first').style.animationPlayState).toBe('');
    expect(el('first').style.opacity).toBe('0.2');
    act(() => jest.advanceTimersByTime(1000));
    again({ running: true, whenStopped: 'rest' }, false);
    expect(el('first').style.animationPlayState).toBe('running');
    // Stopping reset the clock from 900 to 0 and raised the epoch, which remounts the inner view;
    // the 1000 ms at rest add nothing.
    expect(el('first').style.animationDelay).toBe('0ms');
  });

  it('rendered into HTML ahead of the scripts starts at its first frame, and hydrates so', () => {
    // Time passes between a loop's start and its view's render, by different amounts in the
    // export's render and in the browser's.
    const loop = runningLoop(GLOW);
    // The two readings differ on purpose: if either render used the clock, its delay would be
    // -30ms or -90ms and the markup would not match.
    jest.spyOn(loop.clock, 'elapsed').mockReturnValueOnce(30).mockReturnValueOnce(90);
    const page = renderHtml(<LoopView testID="first" loop={loop} bind={OPACITY} />);
    expect(el('first').style.animationDelay).toBe('0ms');
    page.hydrate();
    // The delay is memoised on the animation alone, so it stays 0 even once the view counts as
    // hydrated.
    expect(el('first').style).toMatchObject({
      animationDelay: '0ms',
      animationPlayState: 'running',
    });
  });
});

describe('a loop in a browser that asks for less motion', () => {
  // `media` outlives each test, so full motion is restored here; `act` covers views that may still
  // be listening.
  afterEach(() => act(() => browserSets(false)));
  function browserSets(reduce: boolean) {
    // The value is set before the event goes out, so a listener that reads `matches` sees the new
    // setting.
    media.matches = reduce;
    media.dispatchEvent(new Event('change'));
  }
  // The duration comes from a sheet rule and not from the inline style, so only the computed style
  // shows whether the animation is applied.
  const animated = (id: string) => getComputedStyle(el(id)).animationDuration === '3000ms';

  it('stands at its still frame with no animation on the element', () => {
    media.matches = true;
    mount({ running: true });
    expect(animated('first')).toBe(false);
    expect(el('first').style.animationPlayState).toBe('');
    expect(el('first').style.opacity).toBe('0.6');
  });

  it('follows the setting live, and goes on from the still frame when it goes off', () => {
    const again = mount({ running: true });
    act(() => jest.advanceTimersByTime(400));
    expect(animated('first')).toBe(true);
    act(() => browserSets(true));
    expect(animated('first')).toBe(false);
    expect(el('first').style.opacity).toBe('0.6');
    act(() => jest.advanceTimersByTime(5000));
    again({ running: true }, true);
    expect(animated('second')).toBe(false);
    act(() => browserSets(false));
    expect(animated('first')).toBe(true);
    expect(el('first').style.animationPlayState).toBe('running');
    // Going still moved the clock from 400 to the still frame's 1500 ms and held it there through
    // the 5000 ms. The animation is put on anew, so its delay is read again.
    expect(el('first').style.animationDelay).toBe('-1500ms');
  });

  it('keeps a loop set back to rest at its start', () => {
    media.matches = true;
    const again = mount({ running: true, whenStopped: 'rest' });
    again({ running: false, whenStopped: 'rest' });
    expect(animated('first')).toBe(false);
    // Rest wins over the still frame: the level is the spec's `from`, 0, which maps to 0.2 and not
    // to 0.6.
    expect(el('first').style.opacity).toBe('0.2');
  });

  it('puts its still frame beneath the animation, marked for the page rule that uncovers it', () => {
    const page = renderHtml(<Harness options={{ running: true }} second={false} />);
    expect(page.html).toMatch(/data-loop=""/);
    // This is the inline value under the animation; in a browser the running keyframes override
    // it.
    expect(el('first').style.opacity).toBe('0.6');
    expect(el('first').style.animationPlayState).toBe('running');
  });

  it('hydrates the HTML as exported, in full motion, and goes still right after', () => {
    media.matches = true;
    const page = renderHtml(<Harness options={{ running: true }} second={false} />);
    // The export cannot know a reader's setting, so the markup shows a running loop although
    // `matches` is already true.
    expect(page.html).toMatch(/animation-play-state:running/);
    page.hydrate();
    expect(animated('first')).toBe(false);
    expect(el('first').style.opacity).toBe('0.6');
  });
});
