// The operators' registration work: the list, manual registrations, the
// registry check through the operator and the MercadoPago payment sync.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAdmin } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';
import { refuse, sendOnce, type Outcome } from '../idempotency';
import { matchesSearch, pageAfter } from '../paging';
import { presentRegistration } from '../present';
import { addRegistration, changeStatus, deviceProblem } from '../registering';
import type { StoredRegistration, StoredUser } from '../store';
import type { ManualRegistrationRequest } from '../types';
import { newestFirst } from './registrations';

/**
 * The order number is typed unknown because nothing has validated the body yet; registrationOf
 * passes it through text before searching.
 */
type OrderBody = { Body: { orderNumber?: unknown } };

type ManualRegistrationAnswer = { success: true; orderNumber: StoredRegistration['orderNumber'] };

/**
 * A registration an operator records for an existing customer or a new one. Every refusal comes
 * before anything is made: a refused request changed nothing, so its retry runs afresh.
 */
async function createManualRegistration(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<Outcome<ManualRegistrationAnswer>> {
  const { store, payments } = ctx;
  // A request without a body becomes an empty object, so the checks below refuse it instead of
  // throwing on a missing property.
  const body = (request.body ?? {}) as Partial<ManualRegistrationRequest>;
  const problem = deviceProblem(body);
  if (problem) return refuse(400, problem);
  // A missing status turns into '' and is refused like an unknown one. Past this test only the
  // three listed values remain, which the payment branches at the end rely on.
  if (!['paid_manually', 'use_credits', 'pending'].includes(body.paymentStatus ?? '')) {
    return refuse(400, 'Estado de pago no soportado.');
  }
  // Prepared once because two paths return it: an existing customer whose charge fails, and a new
  // account, which cannot hold credits yet.
  const noCredits = refuse(400, 'El cliente no tiene créditos disponibles.');

  let customer: StoredUser | undefined;
  if (body.userId) {
    customer = store.user(body.userId);
    if (!customer) return refuse(404, 'Cliente no encontrado.');
    // Thanks to the && the charge is tried only for use_credits. It is the last check for an
    // existing customer, so no later refusal can follow a credit that was taken.
    if (body.paymentStatus === 'use_credits' && !payments.chargeCredit(customer.uid)) {
      return noCredits;
    }
  } else {
    const email = text(body.customerEmail)?.trim().toLowerCase() ?? '';
    const password = text(body.customerPassword) ?? '';
    if (!email || !text(body.customerName)?.trim())
      return refuse(400, 'Indica el nombre y el correo del cliente.');
    if (password.length < 6) return refuse(400, 'La contraseña debe tener al menos 6 caracteres.');
    // The address must be free in two places, among the store's users and among the identity
    // accounts. The second is asked only when the first finds nobody.
    if (store.userByEmail(email) || (await ctx.identity.findAccountByEmail(email))) {
      return refuse(409, 'Ya existe una cuenta con ese correo.');
    }
    // a new account starts without credits
    if (body.paymentStatus === 'use_credits') return noCredits;
    const displayName = text(body.customerName)?.trim();
    // The account has to exist before the store's user, because its uid becomes the user's key.
    // All refusals are behind this point.
    const uid = await ctx.identity.createAccount({ email, password, displayName });
    customer = store.addUser({ uid, email, displayName });
  }

  // Name and e-mail have different sources: a name in the request wins over the customer's display
  // name, while the e-mail is the one on the customer record. With a userId, any customerEmail in
  // the body is therefore ignored.
  const registration = addRegistration(store, body, {
    ownerUid: customer.uid,
    customerName: text(body.customerName)?.trim() ?? customer.displayName ?? '',
    customerEmail: customer.email,
  });
  // The status 'pending' matches neither branch, so that registration is stored without a payment.
  if (body.paymentStatus === 'paid_manually') {
    payments.payRegistration(registration, text(body.paymentMethod) ?? 'Manual', 'paid_manually');
  } else if (body.paymentStatus === 'use_credits') {
    payments.payRegistration(registration, 'credits', 'paid_with_credits');
  }
  return { answer: { success: true, orderNumber: registration.orderNumber } };
}

/**
 * Shared by the comparison and the change in verify-imei, so that a registration already in this
 * status is recognised there.
 */
const READY_STATUS = 'Listo';

export function adminRegistrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, payments } = ctx;

  // Common lookup of both order routes. It accepts an undefined body, and each caller must answer
  // 404 itself when nothing is found.
  const registrationOf = (body: { orderNumber?: unknown } | undefined) =>
    store.findRegistration(text(body?.orderNumber) ?? '');

  app.get<{
    Querystring: { limit?: string; search?: string; status?: string; lastVisibleId?: string };
  }>('/admin/registrations', { preHandler: requireAdmin }, async (request) => {
    const { search, status } = request.query;
    // An absent or empty status lets every registration through; otherwise the match is exact. The
    // filters return a new array, so the in-place sort leaves the store's own order untouched.
    // Sorting must come before paging, since the pages are cut from this order.
    const matching = store.data.registrations
      .filter((r) => !status || r.status === status)
      .filter((r) =>
        matchesSearch(
          search,
          r.orderNumber,
          r.id,
          r.imei1,
          r.imei2,
          r.customerName,
          r.customerEmail,
          r.brand,
          r.model,
        ),
      )
      .sort(newestFirst);
    const { page, lastVisibleId } = pageAfter(matching, (r) => r.id, request.query);
    return {
      success: true,
      registrations: page.map((r) => presentRegistration(r, ctx.origin(request))),
      ...(lastVisibleId && { lastVisibleId }),
    };
  });

  app.post('/admin/registrations/manual', { preHandler: requireAdmin }, async (request, reply) => {
    // The work is handed over as a callback, so sendOnce decides whether it runs. Calling
    // createManualRegistration directly would record a second registration when a request is
    // repeated.
    return sendOnce(store.idempotentRequests, request, reply, () =>
      createManualRegistration(ctx, request),
    );
  });

  app.post<OrderBody>(
    '/admin/registrations/verify-imei',
    { preHandler: requireAdmin },
    async (request, reply) => {
      const registration = registrationOf(request.body);
      if (!registration) return fail(reply, 404, 'Registro no encontrado.');
      // The lookup compares imei1 alone, and the result text names just that number.
      const isRegistered = store.data.registry.some((entry) => entry.imei === registration.imei1);
      const resultText = isRegistered
        ? `IMEI ${registration.imei1} inscrito en el registro multibanda (WOM).`
        : `IMEI ${registration.imei1} no se encuentra inscrito (WOM).`;
      // Text and date are kept for a negative result too, and a repeated check overwrites those of
      // the one before.
      registration.resultado_verificacion = resultText;
      registration.fecha_verificacion = new Date().toISOString();
      // Worked out before changeStatus, since afterwards the status would already equal
      // READY_STATUS and the answer would be false. Checking a ready order again gives
      // isRegistered true and statusUpdatedToReady false, with no second status change. A negative
      // result leaves the status as it was.
      const statusUpdatedToReady = isRegistered && registration.status !== READY_STATUS;
      if (statusUpdatedToReady) {
        changeStatus(store, registration, READY_STATUS, 'Tu equipo fue homologado');
      }
      return { success: true, statusUpdatedToReady, isRegistered, resultText };
    },
  );

  app.post<OrderBody>(
    '/admin/registrations/sync-payment',
    { preHandler: requireAdmin },
    async (request, reply) => {
      const registration = registrationOf(request.body);
      if (!registration) return fail(reply, 404, 'Registro no encontrado.');
      // Tested first, so that syncing twice reports success without recording another payment.
      if (registration.paidAt) {
        return { success: true, message: 'El pago ya estaba registrado en la orden.' };
      }
      // Finding no payment is a normal outcome here: the answer carries success false but is not
      // sent through fail like the 404 above.
      if (!registration.unsyncedPaymentAt) {
        return {
          success: false,
          error: 'No se encontró un pago aprobado en MercadoPago para esta orden.',
        };
      }
      // The arguments are the same as those of the simulated checkout, so both routes hand over a
      // payment in the same terms.
      payments.payRegistration(registration, 'mercadopago', 'approved');
      return {
        success: true,
        message: 'Pago aprobado encontrado en MercadoPago; la orden quedó pagada.',
      };
    },
  );
}
