/*
 * Shows a network scan as a header, a status panel with start and stop controls, a list of device
 * cards and a warning banner. `useDiscoveryScan` owns the phase, the device list and the session;
 * this screen hands it the network-specific steps and times and draws whatever it returns. The
 * statistics and the banner are worked out from the current list on each render, so they need no
 * state of their own. A run is announced by an alert when it starts and by another when its
 * analysis completes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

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
import { wifi_scanner } from '@/i18n/en/wifi_scanner';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { Colors } from '@/theme';

import { cardText, DiscoveryPanel, NewDeviceMarker, SignalLevel } from './discoveryParts';
import { useDiscoveryScan } from './useDiscoveryScan';
import {
  builtInNetworkDevices,
  completionMessage,
  getDeviceIcon,
  getRiskColor,
  networkDiscoveryStep,
  networkStats,
  newNetworkSession,
  sessionAfterTick,
  type NetworkDevice,
} from './WiFiNetworkScan.logic';

// Runs when the module loads, so the texts are registered before a render looks up a
// `wifi_scanner` key.
addTexts({ wifi_scanner });

const FRAME = TOOL_FRAME.WiFiNetworkScanScreen;

/**
 * Both start controls share one handler and differ in look and label alone. Until the first run
 * the session is null, which keeps the count line out of the status card.
 */
export default function WiFiNetworkScanScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [, setSelectedDevice] = useState<NetworkDevice | null>(null);
  // `TOOL_TIMES` supplies the tick and analysis lengths. `builtIn` and `newSession` are passed as
  // functions, so a start gets its devices and session anew. `step` returns the next device and
  // says when the analysis begins: with three known devices and five ticks, the list ends at
  // eight.
  const scan = useDiscoveryScan({
    builtIn: builtInNetworkDevices,
    newSession: newNetworkSession,
    ...TOOL_TIMES.WiFiNetworkScanScreen,
    step: networkDiscoveryStep,
    sessionAfterTick,
    // The message is built from the list handed in, not from `devices` of some render. This
    // matters because the alert can still arrive after the screen has been left during the
    // analysis.
    complete: (list) => showAlert(t('wifi_scanner.alerts.scan_complete'), completionMessage(list)),
  });
  const { phase, devices, session } = scan;
  // The loops get a mode during scanning alone; null in the other phases, the analysis included,
  // leaves the header at rest.
  const loops = useHeaderLoops(FRAME.header, phase === 'scanning' ? 'scanning' : null);
  // Derived from the list, not kept in the session: when a new run resets the list to the known
  // devices, the suspicious count falls with it.
  const stats = networkStats(devices);

  // Also serves the second pill, which can be pressed mid-run. `scan.start` then replaces the
  // current run, its ticks and its pending completion, and the start alert shows again.
  const startNetworkScan = () => {
    scan.start();
    showAlert(t('wifi_scanner.alerts.scan_started'));
  };

  // Shows no alert itself. Stopped while scanning, the run gets no completion alert; stopped
  // during the analysis, the pending one still comes.
  const stopNetworkScan = () => scan.stop();

  // The empty state needs both the idle phase and an empty list, so it does not come back after a
  // stopped run. The banner ignores the phase: it appears with the first suspicious device and
  // stays after Stop or completion for as long as that list is shown.
  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('wifi_scanner.header')}
        subtitle={t('wifi_scanner.subtitle')}
        loops={loops}
      />

      <DiscoveryPanel
        frame={FRAME}
        phase={phase}
        // The table has no text for "complete"; that phase shows its key path.
        statusText={t(`wifi_scanner.status.${phase}`)}
        info={session ? `${devices.length} devices found` : undefined}
        stats={[
          { value: stats.found, label: t('wifi_scanner.metrics.devices_found') },
          { value: stats.suspicious, label: t('wifi_scanner.metrics.suspicious_count') },
          { value: stats.trusted, label: t('wifi_scanner.metrics.trusted_count') },
        ]}
        labels={{
          start: t('wifi_scanner.actions.start_scan'),
          stop: t('wifi_scanner.actions.stop_scan'),
          again: t('wifi_scanner.actions.deep_scan'),
        }}
        again={FRAME.actions.pills.deep}
        onStart={startNetworkScan}
        onStop={stopNetworkScan}
      />

      <View style={styles.list}>
        <SectionTitle words="NETWORK DEVICES" count={devices.length} announced={false} />
        {devices.map((device) => (
          <NetworkDeviceCard
            key={device.id}
            device={device}
            onPress={() => setSelectedDevice(device)}
          />
        ))}
        {phase === 'idle' && devices.length === 0 ? (
          <EmptyState
            glyph={FRAME.emptyGlyph}
            title="No Network Data"
            subtitle="Start scanning to discover devices on your network"
          />
        ) : null}
      </View>

      {stats.suspicious > 0 ? (
        <View testID="intruder-banner" style={styles.banner}>
          <MaterialCommunityIcons name="shield-alert" size={24} color={Colors.NORVA_NEON_RED} />
          <Text style={styles.bannerText}>{t('wifi_scanner.alerts.intruder_detected')}</Text>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * One risk colour ties the card together: edge, device icon, badge and signal glyph. The icon's
 * shape comes from the device type instead, so the two can disagree; a device with the shield
 * glyph but an unknown rating is drawn in the unknown colour.
 */
function NetworkDeviceCard({ device, onPress }: { device: NetworkDevice; onPress: () => void }) {
  const { t } = useTranslation();
  const riskColor = getRiskColor(device.riskLevel);
  return (
    <ResultCard edgeColor={riskColor} onPress={onPress} testID={`device-card-${device.id}`}>
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID="device-icon"
            name={getDeviceIcon(device.deviceType)}
            size={24}
            color={riskColor}
          />
        }
        end={
          <>
            <Badge text={t(`wifi_scanner.risk_levels.${device.riskLevel}`)} color={riskColor} />
            <SignalLevel glyph="wifi" color={riskColor} level={device.signalStrength} />
          </>
        }
      >
        <Text style={cardText.name}>{device.name}</Text>
        <Text style={cardText.address}>{device.ipAddress}</Text>
        <View style={cardText.smallRow}>
          <Text style={cardText.small}>{device.macAddress}</Text>
          <Text style={cardText.italic}>{device.vendor}</Text>
        </View>
      </CardHeader>
      {device.isNew ? (
        <View style={styles.markerRow}>
          <NewDeviceMarker text="NEW DEVICE DETECTED" />
        </View>
      ) : null}
    </ResultCard>
  );
}

/**
 * The banner follows the list, whose bottom margin keeps the two apart.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  markerRow: { marginTop: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 0, 0, 0.1)',
    borderLeftWidth: 4,
    borderLeftColor: Colors.NORVA_NEON_RED,
    borderRadius: 8,
    padding: 15,
    marginBottom: 20,
  },
  bannerText: { color: Colors.NORVA_NEON_RED, fontSize: 14, fontWeight: 'bold', marginLeft: 10 },
});
