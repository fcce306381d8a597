// What a text keeps when it leaves the device or reaches the log: query strings and fragments
// glued to an address go (the address keeps its path); tokens, secrets, e-mail addresses, IMEIs
// and card numbers are masked. Ids of events, traces and spans, ordinary numbers and dates stay.
import { passesLuhn } from '@/utils/luhn';

/** The names of secret members and pairs: tokens, passwords, client secrets, sessions. */
export const SECRET_NAME = /token|password|secret|authorization|cookie|session/i;

/** An authorization header's value, also percent-encoded. */
const BEARER = /\bBearer(?:\s+|%20)[^\s"',;]+/gi;

/** A JSON web token: a header and a payload, both JSON objects, and a signature. */
const JWT = /(^|[^\w-])eyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g;

/** A payment's client secret: a payment or setup intent's "…_secret_…", or any setup intent. */
const CLIENT_SECRET = /(^|[^\w-])(?:(?:pi|seti)_[\w-]+?_secret_[\w-]+|seti_[\w-]+)/g;

/** A query string glued to an address or a path ("/chat?sessionId=…"), up to the next blank. */
const QUERY = /(^|[^\s?"'<>()])\?[^\s"'<>()]+/g;

/** A fragment glued to an address ("/auth#access_token=…"), up to the next blank. */
const FRAGMENT = /([^\s#"'<>()])#[^\s"'<>()]+/g;

/** A name=value pair anywhere else ("refresh_token=…", "sessionId=…"). */
const PAIR = /([A-Za-z_][\w.-]*)=([^\s&#"'<>(),;]+)/g;

/** An e-mail address, also with "@" percent-encoded and with letters beyond ASCII. */
const EMAIL = /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/giu;

/** What may join the groups of an IMEI or a card number, also percent-encoded or a form's "+". */
const SEPARATOR = String.raw`(?:[ ._/+-]|%20|%2D)`;

/**
 * Before a number: the text's start or anything but a hexadecimal digit, since digits inside a
 * hexadecimal run (an event, trace or span id) are no number; a percent-encoded character ("%20",
 * "%3D") is not part of such a run.
 */
const BEFORE_NUMBER = String.raw`(^|[^\da-f]|%[\da-f]{2})`;
const AFTER_NUMBER = String.raw`(?![\da-f])`;

/**
 * Fifteen digits, also in the groups of 4, 6 and 5 that the app shows or the 2, 6, 6 and 1 of the
 * device's label.
 */
const IMEI = new RegExp(
  BEFORE_NUMBER +
    String.raw`(?:\d{4}S?\d{6}S?\d{5}|\d{2}S\d{6}S\d{6}S\d)`.replace(/S/g, SEPARATOR) +
    AFTER_NUMBER,
  'gi',
);

/** 13 to 19 digits in one run, in groups of 4 (the last shorter), or of 4, 6 and 4 or 5. */
const CARD_CANDIDATE = new RegExp(
  BEFORE_NUMBER +
    String.raw`(\d{4}(S)\d{4}\3\d{4}(?:\3\d{4})?(?:\3\d{1,3})?|\d{4}(S)\d{6}\4\d{4,5}|\d{13,19})`.replace(
      /S/g,
      SEPARATOR,
    ) +
    AFTER_NUMBER,
  'gi',
);
const SEPARATORS = new RegExp(SEPARATOR, 'gi');

/** The first digits of a card network (2221–2720 and Mir's 2200–2204 among the twos). */
const CARD_PREFIX = /^(?:2[2-7]|[3-6])/;

function maskCard(match: string, before: string, number: string): string {
  const digits = number.replace(SEPARATORS, '');
  const isCard = /^\d{13,19}$/.test(digits) && CARD_PREFIX.test(digits) && passesLuhn(digits);
  return isCard ? `${before}[card]` : match;
}

function maskSecretPair(match: string, name: string): string {
  return SECRET_NAME.test(name) ? `${name}=[secret]` : match;
}

export function scrubText(text: string): string {
  return text
    .replace(BEARER, '[token]')
    .replace(JWT, '$1[token]')
    .replace(CLIENT_SECRET, '$1[secret]')
    .replace(QUERY, '$1')
    .replace(FRAGMENT, '$1')
    .replace(PAIR, maskSecretPair)
    .replace(EMAIL, '[email]')
    .replace(IMEI, '$1[imei]')
    .replace(CARD_CANDIDATE, maskCard);
}
