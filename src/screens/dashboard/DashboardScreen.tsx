/*
 * Renders the animated main dashboard and runs its link check. Tiles and cards pass route names to
 * navigation, while the scan button and the full-scan tile open an upload page in the in-app
 * browser. A link check goes from the typed text through a delayed scan to a result sheet laid
 * over the page; the checking flag locks the input meanwhile and picks what the sheet shows. Three
 * loops drive the glows and the border, and they run while the screen has focus.
 */
import { useCallback, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { ScanResultModal, SheetBusy, SheetVerdict } from '@/components/ScanResultModal';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { config } from '@/config';
import {
  boxGlow,
  lin,
  LoopView,
  stepsFrom,
  textGlow,
  thereAndBack,
  useLoop,
  useScreenTimers,
} from '@/motion';
import type { SuiteScreenProps } from '@/navigation/SuiteNavigation';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { showAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/platform/browser';
import { urlKeyboard } from '@/platform/keyboard';
import { nativeDriver } from '@/platform/nativeDriver';
import { useVPNConsent } from '@/records/useVPNConsent';
import { scanURLWithCloudflare, type LinkScanResult } from '@/services/linkHeuristic';
import { isolateWithin } from '@/services/outsideText';
import { Colors } from '@/theme';

import { getVerdictLook, isBlankLink, scannerUploadUrl } from './Dashboard.logic';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const LOGO = require('../../../assets/images/new.png');
/**
 * Wait between pressing Check and starting the scan. The busy sheet therefore stays up for at
 * least 1.5 seconds, plus the time the scan itself takes.
 */
const CHECK_DELAY_MS = 1500;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * This one loop feeds both glows around the scan button and the pulse of the busy sheet, which
 * keeps them in step.
 */
const GLOW = thereAndBack(0, 1, 1500);
const BORDER = thereAndBack(0, 1, 2500);
/**
 * Leaves from 0, climbs to 1 in 1200 ms, then falls to 0.3 in another 1200 ms, so it ends its
 * steps dimmed and not dark.
 */
const SHADOW = stepsFrom(0, [
  { to: 1, ms: 1200 },
  { to: 0.3, ms: 1200 },
]);
const OUTER_GLOW = { opacity: lin(0.2, 0.6) };
const INNER_GLOW = { opacity: lin(0.3, 0.7) };
/**
 * The shadow view sits inside the outer glow view, so the two opacities multiply: at their upper
 * ends, 0.6 and 0.9 give about 0.54.
 */
const OUTER_SHADOW = { opacity: lin(0.3, 0.9) };
/** The magenta border over the cyan one: its opacity is the blend between the two. */
const BORDER_BLEND = { opacity: lin(0, 1) };

export default function DashboardScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const isFocused = useScreenFocus();
  // The dashboard only makes the consent read happen; it shows nothing of it.
  useVPNConsent();

  // Controlled text of the link field. A check takes its own copy, and closing the verdict empties
  // it.
  const [linkText, setLinkText] = useState('');
  // True from the press on Check until the scan has answered or failed. It makes the field
  // read-only, disables the button so a second check can't start, and switches the sheet to its
  // busy content.
  const [checking, setChecking] = useState(false);
  // Null until a first scan succeeds. Later it keeps the latest verdict even while the sheet is
  // hidden, so visibility is tracked apart from it.
  const [lastResult, setLastResult] = useState<LinkScanResult | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  // The lazy initialiser creates the value once per mount. Building it in the render body would
  // give a fresh value each time and cut a running animation off from the view.
  const [pressScale] = useState(() => new Animated.Value(1));
  // Supplies the delayed call and a mounted flag, which the link check reads after its await.
  const timers = useScreenTimers();

  // The loops run only while the dashboard is the screen in front; they pick up where they
  // paused when it comes back.
  const glow = useLoop(GLOW, { running: isFocused });
  const border = useLoop(BORDER, { running: isFocused });
  const shadow = useLoop(SHADOW, { running: isFocused });

  // Shared by the large scan button and the full-scan tile, so pressing the tile also plays the
  // dip on the large button.
  const handleScanPress = useCallback(async () => {
    // Shrinks the button's content to 95% and back, 100 ms each way. It is started without
    // waiting, so the browser opens alongside it and not 200 ms later.
    Animated.sequence([
      Animated.timing(pressScale, { toValue: 0.95, duration: 100, useNativeDriver: nativeDriver }),
      Animated.timing(pressScale, { toValue: 1, duration: 100, useNativeDriver: nativeDriver }),
    ]).start();
    try {
      // Awaited inside the try so that a rejected open reaches the catch; building the address in
      // the same place sends its errors there too.
      await openInAppBrowser(scannerUploadUrl(config.scannerHost));
    } catch (error) {
      console.warn('Error opening VirusTotal:', error);
      showAlert('Could not open VirusTotal. Please try again.');
    }
  }, [pressScale]);

  const handleVpnPress = () => navigation.navigate('VpnStatus');
  const handleDeepfakeScanPress = () => navigation.navigate('DeepfakeScan');

  // Starts one link check. The busy sheet opens at once, the scan follows after the delay, and the
  // outcome either fills the sheet or closes it with an alert.
  const handleURLCheck = () => {
    // Refused before any state changes, so a blank field neither opens the sheet nor locks the
    // input.
    if (isBlankLink(linkText)) {
      showAlert('Please enter a URL to check');
      return;
    }
    // The text as it stood at the press; the delayed callback scans this whatever the field holds
    // by then.
    const typed = linkText;
    // Set together with the sheet's visibility, so the sheet opens on its busy content and not on
    // the verdict of an earlier link.
    setChecking(true);
    setSheetShown(true);
    timers.later(CHECK_DELAY_MS, async () => {
      try {
        const result = await scanURLWithCloudflare(typed);
        // The screen may have gone while the scan was awaited; its state is then left alone and
        // the result dropped.
        if (!timers.mounted.current) return;
        // Stored before the busy flag falls, so no render can show the previous verdict as if it
        // belonged to this link.
        setLastResult(result);
        setChecking(false);
      } catch (error) {
        console.warn('URL scan error:', error);
        // Comes ahead of the mounted test, so a failed scan is reported even when the user has
        // already left the dashboard.
        showAlert('Error scanning URL. Please try again.');
        if (!timers.mounted.current) return;
        // An earlier verdict must not stand in for this link's: close the sheet.
        setSheetShown(false);
        setChecking(false);
      }
    });
  };

  // The verdict's own close button also clears the field for the next link. Dismissing the sheet
  // in another way just hides it and keeps the typed text.
  const handleClose = () => {
    setSheetShown(false);
    setLinkText('');
  };

  // Busy content takes precedence over a stored verdict, and with neither the sheet is empty.
  // Dismissing changes visibility alone: a check under way still runs to its end and stores its
  // result.
  const sheet = (
    <ScanResultModal visible={sheetShown} busy={checking} onDismiss={() => setSheetShown(false)}>
      {checking ? (
        <SheetBusy
          title="CHECKING URL..."
          caption="Scanning with Cloudflare Radar..."
          pulse={glow}
        />
      ) : lastResult ? (
        <LinkVerdict result={lastResult} onClose={handleClose} />
      ) : null}
    </ScanResultModal>
  );

  // The sheet goes in as the overlay and not among the children, which keeps it out of the page's
  // own content. In the scan section, order sets depth: the glows come before the button and so
  // lie beneath it. Decorative layers take no pointer events, leaving taps to the button. Its
  // border is a cyan layer with a magenta one fading in and out on top, so the animation needs
  // opacity alone and no colour interpolation.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false} overlay={sheet}>
      <View style={styles.header}>
        <View style={styles.logoFrame}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        </View>
        <Text role="heading" style={styles.title}>
          {t('dashboard.header').toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>ADVANCED SECURITY SUITE</Text>
        <View style={styles.pill}>
          <View style={styles.pillDot} />
          <Text style={styles.pillText}>SYSTEM ONLINE {'\u2022'} FULL PROTECTION ACTIVE</Text>
          <View style={styles.pillDot} />
        </View>
      </View>

      <View style={styles.scanSection}>
        <LoopView
          testID="scan-outer-glow"
          pointerEvents="none"
          loop={glow}
          bind={OUTER_GLOW}
          style={styles.outerGlow}
        >
          <View style={styles.outerGlowFill} />
          <LoopView
            testID="scan-outer-shadow"
            loop={shadow}
            bind={OUTER_SHADOW}
            style={styles.outerGlowShadow}
          />
        </LoopView>
        <LoopView
          testID="scan-inner-glow"
          pointerEvents="none"
          loop={glow}
          bind={INNER_GLOW}
          style={styles.innerGlow}
        />
        <Pressable
          role="button"
          aria-label="INITIATE FILE SCAN"
          onPress={handleScanPress}
          style={({ pressed }) => [styles.scanButton, pressed && styles.scanButtonPressed]}
        >
          <View pointerEvents="none" style={[styles.cyclingBorder, styles.borderFrom]} />
          <LoopView
            testID="scan-cycling-border"
            pointerEvents="none"
            loop={border}
            bind={BORDER_BLEND}
            style={[styles.cyclingBorder, styles.borderTo]}
          />
          <Animated.View style={[styles.scanContent, { transform: [{ scale: pressScale }] }]}>
            <View style={styles.rocketDisc}>
              <View style={styles.rocketDiscFill} />
              <Ionicons name="rocket" size={32} color={Colors.NORVA_NEON_BLUE} />
            </View>
            <Text style={styles.scanTitle}>INITIATE FILE SCAN</Text>
            <Text style={styles.scanSubtitle}>NEURAL THREAT DETECTION</Text>
          </Animated.View>
        </Pressable>
        <View style={styles.scanLine} />
      </View>

      <Text style={styles.sectionLabel}>CORE FEATURES</Text>
      <View style={styles.row}>
        <Entry
          feature
          icon="lock-closed"
          color={Colors.NORVA_NEON_GREEN}
          label={t('dashboard.ravolin_vpn')}
          onPress={handleVpnPress}
        />
        <Entry
          feature
          icon="eye"
          color={Colors.NORVA_NEON_PINK}
          label={t('dashboard.deepfake_scan')}
          onPress={handleDeepfakeScanPress}
        />
      </View>

      <Text style={styles.sectionLabel}>TOOLS & SETTINGS</Text>
      <View style={styles.row}>
        <Entry
          icon="hammer"
          color={Colors.NORVA_NEON_BLUE}
          label={t('dashboard.tools')}
          onPress={() => navigation.navigate('Tools')}
        />
        <Entry
          icon="person"
          color={Colors.NORVA_NEON_YELLOW}
          label={t('dashboard.account')}
          onPress={() => navigation.navigate('Account')}
        />
        <Entry
          icon="scan"
          color={Colors.NORVA_NEON_GREEN}
          label={t('dashboard.full_scan')}
          onPress={handleScanPress}
        />
      </View>

      <Text style={styles.sectionLabel}>LINK ANALYZER</Text>
      <View style={styles.analyzer}>
        <Text style={styles.prompt}>{t('dashboard.url_prompt')}</Text>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={linkText}
            onChangeText={setLinkText}
            editable={!checking}
            placeholder="Paste suspicious URL here..."
            placeholderTextColor={Colors.NORVA_GREY_TEXT}
            autoCapitalize="none"
            autoCorrect={false}
            {...urlKeyboard}
          />
          <Pressable
            role="button"
            aria-label={t('dashboard.button_check').toUpperCase()}
            disabled={checking}
            onPress={handleURLCheck}
            style={({ pressed }) => [
              styles.checkButton,
              pressed && styles.pressed,
              checking && styles.checkButtonBusy,
            ]}
          >
            <Ionicons name="checkmark-circle" size={20} color={Colors.TEXT_PRIMARY} />
            <Text style={styles.checkText}>{t('dashboard.button_check').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>

      <Text style={styles.sectionLabel}>ACTIVITY LOG</Text>
      <View style={styles.logBox}>
        <Ionicons name="document-text" size={20} color={Colors.NORVA_NEON_BLUE} />
        <Text style={styles.logText}>{t('dashboard.log_placeholder')}</Text>
      </View>
    </Screen>
  );
}

/**
 * Turns a scan result into the rows, summary and findings of the verdict sheet. The look chosen
 * for the status colours both the sheet and the status row, so the two can't disagree.
 */
function LinkVerdict({ result, onClose }: { result: LinkScanResult; onClose: () => void }) {
  const look = getVerdictLook(result.status);
  const rows = [{ label: 'Status:', value: result.status.toUpperCase(), color: look.color }];
  // The threats row shows a count and is left out at zero: two threat types give "Threats: 2", an
  // empty list gives the status row alone. The types themselves go to the sheet as findings.
  if (result.threat_types.length > 0) {
    rows.push({
      label: 'Threats:',
      value: String(result.threat_types.length),
      color: Colors.NORVA_NEON_PINK,
    });
  }
  return (
    <SheetVerdict
      color={look.color}
      icon={look.icon}
      rows={rows}
      // A safe verdict quotes the typed link, which must not reorder the words after it.
      summary={
        result.status === 'safe' ? isolateWithin(result.summary, result.url) : result.summary
      }
      findings={result.threat_types}
      onClose={onClose}
    />
  );
}

/**
 * Props shared by the two sizes of navigation tile.
 */
interface EntryProps {
  icon: Glyph;
  /**
   * Tints the icon, and on a feature card the border as well; the plain tile keeps the separator
   * colour from its style.
   */
  color: string;
  label: string;
  onPress: () => void;
  /** A core-feature card (larger, bordered in its colour) or a tools tile. */
  feature?: boolean;
}

/**
 * One pressable for both tile kinds; the feature flag picks the container style, the icon size (28
 * or 24) and the text style together.
 */
function Entry({ icon, color, label, onPress, feature = false }: EntryProps) {
  // Upper-cased once and used for both the visible text and the accessible name, so a screen
  // reader and the screen agree.
  const text = label.toUpperCase();
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [
        feature ? [styles.featureCard, { borderColor: color }] : styles.toolTile,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={feature ? 28 : 24} color={color} />
      <Text style={feature ? styles.featureText : styles.tileText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Several numbers here depend on one another. The 260 logo is centred in a 240 frame that clips,
 * which trims 10 from every side. The cycling border layers sit at -2 because absolute children
 * are placed inside the parent's border; that offset lays them exactly over the scan button's own
 * 2-wide border, and their radius of 16 matches it. The glows reach 6 and 3 beyond the section, so
 * the outer one shows as a rim around the inner.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 28 },
  logoFrame: {
    width: 240,
    height: 240,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logo: { width: 260, height: 260 },
  title: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 24,
    fontWeight: '900',
    letterSpacing: 1.5,
    textAlign: 'center',
    ...textGlow(Colors.NORVA_NEON_BLUE, 6),
  },
  subtitle: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 3,
    marginTop: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginTop: 14,
  },
  pillDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.NORVA_NEON_GREEN,
  },
  pillText: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    marginHorizontal: 8,
  },
  scanSection: { marginBottom: 32 },
  outerGlow: { position: 'absolute', top: -6, left: -6, right: -6, bottom: -6 },
  outerGlowFill: { flex: 1, borderRadius: 20, backgroundColor: Colors.NORVA_NEON_BLUE },
  outerGlowShadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    ...boxGlow(Colors.NORVA_NEON_BLUE, 20),
  },
  innerGlow: {
    position: 'absolute',
    top: -3,
    left: -3,
    right: -3,
    bottom: -3,
    borderRadius: 18,
    backgroundColor: Colors.NORVA_NEON_PINK,
  },
  scanButton: {
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 16,
    paddingVertical: 28,
    alignItems: 'center',
  },
  scanButtonPressed: { transform: [{ scale: 0.92 }] },
  cyclingBorder: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    borderWidth: 2,
    borderRadius: 16,
  },
  borderFrom: { borderColor: 'rgb(0, 255, 255)' },
  borderTo: { borderColor: 'rgb(255, 0, 255)' },
  scanContent: { alignItems: 'center' },
  rocketDisc: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  rocketDiscFill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 28,
    backgroundColor: Colors.NORVA_NEON_BLUE,
    opacity: 0.15,
  },
  scanTitle: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 20,
    fontWeight: '900',
    letterSpacing: 2,
  },
  scanSubtitle: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 2,
    marginTop: 6,
  },
  scanLine: { height: 2, backgroundColor: Colors.NORVA_NEON_BLUE, marginTop: 8, borderRadius: 1 },
  sectionLabel: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 2,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12, marginBottom: 28 },
  featureCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 20,
  },
  featureText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 10,
    textAlign: 'center',
  },
  toolTile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 12,
    paddingVertical: 16,
  },
  tileText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 8,
    textAlign: 'center',
  },
  pressed: { opacity: 0.85 },
  analyzer: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 14,
    padding: 16,
    marginBottom: 28,
  },
  prompt: { color: Colors.NORVA_NEON_PINK, fontSize: 13, fontWeight: '600', marginBottom: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    color: Colors.TEXT_PRIMARY,
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  checkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_PINK,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  checkButtonBusy: { opacity: 0.6 },
  checkText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1,
    marginLeft: 6,
  },
  logBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 12,
    padding: 16,
  },
  logText: { color: Colors.NORVA_GREY_TEXT, fontSize: 13, marginLeft: 10 },
});
