// Usage tracking: page views and wizard steps, kept for the live visitors and
// for the development inspection endpoints.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { fail, text } from '../http';
import type { TrackedEvent } from '../store';
import type { FunnelStepEvent, PageviewEvent } from '../types';

/**
 * hadAuthorization reflects only that the header was present, and uid only the identity resolved
 * for the request, so the two can be compared later. An anonymous event is kept with a null uid.
 */
function tracked<T>(request: FastifyRequest, body: T): TrackedEvent<T> {
  return {
    receivedAt: new Date().toISOString(),
    hadAuthorization: request.headers.authorization !== undefined,
    uid: request.identity?.uid ?? null,
    body,
  };
}

export function trackingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Only the store is taken out here: reset() replaces the pageviews and steps arrays, so each
  // push has to reach them through the store.
  const { store } = ctx;

  app.post('/tracking/pageview', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<PageviewEvent>;
    if (!text(body.pathname) || !text(body.sessionId)) {
      return fail(reply, 400, 'Faltan pathname o sessionId.');
    }
    store.pageviews.push(tracked(request, body as PageviewEvent));
    return { success: true };
  });

  app.post('/tracking/step', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<FunnelStepEvent>;
    // Testing the type rather than truthiness lets step 0 through, while a step sent as the text
    // "2" gets the 400.
    if (!text(body.sessionId) || typeof body.step !== 'number') {
      return fail(reply, 400, 'Faltan sessionId o step.');
    }
    store.steps.push(tracked(request, body as FunnelStepEvent));
    return { success: true };
  });
}
