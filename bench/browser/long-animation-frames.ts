import type { Page } from '@playwright/test';

interface LongFrameScript {
  readonly invoker: string;
  readonly source: string;
  readonly ms: number;
  readonly forcedLayoutMs: number;
}

interface LongFrame {
  /** When the frame began, from the start of the watch. */
  readonly atMs: number;
  readonly ms: number;
  /** From the frame's rendering start to its end: style, layout and paint, with the animation callbacks. */
  readonly renderMs: number;
  readonly styleAndLayoutMs: number;
  readonly scripts: readonly LongFrameScript[];
}

/**
 * Starts collecting the page's long animation frames (the Long Animation Frames API: over 50 ms,
 * with the scripts that ran in each and the layout they forced). Unlike a trace, it costs the page
 * nearly nothing, so the frames it reports are the run's own. The returned call prints the longest
 * ones and stops collecting.
 */
export async function watchLongAnimationFrames(page: Page, shown = 4): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const frames: LongFrame[] = [];
    const watchStart = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<Record<string, unknown>>) {
        const start = entry.startTime as number;
        const end = start + (entry.duration as number);
        const scripts = (entry.scripts as Array<Record<string, unknown>>).map((script) => ({
          invoker: String(script.invoker),
          source: `${script.sourceFunctionName}@${String(script.sourceURL).split('/').pop()}:${script.sourceCharPosition}`,
          ms: Math.round(script.duration as number),
          forcedLayoutMs: Math.round(script.forcedStyleAndLayoutDuration as number),
        }));
        frames.push({
          atMs: Math.round(start - watchStart),
          ms: Math.round(entry.duration as number),
          renderMs: Math.round(end - (entry.renderStart as number)),
          styleAndLayoutMs: Math.round(end - (entry.styleAndLayoutStart as number)),
          scripts,
        });
      }
    });
    observer.observe({ type: 'long-animation-frame', buffered: false });
    (
      window as unknown as { __longFrames: { frames: LongFrame[]; observer: PerformanceObserver } }
    ).__longFrames = { frames, observer };
  });
  return async () => {
    const frames = await page.evaluate(() => {
      const watch = (
        window as unknown as { __longFrames: { frames: LongFrame[]; observer: PerformanceObserver } }
      ).__longFrames;
      watch.observer.disconnect();
      return watch.frames;
    });
    const longest = [...frames].sort((a, b) => b.ms - a.ms).slice(0, shown);
    console.log(`  long animation frames (over 50 ms): ${frames.length}; the longest:`);
    for (const frame of longest) {
      console.log(
        `    ${frame.ms} ms at ${frame.atMs} ms (rendering ${frame.renderMs}, style and layout ${frame.styleAndLayoutMs}): ${frame.scripts
          .filter((script) => script.ms >= 1)
          .map(
            (script) =>
              `${script.invoker} ${script.source} ${script.ms} ms${script.forcedLayoutMs > 0 ? ` (${script.forcedLayoutMs} forced layout)` : ''}`,
          )
          .join('; ')}`,
      );
    }
  };
}
