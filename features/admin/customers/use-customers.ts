import { useCallback, useEffect, useRef, useState } from 'react';

import { api, type UserSummary } from '@/services/api';
import { logger } from '@/services/logger';

import {
  customersQuery,
  readCustomersPage,
  type CustomersPage,
  type CustomersQuery,
} from './customers-query';

export type CustomersState = {
  users: UserSummary[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  cursor: string | null;
  more: boolean;
  total: number;
};

// The first load is a replacing one, so its refresh indicator shows at once.
const INITIAL: CustomersState = {
  users: [],
  loading: true,
  loadingMore: false,
  refreshing: true,
  cursor: null,
  more: true,
  total: 0,
};

/** One page; null when the answer does not report success or the call fails. */
export async function fetchCustomersPage(query: CustomersQuery): Promise<CustomersPage | null> {
  try {
    const response = await api.getAdminUsers(query);
    return readCustomersPage(response?.data);
  } catch (failure) {
    logger.error('Error fetching users:', failure);
    return null;
  }
}

/**
 * A load has ended. A page replaces the list or is appended to it; a missing page changes nothing.
 * A stale answer (overtaken by a newer replacing load) is dropped.
 */
export function withPage(
  held: CustomersState,
  page: CustomersPage | null,
  replace: boolean,
  stale: boolean,
): CustomersState {
  const ended = {
    ...held,
    loading: false,
    loadingMore: replace ? held.loadingMore : false,
    refreshing: replace && stale ? held.refreshing : false,
  };
  if (!page || stale) return ended;
  return {
    ...ended,
    users: replace ? page.users : [...held.users, ...page.users],
    cursor: page.cursor,
    more: page.cursor !== null,
    total: page.total,
  };
}

/**
 * The customer accounts, 20 at a time. A replacing load (the first one, a search, a clear, a pull
 * to refresh) starts over; loading more appends the page after the held cursor.
 */
export function useCustomers() {
  const [state, setState] = useState(INITIAL);
  const [searchText, setSearchText] = useState('');
  const generation = useRef(0);
  const pageRunning = useRef(false);

  useEffect(() => {
    const firstLoad = async () => {
      const page = await fetchCustomersPage(customersQuery('', null));
      const stale = generation.current !== 0;
      setState((held) => withPage(held, page, true, stale));
    };
    firstLoad();
  }, []);

  const startOver = useCallback(async (search: string) => {
    generation.current += 1;
    const mine = generation.current;
    setState((held) => ({ ...held, cursor: null, refreshing: true }));
    const page = await fetchCustomersPage(customersQuery(search, null));
    const stale = mine !== generation.current;
    setState((held) => withPage(held, page, true, stale));
  }, []);

  const loadNextPage = useCallback(async (search: string, cursor: string) => {
    const mine = generation.current;
    pageRunning.current = true;
    setState((held) => ({ ...held, loadingMore: true }));
    const page = await fetchCustomersPage(customersQuery(search, cursor));
    pageRunning.current = false;
    const stale = mine !== generation.current;
    setState((held) => withPage(held, page, false, stale));
  }, []);

  const triggerSearch = useCallback(() => startOver(searchText), [startOver, searchText]);
  const handleRefresh = triggerSearch;
  const clearSearch = useCallback(() => {
    setSearchText('');
    startOver('');
  }, [startOver]);

  const { more, cursor, loading } = state;
  const handleLoadMore = useCallback(() => {
    if (!more || cursor === null || loading || pageRunning.current) return;
    loadNextPage(searchText, cursor);
  }, [more, cursor, loading, loadNextPage, searchText]);

  return {
    ...state,
    searchText,
    handleSearch: setSearchText,
    triggerSearch,
    clearSearch,
    handleRefresh,
    handleLoadMore,
  };
}
