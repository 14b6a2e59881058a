/**
 * The automation identifier made of parts: each part lower-cased, every run of characters other
 * than a-z and 0-9 turned into one "_", leading and trailing "_" removed; empty and absent parts
 * are dropped and the rest joined with "_" (`automationIdOf(['hint', 'mediaRequest'])` is
 * "hint_mediarequest").
 */
export function automationIdOf(parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .map((part) =>
      part === null || part === undefined
        ? ''
        : String(part)
            .toLowerCase()
            .replace(/[^a-z0-9]+/g, '_')
            .replace(/^_+|_+$/g, ''),
    )
    .filter((part) => part.length > 0)
    .join('_');
}
