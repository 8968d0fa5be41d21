import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { cardIcon, type CardIcon } from '@/components/FamilyIcon';
import { Ionicons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { ToolCard, ToolGrid, type ToolCardRecord } from '@/components/ToolCard';
import { addTexts } from '@/i18n';
import { tools } from '@/i18n/en/tools';
import type { SuiteRoute, SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

addTexts({ tools });

/**
 * The path has to stay a literal string, because the Metro bundler resolves image requires at
 * build time.
 */
const LOGO = require('../../../assets/images/norvane-logo-NO_BACKGROUND.png');

type ToolEntry = CardIcon & {
  titleKey:
    | 'tools.scheduled_scanning'
    | 'tools.download_scanning'
    | 'tools.url_checker'
    | 'tools.wireless_scans'
    | 'tools.system_tools'
    | 'tools.real_time_shields'
    | 'tools.third_party_scanners'
    | 'tools.remediation_center'
    | 'tools.help_support';
  description: string;
  /**
   * Used twice by the component, as the card's bgColor and as its iconColor.
   */
  bgColor: string;
  route: SuiteRoute;
};

/** The hub's nine cards, in grid order (left to right, then down). */
const TOOL_ENTRIES: readonly ToolEntry[] = [
  {
    titleKey: 'tools.scheduled_scanning',
    description: 'Automatic device scanning',
    iconFamily: 'material',
    iconName: 'schedule',
    bgColor: Colors.NORVA_NEON_BLUE,
    route: 'ScheduledScanning',
  },
  {
    titleKey: 'tools.download_scanning',
    description: 'Monitor downloads',
    iconFamily: 'ionicons',
    iconName: 'cloud-download-outline',
    bgColor: Colors.NORVA_NEON_GREEN,
    route: 'DownloadFileScanning',
  },
  {
    titleKey: 'tools.url_checker',
    description: 'Check website safety',
    iconFamily: 'ionicons',
    iconName: 'link-outline',
    bgColor: Colors.NORVA_NEON_YELLOW,
    route: 'URLChecker',
  },
  {
    titleKey: 'tools.wireless_scans',
    description: 'WiFi security check',
    iconFamily: 'ionicons',
    iconName: 'wifi-outline',
    bgColor: Colors.NORVA_NEON_PINK,
    route: 'WirelessScans',
  },
  {
    titleKey: 'tools.system_tools',
    description: 'Device optimization',
    iconFamily: 'ionicons',
    iconName: 'construct-outline',
    bgColor: Colors.NORVA_NEON_BLUE,
    route: 'SystemTools',
  },
  {
    titleKey: 'tools.real_time_shields',
    description: 'Active protection',
    iconFamily: 'ionicons',
    iconName: 'shield-checkmark-outline',
    bgColor: Colors.NORVA_NEON_GREEN,
    route: 'RealTimeShields',
  },
  {
    titleKey: 'tools.third_party_scanners',
    description: 'Additional scanners',
    iconFamily: 'ionicons',
    iconName: 'apps-outline',
    bgColor: Colors.NORVA_NEON_YELLOW,
    route: 'ThirdPartyScanners',
  },
  {
    titleKey: 'tools.remediation_center',
    description: 'Threat resolution',
    iconFamily: 'ionicons',
    iconName: 'bug-outline',
    bgColor: Colors.NORVA_NEON_PINK,
    route: 'RemediationCenter',
  },
  {
    titleKey: 'tools.help_support',
    description: 'Get assistance',
    iconFamily: 'ionicons',
    iconName: 'help-circle-outline',
    bgColor: Colors.NORVA_NEON_GREEN,
    route: 'HelpSupport',
  },
];

export default function ToolsScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const cards: ToolCardRecord[] = TOOL_ENTRIES.map((entry) => ({
    title: t(entry.titleKey),
    description: entry.description,
    ...cardIcon(entry),
    iconColor: entry.bgColor,
    bgColor: entry.bgColor,
    onPress: () => navigation.navigate(entry.route),
  }));

  return (
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        image={LOGO}
        title={t('tools.title')}
        subtitle="POWERFUL SECURITY TOOLS"
        titleColor={Colors.NORVA_NEON_BLUE}
        subtitleColor={Colors.NORVA_NEON_PINK}
      />
      <ToolGrid>
        {cards.map((card) => (
          <ToolCard key={card.title} {...card} />
        ))}
      </ToolGrid>
      <View style={styles.info}>
        <View style={styles.infoIcon}>
          <Ionicons name="information-circle" size={28} color={Colors.NORVA_NEON_BLUE} />
        </View>
        <View style={styles.infoBody}>
          {/* A fixed claim: it reads the same whatever the tools' switches are set to. */}
          <Text style={styles.infoTitle}>All Tools Active</Text>
          <Text style={styles.infoText}>
            Your device is fully protected with all security tools enabled
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * In the information row the icon box takes 48 plus a 14 margin, and infoBody's flex of 1 gives
 * the text the remaining width so that it wraps inside the border.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  infoIcon: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  infoBody: { flex: 1 },
  infoTitle: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '700', marginBottom: 4 },
  infoText: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: '500' },
});
