import { memo, useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { bindingKey, type Binding } from './loopSpec';
import type { LoopViewProps } from './types';

function drivenStyle(value: Animated.Value, bind: Binding) {
  const along = (m: { input: readonly number[]; output: readonly number[] }) =>
    value.interpolate({ inputRange: [...m.input], outputRange: [...m.output] });
  const transform: (
    | { translateX: Animated.AnimatedInterpolation<number> }
    | { scale: Animated.AnimatedInterpolation<number> }
    | { rotate: Animated.AnimatedInterpolation<string> }
  )[] = [];
  if (bind.translateX) transform.push({ translateX: along(bind.translateX) });
  if (bind.scale) transform.push({ scale: along(bind.scale) });
  if (bind.rotate) {
    const m = bind.rotate;
    transform.push({
      rotate: value.interpolate({
        inputRange: [...m.input],
        outputRange: m.output.map((deg) => `${deg}deg`),
      }),
    });
  }
  return {
    ...(bind.opacity ? { opacity: along(bind.opacity) } : null),
    ...(transform.length ? { transform } : null),
  };
}

/**
 * A view whose opacity or transform follows a loop, on the native driver. Memoised: a screen's
 * tick leaves a loop's view alone unless its loop, binding or style changed.
 */
export const LoopView = memo(function LoopView({ loop, bind, style, ...rest }: LoopViewProps) {
  const { value, attach } = loop.native!;
  const key = bindingKey(bind);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the binding is compared by value
  const driven = useMemo(() => drivenStyle(value, bind), [value, key]);
  // The handle is rebuilt as the loop pauses and goes on; the attachment is to the value.
  useEffect(() => attach(), [attach]);
  return <Animated.View {...rest} style={[style, driven]} />;
});
