/*
 * Runs Apple's sign-in and passes on only the identity token. A cancelled sign-in becomes a
 * SignInFailure, so callers can tell it from real errors, which are rethrown unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInFailure, type AppleSignInService } from './types';

// Apple's sign-in exists only on Apple platforms; on Android the module refuses, as expected.
export async function signInWithAppleAccount() {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { identityToken: credential.identityToken };
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    // Either code counts as the user's cancelling; the original message is kept.
    if (code === 'ERR_CANCELED' || code === 'ERR_REQUEST_CANCELED') {
      throw new SignInFailure('cancelled', (error as Error).message);
    }
    throw error;
  }
}

export const appleSignInService = { signInWithAppleAccount } satisfies AppleSignInService;
