import { type MotionValue, motion, useTransform } from 'motion/react';
import type { ReactNode } from 'react';

/** cubic(0.7, 0, 0.5, 1) at t, by bisection on the curve's x. */
export function scaleInCurve(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.7, 0.5, mid) < clamped) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** The card growing from 0.9 to full size as its animation runs; unchanged without one. */
export function CardScaleIn({
  animation,
  children,
}: {
  animation?: MotionValue<number>;
  children: ReactNode;
}) {
  if (!animation) return <>{children}</>;
  return <ScaledCard animation={animation}>{children}</ScaledCard>;
}

function ScaledCard({ animation, children }: { animation: MotionValue<number>; children: ReactNode }) {
  const scale = useTransform(animation, (v) => 0.9 + 0.1 * scaleInCurve(v));
  return <motion.div style={{ scale, width: '100%', height: '100%' }}>{children}</motion.div>;
}
