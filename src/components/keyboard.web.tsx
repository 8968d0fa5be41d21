import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// The browser moves the page for its own keyboard: the columns are plain views here, and the
// phone's keyboard library stays out of the web bundle.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardScroll(props: ScrollViewProps) {
  return <ScrollView {...props} keyboardShouldPersistTaps="handled" />;
}

export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}
