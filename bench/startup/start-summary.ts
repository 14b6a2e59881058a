import type { LighthouseFigures } from './lighthouse-run';

/** One start's figures for the closing table: the audit's and the timed Chromium runs' medians. */
export interface StartSummary {
  readonly name: string;
  /** The audit of median largest paint. */
  readonly audit: LighthouseFigures;
  /** Every audit's largest-paint estimate, in the order they ran. */
  readonly auditLargestPaintsMs: readonly number[];
  /** Script requests until the first screen (timed runs' median). */
  readonly scriptRequests: number;
  readonly firstScreenMs: number;
  /** What the first screen is ("first card's picture painted"), with its goal if it has one. */
  readonly screenLabel: string;
  readonly screenGoalMs: number | null;
}

export interface SummaryGoals {
  readonly score: number;
  readonly largestPaintMs: number;
  readonly blockingMs: number;
  readonly scriptRequests: number;
}

/**
 * The audit whose largest-paint estimate is the median (the lower of the middle two for an even
 * count): its other figures come from the same observed load, so they stay consistent.
 */
export function medianAudit<Audit extends { readonly largestContentfulPaintMs: number }>(
  audits: readonly Audit[],
): Audit {
  const sorted = [...audits].sort((a, b) => a.largestContentfulPaintMs - b.largestContentfulPaintMs);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  if (!median) throw new Error('no audit to take the median of');
  return median;
}

/** A figure beside its goal, marked met or over ("≥" goals are met from above). */
function judged(value: number, goal: number | null, unit: string, atLeast = false): string {
  const shown = `${Math.round(value)}${unit}`;
  if (goal === null) return shown;
  const met = atLeast ? value >= goal : value <= goal;
  return `${shown} (goal ${atLeast ? '≥' : '≤'} ${goal}${unit}, ${met ? 'met' : 'over'})`;
}

/** The three starts side by side: every figure the start-up goals name, with its goal. */
export function startSummaryTable(
  starts: readonly StartSummary[],
  goals: SummaryGoals,
  served: string,
): string {
  const rows: [string, (start: StartSummary) => string][] = [
    ['Lighthouse performance', (s) => judged(s.audit.score, goals.score, '', true)],
    ['first contentful paint', (s) => judged(s.audit.firstContentfulPaintMs, null, ' ms')],
    [
      'largest contentful paint',
      (s) =>
        `${judged(s.audit.largestContentfulPaintMs, goals.largestPaintMs, ' ms')}${
          s.auditLargestPaintsMs.length > 1
            ? `, median of ${s.auditLargestPaintsMs.map((ms) => Math.round(ms)).join(', ')}`
            : ''
        }`,
    ],
    ['total blocking time', (s) => judged(s.audit.totalBlockingTimeMs, goals.blockingMs, ' ms')],
    ['time to interactive', (s) => judged(s.audit.timeToInteractiveMs, null, ' ms')],
    ['script requests, first screen', (s) => judged(s.scriptRequests, goals.scriptRequests, '')],
    [
      'navigation -> first screen',
      (s) => `${judged(s.firstScreenMs, s.screenGoalMs, ' ms')}: ${s.screenLabel}`,
    ],
  ];
  const lines = [
    `start-up summary, served over ${served} (Lighthouse mobile; first screen timed in Chromium at 4x CPU):`,
  ];
  for (const start of starts) {
    lines.push(`  ${start.name}:`);
    for (const [label, value] of rows) lines.push(`    ${label.padEnd(30)} ${value(start)}`);
  }
  return lines.join('\n');
}
