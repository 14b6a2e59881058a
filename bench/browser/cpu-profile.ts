import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';

interface ProfileNode {
  id: number;
  callFrame: StackFrame;
  children?: number[];
}

export interface StackFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  /** Thread time: what the main thread spent on it, less affected by other work on the machine than `dur`. */
  tdur?: number;
  args?: { beginData?: { stackTrace?: StackFrame[] }; elementCount?: number };
}

const print = (line: string) => console.log(line);

/**
 * A bundled function's place with a few characters of its code: the production build is minified,
 * so the code around the position names the function better than its one-letter name.
 */
export async function placeOf(page: Page, frame: StackFrame): Promise<string> {
  const file = frame.url.split('/').pop() || '(native)';
  const place = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  if (!frame.url.startsWith('http')) return place;
  const code = await page
    .evaluate(
      async ({ url, line, column }) => {
        const text = await (await fetch(url)).text();
        const row = text.split('\n')[line] ?? '';
        return row.slice(Math.max(0, column - 30), column + 50);
      },
      { url: frame.url, line: frame.lineNumber, column: frame.columnNumber },
    )
    .catch(() => '');
  return code === '' ? place : `${place}  «${code}»`;
}

/** Runs the step under the CPU profiler and prints the functions with the most self time. */
export async function withCpuProfile<T>(
  page: Page,
  cdp: CDPSession,
  label: string,
  step: () => Promise<T>,
): Promise<T> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await step();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  if (process.env.BENCH_TRACE_FILE)
    writeFileSync(`${process.env.BENCH_TRACE_FILE}-${label}.cpuprofile`, JSON.stringify(profile));
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const keyOf = (frame: StackFrame) =>
    `${frame.functionName}@${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
  // A native function's time belongs to the script that called it: the nearest frame with a script.
  const scriptCaller = (id: number): StackFrame | null => {
    for (let at = parents.get(id); at !== undefined; at = parents.get(at)) {
      const frame = nodes.get(at)!.callFrame;
      if (frame.url !== '') return frame;
    }
    return null;
  };
  const self = new Map<string, { ms: number; frame: StackFrame; callers: Map<string, number> }>();
  const callerFrames = new Map<string, StackFrame>();
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)!.callFrame;
    const key = keyOf(frame);
    const entry = self.get(key) ?? { ms: 0, frame, callers: new Map<string, number>() };
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    entry.ms += ms;
    const caller = frame.url === '' ? scriptCaller(id) : null;
    if (caller !== null) {
      const callerKey = keyOf(caller);
      callerFrames.set(callerKey, caller);
      entry.callers.set(callerKey, (entry.callers.get(callerKey) ?? 0) + ms);
    }
    self.set(key, entry);
  });
  const top = [...self.values()].sort((a, b) => b.ms - a.ms).slice(0, 20);
  print(`  CPU profile, ${label} (self time; under a native function, the scripts that called it):`);
  for (const { ms, frame, callers } of top) {
    print(`    ${ms.toFixed(0).padStart(6)} ms  ${await placeOf(page, frame)}`);
    const topCallers = [...callers].sort((a, b) => b[1] - a[1]).slice(0, 3);
    for (const [callerKey, callerMs] of topCallers) {
      if (callerMs < 10) continue;
      print(
        `        ${callerMs.toFixed(0).padStart(6)} ms from ${await placeOf(page, callerFrames.get(callerKey)!)}`,
      );
    }
  }
  return result;
}

/** Runs the step under a performance trace of those categories; its result and the trace's text. */
export async function traced<T>(
  cdp: CDPSession,
  categories: readonly string[],
  step: () => Promise<T>,
): Promise<{ result: T; traceText: string }> {
  const done = new Promise<string>((resolve) => {
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? ''));
  });
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: [...categories] },
  });
  const result = await step();
  await cdp.send('Tracing.end');
  return { result, traceText: await readStream(cdp, await done) };
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle })) as { data: string; eof: boolean };
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

/**
 * Runs the step under a performance trace and prints the style and layout work that scripts
 * forced (the trace gives those a stack; the frame's own rendering has none), grouped by the
 * script's innermost frame, and the main thread's style, layout and paint totals.
 */
export async function withForcedLayoutTrace<T>(
  page: Page,
  cdp: CDPSession,
  label: string,
  step: () => Promise<T>,
): Promise<T> {
  const { result, traceText } = await traced(
    cdp,
    [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
    ],
    step,
  );
  if (process.env.BENCH_TRACE_FILE) writeFileSync(`${process.env.BENCH_TRACE_FILE}-${label}.json`, traceText);
  const { traceEvents } = JSON.parse(traceText) as { traceEvents: TraceEvent[] };
  const totals = new Map<string, number>();
  const threadTotals = new Map<string, number>();
  let styledElements = 0;
  /** One per painted frame of the main thread: the figures per frame compare runs of different lengths. */
  let layerized = 0;
  const forced = new Map<string, { ms: number; count: number; frame: StackFrame }>();
  for (const event of traceEvents) {
    if (event.ph !== 'X') continue;
    if (!['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize'].includes(event.name)) continue;
    const ms = (event.dur ?? 0) / 1000;
    totals.set(event.name, (totals.get(event.name) ?? 0) + ms);
    threadTotals.set(event.name, (threadTotals.get(event.name) ?? 0) + (event.tdur ?? 0) / 1000);
    if (event.name === 'UpdateLayoutTree') styledElements += event.args?.elementCount ?? 0;
    if (event.name === 'Layerize') layerized += 1;
    const stack = event.args?.beginData?.stackTrace;
    const top = stack?.[0];
    if (top === undefined) continue;
    // Trace stacks count lines and columns from 1, the profiler's from 0.
    const frame = { ...top, lineNumber: top.lineNumber - 1, columnNumber: top.columnNumber - 1 };
    const key = `${event.name} ${frame.functionName}@${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    const entry = forced.get(key) ?? { ms: 0, count: 0, frame };
    entry.ms += ms;
    entry.count += 1;
    forced.set(key, entry);
  }
  const frames = Math.max(1, layerized);
  const sums = [...totals]
    .map(
      ([name, ms]) =>
        `${name} ${ms.toFixed(0)} ms (${(threadTotals.get(name)! / frames).toFixed(1)} a frame)`,
    )
    .join(', ');
  print(
    `  trace, ${label}: ${sums}; ${styledElements} elements styled (${(styledElements / frames).toFixed(0)} a frame, ${layerized} frames)`,
  );
  const top = [...forced].sort((a, b) => b[1].ms - a[1].ms).slice(0, 12);
  print(`  forced style/layout from scripts: ${forced.size === 0 ? 'none' : ''}`);
  for (const [key, { ms, count, frame }] of top) {
    print(
      `    ${ms.toFixed(1).padStart(7)} ms ×${count}  ${key.split(' ')[0]}  ${await placeOf(page, frame)}`,
    );
  }
  return result;
}
