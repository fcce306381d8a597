/*
 * Exercises the sign-in screen on a real router, by e-mail, through Google and from the keyboard.
 * The identity service and the alerts are test doubles, and the Google account picker is a mock
 * that each Google test loads with one outcome before pressing. After typing and pressing, a test
 * looks at the pending alerts, the service calls and the path, where "/" stands for the tabs.
 * Tests about the busy state hold the sign-in open with a hand-settled promise.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { pendingAlerts } from '@/services/alerts/test-double';
import { auth, fakeUser } from '@/services/cloud/test-double';
import { signInWithGoogleAccount } from '@/services/sign-in/google';
import { SignInFailure } from '@/services/sign-in/types';

import { currentPath, deferred, renderAuthRoutes } from './render-auth';

// Jest hoists this call above the imports, so the import of signInWithGoogleAccount already
// receives the mock function.
jest.mock('@/services/sign-in/google', () => ({ signInWithGoogleAccount: jest.fn() }));
const googleAccount = signInWithGoogleAccount as jest.Mock;

/**
 * Replaces the whole text of both fields; an empty string leaves a field empty for the
 * completeness check.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Waits inside act for what the press sets off, so that a sign-in whose promise is already settled
 * has been handled before the next expectation.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('e-mail sign-in', () => {
  // Covers both fields empty and each one alone, since either gap must be enough to stop the
  // sign-in.
  it.each([
    ['', ''],
    ['ana@b.cl', ''],
    ['', 'secreto'],
  ])('with e-mail %j and password %j asks for both and calls nobody', async (email, password) => {
    await renderAuthRoutes('/login');
    await typeCredentials(email, password);
    await press('login-submit');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Campos incompletos',
        message: 'Por favor ingresa tu correo y contraseña.',
      }),
    ]);
    // An alert alone wouldn't prove the stop; the service must not have been reached either.
    expect(auth.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('passes the texts exactly as typed and lands on the tabs', async () => {
    await renderAuthRoutes('/login');
    // Outer blanks and mixed case show up any trimming or lower-casing on the way to the service.
    await typeCredentials(' Ana@B.cl ', ' Secreto ');
    await press('login-submit');
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith(' Ana@B.cl ', ' Secreto ');
    expect(currentPath()).toBe('/');
    expect(pendingAlerts()).toEqual([]);
  });

  it("shows the identity service's refusal and keeps what was typed", async () => {
    // Queued before the press, and used up by that one call.
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(
      new Error('Firebase: Error (auth/invalid-credential).'),
    );
    await renderAuthRoutes('/login');
    await typeCredentials('ana@b.cl', 'equivocada');
    await press('login-submit');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Error de inicio de sesión',
        message: 'Firebase: Error (auth/invalid-credential).',
      }),
    ]);
    expect(currentPath()).toBe('/login');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@b.cl');
    expect(screen.getByTestId('login-password').props.value).toBe('equivocada');
    // The form must be unlocked again after a refusal, or the user couldn't retry.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('while signing in locks the fields, buttons and sign-up link but not the toggle or the reset link', async () => {
    // Keeps the sign-in pending until the test resolves it, which gives time to inspect the locked
    // screen and to leave it.
    const signingIn = deferred<{ user: ReturnType<typeof fakeUser> }>();
    auth.signInWithEmailAndPassword.mockReturnValueOnce(signingIn.promise);
    await renderAuthRoutes('/login');
    await typeCredentials('ana@b.cl', 'secreto');
    await press('login-submit');

    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-submit-spinner')).toBeOnTheScreen();
    // Uses queryByText because getByText would throw on the missing label. While busy, the spinner
    // takes the label's place.
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    expect(screen.getByTestId('google-sign-in')).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Regístrate' })).toBeDisabled();

    // Changing how the password is shown doesn't alter what was sent, so the toggle keeps working
    // while the field itself is read-only.
    await press('toggle-password-visibility');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    });
    expect(currentPath()).toBe('/forgot-password');

    // The sign-in finishes while the reset screen is in front, and the user must still end up on
    // the tabs.
    await act(async () => signingIn.resolve({ user: fakeUser() }));
    expect(currentPath()).toBe('/');
  });

  it('shows the password only while the eye is toggled on', async () => {
    await renderAuthRoutes('/login');
    // A function rather than a stored element, so that each expectation looks the field up again
    // after a toggle.
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    await press('toggle-password-visibility');
    expect(password().props.secureTextEntry).toBe(false);
    await press('toggle-password-visibility');
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('opens account creation from "Regístrate"', async () => {
    await renderAuthRoutes('/login');
    await act(async () => {
      fireEvent.press(screen.getByText('Regístrate'));
    });
    expect(currentPath()).toBe('/register');
  });
});

describe('Google sign-in', () => {
  beforeEach(() => {
    // Failed Google sign-ins are written to the developer log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('ignores the fields and lands on the tabs', async () => {
    // The fields stay empty in this test, so reaching the tabs shows that the completeness check
    // for e-mail sign-in doesn't apply here.
    googleAccount.mockResolvedValueOnce({ idToken: 'google-id-token' });
    await renderAuthRoutes('/login');
    await press('google-sign-in');
    // Checks just that a credential was handed over, not what it contains.
    expect(auth.signInWithCredential).toHaveBeenCalled();
    expect(currentPath()).toBe('/');
  });

  // The second column is the expected alert text, with null for no alert. The third is the error
  // to throw, with null meaning that the picker answers normally but without a token.
  it.each([
    ['a cancelled sign-in', null, new SignInFailure('cancelled')],
    ['a sign-in already running', null, new SignInFailure('in_progress')],
    [
      'a device without Play services',
      'Google Play Services no disponible',
      new SignInFailure('play_services_not_available'),
    ],
    ['an answer without a token', 'No se pudo obtener el token de Google', null],
    ['any other failure', 'network down', new Error('network down')],
  ])('after %s alerts %j (null: nothing)', async (_case, message, failure) => {
    // A row with an error makes the picker reject. The row without one resolves with a null
    // idToken, which must still count as a failure and raise an alert.
    if (failure) googleAccount.mockRejectedValueOnce(failure);
    else googleAccount.mockResolvedValueOnce({ idToken: null });
    await renderAuthRoutes('/login');
    await press('google-sign-in');
    // An empty list is the expectation for the quiet rows, so an alert with any wording would fail
    // them.
    expect(pendingAlerts()).toEqual(
      message ? [expect.objectContaining({ title: 'Error', message })] : [],
    );
    expect(currentPath()).toBe('/login');
    // Even a silent outcome has to release the button, or Google sign-in couldn't be tried again.
    expect(screen.getByTestId('google-sign-in')).toBeEnabled();
  });
});

describe('the sign-in form from the keyboard', () => {
  // Sends the event of the keyboard's action key to a field and waits for its effects.
  const pressEnter = (testID: string) =>
    act(async () => {
      fireEvent(screen.getByTestId(testID), 'submitEditing');
    });

  it('signs in on Enter in the password field, once while the sign-in runs', async () => {
    // The promise is never settled here, so the second Enter surely arrives while the first
    // sign-in is running. With an immediate answer the first could be over by then, and the count
    // below would prove nothing.
    const signingIn = deferred<{ user: ReturnType<typeof fakeUser> }>();
    auth.signInWithEmailAndPassword.mockReturnValueOnce(signingIn.promise);
    await renderAuthRoutes('/login');
    await typeCredentials('ana@b.cl', 'secreto');
    await pressEnter('login-password');
    await pressEnter('login-password');
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith('ana@b.cl', 'secreto');
  });

  it('checks the fields on Enter as the button does', async () => {
    await renderAuthRoutes('/login');
    // One empty field is enough to show that Enter goes through the completeness check.
    await typeCredentials('ana@b.cl', '');
    await pressEnter('login-password');
    expect(pendingAlerts()).toEqual([expect.objectContaining({ title: 'Campos incompletos' })]);
  });

  it('opens the reset screen from the link with Enter', async () => {
    await renderAuthRoutes('/login');
    await act(async () => {
      // A link gets Enter as a key event, not as submitEditing, and the key's name is carried in
      // nativeEvent.
      fireEvent(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }), 'keyDown', {
        nativeEvent: { key: 'Enter' },
      });
    });
    expect(currentPath()).toBe('/forgot-password');
  });
});
