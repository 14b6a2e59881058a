import { ProgressRing } from '@ravlo/common_ui';
import { GenerationPictureArea } from './generation-picture-area';
import { useTimedProgress } from './timed-progress';
import './generating-progress-view.css';

/** Each step of the avatar and photo progress sequence. */
export const generatingProgressStepMs = 6000;

export interface GeneratingProgressViewProps {
  /** True for the moment between the answer and the result. */
  readonly done: boolean;
  /** What the user is told while waiting. */
  readonly hint: string;
  /** Names the ring for assistive technology. */
  readonly progressLabel: string;
}

/**
 * Shown while images generate: the picture area with a ring that creeps towards 83 % on its own
 * (each value taken over 24 s) and fills within 500 ms once the answer is there.
 */
export function GeneratingProgressView({ done, hint, progressLabel }: GeneratingProgressViewProps) {
  const progress = useTimedProgress(generatingProgressStepMs);
  return (
    <div className="generating-progress" data-testid="cyoc_generating_progress_view">
      <GenerationPictureArea>
        <div className="generating-progress__ring">
          <ProgressRing
            percent={done ? 100 : progress}
            strokeWidth={5}
            durationMs={done ? 500 : 24_000}
            label={progressLabel}
          />
        </div>
      </GenerationPictureArea>
      <p className="generating-progress__hint">{hint}</p>
    </div>
  );
}
