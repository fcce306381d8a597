// The tracer adds its trace headers only to requests for the backend's own origin: the identity
// service, the document store and every other host get none.

/** Scheme, host and port of an absolute address, as written ("https://api.example.cl:8443"). */
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The requests that carry trace headers: those whose address begins with the backend's origin. */
export function backendTraceTargets(apiBaseUrl: string): RegExp[] {
  const origin = ORIGIN.exec(apiBaseUrl)?.[0];
  if (!origin) return [];
  return [new RegExp(`^${escapeForPattern(origin)}(?:[/?#]|$)`, 'i')];
}
