/*
 * Shows a full-screen sheet that says which data the VPN handles and why, and hands the user's
 * answer to its owner through two callbacks. The wording comes from translation keys held in three
 * arrays, which are mapped in order to bullets or boxes. The component keeps no answer of its own:
 * a button press calls the owner, and the sheet stays up until the owner hides or unmounts it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { SuiteModal } from '@/components/SuiteModal';
import { supportContact } from '@/config';
import { addTexts } from '@/i18n';
import { vpn } from '@/i18n/en/vpn';
import { useDialog } from '@/platform/dialog';
import { Colors } from '@/theme';

// Runs on import, before the component can render and ask for a vpn text. The sheet registers what
// it uses itself, so it does not depend on the screen having done so.
addTexts({ vpn });

export interface VPNDataDisclosureModalProps {
  /**
   * Goes to both the modal and the dialog hook, so the two agree on whether the sheet is open.
   */
  visible: boolean;
  /**
   * The return value is not awaited here, so an owner that saves asynchronously must handle its
   * own failure and decide when the sheet goes away.
   */
  onAccept: () => void;
  /**
   * Nothing in the sheet closes it after this call; leaving or hiding is up to the owner.
   */
  onDecline: () => void;
}

/**
 * Array order is display order, and each key doubles as the React key, so an entry must not be
 * repeated. The const assertion keeps the entries as literal types instead of widening them to
 * string.
 */
const DATA_KEYS = [
  'vpn.disclosure_data_list_1',
  'vpn.disclosure_data_list_2',
  'vpn.disclosure_data_list_3',
  'vpn.disclosure_data_list_4',
  'vpn.disclosure_data_list_5',
  'vpn.disclosure_data_list_6',
  'vpn.disclosure_data_list_7',
] as const;
/**
 * Drawn with the same bullets as the data list: seven entries there and four here give the eleven
 * bullets the screen test counts, so adding a key means changing that number too.
 */
const USE_KEYS = [
  'vpn.disclosure_uses_list_1',
  'vpn.disclosure_uses_list_2',
  'vpn.disclosure_uses_list_3',
  'vpn.disclosure_uses_list_4',
] as const;
/**
 * Each key becomes its own edged box rather than a bullet. The screen test expects three boxes
 * with the encryption text first.
 */
const INFO_KEYS = [
  'vpn.disclosure_encryption',
  'vpn.disclosure_retention',
  'vpn.disclosure_sharing',
] as const;

/**
 * The dot and the text are separate children of a row, so a long text wraps under itself and not
 * under the dot. Both use a line height of 20, which keeps the dot level with the first line.
 */
function BulletPoint({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow} testID="bullet">
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/** The VPN data disclosure; only its two buttons close it, the back press is refused. */
export function VPNDataDisclosureModal({
  visible,
  onAccept,
  onDecline,
}: VPNDataDisclosureModalProps) {
  const { t } = useTranslation();
  // Yields two sets of props, one for the modal and one for the box inside it. The modal set is
  // spread last, so a prop of the same name in it would replace one written above, including the
  // handler that refuses the back press. The name is the same text as the visible heading.
  const dialog = useDialog({ name: t('vpn.disclosure_title'), visible });
  return (
    <SuiteModal
      visible={visible}
      animationType="fade"
      transparent={false}
      // The disclosure must be answered: the back press only logs, and the sheet stays.
      onRequestClose={() => console.log('User attempted to dismiss disclosure - not allowed')}
      {...dialog.modal}
    >
      <View {...dialog.box} style={styles.fill}>
        <Screen contentStyle={SCREEN_PADDING.page} sheetName={t('vpn.disclosure_title')}>
          <Heading level={2} style={styles.title}>
            {t('vpn.disclosure_title')}
          </Heading>
          <Text style={styles.subtitle}>{t('vpn.disclosure_subtitle')}</Text>
          <View style={styles.rule} />

          <Text style={styles.sectionHeader}>{t('vpn.disclosure_data_collected_header')}</Text>
          <View style={styles.list}>
            {DATA_KEYS.map((key) => (
              <BulletPoint key={key} text={t(key)} />
            ))}
          </View>

          <Text style={styles.sectionHeader}>{t('vpn.disclosure_uses_header')}</Text>
          <View style={styles.list}>
            {USE_KEYS.map((key) => (
              <BulletPoint key={key} text={t(key)} />
            ))}
          </View>

          {INFO_KEYS.map((key) => (
            <View key={key} testID="info-box" style={[styles.infoBox, styles.infoEdge]}>
              <Text style={styles.infoText}>{t(key)}</Text>
            </View>
          ))}

          <View testID="contact-box" style={[styles.infoBox, styles.contactEdge]}>
            <Text style={styles.contactText}>{t('vpn.disclosure_contact', supportContact)}</Text>
          </View>

          <Text style={styles.legal}>{t('vpn.disclosure_legal_notice')}</Text>

          <View style={styles.buttons}>
            <Pressable
              role="button"
              // Stays enabled while the owner handles a press: a second press accepts again.
              onPress={onAccept}
              style={({ pressed }) => [styles.button, styles.accept, pressed && styles.pressed]}
            >
              <Text style={styles.acceptText}>
                {t('vpn.disclosure_button_accept').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onDecline}
              style={({ pressed }) => [styles.button, styles.decline, pressed && styles.pressed]}
            >
              <Text style={styles.declineText}>
                {t('vpn.disclosure_button_decline').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </Screen>
      </View>
    </SuiteModal>
  );
}

/**
 * Later entries of a style array win, which the shared styles rely on. The info box sets a left
 * border width but no colour, so it needs one of the two edge styles beside it. The pressed style
 * comes last on the buttons: decline goes from opacity 0.9 to 0.8, accept from full to 0.8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  rule: { height: 2, backgroundColor: Colors.NORVA_NEON_BLUE, opacity: 0.3, marginVertical: 16 },
  sectionHeader: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  list: { paddingLeft: 8, marginBottom: 16 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bullet: {
    color: Colors.NORVA_NEON_PINK,
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 20,
    marginRight: 8,
  },
  bulletText: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 13, lineHeight: 20 },
  infoBox: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderLeftWidth: 3,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  infoEdge: { borderLeftColor: Colors.NORVA_NEON_YELLOW },
  contactEdge: { borderLeftColor: Colors.NORVA_NEON_PINK },
  infoText: { color: Colors.TEXT_PRIMARY, fontSize: 12, lineHeight: 18 },
  contactText: { color: Colors.NORVA_NEON_PINK, fontSize: 12, fontWeight: '600' },
  legal: {
    color: Colors.NORVA_GREY_TEXT,
    opacity: 0.8,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { gap: 12 },
  button: { width: '100%', borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  accept: { backgroundColor: Colors.NORVA_NEON_GREEN },
  decline: { backgroundColor: Colors.NORVA_NEON_RED, opacity: 0.9 },
  pressed: { opacity: 0.8 },
  acceptText: { color: Colors.NORVA_DARK_BG, fontWeight: 'bold', fontSize: 15 },
  declineText: { color: Colors.TEXT_PRIMARY, fontWeight: 'bold', fontSize: 15 },
});
