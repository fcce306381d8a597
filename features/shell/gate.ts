// Who may see which part of the route set. Pure, so the whole table is tested directly.

export type GateInput = {
  loading: boolean;
  waiting: boolean;
  /** null until "@onboarding_seen" has been read */
  onboardingSeen: boolean | null;
  signedIn: boolean;
  firstSegment: string | undefined;
};

/** The route to replace the current one with, or null to leave it. */
export function decideGateAction(input: GateInput): string | null {
  const { onboardingSeen, signedIn, firstSegment } = input;
  if (!gateCanDecide(input)) return null;
  if (!onboardingSeen) {
    return firstSegment === 'onboarding' || firstSegment === 'registration' ? null : '/onboarding';
  }
  if (signedIn) {
    return firstSegment === '(auth)' || firstSegment === 'onboarding' ? '/(tabs)' : null;
  }
  return firstSegment === '(auth)' ||
    firstSegment === 'registration' ||
    firstSegment === 'onboarding'
    ? null
    : '/(auth)/login';
}

/**
 * Whether the gate has what it needs to judge a route (identity state, a landed read of the
 * onboarding flag).
 */
export function gateCanDecide({
  loading,
  waiting,
  onboardingSeen,
}: Omit<GateInput, 'firstSegment'>) {
  return !loading && !waiting && onboardingSeen !== null;
}

/**
 * Whether a screen whose route begins with `firstSegment` may mount: not when the gate is about
 * to replace it, so a refused screen never starts its work on its way out.
 */
export function gateLetsScreenMount(input: GateInput): boolean {
  return !gateCanDecide(input) || decideGateAction(input) === null;
}
