import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { LoopState } from './loopClock';
import type { Binding, LoopSpec } from './loopSpec';

/** A running loop as the views bound to it see it. */
export interface LoopHandle extends LoopState {
  readonly spec: LoopSpec;
  /** The phone's driven value and the hook that keeps it moving for each bound view. */
  readonly native?: { value: Animated.Value; attach(): () => void };
}

export interface LoopViewProps extends Omit<ViewProps, 'style'> {
  loop: LoopHandle;
  /** The properties that follow the loop; keep it a constant (it is compared by value). */
  bind: Binding;
  style?: StyleProp<ViewStyle>;
}
