import { auth, db, DocumentStoreUnavailable } from '@/services/cloud';
import { logger } from '@/services/logger';

import type { TokenRemoval } from './types';

// Keeps the device's messaging token in the signed-in user's document, so the backend reaches it.

export async function saveTokenToFirestore(token: string, deviceType: string): Promise<void> {
  const user = auth.currentUser;
  if (!user) {
    logger.warn('No authenticated user to save token');
    return;
  }
  try {
    await db.mergeUserDocument(user.uid, {
      fcmToken: token,
      fcmTokenUpdatedAt: new Date(),
      platform: 'android',
      deviceType,
    });
    logger.info('✅ Notification token saved to Firestore');
  } catch (error) {
    logger.error('Error saving token to Firestore:', error);
  }
}

export async function removeTokenFromFirestore(): Promise<TokenRemoval> {
  const user = auth.currentUser;
  if (!user) return 'nothing-to-remove';
  const clearToken = () =>
    db.mergeUserDocument(user.uid, { fcmToken: null, fcmTokenUpdatedAt: new Date() });
  try {
    // A token left behind would bring this account's notifications to whoever signs in next on
    // this phone, so a failed write is tried once more before sign-out goes on without it.
    await clearToken().catch((error) => {
      if (error instanceof DocumentStoreUnavailable) throw error;
      return clearToken();
    });
    logger.info('✅ Notification token removed from Firestore');
    return 'removed';
  } catch (error) {
    // Expected in local development, where no token was ever stored either.
    if (error instanceof DocumentStoreUnavailable) {
      logger.warnOnce('Push token not cleared: local development has no document store');
      return 'nothing-to-remove';
    }
    logger.error('Error removing token from Firestore:', error);
    return 'failed';
  }
}
