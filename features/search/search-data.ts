import type { Registration } from '@/services/api';

// Readers of the answers the search loads; an odd body never breaks the search.

/** Only a profile whose `role` is exactly "admin" searches every registration. */
export function isAdminProfile(body: unknown): boolean {
  return (body as { role?: unknown } | null | undefined)?.role === 'admin';
}

/** The body's `registrations`, keeping only records with an id (the id keys the row and its route). */
export function searchableRegistrations(body: unknown): Registration[] {
  const list = (body as { registrations?: unknown } | null | undefined)?.registrations;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Registration =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { id?: unknown }).id === 'string' &&
      (item as { id: string }).id !== '',
  );
}
