/*
 * Offers an image choice, a timed analysis and a verdict panel, and draws the device image list
 * itself as a second view of the same component. Picking from the library or tapping a tile sets
 * selectedImage and clears the old verdict; the analysis then waits ANALYSIS_MS and draws an
 * outcome and confidence without being given the image. Three flags steer the display:
 * showDeviceImages chooses the view, listing its busy state, and analyzing locks the buttons and
 * hides the panel. State set after a wait is guarded by the mounted ref, since the screen may have
 * closed meanwhile.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Ionicons } from '@/components/icons';
import { Screen, SCREEN_PADDING } from '@/components/Screen';
import { boxGlow, LoopView, SAME, thereAndBack, useLoop, useMountedRef } from '@/motion';
import type { SuiteScreenProps } from '@/navigation/SuiteNavigation';
import { showAlert } from '@/platform/alert';
import { simulatedDelay } from '@/platform/delay';
import { appCacheDirectory, appDocumentDirectory, listDirectory } from '@/platform/fileSystem';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/platform/imageLibrary';
import { nativeDriver } from '@/platform/nativeDriver';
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

const logo = require('../../../assets/images/norvane-logo-NO_BACKGROUND.png');
/**
 * Built once outside the component, so each render hands useLoop the same description of the glow,
 * which moves between 0.3 and 0.8.
 */
const PANEL_GLOW = thereAndBack(0.3, 0.8, 800, 'sineInOut');
/**
 * Ties the glow layer's opacity to the loop's value. It lives outside the component so that its
 * identity does not change from render to render.
 */
const SAME_OPACITY = { opacity: SAME };

/**
 * What the verdict panel needs from one analysis: the outcome chooses icon and colour, and the
 * text is stored already translated, so it does not follow a later change of language.
 */
interface AnalysisResult {
  outcome: DeepfakeOutcome;
  text: string;
}

export default function DeepfakeScanScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  const [result, setResult] = useState<AnalysisResult | null>(null);
  // Null means that there is no figure to show: the panel then leaves out both the confidence line
  // and the bar. That is the case after a failed analysis.
  const [confidence, setConfidence] = useState<number | null>(null);
  const [analyzing, setAnalyzing] = useState(false);
  const [showDeviceImages, setShowDeviceImages] = useState(false);
  // Separates a listing still running, which shows the spinner, from one that ended with nothing,
  // which shows "No images found". deviceImages is empty in both cases.
  const [listing, setListing] = useState(false);
  const [deviceImages, setDeviceImages] = useState<DeviceImage[]>([]);

  // The lazy initializer creates the value once for the component's life. There is no setter
  // because animations change the value in place, without a render. It starts at 1, the panel's
  // normal size.
  const [panelScale] = useState(() => new Animated.Value(1));

  // Listing and analysis may end after the screen is gone; their state then has no screen.
  const mounted = useMountedRef();

  // A function, so the texts are looked up when a verdict is made and not on every render.
  const texts = () => ({
    detected: t('deepfake.mock_detected'),
    authentic: t('deepfake.mock_authentic'),
    error: t('deepfake.analysis_error'),
  });

  // Result and confidence belong to one image, so they are dropped together whenever the image
  // changes or is cleared.
  const clearResult = () => {
    setResult(null);
    setConfidence(null);
  };

  // Gets permission, opens the library and takes the chosen uri. A refusal or an error shows an
  // alert and returns before any state changes, so the current image and verdict stay in place.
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
      console.warn('Image picker error:', error);
      showAlert('Image Error', 'Could not open the image picker.');
      return;
    }
    // Two cases end quietly here: the user picked nothing, or the screen closed while the picker
    // was open.
    if (!uri || !mounted.current) return;
    setSelectedImage(uri);
    clearResult();
    setShowDeviceImages(false);
  };

  // Lists the images of the app's directories into the second view. The view opens and turns busy
  // before the first await, so the tap has an effect at once however long the listing takes.
  const scanFileSystem = async () => {
    setShowDeviceImages(true);
    setListing(true);
    // Without this, tiles from an earlier scan would still be in state if the new listing failed,
    // and would show once listing turns false.
    setDeviceImages([]);
    try {
      const directories = imageDirectories(appDocumentDirectory(), appCacheDirectory());
      const images = await collectDeviceImages(directories, listDirectory);
      if (mounted.current) setDeviceImages(images);
      if (images.length === 0) {
        showAlert(t('deepfake.alert_permission_title'), 'No images found on device');
      }
    } catch (error) {
      console.warn('File system scan error:', error);
      showAlert('Scan Error', 'Could not scan device file system');
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast the listing.
      if (mounted.current) setListing(false);
    }
  };

  // Does for a tapped tile what pickImage does for a library image: takes the uri, drops the old
  // verdict and returns to the main page.
  const selectImageFromFileSystem = (uri: string) => {
    setSelectedImage(uri);
    clearResult();
    setShowDeviceImages(false);
  };

  // Holds the busy state for ANALYSIS_MS, then stores a drawn verdict. It works with the
  // selectedImage of the render in which it was pressed, so clearing the image during the wait
  // does not stop it.
  const analyzeImage = async () => {
    // The button is disabled without an image, so this check matters only if the function is
    // reached in another way.
    if (!selectedImage) {
      showAlert(t('deepfake.alert_no_image_title'), t('deepfake.alert_no_image_msg'));
      return;
    }
    setAnalyzing(true);
    // Cleared up front so that the catch branch, which sets only the result, does not leave an
    // earlier run's figure beside the error text. The old result can wait, as showPanel hides it
    // while analyzing.
    setConfidence(null);
    try {
      console.log('Simulating deepfake analysis for:', selectedImage);
      await simulatedDelay(ANALYSIS_MS);
      const { outcome, confidence: drawn } = drawVerdict();
      // The text is made from the same drawn figure that goes into confidence, so the two come
      // from one draw.
      const text = verdictText(outcome, drawn, texts());
      // Returning here still runs the finally block, which is why that block checks mounted again.
      if (!mounted.current) return;
      // A fresh object for each run, which lets the glow and the pop restart even when two runs
      // give the same outcome and text.
      setResult({ outcome, text });
      setConfidence(drawn);
    } catch (error) {
      console.warn('Deepfake analysis error:', error);
      // An error is shown as a verdict of its own in the panel, besides the alert, and confidence
      // is still null from the start of the run.
      if (mounted.current) setResult({ outcome: 'error', text: t('deepfake.analysis_error') });
      showAlert(t('deepfake.alert_fail_title'), t('deepfake.alert_fail_msg'));
    } finally {
      if (mounted.current) setAnalyzing(false);
    }
  };

  // The second condition keeps the previous verdict out of sight during a new run, although result
  // still holds it.
  const showPanel = result !== null && !analyzing;
  // Each finished analysis pops the panel once and starts its endless glow anew.
  const panelGlow = useLoop(PANEL_GLOW, {
    running: showPanel,
    whenStopped: 'rest',
    restartKey: result,
  });
  // Depends on result as well as showPanel, so a new result object is enough to play the pop
  // again. Nothing plays while the panel is hidden.
  useEffect(() => {
    if (!showPanel) return;
    // Grows from the current scale to 1.08 and then returns to 1, 200 ms each way and 400 ms in
    // all. The second step is needed to leave the panel at its normal size.
    const pop = Animated.sequence([
      Animated.timing(panelScale, {
        toValue: 1.08,
        duration: 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(panelScale, {
        toValue: 1,
        duration: 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    pop.start();
    // Stops a pop still running when the panel hides, a new result arrives or the screen closes,
    // so two animations do not drive panelScale at once.
    return () => pop.stop();
  }, [showPanel, result, panelScale]);

  // Placed after the last hook on purpose: a return above a hook would change the hook count
  // between renders and React would throw.
  if (showDeviceImages) {
    // The body has three states, tested in this order: listing first, so that the still empty
    // array is not reported as "No images found", then the tiles, then the empty message. Tiles
    // are keyed by uri, so the uris in deviceImages must be unique. Closing only changes the view;
    // a listing under way carries on.
    return (
      <SafeAreaView style={styles.container}>
        <View style={styles.deviceHeader}>
          <Pressable
            role="button"
            aria-label="Close device images"
            testID="device-images-back"
            onPress={() => setShowDeviceImages(false)}
          >
            <Ionicons name="arrow-back-outline" size={28} color={Colors.NORVA_NEON_BLUE} />
          </Pressable>
          <Text style={styles.deviceTitle}>Device Images</Text>
        </View>
        {listing ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Colors.NORVA_NEON_BLUE} />
            <Text style={styles.greyText}>Scanning device...</Text>
          </View>
        ) : deviceImages.length > 0 ? (
          <ScrollView contentContainerStyle={styles.grid}>
            {deviceImages.map((image) => (
              <Pressable
                key={image.uri}
                role="button"
                aria-label={image.name}
                style={styles.tile}
                onPress={() => selectImageFromFileSystem(image.uri)}
              >
                <Image source={{ uri: image.uri }} style={styles.tileImage} />
                <View style={styles.tileVeil}>
                  <Ionicons name="checkmark-circle" size={40} color={Colors.NORVA_NEON_GREEN} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.centre}>
            <Ionicons name="image-outline" size={60} color={Colors.NORVA_GREY_TEXT} />
            <Text style={styles.greyText}>No images found</Text>
          </View>
        )}
      </SafeAreaView>
    );
  }

  // Null exactly when there is no result. Its colour must be written as # and six hex digits,
  // because the frame's border appends 33 as the alpha pair: 0x33 is 51 of 255, so the border is
  // drawn at 20%. A short or named colour would give an invalid value there.
  const look = result ? getVerdictLook(result.outcome) : null;
  // Decides both whether DEEP SCAN can be pressed and whether it is faded, so the two cannot
  // disagree.
  const canAnalyze = !!selectedImage && !analyzing;

  // Picking and device scanning are disabled during an analysis, but clearing the image is not. In
  // the panel the confidence serves as text and as bar width: 73 gives "Confidence: 73%" and a bar
  // filling 73% of its track, so it has to lie between 0 and 100.
  return (
    <Screen contentStyle={SCREEN_PADDING.page} scrollIndicator={false}>
      <BackButton navigation={navigation} />
      <View style={styles.logoRing}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.title}>⚡ DEEPFAKE DETECTOR ⚡</Text>
      <Text style={styles.subtitle}>AI-POWERED AUTHENTICITY VERIFICATION</Text>

      <View style={styles.imageBox}>
        {selectedImage ? (
          <>
            <Image
              source={{ uri: selectedImage }}
              style={styles.selectedImage}
              resizeMode="contain"
              testID="selected-image"
            />
            {/* Stays usable during an analysis, which goes on and shows its verdict all the same. */}
            <Pressable
              role="button"
              aria-label="Clear image"
              style={styles.clearButton}
              onPress={() => {
                // Also clears the verdict, which would otherwise stay below an empty image box.
                setSelectedImage(null);
                clearResult();
              }}
            >
              <Ionicons name="close-circle" size={32} color={Colors.NORVA_NEON_PINK} />
            </Pressable>
          </>
        ) : (
          <>
            <Ionicons name="image-outline" size={64} color={Colors.NORVA_NEON_BLUE} />
            <Text style={styles.greyText}>{t('deepfake.no_image_selected')}</Text>
          </>
        )}
      </View>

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
        disabled={!canAnalyze}
        onPress={analyzeImage}
        style={[styles.scanButton, !canAnalyze && styles.disabled]}
      >
        {analyzing ? (
          <>
            <ActivityIndicator size="small" color="#000" />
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
        <Animated.View
          testID="result-panel"
          style={[styles.panelPlace, { transform: [{ scale: panelScale }] }]}
        >
          <LoopView
            testID="result-panel-glow"
            pointerEvents="none"
            loop={panelGlow}
            bind={SAME_OPACITY}
            style={styles.panelGlow}
          />
          <View style={styles.resultPanel}>
            <View style={[styles.resultFrame, { borderColor: `${look.color}33` }]}>
              <View style={styles.resultHeader}>
                <Ionicons name={look.icon} size={32} color={look.color} />
                <Text style={styles.resultLabel}>{t('deepfake.result_label').toUpperCase()}</Text>
              </View>
              <Text style={[styles.resultText, { color: look.color }]}>{result.text}</Text>
              {confidence !== null ? (
                <>
                  <Text style={styles.greyText}>{`Confidence: ${confidence}%`}</Text>
                  <View style={styles.barTrack}>
                    <View
                      style={[
                        styles.barFill,
                        { width: `${confidence}%`, backgroundColor: look.color },
                      ]}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </View>
        </Animated.View>
      ) : null}
    </Screen>
  );
}

/**
 * The logo ring measures 100 + 2 × 16 + 2 × 1 = 134, so the radius of 70 exceeds half its width
 * and rounds it to a circle. Choice buttons and tiles take 48% each, so two fit in a row with 4%
 * between them. dimmed only fades DEVICE SCAN, which can still be pressed. panelGlow fills
 * panelPlace behind resultPanel, because it is rendered first. The hidden overflow of tile and
 * barTrack clips their contents to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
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
  imageBox: {
    height: 320,
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selectedImage: { width: '100%', height: '100%' },
  clearButton: { position: 'absolute', top: 8, right: 8 },
  greyText: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, marginTop: 10, textAlign: 'center' },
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
  panelPlace: { marginTop: 20 },
  /** The panel's yellow glow; its layer's opacity is the panel glow. */
  panelGlow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
    ...boxGlow(Colors.NORVA_NEON_YELLOW, 12),
  },
  resultPanel: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_YELLOW,
    borderRadius: 14,
    padding: 12,
  },
  resultFrame: { borderWidth: 1, borderRadius: 10, padding: 14 },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  resultLabel: { color: Colors.NORVA_NEON_BLUE, fontSize: 15, fontWeight: '800' },
  resultText: { fontSize: 20, fontWeight: '800', textAlign: 'center', marginBottom: 8 },
  barTrack: {
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.NORVA_DARK_BG,
    overflow: 'hidden',
    marginTop: 8,
  },
  barFill: { height: 10, borderRadius: 5 },
  deviceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: Colors.NORVA_MID_BG,
  },
  deviceTitle: { color: Colors.NORVA_NEON_BLUE, fontSize: 20, fontWeight: '800' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12 },
  tile: { width: '48%', height: 150, marginBottom: 12, borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  tileVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
