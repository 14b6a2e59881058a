// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('currentLaunchKind', () => {
  beforeEach(() => {
    // Each test imports launch-kind after this reset, so it gets a fresh copy of that module and
    // of stranded-chunk, with no module state left by an earlier test.
    vi.resetModules();
    vi.stubGlobal('location', { reload: vi.fn() });
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => true);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  // One bare entry is enough, because currentLaunchKind reads nothing but the type of the first
  // navigation entry.
  const loadedAs = (type: string) => ({ getEntriesByType: () => [{ type }] }) as unknown as Performance;

  it.each([
    ['navigate', 'navigate'],
    ['reload', 'reload'],
    ['back_forward', 'back_forward'],
  ])('names a page loaded by %s as the browser does', async (type, kind) => {
    const { currentLaunchKind } = await import('./launch-kind');
    expect(currentLaunchKind(loadedAs(type))).toBe(kind);
  });

  it("counts the reload of a page whose code could no longer load as a navigation to the page's address", async () => {
    const { strandedChunk } = await import('@ravlo/foundation/loading/stranded-chunk');
    strandedChunk.reload();
    // Dropping the loaded modules stands in for the page load after the reload: the fresh import
    // can know of it only from something kept outside module variables.
    vi.resetModules();
    const { currentLaunchKind, isColdStart } = await import('./launch-kind');
    const kind = currentLaunchKind(loadedAs('reload'));
    expect(kind).toBe('navigate');
    expect(isColdStart(kind)).toBe(false);
  });
});
