// Runs the browser journeys: starts the identity emulator and the development backend on free
// ports, exports the web build against them, serves it, and runs the journey files with Node's
// test runner in Debian's chromium. Without chromium the suite is skipped (an error when
// E2E_REQUIRED=1, as in CI).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { startDevStack } from '../dev-backend/stack';

import { buildWeb } from './harness/build-web';
import { findChromium } from './harness/find-chromium';
import { serveExport } from './harness/static-server';

const ROOT = join(__dirname, '..');

function journeyFiles(args: string[]): string[] {
  if (args.length > 0) return args;
  const dir = join(__dirname, 'journeys');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => relative(ROOT, join(dir, name)));
}

function runNodeTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: ROOT, env, stdio: 'inherit' },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const message =
      "Browser suite skipped: no chromium found. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a chromium binary.";
    if (process.env.E2E_REQUIRED === '1') {
      console.error(message.replace('skipped', 'required but cannot run'));
      process.exit(1);
    }
    console.log(message);
    return;
  }

  const stack = await startDevStack({ authPort: 0, backendPort: 0, handleSignals: true });
  let server: Awaited<ReturnType<typeof serveExport>>['server'] | undefined;
  let code = 1;
  try {
    console.log('Exporting the web build for the browser suite...');
    const webDir = buildWeb({
      webBaseUrl: stack.webBaseUrl,
      apiBaseUrl: stack.apiBaseUrl,
      authEmulatorHost: stack.authEmulatorHost,
    });
    const served = await serveExport(webDir);
    server = served.server;
    code = await runNodeTests(journeyFiles(process.argv.slice(2)), {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_APP_URL: served.url,
      E2E_API_BASE_URL: stack.apiBaseUrl,
      E2E_WEB_BASE_URL: stack.webBaseUrl,
      E2E_AUTH_EMULATOR_HOST: stack.authEmulatorHost,
      E2E_ACCOUNTS: JSON.stringify(stack.accounts),
    });
  } finally {
    server?.close();
    await stack.stop();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
