import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

/** What a screen shows while its code loads: the suite's dark background, so nothing flashes. */
export function ScreenLoading() {
  return <View testID="screen-loading" style={styles.background} />;
}

function LoadFailedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A screen whose code could not be fetched (the host went away): say so and offer a retry,
 * and beside it a way back where there is a screen to go back to.
 */
export function ScreenLoadFailed({
  onRetry,
  onBack,
}: {
  onRetry: () => void;
  onBack?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.background, styles.centre]} role="alert">
      <Text style={styles.title}>{t('screen_loading.failed_title')}</Text>
      <Text style={styles.message}>{t('screen_loading.failed_message')}</Text>
      <View style={styles.buttons}>
        {onBack ? <LoadFailedButton label={t('screen_loading.back')} onPress={onBack} /> : null}
        <LoadFailedButton label={t('screen_loading.retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 2,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: Colors.NORVA_GREY_TEXT,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 28,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  button: {
    borderWidth: 2,
    borderColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 36,
    backgroundColor: Colors.NORVA_MID_BG,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 2,
  },
});
