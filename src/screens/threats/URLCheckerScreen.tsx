/*
 * Shows a protection switch and a button that downloads the threat list and reports how many
 * entries it holds. A press moves status from its current value to running and then to success or
 * fail; the colour, the status line and the button's label are all derived from status on each
 * render. The count is shown only with success. The switch and the run are independent, and both
 * live in component state, so reopening the screen starts again with the switch on and status
 * idle.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RowTexts, SettingsGroup, SettingsList, SettingsRow } from '@/components/SettingsList';
import { ToggleRow } from '@/components/ToggleRow';
import { config } from '@/config';
import { addTexts } from '@/i18n';
import { url_checker } from '@/i18n/en/url_checker';
import { showAlert } from '@/platform/alert';
import { useHeldFocus } from '@/platform/heldFocus';
import { useAnnounced } from '@/platform/useAnnounced';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { downloadThreatCount, getStatusColor, type ListUpdateStatus } from './URLChecker.logic';

// Runs when the module loads, so the texts are registered before the screen first renders.
addTexts({ url_checker });

export default function URLCheckerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [checkerEnabled, setCheckerEnabled] = useState(true);
  const [status, setStatus] = useState<ListUpdateStatus>('idle');
  const [count, setCount] = useState(0);
  // A ref, not the state: two presses in one frame both see the state still "idle".
  const running = useRef(false);
  // The run outlives the screen; its alert still comes after the screen has closed.

  const handleDatabaseUpdate = async () => {
    // Set and checked without waiting for a render, the ref lets one run through at a time, even
    // when the handler is called past the disabled button.
    if (running.current) return;
    running.current = true;
    setStatus('running');
    setCount(0);
    try {
      // The URL is read on each press. A failed request and a refused body both reject here and
      // end in the catch below.
      const total = await downloadThreatCount(config.maliciousListUrl);
      setCount(total);
      setStatus('success');
      // Uses total, not count: this closure still holds the count of the render in which the
      // button was pressed.
      showAlert(t('url_checker.update_title'), t('url_checker.update_success', { count: total }));
    } catch (error) {
      console.error('Gist fetch/update failed:', error);
      setStatus('fail');
      showAlert(t('url_checker.update_title'), t('url_checker.update_fail'));
    } finally {
      // Released after success and failure alike; otherwise one failed run would block every later
      // press.
      running.current = false;
    }
  };

  // Idle and fail share the default pink, so the button looks the same before the first run and
  // after a failed one. The status line and the button both take this colour.
  const statusColor = getStatusColor(status);
  // Null while idle, which keeps the status text out of the tree altogether.
  const statusLine =
    status === 'running'
      ? t('url_checker.update_button_running')
      : status === 'success'
        ? t('url_checker.update_success', { count })
        : status === 'fail'
          ? t('url_checker.update_fail')
          : null;
  const isRunning = status === 'running';
  // The update's start is heard; its end comes as an alert. UPDATE keeps focus meanwhile.
  useAnnounced(isRunning && statusLine);
  const update = useHeldFocus(isRunning);

  return (
    <SettingsList
      navigation={navigation}
      title={t('url_checker.header')}
      titleColor={Colors.NORVA_NEON_BLUE}
      backColor={Colors.NORVA_NEON_BLUE}
    >
      <SettingsGroup header="Protection Status" headerColor={Colors.NORVA_NEON_PINK}>
        <ToggleRow
          iconFamily="community"
          iconName="web"
          iconColor={Colors.NORVA_NEON_BLUE}
          title={t('url_checker.toggle_title')}
          subText={t('url_checker.toggle_desc')}
          value={checkerEnabled}
          onValueChange={setCheckerEnabled}
        />
      </SettingsGroup>
      <SettingsGroup header="Threat Database" headerColor={Colors.NORVA_NEON_PINK}>
        <SettingsRow>
          <RowTexts title={t('url_checker.update_title')} subText={t('url_checker.update_desc')}>
            {statusLine ? (
              <Text testID="update-status" style={[styles.status, { color: statusColor }]}>
                {statusLine}
              </Text>
            ) : null}
          </RowTexts>
          <Pressable
            role="button"
            disabled={update.disabled}
            aria-disabled={isRunning}
            aria-busy={isRunning}
            onPress={handleDatabaseUpdate}
            onFocus={update.onFocus}
            onBlur={update.onBlur}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: statusColor, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Text style={styles.buttonText}>{isRunning ? 'WAIT' : 'UPDATE'}</Text>
          </Pressable>
        </SettingsRow>
      </SettingsGroup>
    </SettingsList>
  );
}

/**
 * The minimum width keeps the button from shrinking below 90 when UPDATE gives way to the shorter
 * WAIT.
 */
const styles = StyleSheet.create({
  status: { fontSize: 13, fontWeight: 'bold', marginTop: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, minWidth: 90 },
  buttonText: {
    color: Colors.NORVA_DARK_BG,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 1,
  },
});
