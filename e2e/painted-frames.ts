import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { differingShare } from './painted-pixels';

/**
 * The frames the browser paints while `during` runs, in order and decoded, from the DevTools
 * screencast (one frame per compositor frame as long as each is acknowledged in time; a busy
 * machine may skip some, never reorder them).
 */
export async function paintedFramesDuring(page: Page, during: () => Promise<void>): Promise<PNG[]> {
  const session = await page.context().newCDPSession(page);
  const frames: PNG[] = [];
  session.on('Page.screencastFrame', (frame) => {
    frames.push(PNG.sync.read(Buffer.from(frame.data, 'base64')));
    session.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  const { width, height } = page.viewportSize()!;
  await session.send('Page.startScreencast', {
    format: 'png',
    maxWidth: width,
    maxHeight: height,
    everyNthFrame: 1,
  });
  try {
    await during();
  } finally {
    await session.send('Page.stopScreencast');
    await session.detach();
  }
  return frames;
}

/** The page as painted now, once two paintings in a row are alike (whatever was settling has settled). */
export async function restingPainting(page: Page): Promise<PNG> {
  let last = PNG.sync.read(await page.screenshot({ caret: 'initial' }));
  for (let attempt = 0; attempt < 20; attempt++) {
    const next = PNG.sync.read(await page.screenshot({ caret: 'initial' }));
    if (differingShare(last, next) === 0) return next;
    last = next;
  }
  return last;
}

/**
 * Each painted frame named by the resting painting it shows (the share of pixels that differ from
 * it stays under `tolerance`), or "neither" with the smallest share found.
 */
export function framesShowing(
  frames: readonly PNG[],
  paintings: Readonly<Record<string, PNG>>,
  tolerance = 0.02,
): string[] {
  return frames.map((frame) => {
    let nearest = Number.POSITIVE_INFINITY;
    for (const [name, painting] of Object.entries(paintings)) {
      if (frame.width !== painting.width || frame.height !== painting.height) continue;
      const share = differingShare(frame, painting);
      if (share < tolerance) return name;
      nearest = Math.min(nearest, share);
    }
    return `neither (${(nearest * 100).toFixed(1)} % off the nearest)`;
  });
}
