/*
 * A registration form that creates a cloud account and then replaces itself with the dashboard.
 * The three texts live in state and are checked locally first; only a form that passes turns busy
 * and sends its request. Local errors and refusals from the cloud go through one helper, which
 * shows the text and announces it. The busy flag locks the fields and changes the button's
 * caption, and it is cleared whichever way the request ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { cloudClient, readyCloud, useCloudAhead } from '@/cloud/client';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { addTexts } from '@/i18n';
import { register } from '@/i18n/en/register';
import { announce } from '@/platform/announce';
import { useHeldFocus } from '@/platform/heldFocus';
import { emailKeyboard } from '@/platform/keyboard';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { registerErrorText, registerFormError } from './CreateUser.logic';

// Done at module load, ahead of the first render, which already needs the placeholders and the
// header.
addTexts({ register });

export default function CreateUserScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // The button keeps focus while the registration runs.
  const signUp = useHeldFocus(busy);
  // An empty string means no error, and the alert line is then not rendered at all.
  const [error, setError] = useState('');
  useCloudAhead();

  // An error is shown and said at once, each time a registration fails.
  const fail = (text: string) => {
    setError(text);
    // Needed besides the state: when two presses in a row fail the same check, clearing and
    // setting the text fall into one render and the line on screen does not change. Only this call
    // says the error again.
    announce(text, { assertive: true });
  };

  // The order is clear, check, lock, send. The catch turns a failure into an error line, so
  // callers get no rejection.
  const handleSignUp = async () => {
    // Cleared first, so an old error does not stay up while a new request runs.
    setError('');
    // The result is a text key or null. A local error returns before the form turns busy, so the
    // fields stay editable throughout.
    const formError = registerFormError(email, password, confirmation);
    if (formError) {
      fail(t(formError));
      return;
    }
    // From the next render on the fields are locked, so the texts on screen remain the ones that
    // were sent.
    setBusy(true);
    try {
      // A client that is ready is used within the press itself; otherwise it is awaited. A failure
      // to load it lands in the same catch as a refused registration.
      const { auth, createUserWithEmailAndPassword } = readyCloud() ?? (await cloudClient());
      // Address and password go out exactly as typed, without trimming.
      const result = await createUserWithEmailAndPassword(auth, email, password);
      // Replaces this screen instead of pushing on top, so Back does not return to the filled
      // form.
      if (result.user) navigation.replace('Dashboard');
    } catch (e) {
      // A code of "auth/weak-password", for example, gives the text about at least 6 characters,
      // while a code without its own text shows the error's message.
      fail(registerErrorText(e, t));
      console.error('Sign Up error:', e);
    } finally {
      // Also runs after success, so the form is released even when the result has no user and the
      // screen stays.
      setBusy(false);
    }
  };

  // Each placeholder also serves as the React key, so the three texts must differ in every
  // language. A field's own props are spread last in the render, so a prop set here wins over the
  // shared ones, such as autoCapitalize.
  const fields: TextInputProps[] = [
    {
      placeholder: t('register.email_placeholder'),
      value: email,
      onChangeText: setEmail,
      ...emailKeyboard,
      autoComplete: 'email',
    },
    {
      placeholder: t('register.password_placeholder'),
      value: password,
      onChangeText: setPassword,
      secureTextEntry: true,
      autoComplete: 'new-password',
    },
    // The confirmation is only compared with the password, never sent.
    {
      placeholder: t('register.confirm_password_placeholder'),
      value: confirmation,
      onChangeText: setConfirmation,
      secureTextEntry: true,
      autoComplete: 'new-password',
    },
  ];

  // The button takes disabled and its press handler from signUp, not from busy directly, because
  // it has to keep focus during the request. The aria props follow busy itself, so assistive
  // technology still hears that it is unavailable.
  return (
    // The form scrolls only where it does not fit: a small phone with the keyboard up.
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <Heading level={1} style={styles.header}>
        {t('register.header')}
      </Heading>
      <View style={styles.rule} />

      {error !== '' && (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      )}

      {fields.map((field) => (
        <TextInput
          key={field.placeholder}
          style={styles.input}
          placeholderTextColor={Colors.NORVA_GREY_TEXT}
          autoCapitalize="none"
          editable={!busy}
          {...field}
        />
      ))}

      <Pressable
        role="button"
        onFocus={signUp.onFocus}
        onBlur={signUp.onBlur}
        onPress={signUp.guard(handleSignUp)}
        disabled={signUp.disabled}
        aria-disabled={busy}
        aria-busy={busy}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>
          {busy ? t('register.button_loading') : t('register.button_auth')}
        </Text>
      </Pressable>

      {/* A pressable, not a pressable text: only a pressable answers Enter and Space. */}
      <Pressable role="button" onPress={() => navigation.navigate('Login')}>
        <Text style={styles.link}>{t('register.link_login')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * With flexGrow the content fills a tall screen, which gives justifyContent room to centre the
 * form, and it can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  header: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 2,
  },
  rule: { height: 1, backgroundColor: Colors.NORVA_SEPARATOR, marginVertical: 16 },
  error: { color: Colors.NORVA_NEON_RED, textAlign: 'center', marginBottom: 12 },
  input: {
    backgroundColor: Colors.NORVA_MID_BG,
    color: Colors.TEXT_PRIMARY,
    borderBottomWidth: 2,
    borderBottomColor: Colors.NORVA_NEON_BLUE,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    marginBottom: 16,
  },
  button: {
    backgroundColor: Colors.NORVA_NEON_GREEN,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.NORVA_DARK_BG, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  link: {
    color: Colors.NORVA_NEON_PINK,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
  },
});
