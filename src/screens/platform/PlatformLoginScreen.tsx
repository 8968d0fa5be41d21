/*
 * Signs a user in through one of two providers, picked by whether the Quest user service answers
 * after mount. Until that probe succeeds the email and password form shows; once it does, the form
 * goes and the same button starts the Meta login instead. Both paths run through one handler,
 * which holds a busy flag while the request is pending and turns a missing user or a thrown error
 * into an alert. A successful login makes no navigation call here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/auth/AuthContext';
import { loadQuestUserService } from '@/auth/questUserService';
import { KeyboardScroll } from '@/components/keyboard';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { showAlert } from '@/platform/alert';
import { emailKeyboard } from '@/platform/keyboard';

export default function PlatformLoginScreen() {
  const { isLoading, loginWithMeta, loginWithWix } = useAuth();
  // False until the probe resolves, so the first form drawn is the member form. The subtitle,
  // fields, button label and info line all read this flag and switch together.
  const [isQuest, setIsQuest] = useState(false);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Runs once per mount. The second handler of the last then takes a rejection from either the
  // load or getUser, while the try covers a throw before there is a promise at all. Only the fact
  // that getUser resolved counts; the user it gives is not looked at.
  useEffect(() => {
    try {
      loadQuestUserService()
        .then((service) => service.getUser())
        .then(
          () => setIsQuest(true),
          () => setIsQuest(false),
        );
    } catch {
      // No headset service to load: the member form stays.
    }
  }, []);

  const handleLogin = async () => {
    // Returns before the try, so a press during a running login never reaches the finally that
    // would clear the flag early.
    if (busy) return;
    setBusy(true);
    try {
      if (isQuest) {
        const user = await loginWithMeta();
        if (!user) showAlert('Login Failed', 'Could not authenticate with Meta. Please try again.');
      } else if (!password) {
        // Only the password is checked; an empty one ends here with no request sent.
        showAlert('Error', 'Password is required');
      } else {
        // The email goes on as typed, and may be the empty string because its field is optional.
        const user = await loginWithWix(email, password);
        if (!user) showAlert('Login Failed', 'Could not authenticate with Wix. Please try again.');
      }
    } catch (error) {
      showAlert('Error', 'An error occurred during login. Please try again.');
      console.error('Login error:', error);
    } finally {
      // Runs after the missing-password branch too, so the button and fields come back whatever
      // the outcome.
      setBusy(false);
    }
  };

  // Stays below the hooks so that their order is the same on each render. The probe therefore
  // already runs behind the spinner, and its answer may be in before the form is first drawn.
  if (isLoading) {
    return (
      <ThemedView style={styles.center}>
        <ActivityIndicator aria-label="NorvaneOstrilo" size="large" />
      </ThemedView>
    );
  }

  return (
    <ThemedView style={styles.root}>
      <SafeAreaView style={styles.root}>
        <KeyboardScroll role="main" contentContainerStyle={styles.content}>
          <ThemedText type="title" role="heading" aria-level={1} style={styles.title}>
            NorvaneOstrilo
          </ThemedText>
          <ThemedText type="subtitle" style={styles.subtitle}>
            {isQuest ? 'Meta Quest Login' : 'Wix Login'}
          </ThemedText>
          {!isQuest && (
            <ThemedView style={styles.form}>
              <TextInput
                style={styles.input}
                placeholder="Email (optional)"
                placeholderTextColor="#999"
                value={email}
                onChangeText={setEmail}
                autoCapitalize="none"
                {...emailKeyboard}
                editable={!busy}
              />
              <TextInput
                style={styles.input}
                placeholder="Password (required)"
                placeholderTextColor="#999"
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                editable={!busy}
              />
            </ThemedView>
          )}
          <Pressable
            role="button"
            onPress={handleLogin}
            disabled={busy}
            aria-disabled={busy}
            style={[styles.button, busy && styles.buttonBusy]}
          >
            {busy ? (
              <ActivityIndicator
                aria-label={isQuest ? 'Sign in with Meta Quest' : 'Sign In'}
                size="small"
                color="#fff"
                testID="login-busy"
              />
            ) : (
              <ThemedText style={styles.buttonText}>
                {isQuest ? 'Sign in with Meta Quest' : 'Sign In'}
              </ThemedText>
            )}
          </Pressable>
          <ThemedText style={styles.info}>
            {isQuest
              ? 'Your login is managed by Meta Quest platform'
              : 'Secure authentication powered by industry-leading encryption'}
          </ThemedText>
        </KeyboardScroll>
      </SafeAreaView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginBottom: 8 },
  form: { alignSelf: 'stretch', gap: 12 },
  input: {
    color: '#000',
    backgroundColor: '#f0f0f0',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  button: {
    backgroundColor: '#0066CC',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 32,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: '600' },
  info: { color: '#999', textAlign: 'center', fontSize: 13 },
});
