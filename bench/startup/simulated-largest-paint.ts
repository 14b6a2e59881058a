// Lighthouse's own estimate of the largest paint, replayed on an audit's artifacts so the report can
// say which requests it waits for. A deep import: Lighthouse exports no API for its simulation.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { candidateText, largestPaintCandidates } from './largest-paint-candidates';

/** The estimate's two graphs, in ms from the navigation. */
export interface EstimatePair {
  readonly optimisticMs: number;
  readonly pessimisticMs: number;
}

/** One page request of the simulated load that ends before the estimate does. */
export interface SimulatedRequest {
  /** The request's id in the audit's DevTools log. */
  readonly id: string;
  readonly url: string;
  readonly transferBytes: number;
  /** The answer's `content-encoding`, or "identity". */
  readonly encoding: string;
  readonly priority: string;
  /** Lighthouse's resource type: Script, Stylesheet, Font, Image, Fetch… */
  readonly kind: string;
  /** Start and end in the optimistic and pessimistic graphs (ms from navigation); null when absent. */
  readonly optimistic: { readonly startMs: number; readonly endMs: number } | null;
  readonly pessimistic: { readonly startMs: number; readonly endMs: number } | null;
  /**
   * The estimate replayed on the same audit with this request taken out of its log, when asked
   * for (`weighEach`): what the request costs the largest paint where it stands.
   */
  readonly without?: EstimatePair;
}

export interface SimulatedLargestPaint {
  /** The trace's last largest-paint candidate: its kind, size and picture (if one). */
  readonly candidate: string;
  readonly optimisticMs: number;
  readonly pessimisticMs: number;
  readonly requests: readonly SimulatedRequest[];
}

interface Timing {
  readonly startTime: number;
  readonly endTime: number;
}

interface GraphNode {
  /** The request's id: the same in both graphs, which are copies. */
  readonly id: string;
  readonly type: string;
  readonly request?: {
    readonly url: string;
    readonly transferSize: number;
    readonly priority: string;
    readonly resourceType?: string;
    readonly rawRequest?: { readonly responseHeaders?: readonly { name: string; value: string }[] };
  };
}

interface Estimate {
  readonly timeInMs: number;
  readonly nodeTimings: Map<GraphNode, Timing>;
}

/** The audit's artifacts the estimate reads (a Lighthouse runner result's `artifacts`). */
export interface AuditArtifacts {
  readonly traces: { readonly defaultPass: unknown };
  readonly devtoolsLogs: { readonly defaultPass: unknown };
  readonly GatherContext: unknown;
  readonly URL: unknown;
}

const encodingOf = (node: GraphNode) =>
  node.request?.rawRequest?.responseHeaders?.find(
    (header) => header.name.toLowerCase() === 'content-encoding',
  )?.value ?? 'identity';

function networkTimings(estimate: Estimate): Map<string, { node: GraphNode; timing: Timing }> {
  return new Map(
    [...estimate.nodeTimings]
      .filter(([node]) => node.type === 'network')
      .map(([node, timing]) => [node.id, { node, timing }]),
  );
}

interface DevtoolsLogEntry {
  readonly params?: { readonly requestId?: string };
}

type Estimates = { optimisticEstimate: Estimate; pessimisticEstimate: Estimate };

/** Lighthouse's estimate on a DevTools log, with the audit's trace and settings. */
async function estimate(
  artifacts: AuditArtifacts,
  settings: unknown,
  devtoolsLog: unknown,
): Promise<Estimates> {
  return (await LanternLargestContentfulPaint.request(
    {
      trace: artifacts.traces.defaultPass,
      devtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings,
      URL: artifacts.URL,
    } as never,
    // A cache of its own per replay: the computed artifacts are keyed on the inputs' identity.
    { computedCache: new Map() } as never,
  )) as unknown as Estimates;
}

/**
 * The estimate without one request: its events taken out of the log, so the simulation neither
 * downloads it nor lets anything wait for it. The page's document and data addresses are kept
 * (the graph hangs from the one; the other never takes a connection).
 */
async function estimateWithout(
  artifacts: AuditArtifacts,
  settings: unknown,
  request: SimulatedRequest,
): Promise<EstimatePair | undefined> {
  if (request.kind === 'Document' || request.url.startsWith('data:')) return undefined;
  const log = artifacts.devtoolsLogs.defaultPass as readonly DevtoolsLogEntry[];
  const kept = log.filter((entry) => entry.params?.requestId !== request.id);
  if (kept.length === log.length) return undefined;
  const metric = await estimate(artifacts, settings, kept);
  return {
    optimisticMs: metric.optimisticEstimate.timeInMs,
    pessimisticMs: metric.pessimisticEstimate.timeInMs,
  };
}

export interface ReplayOptions {
  /** Replays the estimate once more per request, without it (one simulation each: seconds). */
  readonly weighEach?: boolean;
}

/** Replays the largest-paint estimate of an audit, with the settings it ran with. */
export async function simulatedLargestPaint(
  artifacts: AuditArtifacts,
  settings: unknown,
  options: ReplayOptions = {},
): Promise<SimulatedLargestPaint> {
  const metric = await estimate(artifacts, settings, artifacts.devtoolsLogs.defaultPass);
  const optimistic = networkTimings(metric.optimisticEstimate);
  const pessimistic = networkTimings(metric.pessimisticEstimate);
  const span = (timing: Timing | undefined) =>
    timing ? { startMs: timing.startTime, endMs: timing.endTime } : null;
  const requests = [...new Set([...optimistic.keys(), ...pessimistic.keys()])].map((id): SimulatedRequest => {
    const node = (optimistic.get(id) ?? pessimistic.get(id))?.node;
    return {
      id,
      url: node?.request?.url ?? '',
      transferBytes: node?.request?.transferSize ?? 0,
      encoding: node ? encodingOf(node) : 'identity',
      priority: node?.request?.priority ?? '',
      kind: node?.request?.resourceType ?? 'Other',
      optimistic: span(optimistic.get(id)?.timing),
      pessimistic: span(pessimistic.get(id)?.timing),
    };
  });
  const endOf = (request: SimulatedRequest) => request.pessimistic?.endMs ?? request.optimistic?.endMs ?? 0;
  const weighed: SimulatedRequest[] = [];
  for (const request of requests) {
    const without = options.weighEach ? await estimateWithout(artifacts, settings, request) : undefined;
    weighed.push(without ? { ...request, without } : request);
  }
  return {
    candidate: `${candidateText(largestPaintCandidates(artifacts.traces.defaultPass).at(-1))} (the requests that ended before count)`,
    optimisticMs: metric.optimisticEstimate.timeInMs,
    pessimisticMs: metric.pessimisticEstimate.timeInMs,
    requests: weighed.sort((a, b) => endOf(a) - endOf(b)),
  };
}

/** The requests as lines: end times, size, encoding and the address's path. */
export function simulatedRequestsText(paint: SimulatedLargestPaint): string {
  const ms = (value: number | undefined) => (value === undefined ? '    -' : value.toFixed(0).padStart(5));
  const total = paint.requests.reduce((sum, request) => sum + request.transferBytes, 0);
  const weighed = paint.requests.some((request) => request.without);
  // The change of both estimates without the request, e.g. "-150/   0"; blank where not replayed.
  const withoutColumn = (request: SimulatedRequest) => {
    if (!weighed) return '';
    const { without } = request;
    if (!without) return `${' '.repeat(11)} `;
    // Rounded first, so a change of a fraction of a millisecond prints as 0, not -0.
    const delta = (ms: number, from: number) => String(Math.round(ms - from) || 0).padStart(5);
    return `${delta(without.optimisticMs, paint.optimisticMs)}/${delta(without.pessimisticMs, paint.pessimisticMs)} `;
  };
  const lines = paint.requests.map((request) => {
    const { protocol, pathname } = new URL(request.url);
    const path = protocol === 'data:' ? `${request.url.slice(0, 40)}…` : pathname;
    const kb = (request.transferBytes / 1000).toFixed(1).padStart(6);
    return `      ${ms(request.optimistic?.startMs)}-${ms(request.optimistic?.endMs)} ${ms(request.pessimistic?.startMs)}-${ms(request.pessimistic?.endMs)} ${kb} kB ${request.encoding.padEnd(8)} ${request.priority.padEnd(8)} ${withoutColumn(request)}${path}`;
  });
  const byKind = new Map<string, number>();
  for (const request of paint.requests)
    byKind.set(request.kind, (byKind.get(request.kind) ?? 0) + request.transferBytes);
  const kinds = [...byKind]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${(bytes / 1000).toFixed(1)} kB`)
    .join(', ');
  return [
    `    trace's largest-paint candidate: ${paint.candidate}`,
    `    simulated largest paint: optimistic ${paint.optimisticMs.toFixed(0)} ms, pessimistic ${paint.pessimisticMs.toFixed(0)} ms; ${paint.requests.length} page requests, ${(total / 1000).toFixed(1)} kB`,
    `      by kind: ${kinds}`,
    `      optimistic  pessimistic  transfer  encoding priority ${weighed ? 'without     ' : ''}path`,
    ...lines,
  ].join('\n');
}
