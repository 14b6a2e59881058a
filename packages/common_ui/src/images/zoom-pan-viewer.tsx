import { useGesture } from '@use-gesture/react';
import { type ReactNode, useRef, useState } from 'react';
import { duringGesture, identityZoom, settled, type ZoomTransform, zoomSettings } from './zoom-settings';
import './zoom-pan-viewer.css';

/** Zoom states kept across remounts for viewers that ask for it, by key. */
const keptTransforms = new Map<string, ZoomTransform>();

function sizeOf(element: HTMLElement | null) {
  return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
}

export interface ZoomPanViewerProps {
  readonly children?: ReactNode;
  /** Keeps the zoom state under this key when the viewer is built again. */
  readonly keepStateKey?: string;
  /** Fills the viewer instead of taking the content's own height at the viewer's width. */
  readonly fill?: boolean;
  readonly className?: string;
}

/**
 * Lets the user pinch its content (1 to 4 times, overshooting to 0.85 and 4.4 while held) and pan
 * it once zoomed; a released gesture settles back inside the limits.
 */
export function ZoomPanViewer({ children, keepStateKey, fill = false, className }: ZoomPanViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(() =>
    keepStateKey === undefined ? identityZoom : (keptTransforms.get(keepStateKey) ?? identityZoom),
  );
  const [gesturing, setGesturing] = useState(false);
  const start = useRef(transform);

  const apply = (next: ZoomTransform, settle: boolean) => {
    const sizes = [sizeOf(box.current), sizeOf(content.current)] as const;
    const value = settle ? settled(next, ...sizes) : duringGesture(next, ...sizes);
    if (keepStateKey !== undefined) keptTransforms.set(keepStateKey, value);
    setTransform(value);
  };

  const bind = useGesture(
    {
      onPinchStart: () => {
        start.current = transform;
        setGesturing(true);
      },
      onPinch: ({ movement: [ratio] }) =>
        apply({ ...start.current, scale: start.current.scale * ratio ** zoomSettings.zoomSpeed }, false),
      onPinchEnd: () => {
        setGesturing(false);
        apply(transform, true);
      },
      onDragStart: () => {
        start.current = transform;
        setGesturing(true);
      },
      onDrag: ({ movement: [dx, dy], pinching, cancel }) => {
        if (pinching) return cancel();
        if (transform.scale <= zoomSettings.minScale) return;
        apply({ ...start.current, x: start.current.x + dx, y: start.current.y + dy }, false);
      },
      onDragEnd: ({ velocity: [vx, vy], direction: [sx, sy] }) => {
        setGesturing(false);
        const glide = zoomSettings.inertialSpeed;
        apply({ ...transform, x: transform.x + sx * vx * glide, y: transform.y + sy * vy * glide }, true);
      },
    },
    { pinch: { scaleBounds: { min: 0.5, max: 8 } }, drag: { filterTaps: true } },
  );

  const classes = ['cu-zoom-pan', className].filter(Boolean).join(' ');
  return (
    <div ref={box} className={classes} {...bind()}>
      <div
        ref={content}
        className={[
          'cu-zoom-pan__content',
          fill && 'cu-zoom-pan__content--fill',
          !gesturing && 'cu-zoom-pan__content--settling',
        ]
          .filter(Boolean)
          .join(' ')}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
