import { doc, getDoc, getFirestore, setDoc, type DocumentData } from 'firebase/firestore';

import { settings } from '@/constants/settings';

import { ensureCloudApp } from './cloud-app';

// The document store is reached only for the signed-in user's own document in "users".
const USERS = 'users';

// A write made without a connection waits for the server indefinitely; the app never waits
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

function store() {
  // Local development runs only the identity emulator: there is no document store to reach.
  if (settings.AUTH_EMULATOR_HOST) {
    throw new Error('Document store is not available in local development');
  }
  return getFirestore(ensureCloudApp());
}

export const db = {
  async readUserDocument(uid: string): Promise<DocumentData | undefined> {
    const snapshot = await withTimeout(getDoc(doc(store(), USERS, uid)));
    return snapshot.exists() ? snapshot.data() : undefined;
  },
  async mergeUserDocument(uid: string, fields: DocumentData): Promise<void> {
    await withTimeout(setDoc(doc(store(), USERS, uid), fields, { merge: true }));
  },
};

export type DocumentStore = typeof db;
