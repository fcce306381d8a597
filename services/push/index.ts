import { logger } from '@/services/logger';

import { pushNotificationService } from './push-service';

export { pushNotificationService } from './push-service';
export { routeForNotification } from './notification-route';
export type { NotificationType, PushNotificationData, UserDocument } from './types';

let toldUnsupported = false;

/**
 * Registers the device and stores its token; never fails. Where push is not supported it says so
 * once and otherwise stays quiet, however many sign-in callbacks ask.
 */
export async function registerPushNotifications(): Promise<void> {
  if (!pushNotificationService.supported) {
    if (!toldUnsupported) logger.info('Push notifications are not supported on this platform');
    toldUnsupported = true;
    return;
  }
  try {
    const token = await pushNotificationService.registerForPushNotifications();
    if (token) {
      await pushNotificationService.saveTokenToFirestore(token);
      logger.info('✅ Push notifications registered successfully');
    } else {
      logger.warn('⚠️ Failed to register for push notifications');
    }
  } catch (error) {
    logger.error('Error registering push notifications:', error);
  }
}

/** Clears the stored token while the user is still signed in; never fails. */
export async function unregisterPushNotifications(): Promise<void> {
  try {
    await pushNotificationService.removeTokenFromFirestore();
    logger.info('✅ Push notifications unregistered');
  } catch (error) {
    logger.error('Error unregistering push notifications:', error);
  }
}
