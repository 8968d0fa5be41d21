import { memo, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FamilyIcon } from '@/components/FamilyIcon';
import { Ionicons } from '@/components/icons';
import { useHeldFocus } from '@/platform/heldFocus';
import { Colors } from '@/theme';

import type { PillSize, PillValues } from '../frameValues';

export interface PillButtonProps {
  pill: PillValues;
  label: string;
  onPress: () => void;
  size: PillSize;
  disabled?: boolean;
  /** Large start, scan and stop pills keep 10 from their neighbour. */
  spaced?: boolean;
  /** Shares the row with its neighbours (whitelist manager). */
  stretch?: boolean;
  /** A small spinner in place of the glyph while the pill's own work runs. */
  busy?: boolean;
  /** Replaces the pill's colour for a state (the hotspot clean pill while cleaning). */
  color?: string;
  testID?: string;
  /** For moving focus to the pill (a sheet it opened hands focus back). */
  ref?: Ref<View>;
}

/**
 * A pill-shaped action: glyph and bold label in the dark background colour on the pill's colour.
 * Memoised, as are the start and stop pair: given stable handlers they skip a screen's ticks.
 */
export const PillButton = memo(function PillButton({
  pill,
  label,
  onPress,
  size,
  disabled = false,
  spaced = false,
  stretch = false,
  busy = false,
  color,
  testID,
  ref,
}: PillButtonProps) {
  const glyphSize = pill.glyphSize ?? 24;
  // Disabled while its work runs, it keeps the focus it had.
  const held = useHeldFocus(disabled);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      disabled={held.disabled}
      onPress={held.guard(onPress)}
      onFocus={held.onFocus}
      onBlur={held.onBlur}
      style={[
        styles.pill,
        size === 'large' ? styles.pillLarge : styles.pillCompact,
        spaced && styles.pillSpaced,
        stretch && styles.pillStretch,
        { backgroundColor: color ?? pill.color },
        disabled && styles.buttonDisabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator aria-label={label} size="small" color={Colors.NORVA_DARK_BG} />
      ) : (
        <FamilyIcon {...pill.glyph} size={glyphSize} color={Colors.NORVA_DARK_BG} />
      )}
      <Text
        style={[
          styles.pillLabel,
          size === 'large' ? styles.labelLarge : styles.labelCompact,
          stretch && styles.labelStretched,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/** A start pill that gives way to the stop pill while the screen works: both share one place. */
export const StartStopPill = memo(function StartStopPill({
  working,
  start,
  stop,
  startLabel,
  stopLabel,
  onStart,
  onStop,
  size,
  spaced = false,
}: {
  working: boolean;
  start: PillValues;
  stop: PillValues;
  startLabel: string;
  stopLabel: string;
  onStart: () => void;
  onStop: () => void;
  size: PillSize;
  spaced?: boolean;
}) {
  return working ? (
    <PillButton pill={stop} size={size} spaced={spaced} label={stopLabel} onPress={onStop} />
  ) : (
    <PillButton pill={start} size={size} spaced={spaced} label={startLabel} onPress={onStart} />
  );
});

/** The row that holds a screen's pills. */
export function ActionRow({
  children,
  size,
  marginBottom,
  stretch = false,
}: {
  children: ReactNode;
  size: PillSize;
  marginBottom?: number;
  stretch?: boolean;
}) {
  return (
    <View
      style={[
        styles.actionRow,
        size === 'compact' && styles.actionRowCompact,
        stretch && styles.actionRowStretch,
        marginBottom !== undefined && { marginBottom },
      ]}
    >
      {children}
    </View>
  );
}

/** The transparent red button that clears everything. */
export function OutlinedButton({
  label,
  onPress,
  inRow = false,
}: {
  label: string;
  onPress: () => void;
  /** Last button of a row (whitelist) rather than alone under it (behaviour scan). */
  inRow?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.outlined, inRow ? styles.outlinedInRow : styles.outlinedAlone]}
    >
      <Ionicons name="trash-outline" size={20} color={Colors.NORVA_NEON_RED} />
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

/** A stretched compact pill's least width: glyph, padding and two short words of label. */
const STRETCHED_PILL_MIN = 150;

const styles = StyleSheet.create({
  // Wraps rather than pushing pills past the screen's edges on narrow phones.
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 },
  actionRowCompact: { gap: 10, marginBottom: 20 },
  // Stretched pills keep room for a label of two lines; what does not fit beside them wraps
  // to a line of its own, centred.
  actionRowStretch: { justifyContent: 'center', columnGap: 10, marginBottom: 25 },
  // A pill wider than its row (a long label at a large font size) gives way and its label wraps.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    borderRadius: 25,
  },
  pillLarge: { paddingHorizontal: 25, paddingVertical: 15 },
  pillCompact: { paddingHorizontal: 20, paddingVertical: 12 },
  pillSpaced: { marginRight: 10 },
  pillStretch: { flexGrow: 1, flexBasis: STRETCHED_PILL_MIN },
  pillLabel: {
    color: Colors.NORVA_DARK_BG,
    fontWeight: 'bold',
    marginLeft: 8,
    flexShrink: 1,
    textAlign: 'center',
  },
  labelLarge: { fontSize: 16 },
  labelCompact: { fontSize: 14 },
  labelStretched: { flexShrink: 1, textAlign: 'center' },
  buttonDisabled: { opacity: 0.5 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_RED,
  },
  outlinedAlone: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    marginBottom: 20,
  },
  outlinedInRow: { paddingHorizontal: 15, paddingVertical: 12, borderRadius: 25 },
  outlinedLabel: { color: Colors.NORVA_NEON_RED, fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
});
