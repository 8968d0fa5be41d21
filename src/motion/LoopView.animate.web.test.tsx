// First: the loop layer looks for Web Animations as it loads.
// eslint-disable-next-line import/order
import { clearAnimations, started } from '@/test-utils/webAnimations';

import { StyleSheet, View } from 'react-native';

import { renderDom, renderHtml } from '@/test-utils/dom';
import { nth } from '@/test-utils/lists';
import { runningLoop } from '@/test-utils/loops';

import { lin, thereAndBack } from './loopSpec';
import { LoopView } from './LoopView.web';
import { useLoop } from './useLoop.web';

// react-native-web's own sheet, where it writes the keyframes.
const sheet = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
const el = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const OPACITY = { opacity: lin(0.2, 0.6) };

// The media query's stand-in (jsdom has none): full motion.
const media = Object.assign(new EventTarget(), { matches: false, media: '' });
Object.defineProperty(window, 'matchMedia', { value: () => media, configurable: true });

/**
 * The spec comes in as a prop so that a test can pick its own period: `LoopView` keeps what it
 * makes in a module-level map, and the page's sheet outlives a single test.
 */
function Mounted({ spec }: { spec: ReturnType<typeof thereAndBack> }) {
  const loop = useLoop(spec, { running: true });
  return (
    <View>
      <LoopView testID="loop" loop={loop} bind={OPACITY} />
    </View>
  );
}

describe('a loop in a browser with Web Animations', () => {
  beforeEach(() => clearAnimations());

  it('mounted once the scripts run is a Web Animation, and writes no keyframes into the sheet', () => {
    // A period no other loop of this file has, so its keyframes would be its own.
    renderDom(<Mounted spec={thereAndBack(0, 1, 1700)} />);
    expect(started).toHaveLength(1);
    const { keyframes: frames, options } = nth(started, 0);
    // There and back is two legs, so the period is 2 × 1700 = 3400 ms.
    expect(options).toEqual({ duration: 3400, iterations: Infinity });
    expect(frames[0]).toMatchObject({ opacity: 0.2 });
    // `useHydrated` already holds on this mount, so `css` is null and neither a delay nor a play
    // state is written inline.
    expect(el('loop').style.animationPlayState).toBe('');
    expect(sheet()).not.toMatch(/animation-duration:3400ms/);
  });

  it('rendered into HTML ahead of the scripts runs its CSS keyframes until a Web Animation takes over', () => {
    const loop = runningLoop(thereAndBack(0, 1, 1900));
    const page = renderHtml(<LoopView testID="loop" loop={loop} bind={OPACITY} />);
    expect(el('loop').style.animationPlayState).toBe('running');
    expect(sheet()).toMatch(/@keyframes [\w-]+\{0%\{[^}]*opacity:0\.2;?\}/);
    expect(sheet()).toMatch(/animation-duration:3800ms/);
    // Layout effects do not run while HTML is rendered, so nothing has called `animate` yet and
    // the CSS form carries the loop alone.
    expect(started).toHaveLength(0);
    page.hydrate();
    // The effect that starts the animation depends on `hydrated` as well as on `animation`, so it
    // can run more than once here; its check of `running.current` keeps the count at one.
    expect(started).toHaveLength(1);
    expect(nth(started, 0).options).toEqual({ duration: 3800, iterations: Infinity });
    expect(el('loop').style.animationPlayState).toBe('');
  });
});
