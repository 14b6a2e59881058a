/** Firebase's longest user-property name. */
export const firebaseUserPropertyNameLength = 24;

/**
 * The name Firebase gets for an event, parameter or user property: trimmed, "firebase" written
 * "fb", blanks and hyphens as "_"; user-property names are then cut to 24 characters.
 */
export function sanitizeFirebaseName(
  name: string,
  options: { readonly userProperty?: boolean } = {},
): string {
  const sanitized = name.trim().replaceAll('firebase', 'fb').replaceAll(' ', '_').replaceAll('-', '_');
  return options.userProperty ? sanitized.slice(0, firebaseUserPropertyNameLength) : sanitized;
}
