import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { boxGlow, LoopView, type Binding, type LoopHandle } from '@/motion';
import { controlName } from '@/platform/controlName';
import { noteOpener } from '@/platform/screenChange';
import type { SuiteRoute } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { cardGlyph, cardIcon, FamilyIcon, type CardIcon } from './FamilyIcon';

/**
 * One hub entry: what a hub lists and a `ToolCard` renders. Its glyph (`iconName`) is from
 * Ionicons unless the card names another set (`iconFamily`).
 */
export type ToolCardRecord = CardIcon & {
  title: string;
  description: string;
  /** Kept for symmetry with `bgColor`; the card does not read it. */
  iconColor?: string;
  /** Fills the icon box and tints the arrow or the external mark. */
  bgColor: string;
  onPress: () => void;
};

export type ToolCardProps = ToolCardRecord & {
  /** Hub tiles end in an arrow box; help cards go without it. */
  showArrow?: boolean;
  /** Marks a card whose action leaves the app ("open-outline" under the description). */
  external?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A loop the tile's outer box follows (a help card's pulse). */
  pulse?: { loop: LoopHandle; bind: Binding };
  testID?: string;
};

/** A hub tile: icon box, title in capitals, description, and an arrow box or an external mark. */
export function ToolCard(props: ToolCardProps) {
  const {
    title,
    description,
    bgColor,
    onPress,
    showArrow = true,
    external = false,
    style,
    pulse,
    testID,
  } = props;
  const label = title.toUpperCase();
  // A card that opens a screen is where Back returns the screen reader.
  const self = useRef<View>(null);
  const open = () => {
    if (!external) noteOpener(self.current);
    onPress();
  };
  const face = (
    <Pressable
      ref={self}
      role="button"
      aria-label={controlName(label, description)}
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.face, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: bgColor }]}>
        <FamilyIcon {...cardGlyph(props)} size={28} color={Colors.NORVA_DARK_BG} />
      </View>
      <Text style={styles.title}>{label}</Text>
      <Text style={styles.description}>{description}</Text>
      {/* Tiles of one row share a height; the marks follow the description. */}
      {external ? (
        <Ionicons name="open-outline" size={12} color={bgColor} style={styles.externalMark} />
      ) : null}
      {showArrow ? (
        <View style={styles.arrowBox}>
          <Ionicons name="arrow-forward" size={16} color={bgColor} />
        </View>
      ) : null}
    </Pressable>
  );
  return pulse ? (
    <LoopView loop={pulse.loop} bind={pulse.bind} style={[styles.card, style]}>
      {face}
    </LoopView>
  ) : (
    <View style={[styles.card, style]}>{face}</View>
  );
}

/** Two tiles to a row, each pushed to its edge; the last odd tile stands at the left. */
export function ToolGrid({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

/** A hub's table entry: the title is a text key, the press opens the route. */
export type HubEntry<K extends string> = CardIcon & {
  titleKey: K;
  description: string;
  bgColor: string;
  route: SuiteRoute;
};

/** A hub's grid of cards, built from its table on every render. */
export function HubGrid<K extends string>({
  entries,
  title,
  onOpen,
  style,
}: {
  entries: readonly HubEntry<K>[];
  title: (key: K) => string;
  onOpen: (route: SuiteRoute) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ToolGrid style={style}>
      {entries.map((entry) => (
        <ToolCard
          key={entry.route}
          title={title(entry.titleKey)}
          description={entry.description}
          {...cardIcon(entry)}
          iconColor={entry.bgColor}
          bgColor={entry.bgColor}
          onPress={() => onOpen(entry.route)}
        />
      ))}
    </ToolGrid>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 16 },
  face: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 14,
    padding: 16,
    ...boxGlow('#000000', 6, { opacity: 0.15, offsetY: 2 }),
  },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    ...boxGlow('#000000', 4, { opacity: 0.2, offsetY: 2 }),
  },
  title: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 0.5,
    marginBottom: 6,
  },
  description: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 11,
    fontWeight: '500',
    textAlign: 'center',
  },
  externalMark: { marginTop: 8 },
  arrowBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: Colors.NORVA_DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
