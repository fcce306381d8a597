/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config');

type Resolution = { type: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

/**
 * Called directly, without Metro running, so each case sees just the resolver's own decision.
 */
const resolve: Resolve = config.resolver.resolveRequest;
/**
 * The answer of the stubbed default resolution. Getting it back means that the resolver handed the
 * request on instead of emptying the module.
 */
const RESOLVED = { type: 'sourceFile' };
const BROWSER_SDK = join(__dirname, '..', 'node_modules', '@sentry', 'browser', 'build', 'npm');
const BROWSER_INDEX = join(BROWSER_SDK, 'esm', 'prod', 'index.js');
const APP_FILE = join(__dirname, '..', 'services', 'crash-reporter', 'index.ts');

const resolveFrom = (origin: string, moduleName: string, platform: string) =>
  resolve({ originModulePath: origin, resolveRequest: () => RESOLVED }, moduleName, platform);

describe('the Metro resolver', () => {
  const ORIGINS = { 'the browser SDK': BROWSER_INDEX, 'the app': APP_FILE };

  // The origin and the platform count as well as the module name: ./feedbackSync.js is emptied
  // from the SDK on Android, but kept from an app file and on the web.
  it.each([
    ['android', 'the browser SDK', '@sentry-internal/feedback', true],
    ['android', 'the browser SDK', './feedbackSync.js', true],
    ['android', 'the browser SDK', './feedbackAsync.js', true],
    ['android', 'the browser SDK', './integrations/breadcrumbs.js', false],
    ['android', 'the app', './feedbackSync.js', false],
    ['web', 'the browser SDK', '@sentry-internal/feedback', false],
    ['web', 'the browser SDK', './feedbackSync.js', false],
  ] as const)('on %s, from %s, leaves %s out: %s', (platform, origin, moduleName, leftOut) => {
    expect(resolveFrom(ORIGINS[origin], moduleName, platform)).toEqual(
      leftOut ? { type: 'empty' } : RESOLVED,
    );
  });

  // A module that calls into the emptied feedback package as it loads takes the app down at
  // start-up; only a plain re-export of the package's names is safe to keep.
  it('leaves out every module of the browser SDK that builds the feedback widget as it loads', () => {
    const prod = join(BROWSER_SDK, 'esm', 'prod');
    // Keeps the files that import from the feedback package. [^;]* lets one import span several
    // lines without running into the next statement, and a line starting with export does not
    // match. Each path is then written relative to the folder of BROWSER_INDEX, as that module
    // would import it.
    const builders = readdirSync(prod, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /^import [^;]*from '@sentry-internal\/feedback'/m.test(
          readFileSync(join(prod, file), 'utf8'),
        ),
      )
      .map((file) => `./${relative(prod, join(prod, file))}`);
    // An empty list would let the loop below pass without checking anything.
    expect(builders.length).toBeGreaterThan(0);
    for (const builder of builders) {
      // The module's name stands in both arrays so that a failure shows which one was kept.
      expect([builder, resolveFrom(BROWSER_INDEX, builder, 'android')]).toEqual([
        builder,
        { type: 'empty' },
      ]);
    }
  });
});
