// Visitors active right now: the seeded ones plus every tracking session seen
// in the last five minutes.

import type { DevStore } from './store';
import type { LiveUser } from './types';

/**
 * Page views are folded into one entry per session, steps are then laid over those entries, and
 * the seeded visitors follow at the end. Nothing is stored, so each call works the list out again
 * from the given time.
 */
const LIVE_WINDOW_MS = 5 * 60_000;

export function liveVisitors(store: DevStore, now = Date.now()): LiveUser[] {
  const seeded = store.data.visitors.map(({ secondsAgo, ...visitor }) => ({
    ...visitor,
    lastSeen: new Date(now - secondsAgo * 1000).toISOString(),
  }));
  const sessions = new Map<string, LiveUser>();
  for (const { receivedAt, uid, body } of store.pageviews) {
    // A view exactly five minutes old still counts.
    if (now - Date.parse(receivedAt) > LIVE_WINDOW_MS) continue;
    // A later view replaces the session's details but keeps its place in the map, so the reversal
    // at the end puts the sessions first seen latest on top.
    sessions.set(body.sessionId, {
      sessionId: body.sessionId,
      ...(body.displayName && { displayName: body.displayName }),
      isLoggedIn: uid !== null,
      deviceType: 'mobile',
      os: [body.osName, body.osVersion].filter(Boolean).join(' ') || undefined,
      browser: `App ${body.platform}`,
      lastSeen: receivedAt,
      hostname: 'app',
      pathname: body.pathname,
      referrer: 'Directo',
    });
  }
  // Steps come second because they only attach to sessions with a recent view; the last step in
  // the list wins.
  for (const { body } of store.steps) {
    const session = sessions.get(body.sessionId);
    if (session) session.currentStep = body.step;
  }
  return [...sessions.values()].reverse().concat(seeded);
}
