import type { CreditPackage } from '@/services/api';

export class UnreadablePackagesError extends Error {
  constructor() {
    super('The packages answer is not a JSON object');
    this.name = 'UnreadablePackagesError';
  }
}

/**
 * The packages of a `getCreditPackages` answer: the list when `success` is true (empty when the
 * member is absent), none when it is false. A body that is not a JSON object is a failed load.
 */
export function packagesFrom(body: unknown): CreditPackage[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UnreadablePackagesError();
  }
  const { success, packages } = body as { success?: unknown; packages?: unknown };
  if (success !== true) return [];
  return Array.isArray(packages) ? (packages as CreditPackage[]) : [];
}
