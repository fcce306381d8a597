import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';
import * as SecureStore from 'expo-secure-store';

import { ensureCloudApp } from './cloud-app';
import { connectEmulatorOnce } from './emulator';
import { secureSessionStorage } from './secure-session-storage';

let instance: Auth | undefined;

/** Android keeps the session, with its refresh token, in the Keystore-backed secure store. */
export function identityInstance(): Auth {
  if (!instance) {
    instance = initializeAuth(ensureCloudApp(), {
      persistence: getReactNativePersistence(secureSessionStorage(SecureStore)),
    });
    connectEmulatorOnce(instance);
  }
  return instance;
}
