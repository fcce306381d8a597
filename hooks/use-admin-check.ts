import { useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { hasAdminClaim, type User } from '@/services/cloud';
import { logger } from '@/services/logger';

export type AdminCheck = 'undecided' | 'yes' | 'no';

/**
 * The administrator test of an admin screen: undecided while the identity state loads or the
 * token is being read, then yes or no. A signed-out user is no; a failed read is logged under the
 * screen's own label and counts as no. Read again whenever the signed-in user changes.
 */
export function useAdminCheck(failureLabel: string): AdminCheck {
  const { user, loading } = useAuth();
  const [checked, setChecked] = useState<{ user: User; admin: boolean } | null>(null);

  useEffect(() => {
    if (loading || !user) return;
    let current = true;
    const checkAdmin = async () => {
      let admin = false;
      try {
        admin = await hasAdminClaim(user);
      } catch (error) {
        logger.error(failureLabel, error);
      }
      if (current) setChecked({ user, admin });
    };
    checkAdmin();
    return () => {
      current = false;
    };
  }, [loading, user, failureLabel]);

  if (loading) return 'undecided';
  if (!user) return 'no';
  if (checked?.user !== user) return 'undecided';
  return checked.admin ? 'yes' : 'no';
}
