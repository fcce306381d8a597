import { useCallback, useState } from 'react';

/**
 * The busy flag of a screen that runs one identity operation at a time: on just before the
 * operation starts, off as soon as it resolves, so that what follows sees the screen usable again.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const runBusy = useCallback(async <T>(operation: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await operation();
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, runBusy };
}
