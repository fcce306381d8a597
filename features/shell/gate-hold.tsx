import { createContext, useContext, useState, type ReactNode } from 'react';

import { gateLetsScreenMount, type GateInput } from './gate';

type GateState = Omit<GateInput, 'firstSegment'>;

const GateStateContext = createContext<GateState | null>(null);

export const GateStateProvider = GateStateContext.Provider;

/**
 * Leaves out a root screen that the gate is about to replace, and keeps drawing a screen once
 * drawn (the gate replaces it should that change), so a screen left for another never mounts.
 */
function GatedScreen({ firstSegment, children }: { firstSegment: string; children: ReactNode }) {
  const state = useContext(GateStateContext);
  const [drawn, setDrawn] = useState(false);
  const allowed = !state || gateLetsScreenMount({ ...state, firstSegment });
  if (allowed && !drawn) setDrawn(true);
  return drawn || allowed ? children : null;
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
