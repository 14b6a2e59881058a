import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../scripts/find-chromium.mjs';

/** Lighthouse's mobile performance figures, in milliseconds where timed. */
export interface LighthouseFigures {
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly speedIndexMs: number;
  readonly timeToInteractiveMs: number;
  /** Script files the page requested until Lighthouse's trace ended. */
  readonly scriptRequests: number;
}

export interface LighthouseOptions {
  /**
   * Readies the profile before the audit (a session planted, say), through the DevTools port of
   * the browser Lighthouse drives; the audit then keeps the profile's storage instead of clearing it.
   */
  readonly prepare?: (debuggingPort: number) => Promise<void>;
}

interface NetworkRequestItem {
  readonly resourceType?: string;
}

/** Runs Lighthouse's default (mobile) performance audit on `url`: simulated slow 4G, 4x CPU slowdown. */
export async function runLighthouse(
  url: string,
  options: LighthouseOptions = {},
): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Chromium refuses to run as root with its sandbox (as in containers and CI).
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    await options.prepare?.(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: options.prepare !== undefined,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const requests = (lhr.audits['network-requests']?.details as { items?: NetworkRequestItem[] } | undefined)
      ?.items;
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      firstContentfulPaintMs: audit('first-contentful-paint'),
      largestContentfulPaintMs: audit('largest-contentful-paint'),
      totalBlockingTimeMs: audit('total-blocking-time'),
      speedIndexMs: audit('speed-index'),
      timeToInteractiveMs: audit('interactive'),
      scriptRequests: requests?.filter((item) => item.resourceType === 'Script').length ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}
