// Device lookup by IMEI (wizard, free verification, manual registration).

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { chileStatusOf, lookupDevice } from '../devices';
import { fail, text } from '../http';
import { absoluteUrl } from '../present';

const INVALID_IMEI = 'El IMEI debe tener 15 dígitos.';

export function deviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  // Open to guests; a signed-in user additionally learns about a registration of their own.
  app.get<{ Querystring: { imei?: string } }>('/device/lookup', async (request, reply) => {
    const imei = request.query.imei ?? '';
    // Exactly 15 digits are accepted, so spaces or dashes lead to a refusal. No check digit is
    // tested here.
    if (!/^\d{15}$/.test(imei)) return fail(reply, 400, INVALID_IMEI);
    const result = lookupDevice(store.data, imei);
    const uid = request.identity?.uid;
    // For a guest this stops at the missing uid. Otherwise either IMEI of a dual-SIM device may
    // match, but only in the user's own registrations.
    const own =
      uid &&
      store.data.registrations.find(
        (r) => r.ownerUid === uid && (r.imei1 === imei || r.imei2 === imei),
      );
    // The absolute image address must come after the spread of result to replace the stored one.
    // Keys without a value are omitted rather than sent empty.
    return {
      ...result,
      ...(result.imageUrl && { imageUrl: absoluteUrl(result.imageUrl, ctx.origin(request)) }),
      ...(own && { userRegistrationId: own.id }),
    };
  });

  // Unlike the lookup this needs a signed-in user, and it answers only the status for Chile.
  app.post('/verify-imei', { preHandler: requireUser }, async (request, reply) => {
    const imei = text((request.body as { imei?: unknown } | undefined)?.imei) ?? '';
    if (!/^\d{15}$/.test(imei)) return fail(reply, 400, INVALID_IMEI);
    return { success: true, imei, chileStatus: chileStatusOf(store.data, imei) };
  });
}
