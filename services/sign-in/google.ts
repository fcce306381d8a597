/*
 * Signs in and out with Google and translates the library's outcomes into SignInFailure reasons.
 * Both directions configure the library first, so neither depends on the other having run. Errors
 * that carry no code are rethrown as they came.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { SignInFailure, type GoogleSignInService, type SignInFailureCode } from './types';

function reasonOf(code: string): SignInFailureCode {
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in_progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play_services_not_available';
    default:
      return 'other';
  }
}

export async function signInWithGoogleAccount(webClientId: string) {
  try {
    GoogleSignin.configure({ webClientId });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Cancelling can arrive as a normal response, not only as an error code, so it is turned into
    // the same failure here.
    if (response.type === 'cancelled') throw new SignInFailure('cancelled');
    return { idToken: response.data.idToken ?? null };
  } catch (error) {
    // The cancellation thrown above lands in this catch too and must keep its reason.
    if (error instanceof SignInFailure) throw error;
    if (isErrorWithCode(error)) throw new SignInFailure(reasonOf(error.code), error.message);
    throw error;
  }
}

export async function signOutOfGoogleAccount(webClientId: string): Promise<void> {
  // The library only signs out once configured, and after a restart nothing has configured it.
  GoogleSignin.configure({ webClientId });
  await GoogleSignin.signOut();
}

export const googleSignInService = {
  signInWithGoogleAccount,
  signOutOfGoogleAccount,
} satisfies GoogleSignInService;
