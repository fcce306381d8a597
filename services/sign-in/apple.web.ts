/*
 * Keeps the Apple sign-in's interface on the web, where each attempt rejects with an error.
 */
import type { AppleSignInService } from './types';

export async function signInWithAppleAccount(): Promise<{ identityToken: string | null }> {
  throw new Error('Sign in with Apple is not available on this platform');
}

export const appleSignInService = { signInWithAppleAccount } satisfies AppleSignInService;
