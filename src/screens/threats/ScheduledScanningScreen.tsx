/*
 * Draws a schedule page from state held in the component: two switches and the sentence on the
 * frequency card. The automatic switch does double duty, since its value also decides whether the
 * next-scan card is mounted at the top. The cards and switches hold no values of their own; they
 * report presses upwards and redraw from what the screen passes down. Several handlers also raise
 * an alert, and none of them waits for an answer before changing state. Opening the screen afresh
 * returns to the starting values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { type CommunityGlyph, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { SuiteSwitch } from '@/components/SuiteSwitch';
import { addTexts } from '@/i18n';
import { scheduled } from '@/i18n/en/scheduled';
import { lin, LoopView, stillAt, thereAndBack, useLoop } from '@/motion';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Runs when the module loads, so the call is finished before the first render, where the two state
// initialisers already ask t for scheduled texts.
addTexts({ scheduled });

/**
 * These values are display text as well as identifiers: the chosen one is inserted as it stands
 * into the translated frequency sentence, so changing a literal changes what the user reads.
 */
export type ScanFrequency = 'Every 25 Minutes' | 'Daily' | 'Weekly';

/**
 * Fills the frequency sentence at mount, before anything has been pressed.
 */
const OPENING_FREQUENCY: ScanFrequency = 'Every 25 Minutes';
/**
 * The value a press switches to. Later presses set the same sentence again, so after the first one
 * the card's text stays as it is.
 */
const PRESSED_FREQUENCY: ScanFrequency = 'Daily';
/**
 * Shown in two places, bare on the next-scan card and inside a translated sentence on the time
 * card; the shared constant keeps them equal.
 */
const SCAN_TIME = '09:05 PM';
/**
 * Length of one direction of the pulse, so a full fade down and back takes 4000 ms.
 */
const PULSE_HALF_MS = 2000;

interface ScheduleCardProps {
  title: string;
  /**
   * A finished sentence, shown as given; the title, by contrast, is uppercased inside the card.
   */
  value: string;
  icon: CommunityGlyph;
  iconColor: string;
  onPress: () => void;
}

/**
 * Each pair of styles lists the general one first and the schedule one second, because later
 * entries win: the icon box shrinks from 40 to 32 points and the label from size 11 to 10.
 * Swapping the order would bring back the larger sizes and squeeze the text. Border colour and
 * pressed opacity come last, as they depend on props and on the press.
 */
function ScheduleCard({ title, value, icon, iconColor, onPress }: ScheduleCardProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        styles.scheduleCard,
        { borderColor: iconColor, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.iconBox, styles.scheduleIconBox, { backgroundColor: iconColor }]}>
        <MaterialCommunityIcons name={icon} size={18} color={Colors.NORVA_DARK_BG} />
      </View>
      <View style={styles.scheduleTexts}>
        <Text style={[styles.cardLabel, styles.scheduleLabel]}>{title.toUpperCase()}</Text>
        <Text style={styles.cardValue}>{value}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={iconColor} />
    </Pressable>
  );
}

/** A card's icon box and its title over a grey description. */
function CardLead({
  icon,
  boxColor,
  title,
  description,
}: {
  icon: CommunityGlyph;
  boxColor: string;
  title: string;
  description: string;
}) {
  // A fragment, so the box and the texts become direct children of the card's row. The texts can
  // then stretch across the free width and push the switch or chevron that follows to the right
  // edge; a wrapping View would need that stretch itself.
  return (
    <>
      <View style={[styles.iconBox, { backgroundColor: boxColor }]}>
        <MaterialCommunityIcons name={icon} size={22} color={Colors.NORVA_DARK_BG} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDesc}>{description}</Text>
      </View>
    </>
  );
}

interface ToggleCardProps {
  title: string;
  description: string;
  icon: CommunityGlyph;
  iconColor: string;
  /**
   * The card keeps no copy of this value. If the parent ignores a toggle, the switch and border go
   * on showing the old state.
   */
  isEnabled: boolean;
  /**
   * Receives the new value itself, not a signal to flip the old one, so a plain state setter fits
   * here.
   */
  onToggle: (value: boolean) => void;
}

/**
 * The border shows the state, coloured when on and separator grey when off, while the icon box
 * keeps its colour in both. The test id is built from the icon name, as in "toggle-card-cogs", so
 * two toggle cards on one page need different icons to be told apart.
 */
function ToggleCard({ title, description, icon, iconColor, isEnabled, onToggle }: ToggleCardProps) {
  return (
    <View
      testID={`toggle-card-${icon}`}
      style={[styles.card, { borderColor: isEnabled ? iconColor : Colors.NORVA_SEPARATOR }]}
    >
      <CardLead icon={icon} boxColor={iconColor} title={title} description={description} />
      <SuiteSwitch
        label={title}
        value={isEnabled}
        onValueChange={onToggle}
        onTrack={iconColor}
        offTrack={Colors.NORVA_SEPARATOR}
      />
    </View>
  );
}

/**
 * The given colour reaches the icon alone; the label takes its yellow from the styles, so section
 * titles look alike whatever icon colour is passed.
 */
function SectionHeader({
  icon,
  iconColor,
  label,
}: {
  icon: CommunityGlyph;
  iconColor: string;
  label: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionLine}>
        <MaterialCommunityIcons name={icon} size={18} color={iconColor} />
        <Heading level={2} style={styles.sectionLabel}>
          {label.toUpperCase()}
        </Heading>
      </View>
      <View style={styles.sectionRule} />
    </View>
  );
}

// With less motion the card stands at full opacity.
const PULSE = stillAt(thereAndBack(0, 1, PULSE_HALF_MS), 1);
/**
 * Loop value 0 gives opacity 0.85 and 1 gives 1, which is why the resting value above is 1: at 0
 * the still card would look dimmed.
 */
const CARD_PULSE = { opacity: lin(0.85, 1) };

export default function ScheduledScanningScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Starts on, so the next-scan card is there at the first render.
  const [automaticEnabled, setAutomaticEnabled] = useState(true);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  // Holds the translated sentence, not the frequency, so whatever sets it must pass text that has
  // already been through t. The function form builds the opening sentence for the first render
  // only.
  const [frequencyText, setFrequencyText] = useState(() =>
    t('scheduled.freq_current', { frequency: OPENING_FREQUENCY }),
  );
  // Taken without a setter, so the sentence is built at mount and keeps that wording for as long
  // as the screen stays mounted.
  const [timeText] = useState(() => t('scheduled.time_current', { time: SCAN_TIME }));
  // Runs whether or not the next-scan card is shown; the card joins it whenever it shows.
  const pulse = useLoop(PULSE, { running: true });

  // The alert is chosen by the value passed in, because automaticEnabled still holds the old state
  // inside this call. Switching off, for example, arrives with value false while automaticEnabled
  // is still true; testing the state would announce "enabled".
  const handleAutomaticScanToggle = (value: boolean) => {
    setAutomaticEnabled(value);
    showAlert(
      `${t('scheduled.group_automatic')} ${t('scheduled.header')}`,
      value ? t('scheduled.status_enabled') : t('scheduled.status_disabled'),
    );
  };

  // The text changes with the press, not with the closing of the alert, so the new sentence may
  // already stand behind the open alert.
  const handleFrequencyPress = () => {
    showAlert(t('scheduled.alert_freq_title'), t('scheduled.alert_freq_msg'));
    setFrequencyText(t('scheduled.freq_current', { frequency: PRESSED_FREQUENCY }));
  };

  const handleRunTestScan = () => {
    showAlert(t('scheduled.alert_test_title'), t('scheduled.alert_test_msg'));
  };

  // The automatic switch goes through a handler because it also raises an alert, whereas the
  // notification switch has nothing further to do and is given its state setter directly.
  // Switching automatic scans off unmounts the next-scan card, so the content below it moves up.
  return (
    <Screen contentStyle={SCREEN_PADDING.list} scrollIndicator={false}>
      <BackButton navigation={navigation} color={Colors.NORVA_NEON_BLUE} />
      <PageHeader
        icon={
          <MaterialCommunityIcons name="calendar-check" size={48} color={Colors.NORVA_NEON_BLUE} />
        }
        title={t('scheduled.header')}
        titleColor={Colors.NORVA_NEON_BLUE}
        subtitle="AUTOMATED PROTECTION SCHEDULE"
        subtitleColor={Colors.NORVA_NEON_YELLOW}
      />

      {automaticEnabled ? (
        <LoopView
          testID="next-scan-card"
          loop={pulse}
          bind={CARD_PULSE}
          style={[styles.card, styles.nextScan]}
        >
          <View style={[styles.iconBox, { backgroundColor: Colors.NORVA_DARK_BG }]}>
            {/* The icon font has no "clock-play"; this is its nearest glyph. */}
            <MaterialCommunityIcons name="clock-start" size={22} color={Colors.NORVA_NEON_GREEN} />
          </View>
          <View style={styles.cardTexts}>
            <Text style={styles.cardLabel}>NEXT SCAN</Text>
            <Text style={styles.nextScanTime}>{SCAN_TIME}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>ACTIVE</Text>
          </View>
        </LoopView>
      ) : null}

      <ToggleCard
        icon="cogs"
        iconColor={Colors.NORVA_NEON_BLUE}
        title={t('scheduled.toggle_enable_title')}
        description={t('scheduled.toggle_enable_desc')}
        isEnabled={automaticEnabled}
        onToggle={handleAutomaticScanToggle}
      />

      <SectionHeader
        icon="calendar-outline"
        iconColor={Colors.NORVA_NEON_YELLOW}
        label={t('scheduled.group_scheduling')}
      />
      <View style={styles.scheduleRow}>
        <ScheduleCard
          title={t('scheduled.freq_title')}
          value={frequencyText}
          icon="clock-outline"
          iconColor={Colors.NORVA_NEON_YELLOW}
          onPress={handleFrequencyPress}
        />
        <ScheduleCard
          title={t('scheduled.time_title')}
          value={timeText}
          icon="calendar-clock-outline"
          iconColor={Colors.NORVA_NEON_PINK}
          // The time card opens the frequency alert too; its own text never changes.
          onPress={handleFrequencyPress}
        />
      </View>

      <Pressable
        role="button"
        onPress={handleRunTestScan}
        style={({ pressed }) => [styles.testButton, { opacity: pressed ? 0.85 : 1 }]}
      >
        <MaterialCommunityIcons name="play-circle" size={28} color={Colors.NORVA_DARK_BG} />
        <View style={styles.cardTexts}>
          <Text style={styles.testTitle}>{t('scheduled.test_button_title').toUpperCase()}</Text>
          <Text style={styles.testDesc}>{t('scheduled.test_button_desc')}</Text>
        </View>
        <MaterialCommunityIcons name="lightning-bolt" size={24} color={Colors.NORVA_DARK_BG} />
      </Pressable>

      <SectionHeader
        icon="history"
        iconColor={Colors.NORVA_NEON_PINK}
        label={t('scheduled.group_history')}
      />
      <Pressable
        role="button"
        onPress={() => showAlert(t('scheduled.log_title'), t('scheduled.alert_log_msg'))}
        style={({ pressed }) => [
          styles.card,
          { borderColor: Colors.NORVA_SEPARATOR, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <CardLead
          icon="file-document-multiple-outline"
          boxColor={Colors.NORVA_NEON_PINK}
          title={t('scheduled.log_title')}
          description={t('scheduled.log_desc')}
        />
        <Ionicons name="chevron-forward" size={18} color={Colors.NORVA_NEON_PINK} />
      </Pressable>

      <ToggleCard
        icon="bell-badge-outline"
        iconColor={Colors.NORVA_NEON_GREEN}
        title={t('scheduled.toggle_notify_title')}
        description={t('scheduled.toggle_notify_desc')}
        isEnabled={notificationsEnabled}
        onToggle={setNotificationsEnabled}
      />
    </Screen>
  );
}

/**
 * The two schedule cards grow from a basis of 0, so they share the row equally whatever their
 * text: a row 332 points wide less the gap of 12 gives 160 each. Of that, borders and padding take
 * 18, the icon box with its margin 40, the chevron 16 and the text margin 4, leaving 82 for text.
 * With the usual padding of 14 and the 40-point icon box with its margin of 12, only 58 would be
 * left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
  },
  nextScan: { borderColor: Colors.NORVA_NEON_GREEN },
  scheduleRow: { flexDirection: 'row', gap: 12 },
  // Half a row each: a slimmer icon box and title leave the longest title word ("SCHEDULED",
  // "FREQUENCY") a line of its own down to 360 points wide.
  scheduleCard: { flex: 1, flexBasis: 0, paddingHorizontal: 8 },
  scheduleIconBox: { width: 32, height: 32, borderRadius: 8, marginRight: 8 },
  scheduleTexts: { flex: 1, marginRight: 4 },
  scheduleLabel: { fontSize: 10, letterSpacing: 0.5 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cardTexts: { flex: 1, marginRight: 8 },
  cardLabel: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 1,
  },
  cardValue: { color: Colors.TEXT_PRIMARY, fontSize: 13, marginTop: 4 },
  cardTitle: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: '600' },
  cardDesc: { color: Colors.NORVA_GREY_TEXT, fontSize: 13, marginTop: 3 },
  nextScanTime: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 2,
  },
  badge: {
    backgroundColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: Colors.NORVA_DARK_BG, fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
  section: { marginTop: 12, marginBottom: 12 },
  sectionLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionLabel: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 14,
    fontWeight: 'bold',
    letterSpacing: 1.5,
  },
  sectionRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NORVA_SEPARATOR },
  testButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 12,
    padding: 16,
    marginTop: 4,
    marginBottom: 8,
  },
  testTitle: { color: Colors.NORVA_DARK_BG, fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
  testDesc: { color: Colors.NORVA_DARK_BG, fontSize: 12, marginTop: 2 },
});
