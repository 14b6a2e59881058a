import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { traced } from './cpu-profile';
import type { TraceEvent } from './trace-events';

const print = (line: string) => console.log(line);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

interface MemoryDumpEvent extends TraceEvent {
  args?: TraceEvent['args'] & {
    dumps?: {
      allocators?: Record<string, { attrs?: Record<string, { value?: string }> }>;
    };
  };
}

/** Blink's garbage-collected heap on the main thread (DOM, style, layout objects): its allocated objects, garbage not yet collected included. */
const blinkHeapOf = (event: MemoryDumpEvent) =>
  Number.parseInt(
    event.args?.dumps?.allocators?.['blink_gc/main/heap']?.attrs?.allocated_objects_size?.value ?? '',
    16,
  );

/**
 * The page's renderer in a trace of memory dumps: the process whose main-thread Blink heap is the
 * largest; its dumps' Blink heap sizes in order and its main thread's full collections.
 */
function rendererHeap(events: readonly MemoryDumpEvent[]): { sizes: number[]; fullCollections: number } {
  const byProcess = new Map<number, number[]>();
  for (const event of events) {
    const size = blinkHeapOf(event);
    if (event.ph !== 'v' || Number.isNaN(size)) continue;
    byProcess.set(event.pid, [...(byProcess.get(event.pid) ?? []), size]);
  }
  const [pid, sizes] = [...byProcess].sort((a, b) => (b[1].at(-1) ?? 0) - (a[1].at(-1) ?? 0))[0] ?? [-1, []];
  const fullCollections = events.filter((e) => e.pid === pid && e.name === 'MajorGC').length;
  return { sizes, fullCollections };
}

/**
 * Runs the step between two memory dumps, after a full collection, and prints how much Blink's
 * heap grew over it and per unit of the step's work (`units`, say the rows it scrolled
 * past), with the full collections that ran in it: with none, the growth is what the step
 * allocated on that heap and did not free by itself, which the machine's load does not move.
 */
export async function withHeapGrowth<T>(
  cdp: CDPSession,
  label: string,
  step: () => Promise<T>,
  units: (result: T) => { readonly count: number; readonly name: string },
): Promise<T> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const dump = () => cdp.send('Tracing.requestMemoryDump', { deterministic: false, levelOfDetail: 'light' });
  const { result, traceText } = await traced(
    cdp,
    ['disabled-by-default-memory-infra', 'disabled-by-default-v8.gc'],
    async () => {
      await dump();
      const stepResult = await step();
      await dump();
      return stepResult;
    },
  );
  await cdp.send('HeapProfiler.disable');
  if (process.env.BENCH_TRACE_FILE)
    writeFileSync(`${process.env.BENCH_TRACE_FILE}-heap-growth.json`, traceText);
  const { traceEvents } = JSON.parse(traceText) as { traceEvents: MemoryDumpEvent[] };
  const { sizes, fullCollections } = rendererHeap(traceEvents);
  if (sizes.length < 2) {
    print(`  heap growth, ${label}: no memory dumps in the trace`);
    return result;
  }
  const before = sizes[0]!;
  const after = sizes.at(-1)!;
  const { count, name } = units(result);
  const per = (grown: number) => (count > 0 ? `${(grown / count / 1024).toFixed(2)} kB a ${name}` : '-');
  print(`  heap growth, ${label} (${count} ${name}s, ${fullCollections} full collections in it):`);
  print(`    Blink heap ${mb(before)} → ${mb(after)} MB, ${per(after - before)}`);
  return result;
}
