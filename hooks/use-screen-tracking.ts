/*
 * Reports the current route as a page view once the session id has loaded and the route has a
 * tracked path.
 */
import { useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { trackScreen } from '@/services/tracking';
import { trackedPath } from '@/services/tracking/screen-path';

import { useTrackingSession } from './use-tracking-session';

/** One page view per change of screen; sign-in and onboarding screens are never reported. */
export function useScreenTracking() {
  const segments = useSegments();
  const sessionId = useTrackingSession();
  const { user } = useAuth();
  const lastPath = useRef<string | null>(null);
  const displayName = user?.displayName ?? null;
  const path = trackedPath(segments);

  useEffect(() => {
    // A changed displayName also re-runs the effect, and lastPath stops a second report. An
    // untracked path leaves lastPath alone, so A, untracked, A reports A once.
    if (!sessionId || !path || path === lastPath.current) return;
    lastPath.current = path;
    trackScreen({ pathname: path, sessionId, displayName });
  }, [path, sessionId, displayName]);
}
