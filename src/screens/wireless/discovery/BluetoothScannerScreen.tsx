/*
 * Shows the Bluetooth scanner tool: a header, a panel with the scan's status, figures and buttons,
 * and a list of device cards. The useDiscoveryScan hook holds the phase, the device list and the
 * session, and takes this tool's devices, step function and times as arguments. Each tick gives a
 * new list, from which the figures and cards are derived again. Pairing goes the other way: a
 * card's button raises a question, and its answer changes the hook's list through updateDevices.
 * Texts and handlers are memoized so that cards already on screen can skip a tick's render.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  Badge,
  CardHeader,
  EmptyState,
  ResultCard,
  SectionTitle,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { bluetooth_scanner } from '@/i18n/en/bluetooth_scanner';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import {
  bluetoothDiscoveryStep,
  bluetoothStats,
  builtInBluetoothDevices,
  canPair,
  completionMessage,
  deviceTypeText,
  getConnectionColor,
  getDeviceIcon,
  getSignalColor,
  newBluetoothSession,
  pairById,
  type BluetoothDevice,
} from './BluetoothScanner.logic';
import { cardText, DiscoveryPanel, NewDeviceMarker, SignalLevel } from './discoveryParts';
import { useDiscoveryScan } from './useDiscoveryScan';

// Registers the texts when the module loads, before the first render asks t for them.
addTexts({ bluetooth_scanner });

const FRAME = TOOL_FRAME.BluetoothScannerScreen;

export default function BluetoothScannerScreen({ navigation }: SuiteScreenProps) {
  // The scan's state lives below the scroll shell: a discovery tick re-renders the content,
  // not the ScrollView around it.
  return (
    <Screen>
      <BluetoothScan navigation={navigation} />
    </Screen>
  );
}

/**
 * Owns the scan and everything that changes with it. It renders fragments of content and relies on
 * the Screen around it for the scroll shell.
 */
function BluetoothScan({ navigation }: Pick<SuiteScreenProps, 'navigation'>) {
  const { t } = useTranslation();
  const [, setSelectedDevice] = useState<BluetoothDevice | null>(null);
  // Joins the generic scan with the Bluetooth parts. The spread supplies the tick and analysis
  // times from the shared table, so the tests can use the same values.
  const scan = useDiscoveryScan({
    builtIn: builtInBluetoothDevices,
    newSession: newBluetoothSession,
    ...TOOL_TIMES.BluetoothScannerScreen,
    step: bluetoothDiscoveryStep,
    // Receives the final list, so the message counts the listed and found devices together: 2 + 4
    // gives "Found 6 Bluetooth devices".
    complete: (list) =>
      showAlert(t('bluetooth_scanner.alerts.scan_complete'), completionMessage(list.length)),
  });
  const { phase, devices, session } = scan;
  // The header animates in the scanning phase alone. Analysis passes null too, which ends the
  // loops although the run can still be stopped.
  const loops = useHeaderLoops(FRAME.header, phase === 'scanning' ? 'scanning' : null);
  // Looked up once: a discovery tick changes the figures, not the words around them.
  const texts = useMemo(
    () => ({
      header: t('bluetooth_scanner.header'),
      subtitle: t('bluetooth_scanner.subtitle'),
      found: t('bluetooth_scanner.metrics.devices_found'),
      paired: t('bluetooth_scanner.metrics.paired_devices'),
      unknown: t('bluetooth_scanner.metrics.unknown_devices'),
      pills: {
        start: t('bluetooth_scanner.actions.start_scan'),
        stop: t('bluetooth_scanner.actions.stop_scan'),
        again: t('bluetooth_scanner.actions.refresh'),
      },
    }),
    [t],
  );
  // A card's badge and type words, looked up once per language: every tick adds a card.
  const cardWords = useMemo(
    () => ({
      signal: t('bluetooth_scanner.signal_strength', { returnObjects: true }),
      types: t('bluetooth_scanner.device_types', { returnObjects: true }),
    }),
    [t],
  );
  // The table has no text for "complete"; that phase shows its key path.
  const statusText = useMemo(() => t(`bluetooth_scanner.status.${phase}`), [t, phase]);
  // Derived from the list on each render and not stored, so a pairing moves a device from unknown
  // to paired at once: 3, 2, 1 becomes 3, 3, 0.
  const stats = bluetoothStats(devices);

  // Stable handlers: a discovery tick re-renders the panel and the new card, not the rest.
  const { start, stop, updateDevices } = scan;
  // The run starts before the alert is raised, so it does not wait for the user to dismiss it: the
  // first two devices are listed behind the alert.
  const startBluetoothScan = useCallback(() => {
    start();
    showAlert(t('bluetooth_scanner.alerts.scan_started'));
  }, [start, t]);

  // Asks first and changes nothing until Pair is chosen. Cancel has no handler, so it just closes
  // the question. The identity of this callback must stay stable across ticks, since it is passed
  // to every memoized card.
  const pairDevice = useCallback(
    (device: BluetoothDevice) => {
      showAlert('Pair Device', `Pair with ${device.name}?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Pair',
          style: 'default',
          // Runs when the user answers, which may be several ticks later or after the run has
          // completed.
          onPress: () => {
            // Works on the list as it is now, not the one on screen when the question opened, and
            // finds the device by id. Using a captured list would lose devices found in between.
            updateDevices((list) => pairById(list, device.id));
            // If the completion alert is already waiting behind the question, this one appears
            // after it.
            showAlert(t('bluetooth_scanner.alerts.pairing_success'));
          },
        },
      ]);
    },
    [updateDevices, t],
  );

  // The count line is left out until a session exists. The empty state needs both the idle phase
  // and an empty list, so it goes as soon as a run lists its first devices. Cards are keyed by
  // device id, which keeps each one mounted while later ones are appended.
  return (
    <>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={texts.header}
        subtitle={texts.subtitle}
        loops={loops}
      />

      <DiscoveryPanel
        frame={FRAME}
        phase={phase}
        statusText={statusText}
        info={session ? `${devices.length} devices` : undefined}
        stats={[
          { value: stats.found, label: texts.found },
          { value: stats.paired, label: texts.paired },
          { value: stats.unknown, label: texts.unknown },
        ]}
        labels={texts.pills}
        again={FRAME.actions.pills.refresh}
        onStart={startBluetoothScan}
        onStop={stop}
      />

      <View style={styles.list}>
        <SectionTitle words="BLUETOOTH DEVICES" count={devices.length} announced={false} />
        {devices.map((device) => (
          <BluetoothDeviceCard
            key={device.id}
            device={device}
            signalText={cardWords.signal[device.signalStrength]}
            typeText={cardWords.types[deviceTypeText(device.deviceType)]}
            onSelect={setSelectedDevice}
            onPair={pairDevice}
          />
        ))}
        {phase === 'idle' && devices.length === 0 ? (
          <EmptyState
            glyph={FRAME.emptyGlyph}
            title="No Bluetooth Data"
            subtitle="Start scanning to discover nearby Bluetooth devices"
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * One device's card. memo compares props by reference, so a tick skips cards whose device object
 * is unchanged; changing a device means replacing its object, as a mutated one would leave the
 * card stale.
 */
const BluetoothDeviceCard = memo(function BluetoothDeviceCard({
  device,
  signalText,
  typeText,
  onSelect,
  onPair,
}: {
  device: BluetoothDevice;
  /**
   * Already translated by the parent, so the card needs no lookup of its own and the strings
   * compare equal from tick to tick.
   */
  signalText: string;
  typeText: string;
  onSelect: (device: BluetoothDevice) => void;
  /**
   * Raises the pairing question; the card changes later, when a new device object arrives.
   */
  onPair: (device: BluetoothDevice) => void;
}) {
  // Colours both the card's edge and its icon, so the two change together on pairing, from yellow
  // to green.
  const connectionColor = getConnectionColor(device.connectionStatus);
  // Shared by the badge and the level, so the word and the percentage agree in colour.
  const signalColor = getSignalColor(device.signalStrength);
  // The bottom row may hold PAIR, PAIRED or neither: a found device that is not connectable gets
  // neither. The PAIR button sits in the controls slot with its own handler, separate from the
  // card's press that selects the device.
  return (
    <ResultCard
      edgeColor={connectionColor}
      onPress={() => onSelect(device)}
      label={device.name}
      testID={`device-card-${device.id}`}
      controls={
        <View style={styles.bottomRow}>
          <View style={styles.passPresses}>
            {device.isNew ? <NewDeviceMarker text="NEW DEVICE" /> : null}
          </View>
          {canPair(device) ? (
            <Pressable
              role="button"
              aria-label="PAIR"
              testID="pair-button"
              onPress={() => onPair(device)}
              style={styles.pairButton}
            >
              <MaterialCommunityIcons name="link" size={14} color={Colors.NORVA_DARK_BG} />
              <Text style={styles.pairText}>PAIR</Text>
            </Pressable>
          ) : null}
          {device.isPaired ? (
            <View testID="paired-badge" style={[styles.pairedBadge, styles.passPresses]}>
              <MaterialCommunityIcons name="check" size={14} color={Colors.NORVA_DARK_BG} />
              <Text style={styles.pairText}>PAIRED</Text>
            </View>
          ) : null}
        </View>
      }
    >
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID="device-icon"
            name={getDeviceIcon(device.deviceType)}
            size={24}
            color={connectionColor}
          />
        }
        end={
          <>
            <Badge text={signalText} color={signalColor} />
            <SignalLevel glyph="signal" color={signalColor} level={device.signalLevel} />
          </>
        }
      >
        <Text style={cardText.name}>{device.name}</Text>
        <Text style={cardText.address}>{device.macAddress}</Text>
        <View style={cardText.smallRow}>
          <Text style={cardText.smallBold}>{typeText}</Text>
          <Text style={cardText.italic}>{device.manufacturer}</Text>
        </View>
      </CardHeader>
    </ResultCard>
  );
});

/**
 * The "box-none" on the bottom row lets presses in its gaps reach the card, while the PAIR button
 * inside still takes its own. The button and the paired badge share the same padding and radius,
 * so the row keeps its height when one replaces the other.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    pointerEvents: 'box-none',
  },
  // The marker and the badge are no controls: a press on them selects the card beneath.
  passPresses: { pointerEvents: 'none' },
  pairButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
  },
  pairedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_GREEN,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
  },
  pairText: { color: Colors.NORVA_DARK_BG, fontSize: 12, fontWeight: 'bold', marginLeft: 4 },
});
