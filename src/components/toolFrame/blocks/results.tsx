import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';

/**
 * The list's heading: the screen's upper-case words and, where it counts, " (n)". A counted
 * list appears with a run's results, so its heading is announced then and whenever the count
 * changes.
 */
export function SectionTitle({
  words,
  count,
  announced = true,
}: {
  words: string;
  count?: number;
  /** False where another line says the count (a discovery run's status card). */
  announced?: boolean;
}) {
  const text = count === undefined ? words : `${words} (${count})`;
  useAnnounced(announced && count !== undefined && text, { onMount: true });
  return (
    <Heading level={2} style={styles.sectionTitle}>
      {count === undefined ? words : `${words} (${count})`}
    </Heading>
  );
}

/** One listed item, edged at the left in its rating's colour. */
export function ResultCard({
  edgeColor,
  onPress,
  children,
  controls,
  testID,
  label,
  checked,
}: {
  /** Absent for plain cards without a coloured edge. */
  edgeColor?: string;
  onPress?: () => void;
  children: ReactNode;
  /**
   * Buttons of the card's own, rendered below its content. A control may not lie inside another,
   * so with these the card's press is a layer beneath everything; parts of `controls` that are
   * not controls pass presses down to it with `pointerEvents: 'none'`.
   */
  controls?: ReactNode;
  testID?: string;
  /** Names the press beneath `controls`, which has no content of its own to be named by. */
  label?: string;
  /** A card whose press ticks it: a checkbox, in this state. */
  checked?: boolean;
}) {
  const style = [
    styles.resultCard,
    edgeColor ? { borderLeftWidth: 4, borderLeftColor: edgeColor } : null,
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
        {controls}
      </View>
    );
  }
  if (controls === undefined) {
    return (
      <Pressable
        role={checked === undefined ? 'button' : 'checkbox'}
        aria-checked={checked}
        testID={testID}
        onPress={onPress}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={style}>
      <Pressable
        role="button"
        aria-label={label}
        testID={testID && `${testID}-press`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.passPresses}>{children}</View>
      <View style={styles.passPressesAround}>{controls}</View>
    </View>
  );
}

/** A result card's top row: glyph, information column, and an end column for the badge. */
export function CardHeader({
  icon,
  children,
  end,
}: {
  icon: ReactNode;
  children: ReactNode;
  end?: ReactNode;
}) {
  return (
    <View style={styles.cardHeader}>
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.cardInfo}>{children}</View>
      {end !== undefined ? <View style={styles.cardEnd}>{end}</View> : null}
    </View>
  );
}

/** A rating badge: its text in the dark background colour on the rating colour. */
export function Badge({
  text,
  color,
  large = false,
}: {
  text: string;
  color: string;
  large?: boolean;
}) {
  return (
    <View
      testID="badge"
      style={[large ? styles.badgeLarge : styles.badge, { backgroundColor: color }]}
    >
      <Text style={large ? styles.badgeTextLarge : styles.badgeText}>{text}</Text>
    </View>
  );
}

/** A translucent box inside a card (evidence, metrics, details); `tag` is the small form. */
export function InnerBox({
  children,
  tag = false,
  style,
}: {
  children: ReactNode;
  tag?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[tag ? styles.tag : styles.innerBox, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  sectionTitle: { color: Colors.TEXT_PRIMARY, fontSize: 18, fontWeight: 'bold', marginBottom: 15 },
  resultCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
  },
  passPresses: { pointerEvents: 'none' },
  passPressesAround: { pointerEvents: 'box-none' },
  cardHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  cardIcon: { marginRight: 12 },
  cardInfo: { flex: 1 },
  // At a large font size the end column takes half the row at most, so the item's own texts
  // keep room beside it; a badge gives way inside its row and its text wraps.
  cardEnd: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, flexShrink: 1 },
  badgeText: { color: Colors.NORVA_DARK_BG, fontSize: 10, fontWeight: 'bold' },
  badgeLarge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, flexShrink: 1 },
  badgeTextLarge: { color: Colors.NORVA_DARK_BG, fontSize: 12, fontWeight: 'bold' },
  innerBox: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 8 },
  tag: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 6 },
});
