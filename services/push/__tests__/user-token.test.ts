/*
 * Checks how saving and clearing the messaging token write to the user's document, and what each
 * outcome logs and returns. Both functions run for real against the cloud service's double: a test
 * signs a user in, queues rejections for the merge where it needs them, then reads the recorded
 * calls. The test without a user depends on nobody being signed in at the start.
 */
import {
  db,
  DocumentStoreUnavailable,
  fakeUser,
  setSignedInUser,
} from '@/services/cloud/test-double';
import { logger } from '@/services/logger';

import { removeTokenFromFirestore, saveTokenToFirestore } from '../user-token';

// Only info, warn and error are spied on here; the assertion on warnOnce needs the logger double
// to supply that one as a mock already.
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe("the messaging token in the user's document", () => {
  it('merges the token fields for the signed-in user', async () => {
    setSignedInUser(fakeUser({ uid: 'u1' }));
    await saveTokenToFirestore('fcm-1', 'Android');
    expect(db.mergeUserDocument).toHaveBeenCalledWith('u1', {
      fcmToken: 'fcm-1',
      fcmTokenUpdatedAt: expect.any(Date),
      platform: 'android',
      deviceType: 'Android',
    });
  });

  it('writes nothing without a signed-in user', async () => {
    await saveTokenToFirestore('fcm-1', 'Android');
    await removeTokenFromFirestore();
    expect(db.mergeUserDocument).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('No authenticated user to save token');
  });

  it('clears only the token fields at sign-out, trying a failed write once more', async () => {
    setSignedInUser(fakeUser({ uid: 'u1' }));
    // Only the first write is rejected, so the retry gets the double's ordinary answer.
    db.mergeUserDocument.mockRejectedValueOnce(new Error('offline'));
    await expect(removeTokenFromFirestore()).resolves.toBe('removed');
    const cleared = ['u1', { fcmToken: null, fcmTokenUpdatedAt: expect.any(Date) }];
    // Comparing the whole call list fixes the count at two and shows that platform and deviceType
    // are left out of both merges.
    expect(db.mergeUserDocument.mock.calls).toEqual([cleared, cleared]);
    expect(logger.info).toHaveBeenCalledWith('✅ Notification token removed from Firestore');
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs a write that fails twice, and goes no further', async () => {
    setSignedInUser(fakeUser({ uid: 'u1' }));
    // The first rejection is used up by the first write and the second by the retry, so the logged
    // error is "still offline".
    db.mergeUserDocument
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    await expect(removeTokenFromFirestore()).resolves.toBe('failed');
    expect(db.mergeUserDocument).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledWith(
      'Error removing token from Firestore:',
      expect.objectContaining({ message: 'still offline' }),
    );
  });

  it('says once, as a warning, that local development has no document store', async () => {
    setSignedInUser(fakeUser({ uid: 'u1' }));
    // This rejection is permanent, so the single call expected below shows that this error skips
    // the retry.
    db.mergeUserDocument.mockRejectedValue(new DocumentStoreUnavailable());
    await expect(removeTokenFromFirestore()).resolves.toBe('nothing-to-remove');
    expect(db.mergeUserDocument).toHaveBeenCalledTimes(1);
    expect(logger.warnOnce).toHaveBeenCalledWith(
      'Push token not cleared: local development has no document store',
    );
    expect(logger.error).not.toHaveBeenCalled();
  });
});
