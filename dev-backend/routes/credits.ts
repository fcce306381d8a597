// Prepaid credits: the balance, the packages on sale and buying one.

import type { FastifyInstance } from 'fastify';

import { requireUser, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';
import { checkoutPath } from '../payments';
import type { StoredCreditTransaction } from '../store';
import type { CreditBalance } from '../types';

export function creditRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  // There is no requireUser here on purpose of the answer: a guest gets zeros rather than a
  // refusal.
  app.get('/credits/balance', async (request): Promise<CreditBalance> => {
    if (!request.identity) return { credits: 0, balance: 0 };
    const { credits, companyId } = store.profileOf(request.identity);
    // The same number goes out under both names, and companyId is left out entirely when the
    // profile has none.
    return { credits, balance: credits, ...(companyId && { companyId }) };
  });

  app.get('/credits/packages', { preHandler: requireUser }, async () => ({
    success: true,
    packages: store.data.creditPackages,
  }));

  app.post('/credits/purchase', { preHandler: requireUser }, async (request, reply) => {
    // A missing body or id gives a value that matches no package, so it ends in the 400 below.
    const packageId = text((request.body as { packageId?: unknown } | undefined)?.packageId);
    const pack = store.data.creditPackages.find((p) => p.id === packageId);
    if (!pack) return fail(reply, 400, 'El paquete elegido no existe.');
    const buyer = store.profileOf(signedIn(request));
    // Name, credits and amount are copied from the package, so a later change to the package
    // leaves this sale as ordered. The status 'pending' is what lets the checkout accept it.
    const sale: StoredCreditTransaction = {
      id: store.newId('ctx'),
      buyerUid: buyer.uid,
      packageId: pack.id,
      packageName: pack.name,
      credits: pack.credits,
      amount: pack.price,
      createdAt: new Date().toISOString(),
      status: 'pending',
    };
    store.data.creditTransactions.push(sale);
    // No credits are added at this point; that is left to the checkout, which completes the sale
    // under this id.
    return { success: true, redirectUrl: ctx.origin(request) + checkoutPath('credits', sale.id) };
  });
}
