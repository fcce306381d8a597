/*
 * Signs a customer in with e-mail and password or through Google, then replaces this screen with
 * the tabs. The two handlers share one busy flag, so a running attempt by either way disables both
 * sign-in buttons. Failures come back in a result object and are turned into alerts here, while
 * the field texts stay in local state so that a failed attempt can be corrected and sent again.
 * The password reset and registration screens are pushed on top, keeping this one to return to.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import { useAuth } from '@/hooks/use-auth';
import { showAlert } from '@/services/alerts';

import { EMAIL_INPUT } from './email-input';
import { checkLoginInput, googleFailureAlert, loginFailureAlert } from './auth-checks';
import { AuthCard } from './components/auth-card';
import { AuthHeading } from './components/auth-heading';
import { AuthField } from './components/auth-field';
import { AuthScroll } from './components/auth-scroll';
import { GoogleButton } from './components/google-button';
import { PrimaryButton } from './components/primary-button';
import { SwitchScreenLine } from './components/switch-screen-line';
import { TextLink } from './components/text-link';
import { useBusy } from './use-busy';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('./assets/branding_logo_v5.png');

export function LoginScreen() {
  const router = useRouter();
  const { signIn, signInWithGoogle } = useAuth();
  const { busy, runBusy } = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Lets the e-mail field's next key move the focus to the password field.
  const passwordField = useRef<TextInput>(null);

  async function handleLogin() {
    const problem = checkLoginInput(email, password);
    // A problem found in the input stops the attempt before any request, with the busy flag still
    // down.
    if (problem) return showAlert(problem.title, problem.message);
    const result = await runBusy(() => signIn(email, password));
    // Using replace instead of push takes the login screen out of the history, so going back from
    // the tabs does not land on it.
    if (result.success) return router.replace('/(tabs)');
    const failure = loginFailureAlert(result.error);
    showAlert(failure.title, failure.message);
  }

  // No input check comes first, since this way uses neither text field; a half-typed e-mail or
  // password does not block it.
  async function handleGoogleLogin() {
    const result = await runBusy(() => signInWithGoogle());
    if (result.success) return router.replace('/(tabs)');
    const failure = googleFailureAlert(result.error);
    // Unlike the password sign-in, a failure here may have no alert: when googleFailureAlert
    // returns nothing, the customer just gets the usable screen back.
    if (failure) showAlert(failure.title, failure.message);
  }

  // The eye toggle flips the latest visibility through an updater and leaves the typed password
  // alone. Its icon and spoken label name what a press will do: while the text is masked they are
  // the open eye and "Mostrar contraseña".
  return (
    <AuthScroll contentStyle={styles.content}>
      <View style={styles.header}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AuthHeading title="Tavelia" subtitle="Tu plataforma de homologación" centred />
      </View>

      <AuthCard>
        <AuthField
          busy={busy}
          icon="mail-outline"
          placeholder="Correo electrónico"
          value={email}
          onChangeText={setEmail}
          {...EMAIL_INPUT}
          returnKeyType="next"
          onSubmit={() => passwordField.current?.focus()}
          testID="login-email"
        />
        <AuthField
          busy={busy}
          icon="lock-closed-outline"
          placeholder="Contraseña"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordVisible}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmit={handleLogin}
          ref={passwordField}
          testID="login-password"
          trailing={
            <Pressable
              testID="toggle-password-visibility"
              role="button"
              aria-label={passwordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
              onPress={() => setPasswordVisible((visible) => !visible)}
              hitSlop={spacing.sm}
            >
              <Icon
                name={passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                size={EYE_SIZE}
                color={palette.text.muted}
              />
            </Pressable>
          }
        />
        <PrimaryButton
          label="Iniciar sesión"
          busy={busy}
          onPress={handleLogin}
          testID="login-submit"
        />
        <View style={styles.forgot}>
          <TextLink
            label="¿Olvidaste tu contraseña?"
            onPress={() => router.push('/(auth)/forgot-password')}
          />
        </View>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.dividerText}>o continúa con</Text>
          <View style={styles.rule} />
        </View>
        <GoogleButton disabled={busy} onPress={handleGoogleLogin} />
      </AuthCard>

      <SwitchScreenLine
        question="¿No tienes cuenta? "
        linkLabel="Regístrate"
        disabled={busy}
        onPress={() => router.push('/(auth)/register')}
      />
    </AuthScroll>
  );
}

const LOGO_SIZE = 120;
const EYE_SIZE = 20;

/**
 * The two divider rules take flex 1, so they split the width left by the text equally and keep it
 * centred.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  header: { alignItems: 'center', gap: spacing.xs },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: spacing.md },
  forgot: { alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.border.strong },
  dividerText: { fontSize: typography.size.sm, color: palette.text.muted },
});
