import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/constants/settings';
import { logger } from '@/services/logger';

/**
 * The one cloud app shared by identity and the document store, made on first use: the platform
 * may already have made one from its native configuration, otherwise it comes from the settings.
 */
export function ensureCloudApp(): FirebaseApp {
  if (getApps().length === 0) {
    try {
      initializeApp(settings.CLOUD_APP_CONFIG);
    } catch (error) {
      logger.error('Manual initialization failed:', error);
    }
  }
  return getApp();
}
