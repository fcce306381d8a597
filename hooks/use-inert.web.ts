import { useLayoutEffect, type RefObject } from 'react';

import type { useInert as nativeForm } from './use-inert';

/**
 * While `inert` holds, what `container` draws takes no focus, clicks or keys: a screen kept
 * mounted out of view (hidden from screen readers by its navigator) drops out of the Tab order
 * too. react-native-web passes no `inert` prop through, so the attribute is set on the element.
 */
export const useInert = ((container: RefObject<unknown>, inert: boolean) => {
  useLayoutEffect(() => {
    const element = container.current;
    if (!(element instanceof HTMLElement)) return;
    element.inert = inert;
    return () => {
      element.inert = false;
    };
  }, [container, inert]);
}) satisfies typeof nativeForm;
