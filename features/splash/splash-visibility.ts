import { useSyncExternalStore } from 'react';

// Whether the start-up splash still covers the app. Work meant only for what the user can see
// (the glass sheen's canvas) waits until it has gone.

let covered = true;
const listeners = new Set<() => void>();

export function markSplashGone() {
  if (!covered) return;
  covered = false;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSplashCovers(): boolean {
  return useSyncExternalStore(subscribe, () => covered);
}
