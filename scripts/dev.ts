// `npm run dev`: the identity emulator with the seed accounts, the development backend and the
// web app (Expo's dev server), all on this machine. Ctrl-C stops everything.
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_SEED_PASSWORD } from '../dev-backend/accounts';
import { DEFAULT_AUTH_PORT, DEFAULT_BACKEND_PORT, startDevStack } from '../dev-backend/stack';

const ROOT = join(__dirname, '..');
const WEB_PORT = process.env.DEV_WEB_PORT ?? '8081';

async function main() {
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  const stack = await startDevStack({
    authPort: DEFAULT_AUTH_PORT,
    backendPort: DEFAULT_BACKEND_PORT,
    logRequests: true,
    handleSignals: false,
  });
  console.log(`Backend ${stack.apiBaseUrl}, identity emulator ${stack.authEmulatorHost}`);
  for (const account of Object.values(stack.accounts)) {
    console.log(`  ${account.role.padEnd(9)} ${account.email}`);
  }
  console.log(
    `  password: ${process.env.DEV_SEED_PASSWORD ? '(DEV_SEED_PASSWORD)' : DEFAULT_SEED_PASSWORD}`,
  );

  const web = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_WEB_BASE_URL: stack.webBaseUrl,
      EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: stack.authEmulatorHost,
    },
  });
  const shutDown = async (code: number) => {
    web.kill('SIGTERM');
    await stack.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => shutDown(0));
  process.once('SIGTERM', () => shutDown(0));
  web.on('exit', (code) => shutDown(code ?? 0));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
