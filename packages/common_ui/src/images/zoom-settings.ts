/** The gesture limits of full-screen pictures. */
export const zoomSettings = Object.freeze({
  initialScale: 1,
  /** The hard limits a released gesture settles back into. */
  minScale: 1,
  maxScale: 4,
  /** How far a pinch may overshoot them while the fingers are down. */
  minOvershootScale: 0.85,
  maxOvershootScale: 4.4,
  zoomSpeed: 1,
  /** Pixels the picture glides on per unit of release velocity (px/ms). */
  inertialSpeed: 100,
});

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The furthest the picture may be moved from the centre at a scale, per axis. */
export function panLimits(
  scale: number,
  box: { width: number; height: number },
  content: { width: number; height: number },
) {
  return {
    x: Math.max(0, (content.width * scale - box.width) / 2),
    y: Math.max(0, (content.height * scale - box.height) / 2),
  };
}

/** A transform while the gesture runs: the scale may overshoot its limits, the offset stays inside. */
export function duringGesture(
  transform: ZoomTransform,
  box: { width: number; height: number },
  content: { width: number; height: number },
): ZoomTransform {
  const scale = clamp(transform.scale, zoomSettings.minOvershootScale, zoomSettings.maxOvershootScale);
  const limits = panLimits(scale, box, content);
  return { scale, x: clamp(transform.x, -limits.x, limits.x), y: clamp(transform.y, -limits.y, limits.y) };
}

/** Where a released gesture settles: the scale back inside 1…4 and the offset inside its limits. */
export function settled(
  transform: ZoomTransform,
  box: { width: number; height: number },
  content: { width: number; height: number },
): ZoomTransform {
  const scale = clamp(transform.scale, zoomSettings.minScale, zoomSettings.maxScale);
  const limits = panLimits(scale, box, content);
  return { scale, x: clamp(transform.x, -limits.x, limits.x), y: clamp(transform.y, -limits.y, limits.y) };
}
