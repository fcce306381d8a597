/*
 * Replaces the push entry point with mocks that succeed without a device, registration giving no
 * token; the routing of taps stays real.
 */
import { routeForNotification } from './notification-route';

/**
 * Both listener mocks return this one object, so its remove counts their calls together.
 */
const noSubscription = { remove: jest.fn() };

export const registerPushNotifications = jest.fn(async () => {});
export const unregisterPushNotifications = jest.fn(async () => {});
export const pushNotificationService = {
  supported: true,
  registerForPushNotifications: jest.fn(async () => null),
  saveTokenToFirestore: jest.fn(async () => {}),
  removeTokenFromFirestore: jest.fn(async () => 'removed'),
  deleteDeviceToken: jest.fn(async () => {}),
  addNotificationListener: jest.fn(() => noSubscription),
  addNotificationResponseListener: jest.fn(() => noSubscription),
};
export { routeForNotification };
