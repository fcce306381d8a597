import { useRef, type RefObject } from 'react';
import { Modal, type View } from 'react-native';

import { useModalFocus } from '@/hooks/use-modal-focus';

import type { PageSheetProps } from './page-sheet';

export type { PageSheetProps } from './page-sheet';

/**
 * The page sheet as a named modal dialog. react-native-web's Modal keeps its own focus trap
 * running while it slides away (pulling every click and keystroke back into the closing sheet),
 * so here the sheet leaves at once; it still slides up when it opens. The focus hold is ours:
 * focus in, kept inside, Escape, the page behind inert, focus returned.
 */
export function PageSheet({
  visible,
  onClose,
  label,
  initialFocusTestID,
  fallbackFocusTestID,
  children,
}: PageSheetProps) {
  const dialog = useRef<Modal>(null);
  useModalFocus(dialog as unknown as RefObject<View | null>, visible, {
    initialFocusTestID,
    fallbackFocusTestID,
    onEscape: onClose,
  });
  if (!visible) return null;
  return (
    // react-native-web hands the Modal's ref to its dialog element
    <Modal ref={dialog} visible animationType="slide" onRequestClose={onClose} aria-label={label}>
      {children}
    </Modal>
  );
}
