import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { HeldFocus } from './heldFocus.types';

export type { HeldFocus } from './heldFocus.types';

/**
 * A control disabled while its work runs (a sign-in, a scan). react-native-web renders a
 * disabled button as `<button disabled>`, from which the browser takes focus, dropping it to
 * the page. So while the user's focus is on it, the button stays enabled for the browser, says
 * `aria-disabled` itself and ignores presses; once focus has left, it is disabled as usual.
 */
export function useHeldFocus(disabled: boolean): HeldFocus {
  const node = useRef<HTMLElement | null>(null);
  const [focused, setFocused] = useState(false);
  const held = disabled && focused;
  useLayoutEffect(() => {
    if (held) node.current?.setAttribute('aria-disabled', 'true');
    else if (!disabled) node.current?.removeAttribute('aria-disabled');
  }, [held, disabled]);
  const onFocus = useCallback((event: NativeSyntheticEvent<TargetedEvent>) => {
    node.current = event.currentTarget as unknown as HTMLElement;
    setFocused(true);
  }, []);
  const onBlur = useCallback(() => setFocused(false), []);
  const guard = useCallback(
    (onPress: () => void) => () => {
      if (!disabled) onPress();
    },
    [disabled],
  );
  return { disabled: disabled && !focused, onFocus, onBlur, guard };
}
