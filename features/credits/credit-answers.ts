import type { CreditPackage } from '@/services/api';
import { isObjectBody, UnreadableAnswerError } from '@/utils/answer-body';

/**
 * The packages of a `getCreditPackages` answer: the list when `success` is true (empty when the
 * member is absent), none when it is false. A body that is not a JSON object is a failed load.
 */
export function packagesFrom(body: unknown): CreditPackage[] {
  if (!isObjectBody(body)) throw new UnreadableAnswerError();
  const { success, packages } = body;
  if (success !== true) return [];
  return Array.isArray(packages) ? (packages as CreditPackage[]) : [];
}
