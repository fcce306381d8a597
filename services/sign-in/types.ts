/** Why a platform sign-in failed, in the terms the identity hook answers by. */
export type SignInFailureCode =
  'cancelled' | 'in_progress' | 'play_services_not_available' | 'other';

export class SignInFailure extends Error {
  constructor(
    readonly reason: SignInFailureCode,
    message = '',
  ) {
    // No message of its own: the reason is for the identity hook, never text for the user.
    super(message);
    this.name = 'SignInFailure';
  }
}

export type GoogleSignInService = {
  /** Configures, checks Play services (offering their update) and runs the sign-in. */
  signInWithGoogleAccount: (webClientId: string) => Promise<{ idToken: string | null }>;
  /** Forgets the account chosen last, so that the next sign-in asks which account to use. */
  signOutOfGoogleAccount: (webClientId: string) => Promise<void>;
};

export type AppleSignInService = {
  /** Asks for the full name and e-mail; answers the identity token, when any. */
  signInWithAppleAccount: () => Promise<{ identityToken: string | null }>;
};
