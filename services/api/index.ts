export { api, API_BASE_URL, ApiService } from './client';
export { api as default } from './client';
export * from './types';
export * from './readers';
