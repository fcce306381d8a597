import type { PushNotificationService } from './types';
import { removeTokenFromFirestore, saveTokenToFirestore } from './user-token';

// The web build receives no push notifications: nothing registers and nothing is tapped.
const noSubscription = { remove: () => {} };

export const pushNotificationService = {
  supported: false,
  registerForPushNotifications: async () => null,
  saveTokenToFirestore: (token: string) => saveTokenToFirestore(token, 'web'),
  removeTokenFromFirestore,
  deleteDeviceToken: async () => {},
  addNotificationListener: () => noSubscription,
  addNotificationResponseListener: () => noSubscription,
} satisfies PushNotificationService;
