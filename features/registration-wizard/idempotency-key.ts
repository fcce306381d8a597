import { getRandomBytes } from 'expo-crypto';

import type { PaymentMethod } from '@/services/api';

import type { RegistrationFields } from './registration-request';

const KEY_BYTES = 16;

/** A fresh key: 16 bytes from a cryptographic random source, written in hex. */
export function newIdempotencyKey(
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): string {
  return Array.from(randomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The `Idempotency-Key` of the wizard's registrations. Every press of the same form as typed,
 * with the same payment method, repeats the key, so that a press after a time-out or a failed
 * answer gets back the registration the backend may already have made instead of a second one
 * (and a second credit). A changed form, or an answer that made the registration, starts a new
 * key. The serial number generated for an empty serial field is no part of the form.
 */
export function createRegistrationKeys(newKey: () => string = newIdempotencyKey) {
  let current: { form: string; key: string } | undefined;
  return {
    keyFor(fields: RegistrationFields, paymentMethod: PaymentMethod): string {
      const form = JSON.stringify([
        fields.imei,
        fields.secondImei,
        fields.brand,
        fields.model,
        fields.serialNumber,
        fields.customerName,
        fields.customerEmail,
        paymentMethod,
      ]);
      if (current?.form !== form) current = { form, key: newKey() };
      return current.key;
    },
    /** The backend made the registration: the next press is a new one. */
    created() {
      current = undefined;
    },
  };
}
