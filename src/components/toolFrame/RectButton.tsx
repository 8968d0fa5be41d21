import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FamilyIcon } from '@/components/FamilyIcon';
import { useHeldFocus } from '@/platform/heldFocus';
import { Colors } from '@/theme';

import type { PillValues } from './frameValues';

export interface RectButtonProps {
  pill: PillValues;
  label: string;
  onPress: () => void;
  /** A cell of the two-by-two grid (quarantine) or one of two equal rectangles (junk cleaner). */
  form: 'grid' | 'rect';
  disabled?: boolean;
  /** Whether a disabled button is rendered faded; the quarantine scan button keeps its look. */
  dimmed?: boolean;
  /** A small spinner in place of glyph and label while the button's own work runs. */
  busy?: boolean;
  testID?: string;
}

/** The rounded-rectangle actions: glyph and bold label in the dark background colour. */
export function RectButton({
  pill,
  label,
  onPress,
  form,
  disabled = false,
  dimmed = true,
  busy = false,
  testID,
}: RectButtonProps) {
  const glyphSize = pill.glyphSize ?? 24;
  // Disabled while its work runs, it keeps the focus it had.
  const held = useHeldFocus(disabled);
  const glyph = <FamilyIcon {...pill.glyph} size={glyphSize} color={Colors.NORVA_DARK_BG} />;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      onFocus={held.onFocus}
      onBlur={held.onBlur}
      disabled={held.disabled}
      onPress={held.guard(onPress)}
      style={[
        form === 'grid' ? styles.gridCell : styles.rect,
        { backgroundColor: pill.color },
        disabled && dimmed && (form === 'grid' ? styles.gridDisabled : styles.rectDisabled),
      ]}
    >
      {busy ? (
        <ActivityIndicator aria-label={label} size="small" color={Colors.NORVA_DARK_BG} />
      ) : (
        <>
          {glyph}
          <Text style={form === 'grid' ? styles.gridLabel : styles.rectLabel}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** Two by two, each cell 48% wide. */
export function ButtonGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** Two equal rectangles side by side, 10 apart. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
  },
  gridLabel: {
    color: Colors.NORVA_DARK_BG,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
  gridDisabled: { opacity: 0.5 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  rect: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 15,
  },
  rectLabel: {
    flexShrink: 1,
    color: Colors.NORVA_DARK_BG,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginLeft: 8,
  },
  rectDisabled: { opacity: 0.6 },
});
