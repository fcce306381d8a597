// Requests that carry an `Idempotency-Key` header: a repeated key gets the first request's
// answer, so that a client retrying after a lost answer makes nothing twice (no second
// registration, no second credit). Only requests that went through are remembered: a refused one
// changed nothing and runs again. A key belongs to its caller: the same key from another caller
// is another request. Guests have no identity, so a guest is known by the e-mail its request
// names: two guests who happen to send the same key never get each other's answer.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

export type Refusal = { statusCode: number; error: string };
export type Outcome<T> = { answer: T } | { refusal: Refusal };

export const refuse = (statusCode: number, error: string): { refusal: Refusal } => ({
  refusal: { statusCode, error },
});

/** The caller's own form of a request's key, or undefined when it carries none. */
function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers['idempotency-key'];
  const key = typeof header === 'string' ? header.trim() : '';
  if (!key) return undefined;
  const caller = request.identity
    ? ['user', request.identity.uid]
    : ['guest', guestEmailOf(request.body)];
  return JSON.stringify([...caller, key]);
}

function guestEmailOf(body: unknown): string {
  const email = (body as { customerEmail?: unknown } | null | undefined)?.customerEmail;
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

export class IdempotentRequests {
  // Kept as promises, so that a repeat that arrives while the first request runs waits for it.
  private readonly outcomes = new Map<string, Promise<Outcome<unknown>>>();

  run<T>(key: string | undefined, work: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    if (!key) return work();
    const known = this.outcomes.get(key) as Promise<Outcome<T>> | undefined;
    if (known) return known;
    const outcome = work();
    this.outcomes.set(key, outcome);
    const forget = () => this.outcomes.delete(key);
    outcome.then((settled) => 'refusal' in settled && forget(), forget);
    return outcome;
  }

  clear(): void {
    this.outcomes.clear();
  }
}

/**
 * Runs a request that must take effect once under its caller's key, and sends what came of it:
 * the answer, or the refusal as a failure.
 */
export async function sendOnce<T>(
  requests: IdempotentRequests,
  request: FastifyRequest,
  reply: FastifyReply,
  work: () => Promise<Outcome<T>>,
) {
  const outcome = await requests.run(idempotencyKeyOf(request), work);
  if ('refusal' in outcome) return fail(reply, outcome.refusal.statusCode, outcome.refusal.error);
  return outcome.answer;
}
