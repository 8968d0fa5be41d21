/*
 * Draws the header of a tool screen in the form its frame values choose: bare text, a still badge,
 * or an icon that can pulse, turn and carry an overlay. The header settles the colours and hands
 * the moving forms to `AnimatedIcon`, which places the glyph and overlay in one box. The loops are
 * made by the caller and only bound to views here; without them the same parts are drawn still.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { FontAwesome5, MaterialCommunityIcons } from '@/components/icons';
import { lin, LoopView, SAME, textGlow } from '@/motion';
import { Colors } from '@/theme';

import type { HeaderValues, MovingHeader } from './frameValues';
import type { HeaderLoops } from './useHeaderLoops';

/**
 * The header's `memo` compares these props one by one by identity, so `values` and `loops` have to
 * stay the same objects between renders for a render to be skipped.
 */
export interface ToolHeaderProps {
  values: HeaderValues;
  title: string;
  subtitle: string;
  /** Loops of an animated or radar header; badge and plain headers never move. */
  loops?: HeaderLoops;
  /** The glyph's colour where it follows a status (NFC); the accent otherwise. */
  glyphColor?: string;
  /** The overlay's colour where the frame values leave it to the status. */
  overlayColor?: string;
}

/**
 * The centred tool header: icon box (animated, radar or badge), glowing title and subtitle.
 * Memoised: a screen's ticks (a reading, a found device) leave it as it was.
 */
export const ToolHeader = memo(function ToolHeader({
  values,
  title,
  subtitle,
  loops,
  glyphColor,
  overlayColor,
}: ToolHeaderProps) {
  // Returning early here narrows `values` to the kinds that have an accent, a title size and a
  // bottom margin.
  if (values.kind === 'plain') {
    return (
      <View testID="tool-header">
        <Heading level={1} style={styles.plainTitle}>
          {title}
        </Heading>
        <Text style={styles.plainSubtitle}>{subtitle}</Text>
      </View>
    );
  }
  const { accent } = values;
  // The glyph takes the caller's colour, then the accent. For the overlay the frame values come
  // first, then the caller's colour, then the accent, so a status colours only an overlay whose
  // values name no colour.
  return (
    <View
      testID="tool-header"
      style={[styles.headerContainer, { marginBottom: values.marginBottom }]}
    >
      {values.kind === 'badge' ? (
        <View testID="tool-header-icon" style={[styles.iconGlow, { backgroundColor: values.tint }]}>
          <FontAwesome5 name={values.glyph.name} size={values.glyph.size} color={accent} />
        </View>
      ) : (
        <AnimatedIcon
          values={values}
          loops={loops}
          glyphColor={glyphColor ?? accent}
          overlayColor={values.overlay?.color ?? overlayColor ?? accent}
        />
      )}
      <Heading
        level={1}
        style={[styles.header, { fontSize: values.titleSize, color: accent }, textGlow(accent, 10)]}
      >
        {title}
      </Heading>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
});

/**
 * Nests up to three movements: the box pulses and carries its contents along, the glyph turns
 * inside it, and the overlay changes its opacity. The test IDs are the same with and without
 * loops.
 */
function AnimatedIcon({
  values,
  loops,
  glyphColor,
  overlayColor,
}: {
  values: MovingHeader;
  loops?: HeaderLoops;
  glyphColor: string;
  overlayColor: string;
}) {
  const radar = values.kind === 'radar';
  const glyph = (
    <MaterialCommunityIcons name={values.glyph.name} size={values.glyph.size} color={glyphColor} />
  );
  const overlay = values.overlay;
  // Without loops, only an overlay marked `always` is shown. With them, any other overlay appears
  // just while `working` is not null.
  const showOverlay = overlay && (overlay.always || (loops && loops.working !== null));
  // An overlay with a size is a square of that size with rounded corners; one without reaches 10
  // past the box on every side. A ring is only a 2-wide outline, any other shape is filled.
  const overlayStyle = overlay && [
    overlay.size
      ? [styles.radarWave, { width: overlay.size, height: overlay.size }]
      : styles.overlay,
    overlay.shape === 'ring'
      ? { borderWidth: 2, borderColor: overlayColor }
      : { backgroundColor: overlayColor },
  ];
  // The radar box is a fixed 120 square that centres its absolutely placed dish and wave, so an
  // 80-wide wave leaves 20 on each side. The other box takes its size from the glyph.
  const box = radar ? styles.radarContainer : styles.scannerIcon;
  // The overlay comes after the glyph and so lies over it; it ignores touches. Drawn still, it
  // rests at the first output value of its opacity range.
  const content = (
    <>
      {values.rotation && loops ? (
        <LoopView
          testID="tool-header-glyph"
          loop={loops.rotation}
          bind={TURN}
          style={radar && styles.radarDish}
        >
          {glyph}
        </LoopView>
      ) : (
        <View testID="tool-header-glyph">{glyph}</View>
      )}
      {showOverlay && overlay ? (
        loops ? (
          <LoopView
            testID="tool-header-overlay"
            pointerEvents="none"
            loop={loops.overlay}
            bind={{ opacity: overlay.opacity }}
            style={overlayStyle}
          />
        ) : (
          <View
            testID="tool-header-overlay"
            pointerEvents="none"
            style={[overlayStyle, { opacity: overlay.opacity.output[0] }]}
          />
        )
      ) : null}
    </>
  );
  return loops ? (
    <LoopView testID="tool-header-icon" loop={loops.pulse} bind={PULSE} style={box}>
      {content}
    </LoopView>
  ) : (
    <View testID="tool-header-icon" style={box}>
      {content}
    </View>
  );
}

/**
 * These bindings stay outside the component so that every render passes the same objects.
 */
const PULSE = { scale: SAME };
/**
 * 0 and 360 degrees look the same, so a turn can start over without a visible jump.
 */
const TURN = { rotate: lin(0, 360) };

const styles = StyleSheet.create({
  headerContainer: { alignItems: 'center' },
  scannerIcon: { marginBottom: 15 },
  iconGlow: { padding: 15, borderRadius: 50, marginBottom: 15 },
  radarContainer: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  radarDish: { position: 'absolute' },
  radarWave: { position: 'absolute', borderRadius: 50 },
  overlay: { position: 'absolute', top: -10, left: -10, right: -10, bottom: -10, borderRadius: 50 },
  header: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, color: Colors.NORVA_GREY_TEXT, textAlign: 'center' },
  plainTitle: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.NORVA_NEON_BLUE,
    textAlign: 'center',
    marginBottom: 8,
  },
  plainSubtitle: {
    fontSize: 14,
    color: Colors.NORVA_GREY_TEXT,
    textAlign: 'center',
    marginBottom: 30,
  },
});
