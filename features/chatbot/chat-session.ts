import { getRandomBytes } from 'expo-crypto';

import { keyValueStore, STORAGE_KEYS } from '@/services/storage';

const ID_LENGTH = 9;
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes from it up are drawn again, so every letter is
// equally likely.
const UNBIASED_LIMIT = 252;

/**
 * A chat session id: nine base-36 characters from a cryptographic random source. Whoever knows
 * the id can read the conversation, so it must not be guessable.
 */
export function generateId(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of randomBytes(ID_LENGTH)) {
      if (byte < UNBIASED_LIMIT && id.length < ID_LENGTH) id += ALPHABET[byte % ALPHABET.length];
    }
  }
  return id;
}

/**
 * The installation's chat session id, made and stored on first use and never replaced: it
 * survives sign-out and a change of user. Rejects when the store cannot be read or written.
 */
export async function setupSession(): Promise<string> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.chatSessionId);
  if (stored) return stored;
  const id = generateId();
  await keyValueStore.setItem(STORAGE_KEYS.chatSessionId, id);
  return id;
}
