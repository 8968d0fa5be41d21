import { StyleSheet, Text, View } from 'react-native';

import { type CommunityGlyph, MaterialCommunityIcons } from '@/components/icons';
import {
  ActionRow,
  PillButton,
  StartStopPill,
  StatsCard,
  StatusCard,
  statusDotColor,
  type PillValues,
  type ToolFrameValues,
} from '@/components/toolFrame';
import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';

import { isRunning, type ScanPhase } from './discoveryScan';

type DiscoveryFrame = ToolFrameValues & {
  stats: { colors: readonly string[] };
  actions: { pills: { start: PillValues; stop: PillValues } };
};

/**
 * The status card, the statistics (once a run has begun) and the two pills of a discovery
 * scanner: Start, or Stop while the run works, and a second pill that always starts a run.
 */
export function DiscoveryPanel({
  frame,
  phase,
  statusText,
  info,
  stats,
  labels,
  again,
  onStart,
  onStop,
}: {
  frame: DiscoveryFrame;
  phase: ScanPhase;
  statusText: string;
  info?: string;
  stats: { value: number; label: string }[];
  labels: { start: string; stop: string; again: string };
  /** The second pill, which always starts a run (Refresh, Deep Scan). */
  again: PillValues;
  onStart: () => void;
  onStop: () => void;
}) {
  const { pills } = frame.actions;
  // The count the run ended with ("8 devices found"); the status card says the rest.
  useAnnounced(!isRunning(phase) && phase !== 'idle' && info);
  return (
    <>
      <StatusCard dotColor={statusDotColor(frame, phase)} text={statusText} info={info} />
      {phase !== 'idle' ? (
        <StatsCard
          items={stats.map(({ value, label }, i) => ({
            value: String(value),
            label,
            color: frame.stats.colors[i],
          }))}
        />
      ) : null}
      <ActionRow size="compact">
        <StartStopPill
          working={isRunning(phase)}
          start={pills.start}
          stop={pills.stop}
          size="compact"
          startLabel={labels.start}
          stopLabel={labels.stop}
          onStart={onStart}
          onStop={onStop}
        />
        <PillButton pill={again} size="compact" label={labels.again} onPress={onStart} />
      </ActionRow>
    </>
  );
}

/** The yellow marker of a device that the current run found. */
export function NewDeviceMarker({ text }: { text: string }) {
  return (
    <View testID="new-device-marker" style={styles.marker}>
      <MaterialCommunityIcons name="alert-circle" size={12} color={Colors.NORVA_NEON_YELLOW} />
      <Text style={styles.markerText}>{text}</Text>
    </View>
  );
}

/** Under a card's badge: a small glyph in the card's colour and the level as a percentage. */
export function SignalLevel({
  glyph,
  color,
  level,
}: {
  glyph: CommunityGlyph;
  color: string;
  level: number;
}) {
  return (
    <View style={styles.signal}>
      <MaterialCommunityIcons name={glyph} size={16} color={color} />
      <Text style={styles.signalText}>{`${level}%`}</Text>
    </View>
  );
}

export const cardText = StyleSheet.create({
  name: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  address: { color: Colors.NORVA_NEON_BLUE, fontSize: 12, marginTop: 2 },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  small: { color: Colors.NORVA_GREY_TEXT, fontSize: 10 },
  smallBold: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, fontWeight: 'bold' },
  italic: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, fontStyle: 'italic' },
});

const styles = StyleSheet.create({
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 0, 0.1)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  markerText: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 10,
    fontWeight: 'bold',
    marginLeft: 4,
  },
  signal: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  signalText: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginLeft: 4 },
});
