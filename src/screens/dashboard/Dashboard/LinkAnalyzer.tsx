/*
 * Supplies the two ends of the link check: the card where a link is typed and the verdict shown in
 * the result sheet. The card keeps no state of its own; text, lock and action come from its
 * parent. The verdict turns a scan result into coloured rows, a summary and a list of findings for
 * the sheet to draw.
 */
import type { Ref } from 'react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { SheetVerdict } from '@/components/ScanResultModal';
import { addTexts } from '@/i18n';
import { dashboard } from '@/i18n/en/dashboard';
import type { FocusTarget } from '@/platform/focus';
import { urlKeyboard } from '@/platform/keyboard';
import type { LinkScanResult } from '@/services/linkHeuristic';
import { isolateWithin } from '@/services/outsideText';
import { Colors } from '@/theme';

import { getVerdictLook } from './Dashboard.logic';

// Registered here as well, since the card looks up `dashboard.` texts itself.
addTexts({ dashboard });

/** The link analyzer's card: the prompt, the link field and its check button. */
export function LinkAnalyzer({
  value,
  onChange,
  checking,
  onCheck,
  checkButton,
}: {
  /**
   * The field shows exactly this value, so the parent must feed each `onChange` back or the typing
   * is undone.
   */
  value: string;
  onChange: (text: string) => void;
  /** A check runs: the field and the button wait. */
  checking: boolean;
  /**
   * Takes no text: the parent checks the value it already holds.
   */
  onCheck: () => void;
  /**
   * Lets the parent reach the button, so focus can return there when the sheet closes.
   */
  checkButton?: Ref<FocusTarget>;
}) {
  const { t } = useTranslation();
  // Links the prompt to the field as its accessible name; a generated id stays unique if more than
  // one card is mounted.
  const promptId = useId();
  return (
    <View style={styles.analyzer}>
      <Text nativeID={promptId} style={styles.prompt}>
        {t('dashboard.url_prompt')}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          aria-labelledby={promptId}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          editable={!checking}
          placeholder="Paste suspicious URL here..."
          placeholderTextColor={Colors.NORVA_GREY_TEXT}
          autoCapitalize="none"
          autoCorrect={false}
          {...urlKeyboard}
        />
        <Pressable
          ref={checkButton}
          role="button"
          aria-label={t('dashboard.button_check').toUpperCase()}
          disabled={checking}
          onPress={onCheck}
          style={({ pressed }) => [
            styles.checkButton,
            pressed && styles.pressed,
            checking && styles.checkButtonBusy,
          ]}
        >
          <Ionicons name="checkmark-circle" size={20} color={Colors.TEXT_PRIMARY} />
          <Text style={styles.checkText}>{t('dashboard.button_check').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The link check's verdict in the result sheet. */
export function LinkVerdict({ result, onClose }: { result: LinkScanResult; onClose: () => void }) {
  const look = getVerdictLook(result.status);
  // A malicious link with two findings gives 'MALICIOUS' in red here, then '2' in pink from the
  // row below.
  const rows = [{ label: 'Status:', value: result.status.toUpperCase(), color: look.color }];
  // With no findings the row is left out, so a result never reads 'Threats: 0'.
  if (result.threat_types.length > 0) {
    rows.push({
      label: 'Threats:',
      value: String(result.threat_types.length),
      color: Colors.NORVA_NEON_PINK,
    });
  }
  return (
    <SheetVerdict
      color={look.color}
      icon={look.icon}
      rows={rows}
      // A safe verdict quotes the typed link, which must not reorder the words after it.
      summary={
        result.status === 'safe' ? isolateWithin(result.summary, result.url) : result.summary
      }
      findings={result.threat_types}
      onClose={onClose}
    />
  );
}

/**
 * In the button's style list the busy style comes after the pressed one, so its 0.6 opacity wins
 * over 0.85 if both apply.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  analyzer: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 14,
    padding: 16,
    marginBottom: 28,
  },
  prompt: { color: Colors.NORVA_NEON_PINK, fontSize: 13, fontWeight: '600', marginBottom: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    // An HTML input keeps its intrinsic width as a flex item otherwise, and pushes CHECK out.
    minWidth: 0,
    color: Colors.TEXT_PRIMARY,
    backgroundColor: Colors.NORVA_DARK_BG,
    borderWidth: 1,
    borderColor: Colors.NORVA_SEPARATOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  checkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_NEON_PINK,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  checkButtonBusy: { opacity: 0.6 },
  checkText: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1,
    marginLeft: 6,
  },
});
