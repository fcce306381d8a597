// The development sign-in accounts. Their uids are fixed so that the seed data
// (registrations, credits, inbox) belongs to them; e-mails and the password are
// settings with development defaults.

import type { Auth } from 'firebase-admin/auth';

export type SeedRole = 'customer' | 'admin' | 'business';

export interface SeedAccount {
  role: SeedRole;
  uid: string;
  email: string;
  password: string;
  displayName: string;
  /** Carries the `admin` custom claim. */
  admin: boolean;
}

export type SeedAccounts = Record<SeedRole, SeedAccount>;

export const SEED_PASSWORD_SETTING = 'DEV_SEED_PASSWORD';
export const DEFAULT_SEED_PASSWORD = 'mirdano-dev-123';

const ACCOUNT_DEFAULTS: Record<
  SeedRole,
  { uid: string; emailSetting: string; email: string; displayName: string; admin: boolean }
> = {
  customer: {
    uid: 'dev-customer',
    emailSetting: 'DEV_CUSTOMER_EMAIL',
    email: 'cliente@mirdano.test',
    displayName: 'Camila Rojas',
    admin: false,
  },
  admin: {
    uid: 'dev-admin',
    emailSetting: 'DEV_ADMIN_EMAIL',
    email: 'admin@mirdano.test',
    displayName: 'Operador Mirdano',
    admin: true,
  },
  business: {
    uid: 'dev-business',
    emailSetting: 'DEV_BUSINESS_EMAIL',
    email: 'empresa@mirdano.test',
    displayName: 'Tomas Fuentes',
    admin: false,
  },
};

/** The seed accounts, with e-mails and password taken from the environment when set. */
export function seedAccounts(env: NodeJS.ProcessEnv = process.env): SeedAccounts {
  const password = env[SEED_PASSWORD_SETTING] || DEFAULT_SEED_PASSWORD;
  const account = (role: SeedRole): SeedAccount => {
    const { emailSetting, email, ...rest } = ACCOUNT_DEFAULTS[role];
    return { role, ...rest, email: (env[emailSetting] || email).toLowerCase(), password };
  };
  return { customer: account('customer'), admin: account('admin'), business: account('business') };
}

/** Creates the seed accounts, with their fixed uids and the admin claim, in a fresh emulator. */
export async function createSeedAccounts(auth: Auth, accounts: SeedAccounts): Promise<void> {
  await Promise.all(
    Object.values(accounts).map(async ({ uid, email, password, displayName, admin }) => {
      await auth.createUser({ uid, email, password, displayName, emailVerified: true });
      if (admin) await auth.setCustomUserClaims(uid, { admin: true });
    }),
  );
}

/**
 * Lets the seed accounts of a new emulator take the tokens an earlier start of it gave out: the
 * accounts are the same, with the same uids, so a browser that stayed signed in across a restart
 * of `npm run dev` stays so. The emulator refuses a token older than its account ("TOKEN_EXPIRED"),
 * and the firebase client then signs out; an account made during a run is gone after a restart.
 */
export async function acceptEarlierTokens(
  emulatorHost: string,
  projectId: string,
  accounts: SeedAccounts,
): Promise<void> {
  const url = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`;
  await Promise.all(
    Object.values(accounts).map(async ({ uid }) => {
      const response = await fetch(url, {
        method: 'POST',
        // the emulator's administrator credential
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify({ localId: uid, validSince: '0' }),
      });
      if (!response.ok) {
        throw new Error(`The emulator kept ${uid}'s earlier tokens out: ${await response.text()}`);
      }
    }),
  );
}
