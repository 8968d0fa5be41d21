/*
 * Shows the VPN page in one of three stages: a spinner while the consent record is read, the
 * disclosure sheet while consent is missing, and then the status page with its connect button.
 * Accepting saves the record through the consent hook, which lets the page through and moves the
 * focus to the button; declining navigates back. Connecting and disconnecting are local state
 * moved on by timers: a press changes the status text at once, and the connected flag follows when
 * the delay ends. Colours, cards, labels and the ring's pulse all derive from that flag, so they
 * change together and later than the text.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { vpn } from '@/i18n/en/vpn';
import {
  LoopView,
  SAME,
  stillAt,
  thereAndBack,
  useLoop,
  useScreenTimers,
  useBounce,
} from '@/motion';
import { showAlert } from '@/platform/alert';
import { focusOn, type FocusTarget } from '@/platform/focus';
import { useAnnounced } from '@/platform/useAnnounced';
import { useVPNConsent } from '@/records/useVPNConsent';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { VPNDataDisclosureModal } from './VPNDataDisclosureModal';

addTexts({ vpn });

/**
 * Time from the press until the page counts as connected. The screen test steps to 2499 ms and
 * then one more, so a new value here means new numbers there.
 */
export const CONNECT_MS = 2500;
export const DISCONNECT_MS = 1500;

// With less motion the ring stands at its plain size.
const RING_PULSE = stillAt(thereAndBack(1, 1.2, 1000), 1);
/**
 * Hands the loop's value to the ring's scale unchanged, so a pulse value of 1.2 draws the ring at
 * 1.2 times its size.
 */
const RING_SCALE = { scale: SAME };

/**
 * All hooks stand above the two early returns for loading and missing consent. React needs the
 * same hooks in the same order on each render, so a new one must go above those returns too.
 */
export default function VpnStatusScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const { hasAccepted, isLoading, acceptConsent } = useVPNConsent();
  // Changes only when a timer fires, never at the press itself. Until then the page keeps the look
  // of the state it is leaving.
  const [connected, setConnected] = useState(false);
  // Runs ahead of the connected flag: for the 2500 ms after a press it already reads as connecting
  // while the flag is still false. The initializer is a function, so the text is looked up on the
  // first render only.
  const [statusText, setStatusText] = useState<string>(() => t('vpn.status_offline'));
  // Gives the button its brief shrink: the toggle handler plays it, and the animated wrapper
  // around the button reads its scale.
  const press = useBounce();
  // The connection lives only on this screen: leaving ends its timers and loops, which
  // changes nothing anyone can see.
  const timers = useScreenTimers();
  // The ring pulses while connected; each connect that completes starts it afresh, even one
  // that finds it running.
  const [connects, setConnects] = useState(0);
  // Stopping with 'rest' brings the ring back to scale 1 instead of leaving it at whatever size it
  // had. The restart key matters when a second connect completes while the flag is already true:
  // the running value does not change then, but the count does.
  const pulse = useLoop(RING_PULSE, {
    running: connected,
    whenStopped: 'rest',
    restartKey: connects,
  });
  // Accepting the disclosure leads on to the connect button, which takes the focus.
  const connectButton = useRef<FocusTarget>(null);
  // Set only by a successful save during this visit. Someone whose consent was already on record
  // keeps this false, so opening the page does not pull the focus to the button.
  const [justAccepted, setJustAccepted] = useState(false);
  // Done in an effect because the button does not exist while the sheet is up; its ref is filled
  // once the page has been rendered in the sheet's place.
  useEffect(() => {
    if (justAccepted) focusOn(connectButton.current);
  }, [justAccepted]);

  // Each status the card shows is heard; CONNECT says it is busy meanwhile.
  useAnnounced(statusText);
  // Worked out by comparing the shown text with the two in-between texts, so in each language
  // these must differ from the offline and active ones. It marks the button busy but does not
  // disable it.
  const switching =
    statusText === t('vpn.status_connecting') || statusText === t('vpn.status_disconnecting');

  // The direction is chosen from the connected flag at the press, not from the status text. A
  // second press during the wait therefore takes the same branch and adds another timer: presses
  // at 0 and 1000 ms complete at 2500 and 3500 ms.
  const handleConnectionToggle = () => {
    press.play(0.95, 100);
    if (connected) {
      // The text changes now, the flag only in the callback. Setting both here would drop the
      // active look before the delay had passed.
      setStatusText(t('vpn.status_disconnecting'));
      timers.later(DISCONNECT_MS, () => {
        setConnected(false);
        setStatusText(t('vpn.status_offline'));
      });
    } else {
      setStatusText(t('vpn.status_connecting'));
      // The flag, the text and the count are set in one callback so the page switches as a whole.
      // The count uses the updater form, so each completed connect adds one even when several
      // timers were scheduled by the same render.
      timers.later(CONNECT_MS, () => {
        setConnected(true);
        setStatusText(t('vpn.status_active'));
        setConnects((n) => n + 1);
      });
    }
  };

  // A failed save comes back as a false result. The sheet then stays up behind the alert and can
  // be accepted again; the focus flag is set only after a save that worked.
  const handleDisclosureAccept = async () => {
    const stored = await acceptConsent();
    if (!stored) showAlert('Failed to save consent. Please try again.');
    else setJustAccepted(true);
  };

  // Opened by its path with nothing beneath, the handle's back move goes to "/".
  const handleDisclosureDecline = () => navigation.goBack();

  // Must be asked before the consent check below: until the read ends, missing consent and unread
  // consent cannot be told apart, and a returning user would see the sheet for a moment.
  if (isLoading) {
    // Neither sheet nor screen until the record has answered, so nothing flashes.
    return (
      <View style={styles.loading} testID="vpn-consent-loading">
        <ActivityIndicator
          aria-label={t('vpn.header')}
          size="large"
          color={Colors.NORVA_NEON_BLUE}
        />
      </View>
    );
  }

  // The sheet is shown by being mounted, with its visible prop fixed to true, and goes away when
  // consent is recorded and this branch is no longer taken. The wrapper keeps the dark background
  // of the loading stage behind it.
  if (!hasAccepted) {
    return (
      <View style={styles.loading}>
        <VPNDataDisclosureModal
          visible
          onAccept={handleDisclosureAccept}
          onDecline={handleDisclosureDecline}
        />
      </View>
    );
  }

  // Follows the flag, not the text, so the card stays red during CONNECTING and green during
  // DISCONNECTING.
  const statusColor = connected ? Colors.NORVA_NEON_GREEN : Colors.NORVA_NEON_RED;
  const buttonColor = connected ? Colors.NORVA_NEON_PINK : Colors.NORVA_NEON_BLUE;
  // Rebuilt on each render so the values follow the flag. The label is also the React key and must
  // stay unique; the const assertions keep the icon names as literals, which the icon's name prop
  // can check.
  const infoCards = [
    {
      icon: 'globe-outline' as const,
      color: Colors.NORVA_NEON_BLUE,
      label: 'IP Address',
      value: connected ? '10.7.0.2' : 'N/A',
    },
    {
      icon: 'location-outline' as const,
      color: Colors.NORVA_NEON_PINK,
      label: 'Location',
      // A fixed text, independent of the server list's first row (New York).
      value: connected ? 'TORONTO' : 'Offline',
    },
  ];

  // The ring is placed before the button, so the button is drawn over it. It is positioned
  // absolutely in a stage of the same 160 size and grows by transform, which takes no part in
  // layout: at 1.2 it measures 192 without pushing the label below it.
  return (
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <PageHeader title={t('vpn.header')} subtitle="SECURE VPN PROTECTION" />

      <View
        testID="vpn-status-card"
        style={[styles.statusCard, { borderColor: statusColor, borderLeftColor: statusColor }]}
      >
        <View style={styles.statusRow}>
          <View style={styles.iconBox}>
            <Ionicons
              name={connected ? 'shield-checkmark' : 'shield-outline'}
              size={32}
              color={statusColor}
            />
          </View>
          <View style={styles.statusTexts}>
            <Text style={styles.statusLabel}>{t('vpn.status_label').toUpperCase()}</Text>
            <Text testID="vpn-status-text" style={[styles.statusText, { color: statusColor }]}>
              {statusText}
            </Text>
          </View>
        </View>
        {connected ? (
          <View style={styles.protectedPill}>
            <Text style={styles.protectedText}>PROTECTED</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.infoRow}>
        {infoCards.map((card) => (
          <View key={card.label} style={styles.infoCard}>
            <Ionicons name={card.icon} size={20} color={card.color} />
            <Text style={styles.infoLabel}>{card.label.toUpperCase()}</Text>
            <Text style={styles.infoValue}>{card.value}</Text>
          </View>
        ))}
      </View>

      <View style={styles.connectBlock}>
        <View style={styles.connectStage}>
          <LoopView testID="vpn-ring" loop={pulse} bind={RING_SCALE} style={styles.ring} />
          <Animated.View style={{ transform: [{ scale: press.scale }] }}>
            <Pressable
              ref={connectButton}
              role="button"
              aria-label={connected ? 'DISCONNECT' : 'CONNECT'}
              testID="vpn-connect-button"
              aria-busy={switching}
              onPress={handleConnectionToggle}
              style={({ pressed }) => [
                styles.connectButton,
                { backgroundColor: buttonColor },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons
                name={connected ? 'checkmark' : 'power'}
                size={48}
                color={Colors.NORVA_DARK_BG}
              />
            </Pressable>
          </Animated.View>
        </View>
        <Text style={styles.connectLabel}>{connected ? 'DISCONNECT' : 'CONNECT'}</Text>
      </View>

      <Heading level={2} style={styles.serversTitle}>
        {'Available Servers'.toUpperCase()}
      </Heading>
      <ServerRow
        color={Colors.NORVA_NEON_GREEN}
        name={t('vpn.list_location_1')}
        status="Connected"
        checked={connected}
      />
      <ServerRow
        color={Colors.NORVA_NEON_YELLOW}
        name={t('vpn.list_location_2')}
        status="Available"
        checked={false}
      />
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * One line of the server list. The status text and the check mark are separate inputs: the caller
 * passes a fixed text, and the mark alone follows the connection, so the two need not agree.
 */
function ServerRow({
  color,
  name,
  status,
  checked,
}: {
  /**
   * Tints the server icon only; the check mark has its own fixed green.
   */
  color: string;
  name: string;
  status: string;
  /**
   * When false, no icon is rendered at all, so the name and status take up the freed width.
   */
  checked: boolean;
}) {
  return (
    <View style={styles.serverRow}>
      <View style={styles.serverIcon}>
        <MaterialCommunityIcons name="server" size={20} color={color} />
      </View>
      <View style={styles.serverBody}>
        <Text style={styles.serverName}>{name}</Text>
        <Text style={styles.serverStatus}>{status}</Text>
      </View>
      {checked ? (
        <Ionicons
          testID="server-check"
          name="checkmark-circle"
          size={20}
          color={Colors.NORVA_NEON_GREEN}
        />
      ) : null}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 80 for the 160 ring, 70 for the 140
 * button, which leaves 10 between their edges at rest. Change a size and its radius together, and
 * the stage along with the ring. In the status card the left border of 4 overrides the general 2,
 * and its colours come inline from the connection state.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16 },
  statusCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 2,
    borderLeftWidth: 4,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  // The status wraps beside the icon rather than running past the card at a large font size.
  statusTexts: { flexShrink: 1 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  statusLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 11, letterSpacing: 1, marginBottom: 4 },
  statusText: { fontSize: 18, fontWeight: 'bold' },
  protectedPill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 12,
  },
  protectedText: { color: Colors.NORVA_DARK_BG, fontSize: 11, fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  infoCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 12,
    padding: 14,
  },
  infoLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 10, marginTop: 6, marginBottom: 4 },
  infoValue: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  connectBlock: { alignItems: 'center', marginBottom: 28 },
  connectStage: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    opacity: 0.3,
  },
  connectButton: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  pressed: { opacity: 0.9 },
  connectLabel: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  serversTitle: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 14,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    marginBottom: 12,
  },
  serverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  serverIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  serverBody: { flex: 1 },
  serverName: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  serverStatus: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginTop: 2 },
  end: { height: 20 },
});
