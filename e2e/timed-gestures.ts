import type { Page } from '@playwright/test';

/** A point of a gesture: where the pointer is, `at` milliseconds after the gesture began. */
export interface TimedPoint {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * A mouse pressed at the first point and moved through the others, each event stamped with its
 * point's time: the app reads the speed of the points, however slowly a busy machine delivers the
 * events. Answers the release, stamped `holdMs` after the last point, where it lies.
 */
export async function timedMouseDrag(
  page: Page,
  points: readonly TimedPoint[],
): Promise<(holdMs?: number) => Promise<void>> {
  const [first, ...moves] = points;
  if (!first) throw new Error('a drag needs a point');
  const last = moves[moves.length - 1] ?? first;
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', point: TimedPoint, buttons: number) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + point.at / 1000,
    });
  await send('mouseMoved', first, 0);
  await send('mousePressed', first, 1);
  for (const point of moves) await send('mouseMoved', point, 1);
  return async (holdMs = 0) => {
    await send('mouseReleased', { ...last, at: last.at + holdMs }, 0);
    await session.detach();
  };
}

/** What happens between a touch's last move and its lift. */
export interface TouchLift {
  /** How long the finger rests on the last point before it lifts, by the events' own time: 0 flings, a rest stops. */
  readonly holdMs?: number;
  /** Runs while the finger is still down after its last move. */
  readonly beforeLift?: () => Promise<void>;
}

/**
 * A finger put down at the first point, moved through the others and lifted at the last, each event
 * stamped with its point's time (the lift `holdMs` after the last point): the app reads the
 * gesture's speed from the stamps, however slowly a busy machine delivers the events.
 */
export async function timedTouchPath(
  page: Page,
  points: readonly TimedPoint[],
  { holdMs = 0, beforeLift }: TouchLift = {},
): Promise<void> {
  const [first, ...moves] = points;
  if (!first) throw new Error('a drag needs a point');
  const last = moves[moves.length - 1] ?? first;
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const stamp = (at: number) => start + at / 1000;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: first.x, y: first.y }],
    timestamp: stamp(first.at),
  });
  for (const point of moves) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: point.x, y: point.y }],
      timestamp: stamp(point.at),
    });
  }
  await beforeLift?.();
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: stamp(last.at + holdMs),
  });
  await session.detach();
}

/** `steps` points evenly from one place to another, `stepMs` apart, the first at 0. */
export function straightPath(
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
  stepMs: number,
): TimedPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
    at: i * stepMs,
  }));
}
