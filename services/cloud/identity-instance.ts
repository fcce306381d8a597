import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { ensureCloudApp } from './cloud-app';
import { connectEmulatorOnce } from './emulator';

let instance: Auth | undefined;

/** Android keeps the session in the device's key-value store. */
export function identityInstance(): Auth {
  if (!instance) {
    instance = initializeAuth(ensureCloudApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    });
    connectEmulatorOnce(instance);
  }
  return instance;
}
