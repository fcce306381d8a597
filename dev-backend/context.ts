import type { FastifyRequest } from 'fastify';

import type { IdentityProvider } from './auth';
import type { Payments } from './payments';
import type { DevStore } from './store';

/** What every route module works with. */
export interface ServerContext {
  store: DevStore;
  identity: IdentityProvider;
  payments: Payments;
  /** The origin that absolute links (checkouts, pictures, documents) point at. */
  origin(request: FastifyRequest): string;
}
