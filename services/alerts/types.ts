import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertService = {
  /** A modal alert; without buttons it offers a single "OK". */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Where alerts are drawn on platforms without native ones; nothing on Android. */
  AlertHost: ComponentType;
};
