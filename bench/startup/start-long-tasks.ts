import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { traced } from '../browser/cpu-profile';
import { pageMainThread, type TraceEvent } from '../browser/trace-events';

const ms = (us: number) => (us / 1000).toFixed(1);
/** The slices of a start's task worth naming: which script ran or compiled, parsing, rendering, collections. */
const named = new Set([
  'ParseHTML',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.produceModuleCache',
  'FunctionCall',
  'TimerFire',
  'HandlePostMessage',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'ParseAuthorStyleSheet',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MinorGC',
  'MajorGC',
]);

/**
 * Runs the start under a light trace and returns, for each main-thread task longer than
 * `limitMs` until `untilMs` after the navigation's first task, when it began and what it was
 * made of: scripts by file and function, module compiles and evaluations, HTML parsing, style,
 * layout, paint and collections (slices under half a millisecond left out). Tracing slows the
 * page a little, so the durations run a few per cent over the untraced start's.
 */
export async function withStartLongTasks<T>(
  cdp: CDPSession,
  limitMs: number,
  step: () => Promise<T>,
): Promise<{ result: T; text: string }> {
  // With a file to write to, the trace takes the CPU profiler's samples too, for a closer look.
  const traceFile = process.env.BENCH_TRACE_FILE;
  const categories = ['devtools.timeline', 'toplevel', 'v8.execute', 'v8'];
  if (traceFile) categories.push('disabled-by-default-v8.cpu_profiler');
  const { result, traceText } = await traced(cdp, categories, step);
  if (traceFile) writeFileSync(`${traceFile}-start-${Date.now()}.json`, traceText);
  const { traceEvents } = JSON.parse(traceText) as { traceEvents: TraceEvent[] };
  return { result, text: longTasksText(traceEvents, limitMs) };
}

function longTasksText(events: readonly TraceEvent[], limitMs: number): string {
  const own = pageMainThread(events, (e) => e.name === 'ParseHTML');
  if (own === undefined) return '    no main-thread events';
  const navigation = events.find((e) => e.name === 'navigationStart' || e.name === 'ParseHTML');
  const origin = navigation?.ts ?? own[0]!.ts;
  const tasks = own.filter(
    (e) => e.name === 'ThreadControllerImpl::RunTask' && (e.dur ?? 0) > limitMs * 1000,
  );
  const lines: string[] = [];
  let at = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    while (at < own.length && own[at]!.ts < task.ts) at++;
    const slices: string[] = [];
    for (let k = at; k < own.length && own[k]!.ts < end; k++) {
      const slice = own[k]!;
      if (slice === task || !named.has(slice.name) || (slice.dur ?? 0) < 500) continue;
      const depth = own
        .slice(at, k)
        .filter(
          (outer) =>
            outer !== task &&
            outer.ts + (outer.dur ?? 0) >= slice.ts + (slice.dur ?? 0) &&
            named.has(outer.name),
        ).length;
      slices.push(`${'  '.repeat(depth)}${sliceName(slice)} ${ms(slice.dur!)}`);
    }
    lines.push(`    task ${ms(task.dur!)} ms at ${ms(task.ts - origin)} ms:`);
    for (const slice of slices.slice(0, 30)) lines.push(`      ${slice}`);
  }
  return lines.join('\n') || `    no task over ${limitMs} ms`;
}

function sliceName(e: TraceEvent): string {
  const data = e.args?.data as (TraceEvent['args'] & { data?: Record<string, unknown> })['data'] & {
    fileName?: string;
    url?: string;
  };
  const args = e.args as Record<string, unknown> | undefined;
  const file = (url: unknown) =>
    String(url ?? '')
      .split('/')
      .pop();
  if (e.name === 'FunctionCall')
    return `${data?.functionName || '(anonymous)'}@${file(data?.url)}:${data?.columnNumber ?? ''}`;
  if (e.name === 'EventDispatch') return `${data?.type} event`;
  if (e.name === 'EvaluateScript') return `EvaluateScript ${file(data?.url)}`;
  if (e.name.startsWith('v8.')) return `${e.name} ${file(args?.fileName ?? data?.url ?? '')}`;
  return e.name;
}
