import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { only } from './lists';

/**
 * Android draws a switch as the host view "AndroidSwitch" (position in `on`, colours in
 * `thumbTintColor` and `trackTintColor`), which the testing library's role queries do not
 * know; these find it by its label.
 */
function switches(name?: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      node.type === ('AndroidSwitch' as never) &&
      (name === undefined || (node.props.accessibilityLabel ?? node.props['aria-label']) === name),
  );
}

export function getSwitch(name?: string): ReactTestInstance {
  return only(switches(name), `switch${name ? ` "${name}"` : ''}`);
}

export const isOn = (name?: string): boolean => getSwitch(name).props.on;

/** A flip as the phone reports it: a change event that carries the new position. */
export function flipSwitch(name: string | undefined, value: boolean): void {
  fireEvent(getSwitch(name), 'change', { nativeEvent: { value } });
}

/**
 * The hardware back press as Android delivers it: a shown modal's window takes the key and
 * asks that modal to close (`onRequestClose`); with no modal up, the activity hands the
 * press to the `BackHandler` listeners ("hardwareBackPress"), newest first.
 */
export function pressHardwareBack(): void {
  const shown = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible !== false);
  const top = shown[shown.length - 1];
  // The phone's modal window stops the app when it has no close handler to ask.
  if (top && !top.props.onRequestClose) throw new Error('A shown modal has no onRequestClose');
  act(() => {
    if (top) top.props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
