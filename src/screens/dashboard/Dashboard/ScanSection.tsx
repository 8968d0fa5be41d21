/*
 * Draws the scan button inside its animated glows and reports presses to the parent. The loops and
 * the press scale come from outside, so this code only binds their values to opacities and a
 * transform. One loop moves both glows, a second the shadow and a third the border blend. The
 * layers that could lie over or around the button ignore touches, which leaves the button as the
 * one thing to press.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { boxGlow, lin, LoopView, type LoopHandle } from '@/motion';
import { controlName } from '@/platform/controlName';
import { Colors } from '@/theme';

/**
 * Each pair gives the opacity at loop value 0 and at 1. The same loop drives both glows, so at its
 * peak the outer stands at 0.6 and the inner at 0.7.
 */
const OUTER_GLOW = { opacity: lin(0.2, 0.6) };
const INNER_GLOW = { opacity: lin(0.3, 0.7) };
/**
 * The shadow's loop falls back only to 0.3, which gives 0.3 + 0.6 × 0.3 = 0.48. The shadow sits
 * inside the outer glow, so that view's opacity multiplies it: 0.9 shows as 0.54 at most.
 */
const OUTER_SHADOW = { opacity: lin(0.3, 0.9) };
/** The magenta border over the cyan one: its opacity is the blend between the two. */
const BORDER_BLEND = { opacity: lin(0, 1) };

/**
 * The dashboard's scan button in its glows: an outer cyan glow with a breathing shadow, an
 * inner magenta one, and a border that cycles between the two colours.
 */
export function ScanSection({
  glow,
  border,
  shadow,
  pressScale,
  onPress,
}: {
  /**
   * Moves the outer and inner glow together.
   */
  glow: LoopHandle;
  border: LoopHandle;
  /**
   * Separate from `glow`, so the shadow can breathe at its own pace.
   */
  shadow: LoopHandle;
  /** The content's press dip, which the full-scan entry plays too. */
  pressScale: Animated.Value;
  onPress: () => void;
}) {
  // Order matters: later siblings paint over earlier ones, so the glows come first and the
  // button's dark fill covers all but their rims. Inside the button, the fading border must follow
  // the fixed one to cover it.
  return (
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
        aria-label={controlName('INITIATE FILE SCAN', 'NEURAL THREAT DETECTION')}
        onPress={onPress}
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
  );
}

/**
 * The cycling borders are placed from inside the button's own 2-wide border, so their -2 offsets
 * lay them exactly over it; change the width and the offsets together. The glows are placed
 * against the whole section, so they also reach behind the line under the button. The rocket's
 * disc is a separate layer, because a 0.15 opacity on its parent would fade the icon too.
 */
const styles = StyleSheet.create({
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
});
