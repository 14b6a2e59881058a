/*
 * Checks the trace reader and its one-line text form on hand-built events, without a browser.
 * Small builders make the events with just the fields the reader looks at, and the shared trace
 * mixes candidates to drop with ones out of paint order. The text cases pass candidate objects
 * directly, so they don't depend on the reader.
 */
import { describe, expect, it } from 'vitest';
import { candidateText, largestPaintCandidates } from './largest-paint-candidates';

/**
 * `ts` is in microseconds: a candidate at 2_041_000 after the navigation at 2_000_000 painted at
 * 41 ms.
 */
const navigation = (ts: number, url: string) => ({
  name: 'navigationStart',
  ts,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: url } },
});
const candidate = (ts: number, type: string, size: number, nodeId: number, isOutermostMainFrame = true) => ({
  name: 'largestContentfulPaint::Candidate',
  ts,
  args: { data: { type, size, nodeId, isOutermostMainFrame } },
});
/**
 * `DOMNodeId` here matches a candidate's `nodeId`; the match ignores time, so a `ts` of 0 does no
 * harm.
 */
const picture = (nodeId: number, imageUrl: string) => ({
  name: 'LargestImagePaint::Candidate',
  ts: 0,
  args: { data: { DOMNodeId: nodeId, imageUrl } },
});

const splashLogo = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22';

// The audit's blank page first, then the app's navigation; one candidate of a frame inside it.
const trace = {
  traceEvents: [
    navigation(1_000_000, 'about:blank'),
    candidate(1_010_000, 'text', 99_999, 3),
    navigation(2_000_000, 'https://127.0.0.1:4644/'),
    candidate(2_504_000, 'image', 307_352, 135),
    picture(26, splashLogo),
    picture(135, 'https://127.0.0.1:4644/media/portraits/demo-char-01/still.png'),
    candidate(2_041_000, 'image', 14_400, 26),
    candidate(2_300_000, 'text', 500_000, 7, false),
    candidate(2_700_000, 'text', 400_000, 9),
  ],
};

describe('largestPaintCandidates', () => {
  // Node 3 drops out as painted before the last navigation, node 7 as an inner frame's, though it
  // is the largest.
  it("lists the main frame's candidates of the app's navigation in paint order, with their pictures", () => {
    expect(largestPaintCandidates(trace)).toEqual([
      {
        paintedMs: 41,
        kind: 'image',
        size: 14_400,
        nodeId: 26,
        imageUrl: splashLogo,
      },
      {
        paintedMs: 504,
        kind: 'image',
        size: 307_352,
        nodeId: 135,
        imageUrl: 'https://127.0.0.1:4644/media/portraits/demo-char-01/still.png',
      },
      { paintedMs: 700, kind: 'text', size: 400_000, nodeId: 9 },
    ]);
  });

  // `about:blank` doesn't start with `http`, so the candidate has no navigation to be timed from.
  it('finds none without a navigation to an http(s) document', () => {
    expect(
      largestPaintCandidates({ traceEvents: [navigation(1, 'about:blank'), candidate(2, 'text', 5, 1)] }),
    ).toEqual([]);
  });
});

describe('candidateText', () => {
  // 41.4 rounds to 41, the data address keeps 26 characters (its space included), and the https
  // one loses host and query.
  it.each([
    {
      candidate: {
        paintedMs: 41.4,
        kind: 'image',
        size: 14_400,
        nodeId: 26,
        imageUrl: 'data:image/svg+xml,%3Csvg xmlns',
      },
      text: 'image of 14400 px² (node 26) data:image/svg+xml,%3Csvg …, painted 41 ms after the navigation',
    },
    {
      candidate: {
        paintedMs: 504,
        kind: 'image',
        size: 307_352,
        nodeId: 135,
        imageUrl: 'https://h:1/media/a.png?x=1',
      },
      text: 'image of 307352 px² (node 135) /media/a.png, painted 504 ms after the navigation',
    },
    {
      candidate: { paintedMs: 700, kind: 'text', size: 400, nodeId: 9 },
      text: 'text of 400 px² (node 9), painted 700 ms after the navigation',
    },
    { candidate: undefined, text: 'none in the trace' },
  ])('$text', ({ candidate: given, text }) => {
    expect(candidateText(given)).toBe(text);
  });
});
