/*
 * Draws a progress bar in a bare and a carded form, both filled from an animated value that the
 * caller owns and advances. Each form passes that value through `widthOf`, so the fill moves
 * without a React render. The text is an ordinary prop and changes only when the parent renders
 * again.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

/** A line of text over the thin bar whose fill follows the progress driver. */
export function ProgressBlock({
  text,
  fill,
  marginBottom = 25,
}: {
  text: string;
  /**
   * Expected to run from 0 to 1. It drives a width, a layout property, so its animation has to be
   * started with `useNativeDriver: false`.
   */
  fill: Animated.Value;
  marginBottom?: number;
}) {
  return (
    <View style={[styles.progressContainer, { marginBottom }]}>
      <Text style={styles.progressText}>{text}</Text>
      <View style={styles.progressBar}>
        <Animated.View
          testID="progress-fill"
          style={[styles.progressFill, { width: widthOf(fill) }]}
        />
      </View>
    </View>
  );
}

/** The card form of the progress block (speed test), with the screen's phase labels below. */
export function ProgressCard({
  text,
  fill,
  children,
}: {
  text: string;
  fill: Animated.Value;
  children?: ReactNode;
}) {
  return (
    <View style={styles.progressCard}>
      <Text style={styles.progressCardText}>{text}</Text>
      <View style={styles.progressCardBar}>
        <Animated.View
          testID="progress-fill"
          style={[styles.progressCardFill, { width: widthOf(fill) }]}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Gives the width as a share of the track, so the track need not be measured: 0.25 becomes '25%'.
 * Interpolation extends past its input range by default, so 1.2 would give '120%'; the track's
 * hidden overflow cuts off the excess.
 */
function widthOf(fill: Animated.Value) {
  return fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
}

/**
 * Each radius is half its bar's height, 3 for 6 and 4 for 8, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  progressContainer: {},
  progressText: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
  },
  progressBar: {
    height: 6,
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 3,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.NORVA_NEON_BLUE, borderRadius: 3 },
  progressCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  progressCardText: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  progressCardBar: {
    height: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 4,
    marginBottom: 15,
    overflow: 'hidden',
  },
  progressCardFill: { height: '100%', backgroundColor: Colors.NORVA_NEON_GREEN, borderRadius: 4 },
});
