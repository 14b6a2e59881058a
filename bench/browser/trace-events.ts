/** One event of a Chromium performance trace, as the benches read them. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** Thread time: what the thread itself spent, less affected by other work on the machine than `dur`. */
  tdur?: number;
  args?: {
    name?: string;
    type?: string;
    data?: { type?: string; functionName?: string; url?: string; columnNumber?: number };
  };
}

/**
 * The complete events of the page's main thread, oldest first: of the renderers' main threads in
 * the trace, the one with the most events that `marks` (the page's own frames, say); undefined when
 * the trace holds none.
 */
export function pageMainThread(
  events: readonly TraceEvent[],
  marks: (event: TraceEvent) => boolean,
): TraceEvent[] | undefined {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !mains.has(thread)) continue;
    const list = byThread.get(thread);
    if (list === undefined) byThread.set(thread, [event]);
    else list.push(event);
  }
  const count = (list: readonly TraceEvent[]) => list.filter(marks).length;
  const own = [...byThread.values()].sort((a, b) => count(b) - count(a))[0];
  return own?.sort((a, b) => a.ts - b.ts);
}
