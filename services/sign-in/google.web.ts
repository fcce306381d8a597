import { SignInFailure, type GoogleSignInService } from './types';

// Google Sign-In needs the Android app's Play services.
export async function signInWithGoogleAccount(): Promise<{ idToken: string | null }> {
  throw new SignInFailure('play_services_not_available', 'Google Play Services are not available');
}

export const googleSignInService = { signInWithGoogleAccount } satisfies GoogleSignInService;
