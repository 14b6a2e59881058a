import type { Page } from '@playwright/test';

/** What one painted frame shows of the chat's bottom: the newest bubble, the chips and the input bar. */
export interface BottomFrame {
  readonly chips: number;
  /** The lowest bubble's bottom edge. */
  readonly newest: number;
  readonly chipsRowHeight: number;
  /** A media-request chip's own height; 0 without them. */
  readonly chipHeight: number;
  /** The top of what shows of the media-request chips (below what a clipping box still hides); -1 without them. */
  readonly chipsShownTop: number;
  readonly barTop: number;
  /** The top of the media-request hint's bubble as drawn; -1 without it. */
  readonly hintTop: number;
}

type Sampled = { __bottomFrames: BottomFrame[]; __sampling: boolean };

/**
 * Reads the chat's bottom as each frame is painted, from now on until told to stop. The read runs
 * in a resize observer made after the screen's own (observers are told in the order they were
 * made), so it sees each frame with whatever the screen's observers changed in it.
 */
export function sampleBottomFrames(page: Page) {
  return page.evaluate(() => {
    const frames: BottomFrame[] = [];
    const sampled = window as unknown as Sampled;
    sampled.__bottomFrames = frames;
    sampled.__sampling = true;
    /** An element's top as drawn: clipped by every box around it that clips what overflows it. */
    const shownTop = (element: Element | null) => {
      if (element === null) return -1;
      let top = element.getBoundingClientRect().top;
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY !== 'visible' || style.overflowX !== 'visible') {
          top = Math.max(top, box.getBoundingClientRect().top);
        }
      }
      return top;
    };
    const read = () => {
      const rows = [...document.querySelectorAll('[data-testid="chat_message_list"] .chat-row')];
      const bar = document.querySelector('[data-testid="chat_input_bar"]');
      const chipsRow = document.querySelector('[data-testid="chat_chips_row"]');
      if (rows.length === 0 || bar === null) return;
      const chips = [...document.querySelectorAll('[data-testid^="chat_media_request_"]')];
      const hint = document.querySelector('[data-testid="hint_mediarequest"]');
      frames.push({
        chips: chips.length,
        newest: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
        chipsRowHeight: chipsRow?.getBoundingClientRect().height ?? 0,
        chipHeight: chips[0]?.getBoundingClientRect().height ?? 0,
        chipsShownTop: chips.length === 0 ? -1 : Math.min(...chips.map(shownTop)),
        barTop: bar.getBoundingClientRect().top,
        hintTop: hint === null ? -1 : hint.getBoundingClientRect().top,
      });
    };
    const sentinel = document.createElement('div');
    sentinel.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden';
    document.body.append(sentinel);
    let observer: ResizeObserver | null = null;
    const tick = () => {
      observer?.disconnect();
      if (!sampled.__sampling) return;
      // Made again for each frame, so it comes after every observer the screen made meanwhile (a
      // hint's bubble mounting, say); a new observation of the sentinel runs it in this frame.
      observer = new ResizeObserver(read);
      observer.observe(sentinel);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops reading and answers the frames read. */
export function stopSampling(page: Page): Promise<BottomFrame[]> {
  return page.evaluate(() => {
    const sampled = window as unknown as Sampled;
    sampled.__sampling = false;
    return sampled.__bottomFrames;
  });
}
