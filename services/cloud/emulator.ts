import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { settings } from '@/constants/settings';

/** Local development talks to the identity emulator; settings only allow it for demo projects. */
export function connectEmulatorOnce(instance: Auth) {
  if (settings.AUTH_EMULATOR_HOST) {
    connectAuthEmulator(instance, `http://${settings.AUTH_EMULATOR_HOST}`, {
      disableWarnings: true,
    });
  }
}
