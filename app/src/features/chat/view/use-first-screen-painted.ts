import { chatBodyFadeInMs } from '@ravlo/chat/screen/chat-body-fade';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { usePageDrawGate } from '../../../router/view/page-drawing';
import { usePageShowing } from '../../../router/view/page-showing';
import { FirstScreenPaint } from '../../../service/startup/first-screen-paint';

/** Settles once the document's font loads are done (at once where fonts are not tracked). */
function fontsLoaded(): Promise<unknown> {
  return typeof document !== 'undefined' && document.fonts !== undefined
    ? document.fonts.ready
    : Promise.resolve();
}

const afterTimeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const afterTask = () => afterTimeout(0);
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Waits through each step in turn; false as soon as one ends with the chat no longer waiting. */
async function waitThrough(
  steps: readonly (() => Promise<unknown>)[],
  stillWaiting: () => boolean,
): Promise<boolean> {
  for (const step of steps) {
    await step();
    if (!stillWaiting()) return false;
  }
  return true;
}

/**
 * Holds what waits for this chat's first screen until its newest messages are shown: the pages
 * under it (the chats tab of a start by the chat's address) and the start's deferred work (the
 * query builder, the JSON workers' pool), which would otherwise share the bandwidth and the main
 * thread with them. The bloc's state having messages comes too early: the list holds a new page
 * until after a frame and draws it in a task of its own, and it fades in over the loader. So the
 * wait ends once the list has reported rows on screen (the returned callback, given the visible
 * rows' positions), its fade-in has run and the fonts of its first frame are in, after the frame
 * painted then. A chat whose opening found nothing to list ends it likewise once that is drawn
 * (`drawnEmpty`). A list shown at once (the start's first screen) has no fade-in to wait for
 * (`fadeInMs` 0).
 */
export function useFirstScreenPainted(
  container: DependencyContainer,
  drawnEmpty: boolean,
  fadeInMs: number = chatBodyFadeInMs,
): (visiblePositions: readonly number[]) => void {
  const gate = usePageDrawGate();
  const showing = usePageShowing();
  const shown = useRef(false);
  const release = useRef<(() => void) | null>(null);
  /** The wait under way, replaced (and so ended) when the chat goes. */
  const waiting = useRef<object | null>(null);

  useLayoutEffect(() => {
    if (gate === null || !showing || shown.current) return;
    const hold = gate.hold();
    release.current = hold;
    return () => {
      hold();
      release.current = null;
    };
  }, [gate, showing]);

  const firstContentShown = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    const run = {};
    waiting.current = run;
    const stillWaiting = () => waiting.current === run;
    void (async () => {
      // The rows' text shows only once its fonts are in, and their requests go out with the
      // rows' first frame: the wait reads the fonts after that frame, so what it lets go does not
      // share the bandwidth with them (a list shown at once has no fade-in to cover them).
      const settled = await waitThrough(
        [() => afterTimeout(fadeInMs), afterFrame, afterTask, fontsLoaded],
        stillWaiting,
      );
      if (!settled) return;
      // The gate opens for the pages under it a painted frame after its last hold goes.
      release.current?.();
      release.current = null;
      if (!container.isRegistered(FirstScreenPaint)) return;
      if (await waitThrough([afterFrame, afterTask], stillWaiting)) {
        container.get(FirstScreenPaint).markPainted();
      }
    })();
  }, [container, fadeInMs]);

  // A chat gone before then leaves the start's wait to its own limit (the page under it goes).
  useEffect(
    () => () => {
      waiting.current = null;
      // Mounted again (the development double mount), it waits anew for its rows.
      shown.current = false;
    },
    [],
  );
  useEffect(() => {
    if (drawnEmpty) firstContentShown();
  }, [drawnEmpty, firstContentShown]);
  return useCallback(
    (visiblePositions: readonly number[]) => {
      if (visiblePositions.length > 0) firstContentShown();
    },
    [firstContentShown],
  );
}
