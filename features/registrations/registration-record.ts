import type { Registration } from '@/services/api';

/** The record out of a `getRegistrationById` answer, or null when the body holds none. */
export function registrationFrom(body: unknown): Registration | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const id = (body as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? (body as Registration) : null;
}
