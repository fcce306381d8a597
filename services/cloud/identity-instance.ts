import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';
import * as SecureStore from 'expo-secure-store';

import { ensureCloudApp } from './cloud-app';
import { connectEmulatorOnce } from './emulator';
import { secureSessionStorage } from './secure-session-storage';

let instance: Auth | undefined;

/**
 * Android keeps the session, with its refresh token, in the Keystore-backed secure store; a session
 * an earlier build left in AsyncStorage moves there when it is first read.
 */
export function identityInstance(): Auth {
  if (!instance) {
    instance = initializeAuth(ensureCloudApp(), {
      persistence: getReactNativePersistence(secureSessionStorage(SecureStore, AsyncStorage)),
    });
    connectEmulatorOnce(instance);
  }
  return instance;
}
