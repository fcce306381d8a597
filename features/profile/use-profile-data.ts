import { useEffect, useState } from 'react';

import { api } from '@/services/api';
import { hasAdminClaim, type User } from '@/services/cloud';
import { logger } from '@/services/logger';

import { readCreditState, type CreditState } from './profile-menu';

/**
 * The balance and the administrator flag, loaded independently at mount and on every change of
 * the signed-in user. A failed load is logged and keeps the values held; without a user the flag
 * keeps its value.
 */
export function useProfileData(user: User | null) {
  const [credit, setCredit] = useState<CreditState>({ balance: 0, companyId: null });
  const [isAdmin, setIsAdmin] = useState(false);

  useEffect(() => {
    let current = true;
    const fetchBalance = async () => {
      try {
        const response = await api.getMyCredits();
        if (current) setCredit(readCreditState(response?.data));
      } catch (error) {
        logger.error('Error fetching balance:', error);
      }
    };
    const checkAdmin = async (signedIn: User) => {
      try {
        const admin = await hasAdminClaim(signedIn);
        if (current) setIsAdmin(admin);
      } catch (error) {
        logger.error('Error checking claims', error);
      }
    };
    fetchBalance();
    if (user) checkAdmin(user);
    return () => {
      current = false;
    };
  }, [user]);

  return { credit, isAdmin };
}
