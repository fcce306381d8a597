// What leaves the device in a crash report: no headers, no cookies, no e-mail addresses, no names
// and no notification text. The logger hands its values through the same reduction, so the
// breadcrumbs that the reporter collects from the console are already reduced.

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;

/** Members whose values identify or speak for a person: names, contacts, notification texts, secrets. */
const PERSONAL_MEMBER =
  /name|mail|phone|whatsapp|title|body|token|password|secret|authorization|cookie/i;

const MAX_DEPTH = 6;
const MAX_ITEMS = 20;

export function maskEmails(text: string): string {
  return text.replace(EMAIL, '[email]');
}

/**
 * A value reduced to what may be kept: texts with their e-mail addresses masked, numbers and
 * flags as they are, objects and lists without their personal members, cut off when deep.
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskEmails(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) {
    return value.slice(0, MAX_ITEMS).map((item) => scrubValue(item, depth + 1));
  }
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value).slice(0, MAX_ITEMS)) {
    if (!PERSONAL_MEMBER.test(key)) kept[key] = scrubValue(member, depth + 1);
  }
  return kept;
}

type ReportLike = {
  request?: { headers?: unknown; cookies?: unknown; data?: unknown };
  user?: unknown;
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: BreadcrumbLike[];
};

type BreadcrumbLike = { message?: string; data?: unknown };

/** A breadcrumb as it may be kept: its message masked and its data reduced. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(crumb: T): T {
  if (crumb.message) crumb.message = maskEmails(crumb.message);
  if (crumb.data !== undefined) crumb.data = scrubValue(crumb.data);
  return crumb;
}

export function scrubReport<T extends ReportLike>(report: T): T {
  if (report.request) {
    delete report.request.headers;
    delete report.request.cookies;
    delete report.request.data;
  }
  delete report.user;
  if (report.message) report.message = maskEmails(report.message);
  report.exception?.values?.forEach((value) => {
    if (value.value) value.value = maskEmails(value.value);
  });
  report.breadcrumbs?.forEach(scrubBreadcrumb);
  return report;
}
