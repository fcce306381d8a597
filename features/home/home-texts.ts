import type { Registration } from '@/services/api';
import { PENDING_COUNT_STATUSES } from '@/features/registrations/status-config';
import { textOf } from '@/utils/text-of';

// The home's words: whom it greets, what it says about pending registrations.

export const FALLBACK_NAME = 'Usuario';

type NamedUser = { displayName?: unknown; email?: unknown };

/** The text before the first blank. */
export const firstWord = (text: string) => text.split(' ')[0];

const beforeAt = (email: unknown) => textOf(email).split('@')[0];

/** The greeting's name from the identity user: its name, else its e-mail's name, else "Usuario". */
export function nameFromUser(user: NamedUser): string {
  return firstWord(textOf(user.displayName)) || firstWord(beforeAt(user.email)) || FALLBACK_NAME;
}

/**
 * Once the user's document has arrived: its name, else the identity name, else the document's
 * e-mail's name, else "Usuario". The identity e-mail no longer counts.
 */
export function nameFromDocument(document: NamedUser | undefined, user: NamedUser): string {
  const chosen =
    textOf(document?.displayName) || textOf(user.displayName) || beforeAt(document?.email);
  return firstWord(chosen) || FALLBACK_NAME;
}

/** The avatar's letter: of the name, else of the e-mail, else "U". */
export function avatarLetter(name: string, email: unknown): string {
  return (name.charAt(0) || textOf(email).charAt(0) || 'U').toUpperCase();
}

export function countPending(registrations: readonly Registration[]): number {
  return registrations.filter((r) => PENDING_COUNT_STATUSES.has(textOf(r.status))).length;
}

/** The emphasised part of "Tienes … de revisar". */
export function pendingPhrase(count: number): string {
  return `${count} ${count === 1 ? 'registro pendiente' : 'registros pendientes'}`;
}

export const NO_PENDING_LINE = 'Gestiona tus registros IMEI de forma simple';

export const greeting = (name: string) => `Hola, ${name} 👋`;

export const recentBadge = (count: number) => `${count} registros`;
