/*
 * Checks the printed start-up summary and the choice of a median audit on hand-made figures. The
 * table test renders two starts sharing one audit and one set of goals, so their rows differ only
 * through each start's own fields. It matches fragments including their column padding, so a
 * changed label or width fails it. The median tests pass minimal objects, since only the largest
 * paint decides.
 */
import { describe, expect, it } from 'vitest';
import { medianAudit, startSummaryTable } from './start-summary';

/**
 * The 30 script requests here differ from each start's own count, so the 21 expected below can
 * only come from the start.
 */
const audit = {
  score: 92,
  firstContentfulPaintMs: 1050.4,
  largestContentfulPaintMs: 2600,
  totalBlockingTimeMs: 150,
  speedIndexMs: 1200,
  timeToInteractiveMs: 4000,
  scriptRequests: 30,
  largestPaintElement: 'img.cf-media__image',
  largestPaintCandidates: [],
};
const goals = { score: 90, largestPaintMs: 2500, blockingMs: 200, scriptRequests: 20 };

describe('startSummaryTable', () => {
  it('prints each figure beside its goal, met or over, and leaves figures without a goal bare', () => {
    const table = startSummaryTable(
      [
        {
          name: 'signed-in cards tab',
          audit,
          auditLargestPaintsMs: [2600, 2450.4, 2710],
          scriptRequests: 21,
          firstScreenMs: 2400,
          screenLabel: "first card's picture painted",
          screenGoalMs: 2500,
        },
        {
          name: 'fresh profile',
          audit,
          auditLargestPaintsMs: [2600],
          scriptRequests: 20,
          firstScreenMs: 900,
          screenLabel: 'first screen',
          screenGoalMs: null,
        },
      ],
      goals,
      'HTTP/2 over TLS',
    );
    expect(table).toContain('start-up summary, served over HTTP/2 over TLS (');
    expect(table).toContain('Lighthouse performance         92 (goal ≥ 90, met)');
    // Each run is rounded (2450.4 to 2450) and kept in the order given, not sorted.
    expect(table).toContain(
      'largest contentful paint       2600 ms (goal ≤ 2500 ms, over), median of 2600, 2450, 2710\n',
    );
    // The closing newline matters: a single run must add no median list.
    expect(table).toContain('largest contentful paint       2600 ms (goal ≤ 2500 ms, over)\n');
    expect(table).toContain('first contentful paint         1050 ms\n');
    expect(table).toContain('script requests, first screen  21 (goal ≤ 20, over)\n');
    expect(table).toContain("2400 ms (goal ≤ 2500 ms, met): first card's picture painted");
    // A null goal leaves no parenthesis between figure and label.
    expect(table).toContain('navigation -> first screen     900 ms: first screen');
  });
});

describe('medianAudit', () => {
  // The index records input position, showing which audit was picked: 1678 is the middle of 907,
  // 1678, 2558, hence index 2.
  const audits = (...estimates: number[]) =>
    estimates.map((largestContentfulPaintMs, index) => ({ largestContentfulPaintMs, index }));

  it.each([
    { estimates: [907], index: 0 },
    { estimates: [2558, 907, 1678], index: 2 },
    // The lower of the middle two, a real audit rather than an average of two.
    { estimates: [3540, 3463, 3615, 3469], index: 3 },
  ])('takes the audit of median largest paint from $estimates', ({ estimates, index }) => {
    expect(medianAudit(audits(...estimates)).index).toBe(index);
  });

  it('refuses an empty list', () => {
    expect(() => medianAudit([])).toThrow('no audit');
  });
});
