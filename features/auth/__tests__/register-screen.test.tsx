/*
 * Exercises account creation on a real router, with test doubles for the alerts, the identity
 * service and the external browser. Most tests fill the four fields from one valid form, submit
 * it, and then read the alerts, the service calls and the path. Success takes two steps, as the
 * tabs open on the button of the welcome alert. The rest covers the locked state, the ways back to
 * sign-in, the legal links and the Enter key.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { settings } from '@/constants/settings';
import { pendingAlerts, pressAlertButton } from '@/services/alerts/test-double';
import { openExternalUrl } from '@/services/browser/test-double';
import { auth } from '@/services/cloud/test-double';

import { currentPath, deferred, renderAuthRoutes } from './render-auth';

type Form = { fullName: string; email: string; password: string; confirmation: string };
/**
 * Valid as it stands, so a test that refuses the form must override some of it.
 */
const FILLED: Form = {
  fullName: 'Ana Díaz',
  email: 'ana@b.cl',
  password: 'secreto',
  confirmation: 'secreto',
};

/**
 * Writes all four fields each time, so nothing depends on what a field held before.
 */
function fill(form: Form) {
  fireEvent.changeText(screen.getByTestId('register-full-name'), form.fullName);
  fireEvent.changeText(screen.getByTestId('register-email'), form.email);
  fireEvent.changeText(screen.getByTestId('register-password'), form.password);
  fireEvent.changeText(screen.getByTestId('register-confirmation'), form.confirmation);
}

/**
 * Presses the button and waits for the work it starts, as far as that work can settle.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

describe('account creation', () => {
  // With "abc" and "abd" the passwords differ and are also too short, and the mismatch must be the
  // one reported. With "abc" twice, only the length is left to fail.
  it.each([
    ['any field empty', { fullName: '' }, 'Por favor completa todos los campos'],
    [
      'two different short passwords',
      { password: 'abc', confirmation: 'abd' },
      'Las contraseñas no coinciden',
    ],
    [
      'the same short password twice',
      { password: 'abc', confirmation: 'abc' },
      'La contraseña debe tener al menos 6 caracteres',
    ],
  ])('with %s alerts "Error" / %j and creates nothing', async (_case, change, message) => {
    await renderAuthRoutes('/register');
    // The row's change comes after FILLED in the spread, so its values win.
    fill({ ...FILLED, ...change });
    await submit();
    expect(pendingAlerts()).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(auth.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('creates the account with the name, greets the user and goes to the tabs on "Continuar"', async () => {
    await renderAuthRoutes('/register');
    fill(FILLED);
    await submit();
    expect(auth.createUserWithEmailAndPassword).toHaveBeenCalledWith('ana@b.cl', 'secreto');
    // Creating the account takes just the e-mail and password, so the name follows in a separate
    // profile update. Which user object is passed doesn't matter here.
    expect(auth.updateProfile).toHaveBeenCalledWith(expect.anything(), { displayName: 'Ana Díaz' });
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: '¡Bienvenido!',
        message: 'Tu cuenta ha sido creada exitosamente',
        buttons: [expect.objectContaining({ text: 'Continuar' })],
      }),
    ]);
    // The move to the tabs is checked only after the alert's button has been pressed.
    await act(async () => pressAlertButton('Continuar'));
    expect(currentPath()).toBe('/');
  });

  it("shows the identity service's refusal and keeps every field", async () => {
    // Set up ahead of the submit, and refuses a single call.
    auth.createUserWithEmailAndPassword.mockRejectedValueOnce(
      new Error('Firebase: Error (auth/email-already-in-use).'),
    );
    await renderAuthRoutes('/register');
    fill(FILLED);
    await submit();
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Firebase: Error (auth/email-already-in-use).',
      }),
    ]);
    // The first and last fields stand for the whole form. Keeping them spares the user from typing
    // everything again.
    expect(screen.getByTestId('register-full-name').props.value).toBe('Ana Díaz');
    expect(screen.getByTestId('register-confirmation').props.value).toBe('secreto');
  });

  it('while creating locks the fields, the button and the sign-in link', async () => {
    // Typed never because this creation is only ever rejected, not resolved.
    const creating = deferred<never>();
    auth.createUserWithEmailAndPassword.mockReturnValueOnce(creating.promise);
    await renderAuthRoutes('/register');
    fill(FILLED);
    await submit();
    for (const field of [
      'register-full-name',
      'register-email',
      'register-password',
      'register-confirmation',
    ]) {
      expect(screen.getByTestId(field).props.editable).toBe(false);
    }
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Inicia sesión' })).toBeDisabled();
    // Settles the held call with a failure, which must unlock the form again.
    await act(async () =>
      creating.reject(new Error('Firebase: Error (auth/network-request-failed).')),
    );
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  // The two rows differ in history: in one the sign-in screen was visited first, in the other it
  // was not. The link has to reach "/login" either way.
  it.each([
    ['pushed from sign-in', true],
    ['opened by a deep link', false],
  ])('"Inicia sesión" leads to sign-in when %s', async (_case, fromLogin) => {
    await renderAuthRoutes(fromLogin ? '/login' : '/register');
    // Goes through the real link so that the register screen is opened on top of sign-in.
    if (fromLogin) {
      await act(async () => {
        fireEvent.press(screen.getByText('Regístrate'));
      });
    }
    await act(async () => {
      fireEvent.press(screen.getByText('Inicia sesión'));
    });
    expect(currentPath()).toBe('/login');
  });

  it.each([
    ['Términos y Condiciones', '/politicas/garantia-de-velocidad'],
    ['Política de Privacidad', '/politicas/politica-de-privacidad'],
  ])('"%s" opens %s of the web site', async (name, path) => {
    await renderAuthRoutes('/register');
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
    // The base address and the path are joined directly, with the path bringing its own leading
    // slash.
    expect(openExternalUrl).toHaveBeenCalledWith(settings.WEB_BASE_URL + path);
  });
});

describe('account creation from the keyboard', () => {
  it('creates the account on Enter in the confirmation field only', async () => {
    await renderAuthRoutes('/register');
    fill(FILLED);
    // Enter in these fields must not submit, even though the form is already complete and would
    // pass the checks.
    for (const field of ['register-full-name', 'register-email', 'register-password']) {
      await act(async () => fireEvent(screen.getByTestId(field), 'submitEditing'));
    }
    expect(auth.createUserWithEmailAndPassword).not.toHaveBeenCalled();
    // The same event on the last field does submit, which shows that the silence above was not due
    // to the form's content.
    await act(async () => fireEvent(screen.getByTestId('register-confirmation'), 'submitEditing'));
    expect(auth.createUserWithEmailAndPassword).toHaveBeenCalledWith('ana@b.cl', 'secreto');
  });
});
