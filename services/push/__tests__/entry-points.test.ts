/*
 * Tests how registering and unregistering for push drive the push service, and what they log on
 * the way. The service underneath is a set of mocks shared by all tests, so each test sets the
 * answers it needs and then checks which further calls follow. Registering goes from asking for a
 * token to storing it; unregistering goes from removing the stored token to, in one case, deleting
 * the device's own.
 */
import { logger } from '@/services/logger';

// The platform part (permissions, channels, the device token) is replaced; the entry points are real.
jest.mock('../push-service', () => ({
  pushNotificationService: {
    supported: true,
    registerForPushNotifications: jest.fn(),
    saveTokenToFirestore: jest.fn(),
    removeTokenFromFirestore: jest.fn(),
    deleteDeviceToken: jest.fn(),
  },
}));

/**
 * Loads the real entry points even where a test setup replaces the push module. Their import of
 * the push service still resolves to the mock above.
 */
const actual = jest.requireActual('@/services/push') as typeof import('@/services/push');
/**
 * Retypes the service so that a test may assign `supported`; it is still the very object the entry
 * points use.
 */
const service = actual.pushNotificationService as { supported: boolean } & Omit<
  typeof actual.pushNotificationService,
  'supported'
>;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('registerPushNotifications', () => {
  it('says once, and quietly, that push is not supported where it is not', async () => {
    service.supported = false;
    try {
      const register = jest.spyOn(service, 'registerForPushNotifications');
      // Four calls must leave one message, so the entry point has to remember across calls that it
      // has already spoken.
      for (let call = 0; call < 4; call += 1) await actual.registerPushNotifications();
      expect(register).not.toHaveBeenCalled();
      expect(logger.info).toHaveBeenCalledTimes(1);
      expect(logger.info).toHaveBeenCalledWith(
        'Push notifications are not supported on this platform',
      );
      expect(logger.warn).not.toHaveBeenCalled();
      expect(logger.error).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, because the later tests share this object and
      // would otherwise run as unsupported.
      service.supported = true;
    }
  });

  it('stores the token it gets', async () => {
    jest.spyOn(service, 'registerForPushNotifications').mockResolvedValueOnce('fcm-1');
    const save = jest.spyOn(service, 'saveTokenToFirestore').mockResolvedValueOnce();
    await actual.registerPushNotifications();
    expect(save).toHaveBeenCalledWith('fcm-1');
    expect(logger.info).toHaveBeenCalledWith('✅ Push notifications registered successfully');
  });

  // Covers two ways of getting no token: a null answer, logged as a warning, and a rejection,
  // logged as an error.
  it('stores nothing without a token, and never fails', async () => {
    jest.spyOn(service, 'registerForPushNotifications').mockResolvedValueOnce(null);
    const save = jest.spyOn(service, 'saveTokenToFirestore');
    await actual.registerPushNotifications();
    expect(save).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('⚠️ Failed to register for push notifications');

    jest.spyOn(service, 'registerForPushNotifications').mockRejectedValueOnce(new Error('boom'));
    // The promise must resolve even though the service threw, so callers may leave it without a
    // catch.
    await expect(actual.registerPushNotifications()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(
      'Error registering push notifications:',
      expect.any(Error),
    );
  });
});

// The removal's answer decides the next step. Only 'failed' leads to deleting the device's token;
// 'nothing-to-remove' is treated like 'removed', as neither leaves a stored token to deal with.
describe('unregisterPushNotifications', () => {
  it.each([
    ['is cleared', 'removed', false],
    ['was never stored', 'nothing-to-remove', false],
    ['could not be cleared', 'failed', true],
  ] as const)(
    "deletes the device's token only when the stored one %s",
    async (_case, removal, deleted) => {
      jest.spyOn(service, 'removeTokenFromFirestore').mockResolvedValueOnce(removal);
      const deleteDeviceToken = jest.spyOn(service, 'deleteDeviceToken').mockResolvedValueOnce();
      await actual.unregisterPushNotifications();
      expect(deleteDeviceToken).toHaveBeenCalledTimes(deleted ? 1 : 0);
      // The closing message is expected in all three cases, including the one where the stored
      // token could not be cleared.
      expect(logger.info).toHaveBeenCalledWith('✅ Push notifications unregistered');
    },
  );
});
