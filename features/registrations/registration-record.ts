import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';
import { isUsableId } from '@/utils/path-id';

/** The record out of a `getRegistrationById` answer, or null when the body holds none. */
export function registrationFrom(body: unknown): Registration | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const id = (body as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? (body as Registration) : null;
}

/**
 * Loads one registration; null when the route's id cannot name one (nothing is sent), the
 * request fails or its answer carries no record (an empty body, malformed JSON, an HTML page),
 * each logged under the caller's label.
 */
export async function loadRegistration(id: string | undefined, failureLabel: string) {
  if (!isUsableId(id)) {
    logger.error(failureLabel, 'the route holds no usable id');
    return null;
  }
  try {
    const response = await api.getRegistrationById(id);
    const record = registrationFrom(response?.data);
    if (!record) logger.error(failureLabel, 'the answer holds no registration');
    return record;
  } catch (error) {
    logger.error(failureLabel, error);
    return null;
  }
}
