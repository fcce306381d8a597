// `npm run dev`: the identity emulator with the seed accounts, the development backend and the
// web app (Expo's dev server), all on this machine. Ctrl-C stops everything. The three ports come
// from DEV_AUTH_PORT, DEV_BACKEND_PORT and DEV_WEB_PORT (defaults 9099, 8787 and 8081). The
// terminal shows the addresses, errors and failed requests; DEV_LOG=full shows everything.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

import { DEFAULT_SEED_PASSWORD } from '../dev-backend/accounts';
import {
  DEV_LOG_SETTING,
  devLogFromSettings,
  expoErrorLines,
  requestLogOf,
} from '../dev-backend/dev-log';
import { claimPort, PORT_SETTINGS, portFromSettings } from '../dev-backend/ports';
import { startDevStack } from '../dev-backend/stack';

const ROOT = join(__dirname, '..');

/** Passes on the lines of one of Expo's streams that belong to its error entries. */
function passErrors(from: Readable, to: Writable) {
  const keeps = expoErrorLines();
  createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
    if (keeps(line)) to.write(`${line}\n`);
  });
}

/** Expo with its whole output in this terminal (interactive when it is one), or its errors only. */
function startExpo(webPort: number, env: NodeJS.ProcessEnv, quiet: boolean): ChildProcess {
  const args = ['expo', 'start', '--web', '--port', String(webPort)];
  if (!quiet) return spawn('npx', args, { cwd: ROOT, stdio: 'inherit', env });
  // Through a pipe Expo would drop its colours; errors keep them when this is a terminal.
  const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const web = spawn('npx', args, {
    cwd: ROOT,
    stdio: ['inherit', 'pipe', 'pipe'],
    env: { ...env, ...colour },
  });
  passErrors(web.stdout!, process.stdout);
  passErrors(web.stderr!, process.stderr);
  return web;
}

async function main(env: NodeJS.ProcessEnv) {
  const authPort = portFromSettings(env, PORT_SETTINGS.auth);
  const backendPort = portFromSettings(env, PORT_SETTINGS.backend);
  const webPort = portFromSettings(env, PORT_SETTINGS.web);
  const devLog = devLogFromSettings(env);
  const quiet = devLog === 'quiet';
  // Expo would otherwise stop to ask for another port; say which setting moves it instead.
  await claimPort(webPort, "app's web server", PORT_SETTINGS.web);
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  const stack = await startDevStack({
    authPort,
    backendPort,
    requestLog: requestLogOf(devLog),
    handleSignals: false,
  });
  console.log(`App http://localhost:${webPort} (Expo's web server)`);
  console.log(`Backend ${stack.apiBaseUrl}, identity emulator ${stack.authEmulatorHost}`);
  for (const account of Object.values(stack.accounts)) {
    console.log(`  ${account.role.padEnd(9)} ${account.email}`);
  }
  console.log(
    `  password: ${env.DEV_SEED_PASSWORD ? '(DEV_SEED_PASSWORD)' : DEFAULT_SEED_PASSWORD}`,
  );
  if (quiet) {
    console.log(
      `Errors and failed requests show below; ${DEV_LOG_SETTING}=full npm run dev shows everything.`,
    );
  }

  const web = startExpo(
    webPort,
    {
      ...env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_WEB_BASE_URL: stack.webBaseUrl,
      EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: stack.authEmulatorHost,
    },
    quiet,
  );
  const shutDown = async (code: number) => {
    web.kill('SIGTERM');
    await stack.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => shutDown(0));
  process.once('SIGTERM', () => shutDown(0));
  // 'close' comes once Expo's output has been read to its end, so its last error is shown.
  web.on('close', (code) => shutDown(code ?? 0));
}

main(process.env).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
