import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/**
 * Room kept between the keyboard and the bottom of the focused field: a form's button (sign-in's
 * INITIATE, registration's, the add sheet's footer) sits up to about 112 below its last field.
 */
const KEYBOARD_CLEARANCE = 120;

/**
 * The keyboard's events for everything below. Edge to edge, `adjustResize` no longer shrinks the
 * window, so nothing moves for the keyboard unless a view follows its height.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * The one scrolling column for a screen with text fields: it scrolls the focused field (and the
 * room below it) above the keyboard, can scroll its end out from under it, and keeps taps, so the
 * first tap with the keyboard up presses what it lands on instead of only closing the keyboard.
 */
export function KeyboardScroll(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      {...props}
      keyboardShouldPersistTaps="handled"
      bottomOffset={KEYBOARD_CLEARANCE}
    />
  );
}

/** A sheet's backdrop that leaves the keyboard's height free at its bottom: a centred box rises. */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView {...props} behavior="padding" />;
}
