import { getRandomBytes } from 'expo-crypto';

const KEY_BYTES = 16;

/** A fresh key: 16 bytes from a cryptographic random source, written in hex. */
export function newIdempotencyKey(
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): string {
  return Array.from(randomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export type KeyedRequest<Body> = { key: string; body: Body };

/**
 * The `Idempotency-Key` and body of a request that must take effect once, such as a new
 * registration. Every press of the same form repeats the first press's key and body, so that a
 * press after a time-out or a failed answer gets back what the backend may already have made
 * instead of making it again (and charging again). The body is built once per key: anything it
 * draws at random stays the same on a retry. A changed form, or an answer that made the record,
 * starts a new key.
 */
export function createKeyedRequests<Body>(newKey: () => string = newIdempotencyKey) {
  let current: (KeyedRequest<Body> & { form: string }) | undefined;
  return {
    requestFor(form: unknown, build: () => Body): KeyedRequest<Body> {
      const fingerprint = JSON.stringify(form);
      if (current?.form !== fingerprint) {
        current = { form: fingerprint, key: newKey(), body: build() };
      }
      return { key: current.key, body: current.body };
    },
    /** The backend made the record: the next press is a new one. */
    created() {
      current = undefined;
    },
  };
}
