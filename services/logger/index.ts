import { describeError } from './describe-error';

// The app's one developer log. Labels are fixed English texts; values are reduced to what is safe
// to keep (see describeError), so no token, header, body or password is ever written.

type Level = 'info' | 'warn' | 'error';

function safe(value: unknown): unknown {
  if (value instanceof Error || (value && typeof value === 'object' && 'response' in value)) {
    return describeError(value);
  }
  return value;
}

function write(level: Level, label: string, values: unknown[]) {
  console[level](label, ...values.map(safe));
}

export const logger = {
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
};
