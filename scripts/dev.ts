// `npm run dev`: the identity emulator with the seed accounts, the development backend and the
// web app (Expo's dev server), all on this machine. However it is stopped (Ctrl-C, a signal, its
// terminal closed, the command that started it gone, Expo ending), it stops all three. The three
// ports come from DEV_AUTH_PORT, DEV_BACKEND_PORT and DEV_WEB_PORT (defaults 9099, 8787 and 8081).
// The terminal shows the addresses, errors and failed requests; DEV_LOG=full shows everything.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { release } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

import { DEFAULT_SEED_PASSWORD } from '../dev-backend/accounts';
import { onPath, whyNoBrowser } from '../dev-backend/dev-browser';
import {
  DEV_LOG_SETTING,
  devLogFromSettings,
  expoErrorLines,
  requestLogOf,
} from '../dev-backend/dev-log';
import { claimPort, PORT_SETTINGS, portFromSettings } from '../dev-backend/ports';
import { startDevStack } from '../dev-backend/stack';

const ROOT = join(__dirname, '..');
// Expo's command itself, not through npx, whose npm and shell would stand between it and a signal.
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const EXPO_STOP_MS = 5000;

/** Passes on the lines of one of Expo's streams that belong to its error entries. */
function passErrors(from: Readable, to: Writable) {
  const keeps = expoErrorLines();
  createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
    if (keeps(line)) to.write(`${line}\n`);
  });
}

interface Expo {
  process: ChildProcess;
  /** Signals Expo and the helpers it started; one already gone is fine. */
  signal(signal: NodeJS.Signals): void;
}

/**
 * Expo with its whole output here, or its errors only. Where it takes the terminal's keys, it
 * shares this process's group (the terminal's own signals reach it and what it starts); elsewhere
 * it has a group of its own, so that the helpers it starts (a download of its debugger, say) are
 * stopped with it.
 */
function startExpo(webPort: number, env: NodeJS.ProcessEnv, quiet: boolean): Expo {
  const args = [EXPO_CLI, 'start', '--web', '--port', String(webPort)];
  const ownGroup = quiet || !process.stdin.isTTY;
  // Through a pipe Expo would drop its colours; errors keep them when this is a terminal.
  const colour = quiet && process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const web = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: quiet
      ? ['ignore', 'pipe', 'pipe']
      : [ownGroup ? 'ignore' : 'inherit', 'inherit', 'inherit'],
    env: { ...env, ...colour },
    detached: ownGroup,
  });
  if (quiet) {
    passErrors(web.stdout!, process.stdout);
    passErrors(web.stderr!, process.stderr);
  }
  return {
    process: web,
    signal(signal) {
      if (web.pid === undefined) return;
      try {
        process.kill(ownGroup ? -web.pid : web.pid, signal);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
      }
    },
  };
}

/** Stops Expo, with SIGKILL if it has not ended in a few seconds. */
async function stopExpo(expo: Expo) {
  const web = expo.process;
  const running = web.exitCode === null && web.signalCode === null;
  const ended = running ? new Promise((resolve) => web.once('exit', resolve)) : undefined;
  // also when Expo itself is gone, for what it started
  expo.signal('SIGTERM');
  if (!ended) return;
  const forceKill = setTimeout(() => expo.signal('SIGKILL'), EXPO_STOP_MS);
  await ended;
  clearTimeout(forceKill);
}

/**
 * Calls `ended` once the process that started this one is gone. npm passes SIGINT and SIGTERM on
 * (its script runs this through `exec`, so no shell stands between to swallow them), but npm killed
 * outright, or a shell that runs this command and is stopped, would leave this process running
 * without them (and without a terminal's hang-up when there is none).
 */
function whenLauncherEnds(ended: () => void) {
  const launcher = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === launcher) return;
    clearInterval(watch);
    ended();
  }, 1000);
  watch.unref();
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
  const appUrl = `http://localhost:${webPort}`;
  console.log(`App ${appUrl} (Expo's web server)`);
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
  const noBrowser = whyNoBrowser({
    env,
    platform: process.platform,
    release: release(),
    hasCommand: (name) => onPath(name, env),
  });
  if (noBrowser && !quiet)
    console.log(`No browser can be opened here (${noBrowser}); open ${appUrl} in one.`);

  const web = startExpo(
    webPort,
    {
      ...env,
      ...(noBrowser && { BROWSER: 'none' }),
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_WEB_BASE_URL: stack.webBaseUrl,
      EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: stack.authEmulatorHost,
    },
    quiet,
  );
  // Whatever ends this process, the emulator (in a session of its own) and Expo do not outlive it.
  process.once('exit', () => {
    stack.kill();
    web.signal('SIGTERM');
  });
  let stopping: Promise<never> | undefined;
  const shutDown = (code: number) =>
    (stopping ??= (async () => {
      await Promise.all([stopExpo(web), stack.stop()]);
      process.exit(code);
    })());
  for (const signal of STOP_SIGNALS) process.once(signal, () => shutDown(0));
  whenLauncherEnds(() => shutDown(0));
  web.process.once('error', (error) => {
    console.error(`Expo could not start: ${error.message}`);
    void shutDown(1);
  });
  // 'close' comes once Expo's output has been read to its end, so its last error is shown.
  web.process.on('close', (code) => shutDown(code ?? 0));
}

main(process.env).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
