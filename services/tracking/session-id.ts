import { logger } from '@/services/logger';
import { keyValueStore, STORAGE_KEYS } from '@/services/storage';

/** "mobile_" + the time in ms + "_" + up to 8 random base-36 characters. */
export function generateSessionId(now = Date.now(), random = Math.random()): string {
  return `mobile_${now}_${random.toString(36).slice(2, 10)}`;
}

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.trackingSessionId);
    if (stored) return stored;
    const created = generateSessionId();
    await keyValueStore.setItem(STORAGE_KEYS.trackingSessionId, created);
    return created;
  } catch (error) {
    logger.warn('Could not keep the tracking id:', error);
    // Not stored: the next start tries again.
    pending = null;
    return generateSessionId();
  }
}

/**
 * The installation's tracking id. Callers that start together share one read (and at most one
 * creation), so a fresh installation ends up with a single id.
 */
export function loadTrackingSessionId(): Promise<string> {
  pending ??= readOrCreate();
  return pending;
}

/** Forgets the shared read; for tests that start from a fresh installation. */
export function resetTrackingSessionCache() {
  pending = null;
}
