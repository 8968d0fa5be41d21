import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/theme';

import type { PillValues } from './frameValues';

type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type IonGlyph = ComponentProps<typeof Ionicons>['name'];

/** Status row: a dot in the state's colour, the state's text, and a short count at the right. */
export function StatusCard({
  dotColor,
  text,
  info,
  variant = 'card',
}: {
  dotColor: string;
  text: string;
  info?: string;
  variant?: 'card' | 'pill';
}) {
  const indicator = (
    <View style={[styles.statusIndicator, variant === 'pill' && styles.statusPill]}>
      <View testID="status-dot" style={[styles.statusDot, { backgroundColor: dotColor }]} />
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
  if (variant === 'pill') return <View style={styles.statusPillRow}>{indicator}</View>;
  return (
    <View style={styles.statusContainer}>
      {indicator}
      {info !== undefined ? <Text style={styles.sessionInfo}>{info}</Text> : null}
    </View>
  );
}

export interface StatItem {
  value: string;
  label: string;
  color?: string;
}

/** A card of figures in one row, each a value over a grey label. */
export function StatsCard({
  items,
  spread = 'equal',
  centreLabels = true,
}: {
  items: StatItem[];
  /** Equal shares, equal space around (quarantine) or space between (whitelist). */
  spread?: 'equal' | 'around' | 'between';
  centreLabels?: boolean;
}) {
  const justify = { equal: undefined, around: 'space-around', between: 'space-between' } as const;
  return (
    <View style={[styles.statsContainer, { justifyContent: justify[spread] }]}>
      {items.map((item) => (
        <View key={item.label} style={[styles.statItem, spread === 'equal' && styles.statEqual]}>
          <Text style={[styles.statValue, { color: item.color ?? Colors.NORVA_NEON_BLUE }]}>
            {item.value}
          </Text>
          <Text style={[styles.statLabel, !centreLabels && styles.labelLeft]}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The statistics card with a heading: three equal items, or a two-by-two grid. */
export function SummaryCard({
  heading,
  items,
  grid = false,
}: {
  heading: string;
  items: StatItem[];
  grid?: boolean;
}) {
  return (
    <View style={[styles.summaryContainer, { marginBottom: grid ? 25 : 20 }]}>
      <Text style={styles.summaryHeader}>{heading}</Text>
      <View style={[styles.summaryGrid, grid && styles.summaryWrap]}>
        {items.map((item) => (
          <View key={item.label} style={grid ? styles.summaryItemGrid : styles.summaryItem}>
            <Text style={[styles.summaryValue, { color: item.color ?? Colors.NORVA_NEON_BLUE }]}>
              {item.value}
            </Text>
            <Text style={styles.summaryLabel}>{item.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface PillButtonProps {
  pill: PillValues;
  label: string;
  onPress: () => void;
  size: 'L' | 'C';
  disabled?: boolean;
  /** Large start, scan and stop pills keep 10 from their neighbour. */
  spaced?: boolean;
  /** Shares the row with its neighbours (whitelist manager). */
  stretch?: boolean;
  /** A small spinner in place of the glyph while the pill's own work runs. */
  busy?: boolean;
  /** Replaces the pill's colour for a state (the hotspot clean pill while cleaning). */
  color?: string;
  testID?: string;
}

/** A pill-shaped action: glyph and bold label in the ground colour on the pill's colour. */
export function PillButton({
  pill,
  label,
  onPress,
  size,
  disabled = false,
  spaced = false,
  stretch = false,
  busy = false,
  color,
  testID,
}: PillButtonProps) {
  const glyphSize = pill.glyphSize ?? 24;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        size === 'L' ? styles.pillLarge : styles.pillCompact,
        spaced && styles.pillSpaced,
        stretch && styles.pillStretch,
        { backgroundColor: color ?? pill.color },
        disabled && styles.buttonDisabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.NORVA_DARK_BG} />
      ) : pill.family === 'ionicons' ? (
        <Ionicons name={pill.glyph as IonGlyph} size={glyphSize} color={Colors.NORVA_DARK_BG} />
      ) : (
        <MaterialCommunityIcons
          name={pill.glyph as CommunityGlyph}
          size={glyphSize}
          color={Colors.NORVA_DARK_BG}
        />
      )}
      <Text
        style={[
          styles.pillLabel,
          size === 'L' ? styles.labelLarge : styles.labelCompact,
          stretch && styles.labelStretched,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A start pill that gives way to the stop pill while the screen works: both share one place. */
export function StartStopPill({
  working,
  start,
  stop,
  startLabel,
  stopLabel,
  onStart,
  onStop,
  size,
  spaced = false,
}: {
  working: boolean;
  start: PillValues;
  stop: PillValues;
  startLabel: string;
  stopLabel: string;
  onStart: () => void;
  onStop: () => void;
  size: 'L' | 'C';
  spaced?: boolean;
}) {
  return working ? (
    <PillButton pill={stop} size={size} spaced={spaced} label={stopLabel} onPress={onStop} />
  ) : (
    <PillButton pill={start} size={size} spaced={spaced} label={startLabel} onPress={onStart} />
  );
}

/** The row that holds a screen's pills. */
export function ActionRow({
  children,
  size,
  marginBottom,
  stretch = false,
}: {
  children: ReactNode;
  size: 'L' | 'C';
  marginBottom?: number;
  stretch?: boolean;
}) {
  return (
    <View
      style={[
        styles.actionRow,
        size === 'C' && styles.actionRowCompact,
        stretch && styles.actionRowStretch,
        marginBottom !== undefined && { marginBottom },
      ]}
    >
      {children}
    </View>
  );
}

/** The transparent red button that clears everything. */
export function OutlinedButton({
  label,
  onPress,
  inRow = false,
}: {
  label: string;
  onPress: () => void;
  /** Last button of a row (whitelist) rather than alone under it (behaviour scan). */
  inRow?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.outlined, inRow ? styles.outlinedInRow : styles.outlinedAlone]}
    >
      <Ionicons name="trash-outline" size={20} color={Colors.NORVA_NEON_RED} />
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

/** A line of text over the thin bar whose fill follows the progress driver. */
export function ProgressBlock({
  text,
  fill,
  marginBottom = 25,
}: {
  text: string;
  fill: Animated.Value;
  marginBottom?: number;
}) {
  return (
    <View style={[styles.progressContainer, { marginBottom }]}>
      <Text style={styles.progressText}>{text}</Text>
      <View style={styles.progressBar}>
        <Animated.View
          testID="progress-fill"
          style={[styles.progressFill, { width: widthOf(fill) }]}
        />
      </View>
    </View>
  );
}

/** The card form of the progress block (speed test), with the screen's phase labels below. */
export function ProgressCard({
  text,
  fill,
  children,
}: {
  text: string;
  fill: Animated.Value;
  children?: ReactNode;
}) {
  return (
    <View style={styles.progressCard}>
      <Text style={styles.progressCardText}>{text}</Text>
      <View style={styles.progressCardBar}>
        <Animated.View
          testID="progress-fill"
          style={[styles.progressCardFill, { width: widthOf(fill) }]}
        />
      </View>
      {children}
    </View>
  );
}

function widthOf(fill: Animated.Value) {
  return fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
}

/** The list's heading: the screen's upper-case words and, where it counts, " (n)". */
export function SectionTitle({ words, count }: { words: string; count?: number }) {
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {count === undefined ? words : `${words} (${count})`}
    </Text>
  );
}

/** One listed item, edged at the left in its rating's colour. */
export function ResultCard({
  edgeColor,
  onPress,
  children,
  controls,
  testID,
  label,
}: {
  /** Absent for plain cards without a coloured edge. */
  edgeColor?: string;
  onPress?: () => void;
  children: ReactNode;
  /**
   * Buttons of the card's own, drawn below its content. A control may not lie inside another,
   * so with these the card's press is a layer beneath everything; parts of `controls` that are
   * not controls pass presses down to it with `pointerEvents: 'none'`.
   */
  controls?: ReactNode;
  testID?: string;
  label?: string;
}) {
  const style = [
    styles.resultCard,
    edgeColor ? { borderLeftWidth: 4, borderLeftColor: edgeColor } : null,
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
        {controls}
      </View>
    );
  }
  if (controls === undefined) {
    return (
      <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={style}>
      <Pressable
        role="button"
        aria-label={label}
        testID={testID && `${testID}-press`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.passPresses}>{children}</View>
      <View style={styles.passPressesAround}>{controls}</View>
    </View>
  );
}

/** A result card's top row: glyph, information column, and an end column for the badge. */
export function CardHeader({
  icon,
  children,
  end,
}: {
  icon: ReactNode;
  children: ReactNode;
  end?: ReactNode;
}) {
  return (
    <View style={styles.cardHeader}>
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.cardInfo}>{children}</View>
      {end !== undefined ? <View style={styles.cardEnd}>{end}</View> : null}
    </View>
  );
}

/** A rating badge: its text in the ground colour on the rating colour. */
export function Badge({
  text,
  color,
  large = false,
}: {
  text: string;
  color: string;
  large?: boolean;
}) {
  return (
    <View
      testID="badge"
      style={[large ? styles.badgeLarge : styles.badge, { backgroundColor: color }]}
    >
      <Text style={large ? styles.badgeTextLarge : styles.badgeText}>{text}</Text>
    </View>
  );
}

/** A translucent box inside a card (evidence, metrics, details); `tag` is the small form. */
export function InnerBox({
  children,
  tag = false,
  style,
}: {
  children: ReactNode;
  tag?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[tag ? styles.tag : styles.innerBox, style]}>{children}</View>;
}

/** The detail that takes the list's place: back link, name, and a card of the item's entries. */
export function DetailView({
  name,
  onBack,
  badge,
  line,
  heading,
  extra,
  children,
}: {
  name: string;
  onBack: () => void;
  badge: { text: string; color: string };
  line: string;
  heading: string;
  /** What the screen adds between the grey line and the heading. */
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.detailRow}>
        <Pressable role="link" onPress={onBack} style={styles.backLink}>
          <Ionicons name="arrow-back" size={20} color={Colors.NORVA_NEON_BLUE} />
          <Text style={styles.backLinkText}>Back to Apps</Text>
        </Pressable>
        <Text style={styles.detailTitle}>{name}</Text>
      </View>
      <View style={styles.detailCard}>
        <View style={styles.detailHead}>
          <Text style={styles.detailName}>{name}</Text>
          <Badge text={badge.text} color={badge.color} large />
        </View>
        <Text style={styles.detailLine}>{line}</Text>
        {extra}
        <Text style={styles.detailHeading}>{heading}</Text>
        {children}
      </View>
    </View>
  );
}

/** While the screen works and has nothing listed yet: a large spinner and a line. */
export function WorkingPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.scanningState}>
      <ActivityIndicator size="large" color={Colors.NORVA_NEON_BLUE} />
      <Text style={styles.scanningText}>{text}</Text>
    </View>
  );
}

export interface Chip {
  key: string;
  label: string;
  count: number;
  /** Background of the chip when selected. */
  color: string;
}

/** A horizontal row of filter chips; chips with no items stay in the row. */
export function FilterChips({
  chips,
  selected,
  onSelect,
  roomy = false,
}: {
  chips: Chip[];
  selected: string;
  onSelect: (key: string) => void;
  /** The whitelist manager's larger chips. */
  roomy?: boolean;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
      {chips.map((chip) => {
        const on = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            role="button"
            aria-selected={on}
            onPress={() => onSelect(chip.key)}
            style={[
              styles.chip,
              roomy ? styles.chipRoomy : styles.chipSmall,
              { backgroundColor: on ? chip.color : Colors.NORVA_MID_BG },
            ]}
          >
            <Text
              style={[styles.chipLabel, { color: on ? Colors.NORVA_DARK_BG : Colors.TEXT_PRIMARY }]}
            >
              {chip.label.toUpperCase()}
            </Text>
            <Text
              style={[
                styles.chipCount,
                { color: on ? Colors.NORVA_DARK_BG : Colors.NORVA_NEON_BLUE },
              ]}
            >
              {chip.count}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface MetricItem {
  title: string;
  value: string;
  /** Follows the value after a blank, smaller and grey. */
  unit?: string;
  /** The value's colour; `TEXT_PRIMARY` when absent. */
  color?: string;
  /** A rating badge under the value (the speed test's download and upload). */
  badge?: { text: string; color: string };
}

/** Two columns of metric cards, each (window width − 60) / 2 wide. */
export function MetricGrid({
  items,
  large = false,
}: {
  items: MetricItem[];
  /** The speed test's form: value size 20, content centred. */
  large?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.metricGrid}>
      {items.map((item) => (
        <View
          key={item.title}
          style={[styles.metricCard, { width: (width - 60) / 2 }, large && styles.metricCentred]}
        >
          <Text style={styles.metricTitle}>{item.title}</Text>
          <Text
            style={[
              styles.metricValue,
              { fontSize: large ? 20 : 18 },
              item.color !== undefined && { color: item.color },
            ]}
          >
            {item.value}
            {item.unit !== undefined ? (
              <Text style={styles.metricUnit}>{` ${item.unit}`}</Text>
            ) : null}
          </Text>
          {item.badge ? (
            <View style={styles.metricBadge}>
              <Badge text={item.badge.text} color={item.badge.color} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export type EmptyGlyph = { family: 'community' | 'fa5'; name: string; faded?: boolean };

/** Shown while the screen is idle with nothing to list. */
export function EmptyState({
  glyph,
  title,
  subtitle,
  padding = 60,
  action,
}: {
  glyph: EmptyGlyph;
  /** Absent for the one-line form (junk cleaner): `subtitle` is then the line. */
  title?: string;
  subtitle: string;
  padding?: 40 | 60;
  action?: { label: string; onPress: () => void };
}) {
  const icon =
    glyph.family === 'fa5' ? (
      <FontAwesome5 name={glyph.name} size={60} color={Colors.NORVA_GREY_TEXT} />
    ) : (
      <MaterialCommunityIcons
        name={glyph.name as CommunityGlyph}
        size={60}
        color={Colors.NORVA_GREY_TEXT}
      />
    );
  return (
    <View testID="empty-state" style={[styles.emptyState, { paddingVertical: padding }]}>
      {glyph.faded ? <View style={styles.emptyIcon}>{icon}</View> : icon}
      {title !== undefined ? (
        <Text style={[styles.emptyTitle, glyph.faded && styles.emptyTitleFaded]}>{title}</Text>
      ) : null}
      <Text
        style={[
          title === undefined ? styles.emptyLine : styles.emptySubtitle,
          action && { marginBottom: 20 },
        ]}
      >
        {subtitle}
      </Text>
      {action ? (
        <Pressable role="button" onPress={action.onPress} style={styles.emptyAction}>
          <Text style={styles.emptyActionLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A stretched compact pill's least width: glyph, padding and two short words of label. */
const STRETCHED_PILL_MIN = 150;

const styles = StyleSheet.create({
  statusContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 15,
    marginBottom: 20,
  },
  // A long state text wraps inside the card instead of pushing the count past its edge.
  statusIndicator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusPillRow: { alignItems: 'center', marginBottom: 25 },
  statusPill: {
    backgroundColor: Colors.NORVA_MID_BG,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 25,
  },
  statusDot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  statusText: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  sessionInfo: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginLeft: 10 },
  statsContainer: {
    flexDirection: 'row',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  statItem: { alignItems: 'center' },
  statEqual: { flex: 1 },
  statValue: { fontSize: 24, fontWeight: 'bold', marginBottom: 5 },
  statLabel: { fontSize: 12, color: Colors.NORVA_GREY_TEXT, textAlign: 'center' },
  labelLeft: { textAlign: 'left' },
  summaryContainer: { backgroundColor: Colors.NORVA_MID_BG, borderRadius: 15, padding: 20 },
  summaryHeader: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 15,
  },
  summaryGrid: { flexDirection: 'row' },
  summaryWrap: { flexWrap: 'wrap', justifyContent: 'space-between' },
  summaryItem: { flex: 1, alignItems: 'center' },
  summaryItemGrid: { width: '48%', alignItems: 'center', marginBottom: 15 },
  summaryValue: { fontSize: 24, fontWeight: 'bold', marginBottom: 5 },
  summaryLabel: { fontSize: 12, color: Colors.NORVA_GREY_TEXT, textAlign: 'center' },
  // Wraps rather than pushing pills past the screen's edges on narrow phones.
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 },
  actionRowCompact: { gap: 10, marginBottom: 20 },
  // Stretched pills keep room for a label of two lines; what does not fit beside them wraps
  // to a line of its own, centred.
  actionRowStretch: { justifyContent: 'center', columnGap: 10, marginBottom: 25 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  pillLarge: { paddingHorizontal: 25, paddingVertical: 15 },
  pillCompact: { paddingHorizontal: 20, paddingVertical: 12 },
  pillSpaced: { marginRight: 10 },
  pillStretch: { flexGrow: 1, flexBasis: STRETCHED_PILL_MIN },
  pillLabel: { color: Colors.NORVA_DARK_BG, fontWeight: 'bold', marginLeft: 8 },
  labelLarge: { fontSize: 16 },
  labelCompact: { fontSize: 14 },
  labelStretched: { flexShrink: 1, textAlign: 'center' },
  buttonDisabled: { opacity: 0.5 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.NORVA_NEON_RED,
  },
  outlinedAlone: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    marginBottom: 20,
  },
  outlinedInRow: { paddingHorizontal: 15, paddingVertical: 12, borderRadius: 25 },
  outlinedLabel: { color: Colors.NORVA_NEON_RED, fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
  progressContainer: {},
  progressText: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
  },
  progressBar: {
    height: 6,
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 3,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.NORVA_NEON_BLUE, borderRadius: 3 },
  progressCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  progressCardText: { color: Colors.TEXT_PRIMARY, fontSize: 14, fontWeight: 'bold' },
  progressCardBar: {
    height: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 4,
    marginBottom: 15,
    overflow: 'hidden',
  },
  progressCardFill: { height: '100%', backgroundColor: Colors.NORVA_NEON_GREEN, borderRadius: 4 },
  sectionTitle: { color: Colors.TEXT_PRIMARY, fontSize: 18, fontWeight: 'bold', marginBottom: 15 },
  resultCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
  },
  passPresses: { pointerEvents: 'none' },
  passPressesAround: { pointerEvents: 'box-none' },
  cardHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  cardIcon: { marginRight: 12 },
  cardInfo: { flex: 1 },
  cardEnd: { alignItems: 'flex-end' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  badgeText: { color: Colors.NORVA_DARK_BG, fontSize: 10, fontWeight: 'bold' },
  badgeLarge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  badgeTextLarge: { color: Colors.NORVA_DARK_BG, fontSize: 12, fontWeight: 'bold' },
  innerBox: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 8 },
  tag: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 6 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  backLink: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  backLinkText: { color: Colors.NORVA_NEON_BLUE, fontSize: 14, marginLeft: 5 },
  detailTitle: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 18, fontWeight: 'bold' },
  detailCard: { backgroundColor: Colors.NORVA_MID_BG, borderRadius: 12, padding: 15 },
  detailHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailName: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 20, fontWeight: 'bold' },
  detailLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, marginBottom: 15 },
  detailHeading: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  scanningState: { alignItems: 'center', paddingVertical: 40 },
  scanningText: { color: Colors.NORVA_NEON_BLUE, fontSize: 16, marginTop: 15 },
  chipRow: { marginBottom: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, marginRight: 10 },
  chipSmall: { paddingHorizontal: 15, paddingVertical: 10 },
  chipRoomy: { paddingHorizontal: 20, paddingVertical: 12 },
  chipLabel: { fontSize: 12, fontWeight: 'bold', marginRight: 8 },
  chipCount: { fontSize: 12, fontWeight: 'bold' },
  metricGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 10,
    marginBottom: 20,
  },
  metricCard: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
  },
  metricCentred: { alignItems: 'center' },
  metricTitle: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: 'bold', marginBottom: 8 },
  metricValue: { color: Colors.TEXT_PRIMARY, fontWeight: 'bold' },
  metricUnit: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: 'normal' },
  metricBadge: { marginTop: 8 },
  emptyState: { alignItems: 'center' },
  emptyIcon: { opacity: 0.3, marginBottom: 20 },
  emptyTitle: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 8,
  },
  emptyTitleFaded: { marginTop: 0, textAlign: 'center' },
  emptySubtitle: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, textAlign: 'center' },
  emptyLine: { color: Colors.NORVA_GREY_TEXT, fontSize: 16, textAlign: 'center', marginTop: 15 },
  emptyAction: {
    backgroundColor: Colors.NORVA_NEON_GREEN,
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderRadius: 25,
  },
  emptyActionLabel: { color: Colors.NORVA_DARK_BG, fontSize: 14, fontWeight: 'bold' },
});
