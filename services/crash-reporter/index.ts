import * as Sentry from '@sentry/react-native';

import { settings } from '@/constants/settings';

import { scrubBreadcrumb, scrubReport } from './scrub';
import { backendTraceTargets } from './trace-targets';
import type { CrashReporter } from './types';

let started = false;

export function startCrashReporter() {
  if (started) return;
  started = true;
  Sentry.init({
    dsn: settings.CRASH_REPORT_DSN,
    enabled: true,
    tracesSampleRate: settings.CRASH_REPORT_SAMPLE_RATE,
    tracePropagationTargets: backendTraceTargets(settings.API_BASE_URL),
    sendDefaultPii: false,
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (transaction) => scrubReport(transaction),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export const wrapRoot: CrashReporter['wrapRoot'] = (root) => Sentry.wrap(root);

export const crashReporter = { startCrashReporter, wrapRoot } satisfies CrashReporter;
