import type { TraceEvent } from './trace-events';

/**
 * The trace categories whose events say what started each full collection (V8's marking start,
 * in `v8`) and what its pause did (the collector's phases).
 */
export const fullCollectionCategories = ['v8', 'disabled-by-default-v8.gc'];

const print = (line: string) => console.log(line);
const ms = (us: number) => (us / 1000).toFixed(1);
const mb = (bytes: unknown) => (typeof bytes === 'number' ? (bytes / 1024 / 1024).toFixed(1) : '?');

interface MarkingStart {
  readonly reason?: string;
  readonly old_gen_consumed_bytes?: number;
  readonly old_gen_allocation_limit?: number;
  readonly global_consumed_bytes?: number;
  readonly global_allocation_limit?: number;
}

/** The phases of a full collection's pause worth naming (V8's own scope names, their prefix left off). */
const pausePhases = [
  'V8.GC_MC_MARK',
  'V8.GC_MC_CLEAR',
  'V8.GC_MC_EVACUATE_COPY',
  'V8.GC_MC_EVACUATE_UPDATE_POINTERS',
  'V8.GC_MC_EVACUATE_UPDATE_POINTERS_TO_NEW_ROOTS',
  'V8.GC_MC_SWEEP',
  'V8.GC_MC_FINISH',
];

/**
 * Prints each full collection of the page's main thread (`own`, oldest first, from a trace with
 * `fullCollectionCategories`): what started its marking, with the old generation's and the global
 * (old generation with Blink's own heap of DOM, style and layout objects) consumption beside their
 * limits, then its pause and the pause's phases. A marking started by the global limit while the
 * old generation is far below its own comes from the page's C++ objects, which no cut in the
 * script's allocations moves.
 */
export function printFullCollections(own: readonly TraceEvent[]): void {
  const pauses = own.filter((e) => e.name === 'MajorGC');
  if (pauses.length === 0) return;
  const starts = own.filter((e) => e.name === 'V8.GCIncrementalMarkingStart');
  const first = own[0]!.ts;
  print(`    full collections, what started them and what their pauses did:`);
  for (const pause of pauses) {
    const start = starts.filter((e) => e.ts < pause.ts).at(-1);
    const why = (start?.args as { value?: MarkingStart } | undefined)?.value;
    const end = pause.ts + (pause.dur ?? 0);
    const phases = pausePhases
      .map((name) => {
        const took = own
          .filter((e) => e.name === name && e.ts >= pause.ts && e.ts < end)
          .reduce((sum, e) => sum + (e.dur ?? 0), 0);
        return `${name.replace('V8.GC_MC_', '').toLowerCase()} ${ms(took)}`;
      })
      .join(', ');
    print(
      `      ${((pause.ts - first) / 1e6).toFixed(2)} s in, pause ${ms(pause.dur ?? 0)} ms (${phases}); marking started by ${why?.reason ?? 'unknown'}: old generation ${mb(why?.old_gen_consumed_bytes)} of ${mb(why?.old_gen_allocation_limit)} MB, global ${mb(why?.global_consumed_bytes)} of ${mb(why?.global_allocation_limit)} MB`,
    );
  }
}
