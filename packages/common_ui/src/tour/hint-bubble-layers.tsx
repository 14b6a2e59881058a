/*
 * Draws a tour hint as two fixed layers in the document body: a copy of the target laid over it,
 * and a bubble placed beside it. Each layer has its own floating position, computed from the same
 * target element and updated while mounted. The placement's follower anchor drives the bubble's
 * clip shape, its padding and the point its opening animation grows from, so these stay in step.
 * The bubble's surface is measured after mounting, since its clip path depends on its real size.
 */
import { autoUpdate, type Middleware, size, useFloating } from '@floating-ui/react';
import { motion } from 'motion/react';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { AutomationId } from '../automation/automation-id';
import { HintBubbleClipper } from '../clipping/hint-bubble-clipper';
import { useClipPathCss } from '../clipping/use-clip-path';
import { ThemeTokensHost } from '../theme/theme-tokens-host';
import { type ArgbColor, colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { type HintBubblePlacement, hintBubblePadding, hintBubblePosition } from './hint-bubble-position';
import { tourLayers } from './step-tour-overlay';
import './hint-bubble.css';

/**
 * The second control value lies above 1, so the scale overshoots its full size before settling.
 */
const popCurve = [0.2, 1.5, 0.8, 1] as const;

/**
 * Replaces the coordinates of the library's default placement, which would put the copy below the
 * target, with the target's own corner.
 */
const coverReference: Middleware = {
  name: 'coverReference',
  fn: ({ rects }) => ({ x: rects.reference.x, y: rects.reference.y }),
};

/**
 * The returned x and y override the default placement too; here they depend on the sizes of both
 * the target and the bubble.
 */
function placeBubble(placement: HintBubblePlacement): Middleware {
  return {
    name: 'hintBubblePlacement',
    fn: ({ rects }) => hintBubblePosition(rects.reference, rects.floating, placement),
  };
}

export interface HintBubbleLayersProps {
  readonly target: HTMLElement;
  /** What is drawn over the target, above the overlay. */
  readonly copy: ReactNode;
  readonly content: ReactNode;
  readonly placement: HintBubblePlacement;
  /**
   * Falls back to the brand's accent when absent.
   */
  readonly color?: ArgbColor;
  readonly automationId?: string;
  readonly bubbleId: string;
}

/** The element's full size, padding included, following its resizes (the clip covers the padding too). */
function useBorderBoxSize(element: HTMLElement | null) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    // Returning the current object when nothing changed lets React skip the render, so repeated
    // observer calls with equal sizes cost no update.
    const take = () =>
      setSize((current) =>
        current.width === element.offsetWidth && current.height === element.offsetHeight
          ? current
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    // Measured at once in the layout effect, so the first size is known before the browser paints.
    // Without `ResizeObserver` this remains the only measurement for the element.
    take();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(take);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

function BubbleSurface({
  content,
  placement,
  color,
}: {
  content: ReactNode;
  placement: HintBubblePlacement;
  color: ArgbColor;
}) {
  // Kept in state instead of a ref so that attaching the element causes a render, which hands it
  // to the measuring effect.
  const [surface, setSurface] = useState<HTMLDivElement | null>(null);
  // The width is 0 until the first measurement, and the clip path is left off for that time so
  // that it is not built from an empty size.
  const measured = useBorderBoxSize(surface);
  const clipPath = useClipPathCss(new HintBubbleClipper(placement.followerAnchor), measured);
  const padding = hintBubblePadding(placement.followerAnchor);
  return (
    <div
      ref={setSurface}
      className="cu-hint-bubble__surface"
      style={{
        backgroundColor: cssColor(color),
        clipPath: measured.width > 0 ? clipPath : undefined,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {content}
    </div>
  );
}

/**
 * A shown hint's two layers above the tour overlay: a copy of the target exactly over it, and the
 * bubble placed from the target's rectangle. Both follow the target's layout while shown.
 */
export function HintBubbleLayers({
  target,
  copy,
  content,
  placement,
  color,
  automationId,
  bubbleId,
}: HintBubbleLayersProps) {
  const colors = useAppColors();
  const copyFloating = useFloating({
    strategy: 'fixed',
    elements: { reference: target },
    whileElementsMounted: autoUpdate,
    middleware: [
      coverReference,
      size({
        // Gives the copy the target's measured size, because its content in a detached layer would
        // otherwise take its own natural size.
        apply: ({ rects, elements }) => {
          elements.floating.style.width = `${rects.reference.width}px`;
          elements.floating.style.height = `${rects.reference.height}px`;
        },
      }),
    ],
  });
  // Positioned on an outer element, apart from the animated one: the floating styles move by CSS
  // transform and the animation scales by transform, so on one element they would overwrite each
  // other.
  const bubbleFloating = useFloating({
    strategy: 'fixed',
    elements: { reference: target },
    whileElementsMounted: autoUpdate,
    middleware: [placeBubble(placement)],
  });
  const { followerAnchor } = placement;
  // Maps anchor coordinates from -1..1 to percentages: x = 0 and y = -1 give `50% 0%`, so the
  // bubble grows from the middle of its top edge.
  const origin = `${((followerAnchor.x + 1) / 2) * 100}% ${((followerAnchor.y + 1) / 2) * 100}%`;
  // The portal takes both layers out of the screen's own clipping and stacking, while React
  // context still reaches them. The copy is `inert`, so it takes neither focus nor clicks.
  return createPortal(
    <ThemeTokensHost>
      <div
        ref={copyFloating.refs.setFloating}
        className="cu-hint-bubble__copy"
        inert
        style={{ ...copyFloating.floatingStyles, zIndex: tourLayers.copy }}
      >
        {copy}
      </div>
      <div
        ref={bubbleFloating.refs.setFloating}
        className="cu-hint-bubble__anchor"
        style={{ ...bubbleFloating.floatingStyles, zIndex: tourLayers.bubble }}
      >
        <AutomationId id={automationId}>
          <motion.div
            id={bubbleId}
            role="tooltip"
            className="cu-hint-bubble"
            initial={{ scale: 0.5 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.2, ease: popCurve }}
            style={{
              transformOrigin: origin,
              boxShadow: `0 0 20px 0 ${cssColor(colorWithOpacityPercent(colors.black, 10))}`,
            }}
          >
            <BubbleSurface content={content} placement={placement} color={color ?? colors.accent} />
          </motion.div>
        </AutomationId>
      </div>
    </ThemeTokensHost>,
    document.body,
  );
}
