/*
 * Requests the credit sales once the sign-in has resolved to a user, and returns them with a flag
 * that drops when the request ends.
 */
import { useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { api, type CreditTransaction } from '@/services/api';
import { logger } from '@/services/logger';

import { readTransactions } from './credit-status';

/** The credit sales, loaded once a user is signed in; every failure leaves the list empty. */
export function useCreditSales() {
  const { user, loading: identityLoading } = useAuth();
  const [transactions, setTransactions] = useState<CreditTransaction[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Both values are dependencies, so the effect runs again when the identity arrives.
    if (identityLoading || !user) return;
    const fetchTransactions = async () => {
      try {
        const response = await api.getAdminCreditTransactions();
        const sales = readTransactions(response?.data);
        // Null means the answer did not report success and keeps the held list; an empty array is
        // truthy and is stored.
        if (sales) setTransactions(sales);
      } catch (failure) {
        logger.error('Error fetching credit transactions', failure);
      } finally {
        setLoading(false);
      }
    };
    fetchTransactions();
  }, [user, identityLoading]);

  return { transactions, loading };
}
