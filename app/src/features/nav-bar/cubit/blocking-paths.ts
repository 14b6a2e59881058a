/** Screens during which the shell holds back what's new. */
export const blockingPaths: ReadonlySet<string> = new Set([
  '/rate',
  '/rate-voice',
  '/rate-custom-photo',
  '/survey',
  '/whats-new',
]);

/** The path of a location, query and fragment dropped; "" for none. */
export function normalizedPath(location: string | null | undefined): string {
  if (!location) return '';
  return location.split(/[?#]/, 1)[0]!;
}
