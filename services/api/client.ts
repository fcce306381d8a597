/*
 * Wraps one axios instance and gives each backend operation a method that returns the axios
 * promise, so callers receive the whole response and handle failures themselves. Before a request
 * leaves, an interceptor waits for the stored session and adds the user's token; afterwards
 * another logs a 401 and passes the error on. Ids bound for a path go through `segment`, and
 * optional queries go through the private `get`, which drops missing values. The module exports
 * one shared instance.
 */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { settings } from '@/constants/settings';
import { auth } from '@/services/cloud';
import { logger } from '@/services/logger';
import { isUsableId } from '@/utils/path-id';

import type {
  ChatRequest,
  CreateRegistrationRequest,
  FunnelStepEvent,
  ManualRegistrationRequest,
  PageviewEvent,
  PremiumCheckOrder,
} from './types';

export const API_BASE_URL = settings.API_BASE_URL;

/**
 * In milliseconds, so a request is given up after 30 s.
 */
const REQUEST_TIMEOUT_MS = 30000;

/**
 * An id from a route, a push or a backend answer, kept to one path segment. An empty, blank or
 * dot id is refused: "/registrations/.." would reach "/api/" with the caller's token. The
 * operations that put an id into their path are async, so the refusal rejects like any failure.
 */
function segment(id: string): string {
  // Escaping alone would not do: `encodeURIComponent('..')` returns `..` unchanged. For other ids
  // it is enough, as `a?b` becomes `a%3Fb`.
  if (!isUsableId(id)) throw new Error('Refused an id that cannot be a path segment');
  return encodeURIComponent(id);
}

/** With a key, a repeated request gets the first one's answer from the backend. */
const idempotencyHeaders = (key: string | undefined): Record<string, string> =>
  key ? { 'Idempotency-Key': key } : {};

/**
 * Values may be missing, so callers can pass optional filters on without checking them first.
 */
type Query = Record<string, string | number | undefined | null>;

export class ApiService {
  readonly client: AxiosInstance;

  constructor() {
    this.client = create({
      baseURL: API_BASE_URL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });

    // Runs for each request, so the token follows sign-in and sign-out without rebuilding the
    // client. A guest's request goes out without the header.
    this.client.interceptors.request.use(async (config) => {
      // At a cold start the stored session is restored asynchronously; until then a signed-in
      // user would look like a guest.
      await auth.authStateReady();
      const user = auth.currentUser;
      if (user) {
        // A failure here rejects the request before it is sent, so a signed-in user's call never
        // goes out as a guest's. The `false` means no forced refresh.
        const token = await user.getIdToken(false);
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    });

    this.client.interceptors.response.use(
      (response) => response,
      (error) => {
        if (error?.response?.status === 401) logger.warn('Unauthorized request');
        // Rejecting again is essential: returning normally from this handler would turn the
        // failure into a success for the caller.
        return Promise.reject(error);
      },
    );
  }

  /**
   * `params` comes after the spread, so the cleaned query wins over one in `config`.
   */
  private get(path: string, params?: Query, config?: AxiosRequestConfig) {
    return this.client.get(path, { ...config, params: withoutEmptyMembers(params) });
  }

  /**
   * The key is optional; without it no `Idempotency-Key` header is added. To have a retry
   * recognised, the caller must pass the same key again.
   */
  createRegistration(body: CreateRegistrationRequest, idempotencyKey?: string) {
    return this.client.post('/registrations/create', body, {
      headers: idempotencyHeaders(idempotencyKey),
    });
  }

  getMyRegistrations(query?: { limit?: number }) {
    return this.get('/registrations/my', query);
  }

  /**
   * `async` matters although nothing is awaited: `segment` can throw, and this turns the throw
   * into a rejected promise.
   */
  async getRegistrationById(id: string) {
    return this.client.get(`/registrations/${segment(id)}`);
  }

  async updateRegistrationPayment(id: string, paymentMethod: string) {
    return this.client.patch(`/registrations/${segment(id)}`, { paymentMethod });
  }

  async updateRegistration(id: string, body: Record<string, unknown>) {
    return this.client.patch(`/registrations/${segment(id)}`, body);
  }

  async initiatePayment(id: string, body: { paymentMethod: string }) {
    return this.client.post(`/registrations/${segment(id)}/payment`, body);
  }

  getAdminRegistrations(query?: {
    limit?: number;
    search?: string;
    status?: string;
    lastVisibleId?: string;
  }) {
    // The caller's members come last, so a limit of 100 replaces 20, while a query with only
    // `search` keeps 20.
    return this.get('/admin/registrations', { limit: 20, ...query });
  }

  getAdminUsers(query?: { search?: string; lastVisibleId?: string; limit?: number }) {
    return this.get('/admin/users', query);
  }

  getLiveActivity() {
    return this.client.get('/admin/live');
  }

  getAdminStats() {
    return this.client.get('/admin/stats');
  }

  getAdminCreditTransactions() {
    return this.client.get('/admin/credits');
  }

  verifyIMEI(imei: string) {
    return this.client.post('/verify-imei', { imei });
  }

  lookupDeviceByImei(imei: string) {
    return this.get('/device/lookup', { imei });
  }

  listPremiumCheckServices() {
    return this.client.get('/premium-checks/services');
  }

  createPremiumCheckRequest(body: PremiumCheckOrder) {
    return this.client.post('/premium-checks/create', body);
  }

  async getPremiumCheckById(id: string) {
    return this.client.get(`/premium-checks/${segment(id)}`);
  }

  getMyCredits() {
    return this.client.get('/credits/balance');
  }

  purchaseCredits(packageId: string, extra: Record<string, unknown> = {}) {
    // `extra` is merged at the top level of the body, beside `packageId`, not nested under a key
    // of its own.
    return this.client.post('/credits/purchase', { packageId, ...extra });
  }

  getCreditPackages() {
    return this.client.get('/credits/packages');
  }

  getUserProfile() {
    return this.client.get('/user/profile');
  }

  updateUserProfile(body: Record<string, unknown>) {
    return this.client.patch('/user/profile', body);
  }

  getNotifications() {
    return this.client.get('/notifications');
  }

  async markNotificationAsRead(id: string) {
    return this.client.patch(`/notifications/${segment(id)}/read`);
  }

  sendChatMessage(body: ChatRequest) {
    return this.client.post('/chat', body);
  }

  getChatHistory(sessionId: string) {
    return this.get('/chat', { sessionId });
  }

  trackPageview(body: PageviewEvent) {
    return this.client.post('/tracking/pageview', body, { headers: {} });
  }

  trackStep(body: FunnelStepEvent) {
    return this.client.post('/tracking/step', body, { headers: {} });
  }

  getAdminDashboard() {
    return this.client.get('/admin/dashboard');
  }

  searchAdminUsers(search: string, limit = 20) {
    // Shares its path with `getAdminUsers` but asks by page number, always the first, where that
    // method takes `lastVisibleId`.
    return this.get('/admin/users', { search, limit, page: 1 });
  }

  /** Keyed like `createRegistration`: a repeated key gets the first request's answer. */
  createManualRegistration(body: ManualRegistrationRequest, idempotencyKey?: string) {
    return this.client.post('/admin/registrations/manual', body, {
      headers: idempotencyHeaders(idempotencyKey),
    });
  }

  verifyRegistrationImei(orderNumber: string) {
    return this.client.post('/admin/registrations/verify-imei', { orderNumber });
  }

  syncRegistrationPayment(orderNumber: string) {
    return this.client.post('/admin/registrations/sync-payment', { orderNumber });
  }
}

/** Members without a value stay out of the query; an empty text is sent empty. */
function withoutEmptyMembers(query: Query | undefined) {
  if (!query) return undefined;
  // Compares with undefined and null, not truthiness, so 0 and empty text survive: `{ search: '',
  // status: undefined }` becomes `{ search: '' }`. When nothing is left, the result is undefined
  // and no query is sent.
  const kept = Object.entries(query).filter(([, value]) => value !== undefined && value !== null);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * Created on first import, which also registers the interceptors; both exports are this same
 * object.
 */
export const api = new ApiService();
export default api;
