/*
 * Reduces one logged value: errors become a summary with scrubbed texts, and anything else goes
 * through the general scrubber.
 */
import { scrubText, scrubValue } from '@/services/crash-reporter/scrub';

import { describeError } from './describe-error';

function isErrorLike(value: unknown): boolean {
  // A plain object counts too if it has a `response` key, as { response: { status: 409 } } does.
  return value instanceof Error || (!!value && typeof value === 'object' && 'response' in value);
}

/** What of a value the log keeps. */
export function reduceForLog(value: unknown): unknown {
  if (!isErrorLike(value)) return scrubValue(value);
  const summary = describeError(value);
  summary.message = scrubText(summary.message);
  if (summary.backendError) summary.backendError = scrubText(summary.backendError);
  return summary;
}
