/** An id that would change which path a request reaches. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('Refused an id that is empty or holds "/" or ".."');
    this.name = 'UnsafePathSegmentError';
  }
}

/** The id as one encoded path segment; an empty id, or one with "/" or "..", is refused. */
export function pathSegment(id: string): string {
  if (id.trim() === '' || id.includes('/') || id.includes('..')) throw new UnsafePathSegmentError();
  return encodeURIComponent(id);
}

/** A text the user typed (an e-mail address) that would not stay one path segment. */
export class UnsafePathTextError extends Error {
  constructor() {
    super('Refused a path segment that is empty, "." or ".."');
    this.name = 'UnsafePathTextError';
  }
}

/**
 * Typed text as one encoded path segment, unchanged otherwise (no trimming, no case change);
 * "", "." and "..", which would name another path, are refused.
 */
export function textPathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new UnsafePathTextError();
  return encodeURIComponent(text);
}
