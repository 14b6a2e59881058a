/** One largest-paint candidate of a trace: the page's largest element so far when it painted. */
export interface LargestPaintCandidate {
  /** When it painted, in ms from the page's navigation. */
  readonly paintedMs: number;
  readonly kind: 'image' | 'text' | string;
  /** Its painted area, in CSS px². */
  readonly size: number;
  /** The element's DOM node (the backend node id DevTools resolves). */
  readonly nodeId: number;
  /** A picture's address; absent for text. */
  readonly imageUrl?: string;
}

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly args?: {
    readonly data?: {
      readonly type?: string;
      readonly size?: number;
      readonly nodeId?: number;
      readonly DOMNodeId?: number;
      readonly imageUrl?: string;
      readonly isLoadingMainFrame?: boolean;
      readonly isOutermostMainFrame?: boolean;
      readonly documentLoaderURL?: string;
    };
  };
}

/**
 * The main frame's largest-paint candidates in paint order, from the page's last navigation to
 * an http(s) document; the last is the largest contentful paint, and the estimate takes every
 * request that ended before it painted.
 */
export function largestPaintCandidates(trace: unknown): LargestPaintCandidate[] {
  const events = (trace as { traceEvents: readonly TraceEvent[] }).traceEvents;
  const navigation = events
    .filter(
      (event) =>
        event.name === 'navigationStart' &&
        event.args?.data?.isLoadingMainFrame === true &&
        event.args.data.documentLoaderURL?.startsWith('http') === true,
    )
    .at(-1);
  if (!navigation) return [];
  const pictures = new Map<number, string>();
  for (const event of events) {
    const data = event.args?.data;
    if (event.name === 'LargestImagePaint::Candidate' && data?.DOMNodeId !== undefined && data.imageUrl) {
      pictures.set(data.DOMNodeId, data.imageUrl);
    }
  }
  return events
    .filter(
      (event) =>
        event.name === 'largestContentfulPaint::Candidate' &&
        event.ts >= navigation.ts &&
        event.args?.data?.isOutermostMainFrame !== false,
    )
    .sort((a, b) => a.ts - b.ts)
    .map((event) => {
      const data = event.args?.data ?? {};
      const nodeId = data.nodeId ?? -1;
      const imageUrl = pictures.get(nodeId);
      return {
        paintedMs: (event.ts - navigation.ts) / 1000,
        kind: data.type ?? '?',
        size: data.size ?? 0,
        nodeId,
        ...(imageUrl ? { imageUrl } : {}),
      };
    });
}

/** "image of 307352 px² (node 135) /media/…/still.png, painted 506 ms after the navigation" */
export function candidateText(candidate: LargestPaintCandidate | undefined): string {
  if (!candidate) return 'none in the trace';
  const picture = candidate.imageUrl ? ` ${shortAddress(candidate.imageUrl)}` : '';
  return `${candidate.kind} of ${candidate.size} px² (node ${candidate.nodeId})${picture}, painted ${candidate.paintedMs.toFixed(0)} ms after the navigation`;
}

/** A data address cut short (the splash's inline logo is a kilobyte of markup); others' paths. */
export function shortAddress(url: string): string {
  if (url.startsWith('data:')) return `${url.slice(0, 26)}…`;
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** The candidates one a line: when each painted, its kind, its size and its picture. */
export function candidatesText(candidates: readonly LargestPaintCandidate[]): string {
  if (candidates.length === 0) return '    largest-paint candidates: none in the trace';
  return [
    '    largest-paint candidates (painted ms, kind, px², node, picture):',
    ...candidates.map(
      (candidate) =>
        `      ${candidate.paintedMs.toFixed(0).padStart(5)} ${candidate.kind.padEnd(5)} ${String(candidate.size).padStart(7)} node ${candidate.nodeId}${candidate.imageUrl ? ` ${shortAddress(candidate.imageUrl)}` : ''}`,
    ),
  ].join('\n');
}
