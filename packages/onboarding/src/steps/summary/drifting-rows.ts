/*
 * Gives the auto-scroll loop a picture row to move through the row's scroll controller. Each move
 * works out its place from the time elapsed, so slow frames make it coarser but not longer.
 */
import type { HorizontalScrollController } from '@ravlo/common_ui/images/horizontal-scroll-controller';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AutoScrollTarget } from '../../media/step-media-blocks';

/** A row's scroll position as the drift loop moves it: linear moves, frame by frame. */
export function driftTarget(controller: HorizontalScrollController, clock: Clock): AutoScrollTarget {
  return {
    get position() {
      return controller.offset;
    },
    get maxExtent() {
      return controller.maxOffset;
    },
    minExtent: 0,
    animateTo(position, durationMs) {
      const from = controller.offset;
      const started = clock.elapsedMilliseconds();
      return new Promise<void>((resolve) => {
        const frame = () => {
          const share =
            durationMs <= 0 ? 1 : Math.min(1, (clock.elapsedMilliseconds() - started) / durationMs);
          // From 100 to 500 in 2000 ms, the frame at 500 ms has a share of 0.25 and jumps to 200.
          // The promise also resolves once the controller has no clients, so a removed row does
          // not leave the loop waiting.
          controller.jumpTo(from + (position - from) * share);
          if (share >= 1 || !controller.hasClients) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
  };
}
