/*
 * Hands an open dialog's element to holdFocus and returns what that gives as the effect's cleanup,
 * so the hold ends when the dialog closes or unmounts.
 */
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
  // Keeps the newest options, so an onEscape recreated on each render is still the one called
  // without the hold starting over.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { initialFocusTestID, fallbackFocusTestID } = options;
  const hasEscape = options.onEscape !== undefined;

  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    return holdFocus(element, {
      initialFocus: byTestId(element, initialFocusTestID),
      onEscape: hasEscape ? () => latest.current.onEscape?.() : undefined,
      // Looked up only when called, and in the whole document, not just the dialog.
      fallbackFocus: () => byTestId(document, fallbackFocusTestID),
    });
  }, [dialog, active, initialFocusTestID, fallbackFocusTestID, hasEscape]);
}

const byTestId = (root: ParentNode, testID: string | undefined) =>
  testID ? root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`) : null;
