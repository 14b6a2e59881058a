/*
 * Checks which bundler logs count as the expected notice about a grouped module: code, wording and
 * module must all match.
 */
import { describe, expect, it } from 'vitest';
import { isGroupedLazyImportNotice } from './grouped-lazy-imports';

const notice = (module: string) =>
  `${module} is dynamically imported by app/src/list.ts but also statically imported by app/src/page.tsx, dynamic import will not move module into another chunk.`;

describe('isGroupedLazyImportNotice', () => {
  const grouped = new Set(['/repo/app/src/news.ts']);

  it.each([
    ['the notice for a grouped module', 'INEFFECTIVE_DYNAMIC_IMPORT', notice('app/src/news.ts'), true],
    ['the notice for another module', 'INEFFECTIVE_DYNAMIC_IMPORT', notice('app/src/other.ts'), false],
    ['another log naming the module', 'CIRCULAR_DEPENDENCY', notice('app/src/news.ts'), false],
    ['a notice worded otherwise', 'INEFFECTIVE_DYNAMIC_IMPORT', 'app/src/news.ts moved', false],
  ])('%s', (_, code, message, expected) => {
    // With `/repo` as the folder, `app/src/news.ts` resolves to `/repo/app/src/news.ts`, the
    // absolute path in the set; `other.ts` resolves to a path that is not there.
    expect(isGroupedLazyImportNotice(grouped, { code, message }, '/repo')).toBe(expected);
  });
});
