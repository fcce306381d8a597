/** The route's pattern path ("/(tabs)", "/registration/[id]"), or null when it is not reported. */
export function trackedPath(segments: readonly string[]): string | null {
  const path = `/${segments.join('/')}`;
  if (path.startsWith('/(auth)') || path.startsWith('/onboarding')) return null;
  return path;
}
