import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { placeOf, type StackFrame } from './cpu-profile';

interface SamplingNode {
  callFrame: StackFrame;
  selfSize: number;
  children: SamplingNode[];
}

const print = (line: string) => console.log(line);
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/**
 * Runs the step under V8's sampling heap profiler, counting the objects the collector has freed
 * since as well, and prints what was allocated: the total and the functions that allocated most
 * (self size, with the script that called a native allocator), so that the work a young or full
 * collection pause pays for is put on the code that made it. With `survivorsOnly` the objects a
 * young collection freed are left out: what is left moved to the old generation (or is still
 * alive), the garbage the full collections find. With `retainedOnly` what any collection freed is
 * left out too: what the step left alive, which, set against the survivors, tells the data the
 * page keeps from the garbage its full collections pay for.
 */
export async function withAllocationProfile<T>(
  page: Page,
  cdp: CDPSession,
  label: string,
  step: () => Promise<T>,
  options: { readonly survivorsOnly?: boolean; readonly retainedOnly?: boolean } = {},
): Promise<T> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 16_384,
    includeObjectsCollectedByMajorGC: options.retainedOnly !== true,
    includeObjectsCollectedByMinorGC: options.survivorsOnly !== true && options.retainedOnly !== true,
  });
  const result = await step();
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: SamplingNode };
  };
  await cdp.send('HeapProfiler.disable');
  if (process.env.BENCH_TRACE_FILE) {
    writeFileSync(
      `${process.env.BENCH_TRACE_FILE}-${label.replaceAll(' ', '-')}.heapprofile`,
      JSON.stringify(profile),
    );
  }
  const bySite = new Map<string, { bytes: number; frame: StackFrame; caller: StackFrame | null }>();
  let total = 0;
  const walk = (node: SamplingNode, caller: StackFrame | null) => {
    const frame = node.callFrame;
    const scripted = frame.url !== '';
    total += node.selfSize;
    if (node.selfSize > 0) {
      const site = scripted ? frame : (caller ?? frame);
      const key = `${frame.functionName}@${site.url}:${site.lineNumber}:${site.columnNumber}`;
      const entry = bySite.get(key) ?? { bytes: 0, frame, caller: scripted ? null : caller };
      entry.bytes += node.selfSize;
      bySite.set(key, entry);
    }
    for (const child of node.children) walk(child, scripted ? frame : caller);
  };
  walk(profile.head, null);
  print(`  allocations, ${label}: ${megabytes(total)} MB sampled; the functions that allocated most:`);
  const top = [...bySite.values()].sort((a, b) => b.bytes - a.bytes).slice(0, 20);
  for (const { bytes, frame, caller } of top) {
    const where =
      caller === null
        ? await placeOf(page, frame)
        : `${frame.functionName || '(native)'} from ${await placeOf(page, caller)}`;
    print(`    ${megabytes(bytes).padStart(6)} MB  ${where}`);
  }
  return result;
}
