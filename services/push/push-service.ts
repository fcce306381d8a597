/*
 * Connects the app to the device's notifications through Expo. Importing the module installs the
 * foreground handler at once. Registration then runs in a fixed order: permission, channels,
 * device token; a refused permission or a failed token read gives null instead of an error. The
 * service object at the end joins these steps with the document functions of user-token and with
 * the listeners.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { logger } from '@/services/logger';

import type { PushNotificationData, PushNotificationService } from './types';
import { removeTokenFromFirestore, saveTokenToFirestore } from './user-token';

// Notifications that arrive while the app is open are shown like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

const CHANNEL_SETTINGS = {
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#2563EB',
};

export async function requestPermissions(): Promise<boolean> {
  if (!Device.isDevice) {
    logger.warn('Push notifications only work on physical devices');
    return false;
  }
  const asked = await Notifications.requestPermissionsAsync();
  // iOS's provisional authorization passes this first check even when granted is false; where
  // there is no ios part, granted alone decides.
  const granted =
    asked.granted || asked.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (!granted) {
    logger.warn('Failed to get FCM notification permissions');
    return false;
  }
  // The second check goes by the overall status and asks again only if it is not "granted"; both
  // checks must pass before registration goes on.
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status === 'granted') return true;
  logger.warn('Local notification permission was refused');
  return false;
}

export async function getFcmToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  } catch (error) {
    logger.error('Error getting FCM token:', error);
    return null;
  }
}

export async function registerForPushNotifications(): Promise<string | null> {
  if (!(await requestPermissions())) return null;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    ...CHANNEL_SETTINGS,
  });
  // Android fixes a channel's sound and importance when it is first created, so changing them
  // under the same id does not reach existing installations.
  await Notifications.setNotificationChannelAsync('sales', {
    name: 'Ventas',
    ...CHANNEL_SETTINGS,
    sound: 'sale.mp3',
  });
  return getFcmToken();
}

export const pushNotificationService = {
  supported: true,
  registerForPushNotifications,
  saveTokenToFirestore: (token: string) => saveTokenToFirestore(token, Device.osName ?? ''),
  removeTokenFromFirestore,
  // A rejection is passed on; the sign-out code that calls this catches and logs it.
  deleteDeviceToken: () => Notifications.unregisterForNotificationsAsync(),
  addNotificationListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  // Listeners get the content's data lifted out of the nested response, with the whole response
  // kept as raw.
  addNotificationResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        data: response.notification.request.content.data as PushNotificationData | undefined,
        raw: response,
      }),
    ),
} satisfies PushNotificationService;
