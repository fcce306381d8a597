// The backend tests' reporter: one line per test file as it ends, then every failure in full with
// what its file printed, and a closing count. Output of files that pass (request logs, warnings)
// stays out. A file's output may reach the runner after its results, hence the failures at the end.
//   node --import tsx --test --test-reporter=./dev-backend/test/reporter.mjs dev-backend/test/*.test.ts

import { relative } from 'node:path';
import { inspect } from 'node:util';

const TICK = '\u2714';
const CROSS = '\u2716';

function indent(text, by = '    ') {
  return text.replace(/^/gm, by);
}

/** A test's error as node prints it, the assertion itself rather than its wrapper. */
function describeError(error) {
  const { failureType, cause } = error ?? {};
  const shown = failureType === 'testCodeFailure' && cause !== undefined ? cause : error;
  return inspect(shown, { depth: 6 });
}

/** The summary line from the runner's closing counts ("tests 88", "pass 88", ...). */
function summaryLine(counts, failedFiles) {
  const parts = [`${counts.get('pass') ?? 0} passed`, `${counts.get('fail') ?? 0} failed`];
  for (const name of ['cancelled', 'skipped', 'todo']) {
    if (counts.get(name)) parts.push(`${counts.get(name)} ${name}`);
  }
  const seconds = ((counts.get('duration_ms') ?? 0) / 1000).toFixed(1);
  const files = failedFiles ? `, ${failedFiles} failing file${failedFiles === 1 ? '' : 's'}` : '';
  return `backend tests: ${parts.join(', ')}${files} (${seconds} s)`;
}

export default async function* report(events) {
  // per file: its counts, the names of the tests now open (by nesting), its failures as told, what
  // it printed and how the file itself ended
  const files = new Map();
  const counts = new Map();
  const fileOf = (file) => {
    const key = file ?? '(no file)';
    if (!files.has(key)) {
      files.set(key, {
        passed: 0,
        failed: 0,
        cancelled: 0,
        skipped: 0,
        open: [],
        failures: [],
        output: [],
        ended: undefined,
      });
    }
    return files.get(key);
  };
  // The test that runs a whole file carries the file's path as its name.
  const isFile = ({ file, name, nesting }) => nesting === 0 && name === file;

  for await (const event of events) {
    const { data } = event;
    switch (event.type) {
      case 'test:start':
        fileOf(data.file).open[data.nesting] = data.name;
        break;
      case 'test:stdout':
      case 'test:stderr':
        fileOf(data.file).output.push(data.message);
        break;
      case 'test:pass': {
        if (isFile(data) || data.details.type === 'suite') break;
        const result = fileOf(data.file);
        if (data.skip !== undefined || data.todo !== undefined) result.skipped += 1;
        else result.passed += 1;
        break;
      }
      case 'test:fail': {
        if (isFile(data)) break;
        const result = fileOf(data.file);
        const { failureType } = data.details.error ?? {};
        // A suite fails with its failing tests, already told; one that fails by itself (a hook) is told.
        if (data.details.type === 'suite' && failureType === 'subtestsFailed') break;
        // A test cancelled because its suite's hook failed: the hook's failure tells why.
        if (failureType === 'cancelledByParent') {
          result.cancelled += 1;
          break;
        }
        result.failed += 1;
        const path = [...result.open.slice(0, data.nesting), data.name].join(' › ');
        result.failures.push(`  ${CROSS} ${path}\n${indent(describeError(data.details.error))}`);
        break;
      }
      case 'test:complete':
        if (isFile(data)) fileOf(data.file).ended = data.details;
        break;
      case 'test:diagnostic': {
        const [name, value] = data.message.split(' ');
        if (data.nesting === 0 && value !== undefined && !Number.isNaN(Number(value))) {
          counts.set(name, Number(value));
        } else {
          yield `${data.message}\n`;
        }
        break;
      }
      default:
        break;
    }
  }

  // Events come in as the files run side by side: everything is told once they all ended.
  const ordered = [...files].sort(([a], [b]) => a.localeCompare(b));
  for (const [file, result] of ordered) {
    if (result.ended && !result.ended.passed && result.failed === 0) {
      result.failed += 1;
      result.failures.push(
        `  ${CROSS} the file itself\n${indent(describeError(result.ended.error))}`,
      );
    }
    const counted = [`${result.passed} passed`];
    if (result.failed) counted.unshift(`${result.failed} failed`);
    if (result.cancelled) counted.push(`${result.cancelled} cancelled`);
    if (result.skipped) counted.push(`${result.skipped} skipped`);
    const took = result.ended ? ` (${Math.round(result.ended.duration_ms)} ms)` : '';
    yield `${result.failed ? CROSS : TICK} ${relative(process.cwd(), file)}: ${counted.join(', ')}${took}\n`;
  }
  const failing = ordered.filter(([, result]) => result.failed);
  for (const [file, result] of failing) {
    yield `\n${CROSS} ${relative(process.cwd(), file)}\n${result.failures.join('\n')}\n`;
    if (result.output.length) {
      yield `  what the file printed:\n${indent(result.output.join('').trimEnd())}\n`;
    }
  }
  yield `${summaryLine(counts, failing.length)}\n`;
}
