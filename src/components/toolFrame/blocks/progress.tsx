import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';

/**
 * The bar as assistive technology sees it: a progress bar whose value (0-100) follows the fill
 * (a JS-driven value, so its listener hears every step). The bar renders again only when the
 * whole percent changes. A block shows as its run starts, with the fill at 0.
 */
function useProgressValue(fill: Animated.Value): number {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    const id = fill.addListener(({ value }) => setPercent(toPercent(value)));
    return () => fill.removeListener(id);
  }, [fill]);
  return percent;
}

function toPercent(value: number): number {
  return Math.round(Math.min(Math.max(value, 0), 1) * 100);
}

function progressBarProps(name: string, percent: number) {
  return {
    // One stop for the screen reader, which reads the name and the value.
    accessible: true,
    role: 'progressbar',
    'aria-label': name,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  } as const;
}

/**
 * A line of text over the thin bar whose fill follows the progress driver. The line appears as
 * a run starts and is announced then.
 */
export function ProgressBlock({
  text,
  fill,
  marginBottom = 25,
}: {
  text: string;
  fill: Animated.Value;
  marginBottom?: number;
}) {
  useAnnounced(text, { onMount: true });
  const percent = useProgressValue(fill);
  return (
    <View style={[styles.progressContainer, { marginBottom }]}>
      <Text style={styles.progressText}>{text}</Text>
      <View {...progressBarProps(text, percent)} style={styles.progressBar}>
        <Animated.View
          testID="progress-fill"
          style={[styles.progressFill, { width: widthOf(fill) }]}
        />
      </View>
    </View>
  );
}

/**
 * The card form of the progress block (speed test), with the screen's phase labels below. Its
 * fill runs once per phase; the bar's value is the whole test's `percent`.
 */
export function ProgressCard({
  text,
  fill,
  percent,
  children,
}: {
  text: string;
  fill: Animated.Value;
  percent: number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.progressCard}>
      <Text style={styles.progressCardText}>{text}</Text>
      <View {...progressBarProps('TEST PROGRESS', percent)} style={styles.progressCardBar}>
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
