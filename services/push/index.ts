import { logger } from '@/services/logger';

import { pushNotificationService } from './push-service';

export { pushNotificationService } from './push-service';
export { routeForNotification } from './notification-route';
export type { NotificationType, PushNotificationData, UserDocument } from './types';

let toldUnsupported = false;

/** Sign-out waits no longer than this for this account's pushes to be stopped. */
const UNREGISTER_WAIT_MS = 10000;
/** The part of it that clearing the user's document may take, leaving time for the device. */
const TOKEN_REMOVAL_WAIT_MS = 7000;

const TIMED_OUT = Symbol('timed out');

/** The work's result, or TIMED_OUT once `ms` have passed; the work itself goes on. */
function within<T>(ms: number, work: Promise<T>): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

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

async function stopThisAccountsPushes(): Promise<void> {
  try {
    const removal = await within(
      TOKEN_REMOVAL_WAIT_MS,
      pushNotificationService.removeTokenFromFirestore(),
    );
    // The document still names this device: without its token, the pushes the backend sends to
    // the previous account stop arriving here.
    if (removal === 'failed' || removal === TIMED_OUT) {
      await pushNotificationService.deleteDeviceToken();
      logger.info('Device messaging token deleted');
    }
    logger.info('✅ Push notifications unregistered');
  } catch (error) {
    logger.error('Error unregistering push notifications:', error);
  }
}

/**
 * Clears the stored token while the user is still signed in, or, when that cannot be done,
 * deletes the device's token; never fails, and resolves within UNREGISTER_WAIT_MS.
 */
export async function unregisterPushNotifications(): Promise<void> {
  await within(UNREGISTER_WAIT_MS, stopThisAccountsPushes());
}
