import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a call made while one is under way is dropped. The mark is
 * set at once, so a second press that lands before the disabled button is drawn sends nothing.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
