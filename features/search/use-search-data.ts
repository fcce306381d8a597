import { useEffect, useState } from 'react';

import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';

import { isAdminProfile, searchableRegistrations } from './search-data';

const LOAD_FAILED = 'Search data fetch error:';
const ADMIN_SEARCH_LIMIT = 100;

/** Whether the profile says "admin"; an unreadable profile searches the user's own list instead. */
async function isAdministrator(): Promise<boolean> {
  try {
    const { data } = await api.getUserProfile();
    return isAdminProfile(data);
  } catch (error) {
    logger.error(LOAD_FAILED, error);
    return false;
  }
}

async function fetchData(): Promise<Registration[]> {
  const response = (await isAdministrator())
    ? await api.getAdminRegistrations({ limit: ADMIN_SEARCH_LIMIT })
    : await api.getMyRegistrations();
  return searchableRegistrations(response.data);
}

/**
 * The registrations the overlay searches, reloaded at every opening. A failed load keeps the list
 * from the last one that worked; loads are not cancelled, so the last answer to land wins.
 */
export function useSearchData(visible: boolean) {
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  const [loading, setLoading] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);

  // the spinner is due from the render that opens the overlay
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setLoading(true);
  }

  useEffect(() => {
    if (!visible) return;
    fetchData()
      .then(setRegistrations, (error: unknown) => logger.error(LOAD_FAILED, error))
      .finally(() => setLoading(false));
  }, [visible]);

  return { registrations, loading };
}
