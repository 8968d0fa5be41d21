/*
 * Lays out the dashboard and holds the state behind its link check. The typed text lives here; a
 * check opens the sheet as busy, waits, runs the heuristic and then shows the verdict, or closes
 * the sheet with an alert on failure. `checking` both locks the link field and picks what the
 * sheet shows. The scan button and the full-scan entry share one handler that opens the outside
 * upload page. Three loops tied to screen focus feed the scan section, and the glow also pulses
 * the busy sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Ionicons } from '@/components/icons';
import { ScanResultModal, SheetBusy } from '@/components/ScanResultModal';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { config } from '@/config';
import { addTexts } from '@/i18n';
import { dashboard } from '@/i18n/en/dashboard';
import {
  stepsFrom,
  stillAt,
  textGlow,
  thereAndBack,
  useLoop,
  useScreenTimers,
  useBounce,
} from '@/motion';
import { showAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/platform/browser';
import type { FocusTarget } from '@/platform/focus';
import { useVPNConsent } from '@/records/useVPNConsent';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { useScreenFocus } from '@/routes/useScreenFocus';
import { scanURLWithCloudflare, type LinkScanResult } from '@/services/linkHeuristic';
import { Colors } from '@/theme';

import { isBlankLink, scannerUploadUrl } from './Dashboard.logic';
import { Entry } from './DashboardEntries';
import { LinkAnalyzer, LinkVerdict } from './LinkAnalyzer';
import { ScanSection } from './ScanSection';

// Runs at module load, so the `dashboard.` keys used with `t` have their texts before the first
// render.
addTexts({ dashboard });

/**
 * Metro resolves images while bundling, so the path must stay a literal, relative to this folder.
 */
const LOGO = require('../../../../assets/images/new.png');
/**
 * Waited out before the heuristic is called, so the verdict comes after this delay plus the
 * check's own time.
 */
const CHECK_DELAY_MS = 1500;

// With less motion the glows stand at their brightest and the cycling border at its first colour.
const GLOW = stillAt(thereAndBack(0, 1, 1500), 1);
/**
 * 2500 ms each way makes a 5000 ms cycle.
 */
const BORDER = stillAt(thereAndBack(0, 1, 2500), 0);
/**
 * Rises from 0 to 1, then sinks only to 0.3. Its 2400 ms cycle differs from the glow's 3000 ms, so
 * the two started together line up again only every 12 seconds.
 */
const SHADOW = stillAt(
  stepsFrom(0, [
    { to: 1, ms: 1200 },
    { to: 0.3, ms: 1200 },
  ]),
  1,
);

export default function DashboardScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const isFocused = useScreenFocus();
  // The dashboard only makes the consent read happen; it shows nothing of it.
  useVPNConsent();

  // Kept here and not in the field's component, because closing a verdict has to empty it.
  const [linkText, setLinkText] = useState('');
  const [checking, setChecking] = useState(false);
  // Null until a check first succeeds. It is not cleared on close or on a new check, so the old
  // verdict stays in state and must be kept out of view by `checking` or a closed sheet.
  const [lastResult, setLastResult] = useState<LinkScanResult | null>(null);
  // Separate from `checking`, since the sheet stays up with the verdict after the check has ended.
  const [sheetShown, setSheetShown] = useState(false);
  // The check's button: the sheet hands focus back to it once it has closed.
  const checkButton = useRef<FocusTarget>(null);

  const press = useBounce();
  // Timers bound to this screen: a check still waiting is dropped when the screen goes away.
  const timers = useScreenTimers();

  // The loops run only while the dashboard is the focused screen; they pick up where they
  // paused when it comes back.
  const glow = useLoop(GLOW, { running: isFocused });
  const border = useLoop(BORDER, { running: isFocused });
  const shadow = useLoop(SHADOW, { running: isFocused });

  // The dip starts at once and is not waited for. Awaiting the browser is what brings a failed
  // opening into the catch, where it is logged and shown to the user.
  const handleScanPress = useCallback(async () => {
    press.play(0.95, 100);
    try {
      await openInAppBrowser(scannerUploadUrl(config.scannerHost));
    } catch (error) {
      console.error('Error opening VirusTotal:', error);
      showAlert('Could not open VirusTotal. Please try again.');
    }
  }, [press]);

  const handleVpnPress = () => navigation.navigate('VpnStatus');
  const handleDeepfakeScanPress = () => navigation.navigate('DeepfakeScan');

  const handleURLCheck = () => {
    if (isBlankLink(linkText)) {
      showAlert('Please enter a URL to check');
      return;
    }
    // Fixes the text as it was at the press, since the check runs only after the delay.
    const typed = linkText;
    // Set together with `sheetShown`, so the sheet opens in its busy state and not on an earlier
    // verdict.
    setChecking(true);
    setSheetShown(true);
    timers.later(CHECK_DELAY_MS, async () => {
      try {
        const result = await scanURLWithCloudflare(typed);
        // The result goes in before `checking` is cleared; the other way round, a render in
        // between could show the previous verdict.
        setLastResult(result);
        setChecking(false);
      } catch (error) {
        console.error('URL scan error:', error);
        showAlert('Error scanning URL. Please try again.');
        // An earlier verdict must not stand in for this link's: close the sheet.
        setSheetShown(false);
        // Cleared after the sheet is hidden, because `lastResult` may still hold an older verdict.
        // This also unlocks the field, with its text kept for another try.
        setChecking(false);
      }
    });
  };

  // The verdict's own close also empties the field, while dismissing the sheet by `onDismiss`
  // keeps the text.
  const handleClose = () => {
    setSheetShown(false);
    setLinkText('');
  };

  // Busy wins over any stored result. With neither, as before the first check, the sheet has no
  // content.
  const sheet = (
    <ScanResultModal
      visible={sheetShown}
      busy={checking}
      onDismiss={() => setSheetShown(false)}
      label={checking ? 'CHECKING URL...' : 'SCAN COMPLETE'}
      returnTo={checkButton}
    >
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

  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false} overlay={sheet}>
      <View style={styles.header}>
        <View style={styles.logoFrame}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        </View>
        <Heading level={1} style={styles.title}>
          {t('dashboard.header').toUpperCase()}
        </Heading>
        <Text style={styles.subtitle}>ADVANCED SECURITY SUITE</Text>
        <View style={styles.pill}>
          <View style={styles.pillDot} />
          <Text style={styles.pillText}>SYSTEM ONLINE {'\u2022'} FULL PROTECTION ACTIVE</Text>
          <View style={styles.pillDot} />
        </View>
      </View>

      <ScanSection
        glow={glow}
        border={border}
        shadow={shadow}
        pressScale={press.scale}
        onPress={handleScanPress}
      />

      <Heading level={2} style={styles.sectionLabel}>
        CORE FEATURES
      </Heading>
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

      <Heading level={2} style={styles.sectionLabel}>
        TOOLS & SETTINGS
      </Heading>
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

      <Heading level={2} style={styles.sectionLabel}>
        LINK ANALYZER
      </Heading>
      <LinkAnalyzer
        value={linkText}
        onChange={setLinkText}
        checking={checking}
        onCheck={handleURLCheck}
        checkButton={checkButton}
      />

      <Heading level={2} style={styles.sectionLabel}>
        ACTIVITY LOG
      </Heading>
      <View style={styles.logBox}>
        <Ionicons name="document-text" size={20} color={Colors.NORVA_NEON_BLUE} />
        <Text style={styles.logText}>{t('dashboard.log_placeholder')}</Text>
      </View>
    </Screen>
  );
}

/**
 * The 260-wide logo is centred in a 240 frame that hides overflow, so 10 is cropped from each
 * side.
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
  sectionLabel: {
    color: Colors.NORVA_NEON_YELLOW,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 2,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12, marginBottom: 28 },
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
