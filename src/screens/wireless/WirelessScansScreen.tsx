/*
 * Shows the hub for the wireless tools: a grid of scanners, a monitoring switch and a card of
 * status rows. The grid is drawn from a constant table, and pressing an entry passes its route to
 * the navigator. The switch drives one boolean in component state, from which the card's border,
 * glyph and extra line are derived on each render. The status rows are constants too and do not
 * depend on the switch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { type CommunityGlyph, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { SuiteSwitch } from '@/components/SuiteSwitch';
import { HubGrid, type HubEntry } from '@/components/ToolCard';
import { addTexts } from '@/i18n';
import { wireless } from '@/i18n/en/wireless';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Registers the texts at module load, ahead of the first t('wireless...') call in a render.
addTexts({ wireless });

/**
 * Narrows the entries to these four title keys, so a mistyped key fails to compile. A further
 * scanner needs its key added here as well as its entry in the table.
 */
type WirelessScan = HubEntry<
  | 'wireless.scan_wifi_title'
  | 'wireless.scan_bluetooth_title'
  | 'wireless.scan_hotspot_title'
  | 'wireless.speed_test_title'
>;

/** The four scanners, in grid order. */
export const WIRELESS_SCANS: readonly WirelessScan[] = [
  {
    titleKey: 'wireless.scan_wifi_title',
    description: 'Check WiFi security',
    iconFamily: 'community',
    iconName: 'wifi',
    bgColor: Colors.NORVA_NEON_BLUE,
    route: 'WiFiNetworkScan',
  },
  {
    titleKey: 'wireless.scan_bluetooth_title',
    description: 'Scan Bluetooth devices',
    iconFamily: 'community',
    iconName: 'bluetooth-audio',
    bgColor: Colors.NORVA_NEON_GREEN,
    route: 'BluetoothScanner',
  },
  {
    titleKey: 'wireless.scan_hotspot_title',
    description: 'Check hotspot threats',
    iconFamily: 'community',
    iconName: 'signal-variant',
    bgColor: Colors.NORVA_NEON_YELLOW,
    route: 'HotspotScanner',
  },
  {
    titleKey: 'wireless.speed_test_title',
    description: 'Test WiFi speed',
    iconFamily: 'community',
    iconName: 'speedometer',
    bgColor: Colors.NORVA_NEON_PINK,
    route: 'WiFiSpeedTest',
  },
];

// Fixed rows: no radio is read.
const STATUS_ROWS: readonly {
  /**
   * Typed to the community icon set because the rows are drawn with MaterialCommunityIcons; a name
   * from another set is rejected at compile time.
   */
  glyph: CommunityGlyph;
  /**
   * Tints the glyph only; label and value take their colours from the styles.
   */
  color: string;
  /**
   * Doubles as the React key of the row, so it must be unique in the table.
   */
  label: string;
  /**
   * Shown as written, without going through t().
   */
  value: string;
}[] = [
  {
    glyph: 'wifi-strength-4',
    color: Colors.NORVA_NEON_GREEN,
    label: 'WiFi Signal',
    value: 'Excellent',
  },
  { glyph: 'bluetooth', color: Colors.NORVA_NEON_BLUE, label: 'Bluetooth', value: '2 Devices' },
  { glyph: 'signal-variant', color: Colors.NORVA_NEON_YELLOW, label: 'Hotspot', value: 'Secured' },
];

/**
 * The switch state belongs to this mount of the screen: it survives re-renders, but a newly
 * mounted screen starts with it off.
 */
export default function WirelessScansScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [monitoring, setMonitoring] = useState(false);

  // Picks the message from `value`, not from `monitoring`: setMonitoring takes effect on the next
  // render, so within this call `monitoring` still holds the old setting. Switching on would
  // otherwise announce that monitoring is disabled.
  const handleMonitoringChange = (value: boolean) => {
    setMonitoring(value);
    showAlert(
      t('wireless.alert_title_status'),
      value ? t('wireless.alert_status_enabled') : t('wireless.alert_status_disabled'),
    );
  };

  // Applied to both borderColor and borderLeftColor of the card, so the thicker left edge changes
  // together with the other three.
  const edge = monitoring ? Colors.NORVA_NEON_GREEN : Colors.NORVA_SEPARATOR;

  // The grid hands back a title key to translate and a route to open, so it needs neither t nor
  // the navigator. In the status card a rule is drawn above a row only when i > 0: three rows get
  // two rules, and none sits on the card's top edge. For the first row the expression is false,
  // which React Native ignores in a style array.
  return (
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        icon={
          <MaterialCommunityIcons name="wifi-strength-4" size={36} color={Colors.NORVA_NEON_BLUE} />
        }
        title={t('wireless.header')}
        subtitle="WIRELESS SECURITY"
      />
      <HubGrid
        entries={WIRELESS_SCANS}
        title={(key) => t(key)}
        onOpen={(route) => navigation.navigate(route)}
      />

      <Heading level={2} style={styles.sectionLabel}>
        {'Active Monitoring'.toUpperCase()}
      </Heading>
      <View
        testID="monitor-card"
        style={[styles.monitorCard, { borderColor: edge, borderLeftColor: edge }]}
      >
        <View style={styles.monitorIcon}>
          <MaterialCommunityIcons
            testID="monitor-glyph"
            name={monitoring ? 'shield-check' : 'shield-outline'}
            size={28}
            color={monitoring ? Colors.NORVA_NEON_GREEN : Colors.NORVA_NEON_RED}
          />
        </View>
        <View style={styles.monitorBody}>
          <Text style={styles.monitorTitle}>{t('wireless.monitor_title')}</Text>
          <Text style={styles.monitorDesc}>{t('wireless.monitor_desc')}</Text>
          {monitoring ? (
            <Text style={styles.monitorActive}>Actively monitoring wireless connections</Text>
          ) : null}
        </View>
        <SuiteSwitch
          label={t('wireless.monitor_title')}
          value={monitoring}
          onValueChange={handleMonitoringChange}
          onTrack={Colors.NORVA_NEON_GREEN}
          offTrack={Colors.NORVA_GREY_TEXT}
        />
      </View>

      <Heading level={2} style={styles.sectionLabel}>
        {'Network Status'.toUpperCase()}
      </Heading>
      <View style={styles.statusCard}>
        {STATUS_ROWS.map((row, i) => (
          <View key={row.label} style={[styles.statusRow, i > 0 && styles.statusRule]}>
            <MaterialCommunityIcons name={row.glyph} size={24} color={row.color} />
            <View style={styles.statusBody}>
              <Text style={styles.statusLabel}>{row.label}</Text>
              <Text style={styles.statusValue}>{row.value}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * monitorCard sets border widths but no border colours, since those depend on the switch and are
 * added inline. monitorBody takes the width left between the icon and the switch, so long texts
 * wrap instead of pushing the switch off the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  sectionLabel: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1.5,
    marginTop: 12,
    marginBottom: 12,
  },
  monitorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 2,
    borderLeftWidth: 4,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  monitorIcon: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  monitorBody: { flex: 1, marginRight: 8 },
  monitorTitle: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  monitorDesc: { color: Colors.NORVA_GREY_TEXT, fontSize: 12 },
  monitorActive: { color: Colors.NORVA_NEON_GREEN, fontSize: 12, marginTop: 4 },
  statusCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  statusRule: { borderTopWidth: 1, borderTopColor: Colors.NORVA_SEPARATOR },
  statusBody: { marginLeft: 14 },
  statusLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginBottom: 2 },
  statusValue: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  end: { height: 20 },
});
