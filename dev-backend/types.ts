// The wire contract: the records and bodies exchanged with the app, taken from
// the app's own REST client types so that this stand-in cannot drift from them.

import type { DeviceLookupResult } from '../services/api/types';

export type {
  AdsSummary,
  ChatHistoryEntry,
  CreateRegistrationRequest,
  CreateRegistrationResult,
  CreditBalance,
  CreditPackage,
  CreditTransaction,
  DashboardStats,
  DeviceLookupResult,
  FunnelStepEvent,
  InboxNotification,
  InitiatePaymentResult,
  LiveUser,
  ManualRegistrationRequest,
  PageviewEvent,
  PremiumCheck,
  PremiumCheckOrder,
  PremiumCheckService,
  Registration,
  UserSummary,
} from '../services/api/types';
export type { NotificationType } from '../services/push/types';

export type ChileStatus = NonNullable<DeviceLookupResult['chileStatus']>;
