// Which addresses the app agrees to open, and in what form. Outside input (backend answers, deep
// links, pushes) may only lead to https pages or to the service's own origins; mail, phone and
// WhatsApp links are accepted only where the app builds them itself (see `appContactLink`).
//
// The address is read here rather than by the platform's URL class, whose Android form does not
// parse (it answers from the raw text, so "https://pagos.example@evil.example" would pass for a
// page of pagos.example). What passes is rebuilt from its parts, and that rebuilt address is
// what the openers hand on.

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const PORT = /^\d{1,5}$/;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Blanks, control characters and backslashes: browsers read a backslash as a slash, and blanks
// are dropped or kept depending on the reader, so the same text could lead two places.
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;

/** Whether a text holds a character that two readers of an address may take differently. */
export const hasAmbiguousCharacter = (text: string) => AMBIGUOUS.test(text);

// No page or picture of the service needs a longer address; a longer one is refused before it is
// read, and so is one that grows past it once encoded.
const MAX_URL_LENGTH = 8 * 1024;

type WebAddress = { protocol: string; origin: string; href: string };

function encodeNonAscii(text: string): string {
  return text.replace(/[^\u0021-\u007e]/gu, (character) => encodeURIComponent(character));
}

/** An http or https address read into its parts, or null when it is not one without doubt. */
function readWebAddress(url: string): WebAddress | null {
  if (url.length > MAX_URL_LENGTH || hasAmbiguousCharacter(url)) return null;
  const parts = WEB_ADDRESS.exec(url);
  if (!parts) return null;
  const [, scheme, authority, path, query = '', fragment = ''] = parts;
  const protocol = `${scheme.toLowerCase()}:`;
  if (!(protocol in DEFAULT_PORTS)) return null;
  // User information ("name:secret@host") is refused: it hides the real host behind a familiar one.
  if (authority.includes('@')) return null;
  const [host, port, ...rest] = authority.toLowerCase().split(':');
  if (rest.length > 0 || !HOST.test(host)) return null;
  if (port !== undefined && (!PORT.test(port) || Number(port) > 65535)) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[protocol] ? '' : `:${port}`;
  const origin = `${protocol}//${host}${shownPort}`;
  let href: string;
  try {
    href = origin + encodeNonAscii((path || '/') + query + fragment);
  } catch {
    // a lone surrogate cannot be encoded
    return null;
  }
  return href.length > MAX_URL_LENGTH ? null : { protocol, origin, href };
}

/**
 * The normalised form of a web page address that may be opened: https anywhere, or any address
 * on one of the trusted origins; null for anything else.
 */
export function safeWebUrl(url: unknown, trustedOrigins: readonly string[]): string | null {
  if (typeof url !== 'string') return null;
  const address = readWebAddress(url);
  if (!address) return null;
  if (address.protocol === 'https:') return address.href;
  const trusted = trustedOrigins.some(
    (origin) => readWebAddress(origin)?.origin === address.origin,
  );
  return trusted ? address.href : null;
}

const CONTACT_LINK = /^(mailto|tel|whatsapp):(.+)$/i;

/** A mail, phone or WhatsApp link as the app builds it, its scheme in lower case; else null. */
export function appContactLink(url: string): string | null {
  if (url.length > MAX_URL_LENGTH || hasAmbiguousCharacter(url)) return null;
  const parts = CONTACT_LINK.exec(url);
  return parts ? `${parts[1].toLowerCase()}:${parts[2]}` : null;
}

export class UnsafeUrlError extends Error {
  constructor() {
    super('Refused to open an address that is not https');
    this.name = 'UnsafeUrlError';
  }
}
