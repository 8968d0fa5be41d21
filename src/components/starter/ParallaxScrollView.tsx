/*
 * Lays out a scrolling page under a coloured picture header that moves and stretches with the
 * scroll. The scroll view's offset is read through its ref and turned into a transform for the
 * header alone, while the content below scrolls as usual.
 */
import type { PropsWithChildren, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';

import { ThemedView } from '@/components/themed/ThemedView';
import { useStarterScheme, useThemeColor } from '@/components/themed/useThemeColor';

import { HEADER_HEIGHT, headerTransform } from './parallax';

type Props = PropsWithChildren<{
  headerImage: ReactElement;
  headerBackgroundColor: { dark: string; light: string };
}>;

export default function ParallaxScrollView({
  children,
  headerImage,
  headerBackgroundColor,
}: Props) {
  // No colours of its own are passed, so the starter set's background applies.
  const backgroundColor = useThemeColor({}, 'background');
  const scheme = useStarterScheme();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Negative while the page is pulled down. At -250 the header is doubled to 500 about its centre
  // and shifted by -125, so it spans -250 to 250 and fills the gap exactly.
  const scrollOffset = useScrollOffset(scrollRef);
  // Runs in the animation library for each reported offset; React does not redraw on scroll.
  const headerAnimatedStyle = useAnimatedStyle(() => headerTransform(scrollOffset.value));

  return (
    <Animated.ScrollView
      ref={scrollRef}
      role="main"
      style={{ backgroundColor, flex: 1 }}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <Animated.View
        testID="parallax-header"
        style={[
          styles.header,
          { backgroundColor: headerBackgroundColor[scheme] },
          headerAnimatedStyle,
        ]}
      >
        {headerImage}
      </Animated.View>
      <ThemedView style={styles.content}>{children}</ThemedView>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, padding: 32, gap: 16, overflow: 'hidden' },
});
