import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { ensureCloudApp } from './cloud-app';
import { connectEmulatorOnce } from './emulator';

let instance: Auth | undefined;

/** The web build keeps the session in the browser's storage. */
export function identityInstance(): Auth {
  if (!instance) {
    instance = initializeAuth(ensureCloudApp(), { persistence: browserLocalPersistence });
    connectEmulatorOnce(instance);
  }
  return instance;
}
