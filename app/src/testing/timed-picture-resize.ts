import type { FileStore } from '@ravlo/foundation/files/file-store';

/** What a timed resize reports: the whole time and the longest main-thread task meanwhile. */
export interface TimedResize {
  readonly totalMs: number;
  /** 0 when no task ran longer than 50 ms (the browser reports only those). */
  readonly longestTaskMs: number;
  readonly output: string | null;
}

/**
 * Writes a gradient JPEG of this size to `source` in the file store, then times `resize` of it
 * while watching the main thread's long tasks. For benchmarks through the test hooks.
 */
export async function timePictureResize(
  files: FileStore,
  source: string,
  width: number,
  height: number,
  resize: (source: string) => Promise<string | null>,
): Promise<TimedResize> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#2b6cb0');
  gradient.addColorStop(1, '#f6e05e');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  await files.writeBytes(source, new Uint8Array(await jpeg.arrayBuffer()));
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  const output = await resize(source);
  const totalMs = performance.now() - start;
  // Long-task entries arrive after the task; give the last one time to be reported.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return { totalMs, longestTaskMs, output };
}
