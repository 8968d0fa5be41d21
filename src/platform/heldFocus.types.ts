import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** What a pressable that may be disabled under the user's focus takes. */
export interface HeldFocus {
  /** The pressable's `disabled`. */
  disabled: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
  /** The press handler, doing nothing while disabled. */
  guard: (onPress: () => void) => () => void;
}
