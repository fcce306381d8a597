import type { DeviceLookupResult } from '@/services/api';
import { trustedWebUrl } from '@/utils/app-url';
import { isObjectBody } from '@/utils/answer-body';
import { textOf } from '@/utils/text-of';

import type { WizardParams } from '@/features/registration-wizard/use-wizard-form';

// How the free check reads a device lookup answer and what it offers next.

const UNKNOWN = 'Desconocido';

export type ChileStatus = NonNullable<DeviceLookupResult['chileStatus']>;

export type VerificationResult = {
  deviceInfo: { brand: string; model: string } | null;
  chileStatus: ChileStatus | null;
  imageUrl: string;
  userRegistrationId: string;
};

export type Outcome = 'blocked' | 'registered' | 'notRegistered';

/** A lookup answer that is not a record (an HTML page, unreadable JSON) is no answer at all. */
export function isLookupAnswer(body: unknown): body is DeviceLookupResult {
  return isObjectBody(body);
}

export function buildVerificationResult(answer: DeviceLookupResult): VerificationResult {
  const brand = textOf(answer.brand);
  const status = answer.chileStatus;
  return {
    deviceInfo: brand && brand !== UNKNOWN ? { brand, model: textOf(answer.model) } : null,
    chileStatus: status && typeof status === 'object' ? status : null,
    // shown, and handed on to the wizard, only from https or from the app's own origins
    imageUrl: trustedWebUrl(answer.imageUrl) ?? '',
    userRegistrationId: textOf(answer.userRegistrationId),
  };
}

/** Which card the result shows: a block wins over a registration; no status, no card. */
export function outcomeOf(result: VerificationResult | null): Outcome | null {
  const status = result?.chileStatus;
  if (!status) return null;
  if (status.blacklist?.isBlocked) return 'blocked';
  if (status.isRegistered) return 'registered';
  return 'notRegistered';
}

/** A missing band record counts as a phone on all three bands. */
export const ALL_BANDS = { has2g: true, has3g: true, has4g: true } as const;

const known = (value: string | undefined) => (value && value !== UNKNOWN ? value : undefined);

/** What the wizard is opened with, so that it starts with the checked phone filled in. */
export function wizardParamsFor(imei: string, result: VerificationResult | null): WizardParams {
  const params: WizardParams = { imei };
  const brand = known(result?.deviceInfo?.brand);
  const model = known(result?.deviceInfo?.model);
  if (brand) params.brand = brand;
  if (model) params.model = model;
  if (result?.imageUrl) params.imageUrl = result.imageUrl;
  return params;
}
