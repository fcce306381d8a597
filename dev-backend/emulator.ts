// Runs the Firebase Authentication emulator of firebase-tools as a child
// process, from a temporary folder holding its firebase.json.

import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { claimPort, PORT_SETTINGS } from './ports';

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
const OUTPUT_LINES_KEPT = 30;

// __dirname rather than import.meta: the browser suite's runner loads this file as CommonJS.
const FIREBASE_BIN = path.resolve(__dirname, '../node_modules/.bin/firebase');

export interface AuthEmulator {
  /** host:port, the value of FIREBASE_AUTH_EMULATOR_HOST. */
  host: string;
  stop(): Promise<void>;
  /** Signals the emulator to stop and returns at once: for a process that is exiting. */
  kill(): void;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Signals the emulator's whole process group; a group that is already gone is fine. */
function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts the emulator on `port` (0 for a free one) and resolves once it answers. */
export async function startAuthEmulator(options: {
  port: number;
  projectId: string;
}): Promise<AuthEmulator> {
  const port = await claimPort(
    options.port,
    'Firebase Authentication emulator',
    PORT_SETTINGS.auth,
  );
  // The hub and the logging emulator start alongside; free ports keep several stacks apart.
  const hubPort = await claimPort(0, 'emulator hub');
  const loggingPort = await claimPort(0, 'emulator logging');
  const dir = await mkdtemp(path.join(tmpdir(), 'mirdano-auth-emulator-'));
  await writeFile(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { port, host: HOST },
        hub: { port: hubPort, host: HOST },
        logging: { port: loggingPort, host: HOST },
        ui: { enabled: false },
      },
    }),
  );

  // The emulator itself must not think it talks to another emulator.
  const env: NodeJS.ProcessEnv = { ...process.env, NO_UPDATE_NOTIFIER: '1' };
  delete env.FIREBASE_AUTH_EMULATOR_HOST;
  const child = spawn(
    FIREBASE_BIN,
    ['emulators:start', '--only', 'auth', '--project', options.projectId],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    },
  );
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(...chunk.toString().split('\n').filter(Boolean));
    output.splice(0, Math.max(0, output.length - OUTPUT_LINES_KEPT));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let running = true;
  exited.then(() => (running = false));

  const stop = async () => {
    if (running && child.pid) {
      const pid = child.pid;
      signalGroup(pid, 'SIGTERM');
      const forceKill = setTimeout(() => signalGroup(pid, 'SIGKILL'), STOP_TIMEOUT_MS);
      await exited;
      clearTimeout(forceKill);
    }
    await rm(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(`http://${HOST}:${port}/`))) {
    if (!running || Date.now() > deadline) {
      const reason = running
        ? `did not answer within ${READY_TIMEOUT_MS} ms`
        : 'exited before it was ready';
      await stop();
      throw new Error(
        `The Firebase Authentication emulator ${reason}. Its last output:\n${output.join('\n')}`,
      );
    }
    await delay(100);
  }
  const kill = () => {
    if (running && child.pid) signalGroup(child.pid, 'SIGTERM');
  };
  return { host: `${HOST}:${port}`, stop, kill };
}
