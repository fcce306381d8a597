// Same extension as index.web.tsx on purpose: Metro tries each extension in turn, platform
// first, so an index.ts here would be picked over the web form.
import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** Android draws its own alerts. */
export function AlertHost() {
  return null;
}

export const alertService = { showAlert, AlertHost } satisfies AlertService;
