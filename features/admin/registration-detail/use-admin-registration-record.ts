import { useCallback, useEffect, useState } from 'react';

import { registrationFrom } from '@/features/registrations/registration-record';
import { showAlert } from '@/services/alerts';
import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';
import { isUsableId } from '@/utils/path-id';

/**
 * The registration behind the route `id`, loaded once `enabled` (the administrator test said
 * yes) and again on `reload` or a pull to refresh. A failed load keeps the record already shown;
 * a route id that cannot name a registration fails at once, without a request.
 * Only the latest load is applied, so overlapping reloads cannot bring back an earlier state.
 */
export function useAdminRegistrationRecord(id: string | undefined, enabled: boolean) {
  const [record, setRecord] = useState<Registration | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const fetchRegistration = async () => {
      try {
        if (!isUsableId(id)) throw new Error('The route holds no usable id');
        const response = await api.getRegistrationById(id);
        const found = registrationFrom(response?.data);
        if (!found) throw new Error('The answer holds no registration');
        if (current) setRecord(found);
      } catch (error) {
        logger.error('[admin] Error fetching registration:', error);
        if (current) showAlert('Error', 'No se pudo cargar el registro.');
      } finally {
        if (current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    };
    fetchRegistration();
    return () => {
      current = false;
    };
  }, [enabled, id, reloads]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { record, loading, refreshing, reload, refresh };
}
