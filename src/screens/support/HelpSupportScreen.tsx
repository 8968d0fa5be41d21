/*
 * Shows a help and support page: a grid of seven gently pulsing cards above a fixed banner.
 * Rendering builds the card list from translated texts, and pressing a card runs the action stored
 * in it, which opens a page, starts an email or call, or moves to the settings route. The page's
 * focus state flows down to the cards as `running`, while each card keeps a loop of its own, so
 * they pulse at different speeds but pause and resume together.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { cardIcon, type CardIcon } from '@/components/FamilyIcon';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { ToolCard, ToolGrid, type ToolCardProps } from '@/components/ToolCard';
import { supportContact } from '@/config';
import { addTexts } from '@/i18n';
import { help } from '@/i18n/en/help';
import { settings } from '@/i18n/en/settings';
import { lin, stillAt, thereAndBack, useLoop, type LoopSpec } from '@/motion';
import { openUrl } from '@/platform/openUrl';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { useScreenFocus } from '@/routes/useScreenFocus';
import { Colors } from '@/theme';

import { callNumber, helpPages, sendEmail } from './HelpSupport.logic';

// Runs once as the module loads, ahead of the first render, so the `help.` and `settings.` keys
// looked up below are already registered.
addTexts({ help, settings });

/**
 * The icon fields come from CardIcon so that a whole card can be handed to `cardIcon`. `action`
 * takes no arguments, which lets the grid pass it on as `onPress` without knowing what kind of
 * card it is.
 */
type HelpCard = CardIcon & {
  title: string;
  description: string;
  iconColor: string;
  bgColor: string;
  action: () => void;
  isExternal: boolean;
};

/** Card i breathes over 2000 + 200 × i ms each way, so the grid drifts out of phase. */
// With less motion a card stands at full opacity.
const pulseOf = (i: number): LoopSpec => stillAt(thereAndBack(0, 1, 2000 + 200 * i), 1);
/**
 * Maps loop progress to opacity: 0 gives 0.7, 0.5 gives 0.85 and 1 gives full opacity. One shared
 * object serves all the cards and keeps its identity across renders.
 */
const PULSE_OPACITY = { opacity: lin(0.7, 1) };

export default function HelpSupportScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // The settings screen above it pauses the pulses; they go on from there on the way back.
  const focused = useScreenFocus();

  // Built inside the component because the entries need `t` and `navigation`. A card's position
  // sets its pulse time, from 2000 ms for the first to 3200 ms for the seventh, so reordering
  // changes the rhythm. `iconName` is also the React key in the grid, so two cards must not share
  // one.
  const cards: HelpCard[] = [
    {
      title: t('help.help_page_title'),
      description: t('help.help_page_sub'),
      iconName: 'help-circle-outline',
      iconFamily: 'ionicons',
      iconColor: Colors.NORVA_NEON_BLUE,
      bgColor: Colors.NORVA_NEON_BLUE,
      // Wrapped in an arrow function so that the page opens on a press and not while the list is
      // being built.
      action: () => openUrl(helpPages.faq),
      isExternal: true,
    },
    {
      title: t('help.website_title'),
      description: t('help.website_sub'),
      iconName: 'globe-outline',
      iconFamily: 'ionicons',
      iconColor: Colors.NORVA_NEON_GREEN,
      bgColor: Colors.NORVA_NEON_GREEN,
      action: () => openUrl(helpPages.website),
      isExternal: true,
    },
    {
      title: t('help.privacy_title'),
      description: 'Review our privacy terms',
      iconName: 'document-lock-outline',
      iconFamily: 'ionicons',
      iconColor: Colors.NORVA_NEON_PINK,
      bgColor: Colors.NORVA_NEON_PINK,
      action: () => openUrl(helpPages.privacy),
      isExternal: true,
    },
    {
      title: t('help.email_title'),
      description: t('help.email_address', supportContact),
      iconName: 'mail',
      iconFamily: 'material',
      iconColor: Colors.NORVA_NEON_YELLOW,
      bgColor: Colors.NORVA_NEON_YELLOW,
      // Uses the same lookup as the description, so the address written to is the one shown on the
      // card.
      action: () => sendEmail(t('help.email_address', supportContact)),
      isExternal: true,
    },
    {
      title: t('help.call_title'),
      description: t('help.phone_number', supportContact),
      iconName: 'phone',
      iconFamily: 'material',
      iconColor: Colors.NORVA_NEON_BLUE,
      bgColor: Colors.NORVA_NEON_BLUE,
      // The number dialled comes from the same text as the description, so the two cannot drift
      // apart.
      action: () => callNumber(t('help.phone_number', supportContact)),
      isExternal: true,
    },
    {
      title: t('help.bug_report_title'),
      description: 'Report issues and bugs',
      iconName: 'bug-outline',
      iconFamily: 'ionicons',
      iconColor: Colors.NORVA_NEON_RED,
      bgColor: Colors.NORVA_NEON_RED,
      action: () => openUrl(helpPages.report),
      isExternal: true,
    },
    {
      title: t('settings.header'),
      description: t('help.settings_sub'),
      iconName: 'settings-outline',
      iconFamily: 'ionicons',
      iconColor: Colors.NORVA_NEON_YELLOW,
      bgColor: Colors.NORVA_NEON_YELLOW,
      // The one card that stays inside the app, hence `isExternal: false` below.
      action: () => navigation.navigate('AppSettings'),
      isExternal: false,
    },
  ];

  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        icon={
          <MaterialCommunityIcons name="help-network" size={36} color={Colors.NORVA_NEON_PINK} />
        }
        title={t('help.screen_title')}
        titleColor={Colors.NORVA_NEON_BLUE}
        subtitle="SUPPORT & RESOURCES"
        subtitleColor={Colors.NORVA_NEON_PINK}
      />
      <ToolGrid>
        {cards.map((card, i) => (
          <PulsingCard
            key={card.iconName}
            index={i}
            running={focused}
            title={card.title}
            description={card.description}
            {...cardIcon(card)}
            iconColor={card.iconColor}
            bgColor={card.bgColor}
            onPress={card.action}
            showArrow={false}
            external={card.isExternal}
          />
        ))}
      </ToolGrid>
      <View style={styles.banner}>
        <View style={styles.bannerIcon}>
          <Ionicons name="information-circle" size={28} color={Colors.NORVA_NEON_BLUE} />
        </View>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>Need Quick Help?</Text>
          <Text style={styles.bannerLine}>Check our help page or contact support team 24/7</Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * A component of its own because hooks may not be called inside the `map` callback of the grid. It
 * takes `index` and `running` for the loop and forwards the remaining props to ToolCard.
 */
function PulsingCard({
  index,
  running,
  ...card
}: ToolCardProps & { index: number; running: boolean }) {
  // `pulseOf` builds a new spec on each call; memoising it hands `useLoop` the same object until
  // the index changes.
  const spec = useMemo(() => pulseOf(index), [index]);
  const loop = useLoop(spec, { running });
  // `pulse` stands after the spread, so it wins over a `pulse` that arrives among the card props.
  return <ToolCard {...card} pulse={{ loop, bind: PULSE_OPACITY }} />;
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so a long line wraps inside
 * the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 14,
    padding: 14,
    marginTop: 8,
  },
  bannerIcon: {
    backgroundColor: Colors.NORVA_DARK_BG,
    borderRadius: 10,
    padding: 8,
    marginRight: 12,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: Colors.TEXT_PRIMARY, fontSize: 15, fontWeight: '800' },
  bannerLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
});
