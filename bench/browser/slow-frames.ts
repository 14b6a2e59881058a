import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { traced } from './cpu-profile';
import { fullCollectionCategories, printFullCollections } from './full-collections';
import { pageMainThread, type TraceEvent } from './trace-events';

const print = (line: string) => console.log(line);
const ms = (us: number) => (us / 1000).toFixed(1);
/** The pieces of a task worth naming: what ran, what was drawn, what was collected. */
const named = new Set([
  'FunctionCall',
  'TimerFire',
  'HandlePostMessage',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'MinorGC',
  'MajorGC',
]);

/**
 * Runs the step under a light trace (no stacks) and prints each frame longer than `limitMs`
 * between two calls of the page's own animation-frame callback named `frameCallback`: the main
 * thread's busy time in it and each task of over a millisecond with what it was made of (scripts
 * by function and file, timers, worker replies, rendering steps, young and full collections).
 * With `fullCollections`, the trace also takes V8's collector events and each full collection is
 * printed with what started it and its pause's phases (a heavier trace: the run's frames move).
 */
export async function withSlowFrames<T>(
  cdp: CDPSession,
  label: string,
  frameCallback: string,
  limitMs: number,
  step: () => Promise<T>,
  options: { readonly fullCollections?: boolean } = {},
): Promise<T> {
  const categories = ['devtools.timeline', 'toplevel'];
  if (options.fullCollections) categories.push(...fullCollectionCategories);
  const { result, traceText } = await traced(cdp, categories, step);
  if (process.env.BENCH_TRACE_FILE) {
    writeFileSync(
      `${process.env.BENCH_TRACE_FILE}-slow-frames-${label.replaceAll(' ', '-')}.json`,
      traceText,
    );
  }
  const { traceEvents } = JSON.parse(traceText) as { traceEvents: TraceEvent[] };
  printSlowFrames(label, traceEvents, frameCallback, limitMs, options.fullCollections === true);
  return result;
}

function printSlowFrames(
  label: string,
  events: readonly TraceEvent[],
  frameCallback: string,
  limitMs: number,
  fullCollections: boolean,
) {
  const isFrame = (e: TraceEvent) =>
    e.name === 'FunctionCall' && e.args?.data?.functionName === frameCallback;
  // The page's thread is the one that ran the frame callback.
  const own = pageMainThread(events, isFrame);
  if (own === undefined) {
    print(`  frames over ${limitMs} ms, ${label}: no main-thread events`);
    return;
  }
  const frames = own.filter(isFrame);
  const tasks = own.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const slow: Array<{ from: number; to: number }> = [];
  for (let i = 1; i < frames.length; i++) {
    if ((frames[i]!.ts - frames[i - 1]!.ts) / 1000 > limitMs)
      slow.push({ from: frames[i - 1]!.ts, to: frames[i]!.ts });
  }
  print(`  frames over ${limitMs} ms, ${label}: ${slow.length} of ${Math.max(0, frames.length - 1)}`);
  for (const kind of ['MinorGC', 'MajorGC']) {
    const pauses = own.filter((e) => e.name === kind).map((e) => e.dur ?? 0);
    const total = pauses.reduce((sum, us) => sum + us, 0);
    print(
      `    ${kind === 'MinorGC' ? 'young' : 'full'} collections: ${pauses.length}, ${ms(total)} ms in all, longest ${ms(Math.max(0, ...pauses))} ms`,
    );
  }
  if (fullCollections) printFullCollections(own);
  const pieceName = (e: TraceEvent) => {
    const data = e.args?.data;
    if (e.name === 'FunctionCall') {
      return `${data?.functionName || '(anonymous)'}@${(data?.url ?? '').split('/').pop()}:${data?.columnNumber ?? ''}`;
    }
    if (e.name === 'EventDispatch') return `${data?.type} event`;
    return e.name;
  };
  let at = 0;
  for (const { from, to } of slow) {
    const inside = tasks.filter((task) => task.ts < to && task.ts + (task.dur ?? 0) > from);
    const busy = inside.reduce(
      (sum, task) => sum + Math.min(task.ts + task.dur!, to) - Math.max(task.ts, from),
      0,
    );
    print(
      `    ${ms(to - from)} ms, ${((from - frames[0]!.ts) / 1e6).toFixed(2)} s in, main thread busy ${ms(busy)} ms:`,
    );
    for (const task of inside) {
      if ((task.dur ?? 0) < 1000) continue;
      const end = task.ts + task.dur!;
      while (at > 0 && own[at]!.ts > task.ts) at--;
      while (at < own.length && own[at]!.ts < task.ts) at++;
      const pieces: string[] = [];
      for (let k = at; k < own.length && own[k]!.ts < end; k++) {
        const piece = own[k]!;
        if (piece === task || !named.has(piece.name) || (piece.dur ?? 0) < 500) continue;
        pieces.push(`${pieceName(piece)} ${ms(piece.dur!)}`);
      }
      print(`      task ${ms(task.dur!)} ms: ${pieces.slice(0, 12).join(', ') || 'nothing named'}`);
    }
  }
}
