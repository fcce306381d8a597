import type { Registration } from '@/services/api';

// The registrations list's local search: a case-insensitive substring match over the fields a
// customer may remember a phone by.

const SEARCHED_FIELDS = [
  'imei1',
  'imei2',
  'brand',
  'model',
  'orderNumber',
  'customerName',
  'customerEmail',
  'phone',
  'whatsapp',
  'serialNumber',
] as const satisfies readonly (keyof Registration)[];

/** The query is lower-cased but not trimmed; a blank query keeps the whole list. */
export function filterRegistrations(registrations: Registration[], query: string): Registration[] {
  if (query.trim() === '') return registrations;
  const needle = query.toLowerCase();
  return registrations.filter((registration) =>
    SEARCHED_FIELDS.some((field) => {
      const value: unknown = registration[field];
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(needle)
      );
    }),
  );
}

export function formatResultCount(count: number): string {
  return `${count} resultado${count === 1 ? '' : 's'}`;
}

/**
 * The list out of a `getMyRegistrations` answer; anything but a list of records reads as empty,
 * and a record without an id, which no row could open, is left out.
 */
export function registrationsFrom(body: unknown): Registration[] {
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
