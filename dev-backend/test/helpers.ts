// Shared set-up of the HTTP tests: a server over the seed with a fake identity
// provider, so that requests run through fastify.inject without an emulator.

import type { FastifyInstance, InjectOptions } from 'fastify';

import { seedAccounts, type SeedRole } from '../accounts';
import type { Identity, IdentityProvider } from '../auth';
import { buildServer, type ServerOptions } from '../server';

export const accounts = seedAccounts({});

/** The token that the fake provider accepts for each seed account. */
export const tokenOf = (role: SeedRole) => `test-token-${role}`;

export function bearer(role: SeedRole): Record<string, string> {
  return { authorization: `Bearer ${tokenOf(role)}` };
}

/** Accepts the seed accounts' test tokens and keeps accounts in memory. */
export function fakeIdentity(): IdentityProvider & { emails: Map<string, string> } {
  const emails = new Map(Object.values(accounts).map((a) => [a.email, a.uid]));
  const identities = new Map<string, Identity>(
    Object.values(accounts).map((a) => [
      tokenOf(a.role),
      { uid: a.uid, email: a.email, displayName: a.displayName, admin: a.admin },
    ]),
  );
  return {
    emails,
    async verifyToken(token) {
      const identity = identities.get(token);
      if (!identity) throw new Error('invalid token');
      return identity;
    },
    async findAccountByEmail(email) {
      return emails.get(email) ?? null;
    },
    async createAccount({ email }) {
      const uid = `test-uid-${emails.size + 1}`;
      emails.set(email, uid);
      return uid;
    },
  };
}

export function testServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({ identity: fakeIdentity(), accounts, ...options });
}

/** Injects a request and parses its JSON answer. */
export async function call(app: FastifyInstance, request: InjectOptions) {
  const response = await app.inject(request);
  return { status: response.statusCode, body: response.json(), response };
}

export const newDevice = {
  imei1: '352049101000066',
  imei2: null,
  brand: 'Samsung',
  model: 'Galaxy A54',
  serialNumber: 'RF8TEST0001',
  deviceType: 'Smartphone',
};
