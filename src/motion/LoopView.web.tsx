import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useHydrated } from '@/platform/hydration';
import { LOOP_MARK } from '@/platform/reducedMotion.web';

import {
  bindingKey,
  cssKeyframes,
  periodOf,
  restValues,
  stillLevel,
  type Binding,
  type LoopSpec,
} from './loopSpec';
import type { LoopViewProps } from './types';

const made = new Map<string, ViewStyle>();

/** The CSS animation of one binding, made once (react-native-web writes keyframes only from sheets). */
function animationStyle(spec: LoopSpec, bind: Binding): ViewStyle {
  const key = `${JSON.stringify(spec)}|${bindingKey(bind)}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      loop: {
        animationKeyframes: [cssKeyframes(spec, bind)],
        animationDuration: `${periodOf(spec)}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      } as ViewStyle,
    }).loop;
    made.set(key, style);
  }
  return style;
}

/**
 * A view whose opacity or transform follows a loop as a CSS animation: the browser's compositor
 * renders the frames. Mounted mid-run it joins at the loop's current phase; a fresh start
 * remounts it so the animation begins again.
 */
export function LoopView({ loop, bind, style, ...rest }: LoopViewProps) {
  const key = bindingKey(bind);
  const { spec, running, whenStopped, epoch, clock, still } = loop;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const animation = useMemo(() => animationStyle(spec, bind), [spec, key]);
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
}

interface JoinedProps extends Omit<LoopViewProps, 'loop' | 'bind'> {
  atRest: ViewStyle;
  animation: ViewStyle | null;
  playing: boolean;
  elapsed: number;
}

function Joined({ atRest, animation, playing, elapsed, style, ...rest }: JoinedProps) {
  // The phase is read once, when the animation is put on the element; later renders keep it.
  // HTML rendered ahead of the scripts starts the loop at its first frame, and hydration keeps
  // that start, so the render that hydrates it must not read the clock.
  const hydrated = useHydrated();
  const delay = useMemo(() => (animation && hydrated ? -Math.round(elapsed) : 0), [animation]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View
      {...rest}
      // react-native-web writes it as data-loop; the phone's View has no such prop.
      {...({ dataSet: LOOP_MARK } as object)}
      style={[
        style,
        atRest,
        animation,
        animation &&
          ({
            animationDelay: `${delay}ms`,
            animationPlayState: playing ? 'running' : 'paused',
          } as ViewStyle),
      ]}
    />
  );
}
