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
  const { loading, waiting, onboardingSeen, signedIn, firstSegment } = input;
  if (loading || waiting || onboardingSeen === null) return null;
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
 * Whether a screen whose route begins with `firstSegment` may mount: only once the gate has
 * decided and would leave it in place, so a refused screen never starts its work on its way out.
 */
export function gateLetsScreenMount(input: GateInput): boolean {
  const { loading, waiting, onboardingSeen } = input;
  if (loading || waiting || onboardingSeen === null) return false;
  return decideGateAction(input) === null;
}
