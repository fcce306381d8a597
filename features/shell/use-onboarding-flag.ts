import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { keyValueStore, STORAGE_KEYS } from '@/services/storage';

type Reading = { seen: boolean; onOnboardingScreen: boolean };

/**
 * Reads "@onboarding_seen" on mount and again whenever the user enters or leaves the onboarding
 * screen, so a route reached from it is judged with what it has just written. `waiting` holds
 * until the read for the current side of that screen has landed.
 */
export function useOnboardingFlag(onOnboardingScreen: boolean) {
  const [reading, setReading] = useState<Reading | null>(null);

  useEffect(() => {
    let current = true;
    const land = (seen: boolean) => current && setReading({ seen, onOnboardingScreen });
    keyValueStore
      .getItem(STORAGE_KEYS.onboardingSeen)
      .then((value) => land(value === 'true'))
      .catch((error) => {
        // An unreadable flag counts as not seen, so the app is never held behind the splash.
        logger.warn('Could not read the onboarding flag:', error);
        land(false);
      });
    return () => {
      current = false;
    };
  }, [onOnboardingScreen]);

  return {
    seen: reading?.seen ?? null,
    waiting: reading?.onOnboardingScreen !== onOnboardingScreen,
  };
}
