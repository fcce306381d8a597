// The development stand-in of the service's backend: the REST API under /api,
// the simulated checkouts, the web page stand-ins and the /__dev/ endpoints,
// all over an in-memory store filled from the seed.

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import { seedAccounts, type SeedAccounts } from './accounts';
import { createEmulatorIdentity, resolveIdentities, type IdentityProvider } from './auth';
import type { ServerContext } from './context';
import { writesRequest, type RequestLog } from './dev-log';
import { fail, requestOrigin } from './http';
import { createPayments } from './payments';
import { accountRoutes } from './routes/account';
import { adminOverviewRoutes } from './routes/admin-overview';
import { adminRegistrationRoutes } from './routes/admin-registrations';
import { chatRoutes } from './routes/chat';
import { checkoutRoutes } from './routes/checkout';
import { creditRoutes } from './routes/credits';
import { devRoutes } from './routes/dev';
import { deviceRoutes } from './routes/devices';
import { mediaRoutes } from './routes/media';
import { premiumRoutes } from './routes/premium';
import { registrationRoutes } from './routes/registrations';
import { trackingRoutes } from './routes/tracking';
import { webPageRoutes } from './routes/web-pages';
import { createSeed } from './seed';
import { DevStore } from './store';

export const DEFAULT_PROJECT_ID = 'demo-mirdano';

export interface ServerOptions {
  /** Checks identity tokens; by default the Firebase Authentication emulator. */
  identity?: IdentityProvider;
  /** Project of the emulator's tokens. Default "demo-mirdano". */
  projectId?: string;
  /** host:port of the auth emulator; default FIREBASE_AUTH_EMULATOR_HOST. */
  authEmulatorHost?: string;
  /** Origin of checkout, picture and document links; default the origin each request came in on. */
  publicOrigin?: string;
  /** Owners of the seed data; default the seed accounts of the environment. */
  accounts?: SeedAccounts;
  /** How long a paid premium report takes to complete. Default 4000 ms. */
  premiumReportDelayMs?: number;
  /** Prints one line per request, or per failed request (never headers or bodies); default none. */
  requestLog?: RequestLog;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const ownedIdentity = options.identity
    ? undefined
    : createEmulatorIdentity({
        projectId: options.projectId ?? DEFAULT_PROJECT_ID,
        emulatorHost: options.authEmulatorHost,
      });
  const identity = options.identity ?? ownedIdentity!;
  const accounts = options.accounts ?? seedAccounts();
  const store = new DevStore(() => createSeed(accounts));
  const payments = createPayments(store, { reportDelayMs: options.premiumReportDelayMs ?? 4000 });
  const ctx: ServerContext = {
    store,
    identity,
    payments,
    origin: (request) => options.publicOrigin ?? requestOrigin(request),
  };

  app.decorateRequest('identity', null);

  // Bodiless PATCH and POST requests still arrive with the JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(
        Object.assign(new Error('El cuerpo no es JSON válido.'), { statusCode: 400 }),
        undefined,
      );
    }
  });

  app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key'],
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = {
      at: new Date().toISOString(),
      method: request.method,
      path: pathOf(request),
      hadAuthorization: request.headers.authorization !== undefined,
      statusCode: reply.statusCode,
    };
    store.logRequest(entry);
    if (options.requestLog && writesRequest(options.requestLog, entry.statusCode)) {
      console.log(
        `${entry.method} ${entry.path} ${entry.statusCode}${entry.hadAuthorization ? ' (auth)' : ''}`,
      );
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const statusCode = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (statusCode === 500) console.error(`${request.method} ${pathOf(request)} failed:`, error);
    return fail(
      reply,
      statusCode,
      statusCode === 500 ? 'Error interno del backend de desarrollo.' : error.message,
    );
  });

  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Ruta no encontrada.'));

  app.register(
    async (api) => {
      resolveIdentities(api, identity);
      for (const routes of [
        registrationRoutes,
        adminRegistrationRoutes,
        adminOverviewRoutes,
        deviceRoutes,
        premiumRoutes,
        creditRoutes,
        accountRoutes,
        chatRoutes,
        trackingRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );
  for (const routes of [checkoutRoutes, webPageRoutes, mediaRoutes, devRoutes]) routes(app, ctx);

  app.addHook('onClose', async () => {
    payments.dispose();
    await ownedIdentity?.close();
  });
  return app;
}

/** Listens on loopback and resolves the server's origin; a port in use gives a clear error. */
export async function listenOnLoopback(app: FastifyInstance, port: number): Promise<string> {
  const host = '127.0.0.1';
  try {
    await app.listen({ host, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} on ${host} is already in use, so the development backend cannot start there.`,
      );
    }
    throw error;
  }
  return `http://${host}:${(app.server.address() as AddressInfo).port}`;
}
