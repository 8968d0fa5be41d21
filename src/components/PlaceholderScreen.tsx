/*
 * Builds a minimal screen component that shows a name and a button going back one screen, for use
 * where a suite screen is expected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SuiteScreenProps } from '@/navigation/SuiteNavigation';
import { Colors } from '@/theme';

/** Stands in for a screen until the issue that builds it lands. */
export function placeholderScreen(name: string) {
  // Each call makes a new component type. Call it once per screen, outside rendering, or React
  // would unmount and remount the screen on every render.
  function Placeholder({ navigation }: SuiteScreenProps) {
    return (
      <View style={styles.root}>
        <Pressable
          role="button"
          aria-label="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  // Without it React's tools and warnings would call each of these screens "Placeholder".
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG, padding: 24, paddingTop: 60 },
  back: {
    alignSelf: 'flex-start',
    padding: 8,
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 8,
  },
  backText: { color: Colors.NORVA_NEON_BLUE, fontSize: 16 },
  title: { color: Colors.TEXT_PRIMARY, fontSize: 22, marginTop: 24, textAlign: 'center' },
});
