/*
 * Draws one item's detail as a row with a back link and the name, above a card that holds a badge,
 * a grey line, optional extra content, a heading and the caller's entries. The component keeps no
 * state: everything shown comes in through props, and leaving the view is left to the caller
 * through `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

import { Badge } from './results';

/** The detail that takes the list's place: back link, name, and a card of the item's entries. */
export function DetailView({
  name,
  onBack,
  badge,
  line,
  heading,
  extra,
  children,
}: {
  name: string;
  /**
   * Handed straight to `Pressable`, so it receives the press event as an argument although the
   * type declares none; a function with an optional parameter would get that event in its place.
   */
  onBack: () => void;
  badge: { text: string; color: string };
  line: string;
  heading: string;
  /** What the screen adds between the grey line and the heading. */
  extra?: ReactNode;
  /**
   * Placed directly in a `View`, as `extra` is, so plain text must come wrapped in `Text`.
   */
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.detailRow}>
        <Pressable role="button" onPress={onBack} style={styles.backLink}>
          <Ionicons name="arrow-back" size={20} color={Colors.NORVA_NEON_BLUE} />
          <Text style={styles.backLinkText}>Back to Apps</Text>
        </Pressable>
        <Text style={styles.detailTitle}>{name}</Text>
      </View>
      <View style={styles.detailCard}>
        <View style={styles.detailHead}>
          <Text style={styles.detailName}>{name}</Text>
          <Badge text={badge.text} color={badge.color} large />
        </View>
        <Text style={styles.detailLine}>{line}</Text>
        {extra}
        <Text style={styles.detailHeading}>{heading}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `detailTitle` and `detailName` gives the name the width left beside the back link
 * or the badge, so a long name wraps instead of pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  backLink: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  backLinkText: { color: Colors.NORVA_NEON_BLUE, fontSize: 14, marginLeft: 5 },
  detailTitle: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 18, fontWeight: 'bold' },
  detailCard: { backgroundColor: Colors.NORVA_MID_BG, borderRadius: 12, padding: 15 },
  detailHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailName: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 20, fontWeight: 'bold' },
  detailLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, marginBottom: 15 },
  detailHeading: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 10,
  },
});
