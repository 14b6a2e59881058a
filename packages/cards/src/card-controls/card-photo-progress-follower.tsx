import type { MotionValue } from 'motion/react';
import { useEffect, useState } from 'react';
import { CardPhotoProgress } from './card-photo-progress';

export interface PagerPosition {
  readonly position: number;
  readonly pageWidth: number;
}

/**
 * The progress bars following the pager's live offset: only they redraw on each scroll step, not
 * the card around them.
 */
export function CardPhotoProgressFollower({
  count,
  value,
}: {
  count: number;
  value: MotionValue<PagerPosition>;
}) {
  const [current, setCurrent] = useState(value.get());
  useEffect(() => {
    setCurrent(value.get());
    return value.on('change', setCurrent);
  }, [value]);
  return <CardPhotoProgress count={count} position={current.position} pageWidth={current.pageWidth} />;
}
