import { useCallback, useEffect, useRef, useState } from 'react';

import { api, type UserSummary } from '@/services/api';
import { logger } from '@/services/logger';

import { customersQuery, readCustomersPage } from './customers-query';

/**
 * The customer accounts, 20 at a time. A replacing load (the first one, a search, a clear, a pull
 * to refresh) starts over; loading more appends the page after the held cursor. An answer that
 * a newer replacing load has overtaken is dropped, so two searches never mix in one list.
 */
export function useCustomers() {
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [cursor, setCursor] = useState<string | null>(null);
  const [more, setMore] = useState(true);
  const [total, setTotal] = useState(0);
  const generation = useRef(0);
  const pageRunning = useRef(false);

  const fetchUsers = useCallback(async (replace: boolean, search: string, from: string | null) => {
    if (replace) {
      generation.current += 1;
      setRefreshing(true);
    } else {
      pageRunning.current = true;
      setLoadingMore(true);
    }
    const mine = generation.current;
    try {
      const response = await api.getAdminUsers(customersQuery(search, replace ? null : from));
      const page = readCustomersPage(response?.data);
      if (page && mine === generation.current) {
        setUsers((held) => (replace ? page.users : [...held, ...page.users]));
        setCursor(page.cursor);
        setMore(page.cursor !== null);
        setTotal(page.total);
      }
    } catch (failure) {
      logger.error('Error fetching users:', failure);
    } finally {
      if (!replace) pageRunning.current = false;
      setLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    fetchUsers(true, '', null);
  }, [fetchUsers]);

  const startOver = useCallback(
    (search: string) => {
      setCursor(null);
      fetchUsers(true, search, null);
    },
    [fetchUsers],
  );

  const triggerSearch = useCallback(() => startOver(searchText), [startOver, searchText]);

  const clearSearch = useCallback(() => {
    setSearchText('');
    startOver('');
  }, [startOver]);

  const handleRefresh = useCallback(() => startOver(searchText), [startOver, searchText]);

  const handleLoadMore = useCallback(() => {
    if (!more || cursor === null || loading || pageRunning.current) return;
    fetchUsers(false, searchText, cursor);
  }, [more, cursor, loading, fetchUsers, searchText]);

  return {
    users,
    loading,
    loadingMore,
    refreshing,
    searchText,
    handleSearch: setSearchText,
    triggerSearch,
    clearSearch,
    handleRefresh,
    handleLoadMore,
    more,
    total,
  };
}
