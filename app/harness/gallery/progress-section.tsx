/*
 * Shows spinners and progress bars, mostly at fixed values. One segmented bar takes a subject
 * instead of a number, and a timer in a local hook feeds it. New values pass through that subject,
 * so a timer tick does not set state in the section.
 */
import { LinearProgressBar, LoadingSpinner, SegmentedProgressBar, useAppColors } from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Caption, GallerySection } from './gallery-section';

function useSweep(): BehaviorSubject<number> {
  // The lazy initialiser keeps one subject for the life of the component. It starts at 0.3, so
  // this bar is partly filled before the first tick.
  const [value] = useState(() => new BehaviorSubject(0.3));
  useEffect(() => {
    // Each 200 ms tick adds 0.05, so 0.3 reaches 1 in about 14 ticks, or 2.8 seconds. Math.min
    // stops rounding errors from overshooting 1; the full value is held for one tick, then the
    // next restarts at 0.
    const timer = setInterval(() => value.next(value.value >= 1 ? 0 : Math.min(1, value.value + 0.05)), 200);
    // Without this the interval would go on pushing values after the section is gone.
    return () => clearInterval(timer);
  }, [value]);
  return value;
}

export function ProgressSection() {
  const colors = useAppColors();
  const sweep = useSweep();
  return (
    <GallerySection id="progress" title="Spinners and progress">
      <Caption>Spinner 32 · 44 · 64, subtle, fixed colours on dark, accent</Caption>
      <div className="gallery-row">
        <LoadingSpinner size={32} />
        <LoadingSpinner size={44} />
        <LoadingSpinner size={64} />
        <LoadingSpinner size={44} subtle />
        <span
          style={{
            background: 'var(--color-grey950)',
            borderRadius: 12,
            padding: 6,
            display: 'flex',
            gap: 6,
          }}
        >
          <LoadingSpinner size={32} fixedColours />
          <LoadingSpinner size={32} fixedColours subtle />
        </span>
        <LoadingSpinner size={54} colour={colors.accent} />
      </div>
      <Caption>Linear bar at 0 · 0.25 · 0.5 · 1</Caption>
      <div className="gallery-column">
        {[0, 0.25, 0.5, 1].map((progress) => (
          <LinearProgressBar key={progress} progress={progress} durationMs={300} height={6} />
        ))}
      </div>
      <Caption>Segmented bar: 4 segments at 0.3, a moving value, 2 capped segments</Caption>
      <div className="gallery-column">
        <SegmentedProgressBar count={4} progress={0.3} height={4} gap={5} />
        <SegmentedProgressBar count={4} progress={sweep} height={4} gap={5} />
        <SegmentedProgressBar count={2} progress={0.75} height={4} gap={2} maxSegmentWidth={86.6} />
      </div>
    </GallerySection>
  );
}
