import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';

/**
 * Status row: a dot in the state's colour, the state's text, and a short count at the right.
 * Each new state text is announced.
 */
export function StatusCard({
  dotColor,
  text,
  info,
  variant = 'card',
}: {
  dotColor: string;
  text: string;
  info?: string;
  variant?: 'card' | 'pill';
}) {
  useAnnounced(text);
  const indicator = <StatusIndicator dotColor={dotColor} text={text} pill={variant === 'pill'} />;
  if (variant === 'pill') return <View style={styles.statusPillRow}>{indicator}</View>;
  return (
    <View style={styles.statusContainer}>
      {indicator}
      {info !== undefined ? <Text style={styles.sessionInfo}>{info}</Text> : null}
    </View>
  );
}

/** Memoised: a tick that changes only the count leaves the dot and the state text alone. */
const StatusIndicator = memo(function StatusIndicator({
  dotColor,
  text,
  pill,
}: {
  dotColor: string;
  text: string;
  pill: boolean;
}) {
  return (
    <View style={[styles.statusIndicator, pill && styles.statusPill]}>
      <View testID="status-dot" style={[styles.statusDot, { backgroundColor: dotColor }]} />
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  statusContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 15,
    marginBottom: 20,
  },
  // A long state text wraps inside the card instead of pushing the count past its edge.
  statusIndicator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusPillRow: { alignItems: 'center', marginBottom: 25 },
  statusPill: {
    backgroundColor: Colors.NORVA_MID_BG,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 25,
  },
  statusDot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  statusText: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  sessionInfo: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginLeft: 10 },
});
