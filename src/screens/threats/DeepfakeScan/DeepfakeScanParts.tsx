/*
 * Draws the three larger pieces of the deepfake scan: the device image list, the box for the
 * chosen image and the verdict panel. They keep no scan state of their own; images, verdict and
 * animation values come in as props, and presses go back out through callbacks, so what is shown
 * changes when the parent passes new props. The image list replaces the whole screen and therefore
 * handles its own announcement and starting focus. The verdict panel takes colour and icon from a
 * ready-made look and does not work out the outcome itself.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '@/components/Heading';
import { Ionicons } from '@/components/icons';
import { boxGlow, LoopView, SAME, type LoopHandle } from '@/motion';
import { focusOn, type FocusTarget } from '@/platform/focus';
import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';

import type { DeviceImage, VerdictLook } from './DeepfakeScan.logic';

/**
 * Kept at module level so that LoopView is handed the same binding object on each render; it ties
 * the loop's value to the layer's opacity.
 */
const SAME_OPACITY = { opacity: SAME };

/** The device's images as tiles, in place of the screen while a device scan lists them. */
export function DeviceImagesView({
  listing,
  images,
  onClose,
  onSelect,
}: {
  /**
   * Wins over images: while it is true the spinner shows, even if the array already holds entries.
   * It also switches the announcement on.
   */
  listing: boolean;
  /**
   * Tiles follow the array's order and are keyed by uri, so uris must be unique. Equal names in
   * two folders are fine, because the folder is part of the uri. An empty array means "No images
   * found" once listing is false.
   */
  images: DeviceImage[];
  onClose: () => void;
  /**
   * Receives the uri without the name. The view does not close itself after a choice, so the
   * parent has to take it down.
   */
  onSelect: (uri: string) => void;
}) {
  // The listing's start is heard; an empty result comes as an alert.
  useAnnounced(listing && 'Scanning device...', { onMount: true });
  // The view takes the screen's place, and the control that opened it with it: focus starts here.
  const close = useRef<FocusTarget>(null);
  // The empty dependency list makes this run on mount and not again when the listing ends, so
  // focus is not pulled back to the button later. The ref is already set by then, because the
  // close button is rendered in all three states.
  useEffect(() => focusOn(close.current), []);
  // The header stays outside the three-way choice below, so the view can be closed while folders
  // are still being listed. A tile shows a picture and no text, which is why the file name serves
  // as its label.
  return (
    <SafeAreaView role="main" style={styles.container}>
      <View style={styles.deviceHeader}>
        <Pressable
          ref={close}
          role="button"
          aria-label="Close device images"
          testID="device-images-back"
          onPress={onClose}
        >
          <Ionicons name="arrow-back-outline" size={28} color={Colors.NORVA_NEON_BLUE} />
        </Pressable>
        <Heading level={2} style={styles.deviceTitle}>
          Device Images
        </Heading>
      </View>
      {listing ? (
        <View style={styles.centre}>
          <ActivityIndicator
            aria-label="Scanning device..."
            size="large"
            color={Colors.NORVA_NEON_BLUE}
          />
          <Text style={styles.greyText}>Scanning device...</Text>
        </View>
      ) : images.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
          {images.map((image) => (
            <Pressable
              key={image.uri}
              role="button"
              aria-label={image.name}
              style={styles.tile}
              onPress={() => onSelect(image.uri)}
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

/** The chosen image with its clear button, or the line that asks for one. */
export function ImagePanel({
  image,
  emptyText,
  onClear,
}: {
  /**
   * A uri to show, or null for the prompt. The clear button exists only alongside an image.
   */
  image: string | null;
  emptyText: string;
  onClear: () => void;
}) {
  // The box has a fixed height, so swapping prompt and image does not shift what lies below. The
  // clear button comes after the image and is positioned absolutely, which puts it on top of the
  // picture.
  return (
    <View style={styles.imageBox}>
      {image ? (
        <>
          <Image
            source={{ uri: image }}
            style={styles.selectedImage}
            resizeMode="contain"
            testID="selected-image"
          />
          {/* Stays usable during an analysis, which goes on and shows its verdict all the same. */}
          <Pressable
            role="button"
            aria-label="Clear image"
            style={styles.clearButton}
            onPress={onClear}
          >
            <Ionicons name="close-circle" size={32} color={Colors.NORVA_NEON_PINK} />
          </Pressable>
        </>
      ) : (
        <>
          <Ionicons name="image-outline" size={64} color={Colors.NORVA_NEON_BLUE} />
          <Text style={styles.greyText}>{emptyText}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The verdict: its look's glyph and colour, the text and, after a real analysis, the confidence
 * bar; the screen drives the pop (`scale`) and the glow.
 */
export function VerdictPanel({
  label,
  text,
  look: { color, icon },
  confidence,
  scale,
  glow,
}: {
  label: string;
  /**
   * Shown as it is given. A verdict text may already contain the percentage; the confidence line
   * and bar are built separately from the number.
   */
  text: string;
  /**
   * The colour must be a six-digit hex value, because the frame appends 33 as an alpha pair:
   * #FF1493 becomes #FF149333, about 20% opaque. A named colour or an rgba() string would give an
   * invalid border colour.
   */
  look: VerdictLook;
  /**
   * Null drops the line and the bar. The check is against null and not for truthiness, so 0 would
   * still be shown. The number doubles as the bar's width, 87 filling 87% of the track, so it
   * belongs between 0 and 100.
   */
  confidence: number | null;
  scale: Animated.Value;
  glow: LoopHandle;
}) {
  // The glow is a sibling placed before the panel, not a wrapper around it: it lies behind, and
  // its changing opacity leaves the text alone. It ignores touches. The scale sits on the outer
  // view, so glow and panel grow together.
  return (
    <Animated.View testID="result-panel" style={[styles.panelPlace, { transform: [{ scale }] }]}>
      <LoopView
        testID="result-panel-glow"
        pointerEvents="none"
        loop={glow}
        bind={SAME_OPACITY}
        style={styles.panelGlow}
      />
      <View style={styles.resultPanel}>
        <View style={[styles.resultFrame, { borderColor: `${color}33` }]}>
          <View style={styles.resultHeader}>
            <Ionicons name={icon} size={32} color={color} />
            <Text style={styles.resultLabel}>{label}</Text>
          </View>
          <Text style={[styles.resultText, { color }]}>{text}</Text>
          {confidence !== null ? (
            <>
              <Text style={styles.greyText}>{`Confidence: ${confidence}%`}</Text>
              <View style={styles.barTrack}>
                <View
                  style={[styles.barFill, { width: `${confidence}%`, backgroundColor: color }]}
                />
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Some values depend on each other. Two tiles of 48% fit in a row and leave 4% as the gap between
 * them, and the bar's track and fill share one height and radius. The hidden overflow on tiles and
 * the image box clips pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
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
