// The backend tests' reporter, fed the events node's runner sends for two files run side by side.

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import report from './reporter.mjs';

/**
 * Absolute paths below the working directory, as the runner gives them; the reporter prints them
 * relative to it. The names also fix the order, a before b.
 */
const passing = join(process.cwd(), 'dev-backend/test/a.test.ts');
const failing = join(process.cwd(), 'dev-backend/test/b.test.ts');
/**
 * Shaped like the runner's wrapper around a failing test. With this failureType the reporter
 * prints the cause, so the assertion must show up in the text and not "test failed".
 */
const failure = Object.assign(new Error('test failed'), {
  failureType: 'testCodeFailure',
  cause: new assert.AssertionError({ actual: 1, expected: 2, operator: 'strictEqual' }),
});

// The order a real run gave: output and a file's end come in before that file's results.
const events = [
  { type: 'test:stdout', data: { file: passing, message: 'GET /api/admin/users 200 (auth)\n' } },
  { type: 'test:stderr', data: { file: failing, message: 'a line printed by b\n' } },
  {
    type: 'test:complete',
    data: { file: failing, name: failing, nesting: 0, details: { passed: false, duration_ms: 20 } },
  },
  { type: 'test:start', data: { file: passing, name: 'the list', nesting: 0 } },
  { type: 'test:start', data: { file: passing, name: 'pages', nesting: 1 } },
  { type: 'test:pass', data: { file: passing, name: 'pages', nesting: 1, details: {} } },
  {
    type: 'test:pass',
    data: { file: passing, name: 'the list', nesting: 0, details: { type: 'suite' } },
  },
  {
    type: 'test:complete',
    data: { file: passing, name: passing, nesting: 0, details: { passed: true, duration_ms: 10 } },
  },
  { type: 'test:start', data: { file: failing, name: 'the report', nesting: 0 } },
  { type: 'test:start', data: { file: failing, name: 'completes', nesting: 1 } },
  {
    type: 'test:fail',
    data: { file: failing, name: 'completes', nesting: 1, details: { error: failure } },
  },
  { type: 'test:start', data: { file: failing, name: 'is skipped', nesting: 1 } },
  {
    type: 'test:pass',
    data: { file: failing, name: 'is skipped', nesting: 1, skip: true, details: {} },
  },
  {
    type: 'test:fail',
    data: {
      file: failing,
      name: 'the report',
      nesting: 0,
      details: { type: 'suite', error: { failureType: 'subtestsFailed' } },
    },
  },
  ...['tests 3', 'pass 1', 'fail 1', 'skipped 1', 'duration_ms 2500'].map((message) => ({
    type: 'test:diagnostic',
    data: { nesting: 0, message },
  })),
];

/**
 * The reporter expects an async stream, so the array is wrapped in a generator. Its chunks are
 * joined because one of them may hold several lines or only part of the report.
 */
async function reported(sent: object[] = events) {
  async function* source() {
    yield* sent;
  }
  let text = '';
  for await (const chunk of report(source())) text += chunk;
  return text;
}

describe('the backend tests’ reporter', () => {
  it('gives a line per file, the failure in full with its file’s output, and the counts', async () => {
    const lines = (await reported()).split('\n');
    // File b counts one failure though two fail events name it: the suite's own event says
    // subtestsFailed and only repeats its test. The skipped test arrives as a pass event and is
    // counted as skipped, hence "0 passed".
    assert.deepEqual(lines.slice(0, 2), [
      '✔ dev-backend/test/a.test.ts: 1 passed (10 ms)',
      '✖ dev-backend/test/b.test.ts: 1 failed, 0 passed, 1 skipped (20 ms)',
    ]);
    const rest = lines.slice(2).join('\n');
    // The path before the name comes from the start events: "the report" is open at nesting 0 when
    // "completes" fails at nesting 1.
    assert.match(
      rest,
      /✖ the report › completes\n {4}AssertionError \[ERR_ASSERTION\]: Expected values to be strictly equal:/,
    );
    assert.match(rest, /what the file printed:\n {4}a line printed by b\n/);
    // The text ends in a line break, so the last element of the split is empty and the closing
    // line is the one before it. The 2500 ms become 2.5 s, and the "tests 3" count is not shown.
    assert.equal(
      lines.at(-2),
      'backend tests: 1 passed, 1 failed, 1 skipped, 1 failing file (2.5 s)',
    );
  });

  it('keeps what a passing file printed out of the report', async () => {
    assert.doesNotMatch(await reported(), /GET \/api\/admin\/users/);
  });

  it('tells a file that failed without a failing test, as one that does not load', async () => {
    // Dropping the fail events leaves b with a failed end and no failure of its own. The reporter
    // then adds one for the file, and can do so only after the stream has ended, since b's end
    // comes in before its results.
    const text = await reported(events.filter((event) => event.type !== 'test:fail'));
    assert.match(text, /✖ dev-backend\/test\/b.test.ts: 1 failed, 0 passed, 1 skipped/);
    assert.match(text, /✖ the file itself/);
  });
});
