import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type AuthCredential,
  type NextOrObserver,
  type User,
} from 'firebase/auth';

import { identityInstance } from './identity-instance';

/** Builds the credential of a Sign in with Apple identity token. */
const AppleAuthProvider = {
  credential: (identityToken: string) =>
    new OAuthProvider('apple.com').credential({ idToken: identityToken }),
};

/**
 * The identity service. Nothing is initialised until a member is used; the credential builders
 * never initialise anything.
 */
export const auth = {
  GoogleAuthProvider,
  AppleAuthProvider,
  get currentUser(): User | null {
    return identityInstance().currentUser;
  },
  /** Resolves once the stored session (if any) has been restored at start-up. */
  authStateReady: () => identityInstance().authStateReady(),
  onAuthStateChanged: (observer: NextOrObserver<User | null>) =>
    onAuthStateChanged(identityInstance(), observer),
  signInWithEmailAndPassword: (email: string, password: string) =>
    signInWithEmailAndPassword(identityInstance(), email, password),
  createUserWithEmailAndPassword: (email: string, password: string) =>
    createUserWithEmailAndPassword(identityInstance(), email, password),
  signInWithCredential: (credential: AuthCredential) =>
    signInWithCredential(identityInstance(), credential),
  sendPasswordResetEmail: (email: string) => sendPasswordResetEmail(identityInstance(), email),
  signOut: () => signOut(identityInstance()),
  updateProfile: (user: User, profile: { displayName?: string | null }) =>
    updateProfile(user, profile),
};

export type IdentityService = typeof auth;
export const authInstance = auth;
export default auth;
