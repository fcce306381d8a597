/** The text of a failed backend call: its body's `error`, else its `message`, else the fallback. */
export function failureText(failure: unknown, fallback: string): string {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const { error, message } = (body && typeof body === 'object' ? body : {}) as {
    error?: unknown;
    message?: unknown;
  };
  if (typeof error === 'string' && error) return error;
  if (typeof message === 'string' && message) return message;
  return fallback;
}
