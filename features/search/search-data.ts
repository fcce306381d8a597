// Readers of the answers the search loads; an odd body never breaks the search.

/** Only a profile whose `role` is exactly "admin" searches every registration. */
export function isAdminProfile(body: unknown): boolean {
  return (body as { role?: unknown } | null | undefined)?.role === 'admin';
}

/** The body's `registrations`, keeping only records with an id (the id keys the row and its route). */
export { registrationsFrom as searchableRegistrations } from '@/features/registrations/search-registrations';
