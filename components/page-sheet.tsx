import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).

export type PageSheetProps = {
  visible: boolean;
  /** Cancel, Escape and the system back. */
  onClose: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** The control to focus first, by its test id. */
  initialFocusTestID?: string;
  /** Where focus goes on close when the control that opened the sheet is gone, by test id. */
  fallbackFocusTestID?: string;
  children: ReactNode;
};

/** A page sheet that slides up over the screen; Android's Modal moves TalkBack into it. */
export function PageSheet({ visible, onClose, children }: PageSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      {children}
    </Modal>
  );
}
