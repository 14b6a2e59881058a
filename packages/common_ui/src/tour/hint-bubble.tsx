import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { automationIdOf } from '../automation/automation-id-of';
import { assertBubbleAlignment } from '../clipping/hint-bubble-clipper';
import type { AlignmentPoint } from '../layout/alignment-point';
import { BackGuard } from '../navigation/back-guard';
import { useChunkWhenWanted } from '../react/use-chunk-when-wanted';
import type { ArgbColor } from '../tokens/argb-color';
import { hintBubbleLayersChunk } from './hint-bubble-layers-chunk';
import type { StepTourCoordinator } from './step-tour-coordinator';
import type { TourNotice } from './tour-notice';
import { useTourShowing } from './use-step-tour-coordinator';

export interface HintBubbleProps {
  /** The target, laid out in place as usual. */
  readonly children: ReactNode;
  readonly coordinator: StepTourCoordinator;
  /** What the bubble says. */
  readonly content: ReactNode;
  /** The point of the target the bubble is placed at. */
  readonly targetAnchor: AlignmentPoint;
  /** The point of the bubble put on the target point; y must be −1 (pointer on top) or 1 (at the bottom). */
  readonly followerAnchor: AlignmentPoint;
  readonly offset?: { readonly x: number; readonly y: number };
  /** Groups bubbles into one hint, and names the automation identifier "hint_…". */
  readonly hintId?: string;
  /** Drawn above the overlay instead of the target. */
  readonly highlightChild?: ReactNode;
  /** The accent colour when absent. */
  readonly color?: ArgbColor;
  /** A fixed registration key; a fresh one otherwise. */
  readonly registrationKey?: string;
  /** Classes of the box around the target. */
  readonly className?: string;
}

function isLaidOut(element: HTMLElement | null): element is HTMLElement {
  if (!element?.isConnected) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 || rect.height > 0;
}

const noOffset = { x: 0, y: 0 };

/**
 * A coach mark on a control: nothing shows until the screen's coordinator shows the hint; then a
 * copy of the control and a speech bubble pointing at it appear above the overlay. While the hint
 * shows, Back hides it and keeps the screen; without a hint, Back is left alone.
 */
export function HintBubble({
  children,
  coordinator,
  content,
  targetAnchor,
  followerAnchor,
  offset = noOffset,
  hintId,
  highlightChild,
  color,
  registrationKey,
  className,
}: HintBubbleProps) {
  assertBubbleAlignment(followerAnchor);
  const generatedKey = useId();
  const key = registrationKey ?? generatedKey;
  const bubbleId = `${generatedKey}-bubble`;
  const target = useRef<HTMLDivElement>(null);
  const [shownOn, setShownOn] = useState<HTMLElement | null>(null);
  const showing = useTourShowing(coordinator);
  // The bubble's code loads while the tour's overlay fades in, before the hint is told to show.
  const layers = useChunkWhenWanted(hintBubbleLayersChunk, showing);

  useEffect(() => {
    let mounted = true;
    const onNotice = (notice: TourNotice) => {
      if (notice.kind === 'hide') {
        setShownOn(null);
        return;
      }
      // A target not laid out yet cannot be copied: show nothing rather than half a hint.
      const element = target.current;
      if (!mounted || !isLaidOut(element)) {
        setShownOn(null);
        return;
      }
      setShownOn(element);
    };
    const unregister = coordinator.register(key, { onNotice, step: 0, order: 0, tour: hintId });
    return () => {
      mounted = false;
      setShownOn(null);
      unregister();
    };
  }, [coordinator, key, hintId]);

  return (
    <BackGuard
      canPop={!showing}
      onBack={() => {
        if (coordinator.isShowing) void coordinator.hide();
      }}
    >
      <div
        ref={target}
        className={className ?? 'cu-hint-bubble__target'}
        aria-describedby={shownOn && layers ? bubbleId : undefined}
      >
        {children}
      </div>
      {shownOn && layers && (
        <layers.HintBubbleLayers
          target={shownOn}
          copy={highlightChild ?? children}
          content={content}
          placement={{ targetAnchor, followerAnchor, offset }}
          color={color}
          automationId={hintId === undefined ? undefined : automationIdOf(['hint', hintId])}
          bubbleId={bubbleId}
        />
      )}
    </BackGuard>
  );
}
