// Simulated web checkout pages, standing in for MercadoPago: each shows what is
// being paid and a "Pagar ahora" button that approves the payment at once.

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { detailList, escapeHtml, formatPesos, htmlPage, sendNotFoundPage, sendPage } from '../html';
import { checkoutPath, isAwaitingPayment, type CheckoutKind } from '../payments';
import { registrationPrice } from '../registering';

/**
 * One view of three kinds of order, so that the page and the pay route need not tell them apart.
 * An order that is neither paid nor payable is closed to payments; pay acts on the stored record
 * captured when the order was found.
 */
interface CheckoutOrder {
  title: string;
  rows: Parameters<typeof detailList>[0];
  amount: number;
  paid: boolean;
  payable: boolean;
  pay(): void;
}

type CheckoutParams = { Params: { kind: string; id: string } };

const ORDER_NOT_FOUND = 'Orden no encontrada';

/**
 * The flags are worked out at the moment of the call and do not follow later changes, so each
 * request has to look its order up again.
 */
function findOrder(ctx: ServerContext, kind: string, id: string): CheckoutOrder | undefined {
  const { store, payments } = ctx;
  if (kind === 'registration') {
    const registration = store.findRegistration(id);
    if (!registration) return undefined;
    return {
      title: 'Inscripción de equipo',
      rows: [
        ['Orden', registration.orderNumber],
        ['Equipo', `${registration.brand} ${registration.model}`],
        ['IMEI', registration.imei1],
        ['IMEI 2', registration.imei2],
      ],
      amount: registration.paymentAmount ?? registrationPrice(registration.imei2),
      paid: Boolean(registration.paidAt),
      payable: isAwaitingPayment(registration),
      // The closure only prepares the payment; showing the page must not trigger it.
      pay: () => payments.payRegistration(registration, 'mercadopago', 'approved'),
    };
  }
  // For a report the two flags are exact opposites: any status other than pending_payment counts
  // as paid, so the closed page cannot appear for it.
  if (kind === 'premium') {
    const check = store.data.premiumChecks.find((c) => c.id === id);
    if (!check) return undefined;
    return {
      title: 'Reporte Premium de IMEI',
      rows: [
        ['Reporte', check.serviceName],
        ['IMEI', check.imei],
      ],
      amount: check.price,
      paid: check.status !== 'pending_payment',
      payable: check.status === 'pending_payment',
      pay: () => payments.payPremiumCheck(check),
    };
  }
  // Here the flags test two separate statuses, so a sale that is neither completed nor pending
  // shows the page without a button.
  if (kind === 'credits') {
    const sale = store.data.creditTransactions.find((t) => t.id === id);
    if (!sale) return undefined;
    return {
      title: 'Compra de créditos',
      rows: [
        ['Paquete', sale.packageName],
        ['Créditos', sale.credits],
      ],
      amount: sale.amount,
      paid: sale.status === 'completed',
      payable: sale.status === 'pending',
      pay: () => payments.completeCreditPurchase(sale),
    };
  }
  // An unknown kind ends like an unknown id, and both callers turn it into the not-found page.
  return undefined;
}

function checkoutPage(kind: string, id: string, order: CheckoutOrder): string {
  const summary = `${detailList(order.rows)}<p>Total: <strong>${escapeHtml(formatPesos(order.amount))}</strong></p>`;
  // Paid is tested before payable, because a paid order is usually no longer payable and would
  // otherwise be shown as closed.
  if (order.paid) {
    return htmlPage(
      'Pago aprobado',
      `<h1 class="approved">Pago aprobado</h1>${summary}<p class="note">Ya puedes volver a la app.</p>`,
    );
  }
  if (!order.payable) {
    return htmlPage(
      order.title,
      `<h1>${escapeHtml(order.title)}</h1>${summary}<p>Esta orden ya no admite pagos.</p>`,
    );
  }
  // The cast holds because findOrder returned an order, which it does only for registration,
  // premium and credits.
  const action = `${checkoutPath(kind as CheckoutKind, id)}/pay`;
  // The form posts as text/plain because Fastify by default parses just JSON and plain text; the
  // usual urlencoded form would be answered with 415 unless a parser for it was added.
  return htmlPage(
    `Pagar: ${order.title}`,
    `<h1>${escapeHtml(order.title)}</h1>${summary}
<form method="post" action="${escapeHtml(action)}" enctype="text/plain">
  <button id="pay" type="submit">Pagar ahora</button>
</form>
<p class="note">Checkout simulado del entorno de desarrollo: no se cobra nada.</p>`,
  );
}

export function checkoutRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<CheckoutParams>('/checkout/:kind/:id', async (request, reply) => {
    const { kind, id } = request.params;
    const order = findOrder(ctx, kind, id);
    if (!order) return sendNotFoundPage(reply, ORDER_NOT_FOUND);
    return sendPage(reply, checkoutPage(kind, id, order));
  });

  app.post<CheckoutParams>('/checkout/:kind/:id/pay', async (request, reply) => {
    const { kind, id } = request.params;
    const order = findOrder(ctx, kind, id);
    if (!order) return sendNotFoundPage(reply, ORDER_NOT_FOUND);
    // A second click or a stale page finds the order no longer payable, skips the payment and
    // simply returns to the page.
    if (order.payable) order.pay();
    // Status 303 makes the browser fetch the page with GET, so reloading it does not post the
    // payment again. That GET looks the order up afresh and shows its new state.
    return reply.redirect(checkoutPath(kind as CheckoutKind, id), 303);
  });
}
