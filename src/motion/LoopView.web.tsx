import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useHydrated } from '@/platform/hydration';

import {
  bindingKey,
  cssKeyframes,
  periodOf,
  restValues,
  webKeyframes,
  type Binding,
  type LoopSpec,
} from './loopSpec';
import type { LoopViewProps } from './types';

/** A loop's two forms: CSS for the HTML rendered at export, Web Animations once scripts run. */
interface LoopAnimation {
  css: ViewStyle;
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
    animation = {
      css: StyleSheet.create({
        loop: {
          animationKeyframes: [cssKeyframes(spec, bind)],
          animationDuration: `${period}ms`,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        } as ViewStyle,
      }).loop,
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
 * animation begins again.
 */
export function LoopView({ loop, bind, style, ...rest }: LoopViewProps) {
  const key = bindingKey(bind);
  const { spec, running, whenStopped, epoch, clock } = loop;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const animation = useMemo(() => animationOf(spec, bind), [spec, key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const atRest = useMemo(() => restValues(spec, bind), [spec, key]);
  const moving = running || whenStopped === 'pause';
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
}

interface JoinedProps extends Omit<LoopViewProps, 'loop' | 'bind'> {
  atRest: ViewStyle;
  animation: LoopAnimation | null;
  playing: boolean;
  elapsed: number;
}

function Joined({ atRest, animation, playing, elapsed, style, ...rest }: JoinedProps) {
  // HTML rendered ahead of the scripts starts the loop at its first frame as a CSS animation,
  // and the render that hydrates it keeps that. From the render after, a Web Animation takes
  // over at the CSS one's phase; a view mounted later starts at the loop's phase.
  const hydrated = useHydrated();
  const ref = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  const css = animation && !(hydrated && webAnimations) ? animation.css : null;
  // The phase is read once, when the animation is put on the element; later renders keep it.
  const delay = useMemo(() => (animation && hydrated ? -Math.round(elapsed) : 0), [animation]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!animation || !webAnimations || !node) return undefined;
    const fromHtml = node.getAnimations().find((a) => a instanceof CSSAnimation);
    const web = node.animate(animation.frames, {
      duration: animation.period,
      iterations: Infinity,
    });
    web.currentTime = fromHtml ? Number(fromHtml.currentTime ?? 0) : -delay;
    running.current = web;
    return () => {
      running.current = null;
      web.cancel();
    };
  }, [animation]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    if (playing) running.current?.play();
    else running.current?.pause();
  }, [playing, animation]);

  return (
    <View
      ref={ref}
      {...rest}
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
