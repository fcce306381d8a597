/*
 * Passes each alert straight to React Native's own `Alert`, so the host component has nothing to
 * draw and renders null.
 */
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
