import { useEffect, type RefObject } from 'react';

import { keepFocusInPlace } from '@/utils/focus-keeper';

import type { useFocusKeeper as nativeForm } from './use-focus-keeper';

/**
 * Keeps the focus in the screen drawn by `container` when its focused control goes away: the
 * next control takes it, so the keyboard carries on from there rather than the page's start.
 */
export const useFocusKeeper = ((container: RefObject<unknown>) => {
  useEffect(() => {
    const screen = container.current;
    if (!(screen instanceof HTMLElement)) return;
    return keepFocusInPlace(screen);
  }, [container]);
}) satisfies typeof nativeForm;
