import { useGesture } from '@use-gesture/react';
import { useMemo, useRef, useState } from 'react';
import { useAnimatedImagesEnabled } from './animated-images-setting-builder';
import { networkImageSource } from './image-sources';
import { transparentPixelDataUrl } from './transparent-pixel-png';
import { useImageLoad } from './use-image-load';
import { showImageAsStill } from './webp-detection';
import { duringGesture, identityZoom, settled, type ZoomTransform, zoomSettings } from './zoom-settings';
import './zoomable-network-image.css';

/** Zoom states kept across remounts for views that ask for it, by address. */
const keptTransforms = new Map<string, ZoomTransform>();

function sizeOf(element: HTMLElement | null) {
  return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
}

function ZoomableContent({
  url,
  still,
  keepGestureState,
}: {
  url: string;
  still: boolean;
  keepGestureState: boolean;
}) {
  const source = useMemo(() => networkImageSource(url, still), [url, still]);
  const state = useImageLoad(source);
  const box = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(() =>
    keepGestureState ? (keptTransforms.get(url) ?? identityZoom) : identityZoom,
  );
  const [gesturing, setGesturing] = useState(false);
  const start = useRef(transform);

  const apply = (next: ZoomTransform, settle: boolean) => {
    const sizes = [sizeOf(box.current), sizeOf(picture.current)] as const;
    const value = settle ? settled(next, ...sizes) : duringGesture(next, ...sizes);
    if (keepGestureState) keptTransforms.set(url, value);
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

  const shown = state.status === 'completed' ? state.image.src : undefined;
  return (
    <div
      ref={box}
      className="cu-zoomable-image"
      data-image-key={`${url}-${still}`}
      data-image-state={state.status}
      {...bind()}
    >
      {state.status === 'loading' && (
        <img className="cu-zoomable-image__pixel" src={transparentPixelDataUrl} alt="" />
      )}
      {shown && (
        <img
          ref={picture}
          className={`cu-zoomable-image__img${gesturing ? '' : ' cu-zoomable-image__img--settling'}`}
          src={shown}
          alt=""
          draggable={false}
          style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
        />
      )}
    </div>
  );
}

/**
 * A full-screen picture the user can pinch (1 to 4 times, overshooting to 0.85 and 4.4 while
 * held) and pan, shown as wide as the screen. An empty box after a failure.
 */
export function ZoomableNetworkImage({
  url,
  keepGestureState = false,
}: {
  url: string;
  keepGestureState?: boolean;
}) {
  const still = showImageAsStill(useAnimatedImagesEnabled(), url);
  return (
    <ZoomableContent key={`${url}-${still}`} url={url} still={still} keepGestureState={keepGestureState} />
  );
}
