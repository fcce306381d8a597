// Reading backend answers that may not be what they claim: an HTML error page, a cut-off JSON
// text, or a failure without a body.

export type AnswerBody = Record<string, unknown>;

/** Whether an answer body is a JSON object (the form every operation's answer takes). */
export function isObjectBody(body: unknown): body is AnswerBody {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** A load whose answer is not a JSON object counts as failed, not as empty. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The backend answered with something other than a JSON object');
    this.name = 'UnreadableAnswerError';
  }
}

/** The `error` text of a failed call's answer body, or '' when it carries none. */
export function backendErrorOf(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const error = isObjectBody(body) ? body.error : undefined;
  return typeof error === 'string' ? error : '';
}
