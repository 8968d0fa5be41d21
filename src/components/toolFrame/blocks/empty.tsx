import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/theme';

import type { EmptyGlyph } from '../frameValues';

/** While the screen works and has nothing listed yet: a large spinner and a line. */
export function WorkingPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.scanningState}>
      <ActivityIndicator aria-label={text} size="large" color={Colors.NORVA_NEON_BLUE} />
      <Text style={styles.scanningText}>{text}</Text>
    </View>
  );
}

/** Shown while the screen is idle with nothing to list. */
export function EmptyState({
  glyph,
  title,
  subtitle,
  padding = 60,
  action,
}: {
  glyph: EmptyGlyph;
  /** Absent for the one-line form (junk cleaner): `subtitle` is then the line. */
  title?: string;
  /**
   * Takes the 16-point line style when `title` is undefined and the 14-point one under a title. An
   * empty string still counts as a title, so omit the prop to get the one-line form.
   */
  subtitle: string;
  padding?: 40 | 60;
  action?: { label: string; onPress: () => void };
}) {
  // `family` decides which icon set `name` is looked up in, and checking it also narrows the type
  // of `name` to that set.
  const icon =
    glyph.family === 'fa5' ? (
      <FontAwesome5 name={glyph.name} size={60} color={Colors.NORVA_GREY_TEXT} />
    ) : (
      <MaterialCommunityIcons name={glyph.name} size={60} color={Colors.NORVA_GREY_TEXT} />
    );
  // The faded wrapper brings its own 20 of space below the icon, so `emptyTitleFaded` drops the
  // title's top margin to 0; otherwise the gap would be 20 + 15 = 35. Without fading, the title's
  // 15 is the whole gap. The subtitle gets a bottom margin only when a button follows it.
  return (
    <View testID="empty-state" style={[styles.emptyState, { paddingVertical: padding }]}>
      {glyph.faded ? <View style={styles.emptyIcon}>{icon}</View> : icon}
      {title !== undefined ? (
        <Text style={[styles.emptyTitle, glyph.faded && styles.emptyTitleFaded]}>{title}</Text>
      ) : null}
      <Text
        style={[
          title === undefined ? styles.emptyLine : styles.emptySubtitle,
          action && { marginBottom: 20 },
        ]}
      >
        {subtitle}
      </Text>
      {action ? (
        <Pressable role="button" onPress={action.onPress} style={styles.emptyAction}>
          <Text style={styles.emptyActionLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scanningState: { alignItems: 'center', paddingVertical: 40 },
  scanningText: { color: Colors.NORVA_NEON_BLUE, fontSize: 16, marginTop: 15 },
  emptyState: { alignItems: 'center' },
  emptyIcon: { opacity: 0.3, marginBottom: 20 },
  emptyTitle: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 8,
  },
  emptyTitleFaded: { marginTop: 0, textAlign: 'center' },
  emptySubtitle: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, textAlign: 'center' },
  emptyLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 16, textAlign: 'center', marginTop: 15 },
  emptyAction: {
    backgroundColor: Colors.NORVA_NEON_GREEN,
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderRadius: 25,
  },
  emptyActionLabel: { color: Colors.NORVA_DARK_BG, fontSize: 14, fontWeight: 'bold' },
});
