import { useEffect, useRef, type RefObject } from 'react';

type WithScrollableNode = { getScrollableNode?: () => unknown };

function elementOf(container: unknown): HTMLElement | null {
  const node = (container as WithScrollableNode | null)?.getScrollableNode?.() ?? container;
  return node instanceof HTMLElement ? node : null;
}

/**
 * When `key` changes (not on the first render), focus moves to the first heading in `container`,
 * so that a keyboard or screen-reader user carries on from the top of what replaced the old
 * content instead of from the page's start.
 */
export function useHeadingFocus(key: unknown, container: RefObject<unknown>): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = elementOf(container.current);
    const heading = root?.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ?? root;
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
  }, [key, container]);
}
