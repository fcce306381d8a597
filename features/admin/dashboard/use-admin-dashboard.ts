import { useCallback, useEffect, useState } from 'react';

import { api } from '@/services/api';
import { logger } from '@/services/logger';

import { dashboardErrorText, readDashboardAnswer, type DashboardData } from './dashboard-figures';

/**
 * The dashboard's figures: loaded once the user proves to be an administrator and again on each
 * pull to refresh. A failed load keeps the figures held before, under its error text.
 */
export function useAdminDashboard(isAdmin: boolean) {
  const [data, setData] = useState<DashboardData | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const fetchDashboard = useCallback(async () => {
    setError(null);
    try {
      const response = await api.getAdminDashboard();
      const answer = readDashboardAnswer(response?.data);
      if ('data' in answer) setData(answer.data);
      else setError(answer.error);
    } catch (failure) {
      logger.error('Error fetching admin dashboard:', failure);
      setError(dashboardErrorText(failure));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    if (isAdmin) fetchDashboard();
  }, [isAdmin, fetchDashboard]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchDashboard();
  }, [fetchDashboard]);

  return { data, loading, refreshing, error, handleRefresh };
}
