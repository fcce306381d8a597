// The whole local backend for development and browser tests: the Firebase
// Authentication emulator with the seed accounts, and the backend server.

import {
  acceptEarlierTokens,
  createSeedAccounts,
  seedAccounts,
  type SeedAccounts,
} from './accounts';
import { createEmulatorIdentity } from './auth';
import type { RequestLog } from './dev-log';
import { startAuthEmulator } from './emulator';
import { claimPort, PORT_SETTINGS } from './ports';
import { buildServer, DEFAULT_PROJECT_ID, listenOnLoopback } from './server';

export const DEFAULT_AUTH_PORT = PORT_SETTINGS.auth.fallback;
export const DEFAULT_BACKEND_PORT = PORT_SETTINGS.backend.fallback;

export interface DevStackOptions {
  /** Port of the auth emulator; default 9099, 0 picks a free port. */
  authPort?: number;
  /** Port of the backend; default 8787, 0 picks a free port. */
  backendPort?: number;
  /** Default "demo-mirdano" (a demo project never reaches real Firebase services). */
  projectId?: string;
  /** Default: the seed accounts of the environment (see accounts.ts). */
  accounts?: SeedAccounts;
  /** Origin of the links the backend hands out; default the origin each request came in on. */
  publicOrigin?: string;
  premiumReportDelayMs?: number;
  requestLog?: RequestLog;
  /** Stop the stack and exit on SIGINT and SIGTERM. Default true. */
  handleSignals?: boolean;
}

export interface DevStack {
  /** e.g. "http://127.0.0.1:8787/api" */
  apiBaseUrl: string;
  /** e.g. "http://127.0.0.1:8787" */
  webBaseUrl: string;
  /** e.g. "127.0.0.1:9099" */
  authEmulatorHost: string;
  projectId: string;
  accounts: SeedAccounts;
  stop(): Promise<void>;
  /**
   * Signals the emulator, which runs in a session of its own, to stop, and returns at once: for a
   * process that is exiting, whose server goes with it.
   */
  kill(): void;
}

const SIGNALS = ['SIGINT', 'SIGTERM'] as const;

export async function startDevStack(opts: DevStackOptions = {}): Promise<DevStack> {
  const projectId = opts.projectId ?? DEFAULT_PROJECT_ID;
  const accounts = opts.accounts ?? seedAccounts();
  const backendPort = opts.backendPort ?? DEFAULT_BACKEND_PORT;
  if (backendPort !== 0) {
    await claimPort(backendPort, 'development backend', PORT_SETTINGS.backend);
  }

  const emulator = await startAuthEmulator({ port: opts.authPort ?? DEFAULT_AUTH_PORT, projectId });
  const identity = createEmulatorIdentity({ projectId, emulatorHost: emulator.host });
  const app = buildServer({
    identity,
    projectId,
    accounts,
    publicOrigin: opts.publicOrigin,
    premiumReportDelayMs: opts.premiumReportDelayMs,
    requestLog: opts.requestLog,
  });

  let stopping: Promise<void> | undefined;
  const onSignal = () => {
    stop().finally(() => process.exit(0));
  };
  const stop = () =>
    (stopping ??= (async () => {
      for (const signal of SIGNALS) process.off(signal, onSignal);
      await app.close();
      await identity.close();
      await emulator.stop();
    })());

  try {
    await createSeedAccounts(identity.auth, accounts);
    await acceptEarlierTokens(emulator.host, projectId, accounts);
    const webBaseUrl = await listenOnLoopback(app, backendPort);
    if (opts.handleSignals ?? true) for (const signal of SIGNALS) process.once(signal, onSignal);
    return {
      apiBaseUrl: `${webBaseUrl}/api`,
      webBaseUrl,
      authEmulatorHost: emulator.host,
      projectId,
      accounts,
      stop,
      kill: emulator.kill,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
