/*
 * Creates an account from four text fields and enters the app on success. One table describes the
 * fields; the render loop turns it into inputs, and its order also drives how the Enter key moves
 * through them. The texts live in a single form object that is checked as a whole before the
 * request, which runs under a busy flag passed to the fields and buttons.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useAuth } from '@/hooks/use-auth';
import { useSafeBack } from '@/hooks/use-safe-back';
import { showAlert } from '@/services/alerts';

import { EMAIL_INPUT } from './email-input';
import { checkRegisterInput, registerFailureAlert, type RegisterForm } from './auth-checks';
import { AuthCard } from './components/auth-card';
import { AuthHeading } from './components/auth-heading';
import { AuthField } from './components/auth-field';
import { AuthScroll } from './components/auth-scroll';
import { LegalConsent } from './components/legal-consent';
import { PrimaryButton } from './components/primary-button';
import { SwitchScreenLine } from './components/switch-screen-line';
import { useBusy } from './use-busy';

const EMPTY_FORM: RegisterForm = { fullName: '', email: '', password: '', confirmation: '' };

/**
 * The order here is the order on screen and of the Enter key, and the last entry submits the form.
 * Each field names a key of RegisterForm, which selects the value to show and to update.
 */
const REGISTER_FIELDS: ({ field: keyof RegisterForm } & TextInputProps & { label: string })[] = [
  {
    field: 'fullName',
    label: 'Nombre completo',
    placeholder: 'Juan Pérez',
    autoCapitalize: 'words',
    autoComplete: 'name',
    testID: 'register-full-name',
  },
  {
    field: 'email',
    label: 'Email',
    placeholder: 'tu@email.com',
    ...EMAIL_INPUT,
    testID: 'register-email',
  },
  {
    field: 'password',
    label: 'Contraseña',
    placeholder: 'Mínimo 6 caracteres',
    secureTextEntry: true,
    autoComplete: 'new-password',
    testID: 'register-password',
  },
  {
    field: 'confirmation',
    label: 'Confirmar contraseña',
    placeholder: 'Repite tu contraseña',
    secureTextEntry: true,
    autoComplete: 'new-password',
    testID: 'register-confirmation',
  },
];

export function RegisterScreen() {
  const router = useRouter();
  const backToLogin = useSafeBack('/(auth)/login');
  const { signUp } = useAuth();
  const { busy, runBusy } = useBusy();
  const [form, setForm] = useState(EMPTY_FORM);
  // Enter moves on to the next field, and in the last one creates the account.
  const fields = useRef<(TextInput | null)[]>([]);
  // With four fields, indexes 0 to 2 focus the next input and index 3 returns handleRegister
  // itself. The ref is read when the key is pressed, not while rendering, so the inputs are
  // mounted by then.
  const submitFrom = (index: number) =>
    index < REGISTER_FIELDS.length - 1 ? () => fields.current[index + 1]?.focus() : handleRegister;
  // Copies the latest form and overwrites one key, so updates in quick succession do not undo each
  // other and EMPTY_FORM is not mutated.
  const setField = (field: keyof RegisterForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  async function handleRegister() {
    const problem = checkRegisterInput(form);
    if (problem) return showAlert(problem.title, problem.message);
    // The confirmation stays behind: it goes to the check above but not to signUp.
    const result = await runBusy(() => signUp(form.email, form.password, form.fullName));
    if (result.success) {
      showAlert('¡Bienvenido!', 'Tu cuenta ha sido creada exitosamente', [
        { text: 'Continuar', onPress: () => router.replace('/(tabs)') },
      ]);
      return;
    }
    const failure = registerFailureAlert(result.error);
    showAlert(failure.title, failure.message);
  }

  return (
    <AuthScroll>
      <AuthHeading title="Crear cuenta" subtitle="Únete a Tavelia" />

      <AuthCard>
        {REGISTER_FIELDS.map(({ field, ...input }, index) => (
          <AuthField
            key={field}
            {...input}
            ref={(element) => {
              // React passes null when the input unmounts, which is why the array admits null and
              // the focus call uses optional chaining.
              fields.current[index] = element;
            }}
            returnKeyType={index < REGISTER_FIELDS.length - 1 ? 'next' : 'go'}
            onSubmit={submitFrom(index)}
            busy={busy}
            value={form[field]}
            onChangeText={setField(field)}
          />
        ))}
        <PrimaryButton
          label="Crear cuenta"
          busy={busy}
          onPress={handleRegister}
          testID="register-submit"
        />
        <SwitchScreenLine
          question="¿Ya tienes cuenta? "
          linkLabel="Inicia sesión"
          disabled={busy}
          onPress={backToLogin}
        />
      </AuthCard>

      <LegalConsent />
    </AuthScroll>
  );
}
