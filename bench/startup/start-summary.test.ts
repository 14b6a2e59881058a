import { describe, expect, it } from 'vitest';
import { startSummaryTable } from './start-summary';

const audit = {
  score: 92,
  firstContentfulPaintMs: 1050.4,
  largestContentfulPaintMs: 2600,
  totalBlockingTimeMs: 150,
  speedIndexMs: 1200,
  timeToInteractiveMs: 4000,
  scriptRequests: 30,
  largestPaintElement: 'img.cf-media__image',
};
const goals = { score: 90, largestPaintMs: 2500, blockingMs: 200, scriptRequests: 20 };

describe('startSummaryTable', () => {
  it('prints each figure beside its goal, met or over, and leaves figures without a goal bare', () => {
    const table = startSummaryTable(
      [
        {
          name: 'signed-in cards tab',
          audit,
          scriptRequests: 21,
          firstScreenMs: 2400,
          screenLabel: "first card's picture painted",
          screenGoalMs: 2500,
        },
        {
          name: 'fresh profile',
          audit,
          scriptRequests: 20,
          firstScreenMs: 900,
          screenLabel: 'first screen',
          screenGoalMs: null,
        },
      ],
      goals,
    );
    expect(table).toContain('Lighthouse performance         92 (goal ≥ 90, met)');
    expect(table).toContain('largest contentful paint       2600 ms (goal ≤ 2500 ms, over)');
    expect(table).toContain('first contentful paint         1050 ms\n');
    expect(table).toContain('script requests, first screen  21 (goal ≤ 20, over)\n');
    expect(table).toContain("2400 ms (goal ≤ 2500 ms, met): first card's picture painted");
    expect(table).toContain('navigation -> first screen     900 ms: first screen');
  });
});
