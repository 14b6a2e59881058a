/*
 * Shows a progress ring over a background video and ties the start of the ring to what happens to
 * the video. The video hook gets its address from the cubit, and each outcome, whether playing,
 * failed or no video at all, ends in `startProgress`. That sets the state which fills the ring and
 * also starts the timer that leaves the step. Without one of these calls the step would stay where
 * it is, as it has no continue button.
 */
import { LoadingSpinner, ProgressRing, SvgAssetView, VideoView } from '@ravlo/common_ui';
import { withAlpha } from '@ravlo/common_ui/tokens/argb-color';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { useEffect } from 'react';
import { OnboardingAssets, onboardingPackagePath } from '../../assets/onboarding-assets';
import { useStepBackgroundVideo } from '../../media/use-step-background-video';
import { stepId } from '../../survey/views/step-key-prefix';
import { StepBackgroundImage } from '../components/step-background-image';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { OwnedStep } from '../frame/owned-step';
import { type VideoProgressCubit, videoProgressRingMs } from './video-progress-cubit';
import './video-progress-screen.css';

/** The video progress step: a ring fills around a fingerprint over a video, then the step moves on by itself. */
export function VideoProgressScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => VideoProgressCubit;
}) {
  return (
    <OwnedStep create={createCubit}>
      {(cubit) => <VideoProgressContent cubit={cubit} source={source} />}
    </OwnedStep>
  );
}

function VideoProgressContent({ cubit, source }: { cubit: VideoProgressCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  const colors = useAppColors();
  // No video, or one that does not open, starts the ring at once; a video starts it when it plays.
  const video = useStepBackgroundVideo(
    async () => {
      // Without an address there is no video whose playing could start the ring, so it has to
      // start here, before the null goes back to the hook.
      const address = await cubit.prepareVideo();
      if (!address) cubit.startProgress();
      return address;
    },
    { onPlaying: () => cubit.startProgress(), onFailed: () => cubit.startProgress() },
  );
  // Catches a failure through the hook's flag as well as through `onFailed`. Both may fire for the
  // same failure, because `startProgress` ignores every call after the first and so sets only one
  // timer.
  useEffect(() => {
    if (video.failed) cubit.startProgress();
  }, [video.failed, cubit]);
  const screen = cubit.screen;
  // Worked out from the user's answers on each draw; null leaves the poster out.
  const poster = cubit.poster;
  // The spinner gives way as soon as the ring or the video starts, whichever comes first. The ring
  // gets no steps in between: its percent goes from 0 straight to 100 and `durationMs` spreads the
  // filling over 6000 ms. The step moves on at 7000 ms, so the full ring stays for about a second.
  return (
    <OnboardingStepFrame
      id={stepId(source, screen.key, 'screen')}
      overMedia
      background={
        <div className="ob-video-progress__background">
          {state.videoLoading && !state.progressStarted && !video.started ? (
            <div className="ob-video-progress__loader">
              <LoadingSpinner size={54} fixedColours />
            </div>
          ) : null}
          {poster ? <StepBackgroundImage url={poster} /> : null}
          {video.surface ? (
            <div className="ob-video-progress__video">
              <VideoView surface={video.surface} fit="cover" />
            </div>
          ) : null}
        </div>
      }
    >
      <div className="ob-video-progress">
        <h2 className="ob-step__display ob-video-progress__title">{screen.title ?? ''}</h2>
        <p className="ob-video-progress__subtitle">{screen.subtitle ?? ''}</p>
        <div style={{ flex: 1 }} />
        <div
          className="ob-video-progress__ring"
          data-testid="video_progress_ring"
          data-started={state.progressStarted}
        >
          <ProgressRing
            percent={state.progressStarted ? 100 : 0}
            strokeWidth={9}
            durationMs={videoProgressRingMs}
            trackColour={withAlpha(colors.white, 0.2)}
            progressColour={colors.white}
            label={screen.progressTitle}
          />
          <span className="ob-video-progress__icon">
            <SvgAssetView
              asset={OnboardingAssets.fingerprint}
              packagePath={onboardingPackagePath}
              width={90}
              height={90}
              fit="contain"
              color={colors.white}
            />
          </span>
        </div>
        <p className="ob-video-progress__progress-title">{screen.progressTitle}</p>
      </div>
    </OnboardingStepFrame>
  );
}
