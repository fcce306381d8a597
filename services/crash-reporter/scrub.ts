// What leaves the device in a crash report, a breadcrumb or a performance transaction: no
// headers, cookies or request bodies, no query strings (request addresses keep their path), no
// e-mail addresses, no full IMEIs, no names, no session ids, no chat or notification texts. The
// logger hands its values through the same reduction, so the breadcrumbs that the reporter
// collects from the console are already reduced.

/** An e-mail address, also with "@" percent-encoded and with letters beyond ASCII. */
const EMAIL = /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/giu;

/**
 * Fifteen digits standing alone, also in the groups of 4, 6 and 5 that the app shows or the 2, 6,
 * 6 and 1 of the device's label. Digits inside a hexadecimal run (an event, trace or span id) are
 * not an IMEI; a percent-encoded separator before them ("%20", "%3D") is not part of such a run.
 */
const IMEI =
  /(^|[^\da-f]|%[\da-f]{2})(?:\d{4}[ -]?\d{6}[ -]?\d{5}|\d{2}[ -]\d{6}[ -]\d{6}[ -]\d)(?![\da-f])/gi;

/** A query string glued to an address or a path ("/chat?sessionId=…"), up to the next blank. */
const QUERY = /(^|[^\s?"'<>()])\?[^\s"'<>()]+/g;

/** Members that hold a query apart from its address (spans, request data). */
const QUERY_MEMBER = /^(http\.query|http\.fragment|query_string)$/i;

/** Members whose values identify or speak for a person: names, contacts, texts, secrets, sessions. */
const PERSONAL_MEMBER =
  /name|mail|phone|whatsapp|title|body|token|password|secret|authorization|cookie|session/i;

/** Chat texts: a message's `text`, a history entry's or reply's `content` (a text or its parts). */
const CHAT_TEXT_MEMBER = /^(text|content)$/i;
const SESSION_MEMBER = /session/i;

const LOG_MAX_DEPTH = 6;
const LOG_MAX_ITEMS = 20;
// A report is a tree of plain data; the depth limit only guards against a cycle.
const REPORT_MAX_DEPTH = 32;

/** A text with its query strings dropped and its e-mail addresses and IMEIs masked. */
export function scrubText(text: string): string {
  return text.replace(QUERY, '$1').replace(EMAIL, '[email]').replace(IMEI, '$1[imei]');
}

type Holder = Record<string, unknown>;

/**
 * Whether a member of a logged value or of a breadcrumb's data is left out. A chat request's
 * `message` is the chat text: it is the one `message` beside a session id.
 */
function isPersonalMember(key: string, member: unknown, holder: Holder): boolean {
  if (QUERY_MEMBER.test(key) || PERSONAL_MEMBER.test(key)) return true;
  if (CHAT_TEXT_MEMBER.test(key)) return typeof member !== 'object' || Array.isArray(member);
  return key === 'message' && Object.keys(holder).some((other) => SESSION_MEMBER.test(other));
}

type Rules = {
  leaveOut: (key: string, member: unknown, holder: Holder) => boolean;
  maxDepth: number;
  maxItems: number;
};

const LOG_RULES: Rules = {
  leaveOut: isPersonalMember,
  maxDepth: LOG_MAX_DEPTH,
  maxItems: LOG_MAX_ITEMS,
};

const REPORT_RULES: Rules = {
  leaveOut: (key) => QUERY_MEMBER.test(key),
  maxDepth: REPORT_MAX_DEPTH,
  maxItems: Infinity,
};

function reduce(value: unknown, rules: Rules, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= rules.maxDepth) return '[…]';
  if (Array.isArray(value)) {
    return value.slice(0, rules.maxItems).map((item) => reduce(item, rules, depth + 1));
  }
  const holder = value as Holder;
  const kept: Holder = {};
  for (const [key, member] of Object.entries(holder).slice(0, rules.maxItems)) {
    if (!rules.leaveOut(key, member, holder)) kept[key] = reduce(member, rules, depth + 1);
  }
  return kept;
}

/**
 * A logged value reduced to what may be kept: texts scrubbed, numbers and flags as they are,
 * objects and lists without their personal members, cut off when deep or long.
 */
export function scrubValue(value: unknown): unknown {
  return reduce(value, LOG_RULES, 0);
}

type BreadcrumbLike = { message?: string; data?: unknown };

/**
 * A breadcrumb as it may be kept: its texts scrubbed (a request's address keeps its path) and
 * its data reduced like a logged value.
 */
export function scrubBreadcrumb<T extends BreadcrumbLike>(crumb: T): T {
  const { data, ...rest } = crumb;
  const kept = reduce(rest, REPORT_RULES, 0) as T;
  if (data !== undefined) kept.data = scrubValue(data);
  return kept;
}

type ReportLike = {
  request?: Holder;
  user?: unknown;
  breadcrumbs?: BreadcrumbLike[];
  sdkProcessingMetadata?: unknown;
};

/**
 * An error event or a performance transaction as it may leave the device: without the user and
 * the request's headers, cookies, body and query, every text scrubbed (messages, exceptions,
 * span descriptions, addresses, transaction names), and its breadcrumbs scrubbed one by one.
 * The SDK's processing metadata (whole scopes) goes back as it came: the SDK deletes it before
 * it sends the report, so walking it would only cost time.
 */
export function scrubReport<T extends object>(report: T): T {
  const { user: _user, breadcrumbs, sdkProcessingMetadata, ...rest } = report as ReportLike;
  const kept = reduce(rest, REPORT_RULES, 0) as ReportLike;
  if (sdkProcessingMetadata !== undefined) kept.sdkProcessingMetadata = sdkProcessingMetadata;
  if (kept.request) {
    delete kept.request.headers;
    delete kept.request.cookies;
    delete kept.request.data;
  }
  if (breadcrumbs) kept.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return kept as T;
}
