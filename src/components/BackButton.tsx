import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { SuiteNavigation } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

export interface BackButtonProps {
  navigation: Pick<SuiteNavigation, 'goBack'>;
  /** Colour of the arrow; blue unless the screen picks another. */
  color?: string;
  /** Spacing around the square, where a screen's layout differs. */
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the top left of a suite screen. It only goes back, one screen. */
export function BackButton({ navigation, color = Colors.NORVA_NEON_BLUE, style }: BackButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label="Back"
      testID="back-button"
      onPress={() => navigation.goBack()}
      style={[styles.button, style]}
    >
      <Ionicons name="arrow-back-outline" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.NORVA_MID_BG,
    marginTop: 8,
    marginBottom: 16,
  },
});
