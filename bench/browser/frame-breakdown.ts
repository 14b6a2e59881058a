import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { traced } from './cpu-profile';
import { pageMainThread, type TraceEvent } from './trace-events';

const print = (line: string) => console.log(line);
const spent = (event: TraceEvent) => event.tdur ?? event.dur ?? 0;
const rendering = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'];

/**
 * Runs the step under a light performance trace (no stacks, so the page runs near its normal
 * speed) and prints, per frame of the page's main thread, what filled it: how busy the thread was,
 * the scripts by function (with the style and layout they forced), the rendering steps and the
 * events dispatched. Figures are the thread's own time, which a loaded machine changes less than
 * the time that passed.
 */
export async function withFrameBreakdown<T>(
  cdp: CDPSession,
  label: string,
  step: () => Promise<T>,
): Promise<T> {
  const { result, traceText } = await traced(cdp, ['devtools.timeline', 'toplevel'], step);
  if (process.env.BENCH_TRACE_FILE) {
    writeFileSync(`${process.env.BENCH_TRACE_FILE}-frames-${label.replaceAll(' ', '-')}.json`, traceText);
  }
  const { traceEvents } = JSON.parse(traceText) as { traceEvents: TraceEvent[] };
  printBreakdown(label, traceEvents);
  return result;
}

function printBreakdown(label: string, events: readonly TraceEvent[]): void {
  // The page's thread is the one that painted most.
  const own = pageMainThread(events, (event) => event.name === 'Layerize');
  if (!own || own.length === 0) {
    print(`  frame breakdown, ${label}: no main-thread events`);
    return;
  }
  const frames = Math.max(1, own.filter((event) => event.name === 'Layerize').length);
  const start = own[0]!.ts;
  const end = Math.max(...own.map((event) => event.ts + (event.dur ?? 0)));
  const ms = (us: number) => us / 1000;
  const perFrame = (us: number) => (ms(us) / frames).toFixed(1);
  const tasks = own.filter((event) => event.name === 'ThreadControllerImpl::RunTask');
  const busy = tasks.reduce((sum, event) => sum + spent(event), 0);
  // Script by its function's place; the style and layout it forced are the rendering events inside it.
  const scripts = new Map<string, { us: number; forcedUs: number; count: number }>();
  const forcedIn = (call: TraceEvent) =>
    own
      .filter(
        (event) =>
          rendering.includes(event.name) &&
          event.ts >= call.ts &&
          event.ts + (event.dur ?? 0) <= call.ts + (call.dur ?? 0),
      )
      .reduce((sum, event) => sum + spent(event), 0);
  let forcedTotal = 0;
  for (const call of own.filter((event) => event.name === 'FunctionCall')) {
    const data = call.args?.data;
    const key = `${data?.functionName || '(anonymous)'}@${(data?.url ?? '').split('/').pop()}`;
    const entry = scripts.get(key) ?? { us: 0, forcedUs: 0, count: 0 };
    const forced = forcedIn(call);
    forcedTotal += forced;
    entry.us += spent(call);
    entry.forcedUs += forced;
    entry.count += 1;
    scripts.set(key, entry);
  }
  const renderingTotals = rendering.map((name) => {
    const total = own
      .filter((event) => event.name === name)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    return `${name} ${perFrame(total)}`;
  });
  const dispatched = new Map<string, number>();
  for (const event of own.filter((e) => e.name === 'EventDispatch')) {
    const type = event.args?.data?.type ?? '?';
    dispatched.set(type, (dispatched.get(type) ?? 0) + spent(event));
  }
  print(
    `  frame breakdown, ${label} (ms a frame over ${frames} frames): main thread busy ${((busy / (end - start)) * 100).toFixed(0)} %, ${perFrame(busy)} a frame`,
  );
  print(`    rendering (forced by scripts ${perFrame(forcedTotal)} of it): ${renderingTotals.join(', ')}`);
  const top = [...scripts].sort((a, b) => b[1].us - a[1].us).slice(0, 5);
  for (const [key, { us, forcedUs, count }] of top) {
    print(`    script ${key}: ${perFrame(us)} (${perFrame(forcedUs)} of it forced rendering), ×${count}`);
  }
  print(`    ${garbageCollection(own, tasks)}`);
  const handled = [...dispatched].sort((a, b) => b[1] - a[1]).map(([type, us]) => `${type} ${perFrame(us)}`);
  print(`    events: ${handled.join(', ') || 'none'}`);
}

/**
 * The garbage collector's pauses on the thread (a major one finalizes its marking inside whatever
 * task runs then), and how many of the tasks over two vsyncs held one.
 */
function garbageCollection(own: readonly TraceEvent[], tasks: readonly TraceEvent[]): string {
  const pauses = (name: string) => own.filter((event) => event.name === name);
  const major = pauses('MajorGC');
  const minor = pauses('MinorGC');
  const total = (events: readonly TraceEvent[]) => events.reduce((sum, event) => sum + spent(event), 0);
  const longest = Math.max(0, ...major.map(spent));
  const longTasks = tasks.filter((task) => (task.dur ?? 0) > 33_000);
  const within = (task: TraceEvent, event: TraceEvent) =>
    event.ts >= task.ts && event.ts <= task.ts + (task.dur ?? 0);
  const longWithMajor = longTasks.filter((task) => major.some((event) => within(task, event))).length;
  return (
    `garbage collection: ${major.length} major (${(total(major) / 1000).toFixed(1)} ms, longest ${(longest / 1000).toFixed(1)}), ` +
    `${minor.length} minor (${(total(minor) / 1000).toFixed(1)} ms); tasks over 33 ms: ${longTasks.length}, ${longWithMajor} of them with a major collection`
  );
}
