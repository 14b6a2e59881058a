/*
 * Draws the reviews step from the cubit's state: the title, progress rows, review cards and footer
 * lie in the step frame, with the video and its poster behind them. `StartedStep` gets the cubit
 * from `createCubit` and passes it to the content, which draws again as the state changes. The
 * video hook asks the cubit for an address and reports a failure back to it.
 */
import { LoadingSpinner, VideoView } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { useStepBackgroundVideo } from '../../media/use-step-background-video';
import { stepId } from '../../survey/views/step-key-prefix';
import { ReviewProgressRow } from '../components/review-progress-row';
import { StepBackgroundImage } from '../components/step-background-image';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import { ReviewPager } from './review-pager';
import type { ReviewsCubit } from './reviews-cubit';
import './reviews-screen.css';

/** The reviews step: status bars filling one after the other and review cards, then on by itself. */
export function ReviewsScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => ReviewsCubit;
}) {
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <ReviewsContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

function ReviewsContent({ cubit, source }: { cubit: ReviewsCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  const video = useStepBackgroundVideo(() => cubit.prepareVideo(), {
    onFailed: (error) => cubit.videoFailed(error),
  });
  const screen = cubit.screen;
  // A test for null is enough, since the cubit turns an empty address into null. This one flag
  // switches the background, the frame and the colours of rows and cards together.
  const overVideo = state.videoUrl !== null;
  // A poster without a video is not shown. The spinner appears only while an uncached video has
  // neither started nor failed; after a failure the poster, if there is one, remains.
  const background = overVideo ? (
    <div className="ob-reviews__background">
      {state.videoLoading && !video.started && !video.failed ? (
        <div className="ob-reviews__loader">
          <LoadingSpinner size={54} fixedColours />
        </div>
      ) : null}
      {state.posterUrl ? <StepBackgroundImage url={state.posterUrl} /> : null}
      {video.surface ? (
        <div className="ob-reviews__video">
          <VideoView surface={video.surface} fit="cover" />
        </div>
      ) : null}
    </div>
  ) : null;
  // A row whose index is not in the progress map yet is drawn at 0, as all rows are in the first
  // state, where the map is empty.
  return (
    <OnboardingStepFrame
      id={stepId(source, screen.key, 'screen')}
      overMedia={overVideo}
      background={background}
    >
      <div className="ob-reviews">
        <h2 className="ob-reviews__title">{screen.title ?? ''}</h2>
        {screen.subtitle ? <p className="ob-reviews__subtitle">{screen.subtitle}</p> : null}
        <div className="ob-reviews__statuses">
          {state.statuses.map((status, index) => (
            <ReviewProgressRow
              key={index}
              label={status}
              progress={state.progress.get(index) ?? 0}
              overVideo={overVideo}
            />
          ))}
        </div>
        <div className="ob-reviews__space" />
        <ReviewPager comments={state.comments} overVideo={overVideo} />
        {screen.footer ? <p className="ob-reviews__footer">{screen.footer}</p> : null}
      </div>
    </OnboardingStepFrame>
  );
}
