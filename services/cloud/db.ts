import type { DocumentData } from 'firebase/firestore/lite';

import { settings } from '@/constants/settings';

import { ensureCloudApp } from './cloud-app';
import { loadDocumentStoreSdk } from './document-store-sdk';
import { DocumentStoreUnavailable } from './document-store-unavailable';

// The document store is reached only for one-off reads and merges of the signed-in user's own
// document in "users", so the light REST form of the SDK serves; it is loaded on the first call,
// never at start-up.
const USERS = 'users';

// A write made without a connection may wait for the server indefinitely; the app never waits
// longer than this for its own document.
const DOCUMENT_TIMEOUT_MS = 10000;

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Document store timed out')),
      DOCUMENT_TIMEOUT_MS,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function userDocument(uid: string) {
  if (settings.AUTH_EMULATOR_HOST) throw new DocumentStoreUnavailable();
  const store = await loadDocumentStoreSdk();
  return { store, ref: store.doc(store.getFirestore(ensureCloudApp()), USERS, uid) };
}

export const db = {
  async readUserDocument(uid: string): Promise<DocumentData | undefined> {
    const snapshot = await withTimeout(
      userDocument(uid).then(({ store, ref }) => store.getDoc(ref)),
    );
    return snapshot.exists() ? snapshot.data() : undefined;
  },
  async mergeUserDocument(uid: string, fields: DocumentData): Promise<void> {
    await withTimeout(
      userDocument(uid).then(({ store, ref }) => store.setDoc(ref, fields, { merge: true })),
    );
  },
};

export type DocumentStore = typeof db;
