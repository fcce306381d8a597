// The document store's SDK, fetched (on the web, as its own chunk) the first time it is needed.
export const loadDocumentStoreSdk = () => import('firebase/firestore/lite');
