import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { wholeWordsTypeSize } from '@/services/typeFit';
import { Colors, registeredStyles } from '@/theme';

import { Badge } from './results';

/**
 * Shared by `StatsCard` and `SummaryCard`, which both fall back to neon blue when `color` is
 * absent.
 */
export interface StatItem {
  value: string;
  /**
   * Also the React key of the item, so labels must differ within one card.
   */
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
        <StatCell
          key={item.label}
          value={item.value}
          label={item.label}
          color={item.color}
          equal={spread === 'equal'}
          centreLabel={centreLabels}
        />
      ))}
    </View>
  );
}

/** A text that stays while a tick changes the figures beside it (a title, a label, a unit). */
const Label = memo(Text);

/** Memoised: a tick that changes one figure re-renders that figure's cell only. */
const StatCell = memo(function StatCell({
  value,
  label,
  color = Colors.NORVA_NEON_BLUE,
  equal,
  centreLabel,
}: StatItem & { equal: boolean; centreLabel: boolean }) {
  return (
    <View style={[styles.statItem, equal && styles.statEqual]}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Label style={centreLabel ? styles.statLabel : labelLeft}>{label}</Label>
    </View>
  );
});

/** The statistics card with a heading: three equal items, or a two-by-two grid. */
export function SummaryCard({
  heading,
  items,
  grid = false,
}: {
  heading: string;
  items: StatItem[];
  /**
   * In the grid each item is 48% wide, so two fill 96% of a row and `space-between` leaves the
   * other 4% as the gutter. A third item wraps to the next row, and an odd last one stays at the
   * left. Without the grid, any number of items share one row equally.
   */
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

export interface MetricItem {
  /**
   * Also the React key of the card, so titles must differ within one grid.
   */
  title: string;
  /**
   * The unit is nested in the value's own text, so '42' with unit 'ms' reads and wraps as the
   * single run '42 ms'. Nested text inherits its parent's style, which is why the unit sets its
   * own colour, size and normal weight.
   */
  value: string;
  /** Follows the value after a blank, smaller and grey. */
  unit?: string;
  /** The value's colour; `TEXT_PRIMARY` when absent. */
  color?: string;
  /** A rating badge under the value (the speed test's download and upload). */
  badge?: { text: string; color: string };
}

const METRIC_PADDING = 15;

/**
 * A value's type size: nearly always the largest, so the first reading has registered it and
 * later readings only look it up.
 */
const valueSize = registeredStyles((fontSize: number) => ({ fontSize }));

/**
 * Two columns of metric cards, each (window width − 60) / 2 wide. A value's type gives way
 * where one of its words would not fit the card ("PERFORMANCE" on a narrow phone), so lines
 * break only between words.
 */
export function MetricGrid({
  items,
  large = false,
}: {
  items: MetricItem[];
  /** The speed test's form: value size 20, content centred. */
  large?: boolean;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 60) / 2;
  return (
    <View style={styles.metricGrid}>
      {items.map((item) => (
        <MetricCard
          key={item.title}
          title={item.title}
          value={item.value}
          unit={item.unit}
          color={item.color}
          width={cardWidth}
          large={large}
          badgeText={item.badge?.text}
          badgeColor={item.badge?.color}
        />
      ))}
    </View>
  );
}

/**
 * One metric card. Memoised on plain values: a reading re-renders the cards whose figures
 * changed and leaves the others.
 */
const MetricCard = memo(function MetricCard({
  title,
  value,
  unit,
  color,
  badgeText,
  badgeColor,
  width,
  large,
}: Omit<MetricItem, 'badge'> & {
  badgeText?: string;
  badgeColor?: string;
  width: number;
  large: boolean;
}) {
  return (
    <View style={[styles.metricCard, { width }, large && styles.metricCentred]}>
      <Label style={styles.metricTitle}>{title}</Label>
      <Text
        style={[
          styles.metricValue,
          valueSize(wholeWordsTypeSize(value, width - 2 * METRIC_PADDING, large ? 20 : 18)),
          color !== undefined && { color },
        ]}
      >
        {value}
        {unit !== undefined ? <Label style={styles.metricUnit}>{` ${unit}`}</Label> : null}
      </Text>
      {badgeText !== undefined && badgeColor !== undefined ? (
        <View style={styles.metricBadge}>
          <Badge text={badgeText} color={badgeColor} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  statsContainer: {
    flexDirection: 'row',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  // Figures spread around or between give way, rather than run past the card, when wide.
  statItem: { alignItems: 'center', flexShrink: 1 },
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
    padding: METRIC_PADDING,
    marginBottom: 10,
  },
  metricCentred: { alignItems: 'center' },
  metricTitle: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: 'bold', marginBottom: 8 },
  metricValue: { color: Colors.TEXT_PRIMARY, fontWeight: 'bold' },
  metricUnit: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, fontWeight: 'normal' },
  metricBadge: { marginTop: 8 },
});

// One array, so a left-aligned label keeps the same style from one render to the next.
const labelLeft = [styles.statLabel, styles.labelLeft];
