import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdminCheck } from '@/hooks/use-admin-check';
import { showAlert } from '@/services/alerts';
import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';

import {
  buildRegistrationsQuery,
  readRegistrationsAnswer,
  withoutRepeats,
} from './registrations-page';

export const SEARCH_DEBOUNCE_MS = 500;

type Load = { cursor: string | null; search: string; status: string; replace: boolean };

/**
 * Every customer's registrations for the administrators' list: the first page once the
 * administrator test says yes, a new first page 500 ms after the search text or the status
 * filter (the route's) last changed, a pull to refresh, and the following pages by the backend's cursor.
 *
 * Loads may overlap. A replacing answer older than the one last applied is dropped, so a slow
 * earlier search cannot replace the results of a later one; a following page is dropped when the
 * list was replaced after it was asked for, since its cursor belongs to the old list.
 */
export function useAdminRegistrations(admin: AdminCheck, statusFilter: string) {
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(true);
  const [searchText, setSearchText] = useState('');
  const cursor = useRef<string | null>(null);
  const inFlight = useRef(0);
  const replacing = useRef({ started: 0, applied: 0 });
  const adminNow = useRef(admin);
  const current = useRef({ searchText, statusFilter });
  const mounted = useRef(true);

  // Read by the effects below, which run after this one.
  useEffect(() => {
    adminNow.current = admin;
    current.current = { searchText, statusFilter };
  }, [admin, searchText, statusFilter]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchRegistrations = useCallback(
    async ({ cursor: after, search, status, replace }: Load) => {
      if (!replace && inFlight.current > 0) return;
      const generation = replace ? ++replacing.current.started : replacing.current.started;
      if (replace) setLoading(true);
      inFlight.current += 1;
      try {
        const response = await api.getAdminRegistrations(
          buildRegistrationsQuery(search, status, after),
        );
        const answer = readRegistrationsAnswer(response?.data);
        if (answer.kind === 'unreadable') throw new Error('Unreadable answer');
        if (answer.kind === 'refused' || !mounted.current) return;
        if (replace) {
          if (generation < replacing.current.applied) return;
          replacing.current.applied = generation;
          setRegistrations(answer.registrations);
        } else {
          if (generation !== replacing.current.started) return;
          setRegistrations((list) => withoutRepeats(list, answer.registrations));
        }
        setMore(answer.full);
        cursor.current = answer.cursor;
      } catch (error) {
        logger.error('Error fetching admin regs', error);
        if (mounted.current) showAlert('Error', 'No se pudieron cargar los registros.');
      } finally {
        inFlight.current -= 1;
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [],
  );

  // The administrator test's answer, also after a change of the signed-in user.
  useEffect(() => {
    if (admin !== 'yes') return;
    cursor.current = null;
    const { searchText: search, statusFilter: status } = current.current;
    fetchRegistrations({ cursor: null, search, status, replace: true });
  }, [admin, fetchRegistrations]);

  // Typing alone searches: the first page follows the last change by the debounce.
  useEffect(() => {
    const wasAdmin = adminNow.current === 'yes';
    const timer = setTimeout(() => {
      if (!wasAdmin) return;
      cursor.current = null;
      fetchRegistrations({ cursor: null, search: searchText, status: statusFilter, replace: true });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, statusFilter, fetchRegistrations]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    cursor.current = null;
    fetchRegistrations({ cursor: null, search: searchText, status: statusFilter, replace: true });
  }, [fetchRegistrations, searchText, statusFilter]);

  const handleLoadMore = useCallback(() => {
    if (loading || !more || !cursor.current) return;
    fetchRegistrations({
      cursor: cursor.current,
      search: searchText,
      status: statusFilter,
      replace: false,
    });
  }, [fetchRegistrations, loading, more, searchText, statusFilter]);

  return {
    registrations,
    loading,
    refreshing,
    searchText,
    setSearchText,
    handleRefresh,
    handleLoadMore,
  };
}
