import type { User } from 'firebase/auth';

// Test double of the identity service and document store. Tests sign users in and out with
// `setSignedInUser`, and make operations fail with `mockRejectedValueOnce`.

type Listener = (user: User | null) => void;
const listeners = new Set<Listener>();
let currentUser: User | null = null;

export function fakeUser(overrides: Partial<User> & { claims?: Record<string, unknown> } = {}) {
  const { claims = {}, ...rest } = overrides;
  return {
    uid: 'user-1',
    email: 'cliente@example.com',
    displayName: 'Cliente Prueba',
    photoURL: null,
    getIdToken: jest.fn(async () => 'token-of-user-1'),
    getIdTokenResult: jest.fn(async () => ({ claims })),
    ...rest,
  } as unknown as User;
}

/** Changes the signed-in user and tells every subscriber, as the identity service does. */
export function setSignedInUser(user: User | null) {
  currentUser = user;
  listeners.forEach((listener) => listener(user));
}

export const auth = {
  GoogleAuthProvider: {
    credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })),
  },
  AppleAuthProvider: {
    credential: jest.fn((idToken: string) => ({ providerId: 'apple.com', idToken })),
  },
  get currentUser() {
    return currentUser;
  },
  authStateReady: jest.fn(async () => {}),
  onAuthStateChanged: jest.fn((listener: Listener) => {
    listeners.add(listener);
    // The real service answers with the current state right after subscribing.
    Promise.resolve().then(() => listeners.has(listener) && listener(currentUser));
    return () => {
      listeners.delete(listener);
    };
  }),
  signInWithEmailAndPassword: jest.fn(async (email: string) => {
    const user = fakeUser({ email });
    setSignedInUser(user);
    return { user };
  }),
  createUserWithEmailAndPassword: jest.fn(async (email: string) => {
    const user = fakeUser({ email, displayName: null });
    setSignedInUser(user);
    return { user };
  }),
  signInWithCredential: jest.fn(async () => {
    const user = fakeUser();
    setSignedInUser(user);
    return { user };
  }),
  sendPasswordResetEmail: jest.fn(async (_email: string) => {}),
  signOut: jest.fn(async () => setSignedInUser(null)),
  updateProfile: jest.fn(async (user: User, profile: { displayName?: string | null }) => {
    Object.assign(user, profile);
  }),
};
export const authInstance = auth;

export const db = {
  readUserDocument: jest.fn(
    async (_uid: string) => undefined as Record<string, unknown> | undefined,
  ),
  mergeUserDocument: jest.fn(async (_uid: string, _fields: Record<string, unknown>) => {}),
};

export { hasAdminClaim } from './admin-claim';
export { DocumentStoreUnavailable } from './document-store-unavailable';

export function resetIdentity() {
  currentUser = null;
  listeners.clear();
}
