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
