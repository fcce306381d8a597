import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, type InboxNotification } from '@/services/api';
import { logger } from '@/services/logger';

import { readNotifications, registrationIdOf } from './notification-look';

/** The inbox of the signed-in user, or null when it could not be loaded (logged). */
async function fetchNotifications(): Promise<InboxNotification[] | null> {
  try {
    const response = await api.getNotifications();
    return readNotifications(response?.data);
  } catch (error) {
    logger.error('Error fetching notifications:', error);
    return null;
  }
}

/** The inbox: loaded at mount and on each pull; a tap marks the notification read, then opens. */
export function useInbox() {
  const router = useRouter();
  const [notifications, setNotifications] = useState<InboxNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const marking = useRef(new Set<string>());

  const mounted = useRef(true);

  // The list only changes with an answer that could be read; loading and refreshing end anyway.
  const settle = useCallback((list: InboxNotification[] | null) => {
    if (!mounted.current) return;
    if (list) setNotifications(list);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchNotifications().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchNotifications().then(settle);
  }, [settle]);

  const handleNotificationPress = useCallback(
    async (notification: InboxNotification) => {
      const { id } = notification;
      if (!notification.read) {
        // A second tap while the first mark is on its way neither marks nor opens again.
        if (marking.current.has(id)) return;
        marking.current.add(id);
        try {
          await api.markNotificationAsRead(id);
          setNotifications((list) =>
            list.map((item) => (item.id === id ? { ...item, read: true } : item)),
          );
        } catch (error) {
          logger.error('Error marking as read:', error);
        } finally {
          marking.current.delete(id);
        }
      }
      const registrationId = registrationIdOf(notification);
      if (registrationId)
        router.push(`/registration/${encodeURIComponent(registrationId)}` as never);
    },
    [router],
  );

  return { notifications, loading, refreshing, handleRefresh, handleNotificationPress };
}
