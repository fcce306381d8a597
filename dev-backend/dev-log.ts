// How much the development commands write to the terminal. Quiet by default: the stack's
// addresses, errors and one line per failed request. DEV_LOG=full writes everything: every
// request, the browser's logs that Expo forwards, and the developer tools' banners.

import { stripVTControlCharacters } from 'node:util';

export const DEV_LOG_SETTING = 'DEV_LOG';

export type DevLog = 'quiet' | 'full';

/** Which requests the backend writes a line for. */
export type RequestLog = 'every' | 'failed';

export function devLogFromSettings(env: NodeJS.ProcessEnv): DevLog {
  const value = env[DEV_LOG_SETTING]?.trim() ?? '';
  if (value === '' || value === 'quiet') return 'quiet';
  if (value === 'full') return 'full';
  throw new Error(`${DEV_LOG_SETTING} must be "quiet" or "full", not "${value}".`);
}

export function requestLogOf(devLog: DevLog): RequestLog {
  return devLog === 'full' ? 'every' : 'failed';
}

/** Whether a request that was answered with this status gets its line. */
export function writesRequest(requestLog: RequestLog, statusCode: number): boolean {
  return requestLog === 'every' || statusCode >= 400;
}

// Expo's output is a series of entries, each starting with a head line ("Web  LOG  …",
// "Web Bundled …", " WARN  …"); the lines after a head belong to its entry (a stack trace, a code
// frame, an object printed over several lines). The start-up chatter before the first head has
// no head of its own.
const ERROR_HEADS = [/^(\w+)? *ERROR /, /^\w+ Bundling failed/, /^(\w*Error|error):/];
const OTHER_HEADS = [/^(\w+)? *(LOG|INFO|WARN|DEBUG) /, /^\w+ Bundled /, /^warning:/];

/**
 * A filter for one stream of Expo's output that keeps the lines of its error entries only:
 * errors of the browser and of the bundler, with their stacks. Give it every line in order.
 */
export function expoErrorLines(): (line: string) => boolean {
  let inError = false;
  return (line) => {
    const plain = stripVTControlCharacters(line);
    if (ERROR_HEADS.some((head) => head.test(plain))) inError = true;
    else if (OTHER_HEADS.some((head) => head.test(plain))) inError = false;
    return inError;
  };
}
