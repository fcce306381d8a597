/*
 * Runs signOut from end to end and checks the order of its steps, its answers to failures and its
 * time limits. The doubles each push a name onto one shared list when they are called, and the
 * tests compare that list with the expected sequence. The set-up before each test restores the
 * working doubles, so a test replaces just the step it wants to fail or hang.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/constants/settings';
import { auth, db, fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { logger } from '@/services/logger';
import { pushNotificationService } from '@/services/push/push-service';

import { signOut } from '../use-auth';

// The whole sign-out: the real push entry points and token clearing over the document store's
// double, the real Google sign-out over the library's own mock; only the device token is faked.
jest.mock('@/services/push', () => jest.requireActual('@/services/push'));
// The token clearing stays real and ends in the document store's double, which is where the tests
// make it fail.
jest.mock('@/services/push/push-service', () => ({
  pushNotificationService: {
    supported: true,
    removeTokenFromFirestore: jest.requireActual('@/services/push/user-token')
      .removeTokenFromFirestore,
    deleteDeviceToken: jest.fn(async () => {}),
  },
}));

const deleteDeviceToken = pushNotificationService.deleteDeviceToken as jest.Mock;
/**
 * A promise that never settles, so nothing but a time limit can move the caller on.
 */
const never = () => new Promise<never>(() => {});

/**
 * Filled by the doubles in call order and emptied before each test.
 */
let steps: string[];
let googleSignOut: jest.SpyInstance;
beforeEach(() => {
  steps = [];
  jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => void steps.push('Google set-up'));
  googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
  setSignedInUser(fakeUser({ uid: 'u1' }));
  db.mergeUserDocument.mockImplementation(async () => void steps.push('clear token'));
  deleteDeviceToken.mockImplementation(async () => void steps.push('delete device token'));
  googleSignOut.mockImplementation(async () => {
    steps.push('Google sign-out');
    return null;
  });
  auth.signOut.mockImplementation(async () => {
    steps.push('identity sign-out');
    // Mirrors the real service, so that a test can read the sign-out from auth.currentUser.
    setSignedInUser(null);
  });
});

describe('signOut', () => {
  it('clears the push token, signs out of Google, then out of the identity service', async () => {
    await expect(signOut()).resolves.toEqual({ success: true });
    expect(steps).toEqual(['clear token', 'Google set-up', 'Google sign-out', 'identity sign-out']);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: settings.GOOGLE_WEB_CLIENT_ID,
    });
  });

  it("deletes the device's token when clearing the push token fails twice", async () => {
    db.mergeUserDocument.mockImplementation(async () => {
      steps.push('clear token');
      // The step is recorded before the throw, so the list counts attempts as well as successes.
      throw new Error('offline');
    });
    await expect(signOut()).resolves.toEqual({ success: true });
    expect(steps).toEqual([
      'clear token',
      'clear token',
      'delete device token',
      'Google set-up',
      'Google sign-out',
      'identity sign-out',
    ]);
  });

  // Each row makes a different step fail. The rows hold functions because googleSignOut is not
  // assigned until the set-up has run.
  it.each([
    ['Google sign-out', () => googleSignOut.mockRejectedValueOnce(new Error('Play services'))],
    [
      'deleting the device token',
      () => deleteDeviceToken.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('signs out all the same when %s fails', async (_case, fail) => {
    // Rejects on every call, so the retry fails too and the sign-out goes on to delete the device
    // token.
    db.mergeUserDocument.mockRejectedValue(new Error('offline'));
    fail();
    await expect(signOut()).resolves.toEqual({ success: true });
    expect(auth.currentUser).toBeNull();
    expect(steps).toContain('identity sign-out');
  });

  describe('when nothing answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The clock goes 6999, 7000, 9999, 10000 ms: the document's limit ends at 7000, which leaves
    // the device token 3000 before the rest goes ahead.
    it('gives the document 7 s, deletes the device token, and waits 10 s in all', async () => {
      db.mergeUserDocument.mockImplementation(never);
      deleteDeviceToken.mockImplementation(() => {
        steps.push('delete device token');
        return never();
      });
      let result: unknown;
      // Not awaited, because the promise cannot settle until the fake clock is moved below.
      void signOut().then((answer) => (result = answer));

      await jest.advanceTimersByTimeAsync(6999);
      expect(steps).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(steps).toEqual(['delete device token']);
      await jest.advanceTimersByTimeAsync(2999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(steps).toEqual([
        'delete device token',
        'Google set-up',
        'Google sign-out',
        'identity sign-out',
      ]);
      expect(result).toEqual({ success: true });
      // Running out of time is not logged as an error.
      expect(logger.error).not.toHaveBeenCalled();
    });
  });
});
