/*
 * Loads the credit packages for a screen and reports whether that load is still running; a failure
 * leaves the list empty, logs the error and shows an alert.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api, type CreditPackage } from '@/services/api';
import { logger } from '@/services/logger';

import { packagesFrom } from './credit-answers';

/** The packages on sale, loaded once when the screen mounts. */
export function useCreditPackages() {
  const [packages, setPackages] = useState<CreditPackage[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount. The request is not cancelled, so a late answer still arrives but sets no
    // state and shows no alert; a late failure is still logged.
    let current = true;
    const fetchPackages = async () => {
      try {
        const response = await api.getCreditPackages();
        const list = packagesFrom(response?.data);
        if (current) setPackages(list);
      } catch (error) {
        logger.error('Error fetching credit packages:', error);
        if (current) showAlert('Error', 'No se pudieron cargar los paquetes de créditos');
      } finally {
        if (current) setLoading(false);
      }
    };
    fetchPackages();
    return () => {
      current = false;
    };
  }, []);

  return { packages, loading };
}
