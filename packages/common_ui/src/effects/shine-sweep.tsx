import { useValueOrObservable, type ValueOrSource } from '../react/use-value-or-observable';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';

const white = 0xffffffff;
const bandGradient = `linear-gradient(to right, ${cssColor(colorWithOpacityPercent(white, 0))}, ${cssColor(
  colorWithOpacityPercent(white, 30),
)}, ${cssColor(colorWithOpacityPercent(white, 0))})`;

export interface ShineSweepProps {
  /** 0..1, driven by the caller (its duration and repetition are the caller's). */
  animation: ValueOrSource<number>;
  width: number;
  height: number;
}

/**
 * A soft diagonal band of light that crosses the surface as the animation runs. Place it in a
 * positioned stack over the surface; it does not clip and lets touches through.
 */
export function ShineSweep({ animation, width, height }: ShineSweepProps) {
  const progress = useValueOrObservable(animation, 0);
  return (
    <span
      aria-hidden="true"
      data-shine-sweep=""
      style={{
        position: 'absolute',
        left: progress * width,
        top: -width / 4,
        width: 200,
        height: height + width / 2,
        backgroundImage: bandGradient,
        transform: 'rotate(0.4363rad)',
        filter: 'blur(100px)',
        pointerEvents: 'none',
      }}
    />
  );
}
