// Runs the browser journeys: exports the web build once, then runs the journey files with
// Playwright Test in Debian's chromium, several workers at a time; each worker starts its own
// identity emulator and development backend on free ports (e2e/harness/suite.ts). Without
// chromium the suite is skipped (an error when E2E_REQUIRED=1, as in CI).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './harness/build-web';
import { findChromium } from './harness/find-chromium';
import { PLACEHOLDER_TARGET } from './harness/shared-export';

const ROOT = join(__dirname, '..');

function runPlaywright(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('@playwright/test/cli'),
        'test',
        '--config',
        join(__dirname, 'playwright.config.ts'),
        ...files,
      ],
      { cwd: ROOT, env, stdio: 'inherit' },
    );
    // Ctrl-C reaches Playwright as well, which stops its workers and their stacks: wait for it.
    process.on('SIGINT', () => {});
    process.on('SIGTERM', () => child.kill('SIGTERM'));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const chromium = findChromium();
  if (chromium.path === null) {
    if (process.env.E2E_REQUIRED === '1') {
      console.error(`Browser suite required but cannot run: ${chromium.why}`);
      process.exit(1);
    }
    console.log(`Browser suite skipped: ${chromium.why}`);
    return;
  }

  console.log('Exporting the web build for the browser suite...');
  const webDir = buildWeb(PLACEHOLDER_TARGET);
  const code = await runPlaywright(process.argv.slice(2), {
    ...process.env,
    CHROMIUM_PATH: chromium.path,
    E2E_WEB_EXPORT: webDir,
  });
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
