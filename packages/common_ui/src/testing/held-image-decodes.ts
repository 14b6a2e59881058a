import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Image decoding in jsdom for a test file: each `decode()` waits until `finish` lets every pending
 * one resolve, and every picture is 400 × 300 (jsdom decodes nothing).
 */
export function holdImageDecodes(): { readonly finish: () => void } {
  let pending: Array<() => void> = [];
  beforeEach(() => {
    pending = [];
    HTMLImageElement.prototype.decode = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    vi.restoreAllMocks();
  });
  return {
    finish: () => {
      for (const resolve of pending.splice(0)) resolve();
    },
  };
}
