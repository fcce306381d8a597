/*
 * Asks for an e-mail address and requests a password reset link for it. The text lives in local
 * state, and both the keyboard's send key and the button lead to the same handler, which checks
 * the input, runs the request under the busy flag and reports the outcome in an alert. Leaving for
 * the login screen goes through one callback, used by the success alert and by the link under the
 * button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing } from '@/constants/theme';
import { useAuth } from '@/hooks/use-auth';
import { useSafeBack } from '@/hooks/use-safe-back';
import { showAlert } from '@/services/alerts';

import { EMAIL_INPUT } from './email-input';
import { checkResetInput, resetFailureAlert } from './auth-checks';
import { AuthCard } from './components/auth-card';
import { AuthHeading } from './components/auth-heading';
import { AuthField } from './components/auth-field';
import { AuthScroll } from './components/auth-scroll';
import { PrimaryButton } from './components/primary-button';
import { TextLink } from './components/text-link';
import { useBusy } from './use-busy';

export function ForgotPasswordScreen() {
  // Opened by a deep link there is no sign-in screen below this one, so going back lands on it.
  const backToLogin = useSafeBack('/(auth)/login');
  const { resetPassword } = useAuth();
  const { busy, runBusy } = useBusy();
  const [email, setEmail] = useState('');

  async function handleResetPassword() {
    const problem = checkResetInput(email);
    // Input problems end here, before the busy flag is raised or a request is made.
    if (problem) return showAlert(problem.title, problem.message);
    // runBusy lowers the flag before this await continues, so the alerts below appear over a
    // screen that is usable again.
    const result = await runBusy(() => resetPassword(email));
    if (result.success) {
      // Going back is tied to the alert's button instead of happening here, so the message is not
      // cut short by navigation.
      showAlert(
        'Email enviado',
        'Te hemos enviado un link para restablecer tu contraseña. Revisa tu correo.',
        [{ text: 'Volver al login', onPress: backToLogin }],
      );
      return;
    }
    // Without the return above, a successful request would reach this failure alert too.
    const failure = resetFailureAlert(result.error);
    showAlert(failure.title, failure.message);
  }

  return (
    <AuthScroll contentStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Icon name="lock-open-outline" size={BADGE_ICON_SIZE} color={palette.primary[600]} />
        </View>
        <AuthHeading
          title="¿Olvidaste tu contraseña?"
          subtitle="Ingresa tu email y te enviaremos un link para restablecerla."
          centred
        />
      </View>

      <AuthCard>
        <AuthField
          busy={busy}
          label="Email"
          placeholder="tu@email.com"
          value={email}
          onChangeText={setEmail}
          {...EMAIL_INPUT}
          returnKeyType="send"
          onSubmit={handleResetPassword}
          testID="reset-email"
        />
        <PrimaryButton
          label="Enviar link de recuperación"
          busy={busy}
          onPress={handleResetPassword}
          testID="reset-submit"
        />
        <View style={styles.back}>
          <TextLink label="← Volver al login" disabled={busy} onPress={backToLogin} />
        </View>
      </AuthCard>
    </AuthScroll>
  );
}

const BADGE_SIZE = 80;
/**
 * Centred in the badge of 80, an icon of 36 leaves (80 - 36) / 2 = 22 on each side.
 */
const BADGE_ICON_SIZE = 36;

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  header: { alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[100],
  },
  back: { alignItems: 'center' },
});
