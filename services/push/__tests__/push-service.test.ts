/*
 * Tests how the push service obtains a device token, with the Expo device and notification modules
 * mocked. Registration has to pass the physical device check and the permission request before it
 * creates the Android channels and reads the token; a stop at either check, or a failed read,
 * answers null. The handler for foreground notifications is captured when the service loads and is
 * tested apart from registration.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { logger } from '@/services/logger';

import { registerForPushNotifications } from '../push-service';

// A plain object, so that tests can switch `isDevice` between cases.
jest.mock('expo-device', () => ({ isDevice: true, osName: 'Android' }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidImportance: { MAX: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
}));

const notifications = jest.mocked(Notifications);
const device = Device as { isDevice: boolean };
// Set once, when the service's source loads.
const foreground = notifications.setNotificationHandler.mock.calls[0]?.[0];

// The device flag and the channel calls outlive a test, so both are reset. The channel test
// compares the whole list of calls, which earlier registrations would lengthen.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  device.isDevice = true;
  notifications.setNotificationChannelAsync.mockClear();
});

/**
 * Sets the two permission answers separately: `asked` is what the request returns, `local` what a
 * plain status read returns. These answers stay in place until the next call replaces them.
 */
function permissions(asked: 'granted' | 'denied', local: 'granted' | 'denied') {
  notifications.requestPermissionsAsync.mockResolvedValue({
    granted: asked === 'granted',
    status: asked,
  } as never);
  notifications.getPermissionsAsync.mockResolvedValue({ status: local } as never);
}

describe('registerForPushNotifications', () => {
  it('shows foreground notifications as banners with sound', async () => {
    // If the service had set no handler, `foreground` would be undefined and this expectation
    // would fail.
    await expect(foreground?.handleNotification({} as never)).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // Each row fails one check while the remaining answers are favourable, so the warning shows
  // which check stopped the registration. In the second row the refused request decides, although
  // the local status is 'granted'.
  it.each([
    // physical device, permission asked, local permission, logged warning
    [false, 'granted', 'granted', 'Push notifications only work on physical devices'],
    [true, 'denied', 'granted', 'Failed to get FCM notification permissions'],
  ] as const)(
    'device=%s asked=%s local=%s gives no token and makes no channel',
    async (isDevice, asked, local, warning) => {
      device.isDevice = isDevice;
      permissions(asked, local);
      await expect(registerForPushNotifications()).resolves.toBeNull();
      expect(logger.warn).toHaveBeenCalledWith(warning);
      expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    },
  );

  // Both channels share importance, vibration and light colour; only 'sales' names a sound of its
  // own. The importance 5 is the mocked AndroidImportance.MAX.
  it('makes both channels, then answers the device token', async () => {
    permissions('granted', 'granted');
    await expect(registerForPushNotifications()).resolves.toBe('fcm-token');
    const shared = { importance: 5, vibrationPattern: [0, 250, 250, 250], lightColor: '#2563EB' };
    expect(notifications.setNotificationChannelAsync.mock.calls).toEqual([
      ['default', { name: 'default', ...shared }],
      ['sales', { name: 'Ventas', ...shared, sound: 'sale.mp3' }],
    ]);
  });

  it('answers null when the token cannot be read', async () => {
    permissions('granted', 'granted');
    // Rejects one read only, after permission was granted, so the null can come just from the
    // token step.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Error getting FCM token:', expect.any(Error));
  });
});
