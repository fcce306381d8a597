/*
 * Tests useAuth in two parts: the state it derives from the identity service, and the operations
 * it returns. The identity and push services are doubles, and the Google and Apple sign-ins are
 * mocks whose next answer each test sets. The operations are expected to resolve with a success
 * flag and perhaps an error text rather than reject, so most tests compare the resolved object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { auth, fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { logger } from '@/services/logger';
import {
  registerPushNotifications,
  unregisterPushNotifications,
} from '@/services/push/test-double';
import { signInWithAppleAccount } from '@/services/sign-in/apple';
import { signInWithGoogleAccount } from '@/services/sign-in/google';
import { SignInFailure } from '@/services/sign-in/types';

import { useAuth } from '../use-auth';

// The Google sign-out resolves at once, so the sign-out tests here depend on the push and identity
// doubles alone.
jest.mock('@/services/sign-in/google', () => ({
  signInWithGoogleAccount: jest.fn(),
  signOutOfGoogleAccount: jest.fn(async () => {}),
}));
jest.mock('@/services/sign-in/apple', () => ({ signInWithAppleAccount: jest.fn() }));

const google = signInWithGoogleAccount as jest.Mock;
const apple = signInWithAppleAccount as jest.Mock;

beforeEach(() => {
  // Keeps expected failures out of the output and lets tests check what was logged.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  registerPushNotifications.mockClear();
});

describe('the identity state', () => {
  it('starts loading without a user, then follows the identity service', async () => {
    const user = fakeUser();
    setSignedInUser(user);
    const { result } = renderHook(() => useAuth());
    // The user was set before the hook was rendered, yet the first render still reports loading:
    // the state waits for the service's callback.
    expect(result.current).toMatchObject({ user: null, loading: true, isAuthenticated: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ user, isAuthenticated: true });

    act(() => setSignedInUser(null));
    expect(result.current).toMatchObject({ user: null, loading: false, isAuthenticated: false });
  });

  // The copies share no timer: each one schedules its own registration, so three mounted copies
  // make three calls.
  it('registers for push 1000 ms after each signed-in callback of every mounted copy', async () => {
    jest.useFakeTimers();
    try {
      renderHook(() => [useAuth(), useAuth(), useAuth()]);
      // Lets the first callbacks, which carry no user, pass before the sign-in that is being
      // timed.
      await act(async () => {});
      act(() => setSignedInUser(fakeUser()));
      // 999 ms gives no call and the next millisecond gives all three, which pins the delay at
      // exactly 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(registerPushNotifications).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(registerPushNotifications).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the identity operations', () => {
  // The operations do not need the hook to stay mounted; unmounted, the sign-ins they cause
  // update no state outside act.
  const ops = () => {
    const { result, unmount } = renderHook(() => useAuth());
    unmount();
    return result.current;
  };

  // The spaces and capitals in the address must arrive unchanged, so trimming or lowercasing it in
  // the hook would fail here.
  it('signs in with the e-mail and password exactly as typed, or passes the failure on', async () => {
    await expect(ops().signIn(' Ana@Mail.cl ', 'secreto')).resolves.toMatchObject({
      success: true,
    });
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith(' Ana@Mail.cl ', 'secreto');

    auth.signInWithEmailAndPassword.mockRejectedValueOnce(new Error('Firebase: wrong-password'));
    await expect(ops().signIn('a@b.cl', 'x')).resolves.toEqual({
      success: false,
      error: 'Firebase: wrong-password',
    });
  });

  // The second entry is a function that returns the mock to reject, the third runs the operation,
  // and one body serves all four.
  it.each([
    ['signIn', () => auth.signInWithEmailAndPassword, () => ops().signIn('a@b.cl', 'x')],
    ['signUp', () => auth.createUserWithEmailAndPassword, () => ops().signUp('a@b.cl', 'x', '')],
    ['resetPassword', () => auth.sendPasswordResetEmail, () => ops().resetPassword('a@b.cl')],
    ['signOut', () => auth.signOut, () => ops().signOut()],
  ])(
    '%s answers a failure without a message with no error text, for the screen to fill',
    async (_name, operation, run) => {
      // An empty message, an object without one, null and a bare string. Null also proves that
      // reading the message does not throw.
      for (const failure of [new Error(''), {}, null, 'texto suelto']) {
        operation().mockRejectedValueOnce(failure);
        // toEqual treats an undefined property as absent, so an error key set to undefined passes
        // while an empty string does not.
        await expect(run()).resolves.toEqual({ success: false });
      }
    },
  );

  it('sets the display name on sign-up only when one is given', async () => {
    // An empty name counts as none given, so the profile must stay untouched.
    await ops().signUp('a@b.cl', 'secreto', '');
    expect(auth.updateProfile).not.toHaveBeenCalled();
    const result = await ops().signUp('a@b.cl', 'secreto', 'Ana');
    expect(result.success).toBe(true);
    expect(result.user?.displayName).toBe('Ana');
  });

  // The account already exists by the time the name is set, so answering with a failure would send
  // the user to sign up again with a taken address. The failure is logged instead.
  it('reports a sign-up as done when only the display name could not be set', async () => {
    auth.updateProfile.mockRejectedValueOnce(new Error('network'));
    const result = await ops().signUp('a@b.cl', 'secreto', 'Ana');
    expect(result).toMatchObject({
      success: true,
      user: expect.objectContaining({ email: 'a@b.cl' }),
    });
    expect(logger.error).toHaveBeenCalled();
  });

  // Both doubles write to one list, so the test proves the order and not merely that both ran.
  it('clears the push token before signing out', async () => {
    setSignedInUser(fakeUser());
    const order: string[] = [];
    unregisterPushNotifications.mockImplementationOnce(async () => {
      order.push('unregister');
    });
    auth.signOut.mockImplementationOnce(async () => {
      order.push('signOut');
    });
    await expect(ops().signOut()).resolves.toEqual({ success: true });
    expect(order).toEqual(['unregister', 'signOut']);
  });

  // The known codes have fixed texts. The code 'other' passes its own message on, here
  // DEVELOPER_ERROR, and without a message it falls back to the general Google text, as does an
  // object that is no SignInFailure.
  it.each([
    [new SignInFailure('cancelled'), 'Inicio de sesión cancelado'],
    [new SignInFailure('in_progress'), 'Inicio de sesión en progreso'],
    [new SignInFailure('play_services_not_available'), 'Google Play Services no disponible'],
    [new SignInFailure('other', 'DEVELOPER_ERROR'), 'DEVELOPER_ERROR'],
    [new SignInFailure('other'), 'Error al iniciar sesión con Google'],
    [{}, 'Error al iniciar sesión con Google'],
  ])('answers a Google failure %p with %j', async (failure, error) => {
    google.mockRejectedValueOnce(failure);
    await expect(ops().signInWithGoogle()).resolves.toEqual({ success: false, error });
    // The log gets the failure itself, not the text shown to the user, and this holds for a
    // cancelled sign-in too.
    expect(logger.error).toHaveBeenCalledWith('Google Sign-In Error:', failure);
  });

  it('signs in with the Google credential, or says when Google gave no token', async () => {
    // Google can answer without rejecting and still give no token; that must end as a failure with
    // its own text.
    google.mockResolvedValueOnce({ idToken: null });
    await expect(ops().signInWithGoogle()).resolves.toEqual({
      success: false,
      error: 'No se pudo obtener el token de Google',
    });
    google.mockResolvedValueOnce({ idToken: 'google-token' });
    await expect(ops().signInWithGoogle()).resolves.toMatchObject({ success: true });
    expect(auth.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-token');
  });

  // Covers a missing token, a known code and a plain Error, whose message is passed on unchanged.
  it('answers Apple failures as the Google ones', async () => {
    apple.mockResolvedValueOnce({ identityToken: null });
    await expect(ops().signInWithApple()).resolves.toEqual({
      success: false,
      error: 'No se pudo obtener el token de Apple',
    });
    apple.mockRejectedValueOnce(new SignInFailure('cancelled'));
    await expect(ops().signInWithApple()).resolves.toEqual({
      success: false,
      error: 'Inicio de sesión cancelado',
    });
    apple.mockRejectedValueOnce(new Error('not available'));
    await expect(ops().signInWithApple()).resolves.toEqual({
      success: false,
      error: 'not available',
    });
  });
});
