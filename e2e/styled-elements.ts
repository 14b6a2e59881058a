/*
 * Measures how much style work the page does over a number of frames. A caller can use quietFor to
 * wait until the document stops changing, then elementsStyledOver records a trace and adds up the
 * elements restyled. The trace comes back as a stream handle, which readStream empties and closes.
 * It needs Chromium, as it speaks the DevTools protocol.
 */
import type { CDPSession, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly args?: { elementCount?: number };
}

async function readStream(session: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    // Each read gives one chunk, and the JSON can be parsed only when all are joined.
    const chunk = await session.send('IO.read', { handle });
    text += chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  return text;
}

/** Settles once `frames` animation frames in a row passed without a change to the document. */
export function quietFor(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let quiet = 0;
        // With frames at 3, a change after two quiet frames sets the count back to 0 and three
        // more must pass. CSS animations do not reset it, as they leave the DOM alone.
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document, { attributes: true, childList: true, characterData: true, subtree: true });
        const next = () => {
          quiet += 1;
          if (quiet < count) {
            requestAnimationFrame(next);
            return;
          }
          observer.disconnect();
          done();
        };
        requestAnimationFrame(next);
      }),
    frames,
  );
}

/**
 * How many elements the browser styled over the next `frames` animation frames, from a
 * performance trace: at rest, what animates where nobody sees it shows up here.
 */
export async function elementsStyledOver(page: Page, frames: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Listening starts before the trace does, so its completion event cannot be missed.
  const complete = new Promise<string>((resolve) => {
    session.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? ''));
  });
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline'] },
  });
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
  await session.send('Tracing.end');
  const { traceEvents } = JSON.parse(await readStream(session, await complete)) as {
    traceEvents: TraceEvent[];
  };
  await session.detach();
  let styled = 0;
  for (const event of traceEvents) {
    // An 'X' event holds start and duration in one record, so an update is counted once.
    if (event.ph === 'X' && event.name === 'UpdateLayoutTree') styled += event.args?.elementCount ?? 0;
  }
  return styled;
}
