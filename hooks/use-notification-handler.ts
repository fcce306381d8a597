/*
 * Listens for push notifications while the calling component is mounted: an arrival is only
 * logged, a tap also pushes the route worked out from its data.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { pushNotificationService, routeForNotification } from '@/services/push';

/** Logs notifications that arrive and opens the screen a tapped one is about. */
export function useNotificationHandler() {
  const router = useRouter();
  useEffect(() => {
    const received = pushNotificationService.addNotificationListener((notification) =>
      logger.info('📬 Notification received:', notification),
    );
    const tapped = pushNotificationService.addNotificationResponseListener((response) => {
      logger.info('👆 Notification tapped:', response.raw);
      router.push(routeForNotification(response.data) as never);
    });
    // Without this, a re-run would leave the old listeners and one tap would push twice.
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [router]);
}
