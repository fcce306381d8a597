import { api, type PageviewEvent } from '@/services/api';

import { deviceMembers, resolvePlatform } from './device-info';

export { generateSessionId, loadTrackingSessionId } from './session-id';
export { resolveAppVersion, resolvePlatform } from './device-info';

type ScreenEvent = { pathname: string; sessionId: string | null; displayName?: string | null };

/** Posts a page view; tracking never fails and never logs. */
export async function trackScreen({ pathname, sessionId, displayName }: ScreenEvent) {
  if (!sessionId || !pathname) return;
  const event: PageviewEvent = {
    pathname,
    sessionId,
    displayName: displayName ?? null,
    platform: resolvePlatform(),
    ...deviceMembers(),
  };
  try {
    await api.trackPageview(event);
  } catch {
    // Lost on purpose: tracking must never disturb the app.
  }
}

/** Posts the registration wizard's step. */
export async function trackStep(sessionId: string | null, step: number) {
  if (!sessionId || typeof step !== 'number') return;
  try {
    await api.trackStep({ sessionId, step });
  } catch {
    // Lost on purpose, as above.
  }
}

export const trackingService = { trackScreen, trackStep };
