// What leaves the device in a crash report: no headers, no cookies, no e-mail addresses.

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;

export function maskEmails(text: string): string {
  return text.replace(EMAIL, '[email]');
}

type ReportLike = {
  request?: { headers?: unknown; cookies?: unknown; data?: unknown };
  user?: unknown;
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { message?: string }[];
};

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
  report.breadcrumbs?.forEach((crumb) => {
    if (crumb.message) crumb.message = maskEmails(crumb.message);
  });
  return report;
}
