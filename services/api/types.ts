// The backend's records and bodies as the app reads and sends them. Optional members may be
// absent, null or empty; every reader copes with that.

type Optional<T> = T | null | undefined;

/** The answer envelope of most operations. */
export type ApiResult = { success: boolean; error?: Optional<string>; message?: Optional<string> };

/** A registration's status: a free text in Spanish or English, set by the backend and operators. */
export type RegistrationStatus = string;

/**
 * Only `id`, `createdAt`, `imei1`, `brand`, `model` and the customer's name and email are
 * required, so a screen that shows anything else needs a fallback. The dates are strings and need
 * parsing before any date arithmetic.
 */
export type Registration = {
  id: string;
  orderNumber?: Optional<string>;
  status?: Optional<RegistrationStatus>;
  createdAt: string;
  paidAt?: Optional<string>;
  imei1: string;
  imei2?: Optional<string>;
  brand: string;
  model: string;
  serialNumber?: Optional<string>;
  imageUrl?: Optional<string>;
  customerName: string;
  customerEmail: string;
  rut?: Optional<string>;
  phone?: Optional<string>;
  whatsapp?: Optional<string>;
  paymentMethod?: Optional<string>;
  paymentStatus?: Optional<string>;
  /**
   * Zero is a valid number here but falsy, so a missing amount is told apart by comparing with
   * null and undefined, not by truthiness.
   */
  paymentAmount?: Optional<number>;
  screenshotUrl?: Optional<string>;
  idCardUrl?: Optional<string>;
  invoiceUrl?: Optional<string>;
  certificateUrl?: Optional<string>;
  /**
   * Types are gone at run time, so renaming this key or the next here alone would make reads of
   * the backend's record give undefined.
   */
  resultado_verificacion?: Optional<string>;
  fecha_verificacion?: Optional<string>;
};

/** Payment method values of `createRegistration` and `initiatePayment`. */
export type PaymentMethod = 'stripe_native' | 'mercadopago' | 'credits';

/** Payments recorded by an operator. */
export type ManualPaymentMethod = 'Transferencia' | 'Efectivo' | 'Otro';

/**
 * No member may be left out. A phone with one IMEI sends `imei2: null`, which JSON keeps, whereas
 * it would drop an undefined member.
 */
export type CreateRegistrationRequest = {
  imei1: string;
  imei2: string | null;
  brand: string;
  model: string;
  serialNumber: string;
  /**
   * Capitalised here but lower case in `ManualRegistrationRequest`; the two literals are distinct
   * types, so a value for one body does not fit the other.
   */
  deviceType: 'Smartphone';
  paymentMethod: PaymentMethod;
  customerName: string;
  customerEmail: string;
};

/**
 * The type allows both, one or neither of the secret and the address, so a caller tests each
 * before using it. A value of this type also fits where an `InitiatePaymentResult` is expected, so
 * one handler can take both answers.
 */
export type CreateRegistrationResult = {
  clientSecret?: Optional<string>;
  redirectUrl?: Optional<string>;
  isNewUser?: Optional<boolean>;
};

export type InitiatePaymentResult = {
  clientSecret?: Optional<string>;
  redirectUrl?: Optional<string>;
};

/**
 * Each level may be missing, so reads chain with `?.`: with `chileStatus` null,
 * `chileStatus?.blacklist?.isBlocked` is undefined, which is not the same answer as false.
 */
export type DeviceLookupResult = {
  brand?: Optional<string>;
  model?: Optional<string>;
  imageUrl?: Optional<string>;
  userRegistrationId?: Optional<string>;
  chileStatus?: Optional<{
    blacklist?: Optional<{ isBlocked?: Optional<boolean>; reason?: Optional<string> }>;
    isRegistered?: Optional<boolean>;
    fechaInscripcion?: Optional<string>;
    bands?: Optional<{
      has2g?: Optional<boolean>;
      has3g?: Optional<boolean>;
      has4g?: Optional<boolean>;
    }>;
    is5g?: Optional<boolean>;
  }>;
};

export type CreditBalance = { credits: number; balance: number; companyId?: Optional<string> };

export type CreditPackage = {
  id: string;
  name: string;
  credits: number;
  price: number;
  pricePerCredit: number;
  highlight?: Optional<boolean>;
};

/**
 * `success` does not narrow the other members: after a check for true, `redirectUrl` may still be
 * missing and needs its own test.
 */
export type PurchaseCreditsResult = {
  success: boolean;
  redirectUrl?: Optional<string>;
  error?: Optional<string>;
};

export type UserProfile = { role?: Optional<string> };

export type UserSummary = {
  uid: string;
  displayName?: Optional<string>;
  email?: Optional<string>;
  photoURL?: Optional<string>;
  role?: Optional<string>;
  companyName?: Optional<string>;
  companyId?: Optional<string>;
  credits?: Optional<number>;
  creationTime?: Optional<string>;
};

export type PremiumCheckService = { id: string; name: string; price: number };

export type PremiumCheckOrder = { imei: string; serviceId: PremiumCheckService['id'] };

export type PremiumCheckOrderResult = {
  premiumCheckId?: Optional<string>;
  redirectUrl?: Optional<string>;
};

export type PremiumCheckStatus = 'pending_payment' | 'paid' | 'pending' | 'completed' | 'error';

/**
 * `typeof null` is also 'object', so a reader that formats these values tests for null before the
 * object case.
 */
type ReportValue = string | number | boolean | null | object;

export type PremiumCheck = {
  /**
   * The union with string widens to plain string, so a switch over the status gets no
   * exhaustiveness check and needs a default branch.
   */
  status: PremiumCheckStatus | string;
  serviceName: string;
  imei: string;
  price: number;
  error?: Optional<string>;
  finalResult?: Optional<{
    imeiInfo?: Optional<Record<string, ReportValue>>;
    chileStatus?: Optional<{ isRegistered?: Optional<boolean>; message?: Optional<string> }>;
  }>;
};

export type InboxNotification = {
  id: string;
  type: string;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
  data?: Optional<{ registrationId?: Optional<string> }>;
};

/**
 * The three user members may be omitted but not null, so a null taken from a profile has to become
 * undefined first.
 */
export type ChatRequest = {
  message: string;
  sessionId: string;
  userId?: string;
  userEmail?: string;
  userName?: string;
};

type ChatPart = { text?: Optional<string> };

/** A text, an object with `content` parts or a `text`, or any other object. */
export type ChatReply = string | { content?: ChatPart[]; text?: string; [member: string]: unknown };

/**
 * A union with unknown is itself unknown, so `content` has to be narrowed with typeof or
 * Array.isArray before use.
 */
export type ChatHistoryEntry = { role: string; content: string | ChatPart[] | unknown };

export type DashboardStats = {
  salesToday: number;
  registrationsToday: number;
  liveUsers: number;
  leadsToday: number;
  funnel: { step1: number; step2: number; step3: number; step4: number };
  lastUpdated: string;
};

export type AdsSummary = {
  configured: boolean;
  spendToday: number;
  spendMtd: number;
  realRevenueToday: number;
  realRoasToday?: Optional<number>;
};

export type LiveUser = {
  sessionId: string;
  displayName?: Optional<string>;
  isLoggedIn: boolean;
  deviceType?: Optional<string>;
  os?: Optional<string>;
  browser?: Optional<string>;
  lastSeen: string;
  hostname?: Optional<string>;
  pathname: string;
  currentStep?: Optional<number>;
  keyword?: Optional<string>;
  campaign?: Optional<string>;
  city?: Optional<string>;
  referrer?: Optional<string>;
};

export type CreditTransaction = {
  id: string;
  packageName: string;
  credits: number;
  amount: number;
  createdAt: string;
  status: string;
  orderNumber?: Optional<string>;
};

export type ManualRegistrationRequest = {
  userId?: string;
  customerEmail: string;
  customerName?: string;
  customerPassword?: string;
  deviceType: 'smartphone';
  brand: string;
  model: string;
  serialNumber?: string;
  imei1: string;
  imei2?: string;
  paymentStatus: 'paid_manually' | 'use_credits' | 'pending';
  /**
   * These spellings differ from `PaymentMethod`: 'MercadoPago' here is 'mercadopago' there, so a
   * value needs mapping between the two.
   */
  paymentMethod?: 'Manual' | 'MercadoPago' | 'Stripe' | 'WooCommerce';
};

export type ManualRegistrationResult = {
  success: boolean;
  orderNumber?: Optional<string>;
  error?: Optional<string>;
};

/**
 * `success` and `isRegistered` are independent: true with false is a valid answer, so neither can
 * stand for the other.
 */
export type ImeiVerificationResult = {
  success: boolean;
  statusUpdatedToReady?: Optional<boolean>;
  isRegistered?: Optional<boolean>;
  resultText?: Optional<string>;
  error?: Optional<string>;
};

export type PaymentSyncResult = {
  success: boolean;
  message?: Optional<string>;
  error?: Optional<string>;
};

/**
 * `displayName` must be present, as null when there is none, while the members marked `?` may be
 * left out but not null.
 */
export type PageviewEvent = {
  pathname: string;
  sessionId: string;
  displayName: string | null;
  platform: string;
  appVersion?: string;
  deviceModel?: string;
  osName?: string;
  osVersion?: string;
};

export type FunnelStepEvent = { sessionId: string; step: number };
