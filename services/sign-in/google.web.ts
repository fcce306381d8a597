import { SignInFailure, type GoogleSignInService } from './types';

// Google Sign-In needs the Android app's Play services.
export async function signInWithGoogleAccount(): Promise<{ idToken: string | null }> {
  throw new SignInFailure('play_services_not_available', 'Google Play Services are not available');
}

// No Google account is ever signed in here.
export async function signOutOfGoogleAccount(): Promise<void> {}

export const googleSignInService = {
  signInWithGoogleAccount,
  signOutOfGoogleAccount,
} satisfies GoogleSignInService;
