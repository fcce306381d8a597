export { auth, authInstance, type IdentityService } from './auth';
export { db, type DocumentStore } from './db';
export { DocumentStoreUnavailable } from './document-store-unavailable';
export { hasAdminClaim } from './admin-claim';
export type { User } from 'firebase/auth';
