// Development-only inspection and control. Nothing here ever holds a token.

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function devRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, payments } = ctx;

  app.get('/__dev/pageviews', async () => ({ pageviews: store.pageviews }));
  app.get('/__dev/steps', async () => ({ steps: store.steps }));
  // The store is read at each request, so the lists reflect a reset without the routes being
  // registered again.
  app.get('/__dev/requests', async () => ({
    requests: store.requests,
    logged: store.requestsLogged,
  }));
  // Payments are disposed of before the store is reset. No await separates the two calls, so no
  // other request is handled between them.
  app.post('/__dev/reset', async () => {
    payments.dispose();
    store.reset();
    return { success: true };
  });
}
