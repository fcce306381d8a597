import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { registrationsFrom } from '@/features/registrations/search-registrations';
import { useAuth } from '@/hooks/use-auth';
import { api, type Registration } from '@/services/api';
import { auth, db, type User } from '@/services/cloud';
import { logger } from '@/services/logger';

import { countPending, FALLBACK_NAME, nameFromDocument, nameFromUser } from './home-texts';

export const RECENT_COUNT = 2;
export const REGISTRATIONS_LIMIT = 50;

/** An answer's body when it is a record; an empty, HTML or unreadable body is no answer. */
function recordOf(response: { data?: unknown } | undefined): Record<string, unknown> {
  const body = response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The backend answered without a readable body');
  }
  return body as Record<string, unknown>;
}

/**
 * What the home shows of the signed-in user. Every load runs on its own and fails on its own:
 * a failure is logged and leaves what it feeds as it was.
 */
export function useHomeData() {
  const { user } = useAuth();
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [recent, setRecent] = useState<Registration[]>([]);
  const [pendingCount, setPendingCount] = useState(0);
  const [unreadCount, setUnreadCount] = useState(0);

  const fetchUserData = useCallback((signedIn: User) => {
    setName(nameFromUser(signedIn));

    db.readUserDocument(signedIn.uid)
      .then((document) => setName(nameFromDocument(document, signedIn)))
      .catch((error) => logger.warnOnce('Error reading the user document:', error));

    api.getMyCredits().catch((error) => logger.error('API Credits Error:', error));

    api
      .getNotifications()
      .then((response) => {
        const unread = recordOf(response).unreadCount;
        setUnreadCount(typeof unread === 'number' ? unread : 0);
      })
      .catch((error) => logger.error('API Notifications Error', error));

    api
      .getMyRegistrations({ limit: REGISTRATIONS_LIMIT })
      .then((response) => {
        const registrations = registrationsFrom(recordOf(response));
        setPendingCount(countPending(registrations));
        setRecent(registrations.slice(0, RECENT_COUNT));
      })
      .catch((error) => logger.error('API Registrations Error:', error))
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  // Every report of the identity service: a user loads, no user is greeted as "Usuario".
  useEffect(
    () =>
      auth.onAuthStateChanged((reported) => {
        if (reported) fetchUserData(reported);
        else setName(FALLBACK_NAME);
      }),
    [fetchUserData],
  );

  useFocusEffect(
    useCallback(() => {
      const current = auth.currentUser;
      if (current) fetchUserData(current);
    }, [fetchUserData]),
  );

  const handleRefresh = useCallback(() => {
    const current = auth.currentUser;
    if (!current) return;
    setRefreshing(true);
    fetchUserData(current);
  }, [fetchUserData]);

  return { user, name, loading, refreshing, recent, pendingCount, unreadCount, handleRefresh };
}
