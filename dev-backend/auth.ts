// Who is calling: the Bearer identity token of the request, checked by an
// identity provider (the Firebase Authentication emulator, or a fake in tests).

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

export interface Identity {
  uid: string;
  email?: string;
  displayName?: string;
  /** The token's custom claim `admin` is exactly true. */
  admin: boolean;
}

export interface NewAccount {
  email: string;
  displayName?: string;
  password?: string;
}

export interface IdentityProvider {
  /** Resolves the identity of a valid token; rejects for any other token. */
  verifyToken(token: string): Promise<Identity>;
  /** The uid of the account with this e-mail, or null. */
  findAccountByEmail(email: string): Promise<string | null>;
  /** Creates an account and resolves its uid. */
  createAccount(account: NewAccount): Promise<string>;
}

export interface EmulatorIdentity extends IdentityProvider {
  /** Admin access to the emulator's accounts (used to create the seed accounts). */
  auth: Auth;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
}

/**
 * An identity provider backed by the Firebase Authentication emulator.
 * firebase-admin talks to the emulator whenever FIREBASE_AUTH_EMULATOR_HOST is set.
 */
export function createEmulatorIdentity(options: {
  projectId: string;
  emulatorHost?: string;
}): EmulatorIdentity {
  if (options.emulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = options.emulatorHost;
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error(
      'FIREBASE_AUTH_EMULATOR_HOST is not set: the development backend only talks to the emulator.',
    );
  }
  const app = initializeApp(
    { projectId: options.projectId },
    `dev-backend-${options.projectId}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  const auth = getAuth(app);
  return {
    auth,
    async verifyToken(token) {
      const decoded = await auth.verifyIdToken(token);
      return {
        uid: decoded.uid,
        email: decoded.email,
        displayName: typeof decoded.name === 'string' ? decoded.name : undefined,
        admin: decoded.admin === true,
      };
    },
    async findAccountByEmail(email) {
      try {
        return (await auth.getUserByEmail(email)).uid;
      } catch (error) {
        if ((error as { code?: string }).code === 'auth/user-not-found') return null;
        throw error;
      }
    },
    async createAccount(account) {
      return (await auth.createUser(account)).uid;
    },
    close: () => deleteApp(app),
  };
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** Resolves `request.identity` for every request of `app`; a present but invalid token is refused. */
export function resolveIdentities(app: FastifyInstance, provider: IdentityProvider): void {
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers.authorization;
    if (header === undefined) return;
    const token = BEARER.exec(header)?.[1];
    try {
      if (!token) throw new Error('malformed Authorization header');
      request.identity = await provider.verifyToken(token);
    } catch {
      return fail(reply, 401, 'Sesión inválida o expirada. Inicia sesión nuevamente.');
    }
  });
}

/** Route guard: a signed-in user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  if (!request.identity) return fail(reply, 401, 'Debes iniciar sesión para continuar.');
}

/** Route guard: a signed-in administrator. */
export async function requireAdmin(request: FastifyRequest, reply: FastifyReply) {
  if (!request.identity) return fail(reply, 401, 'Debes iniciar sesión para continuar.');
  if (!request.identity.admin) return fail(reply, 403, 'Acceso restringido a administradores.');
}

/** The signed-in identity of a request that passed `requireUser` or `requireAdmin`. */
export function signedIn(request: FastifyRequest): Identity {
  if (!request.identity) throw new Error('route is missing its requireUser guard');
  return request.identity;
}
