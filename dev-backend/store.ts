// In-memory state of the development backend. Everything lives in one `StoreData`
// object that `reset()` replaces with a fresh seed.

import type { Identity } from './auth';
import { IdempotentRequests } from './idempotency';
import type {
  ChatHistoryEntry,
  CreditPackage,
  CreditTransaction,
  FunnelStepEvent,
  InboxNotification,
  LiveUser,
  NotificationType,
  PageviewEvent,
  PremiumCheck,
  PremiumCheckService,
  Registration,
} from './types';

export interface StoredUser {
  uid: string;
  email: string;
  displayName?: string;
  photoURL?: string;
  role: 'admin' | 'customer';
  credits: number;
  companyId?: string;
  companyName?: string;
  creationTime: string;
}

export interface StoredRegistration extends Registration {
  /** Null for a registration nobody owns (never shown by "my registrations"). */
  ownerUid: string | null;
  /** An approved MercadoPago payment that only a payment sync will pick up. */
  unsyncedPaymentAt?: string;
}

export interface KnownDevice {
  /** Type Allocation Code: the first 8 digits of the IMEI. */
  tac: string;
  brand: string;
  model: string;
  /** Server path of the device picture. */
  imagePath: string;
  is5g: boolean;
}

export interface RegistryEntry {
  imei: string;
  fechaInscripcion: string;
  bands?: { has2g: boolean; has3g: boolean; has4g: boolean };
}

export interface BlockedImei {
  imei: string;
  reason: string;
}

export interface StoredPremiumCheck extends PremiumCheck {
  id: string;
  ownerUid: string;
  serviceId: string;
  createdAt: string;
}

export interface StoredCreditTransaction extends CreditTransaction {
  buyerUid: string;
  packageId: string;
}

export interface StoredNotification extends InboxNotification {
  ownerUid: string;
}

/** A seeded visitor whose last activity stays a fixed time before every request. */
export interface SeedVisitor extends Omit<LiveUser, 'lastSeen'> {
  secondsAgo: number;
}

export interface StoreData {
  users: StoredUser[];
  registrations: StoredRegistration[];
  devices: KnownDevice[];
  registry: RegistryEntry[];
  blocked: BlockedImei[];
  creditPackages: CreditPackage[];
  creditTransactions: StoredCreditTransaction[];
  premiumServices: PremiumCheckService[];
  premiumChecks: StoredPremiumCheck[];
  notifications: StoredNotification[];
  chatSessions: Record<string, ChatHistoryEntry[]>;
  visitors: SeedVisitor[];
  leadsToday: number;
  adSpend: { today: number; monthToDate: number };
}

export interface TrackedEvent<T> {
  receivedAt: string;
  hadAuthorization: boolean;
  uid: string | null;
  body: T;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  hadAuthorization: boolean;
  statusCode: number;
}

const REQUEST_LOG_SIZE = 500;

export class DevStore {
  data!: StoreData;
  pageviews: TrackedEvent<PageviewEvent>[] = [];
  steps: TrackedEvent<FunnelStepEvent>[] = [];
  requests: RequestLogEntry[] = [];
  /** Answers of the requests that carried an idempotency key, forgotten with every reset. */
  readonly idempotentRequests = new IdempotentRequests();
  /** How many requests were ever logged, also those the capped log has let go. */
  requestsLogged = 0;
  private sequence = 0;

  constructor(private readonly seed: () => StoreData) {
    this.reset();
  }

  /** Reloads the seed and forgets tracking; the request log is kept. */
  reset(): void {
    this.data = this.seed();
    this.pageviews = [];
    this.steps = [];
    this.idempotentRequests.clear();
    this.sequence = 0;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    this.requestsLogged += 1;
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  /** A fresh id such as "reg-n7", a form the seed never uses (the counter restarts with every reset). */
  newId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-n${this.sequence}`;
  }

  newOrderNumber(): string {
    const highest = Math.max(
      2000,
      ...this.data.registrations.map((r) => Number(r.orderNumber?.replace(/^MRD-/, '')) || 0),
    );
    return `MRD-${highest + 1}`;
  }

  /** A registration by its id or its order number. */
  findRegistration(idOrOrderNumber: string): StoredRegistration | undefined {
    return this.data.registrations.find(
      (r) => r.id === idOrOrderNumber || r.orderNumber === idOrOrderNumber,
    );
  }

  user(uid: string): StoredUser | undefined {
    return this.data.users.find((u) => u.uid === uid);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email === wanted);
  }

  /** The profile of a signed-in caller, made on first sight for accounts the seed does not know. */
  profileOf(identity: Identity): StoredUser {
    const known = this.user(identity.uid);
    if (known) return known;
    return this.addUser({
      uid: identity.uid,
      email: identity.email ?? '',
      displayName: identity.displayName,
    });
  }

  addUser(user: Pick<StoredUser, 'uid' | 'email' | 'displayName'>): StoredUser {
    const created: StoredUser = {
      ...user,
      email: user.email.toLowerCase(),
      role: 'customer',
      credits: 0,
      creationTime: new Date().toISOString(),
    };
    this.data.users.push(created);
    return created;
  }

  notify(
    ownerUid: string,
    type: NotificationType,
    title: string,
    body: string,
    registrationId?: string,
  ): void {
    this.data.notifications.unshift({
      id: this.newId('ntf'),
      ownerUid,
      type,
      title,
      body,
      read: false,
      createdAt: new Date().toISOString(),
      ...(registrationId ? { data: { registrationId } } : {}),
    });
  }
}
