// The identity SDK's session (it holds the refresh token) kept in the platform's secure store,
// the Android Keystore, rather than in the plain key-value store. The secure store takes keys of
// letters, digits, ".", "-" and "_" only, and values of up to 2048 bytes, so every key is
// rewritten in those characters and every value is kept in parts, with their count beside them.
// Earlier builds kept the session in the plain store: it moves over the first time it is read.

/** The part of expo-secure-store that the session needs. */
export type SecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** The storage interface of the identity SDK's React Native persistence. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The plain key-value store (AsyncStorage) where earlier builds kept the session. */
export type PlainStore = Pick<SessionStorage, 'getItem' | 'removeItem'>;

export const SECURE_VALUE_BYTES = 2048;

/**
 * The key in the secure store's characters: any other character, "_" included, becomes "_" and
 * its four hex digits, so two keys never meet, and "_" followed by anything but four hex digits
 * (the suffixes "_count" and "_part") never comes out of it.
 */
export function secureKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function utf8Bytes(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Splits a text into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitValue(value: string, limit = SECURE_VALUE_BYTES): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Bytes(char);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts;
}

/**
 * Parts below this index are deleted whenever a value goes, whatever its count says: a count lost
 * or left stale by an interrupted write must not leave the refresh token behind. A session takes
 * two or three parts; the parts of a longer value beyond this are followed up to the first gap.
 */
export const PARTS_ALWAYS_REMOVED = 8;

export function secureSessionStorage(store: SecureStore, plainStore: PlainStore): SessionStorage {
  const countKey = (key: string) => `${secureKey(key)}_count`;
  const partKey = (key: string, index: number) => `${secureKey(key)}_part${index}`;

  // The calls for one key run one after another: two writes interleaved part by part would leave
  // a value made of both, or none. Calls for different keys do not wait for each other.
  const queues = new Map<string, Promise<unknown>>();
  function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(work);
    const settled = run.catch(() => {});
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return run;
  }

  // Keys whose plain copy is known to be gone, so that reads stop asking the plain store.
  const plainCopyGone = new Set<string>();
  async function removePlainCopy(key: string) {
    await plainStore.removeItem(key);
    plainCopyGone.add(key);
  }

  async function partCount(key: string): Promise<number> {
    const count = Number(await store.getItemAsync(countKey(key)));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async function removeParts(key: string, from: number, to: number) {
    for (let index = from; index < to; index += 1) await store.deleteItemAsync(partKey(key, index));
  }

  /** The count, then every part, however many the count claimed. */
  async function removeSecure(key: string, claimed: number) {
    await store.deleteItemAsync(countKey(key));
    let index = Math.max(claimed, PARTS_ALWAYS_REMOVED);
    await removeParts(key, 0, index);
    while ((await store.getItemAsync(partKey(key, index))) !== null) {
      await store.deleteItemAsync(partKey(key, index));
      index += 1;
    }
  }

  async function readSecure(key: string): Promise<string | null> {
    const count = await partCount(key);
    if (count === 0) return null;
    const parts: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const part = await store.getItemAsync(partKey(key, index));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  // The count goes first and comes back last: a write cut short leaves no value, never a value
  // made of new and old parts; and what it had written goes again, so no part is left over.
  async function writeSecure(key: string, value: string) {
    const previous = await partCount(key);
    await store.deleteItemAsync(countKey(key));
    const parts = splitValue(value);
    try {
      for (const [index, part] of parts.entries())
        await store.setItemAsync(partKey(key, index), part);
      await store.setItemAsync(countKey(key), String(parts.length));
    } catch (error) {
      await removeSecure(key, Math.max(parts.length, previous)).catch(() => {});
      throw error;
    }
    await removeParts(key, parts.length, previous);
  }

  return {
    // The plain copy goes as soon as the secure one is there to be read; it goes only once the
    // secure one is written, so a failed move loses nothing.
    getItem: (key) =>
      oneAtATime(key, async () => {
        const secure = await readSecure(key);
        if (secure !== null) {
          if (!plainCopyGone.has(key)) await removePlainCopy(key).catch(() => {});
          return secure;
        }
        const plain = await plainStore.getItem(key);
        if (plain === null) return null;
        await writeSecure(key, plain);
        await removePlainCopy(key);
        return plain;
      }),

    setItem: (key, value) => oneAtATime(key, () => writeSecure(key, value)),

    removeItem: (key) =>
      oneAtATime(key, async () => {
        await removeSecure(key, await partCount(key));
        await removePlainCopy(key);
      }),
  };
}
