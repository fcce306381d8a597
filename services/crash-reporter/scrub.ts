import { SECRET_NAME, scrubText } from './scrub-text';

// What leaves the device in a crash report, a breadcrumb or a performance transaction: no
// headers, cookies or request bodies, no query strings or fragments (request addresses keep
// their path), no tokens or secrets, no e-mail addresses, no full IMEIs or card numbers, no
// names, no session ids, no chat or notification texts. The
// logger hands its values through the same reduction, so the breadcrumbs that the reporter
// collects from the console are already reduced.

/** Members that hold a query or a fragment apart from its address (spans, request data). */
const QUERY_MEMBER = /^(http\.query|http\.fragment|query_string|fragment)$/i;

/** Members whose values identify or speak for a person: names, contacts, texts, secrets, sessions. */
const PERSONAL_MEMBER = new RegExp(
  `name|mail|phone|whatsapp|title|body|${SECRET_NAME.source}`,
  'i',
);

/** Chat texts: a message's `text`, a history entry's or reply's `content` (a text or its parts). */
const CHAT_TEXT_MEMBER = /^(text|content)$/i;
const SESSION_MEMBER = /session/i;

/** The reporter's own ids, kept whole whatever their digits look like. */
const REPORT_ID_MEMBER = /^(event_id|trace_id|span_id|parent_span_id)$/;
const HEX_ID = /^[\da-f]+$/i;

/** Contexts that describe the software, whose `name` (`app_name`) names it, not a person. */
const SOFTWARE_CONTEXTS = new Set(['os', 'runtime', 'browser', 'app']);
const SOFTWARE_NAME_MEMBER = /^(app_)?name$/;

const LOG_MAX_DEPTH = 6;
const LOG_MAX_ITEMS = 20;
// A report is a tree of plain data; the depth limit only guards against a cycle.
const REPORT_MAX_DEPTH = 32;

export { scrubText };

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

/** What an event carries beside its error (`extra`, `tags`, `contexts`): a breadcrumb's rule. */
const EVENT_DATA_RULES: Rules = { ...REPORT_RULES, leaveOut: isPersonalMember };

const SOFTWARE_CONTEXT_RULES: Rules = {
  ...EVENT_DATA_RULES,
  leaveOut: (key, member, holder) =>
    !SOFTWARE_NAME_MEMBER.test(key) && isPersonalMember(key, member, holder),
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
    if (rules.leaveOut(key, member, holder)) continue;
    const isReportId =
      REPORT_ID_MEMBER.test(key) && typeof member === 'string' && HEX_ID.test(member);
    kept[key] = isReportId ? member : reduce(member, rules, depth + 1);
  }
  return kept;
}

function scrubContexts(contexts: unknown): unknown {
  if (!contexts || typeof contexts !== 'object' || Array.isArray(contexts)) {
    return reduce(contexts, EVENT_DATA_RULES, 1);
  }
  const holder = contexts as Holder;
  const kept: Holder = {};
  for (const [name, context] of Object.entries(holder)) {
    if (isPersonalMember(name, context, holder)) continue;
    const rules = SOFTWARE_CONTEXTS.has(name) ? SOFTWARE_CONTEXT_RULES : EVENT_DATA_RULES;
    kept[name] = reduce(context, rules, 2);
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
  extra?: unknown;
  tags?: unknown;
  contexts?: unknown;
  breadcrumbs?: BreadcrumbLike[];
  sdkProcessingMetadata?: unknown;
};

/**
 * An error event or a performance transaction as it may leave the device: without the user and
 * the request's headers, cookies, body, query and fragment, every text scrubbed (messages,
 * exceptions, span descriptions, addresses, transaction names), its extra data, tags and
 * contexts without their personal members, and its breadcrumbs scrubbed one by one.
 * The SDK's processing metadata (whole scopes) goes back as it came: the SDK deletes it before
 * it sends the report, so walking it would only cost time.
 */
export function scrubReport<T extends object>(report: T): T {
  const {
    user: _user,
    breadcrumbs,
    sdkProcessingMetadata,
    extra,
    tags,
    contexts,
    ...rest
  } = report as ReportLike;
  const kept = reduce(rest, REPORT_RULES, 0) as ReportLike;
  if (extra !== undefined) kept.extra = reduce(extra, EVENT_DATA_RULES, 1);
  if (tags !== undefined) kept.tags = reduce(tags, EVENT_DATA_RULES, 1);
  if (contexts !== undefined) kept.contexts = scrubContexts(contexts);
  if (sdkProcessingMetadata !== undefined) kept.sdkProcessingMetadata = sdkProcessingMetadata;
  if (kept.request) {
    delete kept.request.headers;
    delete kept.request.cookies;
    delete kept.request.data;
  }
  if (breadcrumbs) kept.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return kept as T;
}
