import { createContext, useContext, useState, type ReactNode } from 'react';

import { gateLetsScreenMount, type GateInput } from './gate';

type GateState = Omit<GateInput, 'firstSegment'>;

const GateStateContext = createContext<GateState | null>(null);

export const GateStateProvider = GateStateContext.Provider;

/**
 * Draws a root screen only once the gate lets it stay, and keeps drawing it from then on (the
 * gate replaces it should that change), so a screen left for another never mounts at all.
 */
function GatedScreen({ firstSegment, children }: { firstSegment: string; children: ReactNode }) {
  const state = useContext(GateStateContext);
  const [released, setReleased] = useState(false);
  const allowed = !state || gateLetsScreenMount({ ...state, firstSegment });
  if (allowed && !released) setReleased(true);
  return released || allowed ? children : null;
}

/** The root stack's screen layout (called as a function), keyed by the route's first segment. */
export function gatedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <GatedScreen firstSegment={route.name.split('/')[0]}>{children}</GatedScreen>;
}
