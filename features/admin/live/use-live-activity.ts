import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { api, type LiveUser } from '@/services/api';
import { logger } from '@/services/logger';

import { countVisitors, type LiveCounters } from './live-vocabulary';

export const LIVE_POLL_MS = 10000;

export type LiveState = {
  visitors: LiveUser[];
  loading: boolean;
  error: string | null;
  counters: LiveCounters;
};

const INITIAL: LiveState = {
  visitors: [],
  loading: true,
  error: null,
  counters: countVisitors([]),
};

type Outcome = { visitors: LiveUser[] } | { error: string };

function clientMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error de conexión';
}

/** One load of the visitors; never rejects. */
export async function fetchLiveActivity(): Promise<Outcome> {
  try {
    const response = await api.getLiveActivity();
    const body = (response?.data ?? {}) as {
      success?: unknown;
      liveUsers?: unknown;
      error?: unknown;
    };
    if (body.success === true) {
      return { visitors: Array.isArray(body.liveUsers) ? (body.liveUsers as LiveUser[]) : [] };
    }
    const error = typeof body.error === 'string' && body.error ? body.error : '';
    return { error: error || 'Error al cargar actividad' };
  } catch (failure) {
    logger.error('Error fetching live users:', failure);
    return { error: clientMessage(failure) };
  }
}

/** An answer has come: the new visitors and counters, or the error with the last good counters. */
export function withOutcome(held: LiveState, outcome: Outcome): LiveState {
  if ('error' in outcome) return { ...held, loading: false, error: outcome.error };
  return {
    visitors: outcome.visitors,
    counters: countVisitors(outcome.visitors),
    error: null,
    loading: false,
  };
}

/**
 * The visitors active now, loaded at once and every ten seconds while a user is signed in. Each
 * answer is applied as it arrives, until the screen goes away.
 */
export function useLiveActivity() {
  const { user, loading: identityLoading } = useAuth();
  const [state, setState] = useState(INITIAL);

  useEffect(() => {
    if (identityLoading || !user) return;
    let current = true;
    const tick = async () => {
      const outcome = await fetchLiveActivity();
      if (current) setState((held) => withOutcome(held, outcome));
    };
    tick();
    const timer = setInterval(tick, LIVE_POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [user, identityLoading]);

  const retry = useCallback(async () => {
    const outcome = await fetchLiveActivity();
    setState((held) => withOutcome(held, outcome));
  }, []);

  return { identityLoading, ...state, retry };
}
