import { describe, expect, it } from 'vitest';
import { CardMediaPaging } from './card-media-paging';

/** A paging after its first page (with that next cursor, or none when it failed), then a failed load. */
function afterFailure(firstPageCursor: string | null | 'failed'): CardMediaPaging {
  const paging = new CardMediaPaging();
  paging.begin(true);
  if (firstPageCursor === 'failed') paging.failed();
  else paging.pageLoaded(firstPageCursor);
  paging.end();
  if (firstPageCursor !== 'failed') {
    paging.begin(false);
    paging.failed();
    paging.end();
  }
  return paging;
}

describe('CardMediaPaging after a failed load', () => {
  it.each([
    // The first page failed: "more" would ask for it again at once; only a reset does.
    ['the first page', 'failed' as const, false],
    // A later page failed: "more" tries the same cursor again.
    ['a later page', 'c2', true],
  ])('%s (%s) failed: more may load: %s; a reset always may', (_, cursor, more) => {
    const paging = afterFailure(cursor);
    expect(paging.canLoad(false)).toBe(more);
    expect(paging.canLoad(true)).toBe(true);
  });
});
