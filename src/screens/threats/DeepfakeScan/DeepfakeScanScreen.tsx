/*
 * Lets the user choose an image and shows a verdict for it, in one component that draws either the
 * main page or the list of device images. An image comes from the photo library or from
 * directories worked out from the app's document and cache paths; both ways set selectedImage and
 * drop the earlier verdict. The analysis waits ANALYSIS_MS, then draws an outcome and a confidence
 * without being given the image. The verdict panel stays hidden while analyzing is true, then
 * appears, pops and glows. Focus and spoken announcements follow the same flags.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { Ionicons } from '@/components/icons';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { deepfake } from '@/i18n/en/deepfake';
import { stillAt, thereAndBack, useLoop, useBounce } from '@/motion';
import { showAlert } from '@/platform/alert';
import { simulatedDelay } from '@/platform/delay';
import { appCacheDirectory, appDocumentDirectory, listDirectory } from '@/platform/fileSystem';
import { focusOn, type FocusTarget } from '@/platform/focus';
import { useHeldFocus } from '@/platform/heldFocus';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/platform/imageLibrary';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import {
  ANALYSIS_MS,
  collectDeviceImages,
  drawVerdict,
  getVerdictLook,
  imageDirectories,
  verdictText,
  type DeepfakeOutcome,
  type DeviceImage,
} from './DeepfakeScan.logic';
import { DeviceImagesView, ImagePanel, VerdictPanel } from './DeepfakeScanParts';

// Runs once when the module loads, so the deepfake texts are registered before the first render
// asks t for them.
addTexts({ deepfake });

const logo = require('../../../../assets/images/norvane-logo-NO_BACKGROUND.png');
// With less motion the panel glows at its brightest.
const PANEL_GLOW = stillAt(thereAndBack(0.3, 0.8, 800, 'sineInOut'), 0.8);

/**
 * One finished analysis. The text is already translated when it is stored, so a later change of
 * language leaves a shown verdict as it was; the outcome is kept beside it to choose the panel's
 * look.
 */
interface AnalysisResult {
  outcome: DeepfakeOutcome;
  text: string;
}

export default function DeepfakeScanScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  const [result, setResult] = useState<AnalysisResult | null>(null);
  // Held apart from result because a failed analysis has a text but no confidence: it then stays
  // null.
  const [confidence, setConfidence] = useState<number | null>(null);
  const [analyzing, setAnalyzing] = useState(false);
  const [showDeviceImages, setShowDeviceImages] = useState(false);
  // Tells a listing still under way from one that ended empty; both have no deviceImages.
  const [listing, setListing] = useState(false);
  const [deviceImages, setDeviceImages] = useState<DeviceImage[]>([]);

  const pop = useBounce();

  // Built on call, so the three texts are translated when a verdict needs them and not on each
  // render.
  const texts = () => ({
    detected: t('deepfake.mock_detected'),
    authentic: t('deepfake.mock_authentic'),
    error: t('deepfake.analysis_error'),
  });

  // Both must go together, or a confidence could outlive the verdict it was drawn for.
  const clearResult = () => {
    setResult(null);
    setConfidence(null);
  };

  // Asks for permission before opening the picker. Refusal, an error and a cancelled pick each
  // leave before any state is set, so the earlier image and its verdict stay on screen.
  const pickImage = async () => {
    let uri: string | null;
    try {
      const status = await requestPhotoLibraryPermission();
      if (status !== 'granted') {
        showAlert(t('deepfake.alert_permission_title'), t('deepfake.alert_permission_msg'));
        return;
      }
      uri = await pickLibraryImage();
    } catch (error) {
      console.error('Image picker error:', error);
      showAlert('Image Error', 'Could not open the image picker.');
      return;
    }
    // No uri means that nothing was picked, which is no error and gets no alert.
    if (!uri) return;
    setSelectedImage(uri);
    clearResult();
    setShowDeviceImages(false);
  };

  // Opens the list view before the first await, so that the user sees the listing's progress and
  // not a frozen page. Emptying deviceImages first keeps the tiles of an earlier scan from showing
  // again.
  const scanFileSystem = async () => {
    setShowDeviceImages(true);
    setListing(true);
    setDeviceImages([]);
    try {
      const directories = imageDirectories(appDocumentDirectory(), appCacheDirectory());
      const images = await collectDeviceImages(directories, listDirectory);
      setDeviceImages(images);
      if (images.length === 0) {
        showAlert(t('deepfake.alert_permission_title'), 'No images found on device');
      }
    } catch (error) {
      console.error('File system scan error:', error);
      showAlert('Scan Error', 'Could not scan device file system');
    } finally {
      // In finally, so that a failed listing also ends the busy state.
      setListing(false);
    }
  };

  const selectImageFromFileSystem = (uri: string) => {
    setSelectedImage(uri);
    clearResult();
    setShowDeviceImages(false);
    // Marks the return from the list, so that the focus effect below acts once the page is drawn
    // again.
    setLeftImages(true);
  };

  // Runs one analysis for the selected image. The closure keeps the image and t of the render in
  // which it was pressed, and clearing the image meanwhile does not cancel the wait.
  const analyzeImage = async () => {
    if (!selectedImage) {
      showAlert(t('deepfake.alert_no_image_title'), t('deepfake.alert_no_image_msg'));
      return;
    }
    setAnalyzing(true);
    // The old result may stay in state here: showPanel is false while analyzing, and either branch
    // below replaces it before analyzing ends.
    setConfidence(null);
    try {
      console.log('Simulating deepfake analysis for:', selectedImage);
      await simulatedDelay(ANALYSIS_MS);
      const { outcome, confidence: drawn } = drawVerdict();
      const text = verdictText(outcome, drawn, texts());
      // A new object on each run, even if outcome and text repeat; the glow's restartKey and the
      // pop effect tell runs apart by this identity.
      setResult({ outcome, text });
      setConfidence(drawn);
    } catch (error) {
      console.error('Deepfake analysis error:', error);
      setResult({ outcome: 'error', text: t('deepfake.analysis_error') });
      showAlert(t('deepfake.alert_fail_title'), t('deepfake.alert_fail_msg'));
    } finally {
      setAnalyzing(false);
    }
  };

  const showPanel = result !== null && !analyzing;
  // The run's start and its verdict (a panel, not an alert) are heard; DEEP SCAN keeps focus.
  useAnnounced(analyzing && 'SCANNING...');
  useAnnounced(showPanel && result?.text);
  // The hold applies only while an image is still selected. Clearing it during a run ends the
  // hold, and the button is then disabled by the missing image.
  const deepScan = useHeldFocus(!!selectedImage && analyzing);
  // Leaving the device's images renders the screen anew: focus goes back to DEVICE SCAN.
  const deviceScan = useRef<FocusTarget>(null);
  // Starts false so that the first mount does not pull focus to DEVICE SCAN. Once true it stays
  // so, and later returns are noticed through showDeviceImages changing back to false.
  const [leftImages, setLeftImages] = useState(false);
  useEffect(() => {
    // Effects run after the commit, so the DEVICE SCAN button is mounted again and its ref is
    // filled.
    if (!showDeviceImages && leftImages) focusOn(deviceScan.current);
  }, [showDeviceImages, leftImages]);
  // Each finished analysis pops the panel once and starts its endless glow anew.
  const panelGlow = useLoop(PANEL_GLOW, {
    running: showPanel,
    whenStopped: 'rest',
    restartKey: result,
  });
  // result is a dependency so that a new verdict object pops the panel again.
  useEffect(() => {
    if (showPanel) pop.play(1.08, 200, Easing.out(Easing.cubic));
  }, [showPanel, result, pop]);

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (showDeviceImages) {
    return (
      <DeviceImagesView
        listing={listing}
        images={deviceImages}
        onClose={() => {
          // Only switches the view. A listing under way runs on and still fills deviceImages.
          setShowDeviceImages(false);
          setLeftImages(true);
        }}
        onSelect={selectImageFromFileSystem}
      />
    );
  }

  const look = result ? getVerdictLook(result.outcome) : null;
  // Drives only the button's faded style; its disabled state goes through deepScan, so that focus
  // can be kept during a run.
  const canAnalyze = !!selectedImage && !analyzing;

  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <View style={styles.logoRing}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Heading level={1} style={styles.title}>
        ⚡ DEEPFAKE DETECTOR ⚡
      </Heading>
      <Text style={styles.subtitle}>AI-POWERED AUTHENTICITY VERIFICATION</Text>

      <ImagePanel
        image={selectedImage}
        emptyText={t('deepfake.no_image_selected')}
        // Clearing stops no analysis under way: its verdict still shows, under the empty box.
        onClear={() => {
          setSelectedImage(null);
          clearResult();
        }}
      />

      <Text style={styles.uploadLine}>🔍 UPLOAD IMAGE TO BEGIN ANALYSIS 🔍</Text>

      <View style={styles.choiceRow}>
        <Pressable
          role="button"
          aria-label="PICK IMAGE"
          disabled={analyzing}
          onPress={pickImage}
          style={[styles.choiceButton, { backgroundColor: Colors.NORVA_NEON_BLUE }]}
        >
          <Ionicons name="images-outline" size={20} color="#000" />
          <Text style={styles.buttonText}>PICK IMAGE</Text>
        </Pressable>
        <Pressable
          ref={deviceScan}
          role="button"
          aria-label="DEVICE SCAN"
          disabled={analyzing}
          onPress={scanFileSystem}
          style={[
            styles.choiceButton,
            { backgroundColor: Colors.NORVA_NEON_PINK },
            !selectedImage && styles.dimmed,
          ]}
        >
          <Ionicons name="folder-outline" size={20} color="#000" />
          <Text style={styles.buttonText}>DEVICE SCAN</Text>
        </Pressable>
      </View>

      <Pressable
        role="button"
        aria-label={analyzing ? 'SCANNING...' : 'DEEP SCAN'}
        aria-busy={analyzing}
        disabled={!selectedImage || deepScan.disabled}
        onPress={deepScan.guard(analyzeImage)}
        onFocus={deepScan.onFocus}
        onBlur={deepScan.onBlur}
        style={[styles.scanButton, !canAnalyze && styles.disabled]}
      >
        {analyzing ? (
          <>
            <ActivityIndicator aria-label="SCANNING..." size="small" color="#000" />
            <Text style={styles.buttonText}>SCANNING...</Text>
          </>
        ) : (
          <>
            <Ionicons name="flash" size={22} color="#000" />
            <Text style={styles.buttonText}>DEEP SCAN</Text>
          </>
        )}
      </Pressable>

      {showPanel && result && look ? (
        <VerdictPanel
          label={t('deepfake.result_label').toUpperCase()}
          text={result.text}
          look={look}
          confidence={confidence}
          scale={pop.scale}
          glow={panelGlow}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The logo ring is 100 + 2 × 16 padding + 2 × 1 border = 134 wide, so a radius of 70, over half of
 * that, makes it a circle. The two 48% choice buttons leave 4% of the row between them. dimmed is
 * a look only: DEVICE SCAN without an image is faded but can still be pressed, whereas disabled
 * goes with a button that cannot run.
 */
const styles = StyleSheet.create({
  logoRing: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 70,
    padding: 16,
    marginBottom: 16,
  },
  logo: { width: 100, height: 100 },
  title: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 24,
    fontWeight: '900',
    textAlign: 'center',
    letterSpacing: 1.5,
  },
  subtitle: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 2,
    marginTop: 6,
    marginBottom: 20,
  },
  uploadLine: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 16,
  },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  choiceButton: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
  },
  dimmed: { opacity: 0.5 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#000', fontSize: 14, fontWeight: '800', letterSpacing: 1 },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: Colors.NORVA_NEON_GREEN,
  },
});
