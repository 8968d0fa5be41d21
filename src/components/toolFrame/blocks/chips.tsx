import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

export interface Chip {
  /**
   * Doubles as React's list key and as the value compared with `selected`, so it must be unique
   * within the row; two chips sharing a key would light up together.
   */
  key: string;
  label: string;
  count: number;
  /** Background of the chip when selected. */
  color: string;
}

/**
 * A horizontal row of filter chips; chips with no items stay in the row. One chip is chosen at
 * a time: the row is a radio group, each chip a radio that says whether it is the chosen one.
 */
export function FilterChips({
  chips,
  selected,
  onSelect,
  roomy = false,
}: {
  chips: Chip[];
  selected: string;
  onSelect: (key: string) => void;
  /** The whitelist manager's larger chips. */
  roomy?: boolean;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // With the search keyboard up, the first tap picks a chip, not only closes the keyboard.
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      style={styles.chipRow}
    >
      {chips.map((chip) => {
        const on = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            role="radio"
            aria-checked={on}
            onPress={() => onSelect(chip.key)}
            style={[
              styles.chip,
              roomy ? styles.chipRoomy : styles.chipSmall,
              { backgroundColor: on ? chip.color : Colors.NORVA_MID_BG },
            ]}
          >
            <Text
              style={[styles.chipLabel, { color: on ? Colors.NORVA_DARK_BG : Colors.TEXT_PRIMARY }]}
            >
              {chip.label.toUpperCase()}
            </Text>
            <Text
              style={[
                styles.chipCount,
                { color: on ? Colors.NORVA_DARK_BG : Colors.NORVA_NEON_BLUE },
              ]}
            >
              {chip.count}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each chip carries its own right margin, so the last one also keeps a gap of 10 when the row is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  chipRow: { marginBottom: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, marginRight: 10 },
  chipSmall: { paddingHorizontal: 15, paddingVertical: 10 },
  chipRoomy: { paddingHorizontal: 20, paddingVertical: 12 },
  chipLabel: { fontSize: 12, fontWeight: 'bold', marginRight: 8 },
  chipCount: { fontSize: 12, fontWeight: 'bold' },
});
