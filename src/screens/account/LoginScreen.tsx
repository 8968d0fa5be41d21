import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { cloudClient, readyCloud, useCloudAhead } from '@/cloud/client';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import {
  boxGlow,
  lin,
  LoopView,
  stillAt,
  thereAndBack,
  textGlow,
  useLoop,
  useBounce,
} from '@/motion';
import { announce } from '@/platform/announce';
import { useHeldFocus } from '@/platform/heldFocus';
import { imageInHtml, useEarlyInput, useHydrated } from '@/platform/hydration';
import { emailKeyboard } from '@/platform/keyboard';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { useScreenFocus } from '@/routes/useScreenFocus';
import { Colors } from '@/theme';

import { loginErrorText, loginFormError } from './Login.logic';

const logo = require('../../../assets/images/norvane-logo-NO_BACKGROUND.png');

/**
 * One shared easing for the field fades, so equal time steps give equal steps of brightness.
 */
const linear = Easing.linear;

// With less motion the logo stands at its brightest.
const LOGO_GLOW = stillAt(thereAndBack(0, 1, 3000, 'linear'), 1);
/** The ring's shadow opacity follows the logo glow from 0.2 to 0.6. */
const LOGO_SHADOW = { opacity: lin(0.2, 0.6) };

/** Moves a field glow (a border colour: JS driver) to its target. */
function glowTo(value: Animated.Value, toValue: number) {
  // Starting a timing on a value stops the one already running and goes on from the current
  // position. If a field is left when its glow is at 0.5, it fades from 0.5 to 0 without a jump,
  // still over 300 ms. The native driver cannot animate border colours, so it has to stay off
  // here.
  Animated.timing(value, {
    toValue,
    duration: 300,
    easing: linear,
    useNativeDriver: false,
  }).start();
}

/**
 * Extends the input's own props, so whatever is not named here goes straight on to the TextInput.
 */
interface FieldCardProps extends TextInputProps {
  label: string;
  /** 0 to 1: the card's border and shadow follow it. */
  glow: Animated.Value;
  /** The border's colour as "r, g, b". */
  rgb: string;
  /**
   * The same hue as rgb, in a form boxGlow takes; rgb is bare channels because the border needs
   * them with two different alphas. Change the two together.
   */
  shadowColor: string;
}

/** Card glows at full focus: the shadow's largest radius, faded in by the glow value. */
const FIELD_GLOW_RADIUS = 12;

/**
 * Renders what depends on hydration having ended. Only this part renders again when it ends,
 * not the whole screen: on the way to a form that answers, that second render is all there is.
 */
function WhenHydrated({ children }: { children: (ready: boolean) => ReactNode }) {
  return children(useHydrated());
}

function FieldCard({ label, glow, rgb, shadowColor, ...input }: FieldCardProps) {
  const borderColor = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [`rgba(${rgb}, 0.3)`, `rgba(${rgb}, 0.8)`],
  });
  // The field is named by its visible label; the placeholder stays a hint.
  const labelId = useId();
  return (
    <Animated.View style={[styles.card, { borderColor }]}>
      <Animated.View
        testID="field-glow"
        pointerEvents="none"
        style={[styles.fieldGlow, boxGlow(shadowColor, FIELD_GLOW_RADIUS), { opacity: glow }]}
      />
      <Text nativeID={labelId} style={styles.label}>
        {label}
      </Text>
      <TextInput
        aria-labelledby={labelId}
        style={styles.input}
        placeholderTextColor={Colors.NORVA_GREY_TEXT}
        autoCapitalize="none"
        {...input}
      />
    </Animated.View>
  );
}

export default function LoginScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const press = useBounce();
  const [emailGlow] = useState(() => new Animated.Value(0));
  const [passwordGlow] = useState(() => new Animated.Value(0));
  // On the web the form is rendered from HTML before its scripts run. Its fields take keys from
  // the first paint and keep them; INITIATE shows as busy (dimmed, disabled) until the scripts
  // take over (`WhenHydrated`), so no press or keystroke is lost without a sign.
  useCloudAhead();
  // The logo breathes while the sign-in screen is focused; a screen above it pauses it.
  const logoGlow = useLoop(LOGO_GLOW, { running: useScreenFocus() });

  // An error is shown in the box and said at once, each time a sign-in fails.
  const fail = (text: string) => {
    setError(text);
    announce(text, { assertive: true });
  };

  const handleLogin = async () => {
    setError('');
    const formError = loginFormError(email, password);
    if (formError) {
      fail(t(formError));
      return;
    }
    setBusy(true);
    press.play(0.92, 100);
    try {
      const { auth, signInWithEmailAndPassword } = readyCloud() ?? (await cloudClient());
      const result = await signInWithEmailAndPassword(auth, email, password);
      if (result.user) navigation.replace('Dashboard');
    } catch (e) {
      // The typed texts stay in the fields, the password too, so a typo can be mended.
      fail(loginErrorText(e, t));
      console.error('Login error:', e);
    } finally {
      setBusy(false);
    }
  };

  // INITIATE keeps focus while the sign-in runs; before hydration it is plainly disabled.
  const initiate = useHeldFocus(busy);

  const handleEmailFocus = () => glowTo(emailGlow, 1);
  const handleEmailBlur = () => glowTo(emailGlow, 0);
  const handlePasswordFocus = () => glowTo(passwordGlow, 1);
  const handlePasswordBlur = () => glowTo(passwordGlow, 0);
  // What was typed into the HTML's fields before the scripts ran is kept.
  const emailField = useEarlyInput({ onText: setEmail, onFocus: handleEmailFocus }, emailKeyboard);
  const passwordField = useEarlyInput({ onText: setPassword, onFocus: handlePasswordFocus });

  return (
    <Screen contentStyle={styles.content} scrollIndicator={false}>
      <View style={styles.logoRing}>
        <LoopView
          testID="logo-glow"
          pointerEvents="none"
          loop={logoGlow}
          bind={LOGO_SHADOW}
          style={styles.logoGlow}
        />
        <Image source={logo} {...imageInHtml(logo)} style={styles.logo} resizeMode="contain" />
      </View>

      <Heading level={1} style={styles.title}>
        OSTRILO
      </Heading>
      <Text style={styles.subtitle}>SECURITY</Text>

      <View style={styles.statusLine}>
        <View style={styles.dot} />
        <Text style={styles.statusText}>SECURITY AUTHENTICATION PROTOCOL</Text>
        <View style={styles.dot} />
      </View>

      {error !== '' && (
        <View style={styles.errorBox} role="alert">
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}

      <FieldCard
        label="EMAIL ADDRESS"
        glow={emailGlow}
        rgb="0, 255, 221"
        shadowColor="#00FFDD"
        value={email}
        onChangeText={setEmail}
        placeholder={t('login.email_placeholder')}
        {...emailField}
        autoComplete="email"
        editable={!busy}
        onFocus={handleEmailFocus}
        onBlur={handleEmailBlur}
      />
      <FieldCard
        label="SECURITY PASSWORD"
        glow={passwordGlow}
        rgb="255, 0, 167"
        shadowColor="#FF00A7"
        value={password}
        onChangeText={setPassword}
        placeholder={t('login.password_placeholder')}
        secureTextEntry
        {...passwordField}
        autoComplete="current-password"
        editable={!busy}
        onFocus={handlePasswordFocus}
        onBlur={handlePasswordBlur}
      />

      <WhenHydrated>
        {(ready) => (
          <Animated.View
            style={[
              styles.buttonOuter,
              !ready && styles.notReady,
              { transform: [{ scale: press.scale }] },
            ]}
          >
            <View style={styles.buttonInner}>
              <Pressable
                role="button"
                onFocus={initiate.onFocus}
                onBlur={initiate.onBlur}
                onPress={initiate.guard(handleLogin)}
                disabled={!ready || initiate.disabled}
                aria-disabled={!ready || busy}
                aria-busy={!ready || busy}
                style={({ pressed }) => [styles.buttonFace, pressed && styles.pressed]}
              >
                <Text style={styles.buttonTop}>
                  {busy ? t('login.button_loading') : 'INITIATE'}
                </Text>
                <Text style={styles.buttonBottom}>
                  {busy ? 'AUTHENTICATING...' : 'SECURE LOGIN'}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        )}
      </WhenHydrated>

      <View style={styles.divider} />

      <View style={styles.links}>
        {/* A pressable, not a pressable text: only a pressable answers Enter and Space. */}
        <WhenHydrated>
          {(ready) => (
            <Pressable
              role="button"
              disabled={!ready}
              style={styles.linkPress}
              onPress={() => navigation.navigate('CreateUser')}
            >
              <Text style={styles.link}>{t('login.link_register')}</Text>
            </Pressable>
          )}
        </WhenHydrated>
        <View style={styles.linkSeparator} />
        {/* No password reset exists; the link stays as rendered and does nothing. */}
        <Text style={styles.link}>{t('login.link_forgot_pw')}</Text>
      </View>

      <Text style={styles.footer}>v1.0.0 • QUANTUM ENCRYPTION ENABLED</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  logoRing: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: 100,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NORVA_DARK_BG,
    marginBottom: 16,
  },
  logoGlow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 100,
    ...boxGlow(Colors.NORVA_NEON_BLUE, 20),
  },
  logo: { width: 200, height: 200, borderRadius: 100 },
  title: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 36,
    fontWeight: 'bold',
    letterSpacing: 6,
    textAlign: 'center',
    ...textGlow(Colors.NORVA_NEON_PINK, 12),
  },
  subtitle: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 8,
    textAlign: 'center',
    ...textGlow(Colors.NORVA_NEON_PINK, 8),
  },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 20,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.NORVA_NEON_BLUE,
    ...boxGlow(Colors.NORVA_NEON_BLUE, 4, { opacity: 0.9 }),
    marginHorizontal: 8,
  },
  statusText: { color: Colors.NORVA_NEON_BLUE, fontSize: 11, letterSpacing: 2 },
  errorBox: {
    backgroundColor: 'rgba(255, 0, 127, 0.1)',
    borderColor: Colors.NORVA_NEON_RED,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    ...boxGlow(Colors.NORVA_NEON_RED, 8, { opacity: 0.6 }),
  },
  errorText: { color: Colors.NORVA_NEON_RED, textAlign: 'center' },
  card: {
    backgroundColor: 'rgba(30, 41, 59, 0.8)',
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    marginBottom: 16,
  },
  fieldGlow: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  label: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 2,
    marginBottom: 8,
  },
  input: {
    color: Colors.TEXT_PRIMARY,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderBottomWidth: 1,
    borderBottomColor: Colors.NORVA_NEON_BLUE,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 16,
  },
  buttonOuter: {
    marginTop: 8,
    borderRadius: 12,
    ...boxGlow(Colors.NORVA_NEON_YELLOW, 14, { opacity: 0.5 }),
  },
  buttonInner: {
    borderRadius: 12,
    ...boxGlow(Colors.NORVA_NEON_GREEN, 6, { opacity: 0.6 }),
  },
  buttonFace: {
    backgroundColor: '#1a1f2e',
    borderColor: Colors.NORVA_NEON_PINK,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.9 },
  notReady: { opacity: 0.5 },
  buttonTop: {
    color: Colors.NORVA_NEON_BLUE,
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 3,
  },
  buttonBottom: {
    color: Colors.NORVA_NEON_PINK,
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 2,
    marginTop: 2,
  },
  divider: { height: 1, backgroundColor: 'rgba(0, 255, 221, 0.2)', marginVertical: 24 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: {
    color: Colors.NORVA_NEON_PINK,
    textDecorationLine: 'underline',
    fontSize: 12,
    flexShrink: 1,
    textAlign: 'center',
  },
  linkPress: { flexShrink: 1 },
  linkSeparator: {
    width: 1,
    height: 16,
    backgroundColor: 'rgba(255, 0, 167, 0.3)',
    marginHorizontal: 12,
  },
  footer: {
    color: Colors.NORVA_NEON_BLUE,
    opacity: 0.6,
    fontSize: 10,
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: 24,
  },
});
