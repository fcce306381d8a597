// Which addresses the app agrees to open. Outside input (backend answers, deep links, pushes)
// may only lead to https pages or to the service's own origins; mail, phone and WhatsApp links
// are accepted only where the app builds them itself (see `isAppContactLink`).

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isSafeWebUrl(url: unknown, trustedOrigins: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return trustedOrigins.some((origin) => parse(origin)?.origin === parsed.origin);
}

const CONTACT_SCHEMES = ['mailto:', 'tel:', 'whatsapp:'];

export function isAppContactLink(url: string): boolean {
  const parsed = parse(url);
  return !!parsed && CONTACT_SCHEMES.includes(parsed.protocol);
}

export class UnsafeUrlError extends Error {
  constructor() {
    super('Refused to open an address that is not https');
    this.name = 'UnsafeUrlError';
  }
}
