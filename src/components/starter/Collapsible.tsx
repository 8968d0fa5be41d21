/*
 * Draws a titled section whose body is rendered only while it is open. Each instance keeps its own
 * open state, closed at first, and a press on the heading flips it, which also turns the chevron
 * and updates the accessibility state. Closing unmounts the children, so state held inside them is
 * lost.
 */
import { useState, type PropsWithChildren } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { useStarterScheme } from '@/components/themed/useThemeColor';
import { StarterColors } from '@/theme/starter';

import { IconSymbol } from './IconSymbol';

export function Collapsible({ children, title }: PropsWithChildren<{ title: string }>) {
  const [isOpen, setIsOpen] = useState(false);
  const scheme = useStarterScheme();

  return (
    <ThemedView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.heading}
        onPress={() => setIsOpen((value) => !value)}
        activeOpacity={0.8}
      >
        <IconSymbol
          name="chevron.right"
          size={18}
          color={StarterColors[scheme].icon}
          style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}
        />
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
      </TouchableOpacity>
      {isOpen && <ThemedView style={styles.content}>{children}</ThemedView>}
    </ThemedView>
  );
}

/**
 * The left margin of 24 is the chevron's 18 plus the gap of 6; change them together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // lines the content up with the title, past the chevron and the gap
  content: { marginTop: 6, marginLeft: 24 },
});
