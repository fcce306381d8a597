import { SECURE_VALUE_BYTES, secureSessionStorage } from '../secure-session-storage';

/** An in-memory secure store that refuses what the real one refuses or may lose. */
function fakeSecureStore() {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    items,
    getItemAsync: async (key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      checkKey(key);
      if (Buffer.byteLength(value, 'utf8') > SECURE_VALUE_BYTES) throw new Error('value too large');
      if (!value.isWellFormed()) throw new Error('value cut inside a character');
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      checkKey(key);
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

describe('the session in the secure store', () => {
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
    await storage.removeItem(SESSION_KEY);
    expect(plainStore.items.size).toBe(0);
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
  });
});
