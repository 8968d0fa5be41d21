/*
 * Shows the signed-in address, two fixed detail rows and a sign-out button. The address line is
 * worked out once at mount from the current cloud user and kept in state. A press on the button
 * gets the cloud client, signs out and then resets the navigation stack to the login screen; if
 * any of this throws, an alert appears and the screen stays open. A ref shared by successive
 * presses keeps a second sign-out from starting while one runs.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cloudClient, currentCloudUser, readyCloud } from '@/cloud/client';
import { BackButton } from '@/components/BackButton';
import { Ionicons } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { account } from '@/i18n/en/account';
import { boxGlow } from '@/motion';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { outsideText } from '@/services/outsideText';
import { Colors } from '@/theme';

// Runs when the module loads, so the texts are there before the first render looks them up.
addTexts({ account });

/**
 * The label doubles as the React key of its row, so labels must stay unique.
 */
const DETAILS = [
  {
    icon: 'shield-checkmark',
    color: Colors.NORVA_NEON_YELLOW,
    label: 'Active Protection',
    badge: '24/7',
  },
  { icon: 'cloud-upload', color: Colors.NORVA_NEON_GREEN, label: 'Cloud Backup', badge: 'ENABLED' },
] as const;

export default function AccountScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Read once as the screen opens; later sign-in changes are not followed.
  const [emailLine] = useState(() => {
    const user = currentCloudUser();
    // No user and a user without an address are different cases: the first gives the not-logged-in
    // text, while a null or empty address gives "N/A".
    if (!user) return t('account.status_not_logged_in');
    // The address comes from outside the app, so it is passed through outsideText before it is
    // shown. A right-to-left override in it, for example, is dropped and the letters keep their
    // stored order.
    return user.email ? outsideText(user.email) : 'N/A';
  });
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render already sees it, and changing it draws nothing anew.
  const signingOut = useRef(false);

  // Moves on only after the sign-out has succeeded. It catches its own errors, so the button can
  // call it without handling a rejected promise.
  const handleSignOut = async () => {
    // A press while the sign-out runs would start a second one and a second reset.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // With a client at hand, signOut is called within the press itself, without a wait.
      // Otherwise the client is awaited, and because this is inside the try, a client that fails
      // to load ends in the same alert as a failed sign-out.
      const { auth, signOut } = readyCloud() ?? (await cloudClient());
      // Must be awaited: a rejection then jumps over the reset below, and the user stays on this
      // screen.
      await signOut(auth);
      // "Login" alone: Back must not lead to the signed-in screens after a sign-out.
      navigation.resetTo('Login');
    } catch (e) {
      // The full error goes to the log only; the alert shows a general translated text.
      console.error('Sign out error:', e);
      showAlert(t('account.signout_fail_title'), t('account.signout_fail_msg'));
    } finally {
      // Runs after success and failure alike. Without it one failed attempt would leave the button
      // dead until the screen is opened again.
      signingOut.current = false;
    }
  };

  // The rule between detail rows is a top border given to rows with an index above 0: row 0 has
  // none, row 1 draws the line that separates the two.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} color={Colors.NORVA_NEON_BLUE} />
      <PageHeader
        title={t('account.header')}
        subtitle="ACCOUNT MANAGEMENT"
        titleColor={Colors.NORVA_NEON_BLUE}
        subtitleColor={Colors.NORVA_NEON_PINK}
        titleStyle={styles.headerTitle}
      />

      <View style={styles.profileCard}>
        <Ionicons name="person-circle" size={48} color={Colors.NORVA_NEON_BLUE} />
        <View style={styles.profileText}>
          <Text style={styles.emailLabel}>{t('account.email_label').toUpperCase()}</Text>
          <Text style={styles.emailValue}>{emailLine}</Text>
        </View>
      </View>

      <View style={styles.detailsCard}>
        {DETAILS.map((detail, index) => (
          <View key={detail.label} style={[styles.detailRow, index > 0 && styles.detailRule]}>
            <Ionicons name={detail.icon} size={24} color={detail.color} />
            <Text style={styles.detailLabel}>{detail.label}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{detail.badge}</Text>
            </View>
          </View>
        ))}
      </View>

      <Pressable
        role="button"
        onPress={handleSignOut}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <Ionicons name="log-out" size={22} color={Colors.NORVA_DARK_BG} />
        <View style={styles.signOutText}>
          <Text style={styles.signOutTitle}>{t('account.button_sign_out').toUpperCase()}</Text>
          <Text style={styles.signOutSub}>End current session</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={Colors.NORVA_DARK_BG} />
      </Pressable>
    </Screen>
  );
}

/**
 * Spread into both the profile card and the sign-out button, so a change here alters both.
 */
const blueGlow = boxGlow(Colors.NORVA_NEON_BLUE, 10, { opacity: 0.5 });

/**
 * The middle texts take the free width with flex 1, which pushes the badges and the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  headerTitle: { letterSpacing: 2 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginBottom: 20,
    ...blueGlow,
  },
  profileText: { marginLeft: 14, flex: 1 },
  emailLabel: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, letterSpacing: 1 },
  emailValue: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  detailsCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderColor: Colors.NORVA_SEPARATOR,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 28,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  detailRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.NORVA_SEPARATOR },
  detailLabel: { color: Colors.TEXT_PRIMARY, fontSize: 15, marginLeft: 12, flex: 1 },
  badge: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderColor: Colors.NORVA_SEPARATOR,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.NORVA_NEON_YELLOW, fontSize: 11, fontWeight: 'bold' },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_BLUE,
    borderLeftWidth: 3,
    borderLeftColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...blueGlow,
  },
  pressed: { opacity: 0.85 },
  signOutText: { flex: 1, marginLeft: 12 },
  signOutTitle: { color: Colors.NORVA_DARK_BG, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  signOutSub: { color: Colors.NORVA_DARK_BG, opacity: 0.8, fontSize: 12, marginTop: 2 },
});
