import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocus } from '@/utils/modal-focus';

import type { ModalFocus } from './use-modal-focus';

export type { ModalFocus } from './use-modal-focus';

/** While `active`, keeps the keyboard inside the dialog drawn by `dialog` (a web element). */
export function useModalFocus(
  dialog: RefObject<View | null>,
  active: boolean,
  options: ModalFocus = {},
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { initialFocusTestID } = options;
  const hasEscape = options.onEscape !== undefined;

  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const initialFocus = initialFocusTestID
      ? element.querySelector<HTMLElement>(`[data-testid="${CSS.escape(initialFocusTestID)}"]`)
      : null;
    return holdFocus(element, {
      initialFocus,
      onEscape: hasEscape ? () => latest.current.onEscape?.() : undefined,
    });
  }, [dialog, active, initialFocusTestID, hasEscape]);
}
