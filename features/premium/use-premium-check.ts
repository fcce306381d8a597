import { useCallback, useEffect, useRef, useState } from 'react';

import { api, type PremiumCheck } from '@/services/api';
import { logger } from '@/services/logger';
import { backendErrorOf } from '@/utils/answer-body';
import { isUsableId } from '@/utils/path-id';

import { checkFrom } from './premium-answers';
import { isBeingProduced, isSettled } from './check-status';

export const DETAIL_POLL_INTERVAL_MS = 5000;
export const DETAIL_POLL_MAX_LOADS = 60;

const LOAD_FAILED = 'No se pudo cargar el reporte.';

/**
 * One premium request, loaded when the id is set or changes (an id that cannot name one is a
 * failed load at once), and loaded again every 5000 ms while its report is being produced (at
 * most 60 times per screen). Loads may overlap: an answer to a load that went out before the
 * last one applied is dropped, so a late "paid" cannot undo a "completed".
 */
export function usePremiumCheck(id: string | undefined) {
  const [check, setCheck] = useState<PremiumCheck | null>(null);
  // the id whose first (non-silent) load has ended; until then the screen shows it loading
  const [settledId, setSettledId] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const issued = useRef(0);
  const applied = useRef(0);
  const pollCount = useRef(0);

  const fetchCheck = useCallback(
    async (checkId: string, silent: boolean): Promise<PremiumCheck | null | undefined> => {
      const ticket = ++issued.current;
      const isLatest = () => {
        if (ticket < applied.current) return false;
        applied.current = ticket;
        return true;
      };
      try {
        const response = await api.getPremiumCheckById(checkId);
        const loaded = checkFrom(response?.data);
        if (!isLatest()) return undefined;
        setCheck(loaded);
        setLoadError(null);
        return loaded;
      } catch (error) {
        logger.error('Error fetching premium check:', error);
        if (isLatest()) setLoadError(backendErrorOf(error) || LOAD_FAILED);
        return undefined;
      } finally {
        if (!silent) setSettledId(checkId);
      }
    },
    [],
  );

  useEffect(() => {
    if (!isUsableId(id)) return;
    // answers to loads of the previous id no longer count
    applied.current = issued.current + 1;
    const fetchFirst = async () => {
      await fetchCheck(id, false);
    };
    fetchFirst();
  }, [id, fetchCheck]);

  const status = check?.status;
  useEffect(() => {
    if (!isUsableId(id) || !isBeingProduced(status)) return;
    const timer = setInterval(async () => {
      pollCount.current += 1;
      if (pollCount.current > DETAIL_POLL_MAX_LOADS) {
        clearInterval(timer);
        return;
      }
      const loaded = await fetchCheck(id, true);
      if (loaded && isSettled(loaded.status)) clearInterval(timer);
    }, DETAIL_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [id, status, fetchCheck]);

  // A route id that cannot name a request is a failed load, and nothing is asked for it.
  if (!isUsableId(id)) return { check: null, loading: false, loadError: LOAD_FAILED };
  return { check, loading: settledId !== id, loadError };
}
