import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useHydrated } from '@/platform/hydration';
import { LOOP_MARK } from '@/platform/reducedMotion.web';

import {
  bindingKey,
  cssKeyframes,
  periodOf,
  restValues,
  stillLevel,
  webKeyframes,
  type Binding,
  type LoopSpec,
} from './loopSpec';
import type { LoopViewProps } from './types';

/** A loop's two forms: CSS for the HTML rendered at export, Web Animations once scripts run. */
interface LoopAnimation {
  /**
   * The CSS form, written into the page's sheet on first use: a view mounted once the scripts
   * run its Web Animation, so its first render inserts no keyframes, which would have the
   * browser rebuild its style rules while the screen opens.
   */
  css(): ViewStyle;
  frames: Keyframe[];
  period: number;
}

const made = new Map<string, LoopAnimation>();

/** The animation of one binding, made once (react-native-web writes keyframes only from sheets). */
function animationOf(spec: LoopSpec, bind: Binding): LoopAnimation {
  const key = `${JSON.stringify(spec)}|${bindingKey(bind)}`;
  let animation = made.get(key);
  if (!animation) {
    const period = periodOf(spec);
    let css: ViewStyle | undefined;
    animation = {
      css: () =>
        (css ??= StyleSheet.create({
          loop: {
            animationKeyframes: [cssKeyframes(spec, bind)],
            animationDuration: `${period}ms`,
            animationIterationCount: 'infinite',
            animationTimingFunction: 'linear',
          } as ViewStyle,
        }).loop),
      frames: webKeyframes(spec, bind),
      period,
    };
    made.set(key, animation);
  }
  return animation;
}

/**
 * Web Animations run on the compositor like CSS ones but send no `animationiteration` events,
 * which React's root listener would take once per cycle of every loop.
 */
const webAnimations = typeof Element !== 'undefined' && 'animate' in Element.prototype;

/**
 * A view whose opacity or transform follows a loop: the browser's compositor renders the frames.
 * Mounted mid-run it joins at the loop's current phase; a fresh start remounts it so the
 * animation begins again. Memoised: a screen's tick leaves it alone unless its loop, binding
 * or style changed.
 */
export const LoopView = memo(function LoopView({ loop, bind, style, ...rest }: LoopViewProps) {
  const key = bindingKey(bind);
  const { spec, running, whenStopped, epoch, clock, still } = loop;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const animation = useMemo(() => animationOf(spec, bind), [spec, key]);
  // Standing still, the element carries no animation at all: the browser has nothing to run.
  const moving = !still && (running || whenStopped === 'pause');
  // Under a running or paused animation the static style is the still frame, which the page's
  // rule for less motion uncovers before the scripts run; a loop set back to rest shows its start.
  const level = moving || still ? stillLevel(spec) : spec.from;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const atRest = useMemo(() => restValues(bind, level), [level, key]);
  return (
    <Joined
      key={epoch}
      {...rest}
      style={style}
      atRest={atRest}
      animation={moving ? animation : null}
      playing={running}
      elapsed={clock.elapsed()}
    />
  );
});

interface JoinedProps extends Omit<LoopViewProps, 'loop' | 'bind'> {
  atRest: ViewStyle;
  animation: LoopAnimation | null;
  playing: boolean;
  elapsed: number;
}

function Joined({ atRest, animation, playing, elapsed, style, ...rest }: JoinedProps) {
  // HTML rendered ahead of the scripts starts the loop at its first frame as a CSS animation,
  // and the render that hydrates it keeps that, so it must not read the clock. A Web Animation
  // then takes over at the CSS one's phase; a view mounted later starts at the loop's phase.
  const hydrated = useHydrated();
  const ref = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  /** The phase (ms) of a paused loop whose animation was let go while its view is not rendered. */
  const held = useRef<number | null>(null);
  const css = animation && !(hydrated && webAnimations) ? animation.css() : null;
  // The phase is read once, when the animation is put on the element; later renders keep it.
  const delay = useMemo(() => (animation && hydrated ? -Math.round(elapsed) : 0), [animation]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!animation || !webAnimations || !node || running.current) return;
    const fromHtml = node.getAnimations().find((a) => a instanceof CSSAnimation);
    // While hydrating, only a CSS animation the page runs is taken over (the page's rule for
    // less motion may hold it): nothing starts before the scripts know the setting.
    if (!hydrated && !fromHtml) return;
    const web = node.animate(animation.frames, {
      duration: animation.period,
      iterations: Infinity,
    });
    web.currentTime = fromHtml ? Number(fromHtml.currentTime ?? 0) : -delay;
    if (!playing) web.pause();
    running.current = web;
  }, [animation, hydrated]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
      held.current = null;
    },
    [animation],
  );

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (playing) {
      // Back from a covered screen: the loop goes on from where it was held.
      if (held.current !== null && animation && node) {
        running.current = node.animate(animation.frames, {
          duration: animation.period,
          iterations: Infinity,
        });
        running.current.currentTime = held.current;
      }
      held.current = null;
      running.current?.play();
      return;
    }
    const web = running.current;
    if (!web) return;
    // A paused animation left on a view the page no longer renders (a screen the stack has
    // covered) has Chromium run a second frame after every frame of the screen on top; such a
    // view keeps only its phase. A paused view still in sight keeps its animation and frame.
    if (node && !isRendered(node)) {
      held.current = Number(web.currentTime ?? 0);
      web.cancel();
      running.current = null;
    } else {
      web.pause();
    }
  }, [playing]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      ref={ref}
      {...rest}
      // react-native-web writes it as data-loop; the phone's View has no such prop.
      {...({ dataSet: LOOP_MARK } as object)}
      style={[
        style,
        atRest,
        css,
        css &&
          ({
            animationDelay: `${delay}ms`,
            animationPlayState: playing ? 'running' : 'paused',
          } as ViewStyle),
      ]}
    />
  );
}

/**
 * Whether the browser renders the element (no ancestor is `display: none`); a browser that
 * cannot say counts as rendering it, so its paused loops keep their animations.
 */
function isRendered(node: HTMLElement): boolean {
  return typeof node.checkVisibility !== 'function' || node.checkVisibility();
}
