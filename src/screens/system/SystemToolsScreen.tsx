/*
 * Shows the hub of system tools: a header, a grid of cards that each open a route, a row of status
 * figures and a closing tip. The screen keeps no state; both the grid and the status tiles are
 * drawn from constant tables, so a tool is added by adding an entry to SYSTEM_TOOLS. A card's
 * titleKey is turned into text at render time, and its route goes straight to navigation when the
 * card is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { type CommunityGlyph, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { HubGrid, type HubEntry } from '@/components/ToolCard';
import { addTexts } from '@/i18n';
import { system_tools } from '@/i18n/en/system_tools';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Runs when the module loads, so the texts are registered before the first render. Only the page
// header and the card titles come from this group; descriptions, subtitle, tiles and tip are plain
// strings in the code.
addTexts({ system_tools });

// Every title of the namespace: a new tool's title key is checked once it is in the table.
type SystemTool = HubEntry<`system_tools.${Exclude<keyof typeof system_tools, 'header'>}`>;

/**
 * Short names for the four accents. The tool table repeats them as green, yellow, blue, pink, so
 * the second four cards have the same colours as the first four.
 */
const { NORVA_NEON_GREEN: GREEN, NORVA_NEON_YELLOW: YELLOW } = Colors;
const { NORVA_NEON_BLUE: BLUE, NORVA_NEON_PINK: PINK } = Colors;

/** The eight tools in grid order, two to a row. */
export const SYSTEM_TOOLS: readonly SystemTool[] = [
  {
    titleKey: 'system_tools.battery_checker_title',
    description: 'Monitor battery health',
    iconFamily: 'community',
    iconName: 'battery-charging-medium',
    bgColor: GREEN,
    route: 'BatteryMonitor',
  },
  {
    titleKey: 'system_tools.junk_cleaner_title',
    description: 'Remove junk files',
    iconFamily: 'community',
    iconName: 'trash-can-outline',
    bgColor: YELLOW,
    route: 'JunkFileCleaner',
  },
  {
    titleKey: 'system_tools.app_behavior_title',
    description: 'Analyze app behavior',
    iconFamily: 'community',
    iconName: 'robot-outline',
    bgColor: BLUE,
    route: 'AppBehaviorScan',
  },
  {
    titleKey: 'system_tools.hidden_file_title',
    description: 'Find hidden files',
    iconFamily: 'community',
    iconName: 'eye-off-outline',
    bgColor: PINK,
    route: 'HiddenFileScanner',
  },
  {
    titleKey: 'system_tools.privilege_scanner_title',
    description: 'Check app permissions',
    iconFamily: 'community',
    iconName: 'shield-key-outline',
    bgColor: GREEN,
    route: 'AppPrivilegeScanner',
  },
  {
    titleKey: 'system_tools.nfc_scanner_title',
    description: 'Scan NFC tags',
    iconFamily: 'community',
    iconName: 'nfc',
    bgColor: YELLOW,
    route: 'NFCScanner',
  },
  {
    titleKey: 'system_tools.whitelist_title',
    description: 'Manage trusted apps',
    iconFamily: 'community',
    iconName: 'check-decagram-outline',
    bgColor: BLUE,
    route: 'WhitelistManager',
  },
  {
    titleKey: 'system_tools.quarantine_title',
    description: 'View quarantined files',
    iconFamily: 'community',
    iconName: 'folder-lock-outline',
    bgColor: PINK,
    route: 'QuarantineFolder',
  },
];

// Fixed figures: nothing on the device is read.
const STATUS_TILES: readonly {
  /**
   * Typed as a glyph of the community icon set, so a misspelt icon name fails type checking.
   */
  glyph: CommunityGlyph;
  color: string;
  /**
   * Also the React key of the tile, so it must be unique within the table. It is upper-cased when
   * drawn.
   */
  label: string;
  /**
   * Ready-made text with its unit, printed as it is.
   */
  value: string;
}[] = [
  { glyph: 'memory', color: BLUE, label: 'Memory', value: '85%' },
  { glyph: 'harddisk', color: PINK, label: 'Storage', value: '62%' },
  { glyph: 'thermometer-lines', color: GREEN, label: 'Temperature', value: '42°C' },
  { glyph: 'cpu-64-bit', color: YELLOW, label: 'CPU', value: '38%' },
];

/**
 * Navigation is used in two places: handed to the back button, and called with an entry's route
 * when a card opens. The route is the only argument, so a tool screen opened from here gets no
 * parameters.
 */
export default function SystemToolsScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // The grid receives the translation as a function rather than finished titles, so SYSTEM_TOOLS
  // can stay a constant outside the component while its titles are looked up on each render.
  return (
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        icon={<MaterialCommunityIcons name="wrench-outline" size={36} color={YELLOW} />}
        title={t('system_tools.header')}
        subtitle="SYSTEM OPTIMIZATION"
      />
      <HubGrid
        style={styles.grid}
        entries={SYSTEM_TOOLS}
        title={(key) => t(key)}
        onOpen={(route) => navigation.navigate(route)}
      />

      <View style={styles.panel}>
        <Text style={styles.panelLabel}>{'System Status'.toUpperCase()}</Text>
        <View style={styles.tiles}>
          {STATUS_TILES.map((tile) => (
            <View key={tile.label} style={styles.tile}>
              <View style={styles.tileIcon}>
                <MaterialCommunityIcons name={tile.glyph} size={20} color={tile.color} />
              </View>
              <Text style={styles.tileLabel}>{tile.label.toUpperCase()}</Text>
              <Text style={styles.tileValue}>{tile.value}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.tip}>
        <View style={styles.tipIcon}>
          <MaterialCommunityIcons name="lightbulb" size={24} color={YELLOW} />
        </View>
        <View style={styles.tipBody}>
          <Text style={styles.tipTitle}>Optimize Your System</Text>
          <Text style={styles.tipText}>
            Run a full system cleanup to free up space and improve performance
          </Text>
        </View>
      </View>
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * The grid's bottom margin comes to 28 - 16 = 12, against the full 28 below the status panel. In
 * the tile row, two tiles take 96% of the width plus the gap of 10, so they fit side by side only
 * while the remaining 4% is at least 10, that is from a row width of 250. At 328 each tile is
 * 157.44 wide and the pair with its gap takes 324.88, leaving 3.12. A wider gap or tile would soon
 * wrap the row into a single column.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  grid: { marginBottom: 28 - 16 },
  panel: { marginBottom: 28 },
  panelLabel: {
    color: YELLOW,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1.5,
    marginBottom: 12,
  },
  // Two 48% tiles 10 apart leave a sliver of the row, shared at both ends.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 10,
    padding: 12,
  },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tileLabel: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 10,
    fontWeight: '600',
    marginBottom: 4,
  },
  tileValue: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '700' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 2,
    borderColor: YELLOW,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  tipIcon: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  tipBody: { flex: 1 },
  tipTitle: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '700', marginBottom: 4 },
  tipText: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: '500' },
  end: { height: 20 },
});
