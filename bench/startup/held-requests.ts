import type { BrowserContext } from '@playwright/test';

/** Requests a timed start holds back: those matching `pattern` wait `ms` before they go out. */
export interface HeldRequests {
  readonly pattern: string;
  readonly ms: number;
}

/**
 * `BENCH_START_HOLD`'s list, `<glob>=<ms>` apart by commas (`**\/*.wasm=4000`): what a screen
 * moves with when one download comes later is what it waits for. A malformed entry stops the run
 * rather than measuring something else.
 */
export function parseHeldRequests(text: string | undefined): HeldRequests[] {
  if (text === undefined || text.trim() === '') return [];
  return text.split(',').map((entry) => {
    const at = entry.lastIndexOf('=');
    const pattern = entry.slice(0, at).trim();
    const ms = Number(entry.slice(at + 1));
    if (at <= 0 || pattern === '' || !Number.isFinite(ms) || ms < 0)
      throw new Error(`BENCH_START_HOLD: "${entry}" is not <glob>=<ms>`);
    return { pattern, ms };
  });
}

/** Holds the context's requests (the page's and its workers') as listed. */
export async function holdRequests(context: BrowserContext, held: readonly HeldRequests[]): Promise<void> {
  for (const { pattern, ms } of held)
    await context.route(pattern, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.fallback();
    });
}
