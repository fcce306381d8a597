/*
 * Signs people in and out by e-mail, Google or Apple, and tells components who is signed in. The
 * operations are plain functions that turn a rejected auth call into an AuthResult with success
 * false, so a screen can read the outcome instead of catching it. They do not touch the hook's
 * state: a change of user reaches a component through the listener that useAuth registers,
 * separately from the result the caller gets back.
 */
import { useEffect, useState } from 'react';

import { settings } from '@/constants/settings';
import { auth, type User } from '@/services/cloud';
import { logger } from '@/services/logger';
import { registerPushNotifications, unregisterPushNotifications } from '@/services/push';
import { signInWithAppleAccount } from '@/services/sign-in/apple';
import { signInWithGoogleAccount, signOutOfGoogleAccount } from '@/services/sign-in/google';
import { SignInFailure } from '@/services/sign-in/types';

export type AuthResult = { success: boolean; user?: User; error?: string };

const PUSH_REGISTRATION_DELAY_MS = 1000;

/** The failure's own message; none when it has none, so that each screen shows its own text. */
function messageOf(error: unknown): string | undefined {
  // Anything can be thrown: null stops at the optional chain and a thrown string has no message
  // property, so both end as undefined.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** A failed result, carrying an `error` only when there is a text to carry. */
function failed(error: string | undefined): AuthResult {
  return error ? { success: false, error } : { success: false };
}

/**
 * Keyed by the reason of a SignInFailure. A reason not listed gives undefined, which lets
 * signInWithGoogle go on to the error's own message.
 */
const GOOGLE_FAILURES: Record<string, string> = {
  cancelled: 'Inicio de sesión cancelado',
  in_progress: 'Inicio de sesión en progreso',
  play_services_not_available: 'Google Play Services no disponible',
};

export async function signIn(email: string, password: string): Promise<AuthResult> {
  try {
    const credential = await auth.signInWithEmailAndPassword(email, password);
    return { success: true, user: credential.user };
  } catch (error) {
    return failed(messageOf(error));
  }
}

export async function signUp(
  email: string,
  password: string,
  displayName: string,
): Promise<AuthResult> {
  let user: User;
  try {
    ({ user } = await auth.createUserWithEmailAndPassword(email, password));
  } catch (error) {
    return failed(messageOf(error));
  }
  // An empty displayName skips the update. The result is a success whether or not the name could
  // be set, because the caller already has a signed-in user.
  if (displayName && user) {
    try {
      await auth.updateProfile(user, { displayName });
    } catch (error) {
      // The account exists and is signed in; only its name is missing.
      logger.error('Failed to set display name:', error);
    }
  }
  return { success: true, user };
}

export async function signOut(): Promise<AuthResult> {
  // Push and Google are dealt with before auth.signOut, while the user is still signed in to the
  // app.
  await unregisterPushNotifications();
  // Otherwise Google signs the next person on this phone into this account without asking.
  await signOutOfGoogleAccount(settings.GOOGLE_WEB_CLIENT_ID).catch((error) =>
    logger.warn('Google sign-out failed:', error),
  );
  try {
    await auth.signOut();
    return { success: true };
  } catch (error) {
    return failed(messageOf(error));
  }
}

export async function resetPassword(email: string): Promise<AuthResult> {
  try {
    await auth.sendPasswordResetEmail(email);
    return { success: true };
  } catch (error) {
    return failed(messageOf(error));
  }
}

export async function signInWithGoogle(): Promise<AuthResult> {
  try {
    const { idToken } = await signInWithGoogleAccount(settings.GOOGLE_WEB_CLIENT_ID);
    // Google can answer without an ID token; there is then nothing to exchange for a credential,
    // so the sign-in stops here.
    if (!idToken) return { success: false, error: 'No se pudo obtener el token de Google' };
    const credential = auth.GoogleAuthProvider.credential(idToken);
    const { user } = await auth.signInWithCredential(credential);
    return { success: true, user };
  } catch (error) {
    logger.error('Google Sign-In Error:', error);
    // The text is picked in order: a SignInFailure with reason 'cancelled' gives 'Inicio de sesión
    // cancelado', another error gives its own message, and one without a message gives the general
    // text. The ?? chain relies on messageOf returning undefined, not an empty string.
    const known = error instanceof SignInFailure ? GOOGLE_FAILURES[error.reason] : undefined;
    return failed(known ?? messageOf(error) ?? 'Error al iniciar sesión con Google');
  }
}

export async function signInWithApple(): Promise<AuthResult> {
  try {
    const { identityToken } = await signInWithAppleAccount();
    if (!identityToken) return { success: false, error: 'No se pudo obtener el token de Apple' };
    const { user } = await auth.signInWithCredential(
      auth.AppleAuthProvider.credential(identityToken),
    );
    return { success: true, user };
  } catch (error) {
    logger.error('Apple Sign-In Error:', error);
    // Cancelling is the one reason with its own text here; the others use the error's message.
    if (error instanceof SignInFailure && error.reason === 'cancelled') {
      return { success: false, error: 'Inicio de sesión cancelado' };
    }
    return failed(messageOf(error) ?? 'Error al iniciar sesión con Apple');
  }
}

type IdentityState = { user: User | null; loading: boolean; isAuthenticated: boolean };

/** The identity state, one copy per caller, and the identity operations. */
export function useAuth() {
  // Loading starts true because a null user alone cannot tell "not known yet" from "signed out".
  const [state, setState] = useState<IdentityState>({
    user: null,
    loading: true,
    isAuthenticated: false,
  });

  useEffect(() => {
    // The unsubscribe function it returns becomes the effect's cleanup, so the listener ends with
    // the component.
    return auth.onAuthStateChanged((user) => {
      setState({ user, loading: false, isAuthenticated: !!user });
      if (user) {
        setTimeout(() => {
          registerPushNotifications().catch((error) =>
            logger.error('Failed to register push notifications:', error),
          );
        }, PUSH_REGISTRATION_DELAY_MS);
      }
    });
  }, []);

  return { ...state, signIn, signUp, signOut, resetPassword, signInWithGoogle, signInWithApple };
}
