import type { RefObject } from 'react';
import type { View } from 'react-native';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android moves TalkBack into a modal by itself and has no hardware-keyboard trap to keep.

export type ModalFocus = {
  /** The control to focus first, by its test id inside the dialog. */
  initialFocusTestID?: string;
  /** Where focus goes on close when the control that opened the dialog is gone, by test id. */
  fallbackFocusTestID?: string;
  onEscape?: () => void;
};

export function useModalFocus(
  _dialog: RefObject<View | null>,
  _active: boolean,
  _options: ModalFocus = {},
): void {}
