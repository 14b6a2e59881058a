/** Thrown when a version text has a part that is not a whole number ("1.x.0"). */
export class InvalidVersionError extends Error {
  constructor(readonly version: string) {
    super(`Invalid version: "${version}"`);
    this.name = 'InvalidVersionError';
  }
}

const integerPart = /^\d+$/;

/** The dot-separated parts of a version as whole numbers. */
export function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!integerPart.test(part)) throw new InvalidVersionError(version);
    return Number(part);
  });
}
