import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import type { Registration } from '@/services/api';
import { hasAdminClaim, type User } from '@/services/cloud';
import { logger } from '@/services/logger';

import { leaveAfterFailedLoad } from './leave-after-failed-load';
import { loadRegistration } from './registration-record';

/**
 * Whether the user is an administrator: false until the token was read, and for no user. The
 * token is read again whenever the user or the route id changes.
 */
function useAdminStatus(user: User | null, identityLoading: boolean, id: string | undefined) {
  const [checked, setChecked] = useState<{ user: User; admin: boolean } | null>(null);

  useEffect(() => {
    if (identityLoading || !user) return;
    let current = true;
    const checkAdminStatus = async () => {
      let admin = false;
      try {
        admin = await hasAdminClaim(user);
      } catch (error) {
        logger.error('Failed to get admin claim', error);
      }
      if (current) setChecked({ user, admin });
    };
    checkAdminStatus();
    return () => {
      current = false;
    };
  }, [identityLoading, user, id]);

  return !!user && checked?.user === user && checked.admin;
}

/**
 * The registration behind the detail route, reloaded when the route id or the signed-in user
 * changes, and whether that user is an administrator. Waits for the identity state before its
 * first request, so a signed-in customer arriving on a cold start is not asked for anonymously.
 */
export function useRegistrationDetail(id: string | undefined) {
  const router = useRouter();
  const { user, loading: identityLoading } = useAuth();
  const [registration, setRegistration] = useState<Registration | null>(null);
  const [loading, setLoading] = useState(true);
  const [reloads, setReloads] = useState(0);
  const isAdmin = useAdminStatus(user, identityLoading, id);

  useEffect(() => {
    if (identityLoading) return;
    let current = true;
    const fetchRegistrationDetails = async () => {
      const record = await loadRegistration(id, 'Error fetching registration details:');
      if (!current) return;
      if (record) setRegistration(record);
      else leaveAfterFailedLoad(router);
      setLoading(false);
    };
    fetchRegistrationDetails();
    return () => {
      current = false;
    };
  }, [identityLoading, id, user, reloads, router]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { registration, loading, isAdmin, reload };
}
