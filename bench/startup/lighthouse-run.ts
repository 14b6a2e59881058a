import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../scripts/find-chromium.mjs';
import {
  candidateText,
  type LargestPaintCandidate,
  largestPaintCandidates,
} from './largest-paint-candidates';
import {
  type AuditArtifacts,
  type SimulatedLargestPaint,
  simulatedLargestPaint,
} from './simulated-largest-paint';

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
  /**
   * The element of the largest contentful paint, as Lighthouse names it or, when its audit
   * failed, as the trace describes its last candidate (kind, size, picture, paint time).
   */
  readonly largestPaintElement: string;
  /** The trace's largest-paint candidates in paint order. */
  readonly largestPaintCandidates: readonly LargestPaintCandidate[];
  /** What the largest-paint estimate waited for, when asked for (`explainLargestPaint`). */
  readonly simulatedLargestPaint?: SimulatedLargestPaint | null;
}

export interface LighthouseOptions {
  /**
   * Readies the profile before the audit (a session planted, say), through the DevTools port of
   * the browser Lighthouse drives; the audit then keeps the profile's storage instead of clearing it.
   */
  readonly prepare?: (debuggingPort: number) => Promise<void>;
  /** Replays the largest-paint estimate to list the requests it waited for. */
  readonly explainLargestPaint?: boolean;
  /** With `explainLargestPaint`, replays it once more without each of those requests. */
  readonly weighRequests?: boolean;
  /** More flags for the audited Chromium (the run's certificate accepted, say). */
  readonly chromeFlags?: readonly string[];
}

interface NetworkRequestItem {
  readonly resourceType?: string;
}

interface NodeItem {
  readonly node?: { readonly selector?: string; readonly snippet?: string };
  readonly items?: readonly NodeItem[];
}

interface AuditResult {
  readonly details?: unknown;
  readonly errorMessage?: string;
}

/** The first node an audit's details name (the LCP element audit nests it in a table). */
function firstNode(audit: AuditResult | undefined, candidates: readonly LargestPaintCandidate[]): string {
  const walk = (items: readonly NodeItem[] | undefined): string | null => {
    for (const item of items ?? []) {
      if (item.node) return `${item.node.selector ?? ''} ${item.node.snippet ?? ''}`.trim();
      const inner = walk(item.items);
      if (inner) return inner;
    }
    return null;
  };
  // With Debian's Chromium, Lighthouse 12.2's root-cause gatherer fails on the trace and the
  // element audit with it; the page is gone once the audit ends, so the trace's last candidate
  // stands in, as the trace describes it.
  if (audit?.errorMessage) return `${candidateText(candidates.at(-1))} (from the trace)`;
  // Lighthouse names it only when it is still in the page at the trace's end.
  return (
    walk((audit?.details as { items?: NodeItem[] } | undefined)?.items) ?? 'none named (gone from the page)'
  );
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
      ...(options.chromeFlags ?? []),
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
    // BENCH_START_LH_DIR keeps each audit's report there, to read what the figures hide.
    const reportDir = process.env.BENCH_START_LH_DIR;
    if (reportDir) writeFileSync(join(reportDir, `lighthouse-${Date.now()}.json`), JSON.stringify(lhr));
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const candidates = largestPaintCandidates(result.artifacts.traces.defaultPass);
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
      largestPaintElement: firstNode(lhr.audits['largest-contentful-paint-element'], candidates),
      largestPaintCandidates: candidates,
      simulatedLargestPaint: options.explainLargestPaint
        ? await simulatedLargestPaint(result.artifacts as unknown as AuditArtifacts, lhr.configSettings, {
            weighEach: options.weighRequests,
          })
        : null,
    };
  } finally {
    await chrome.kill();
  }
}
