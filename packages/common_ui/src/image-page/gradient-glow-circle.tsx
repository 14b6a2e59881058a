import { type ArgbColor, cssColor } from '../tokens/argb-color';

/** A soft disc of a horizontal gradient turned by `angle` degrees; decoration that takes no input. */
export function GradientGlowCircle({ angle, colors }: { angle: number; colors: readonly ArgbColor[] }) {
  const stops = colors.map(
    (color, i) => `${cssColor(color)} ${colors.length > 1 ? (i / (colors.length - 1)) * 100 : 0}%`,
  );
  return (
    <div
      className="cu-gradient-glow-circle"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        pointerEvents: 'none',
        // CSS measures gradient angles from the top, clockwise; the horizontal gradient is 90deg.
        backgroundImage: `linear-gradient(${90 + angle}deg, ${stops.join(', ')})`,
      }}
    />
  );
}
