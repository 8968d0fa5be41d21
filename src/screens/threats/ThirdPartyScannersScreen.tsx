/*
 * Turns a table of card records, grouped under headers, into a page of pressable cards. The table
 * is rebuilt on each render, which is how a changed API-key status reaches its card. Each record
 * carries its own press handler: open a page, show instructions, or ask about the key. That last
 * question holds the one path that changes the status, and it also starts a bounce whose scale
 * value is shared by the first featured card of each group. The status lives in the component and
 * goes back to "not set" with each new mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { type CommunityGlyph, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { third_party } from '@/i18n/en/third_party';
import { boxGlow, useBounce } from '@/motion';
import { showAlert } from '@/platform/alert';
import { controlName } from '@/platform/controlName';
import { openUrl } from '@/platform/openUrl';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { apiKeyBadge, scannerPages, titleHosts } from './ThirdPartyScanners.logic';

// Runs when the module loads, before any render asks t for one of these texts.
addTexts({ third_party });

interface ScannerCardRecord {
  /**
   * Also serves as the React key, so titles must differ within a group. The card uppercases it for
   * display.
   */
  title: string;
  description: string;
  iconName: CommunityGlyph;
  bgColor: string;
  onPress: () => void;
  /** The API-key card's status; no other card has one. */
  status?: string;
  /**
   * Adds the star badge, the thick glowing border and the spoken "FEATURED"; on the first card of
   * a group it also connects the card to the bounce.
   */
  isFeatured?: boolean;
}

interface ScannerGroup {
  /**
   * Doubles as the key of the group, so no two groups may share a header.
   */
  header: string;
  icon: CommunityGlyph;
  color: string;
  cards: ScannerCardRecord[];
}

export default function ThirdPartyScannersScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Used in two roles, as the text stored when the user marks the key as set and as the text the
  // stored status is compared with. Both must come from the same translation key, or the badge
  // would not turn to "Configured".
  const setText = t('third_party.apikey_status_set');
  // The status is kept as translated text, not as a flag. Whatever differs from setText counts as
  // not set, and this opening text relies on that.
  const [apiKeyStatus, setApiKeyStatus] = useState<string>(() =>
    t('third_party.apikey_status_not_set'),
  );
  const bounce = useBounce();

  // The bounce starts with the press, before the alert is requested, and doesn't depend on the
  // answer. Cancel has no handler, so the status changes through the second button alone.
  const handleSetApiKey = () => {
    bounce.play(0.95, 100);
    showAlert(t('third_party.alert_apikey_input_title'), t('third_party.alert_apikey_input_msg'), [
      { text: t('third_party.alert_action_cancel'), style: 'cancel' },
      { text: t('third_party.alert_action_set'), onPress: () => setApiKeyStatus(setText) },
    ]);
  };

  // Built inside the component because titles need t and the API-key card needs the current
  // status. Title texts that name a host receive titleHosts as values to insert.
  const groups: ScannerGroup[] = [
    {
      header: t('third_party.group_virustotal'),
      icon: 'virus-outline',
      color: Colors.NORVA_NEON_YELLOW,
      cards: [
        {
          title: t('third_party.apikey_title'),
          description: 'Manage your API credentials',
          iconName: 'key-variant',
          bgColor: Colors.NORVA_NEON_YELLOW,
          onPress: handleSetApiKey,
          status: apiKeyStatus,
          isFeatured: true,
        },
        {
          title: t('third_party.apikey_get_title', titleHosts),
          description: t('third_party.apikey_get_sub'),
          iconName: 'web',
          bgColor: Colors.NORVA_NEON_GREEN,
          // Nothing is awaited or caught here: reporting a page that can't be opened is left to
          // openUrl, and the screen stays as it is.
          onPress: () => openUrl(scannerPages.virusTotal),
        },
        {
          title: t('third_party.apikey_instructions_title'),
          description: 'Step-by-step guide',
          iconName: 'book-open-outline',
          bgColor: Colors.NORVA_NEON_BLUE,
          // No button list is passed, unlike in the API-key question, so there is no answer to act
          // on.
          onPress: () =>
            showAlert(
              t('third_party.apikey_instructions_title'),
              t('third_party.alert_instructions'),
            ),
        },
      ],
    },
    {
      header: t('third_party.group_breach'),
      icon: 'shield-alert',
      color: Colors.NORVA_NEON_PINK,
      cards: [
        {
          title: t('third_party.breach_monitor_title', titleHosts),
          description: t('third_party.breach_monitor_sub'),
          iconName: 'shield-alert',
          bgColor: Colors.NORVA_NEON_PINK,
          onPress: () => openUrl(scannerPages.breachCheck),
          isFeatured: true,
        },
      ],
    },
    {
      header: t('third_party.group_vulnerability'),
      icon: 'alert-circle-outline',
      color: Colors.NORVA_NEON_RED,
      cards: [
        {
          title: t('third_party.cve_title'),
          description: t('third_party.cve_sub'),
          iconName: 'alert-decagram-outline',
          bgColor: Colors.NORVA_NEON_RED,
          onPress: () => openUrl(scannerPages.cve),
          isFeatured: true,
        },
      ],
    },
  ];

  // The index passed to a card counts within its group, not down the page. The breach and
  // vulnerability cards are therefore index 0 as well, just like the API-key card.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        icon={
          // The set has no "security-scan" glyph; this is its nearest match.
          <MaterialCommunityIcons name="shield-search" size={40} color={Colors.NORVA_NEON_PINK} />
        }
        title={t('third_party.header')}
        titleColor={Colors.NORVA_NEON_BLUE}
        subtitle="ADVANCED THREAT DETECTION"
        subtitleColor={Colors.NORVA_NEON_PINK}
      />
      {groups.map((group) => (
        <View key={group.header} style={styles.group}>
          <View style={styles.groupHeader}>
            <MaterialCommunityIcons name={group.icon} size={24} color={group.color} />
            <Text style={styles.groupTitle}>{group.header.toUpperCase()}</Text>
          </View>
          {group.cards.map((item, index) => (
            <ScannerCard
              key={item.title}
              item={item}
              index={index}
              bounce={bounce.scale}
              setText={setText}
            />
          ))}
        </View>
      ))}
      <View style={styles.tip}>
        <View style={styles.tipIcon}>
          <MaterialCommunityIcons
            name="information-outline"
            size={24}
            color={Colors.NORVA_NEON_BLUE}
          />
        </View>
        <View style={styles.tipTexts}>
          <Text style={styles.tipTitle}>Pro Tip</Text>
          <Text style={styles.tipLine}>
            Configure your VirusTotal API for enhanced file scanning capabilities
          </Text>
        </View>
      </View>
    </Screen>
  );
}

interface ScannerCardProps {
  item: ScannerCardRecord;
  index: number;
  /**
   * The animated value itself, not a number read from it: the scale can then move without React
   * rendering the cards again.
   */
  bounce: Animated.Value;
  /**
   * Needed for the comparison in apiKeyBadge; cards without a status receive it too but make no
   * use of it.
   */
  setText: string;
}

function ScannerCard({ item, index, bounce, setText }: ScannerCardProps) {
  // Follows the bounce when the card is both featured and first in its group, which holds for the
  // API-key, breach and vulnerability cards, so one press on the API-key card moves the three
  // together. The instructions card, at index 2 and not featured, stays at a fixed scale of 1.
  const scale = item.isFeatured && index === 0 ? bounce : 1;
  // Uppercased once and used for both the visible title and the control's name, so the two agree.
  const title = item.title.toUpperCase();
  // Tests for undefined, not for a falsy value, so a record that has a status gets a badge even if
  // the text is empty. With the opening status the comparison fails and the label is "Not Set",
  // shown as NOT SET.
  const badge = item.status !== undefined ? apiKeyBadge(item.status, setText) : null;
  // Without a badge this comes out red, which has no effect, as the colour is used inside the
  // badge alone.
  const badgeColor = badge?.isSet ? Colors.NORVA_NEON_GREEN : Colors.NORVA_NEON_RED;
  // The scale sits on the outer animated view, so border, glow and content move as one, while the
  // pressed fade applies to the face inside. Parts of the spoken name that don't apply are passed
  // as false or undefined, so controlName has to cope with both.
  return (
    <Animated.View
      style={[
        styles.card,
        item.isFeatured ? styles.featured : styles.plain,
        { transform: [{ scale }] },
      ]}
    >
      <Pressable
        role="button"
        aria-label={controlName(
          item.isFeatured && 'FEATURED',
          title,
          item.description,
          badge?.label.toUpperCase(),
        )}
        onPress={item.onPress}
        style={({ pressed }) => [styles.cardFace, pressed && styles.pressed]}
      >
        {item.isFeatured ? (
          <View style={[styles.featuredBadge, { backgroundColor: item.bgColor }]}>
            <MaterialCommunityIcons name="star" size={12} color={Colors.NORVA_DARK_BG} />
            <Text style={styles.featuredText}>FEATURED</Text>
          </View>
        ) : null}
        <View style={[styles.iconBox, { backgroundColor: item.bgColor }]}>
          <MaterialCommunityIcons name={item.iconName} size={32} color={Colors.NORVA_DARK_BG} />
        </View>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{item.description}</Text>
        {badge ? (
          <View style={[styles.statusBadge, { borderColor: badgeColor }]} testID="apikey-status">
            <View style={[styles.statusDot, { backgroundColor: badgeColor }]} />
            <Text style={[styles.statusText, { color: badgeColor }]}>
              {badge.label.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Ionicons name="arrow-forward" size={18} color={item.bgColor} style={styles.arrow} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The featured badge is positioned absolutely, 10 points from the top and right of the card face,
 * so it takes no room in the centred column and featured and plain cards line up alike. The status
 * dot's radius of 4 is half its 8-point side, which makes it a circle. The tip's texts take the
 * width left beside the icon, so the long line wraps instead of running out of the box.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  groupTitle: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 1,
  },
  card: { backgroundColor: Colors.NORVA_MID_BG, borderRadius: 14, marginBottom: 12 },
  featured: {
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_PINK,
    ...boxGlow(Colors.NORVA_NEON_PINK, 10, { opacity: 0.5 }),
  },
  plain: { borderWidth: 1, borderColor: Colors.NORVA_SEPARATOR },
  cardFace: { alignItems: 'center', padding: 18 },
  pressed: { opacity: 0.85 },
  featuredBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  featuredText: { color: Colors.NORVA_DARK_BG, fontSize: 10, fontWeight: '900' },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  cardTitle: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  cardDescription: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 4,
  },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 10,
  },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  arrow: { marginTop: 10 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 14,
    padding: 14,
    backgroundColor: Colors.NORVA_MID_BG,
  },
  tipIcon: {
    backgroundColor: Colors.NORVA_DARK_BG,
    borderRadius: 10,
    padding: 8,
    marginRight: 12,
  },
  tipTexts: { flex: 1 },
  tipTitle: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '800' },
  tipLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
});
