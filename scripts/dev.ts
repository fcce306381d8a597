// `npm run dev`: the identity emulator with the seed accounts, the development backend and the
// web app (Expo's dev server), all on this machine. Ctrl-C stops everything. The three ports come
// from DEV_AUTH_PORT, DEV_BACKEND_PORT and DEV_WEB_PORT (defaults 9099, 8787 and 8081).
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_SEED_PASSWORD } from '../dev-backend/accounts';
import { claimPort, PORT_SETTINGS, portFromSettings } from '../dev-backend/ports';
import { startDevStack } from '../dev-backend/stack';

const ROOT = join(__dirname, '..');

async function main(env: NodeJS.ProcessEnv) {
  const authPort = portFromSettings(env, PORT_SETTINGS.auth);
  const backendPort = portFromSettings(env, PORT_SETTINGS.backend);
  const webPort = portFromSettings(env, PORT_SETTINGS.web);
  // Expo would otherwise stop to ask for another port; say which setting moves it instead.
  await claimPort(webPort, "app's web server", PORT_SETTINGS.web);
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  const stack = await startDevStack({
    authPort,
    backendPort,
    logRequests: true,
    handleSignals: false,
  });
  console.log(`Backend ${stack.apiBaseUrl}, identity emulator ${stack.authEmulatorHost}`);
  for (const account of Object.values(stack.accounts)) {
    console.log(`  ${account.role.padEnd(9)} ${account.email}`);
  }
  console.log(
    `  password: ${env.DEV_SEED_PASSWORD ? '(DEV_SEED_PASSWORD)' : DEFAULT_SEED_PASSWORD}`,
  );

  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...env,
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

main(process.env).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
