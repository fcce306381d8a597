// Turns stored records into what the API answers: internal members dropped,
// server paths made absolute against the caller's origin.

import type { StoredRegistration } from './store';
import type { Registration } from './types';

const URL_MEMBERS = [
  'imageUrl',
  'screenshotUrl',
  'idCardUrl',
  'invoiceUrl',
  'certificateUrl',
] as const;

/** A server path such as "/media/x.svg" made absolute; absolute URLs pass unchanged. */
export function absoluteUrl(pathOrUrl: string, origin: string): string {
  return pathOrUrl.startsWith('/') ? origin + pathOrUrl : pathOrUrl;
}

export function presentRegistration(stored: StoredRegistration, origin: string): Registration {
  const { ownerUid: _owner, unsyncedPaymentAt: _unsynced, ...registration } = stored;
  for (const member of URL_MEMBERS) {
    const value = registration[member];
    if (value) registration[member] = absoluteUrl(value, origin);
  }
  return registration;
}
