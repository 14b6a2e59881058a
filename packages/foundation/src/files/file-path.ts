/** Raised for a path that could leave the store or name nothing. */
export class InvalidFilePathError extends Error {
  constructor(readonly path: string) {
    super(`Invalid file path: ${JSON.stringify(path)}`);
    this.name = 'InvalidFilePathError';
  }
}

/**
 * Splits a store path ("media/video/ab12.mp4") into its segments. Only plain relative paths are
 * accepted: no empty, "." or ".." segment, no backslash or NUL, so no input can step outside.
 */
export function filePathSegments(path: string): string[] {
  const segments = path.split('/');
  const valid =
    path.length > 0 &&
    segments.every((s) => s.length > 0 && s !== '.' && s !== '..' && !s.includes('\\') && !s.includes('\0'));
  if (!valid) throw new InvalidFilePathError(path);
  return segments;
}

/** The normalized form of a path: its segments joined again. */
export function normalizeFilePath(path: string): string {
  return filePathSegments(path).join('/');
}
