import type { logger as developerLog } from './index';

// Test double of the developer log: it writes nothing, so that the test output shows only what
// needs attention. Tests read what was logged with `expect(logger.error).toHaveBeenCalledWith(...)`.
export const logger = {
  info: jest.fn((_label: string, ..._values: unknown[]) => {}),
  warn: jest.fn((_label: string, ..._values: unknown[]) => {}),
  warnOnce: jest.fn((_label: string, ..._values: unknown[]) => {}),
  error: jest.fn((_label: string, ..._values: unknown[]) => {}),
} satisfies typeof developerLog;
