// The addresses a journey talks to: its worker's stack and the server of the web export, which
// the worker publishes (e2e/harness/suite.ts) before the first journey starts.

export type SeedRole = 'customer' | 'admin' | 'business';
export type Account = { uid: string; email: string; password: string; displayName: string };

export type WorkerAddresses = {
  appUrl: string;
  apiBaseUrl: string;
  webBaseUrl: string;
  authEmulatorHost: string;
  accounts: Record<SeedRole, Account>;
};

export function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run journeys through e2e/run.ts`);
  return value;
}

export const env = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get apiBaseUrl() {
    return required('E2E_API_BASE_URL');
  },
  get webBaseUrl() {
    return required('E2E_WEB_BASE_URL');
  },
  get authEmulatorHost() {
    return required('E2E_AUTH_EMULATOR_HOST');
  },
  get accounts(): Record<SeedRole, Account> {
    return JSON.parse(required('E2E_ACCOUNTS'));
  },
};

/** Makes `env` answer with this worker's addresses (each worker is its own process). */
export function publishWorkerAddresses(addresses: WorkerAddresses) {
  Object.assign(process.env, {
    E2E_APP_URL: addresses.appUrl,
    E2E_API_BASE_URL: addresses.apiBaseUrl,
    E2E_WEB_BASE_URL: addresses.webBaseUrl,
    E2E_AUTH_EMULATOR_HOST: addresses.authEmulatorHost,
    E2E_ACCOUNTS: JSON.stringify(addresses.accounts),
  });
}
