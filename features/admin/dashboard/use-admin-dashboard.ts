import { useCallback, useEffect, useState } from 'react';

import { api } from '@/services/api';
import { logger } from '@/services/logger';

import { dashboardErrorText, readDashboardAnswer, type DashboardData } from './dashboard-figures';

export type DashboardState = {
  data: DashboardData | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
};

const INITIAL: DashboardState = { data: null, loading: true, refreshing: false, error: null };

type Outcome = { data: DashboardData } | { error: string };

/** One load of the figures; never rejects. */
export async function fetchDashboard(): Promise<Outcome> {
  try {
    const response = await api.getAdminDashboard();
    return readDashboardAnswer(response?.data);
  } catch (failure) {
    logger.error('Error fetching admin dashboard:', failure);
    return { error: dashboardErrorText(failure) };
  }
}

/** A load has ended: new figures, or the error over the figures held before. */
export function withOutcome(held: DashboardState, outcome: Outcome): DashboardState {
  return {
    data: 'data' in outcome ? outcome.data : held.data,
    error: 'error' in outcome ? outcome.error : null,
    loading: false,
    refreshing: false,
  };
}

/**
 * The dashboard's figures: loaded once the user proves to be an administrator and again on each
 * pull to refresh.
 */
export function useAdminDashboard(isAdmin: boolean) {
  const [state, setState] = useState(INITIAL);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (!isAdmin) return;
    let current = true;
    const load = async () => {
      const outcome = await fetchDashboard();
      if (current) setState((held) => withOutcome(held, outcome));
    };
    load();
    return () => {
      current = false;
    };
  }, [isAdmin, reloads]);

  const handleRefresh = useCallback(() => {
    setState((held) => ({ ...held, refreshing: true, error: null }));
    setReloads((count) => count + 1);
  }, []);

  return { ...state, handleRefresh };
}
