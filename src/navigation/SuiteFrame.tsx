import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/routes/useScreenFocus';
import { Colors } from '@/theme';

/**
 * Where a suite stack sits in the root stack. Its dark background lies under the stack, so a
 * screen change's cross-fade shows it and not the router's light theme; and while the suite's
 * route is focused the status bar's icons are light over it, whatever the system's scheme (the
 * root layout's "auto" would give dark icons in light mode). The bar's last mounted style wins,
 * and this one unmounts when another root route covers the suite.
 */
export function SuiteFrame({ children }: { children: ReactNode }) {
  const focused = useScreenFocus();
  return (
    <View style={styles.background}>
      {focused ? <StatusBar style="light" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
});
