// What of an error may reach a log: its message, the HTTP status and the backend's own `error`
// text. Never the request, its headers (the identity token) or its body (passwords, personal data).

export type ErrorSummary = {
  message: string;
  status?: number;
  backendError?: string;
  code?: string;
};

type Loose = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
};

export function describeError(error: unknown): ErrorSummary {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return { message: String(error) };
  const loose = error as Loose;
  const summary: ErrorSummary = {
    message: typeof loose.message === 'string' ? loose.message : 'Unknown error',
  };
  if (typeof loose.code === 'string') summary.code = loose.code;
  const status = loose.response?.status;
  if (typeof status === 'number') summary.status = status;
  const data = loose.response?.data as { error?: unknown } | undefined;
  if (data && typeof data === 'object' && typeof data.error === 'string') {
    summary.backendError = data.error;
  }
  return summary;
}
