/**
 * Whether an id (from a route, a push or a backend answer) can stand as one path segment of a
 * request. Empty and blank ids, "." and ".." are refused: a URL resolves the dot segments, so
 * "/registrations/.." would reach the collection above the record instead.
 */
export function isUsableId(id: unknown): id is string {
  if (typeof id !== 'string') return false;
  const trimmed = id.trim();
  return trimmed !== '' && trimmed !== '.' && trimmed !== '..';
}
