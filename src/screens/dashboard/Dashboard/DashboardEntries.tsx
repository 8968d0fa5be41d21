/*
 * Draws one pressable dashboard entry, either as a core-feature card or as a smaller tools tile.
 * The caller supplies glyph, colour, label and action, and `feature` picks the sizes and styles. A
 * press first records the entry as the opener and then runs the caller's action.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type IonGlyph, Ionicons } from '@/components/icons';
import { noteOpener } from '@/platform/screenChange';
import { Colors } from '@/theme';

interface EntryProps {
  icon: IonGlyph;
  color: string;
  label: string;
  onPress: () => void;
  /** A core-feature card (larger, bordered in its colour) or a tools tile. */
  feature?: boolean;
}

/** One dashboard entry: its glyph over its upper-case label. */
export function Entry({ icon, color, label, onPress, feature = false }: EntryProps) {
  // One string serves as both the visible text and the accessible name, so a label such as 'Tools'
  // is shown and found as 'TOOLS'.
  const text = label.toUpperCase();
  // An entry opens a screen; Back returns the screen reader to it.
  const self = useRef<View>(null);
  return (
    <Pressable
      ref={self}
      role="button"
      aria-label={text}
      onPress={() => {
        // Noted before `onPress`, because that call may already move to another screen.
        noteOpener(self.current);
        onPress();
      }}
      style={({ pressed }) => [
        feature ? [styles.featureCard, { borderColor: color }] : styles.toolTile,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={feature ? 28 : 24} color={color} />
      <Text style={feature ? styles.featureText : styles.tileText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives entries in one row equal widths. A feature card's border colour is added inline,
 * since it differs per entry.
 */
const styles = StyleSheet.create({
  featureCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 20,
  },
  featureText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 10,
    textAlign: 'center',
  },
  toolTile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 12,
    paddingVertical: 16,
  },
  tileText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 8,
    textAlign: 'center',
  },
  pressed: { opacity: 0.85 },
});
