import { reduceForLog } from './reduce';

// The app's one developer log. Labels are fixed English texts; values are reduced to what is safe
// to keep before they are written (errors by describeError, anything else by the crash reporter's
// reduction), so no token, header, body, password, e-mail, name or notification text is ever
// written, nor picked up from the console by the crash reporter's breadcrumbs.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, label: string, values: unknown[]) {
  console[level](label, ...values.map(reduceForLog));
}

// Labels already written by `warnOnce` since the app started.
const warnedOnce = new Set<string>();

export const logger = {
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  /** A warning that would repeat on every load: written the first time its label comes up only. */
  warnOnce: (label: string, ...values: unknown[]) => {
    if (warnedOnce.has(label)) return;
    warnedOnce.add(label);
    write('warn', label, values);
  },
  error: (label: string, ...values: unknown[]) => write('error', label, values),
};
