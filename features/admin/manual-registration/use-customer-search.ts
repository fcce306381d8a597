import { useEffect, useState } from 'react';

import { api, readUserSummaries, type UserSummary } from '@/services/api';

import type { CustomerMode } from './manual-registration-request';

export const CUSTOMER_SEARCH_DELAY_MS = 300;
const SEARCH_LIMIT = 20;
const NOBODY = { text: '', users: [] as UserSummary[] };

/**
 * The search sheet's results: 300 ms after the text last changed, a search of existing customers.
 * A search whose text or mode changed before its answer came is abandoned.
 */
export function useCustomerSearch(text: string, mode: CustomerMode) {
  const [found, setFound] = useState(NOBODY);
  const [searchingFor, setSearchingFor] = useState<string | null>(null);
  const active = text !== '' && mode === 'existing';

  // Emptying the text or leaving the mode empties the list at once.
  if (!active && found !== NOBODY) setFound(NOBODY);

  useEffect(() => {
    if (!active) return;
    let current = true;
    const timer = setTimeout(async () => {
      setSearchingFor(text);
      let users: UserSummary[] = [];
      try {
        const response = await api.searchAdminUsers(text, SEARCH_LIMIT);
        users = readUserSummaries(response?.data);
      } catch {
        // A failed search lists nobody.
      }
      if (!current) return;
      setFound({ text, users });
      setSearchingFor(null);
    }, CUSTOMER_SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, active]);

  return {
    results: found.users,
    searching: active && searchingFor === text,
  };
}
