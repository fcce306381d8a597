// Registrations as customers (and guests) create, list, read and pay them,
// plus the operators' status and manual-payment changes.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAdmin, requireUser, signedIn, type Identity } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';
import { refuse, sendOnce, type Outcome } from '../idempotency';
import { checkoutPath, clientSecretFor, isAwaitingPayment } from '../payments';
import { presentRegistration } from '../present';
import { addRegistration, changeStatus, deviceProblem } from '../registering';
import type { StoredRegistration } from '../store';
import type {
  CreateRegistrationRequest,
  CreateRegistrationResult,
  InitiatePaymentResult,
} from '../types';

const NOT_FOUND = 'Registro no encontrado.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The methods a new registration may name. Credits are settled during creation, so checkoutAnswer
 * has no entry for them.
 */
const PAYMENT_METHODS = ['mercadopago', 'stripe_native', 'credits'];

type IdParams = { Params: { id: string } };

/** Guests may read any registration (they hold its link); users only their own, admins all. */
function canSee(identity: Identity | null, registration: StoredRegistration): boolean {
  return !identity || identity.admin || registration.ownerUid === identity.uid;
}

/**
 * Comparing as text gives the order in time as long as createdAt holds ISO timestamps of one
 * format. The arguments are swapped to put the later one first.
 */
export function newestFirst(a: StoredRegistration, b: StoredRegistration): number {
  return b.createdAt.localeCompare(a.createdAt);
}

/** What a checkout answers for the chosen method; undefined for a method without checkout. */
function checkoutAnswer(
  ctx: ServerContext,
  request: FastifyRequest,
  registration: StoredRegistration,
  paymentMethod: string,
): InitiatePaymentResult | undefined {
  if (paymentMethod === 'mercadopago') {
    return { redirectUrl: ctx.origin(request) + checkoutPath('registration', registration.id) };
  }
  if (paymentMethod === 'stripe_native') return { clientSecret: clientSecretFor(registration.id) };
  // Creation spreads this undefined into its answer, which adds nothing; the payment route turns
  // it into a 400.
  return undefined;
}

/** The owner of a guest's registration: the account of that e-mail, or a new one. */
async function guestOwner(ctx: ServerContext, email: string, name: string) {
  const known = ctx.store.userByEmail(email);
  // A user already in the store ends the search without asking the identity service. The address
  // is expected in lower case, which the caller takes care of.
  if (known) return { uid: known.uid, isNewUser: false };
  const displayName = name.trim() || undefined;
  const existing = await ctx.identity.findAccountByEmail(email);
  // An identity account unknown to the store is reused and merely gets a store user. Only an
  // account created here counts as new, so isNewUser is false in the reuse case.
  const uid = existing ?? (await ctx.identity.createAccount({ email, displayName }));
  ctx.store.addUser({ uid, email, displayName });
  return { uid, isNewUser: !existing };
}

type CreatedRegistration = CreateRegistrationResult & {
  success: true;
  registrationId: string;
  orderNumber: StoredRegistration['orderNumber'];
};

/** A new registration from the wizard's request; a credit is taken for the method "credits". */
async function createRegistration(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<Outcome<CreatedRegistration>> {
  const { store, payments } = ctx;
  const body = (request.body ?? {}) as Partial<CreateRegistrationRequest>;
  const problem = deviceProblem(body);
  if (problem) return refuse(400, problem);
  // Past this test the method is one of the three, which makes the cast below hold.
  if (!PAYMENT_METHODS.includes(body.paymentMethod ?? '')) {
    return refuse(400, 'Método de pago no soportado.');
  }
  const identity = request.identity;
  const paymentMethod = body.paymentMethod as string;
  const customerEmail = text(body.customerEmail)?.trim() ?? '';
  const customerName = text(body.customerName) ?? '';

  // Credits need a signed-in user, and the one refusal after this block concerns guests. So once a
  // credit is charged, no refusal can follow and lose it.
  if (paymentMethod === 'credits') {
    if (!identity) return refuse(400, 'Debes iniciar sesión para pagar con créditos.');
    store.profileOf(identity);
    if (!payments.chargeCredit(identity.uid)) return refuse(400, 'No tienes créditos disponibles.');
  }
  // Signed-in users may leave the e-mail out, since their profile supplies it; for a guest it is
  // what finds or creates the owner.
  if (!identity && !EMAIL.test(customerEmail)) {
    return refuse(400, 'Ingresa un correo electrónico válido.');
  }
  // Null for a guest, which sends the owner lookup to guestOwner. Only the address used for that
  // lookup is lowercased; the registration keeps it as typed, apart from outer spaces.
  const profile = identity && store.profileOf(identity);
  const owner = profile
    ? { uid: profile.uid, isNewUser: false }
    : await guestOwner(ctx, customerEmail.toLowerCase(), customerName);

  // The || lets an empty string fall through to the profile, which ?? would not do.
  const registration = addRegistration(store, body, {
    ownerUid: owner.uid,
    customerName: customerName || profile?.displayName || '',
    customerEmail: customerEmail || profile?.email || '',
    paymentMethod,
  });
  // Only credits are settled at once; for the other methods the answer tells the client how to go
  // on to payment.
  if (paymentMethod === 'credits')
    payments.payRegistration(registration, 'credits', 'paid_with_credits');

  return {
    answer: {
      success: true,
      registrationId: registration.id,
      orderNumber: registration.orderNumber,
      isNewUser: owner.isNewUser,
      ...checkoutAnswer(ctx, request, registration, paymentMethod),
    },
  };
}

export function registrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, payments } = ctx;

  // Guests may create registrations, so no sign-in is required. The creation runs inside sendOnce,
  // which keeps a repeated request from creating a second one.
  app.post('/registrations/create', async (request, reply) => {
    return sendOnce(store.idempotentRequests, request, reply, () =>
      createRegistration(ctx, request),
    );
  });

  app.get<{ Querystring: { limit?: string } }>(
    '/registrations/my',
    { preHandler: requireUser },
    async (request) => {
      const { uid } = signedIn(request);
      // A missing limit, "0" and "abc" all become undefined, and slice(0, undefined) then returns
      // the whole list.
      const limit = Number(request.query.limit) || undefined;
      // The filter makes a new array, so sorting it does not reorder the store.
      const mine = store.data.registrations.filter((r) => r.ownerUid === uid).sort(newestFirst);
      return {
        success: true,
        registrations: mine.slice(0, limit).map((r) => presentRegistration(r, ctx.origin(request))),
      };
    },
  );

  app.get<IdParams>('/registrations/:id', async (request, reply) => {
    const registration = store.findRegistration(request.params.id);
    // A registration the caller may not see is answered exactly like a missing one.
    if (!registration || !canSee(request.identity, registration))
      return fail(reply, 404, NOT_FOUND);
    return presentRegistration(registration, ctx.origin(request));
  });

  app.patch<IdParams>(
    '/registrations/:id',
    { preHandler: requireAdmin },
    async (request, reply) => {
      const registration = store.findRegistration(request.params.id);
      if (!registration) return fail(reply, 404, NOT_FOUND);
      const body = (request.body ?? {}) as { newStatus?: unknown; paymentMethod?: unknown };
      const newStatus = text(body.newStatus)?.trim();
      const paymentMethod = text(body.paymentMethod)?.trim();
      if (!newStatus && !paymentMethod)
        return fail(reply, 400, 'Indica el nuevo estado o el método de pago.');
      // This refusal precedes both changes, so a request with a payment and a status for a paid
      // registration alters neither.
      if (paymentMethod && registration.paidAt) {
        return { success: false, error: 'Este registro ya tiene un pago registrado.' };
      }
      // The payment goes first, so the comparison below uses the status as it stands after the
      // payment.
      if (paymentMethod) payments.payRegistration(registration, paymentMethod, 'paid_manually');
      // Sending the current status again is accepted but does not call changeStatus.
      if (newStatus && newStatus !== registration.status) {
        changeStatus(store, registration, newStatus, 'Estado actualizado');
      }
      return { success: true };
    },
  );

  app.post<IdParams>(
    '/registrations/:id/payment',
    { preHandler: requireUser },
    async (request, reply) => {
      const registration = store.findRegistration(request.params.id);
      if (!registration || !canSee(request.identity, registration))
        return fail(reply, 404, NOT_FOUND);
      // Checked before the method is looked at, so an order not awaiting payment hands out neither
      // a redirect nor a client secret.
      if (!isAwaitingPayment(registration))
        return fail(reply, 400, 'Este registro no tiene un pago pendiente.');
      const paymentMethod =
        text((request.body as { paymentMethod?: unknown } | undefined)?.paymentMethod) ?? '';
      const answer = checkoutAnswer(ctx, request, registration, paymentMethod);
      // Covers credits as well as unknown methods, since neither has a checkout.
      if (!answer) return fail(reply, 400, 'Método de pago no soportado.');
      // The choice is stored only after the method was accepted. Nothing is paid yet; the client
      // continues with the redirect or the client secret.
      registration.paymentMethod = paymentMethod;
      return { success: true, ...answer };
    },
  );
}
