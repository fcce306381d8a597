// The journeys' reporter: one line per journey file once all its tests have ended, then every
// failure in full (its errors, what the test printed, its screenshots and notes) and a closing
// count. What passing tests print stays out of the output.
import { relative } from 'node:path';

import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

const TICK = '\u2714';
const CROSS = '\u2716';

type Tally = { passed: number; failed: number; skipped: number };

/**
 * onBegin sets `total`, and `ended` climbs towards it as tests end. `startedAt` stays unset until
 * a test of the file begins, and `told` keeps onEnd from printing a file's line twice.
 */
type FileRecord = Tally & { total: number; ended: number; startedAt?: number; told: boolean };

type Failure = { test: TestCase; result: TestResult };

/**
 * With the flags g and m, `^` matches at the start of every line, so "a\nb" becomes "    a\n
 * b". Empty lines are padded too.
 */
function indent(text: string, by = '    '): string {
  return text.replace(/^/gm, by);
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** "7 passed", "6 passed, 1 failed, 3 skipped": the parts that say something, passed always. */
function tallyText({ passed, failed, skipped }: Tally): string {
  const parts = [`${passed} passed`];
  if (failed) parts.push(`${failed} failed`);
  if (skipped) parts.push(`${skipped} skipped`);
  return parts.join(', ');
}

/** The closing line, in the plain form that counts anywhere: "journeys: N passed, N failed". */
function closingLine({ passed, failed, skipped }: Tally): string {
  return `journeys: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

function fileLine(file: string, tally: Tally, seconds: number | undefined): string {
  // Only failures bring the cross: a file whose tests were all skipped still gets the tick.
  const mark = tally.failed ? CROSS : TICK;
  const took = seconds === undefined ? '' : ` (${seconds.toFixed(1)} s)`;
  return `${mark} ${file}: ${tallyText(tally)}${took}`;
}

/** The error with the lines of the journey where it happened, as Playwright's own reporters show. */
function errorText(error: TestError): string {
  // The stack comes first because it normally carries the message as well. `value` serves when
  // something other than an Error was thrown.
  const text = error.stack ?? error.message ?? error.value ?? 'unknown error';
  return error.snippet ? `${text}\n\n${error.snippet}` : text;
}

function printed(chunks: (string | Buffer)[]): string {
  return chunks.map((chunk) => chunk.toString()).join('');
}

export default class FileReporter implements Reporter {
  private readonly files = new Map<string, FileRecord>();
  private readonly failures: Failure[] = [];
  private readonly outsideTests: string[] = [];
  private readonly errors: TestError[] = [];

  /**
   * Answering true tells Playwright that this reporter writes to the terminal itself, so it need
   * not add output of its own.
   */
  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    // The totals must be complete before any test ends, because onTestEnd compares `ended` with
    // `total`. This pass also fixes the order of the map, which onEnd follows.
    for (const test of suite.allTests()) this.record(test).total += 1;
    console.log(
      `Running ${plural(suite.allTests().length, 'journey')} in ${config.workers} workers`,
    );
  }

  onTestBegin(test: TestCase): void {
    const file = this.record(test);
    // Only the first test to begin sets the time, so a file's seconds run from its first start to
    // the moment its line is printed.
    file.startedAt ??= Date.now();
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const file = this.record(test);
    // The outcome weighs the result against what the test expected: one marked as failing that
    // does fail is "expected" and counts as passed, and so does a "flaky" one.
    const outcome = test.outcome();
    if (outcome === 'skipped') file.skipped += 1;
    else if (outcome === 'unexpected') {
      file.failed += 1;
      this.failures.push({ test, result });
    } else file.passed += 1;
    file.ended += 1;
    if (file.ended === file.total) this.tell(test.location.file, file);
  }

  onStdOut(chunk: string | Buffer, test?: TestCase): void {
    // Output that belongs to a test is dropped here because Playwright also keeps it in the test's
    // result, from which onEnd prints it for failures alone.
    if (!test) this.outsideTests.push(chunk.toString());
  }

  onStdErr(chunk: string | Buffer, test?: TestCase): void {
    if (!test) this.outsideTests.push(chunk.toString());
  }

  onError(error: TestError): void {
    // These errors belong to no test and stay out of the tally, so the closing line can say "0
    // failed" under a status that is not "passed".
    this.errors.push(error);
  }

  onEnd(result: FullResult): void {
    // Files whose tests did not all end (an interrupted run) are told as they stand.
    for (const [path, file] of this.files) if (!file.told) this.tell(path, file);

    this.failures.forEach(({ test, result: run }, index) => {
      const where = `${this.relative(test.location.file)}:${test.location.line}`;
      // The title path starts with the root, the project and the file. Dropping those three leaves
      // the groups and the test: "group › step".
      console.log(`\n${index + 1}) ${where} › ${test.titlePath().slice(3).join(' › ')}`);
      console.log(indent(`${run.status}, after ${(run.duration / 1000).toFixed(1)} s`));
      for (const error of run.errors) console.log(indent(errorText(error)));
      // All of stdout comes before all of stderr, so the order in which the two were mixed is not
      // kept.
      const output = printed([...run.stdout, ...run.stderr]);
      if (output.trim()) console.log(indent(`printed:\n${indent(output.trimEnd(), '  ')}`));
      for (const { name, path } of run.attachments) {
        // An attachment held only in memory has no path and is left out.
        if (path) console.log(indent(`${name}: ${this.relative(path)}`));
      }
    });
    for (const error of this.errors) console.log(`\n${indent(errorText(error))}`);
    if (result.status !== 'passed' && this.outsideTests.length) {
      console.log(`\nprinted outside the tests:\n${indent(this.outsideTests.join('').trimEnd())}`);
    }

    const total = { passed: 0, failed: 0, skipped: 0 };
    for (const file of this.files.values()) {
      total.passed += file.passed;
      total.failed += file.failed;
      total.skipped += file.skipped;
    }
    const minutes = (result.duration / 60_000).toFixed(1);
    console.log(`\nThe journeys took ${minutes} min (${result.status}).`);
    console.log(closingLine(total));
  }

  private record(test: TestCase): FileRecord {
    const key = test.location.file;
    let file = this.files.get(key);
    if (!file) {
      file = { total: 0, ended: 0, passed: 0, failed: 0, skipped: 0, told: false };
      this.files.set(key, file);
    }
    return file;
  }

  private tell(path: string, file: FileRecord): void {
    // Without a start time the seconds stay undefined, and fileLine then leaves out the time
    // instead of showing 0.0 s.
    const seconds = file.startedAt === undefined ? undefined : (Date.now() - file.startedAt) / 1000;
    console.log(fileLine(this.relative(path), file, seconds));
    file.told = true;
  }

  private relative(path: string): string {
    // The bare `relative` is the function of node:path, not this method. It gives an empty string
    // when the path is the working directory itself, hence the fallback.
    return relative(process.cwd(), path) || path;
  }
}
