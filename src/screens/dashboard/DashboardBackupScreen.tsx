/*
 * Draws a fixed dashboard column from translated texts: a header and logo, rows of buttons, a link
 * field and a log box. Four of the buttons hand a route name to the navigation prop, which is the
 * screen's one way out. It keeps no state of its own, so what it shows depends on the texts and
 * the theme. The texts are registered when the module loads, and the consent hook runs on render
 * without its value being used.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '@/components/Heading';
import { KeyboardScroll } from '@/components/keyboard';
import { addTexts } from '@/i18n';
import { dashboard } from '@/i18n/en/dashboard';
import { useVPNConsent } from '@/records/useVPNConsent';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Runs on import, ahead of the first render, so the "dashboard." keys used below are already
// registered when t looks them up.
addTexts({ dashboard });

/** The older, static dashboard: plain buttons, no result sheet, no link check. */
export default function DashboardScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Its own copy of the consent, read once on open; nothing here uses it.
  useVPNConsent();

  // The prompt text doubles as the field's accessible name, so the same words find the visible
  // label by text and the input by label. The field is uncontrolled: with no value or change
  // handler, what is typed stays in the native input and causes no render here. Button looks are
  // style arrays in which a later entry wins, so the shared button shape comes first and its width
  // and colour follow.
  return (
    <SafeAreaView style={styles.root}>
      {/* The column does not scroll by hand; it only moves its field above the keyboard. */}
      <KeyboardScroll role="main" scrollEnabled={false} contentContainerStyle={styles.column}>
        <Heading level={1} style={styles.header}>
          {t('dashboard.header')}
        </Heading>
        <Image
          source={require('../../../assets/images/norvane-logo-NO_BACKGROUND.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.separator} />

        {/* The three controls without a move stay unwired, as in this older copy. */}
        <Pressable role="button" style={[styles.button, styles.wide, styles.purple]}>
          <Text style={styles.lightText}>{t('dashboard.scan_malware')}</Text>
        </Pressable>

        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('VpnStatus')}
            style={[styles.button, styles.flex, styles.blue]}
          >
            <Text style={styles.darkText}>{t('dashboard.ravolin_vpn')}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('DeepfakeScan')}
            style={[styles.button, styles.flex, styles.blue]}
          >
            <Text style={styles.darkText}>{t('dashboard.deepfake_scan')}</Text>
          </Pressable>
        </View>

        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('Tools')}
            style={[styles.button, styles.flex, styles.grey]}
          >
            <Text style={styles.darkText}>{t('dashboard.tools')}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('Account')}
            style={[styles.button, styles.flex, styles.grey]}
          >
            <Text style={styles.darkText}>{t('dashboard.account')}</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.flex, styles.grey]}>
            <Text style={styles.darkText}>{t('dashboard.full_scan')}</Text>
          </Pressable>
        </View>

        <Text style={styles.prompt}>{t('dashboard.url_prompt')}</Text>
        <View style={styles.row}>
          <TextInput style={styles.input} aria-label={t('dashboard.url_prompt')} />
          <Pressable role="button" style={[styles.button, styles.purple]}>
            <Text style={styles.lightText}>{t('dashboard.button_check')}</Text>
          </Pressable>
        </View>

        <View style={styles.logBox}>
          <Text style={styles.logText}>{t('dashboard.log_placeholder')}</Text>
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The column centres its children, so whatever must span the full width (rows, the wide button,
 * the separator, the log box) opts out with alignSelf 'stretch'. Inside a row, flex: 1 shares the
 * space left after the gaps equally: three buttons in a 320-wide row with two gaps of 10 get 100
 * each. The Check button has no flex, so it keeps its own width and the input takes the rest.
 * flexGrow lets the column fill the screen when its content is shorter.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
  column: { flexGrow: 1, alignItems: 'center', padding: 20, gap: 12 },
  header: { color: Colors.NORVA_NEON_BLUE, fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  logo: { width: 180, height: 180 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.NORVA_SEPARATOR,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, alignItems: 'center' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
  flex: { flex: 1 },
  purple: { backgroundColor: '#7A00FF' },
  blue: { backgroundColor: Colors.NORVA_NEON_BLUE },
  grey: { backgroundColor: Colors.NORVA_GREY_TEXT },
  lightText: { color: Colors.TEXT_PRIMARY, fontWeight: 'bold' },
  darkText: { color: Colors.NORVA_DARK_BG, fontWeight: 'bold' },
  prompt: { color: Colors.NORVA_NEON_PINK, alignSelf: 'flex-start', marginTop: 4 },
  input: {
    flex: 1,
    // An HTML input keeps its intrinsic width as a flex item otherwise, and pushes Check out.
    minWidth: 0,
    backgroundColor: Colors.NORVA_MID_BG,
    borderBottomWidth: 1,
    borderBottomColor: Colors.NORVA_NEON_BLUE,
    color: Colors.TEXT_PRIMARY,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  logBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 8,
    padding: 14,
  },
  logText: { color: Colors.NORVA_GREY_TEXT },
});
