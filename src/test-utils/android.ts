import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardScroll } from '@/components/keyboard';

import { only } from './lists';

/**
 * Android renders a switch as the host view "AndroidSwitch" (position in `on`, colours in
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

// What the phone does with the keyboard, the bars and text glows, read off the rendered tree.

function hostNodes(type: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => node.type === (type as never));
}

function within(node: ReactTestInstance, outer: (n: ReactTestInstance) => boolean): boolean {
  for (let up = node.parent; up; up = up.parent) if (outer(up)) return true;
  return false;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Scroll views that would take the first tap while the keyboard is up (React Native's
 * ScrollView captures the touch and only closes the keyboard unless it keeps taps).
 */
export function scrollViewsTakingTaps(): string[] {
  return hostNodes('RCTScrollView')
    .filter((node) => node.props.keyboardShouldPersistTaps !== 'handled')
    .map((node) => node.props.testID ?? `scroll view over "${textOf(node).slice(0, 40)}"`);
}

/**
 * Whether a field's nearest scroll view is the keyboard-avoiding column: the keyboard library
 * moves only the scroll view that holds the field, and a modal is a window of its own.
 */
function inKeyboardScroll(field: ReactTestInstance): boolean {
  let scroll = false;
  for (let up = field.parent; up; up = up.parent) {
    if (up.type === KeyboardScroll) return scroll;
    if (up.type === ('Modal' as never)) return false;
    if (up.type === ('RCTScrollView' as never)) {
      if (scroll) return false;
      scroll = true;
    }
  }
  return false;
}

/** Text fields outside the keyboard-avoiding column, which the keyboard can cover. */
export function fieldsOffKeyboardScroll(): string[] {
  return hostNodes('TextInput')
    .filter((node) => !inKeyboardScroll(node))
    .map((node) => node.props.placeholder ?? node.props['aria-label'] ?? 'a field');
}

/** Glowing texts that Android would clip at their box: every Text is `overflow: 'hidden'` there. */
export function clippedGlows(): string[] {
  return hostNodes('Text')
    .filter((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return (style.textShadowRadius ?? 0) > 0 && style.overflow !== 'visible';
    })
    .map(textOf);
}

/** Texts rendered outside any safe area (under the status bar or the navigation bar). */
export function textsOutsideSafeArea(): string[] {
  return hostNodes('Text')
    .filter((node) => !within(node, (up) => up.type === ('RNCSafeAreaView' as never)))
    .map(textOf);
}

/** The system bars a shown sheet renders under. */
export function sheetBars(): { statusBar: boolean; navigationBar: boolean }[] {
  return hostNodes('Modal')
    .filter((node) => node.props.visible !== false)
    .map((node) => ({
      statusBar: node.props.statusBarTranslucent === true,
      navigationBar: node.props.navigationBarTranslucent === true,
    }));
}
