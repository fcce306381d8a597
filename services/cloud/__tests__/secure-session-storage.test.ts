/*
 * Tests the session storage against in-memory stores, looking both at what it reads back and at
 * the raw items left behind. A stored value is its parts plus one count item, so the item counts
 * expose leftovers that a read alone would hide. The cases cover key encoding, splitting, the move
 * from the plain store, the order of overlapping calls and clean-up after failed or damaged
 * writes.
 */
import {
  PARTS_ALWAYS_REMOVED,
  SECURE_VALUE_BYTES,
  secureKey,
  secureSessionStorage,
} from '../secure-session-storage';

/**
 * An in-memory secure store that refuses what the real one refuses or may lose. Like the native
 * store, every call takes a few turns of the event loop, so unordered calls interleave; `failWrite`
 * makes a write of one key fail.
 */
function fakeSecureStore() {
  const items = new Map<string, string>();
  const failing = { key: '' };
  const checkKey = async (key: string) => {
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    items,
    // The setting stays on, so later writes of this key fail too. Deletes still work, which lets
    // the clean-up after a failed write finish.
    failWrite: (key: string) => (failing.key = key),
    getItemAsync: async (key: string) => {
      await checkKey(key);
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      await checkKey(key);
      if (key === failing.key) throw new Error('Keystore write failed');
      // The limit counts bytes, not characters: 1500 letters ñ have length 1500 but take 3000
      // bytes.
      if (Buffer.byteLength(value, 'utf8') > SECURE_VALUE_BYTES) throw new Error('value too large');
      // A split between the two UTF-16 halves of an emoji would leave a lone surrogate, which this
      // check catches.
      if (!value.isWellFormed()) throw new Error('value cut inside a character');
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      await checkKey(key);
      items.delete(key);
    },
  };
}

/** The plain store of earlier builds, holding what it is given. */
function fakePlainStore(items: Record<string, string> = {}) {
  const plain = new Map(Object.entries(items));
  return {
    items: plain,
    getItem: async (key: string) => plain.get(key) ?? null,
    removeItem: async (key: string) => {
      plain.delete(key);
    },
  };
}

const SESSION_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
/**
 * Indexes start at 0, so `part(1)` is the second part.
 */
const part = (index: number) => `${secureKey(SESSION_KEY)}_part${index}`;
const count = `${secureKey(SESSION_KEY)}_count`;

describe('the session in the secure store', () => {
  // The keys are chosen to collide under a weaker encoding: 'a:b' is stored as 'a_003ab', while
  // the literal key 'a_003ab' becomes 'a_005f003ab' because its underscore is encoded too.
  it.each([[SESSION_KEY], ['__sak'], ['a:b'], ['a_b'], ['a_003ab'], ['sesión de Tomás 😀']])(
    'keeps the key %p apart from every other',
    async (key) => {
      const store = fakeSecureStore();
      const storage = secureSessionStorage(store, fakePlainStore());
      const others = ['a:b', 'a_b', 'a_003ab', '__sak'].filter((other) => other !== key);
      for (const other of others) await storage.setItem(other, `value of ${other}`);
      await storage.setItem(key, 'mine');
      expect(await storage.getItem(key)).toBe('mine');
      for (const other of others) expect(await storage.getItem(other)).toBe(`value of ${other}`);
    },
  );

  // The last column is the number of parts. 5000 letters give 2048, 2048 and 904 bytes; 1500 ñ
  // give 1024 letters and then 476. In the last case 2047 + 4 bytes would pass 2048, so the emoji
  // moves whole into the second part.
  it.each([
    ['an empty value', '', 1],
    ['a short session', '{"uid":"dev-customer"}', 1],
    ['a value of exactly the limit', 'x'.repeat(SECURE_VALUE_BYTES), 1],
    ['a value one byte over', 'x'.repeat(SECURE_VALUE_BYTES + 1), 2],
    ['a long session', 't'.repeat(5000), 3],
    ['two-byte letters', 'ñ'.repeat(1500), 2],
    ['a four-byte character across the limit', `${'x'.repeat(SECURE_VALUE_BYTES - 1)}😀z`, 2],
  ])('splits %s over the size limit and reads it back whole', async (_case, value, parts) => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    await storage.setItem(SESSION_KEY, value);
    expect(await storage.getItem(SESSION_KEY)).toBe(value);
    expect(store.items.size).toBe(parts + 1);
  });

  it('leaves no part of a longer value behind a shorter one, and removes every part', async () => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    await storage.setItem(SESSION_KEY, 'r'.repeat(5000));
    await storage.setItem(SESSION_KEY, 'short');
    // One part and the count: the short write deletes parts 1 and 2 of the earlier three.
    expect(store.items.size).toBe(2);
    expect(await storage.getItem(SESSION_KEY)).toBe('short');

    await storage.setItem(SESSION_KEY, 'r'.repeat(5000));
    await storage.removeItem(SESSION_KEY);
    expect(store.items.size).toBe(0);
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
  });

  it('moves a session left in the plain store into the secure store once', async () => {
    const store = fakeSecureStore();
    const plainStore = fakePlainStore({ [SESSION_KEY]: 'old session', '@onboarding_seen': 'true' });
    const storage = secureSessionStorage(store, plainStore);

    expect(await storage.getItem(SESSION_KEY)).toBe('old session');
    expect(plainStore.items.has(SESSION_KEY)).toBe(false);
    expect(plainStore.items.get('@onboarding_seen')).toBe('true');
    // A new storage object with an empty plain store can get the value only from the secure store.
    expect(await secureSessionStorage(store, fakePlainStore()).getItem(SESSION_KEY)).toBe(
      'old session',
    );

    await storage.setItem(SESSION_KEY, 'new session');
    expect(await storage.getItem(SESSION_KEY)).toBe('new session');
  });

  it('removes a plain leftover with the secure session', async () => {
    const store = fakeSecureStore();
    const plainStore = fakePlainStore({ [SESSION_KEY]: 'old session' });
    const storage = secureSessionStorage(store, plainStore);
    // Were the plain copy to stay, the next read would move it back and restore the session just
    // removed.
    await storage.removeItem(SESSION_KEY);
    expect(plainStore.items.size).toBe(0);
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
  });

  it.each([
    ['a long value, then a short one', 'r'.repeat(5000), 'short', 2],
    ['a short value, then a long one', 'short', 'r'.repeat(5000), 4],
  ])('runs writes of one key one after another: %s', async (_case, first, last, items) => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    await storage.setItem(SESSION_KEY, 'x'.repeat(9000));
    // Not awaited, so the read is still under way when both writes are issued; it must return the
    // old 9000 characters, not a mix.
    const read = storage.getItem(SESSION_KEY);
    await Promise.all([storage.setItem(SESSION_KEY, first), storage.setItem(SESSION_KEY, last)]);
    expect(await read).toBe('x'.repeat(9000));
    expect(await storage.getItem(SESSION_KEY)).toBe(last);
    expect(store.items.size).toBe(items);
  });

  // Without the queue, the removal could delete parts while the write was still adding them.
  it('removes after a write issued just before it, leaving nothing', async () => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    await Promise.all([
      storage.setItem(SESSION_KEY, 'r'.repeat(5000)),
      storage.removeItem(SESSION_KEY),
    ]);
    expect(store.items.size).toBe(0);
  });

  it.each([
    ['a part', part(1)],
    ['the count', count],
  ])('leaves no part behind when writing %s fails', async (_case, failingKey) => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    // This takes four parts and the new value three. When the write fails, old part 3 is still
    // there beside the new ones, so clean-up has to cover the larger number. The old session is
    // lost as well, hence the null below.
    await storage.setItem(SESSION_KEY, 'o'.repeat(7000));
    store.failWrite(failingKey);
    await expect(storage.setItem(SESSION_KEY, 'n'.repeat(5000))).rejects.toThrow(
      'Keystore write failed',
    );
    expect(store.items.size).toBe(0);
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
  });

  // Parts 0 to 7 are deleted without looking at the count, which covers the stale count and the
  // gap. With 11 parts, 8, 9 and 10 are then followed one by one until index 11 is found empty.
  it.each([
    ['a stale count', '1', 3],
    ['no count', undefined, 3],
    ['no count and a gap before the last parts', undefined, 5, [0, 1]],
    ['no count and more parts than are always removed', undefined, PARTS_ALWAYS_REMOVED + 3],
  ])(
    'removes every part at sign-out whatever the count says: %s',
    async (_case, storedCount, parts, missing: number[] = []) => {
      const store = fakeSecureStore();
      for (let index = 0; index < parts; index += 1) {
        if (!missing.includes(index)) store.items.set(part(index), `refresh-token-part-${index}`);
      }
      if (storedCount) store.items.set(count, storedCount);
      await secureSessionStorage(store, fakePlainStore()).removeItem(SESSION_KEY);
      expect([...store.items.keys()]).toEqual([]);
    },
  );

  it('removes a plain copy as soon as the secure session is read, so it never comes back', async () => {
    const store = fakeSecureStore();
    const storage = secureSessionStorage(store, fakePlainStore());
    await storage.setItem(SESSION_KEY, 'secure session');
    const plainStore = fakePlainStore({ [SESSION_KEY]: 'old session' });
    // A new object does not yet know whether the plain copy is gone, so its first read removes it.
    const reopened = secureSessionStorage(store, plainStore);

    expect(await reopened.getItem(SESSION_KEY)).toBe('secure session');
    expect(plainStore.items.has(SESSION_KEY)).toBe(false);

    // With part 0 missing the secure value counts as absent and the read falls back to the plain
    // store, where a surviving copy would bring the old session back.
    store.items.delete(part(0));
    expect(await reopened.getItem(SESSION_KEY)).toBeNull();
  });
});
