// Premium IMEI reports: the services on sale, ordering one and reading it.

import type { FastifyInstance } from 'fastify';

import { requireUser, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';
import { isValidReportImei } from '../luhn';
import { checkoutPath } from '../payments';
import type { StoredPremiumCheck } from '../store';
import type { PremiumCheck, PremiumCheckOrder } from '../types';

/**
 * The four named fields are taken out and the rest is passed on. A field added to
 * StoredPremiumCheck therefore reaches the client unless it is listed here too.
 */
function presentCheck({
  id: _id,
  ownerUid: _owner,
  serviceId: _service,
  createdAt: _created,
  ...check
}: StoredPremiumCheck): PremiumCheck {
  return check;
}

export function premiumRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/premium-checks/services', { preHandler: requireUser }, async () => ({
    success: true,
    services: store.data.premiumServices,
  }));

  app.post('/premium-checks/create', { preHandler: requireUser }, async (request, reply) => {
    const body = (request.body ?? {}) as Partial<PremiumCheckOrder>;
    const imei = text(body.imei) ?? '';
    // Nothing is stored until both the IMEI and the service have passed, so a refused order leaves
    // no trace.
    if (!isValidReportImei(imei)) return fail(reply, 400, 'El IMEI no es válido.');
    const service = store.data.premiumServices.find((s) => s.id === body.serviceId);
    if (!service) return fail(reply, 400, 'El reporte elegido no existe.');
    // Service name and price are copied, so the checkout charges the price at ordering time even
    // if the service changes later. The status pending_payment is what makes the report payable
    // there.
    const check: StoredPremiumCheck = {
      id: store.newId('pc'),
      ownerUid: signedIn(request).uid,
      serviceId: service.id,
      serviceName: service.name,
      imei,
      price: service.price,
      status: 'pending_payment',
      createdAt: new Date().toISOString(),
    };
    store.data.premiumChecks.push(check);
    return {
      success: true,
      premiumCheckId: check.id,
      redirectUrl: ctx.origin(request) + checkoutPath('premium', check.id),
    };
  });

  // Fastify prefers a fixed path over a parameter, so /premium-checks/services does not end up
  // here with "services" as the id.
  app.get<{ Params: { id: string } }>(
    '/premium-checks/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const identity = signedIn(request);
      const check = store.data.premiumChecks.find((c) => c.id === request.params.id);
      // Someone else's report gets the same 404 as a missing one, so the answer does not reveal
      // that the id exists. Admins may read any report.
      if (!check || (!identity.admin && check.ownerUid !== identity.uid)) {
        return fail(reply, 404, 'No se encontró el reporte.');
      }
      return { success: true, check: presentCheck(check) };
    },
  );
}
