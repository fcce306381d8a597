/*
 * Loads the list of reports for sale once per mount and keeps the buyer's choice as an id. The
 * chosen report is looked up in the list at each render, so it is null until a list has arrived.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api, type PremiumCheckService } from '@/services/api';
import { logger } from '@/services/logger';

import { servicesFrom } from './premium-answers';

/** The report types on sale, loaded once; the first one is chosen when the list arrives. */
export function usePremiumServices() {
  const [services, setServices] = useState<PremiumCheckService[]>([]);
  const [loading, setLoading] = useState(true);
  const [chosenId, setChosenId] = useState<PremiumCheckService['id'] | null>(null);

  useEffect(() => {
    // Cleanup sets this to false, so an answer that lands after unmount changes no state and shows
    // no alert; a failure is still logged.
    let current = true;
    const fetchServices = async () => {
      try {
        const response = await api.listPremiumCheckServices();
        const list = servicesFrom(response?.data);
        if (!current) return;
        setServices(list);
        // An empty list leaves the choice at null.
        if (list.length > 0) setChosenId(list[0].id);
      } catch (error) {
        logger.error('Error fetching premium services:', error);
        if (current) {
          showAlert('Error', 'No se pudo cargar la lista de reportes. Intentá de nuevo.');
        }
      } finally {
        if (current) setLoading(false);
      }
    };
    fetchServices();
    return () => {
      current = false;
    };
  }, []);

  const chosen = services.find((service) => service.id === chosenId) ?? null;
  return { services, loading, chosen, choose: setChosenId };
}
