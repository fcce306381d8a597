import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { api, type LiveUser } from '@/services/api';
import { logger } from '@/services/logger';

import { countVisitors, type LiveCounters } from './live-vocabulary';

export const LIVE_POLL_MS = 10000;

function clientMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error de conexión';
}

/**
 * The visitors active now, loaded at once and every ten seconds while a user is signed in. Each
 * answer is applied as it arrives; a failure keeps the last good counters.
 */
export function useLiveActivity() {
  const { user, loading: identityLoading } = useAuth();
  const [visitors, setVisitors] = useState<LiveUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [counters, setCounters] = useState<LiveCounters>(countVisitors([]));

  const fetchLiveUsers = useCallback(async () => {
    try {
      const response = await api.getLiveActivity();
      const body = (response?.data ?? {}) as {
        success?: unknown;
        liveUsers?: unknown;
        error?: unknown;
      };
      if (body.success === true) {
        const list = Array.isArray(body.liveUsers) ? (body.liveUsers as LiveUser[]) : [];
        setVisitors(list);
        setCounters(countVisitors(list));
        setError(null);
      } else {
        setError(
          typeof body.error === 'string' && body.error ? body.error : 'Error al cargar actividad',
        );
      }
    } catch (failure) {
      logger.error('Error fetching live users:', failure);
      setError(clientMessage(failure));
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (identityLoading || !user) return;
    fetchLiveUsers();
    const timer = setInterval(fetchLiveUsers, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [user, identityLoading, fetchLiveUsers]);

  return { identityLoading, visitors, loading, error, counters, retry: fetchLiveUsers };
}
