/**
 * Writes a number in the short compact decimal format of the locale ("1.5K", "1,5 mil"); small
 * numbers stay plain digits. The formatter is made per call: compact texts are rare.
 */
export function formatCompactNumber(value: number, localeName: string): string {
  return new Intl.NumberFormat(localeName, { notation: 'compact', compactDisplay: 'short' }).format(value);
}
