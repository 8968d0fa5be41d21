import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Heading } from '@/components/Heading';
import { type IonGlyph, Ionicons } from '@/components/icons';
import { SuiteModal } from '@/components/SuiteModal';
import { boxGlow, lin, LoopView, type LoopHandle } from '@/motion';
import { useDialog } from '@/platform/dialog';
import type { FocusTarget } from '@/platform/focus';
import { useScrollRegion } from '@/platform/scrollRegion';
import { useAnnounced } from '@/platform/useAnnounced';
import { Colors } from '@/theme';
import { breakLongWords } from '@/theme/wrap';

export interface ScanResultModalProps {
  visible: boolean;
  /** While busy the hardware back press is ignored. */
  busy: boolean;
  /** The hardware back press while not busy. */
  onDismiss: () => void;
  /** The sheet's heading as shown, which names it for assistive technology. */
  label: string;
  /** The control focus goes back to once the sheet has closed. */
  returnTo?: RefObject<FocusTarget | null>;
  children?: ReactNode;
}

/**
 * The scan sheet: a centred box over the screen dimmed to 80% black; it fades in and out. It
 * stays inside the screen: a long verdict scrolls within it above its button.
 */
export function ScanResultModal({
  visible,
  busy,
  onDismiss,
  label,
  returnTo,
  children,
}: ScanResultModalProps) {
  const { width } = useWindowDimensions();
  const dialog = useDialog({ name: label, visible, returnTo });
  return (
    <SuiteModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        if (!busy) onDismiss();
      }}
      {...dialog.modal}
    >
      <View style={styles.overlay}>
        <View {...dialog.box} style={[styles.box, { width: Math.min(width * 0.85, 400) }]}>
          {children}
        </View>
      </View>
    </SuiteModal>
  );
}

/** The busy face: title, a dot whose opacity follows `pulse` (0.3 at 0, 1 at 1), a caption. */
export function SheetBusy({
  title,
  caption,
  pulse,
  children,
}: {
  title: string;
  caption: string;
  pulse: LoopHandle;
  children?: ReactNode;
}) {
  return (
    <>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      <LoopView testID="sheet-busy-dot" loop={pulse} bind={DOT} style={styles.dot} />
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </>
  );
}

/**
 * Kept outside the component so that every render passes the same object. It may stand below
 * `SheetBusy` because it is read only when that renders, after the whole module has loaded.
 */
const DOT = { opacity: lin(0.3, 1) };

export interface SheetRow {
  /**
   * Also serves as the row's React key, so labels must differ within one sheet.
   */
  label: string;
  value: string;
  /**
   * Applies to the value alone; the label keeps the common text colour.
   */
  color: string;
}

/** The result face: verdict badge, "SCAN COMPLETE", label rows, summary, findings and CLOSE. */
export function SheetVerdict({
  color,
  icon,
  rows,
  summary,
  findings = [],
  onClose,
  children,
}: {
  color: string;
  icon: IonGlyph;
  rows: SheetRow[];
  summary?: string;
  findings?: string[];
  onClose: () => void;
  /** Extra content between the summary and the findings (a screen's own tiles). */
  children?: ReactNode;
}) {
  // The verdict replaces the busy face inside the open sheet, so it is said as it appears.
  useAnnounced(summary ? `SCAN COMPLETE. ${summary}` : 'SCAN COMPLETE', { onMount: true });
  // A long verdict scrolls above CLOSE; the keyboard scrolls it too.
  const bodyScroll = useScrollRegion('SCAN COMPLETE');
  return (
    <>
      <ScrollView
        {...bodyScroll}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View testID="sheet-badge" style={[styles.badge, { backgroundColor: color }]}>
          <Ionicons name={icon} size={40} color={Colors.NORVA_DARK_BG} />
        </View>
        <Heading level={2} style={styles.title}>
          SCAN COMPLETE
        </Heading>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={[styles.rowValue, { color: row.color }]}>{row.value}</Text>
          </View>
        ))}
        {summary ? <Text style={styles.summary}>{summary}</Text> : null}
        {children}
        {findings.length > 0 ? (
          <View style={styles.findings}>
            {findings.map((finding, i) => (
              <Text key={`${i}-${finding}`} style={styles.finding}>
                {`\u2022 ${finding}`}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        role="button"
        aria-label="CLOSE"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    maxHeight: '90%',
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 20,
    padding: 24,
    ...boxGlow(Colors.NORVA_NEON_BLUE, 16, { opacity: 0.6 }),
  },
  // Short verdicts size the sheet as before; a long one shrinks to the room left.
  body: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  bodyContent: { alignItems: 'center' },
  title: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 20,
    fontWeight: '900',
    letterSpacing: 1.5,
    marginBottom: 16,
    textAlign: 'center',
  },
  dot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.NORVA_NEON_BLUE,
    marginBottom: 16,
  },
  caption: {
    color: Colors.NORVA_GREY_TEXT,
    fontStyle: 'italic',
    fontSize: 13,
    textAlign: 'center',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowLabel: { color: Colors.TEXT_PRIMARY, fontSize: 15, fontWeight: '600', marginRight: 8 },
  rowValue: { fontSize: 15, fontWeight: '900', letterSpacing: 1 },
  summary: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
    ...breakLongWords,
  },
  findings: {
    alignSelf: 'stretch',
    borderLeftWidth: 3,
    borderLeftColor: Colors.NORVA_NEON_RED,
    paddingLeft: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  finding: { color: Colors.NORVA_NEON_RED, fontSize: 13, marginVertical: 2, ...breakLongWords },
  close: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
  },
  pressed: { opacity: 0.85 },
  closeText: { color: Colors.NORVA_NEON_BLUE, fontSize: 15, fontWeight: '800', letterSpacing: 2 },
});
