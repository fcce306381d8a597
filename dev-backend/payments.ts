// Payment outcomes: what paying a registration, a premium report or a credit
// package changes in the store. Checkout pages and API routes both end here.

import { premiumReport } from './devices';
import { orderLabel, registrationPrice } from './registering';
import type {
  DevStore,
  StoredCreditTransaction,
  StoredPremiumCheck,
  StoredRegistration,
} from './store';

export type CheckoutKind = 'registration' | 'premium' | 'credits';

/** Statuses of a registration that still waits for its payment. */
const AWAITING_PAYMENT = new Set(['', 'Pendiente de Pago', 'pending']);

/** The status a registration takes once paid. */
export const PAID_STATUS = 'Recibido';

/** Path of the simulated web checkout of an order. */
export function checkoutPath(kind: CheckoutKind, id: string): string {
  return `/checkout/${kind}/${encodeURIComponent(id)}`;
}

/** A stand-in for the client secret of a Stripe payment intent. */
export function clientSecretFor(registrationId: string): string {
  return `pi_dev_${registrationId}_secret_dev`;
}

export function isAwaitingPayment(registration: StoredRegistration): boolean {
  return !registration.paidAt && AWAITING_PAYMENT.has(registration.status ?? '');
}

export interface Payments {
  /** Records a registration's payment; an already paid registration keeps its first payment. */
  payRegistration(
    registration: StoredRegistration,
    paymentMethod: string,
    paymentStatus: string,
  ): void;
  /** Takes one credit from a user; false when the user has none. */
  chargeCredit(uid: string): boolean;
  /** Marks a report paid; it completes after the report delay. */
  payPremiumCheck(check: StoredPremiumCheck): void;
  completeCreditPurchase(transaction: StoredCreditTransaction): void;
  /** Cancels the reports still being produced. */
  dispose(): void;
}

export function createPayments(store: DevStore, options: { reportDelayMs: number }): Payments {
  const timers = new Set<NodeJS.Timeout>();

  const notifyAdmins = (title: string, body: string, registrationId: string) => {
    for (const admin of store.data.users.filter((u) => u.role === 'admin')) {
      store.notify(admin.uid, 'sale', title, body, registrationId);
    }
  };

  return {
    payRegistration(registration, paymentMethod, paymentStatus) {
      if (registration.paidAt) return;
      const wasAwaiting = isAwaitingPayment(registration);
      registration.paidAt = new Date().toISOString();
      registration.paymentMethod = paymentMethod;
      registration.paymentStatus = paymentStatus;
      registration.paymentAmount ??= registrationPrice(registration.imei2);
      delete registration.unsyncedPaymentAt;
      if (wasAwaiting) registration.status = PAID_STATUS;
      const order = orderLabel(registration);
      if (registration.ownerUid) {
        store.notify(
          registration.ownerUid,
          'payment_completed',
          'Pago recibido',
          `Recibimos el pago de la orden ${order}.`,
          registration.id,
        );
      }
      notifyAdmins('Nueva venta', `Orden ${order} pagada (${paymentMethod}).`, registration.id);
    },

    chargeCredit(uid) {
      const user = store.user(uid);
      if (!user || user.credits < 1) return false;
      user.credits -= 1;
      return true;
    },

    payPremiumCheck(check) {
      if (check.status !== 'pending_payment') return;
      check.status = 'paid';
      const timer = setTimeout(() => {
        timers.delete(timer);
        check.status = 'completed';
        check.finalResult = premiumReport(store.data, check.imei);
      }, options.reportDelayMs);
      timer.unref();
      timers.add(timer);
    },

    completeCreditPurchase(transaction) {
      if (transaction.status === 'completed') return;
      transaction.status = 'completed';
      transaction.orderNumber ??= `MP-${Date.now()}`;
      const buyer = store.user(transaction.buyerUid);
      if (!buyer) return;
      buyer.credits += transaction.credits;
      store.notify(
        buyer.uid,
        'credits_added',
        'Créditos agregados',
        `Se agregaron ${transaction.credits} créditos a tu cuenta.`,
      );
    },

    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
