/*
 * Shows a video generation in progress, combining two independent sources: a timed progress that
 * runs by itself, and a stage that depends on when the preview arrives. The step's preview address
 * goes through `useStage` into a tracker, whose callback sets React state and so changes the text.
 * The same address decides whether the preview image is drawn. The tracker holds a running timer,
 * so it has to be disposed with the view.
 */
import { BackGuard, LinearProgressBar, NetworkImageView, useClock } from '@ravlo/common_ui';
import { useRetained } from '@ravlo/foundation/lifecycle/use-retained';
import { useEffect, useState } from 'react';
import type { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import { GenerationPictureArea } from '../../generation/view/generation-picture-area';
import { useTimedProgress } from '../../generation/view/timed-progress';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { VideoGenerationPhase } from '../video-generation-phase';
import { VideoGenerationStageTracker } from './video-generation-stage-tracker';
import './video-generation-view.css';

/** Each step of the video progress sequence: twice the photo one's, as videos take longer. */
export const videoProgressStepMs = 12_000;

export interface VideoGenerationViewProps {
  readonly step: MainVideoGeneratingStep;
  readonly onBack: () => void;
}

function useStage(previewUrl: string | null): VideoGenerationPhase {
  const clock = useClock();
  const [stage, setStage] = useState<VideoGenerationPhase>(VideoGenerationPhase.creatingScene);
  // The address at creation is the tracker's baseline. A view that opens with a preview already
  // there stays on creating scene, because only a change from null to an address counts as an
  // arrival.
  const tracker = useRetained(
    () => new VideoGenerationStageTracker(clock, previewUrl, setStage),
    (done) => done.dispose(),
  );
  // The first run repeats the address the constructor got, which the tracker doesn't count as an
  // arrival. Later runs happen only when the address changes.
  useEffect(() => {
    tracker.preview(previewUrl);
  }, [tracker, previewUrl]);
  return stage;
}

/** While a video generates: the picture area with the blurred preview once it comes, the stage and the progress. */
export function VideoGenerationView({ step, onBack }: VideoGenerationViewProps) {
  const strings = useCyocStrings();
  const progress = useTimedProgress(videoProgressStepMs);
  const stage = useStage(step.previewUrl);
  // Keyed by the phase's name because object keys are strings; a phase object can't serve as a key
  // itself.
  const stageText = {
    [VideoGenerationPhase.creatingScene.name]: strings.progressCreatingScene,
    [VideoGenerationPhase.addingMovement.name]: strings.progressAddingMovement,
    [VideoGenerationPhase.finalizing.name]: strings.progressFinalizingVideo,
  }[stage.name];
  // The stage paragraph has the stage name as its key, so React mounts a new element for each
  // stage instead of editing the text in place. The timed progress is a percentage and the bar
  // takes a fraction: 50 becomes 0.5, and a done step gives 1 whatever the timer says.
  return (
    <BackGuard canPop onBack={onBack}>
      <div className="video-generation" data-testid="cyoc_video_generation_view" data-stage={stage.name}>
        <GenerationPictureArea testId="cyoc_video_generation_picture">
          {step.previewUrl !== null ? (
            <div className="video-generation__preview" data-testid="cyoc_video_generation_preview">
              <NetworkImageView url={step.previewUrl} fit="cover" fadeInMs={200} />
            </div>
          ) : null}
          <div className="video-generation__sweep" aria-hidden="true" />
        </GenerationPictureArea>
        <p
          key={stage.name}
          className="video-generation__stage"
          data-testid="cyoc_video_generation_stage"
          aria-live="polite"
        >
          {stageText}
        </p>
        <div className="video-generation__bar">
          <LinearProgressBar progress={step.done ? 1 : progress / 100} label={stageText} />
        </div>
        <p className="video-generation__hint">{strings.progressDuration}</p>
      </div>
    </BackGuard>
  );
}
