/** A text member of a backend answer, or '' when it is missing or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
