import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScroll } from '@/components/keyboard';
import { useScrollRegion } from '@/platform/scrollRegion';
import { Colors } from '@/theme';

/** The column paddings more than one screen shares. */
export const SCREEN_PADDING = StyleSheet.create({
  /** The tool screens'. */
  tool: { paddingHorizontal: 20, paddingTop: 10 },
  /** The card pages' (dashboard, help, threat pages): 20 round, 40 below. */
  page: { padding: 20, paddingBottom: 40 },
  /** The settings-like lists': 20 at the sides, 40 below. */
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});

export interface ScreenProps {
  children: ReactNode;
  /** The scrolling column's padding; the tool screens' unless a screen has its own. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether the scroll bar shows (it does unless a screen hides it). */
  scrollIndicator?: boolean;
  /** Rendered after the column, outside the scroll: the screen's sheets. */
  overlay?: ReactNode;
  /**
   * A full-screen sheet's column (the sheet's title): then it is not the screen's main landmark
   * but a scroll region of that name, which the keyboard scrolls.
   */
  sheetName?: string;
}

/**
 * A suite screen's shell: the safe area on the dark background and one scrolling column, so
 * everything scrolls with the page; the column keeps a focused field above the keyboard. The
 * column is the screen's main landmark; sheets (`overlay`) lie outside it.
 */
export function Screen({
  children,
  contentStyle = SCREEN_PADDING.tool,
  scrollIndicator = true,
  overlay,
  sheetName,
}: ScreenProps) {
  const sheetScroll = useScrollRegion(sheetName ?? '');
  return (
    <SafeAreaView style={styles.background}>
      <KeyboardScroll
        {...(sheetName === undefined ? { role: 'main' as const } : sheetScroll)}
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={scrollIndicator}
      >
        {children}
      </KeyboardScroll>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
  scroll: { flex: 1 },
});
