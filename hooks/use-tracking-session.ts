import { useEffect, useState } from 'react';

import { loadTrackingSessionId } from '@/services/tracking';

/** The installation's tracking id, or null until it is ready. */
export function useTrackingSession(): string | null {
  const [sessionId, setSessionId] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    loadTrackingSessionId().then((id) => mounted && setSessionId(id));
    return () => {
      mounted = false;
    };
  }, []);
  return sessionId;
}
