import type { PremiumCheck, PremiumCheckOrder, PremiumCheckService } from '@/services/api';

import { isObjectBody, UnreadableAnswerError } from '@/utils/answer-body';

// Readers of the premium report answers. A body that is not a JSON object (an HTML error page,
// a cut-off answer) counts as a failed load, not as an empty one.

/** The services on sale, in the order received; an empty list when the member is absent. */
export function servicesFrom(body: unknown): PremiumCheckService[] {
  if (!isObjectBody(body)) throw new UnreadableAnswerError();
  return Array.isArray(body.services) ? (body.services as PremiumCheckService[]) : [];
}

/** The request held by a `getPremiumCheckById` answer, or null when it holds none. */
export function checkFrom(body: unknown): PremiumCheck | null {
  if (!isObjectBody(body)) throw new UnreadableAnswerError();
  return isObjectBody(body.check) ? (body.check as PremiumCheck) : null;
}

/** The order posted for a report: the IMEI as held and the chosen service's id, nothing else. */
export function buildPremiumCheckOrder(
  imei: string,
  service: PremiumCheckService,
): PremiumCheckOrder {
  return { imei, serviceId: service.id };
}
