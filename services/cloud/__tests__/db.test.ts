/**
 * Exercises reads and merges of the user document against a fake store SDK, whose load counter and
 * mocks show when the store is loaded and what reaches it. The counter is never reset, so the test
 * that expects zero loads has to run before the others.
 */
const mockStore = {
  loads: 0,
  getFirestore: jest.fn(() => ({ name: 'store' })),
  doc: jest.fn((_store: unknown, ...path: string[]) => ({ path: path.join('/') })),
  getDoc: jest.fn(async () => ({
    exists: (): boolean => true,
    // The wide return type lets a later test answer undefined from the same mock.
    data: (): Record<string, unknown> | undefined => ({ displayName: 'Ana' }),
  })),
  setDoc: jest.fn(async () => {}),
};
jest.mock('../document-store-sdk', () => ({
  loadDocumentStoreSdk: async () => {
    mockStore.loads += 1;
    return mockStore;
  },
}));
jest.mock('../cloud-app', () => ({ ensureCloudApp: () => ({ name: '[DEFAULT]' }) }));

/**
 * Tests change this one object in place, and `db` sees the change because it reads the host on
 * each call.
 */
const mockSettings = { AUTH_EMULATOR_HOST: undefined as string | undefined };
jest.mock('@/constants/settings', () => ({ settings: mockSettings }));

/**
 * Required here rather than imported, so that the mock factories run after `mockSettings` has its
 * value.
 */
const { db } = jest.requireActual('../db') as typeof import('../db');

describe('the document store', () => {
  beforeEach(() => {
    mockSettings.AUTH_EMULATOR_HOST = undefined;
  });

  it('loads the store only when the user document is first reached', async () => {
    expect(mockStore.loads).toBe(0);
    await expect(db.readUserDocument('user-1')).resolves.toEqual({ displayName: 'Ana' });
    expect(mockStore.loads).toBe(1);
    expect(mockStore.doc).toHaveBeenCalledWith({ name: 'store' }, 'users', 'user-1');
  });

  it('merges fields into the user document without replacing it', async () => {
    await db.mergeUserDocument('user-1', { fcmToken: 'abc' });
    expect(mockStore.setDoc).toHaveBeenCalledWith(
      { path: 'users/user-1' },
      { fcmToken: 'abc' },
      { merge: true },
    );
  });

  it('answers undefined for a user without a document', async () => {
    // Replaces a single answer, so later reads find the default document again.
    mockStore.getDoc.mockResolvedValueOnce({ exists: () => false, data: () => undefined });
    await expect(db.readUserDocument('user-2')).resolves.toBeUndefined();
  });

  it('refuses in local development, where there is no document store', async () => {
    mockSettings.AUTH_EMULATOR_HOST = '127.0.0.1:9099';
    await expect(db.mergeUserDocument('user-1', {})).rejects.toThrow(
      'Document store is not available in local development',
    );
    expect(mockStore.setDoc).not.toHaveBeenCalled();
  });
});
