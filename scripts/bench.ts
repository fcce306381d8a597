// The start-up benchmark: `npm run bench [-- --template DIR] [--rounds N] [--throttle N] [--app DIR]`.
// Builds the web and Android exports, then measures cold visits of "/" in headless chromium with a
// throttled CPU: a fresh visit (ends on the onboarding) and a returning one ("@onboarding_seen"
// already stored, ends on the sign-in screen). With --template, the path of the Expo default
// template's export (web.output "single", and its Android export in the same folder for the
// bundle ratio), its visits alternate with the app's and the ratios are printed. --app measures an
// export made elsewhere (an earlier commit's) instead of building. A benchmark, not a test: it
// asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../e2e/harness/find-chromium';
import { serveExport } from '../e2e/harness/static-server';

import { visit, type Visit, type VisitPlan } from './bench-visit';

const ROOT = join(__dirname, '..');
/**
 * The export lands here, and main serves this same folder when no --app is given, so build and
 * main must agree on it.
 */
const OUT_DIR = join(ROOT, 'dist', 'bench');
/**
 * These three texts decide when a visit counts as loaded: visit looks for them in the page's text
 * content and fails on its timeout if one never appears. When the wording on a screen changes, the
 * matching constant has to change with it.
 */
const TEMPLATE_TEXT = 'Welcome to Expo';
const FRESH_TEXT = 'Mantén tu equipo siempre conectado';
const RETURNING_TEXT = 'Tu plataforma de homologación';

/**
 * Numbers arrive as strings here and are converted in main. parseArgs throws on an option that is
 * not declared, so a mistyped flag stops the run before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    template: { type: 'string' },
    rounds: { type: 'string', default: '7' },
    throttle: { type: 'string', default: '4' },
    window: { type: 'string', default: '5000' },
    app: { type: 'string' },
    files: { type: 'boolean', default: false },
  },
});

function build() {
  console.log('Exporting the web and Android builds...');
  // This has to finish before the export starts; execFileSync throws on a non-zero exit, so a
  // failure here also stops the export.
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--platform', 'android', '--clear'].concat([
      '--output-dir',
      OUT_DIR,
    ]),
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
}

/** Bytes of the Hermes bundle(s) of an export, or null when it has no Android export. */
function androidBundleBytes(distDir: string): number | null {
  // Only an export that included Android has this folder.
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return null;
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  // Without a bundle the answer is null rather than 0, so the table shows "-" instead of a size.
  if (bundles.length === 0) return null;
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/**
 * Sorts a copy, leaving the caller's array in order, and compares as numbers because the default
 * sort compares as text. Seven values give the one at index 3; 1, 2, 3, 10 give (2 + 3) / 2 = 2.5.
 * The list must not be empty, which summarise checks first.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A numeric field added to Visit becomes required here too, so the compiler points to summarise
 * until it is filled in.
 */
type Summary = Record<keyof Omit<Visit, 'files'> | 'screenAfterFrameMs', number | null>;

function summarise(visits: Visit[]): Summary {
  // Visits without a value are left out of the median rather than counted as 0; if none has one,
  // the result is null.
  const of = (pick: (v: Visit) => number | null) => {
    const values = visits.map(pick).filter((value): value is number => value !== null);
    return values.length ? median(values) : null;
  };
  // Each figure is a median of its own, so one column may combine different visits. The time after
  // the first frame is taken per visit before the median: frames at 100, 200, 300 and screens at
  // 900, 500, 700 differ by 800, 300, 400, giving 400, whereas the two medians differ by 500.
  return {
    splashFrameMs: of((v) => v.splashFrameMs),
    textMs: of((v) => v.textMs),
    screenMs: of((v) => v.screenMs),
    screenAfterFrameMs: of((v) => (v.splashFrameMs === null ? null : v.screenMs - v.splashFrameMs)),
    jsBeforeScreen: of((v) => v.jsBeforeScreen),
    jsInWindow: of((v) => v.jsInWindow),
    wasmBeforeScreen: of((v) => v.wasmBeforeScreen),
    wasmInWindow: of((v) => v.wasmInWindow),
  };
}

const ms = (value: number | null) => (value === null ? '-' : `${Math.round(value)} ms`);
const kb = (value: number | null) => (value === null ? '-' : `${(value / 1024).toFixed(0)} KB`);
const mb = (value: number | null) =>
  value === null ? '-' : `${(value / 1024 / 1024).toFixed(2)} MB`;
/**
 * 1500 against an anchor of 1000 gives "1.50". A missing or zero anchor gives "-" instead of a
 * division by zero.
 */
const ratio = (value: number | null, anchor: number | null) =>
  value === null || anchor === null || anchor === 0 ? '-' : (value / anchor).toFixed(2);

function report(
  windowMs: number,
  app: { fresh: Summary; returning: Summary; android: number | null },
  template: { web: Summary; android: number | null } | null,
) {
  // the template has no splash: its first text is also its first frame and its screen
  const anchorText = template?.web.textMs ?? null;
  const anchorJs = template?.web.jsBeforeScreen ?? null;
  const anchorWindowJs = template?.web.jsInWindow ?? null;
  // Each row holds its label, how to print the figure, and how to print its ratio to the template.
  // Rows whose ratio is an empty string are shown without a comparison.
  const rows: [string, (s: Summary) => string, (s: Summary) => string][] = [
    ['first splash frame', (s) => ms(s.splashFrameMs), (s) => ratio(s.splashFrameMs, anchorText)],
    ['first text (under the splash)', (s) => ms(s.textMs), (s) => ratio(s.textMs, anchorText)],
    ['screen visible (splash gone)', (s) => ms(s.screenMs), (s) => ratio(s.screenMs, anchorText)],
    ['screen visible after first frame', (s) => ms(s.screenAfterFrameMs), () => ''],
    [
      'JS gzip before the screen',
      (s) => kb(s.jsBeforeScreen),
      (s) => ratio(s.jsBeforeScreen, anchorJs),
    ],
    [
      `JS gzip in the first ${windowMs} ms`,
      (s) => kb(s.jsInWindow),
      (s) => ratio(s.jsInWindow, anchorWindowJs),
    ],
    ['wasm gzip before the screen', (s) => kb(s.wasmBeforeScreen), () => ''],
    [`wasm gzip in the first ${windowMs} ms`, (s) => kb(s.wasmInWindow), () => ''],
  ];
  const lines = [
    '| measure | fresh | returning | template | fresh / template | returning / template |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const [label, value, relative] of rows) {
    const anchor = template ? value(template.web) : '-';
    lines.push(
      `| ${label} | ${value(app.fresh)} | ${value(app.returning)} | ${anchor} | ${relative(app.fresh)} | ${relative(app.returning)} |`,
    );
  }
  // Bundle size belongs to the export and not to a visit, so it has a row outside the loop and
  // fills only the first app column.
  lines.push(
    `| Android Hermes bundle | ${mb(app.android)} | | ${mb(template?.android ?? null)} | ${ratio(app.android, template?.android ?? null)} | |`,
  );
  console.log(`\n${lines.join('\n')}`);
}

async function main() {
  // Looked up before the build, so a missing browser is reported without waiting for an export.
  const chromium = findChromium();
  if (chromium.path === null) throw new Error(chromium.why);
  const chromiumPath = chromium.path;
  const appDir = options.app ? resolve(options.app) : OUT_DIR;
  if (!options.app) build();
  const rounds = Number(options.rounds);
  const windowMs = Number(options.window);
  const common = { chromiumPath, throttle: Number(options.throttle), windowMs };

  const appServer = await serveExport(appDir);
  const templateDir = options.template ? resolve(options.template) : null;
  const templateServer = templateDir ? await serveExport(templateDir) : null;
  const plans: { name: 'fresh' | 'returning' | 'template'; plan: VisitPlan }[] = [];
  const appPlan = { ...common, url: `${appServer.url}/`, distDir: appDir };
  plans.push({ name: 'fresh', plan: { ...appPlan, text: FRESH_TEXT, onboardingSeen: false } });
  if (templateServer && templateDir) {
    const templatePlan = { ...common, url: `${templateServer.url}/`, distDir: templateDir };
    plans.push({
      name: 'template',
      plan: { ...templatePlan, text: TEMPLATE_TEXT, onboardingSeen: false },
    });
  }
  plans.push({
    name: 'returning',
    plan: { ...appPlan, text: RETURNING_TEXT, onboardingSeen: true },
  });
  // The template is at index 1 because it was pushed second, so this depends on the order above. A
  // round then runs fresh, template, returning, template, and seven rounds give 14 template visits
  // against 7 of each app kind.
  if (templateServer && templateDir) plans.push(plans[1]);

  // The keys must match the plan names, since results are filed by name.
  const visits: Record<string, Visit[]> = { fresh: [], returning: [], template: [] };
  try {
    for (let round = 1; round <= rounds; round += 1) {
      // Visits run one at a time, so they do not compete for the CPU being measured.
      for (const { name, plan } of plans) {
        const result = await visit(plan);
        visits[name].push(result);
        // The per-file list is long, so it is printed only with --files.
        const { files, ...figures } = result;
        console.log(
          JSON.stringify({ round, visit: name, ...figures, ...(options.files ? { files } : {}) }),
        );
      }
    }
  } finally {
    // Runs after a failed visit too; the error then goes on to the caller and no table is printed.
    appServer.server.close();
    templateServer?.server.close();
  }

  report(
    windowMs,
    {
      fresh: summarise(visits.fresh),
      returning: summarise(visits.returning),
      android: androidBundleBytes(appDir),
    },
    templateDir
      ? { web: summarise(visits.template), android: androidBundleBytes(templateDir) }
      : null,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
