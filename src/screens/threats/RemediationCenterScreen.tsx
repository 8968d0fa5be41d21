/*
 * Draws a page around one piece of state, the list of threats: the counters, the heading, the
 * cards and the choice between cards and an empty panel are worked out from it on each render. A
 * press on a card or on its button hands the threat's id and action up to the screen, which shows
 * an alert at once and starts a timer; when the timer fires, the entry leaves the list and the
 * page redraws. Card pulses belong to list positions rather than to threats. The list lives in the
 * component, so a fresh mount starts from the initial threats again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { type CommunityGlyph, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { remediation } from '@/i18n/en/remediation';
import {
  lin,
  LoopView,
  stillAt,
  thereAndBack,
  useLoop,
  useScreenTimers,
  type LoopHandle,
} from '@/motion';
import { showAlert } from '@/platform/alert';
import { controlName } from '@/platform/controlName';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import {
  REMOVAL_DELAY_MS,
  actionAlertMessage,
  actionAlertTitle,
  countThreats,
  getSeverityBarWidth,
  getSeverityColor,
  getSeverityIcon,
  initialThreats,
  withoutThreat,
  type RemediationThreat,
} from './RemediationCenter.logic';

// Runs when the module loads, ahead of any render, so the call is finished before the screen first
// uses t. That happens early: the initial state already takes t.
addTexts({ remediation });

/** The pulse of each list position: 1500 + 200 × position ms each way. */
// With less motion a card stands at full opacity.
const pulseAt = (position: number) => stillAt(thereAndBack(0, 1, 1500 + 200 * position), 1);
/**
 * Positions 0, 1 and 2 take 1500, 1700 and 1900 ms each way, so neighbouring cards drift out of
 * step. Built once at module level, so each render hands useLoop the same objects. The screen
 * calls useLoop by hand once per entry, because the number of hook calls may not vary between
 * renders: a fourth pulse needs an entry here and a fourth call there.
 */
const PULSES = [pulseAt(0), pulseAt(1), pulseAt(2)] as const;
/**
 * Ties the loop's value to opacity: 0 gives 0.85 and 1 gives full opacity, so a card dims slightly
 * and stays readable through the whole pulse.
 */
const CARD_PULSE = { opacity: lin(0.85, 1) };

interface ThreatCardProps {
  threat: RemediationThreat;
  /**
   * Undefined for a card past the last pulse, that is from the fourth position on; such a card is
   * drawn without motion.
   */
  pulse: LoopHandle | undefined;
  /**
   * Both values are needed: the id picks the entry to take out of the list, and the action goes
   * into the alert's title and message.
   */
  onAction: (id: number, action: string) => void;
}

/**
 * Builds the card's content once and then chooses the wrapper around it, so the pulsing and the
 * still form can't differ in what they show. One severity colour runs through the border, icon
 * box, bar, badge and button.
 */
function ThreatCard({ threat, pulse, onAction }: ThreatCardProps) {
  const color = getSeverityColor(threat.severity);
  // Shared by the card body and the action button, so both press targets report the same id and
  // action.
  const act = () => onAction(threat.id, threat.action);
  const style = [styles.card, { borderColor: color }];
  const body = (
    // The card's press repeats its action button, which carries the role and the name: the
    // body is no focus stop of its own for the keyboard or the screen reader.
    <Pressable
      testID={`threat-${threat.id}`}
      focusable={false}
      accessible={false}
      onPress={act}
      style={({ pressed }) => [styles.cardBody, pressed && styles.pressed]}
    >
      <View style={[styles.severityBox, { backgroundColor: color }]}>
        <MaterialCommunityIcons
          name={getSeverityIcon(threat.severity)}
          size={24}
          color={Colors.NORVA_DARK_BG}
        />
      </View>
      <View style={styles.cardMiddle}>
        <Text style={styles.threatName} numberOfLines={1}>
          {threat.name.toUpperCase()}
        </Text>
        <Text style={styles.threatType}>{threat.type}</Text>
        <View style={styles.barTrack}>
          <View
            style={[
              styles.barFill,
              { width: getSeverityBarWidth(threat.severity), backgroundColor: color },
            ]}
          />
        </View>
      </View>
      <View style={styles.cardRight}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText}>{threat.severity.toUpperCase()}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={`${threat.action.toUpperCase()} ${threat.name}`}
          onPress={(event) => {
            // The card body answers presses too; one press is one action.
            event?.stopPropagation?.();
            // The optional calls above let through a press that comes without an event, or with
            // one that has no stopPropagation; the action runs in either case.
            act();
          }}
          style={[styles.actionButton, { borderColor: color }]}
        >
          <MaterialCommunityIcons name="lightning-bolt" size={14} color={color} />
          <Text style={[styles.actionText, { color }]}>{threat.action.toUpperCase()}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
  // LoopView needs a loop to bind to, so a card without a pulse falls back to a plain View with
  // the same style. The threat-card test id exists on the pulsing form alone, while the id on the
  // body exists in both.
  return pulse ? (
    <LoopView testID={`threat-card-${threat.id}`} loop={pulse} bind={CARD_PULSE} style={style}>
      {body}
    </LoopView>
  ) : (
    <View style={style}>{body}</View>
  );
}

function CounterTile({
  color,
  icon,
  label,
  value,
}: {
  color: string;
  icon: CommunityGlyph;
  label: string;
  /**
   * Text rather than a number: the caller converts the high and medium counts with String and
   * passes the resolved value as countThreats gives it.
   */
  value: string;
}) {
  // The label and value are joined into one spoken name, so a tile labelled MEDIUM with value "2"
  // is named "MEDIUM 2".
  return (
    <View style={[styles.counter, { borderColor: color }]} aria-label={`${label} ${value}`}>
      <MaterialCommunityIcons name={icon} size={24} color={color} />
      <Text style={styles.counterLabel}>{label}</Text>
      <Text style={[styles.counterValue, { color }]}>{value}</Text>
    </View>
  );
}

export default function RemediationCenterScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // The function form runs initialThreats for the first render and not on later ones, so redrawing
  // can't bring removed threats back. Any text it takes from t is therefore fixed when the screen
  // mounts.
  const [threats, setThreats] = useState<RemediationThreat[]>(() => initialThreats(t));
  // A card takes the pulse of its position, so after a removal the cards below move up and
  // pulse at the pace of their new places.
  const pulses = [
    useLoop(PULSES[0], { running: true }),
    useLoop(PULSES[1], { running: true }),
    useLoop(PULSES[2], { running: true }),
  ];
  // A removal still pending when the screen closes has no list left to change.
  const timers = useScreenTimers();

  // The removal is counted from the press: the timer starts right after the alert is requested and
  // doesn't wait for it to be closed. Until it fires, the card stays in the list and can be
  // pressed again.
  const handleAction = (id: number, action: string) => {
    showAlert(
      actionAlertTitle(action, t('remediation.action_confirm_title')),
      actionAlertMessage(id, action),
    );
    // The updater works on the list as it is when the timer fires. If threats 1 and 2 are pressed
    // within one delay, the second removal starts from a list already without 1; using the list
    // captured at the press would put 1 back. Pressing one card twice queues two calls with the
    // same id, so withoutThreat must accept an id that is already gone.
    timers.later(REMOVAL_DELAY_MS, () => setThreats((current) => withoutThreat(current, id)));
  };

  // Worked out from the list instead of kept as state, so the tiles can't fall behind a removal.
  const counts = countThreats(threats);
  // One string serves both the visible heading and the announcement, so what is read out matches
  // what is shown. The count goes into the translation before the result is uppercased.
  const listTitle = t('remediation.group_threats', { count: threats.length }).toUpperCase();
  // A removal changes the count the list's heading gives.
  useAnnounced(listTitle);

  // Cards are keyed by threat id while the pulse is looked up by position, so a card that moves up
  // keeps its identity and just receives another loop. The list and the bulk button test the same
  // length, so the button disappears together with the last card.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader
        icon={
          <MaterialCommunityIcons name="shield-alert" size={40} color={Colors.NORVA_NEON_RED} />
        }
        title={t('remediation.header')}
        titleColor={Colors.NORVA_NEON_RED}
        subtitle="ADVANCED THREAT REMEDIATION"
        subtitleColor={Colors.NORVA_NEON_YELLOW}
      />

      <View style={styles.counters}>
        <CounterTile
          color={Colors.NORVA_NEON_RED}
          icon="alert-decagram"
          label="HIGH RISK"
          value={String(counts.high)}
        />
        <CounterTile
          color={Colors.NORVA_NEON_YELLOW}
          icon="alert-circle"
          label="MEDIUM"
          value={String(counts.medium)}
        />
        <CounterTile
          color={Colors.NORVA_NEON_GREEN}
          icon="shield-check"
          label="RESOLVED"
          value={counts.resolved}
        />
      </View>

      <View style={styles.sectionHeader}>
        <MaterialCommunityIcons name="virus-outline" size={20} color={Colors.NORVA_NEON_RED} />
        <Heading level={2} style={styles.sectionTitle}>
          {listTitle}
        </Heading>
      </View>

      {threats.length > 0 ? (
        threats.map((threat, position) => (
          <ThreatCard
            key={threat.id}
            threat={threat}
            pulse={pulses[position]}
            onAction={handleAction}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <Ionicons name="shield-checkmark-outline" size={64} color={Colors.NORVA_NEON_GREEN} />
          <Text style={styles.emptyTitle}>SYSTEM SECURE</Text>
          <Text style={styles.emptyText}>{t('remediation.empty_message')}</Text>
        </View>
      )}

      {threats.length > 0 ? (
        <Pressable
          role="button"
          aria-label={controlName(t('remediation.remediate_action'), 'AUTO-REMEDIATE ALL THREATS')}
          onPress={() =>
            showAlert(t('remediation.action_confirm_title'), t('remediation.action_confirm_msg'))
          }
          style={({ pressed }) => [styles.bulkButton, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="auto-fix" size={28} color={Colors.NORVA_DARK_BG} />
          <View style={styles.bulkTexts}>
            <Text style={styles.bulkTitle}>{t('remediation.remediate_action')}</Text>
            <Text style={styles.bulkLine}>AUTO-REMEDIATE ALL THREATS</Text>
          </View>
          <MaterialCommunityIcons name="lightning-bolt" size={20} color={Colors.NORVA_DARK_BG} />
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * Three counters of 31% take 93% of the row, and space-between splits the other 7% into two gaps
 * of 3.5%; a fourth tile would need a smaller width. Severity colours are absent here because they
 * depend on the threat and are added inline. The bar track hides its overflow so the fill stays
 * within the rounded ends.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  counter: {
    width: '31%',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
  },
  counterLabel: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 6,
  },
  counterValue: { fontSize: 26, fontWeight: '900', marginTop: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  sectionTitle: { color: Colors.NORVA_NEON_RED, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
  card: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderRadius: 14,
    marginBottom: 12,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  pressed: { opacity: 0.85 },
  severityBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardMiddle: { flex: 1, marginHorizontal: 12 },
  threatName: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: '800' },
  threatType: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  barTrack: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.NORVA_DARK_BG,
    marginTop: 8,
    overflow: 'hidden',
  },
  barFill: { height: 4, borderRadius: 2 },
  cardRight: { alignItems: 'flex-end', gap: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: Colors.NORVA_DARK_BG, fontSize: 10, fontWeight: '900' },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  actionText: { fontSize: 11, fontWeight: '800' },
  empty: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 14,
    padding: 28,
  },
  emptyTitle: { color: Colors.NORVA_NEON_GREEN, fontSize: 18, fontWeight: '900', marginTop: 12 },
  emptyText: { color: Colors.NORVA_GREY_TEXT, fontSize: 13, textAlign: 'center', marginTop: 6 },
  bulkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_RED,
    borderRadius: 14,
    padding: 16,
    marginTop: 20,
  },
  bulkTexts: { flex: 1, marginHorizontal: 12 },
  bulkTitle: { color: Colors.NORVA_DARK_BG, fontSize: 14, fontWeight: '900' },
  bulkLine: { color: Colors.NORVA_DARK_BG, fontSize: 11, fontWeight: '600', marginTop: 2 },
});
