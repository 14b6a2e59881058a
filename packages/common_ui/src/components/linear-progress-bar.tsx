import { useCommonStrings } from '../l10n/app-localizations.generated';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import './linear-progress-bar.css';

/** The fraction shown; not-a-number shows nothing, and the bar never overfills. */
export function progressFraction(progress: number): number {
  return Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress));
}

/** The thin rounded bar of step flows; the fill eases to each new value. */
export function LinearProgressBar({
  progress,
  durationMs = 300,
  height = 6,
  fillColour,
  trackColour,
  label,
}: {
  progress: number;
  /** What progresses, for assistive technology; "Progress" when absent. */
  label?: string;
  durationMs?: number;
  height?: number;
  fillColour?: ArgbColor;
  trackColour?: ArgbColor;
}) {
  const colors = useAppColors();
  const strings = useCommonStrings();
  const fraction = progressFraction(progress);
  return (
    <div
      className="cu-linear-progress"
      role="progressbar"
      aria-label={label ?? strings.progressLabel}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
      style={{ height, backgroundColor: cssColor(trackColour ?? colors.surfaceTint) }}
    >
      <div
        className="cu-linear-progress__fill"
        style={{
          transform: `translateX(${(fraction - 1) * 100}%)`,
          transitionDuration: `${durationMs}ms`,
          backgroundColor: cssColor(fillColour ?? colors.accent),
        }}
      />
    </div>
  );
}
