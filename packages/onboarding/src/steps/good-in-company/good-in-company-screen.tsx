/*
 * Draws the good-in-company step from its cubit, with a background video chosen by preference. The
 * outer component owns and starts the cubit, while the inner one subscribes to its state, loads
 * the video and holds the content back until the video is ready or has failed. Video errors go
 * back to the cubit for logging.
 */
import { VideoView } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { OnboardingAssets, onboardingAssetUrl } from '../../assets/onboarding-assets';
import { useStepBackgroundVideo } from '../../media/use-step-background-video';
import { stepId } from '../../survey/views/step-key-prefix';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import { useStepBack } from '../frame/use-step-back';
import { carouselGroupOf, type GoodInCompanyCubit } from './good-in-company-cubit';
import './good-in-company-screen.css';

/** The good-in-company step: a muted carousel of the user's preference group over the title. */
export function GoodInCompanyScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => GoodInCompanyCubit;
}) {
  // The cubit's start() is called before the holder is handed over, so the content's first draw
  // comes after that call.
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <GoodInCompanyContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

function GoodInCompanyContent({ cubit, source }: { cubit: GoodInCompanyCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  // No fallback is passed, so outside a running survey this back does nothing.
  const back = useStepBack();
  // The file follows from the preference: man plays the male carousel, woman the female one,
  // anything else both. An asset without a URL is passed on as null.
  const video = useStepBackgroundVideo(
    async () => onboardingAssetUrl(OnboardingAssets.carouselVideo(carouselGroupOf(state.preference))) ?? null,
    { onFailed: (error) => cubit.videoFailed(error) },
  );
  const id = (...parts: string[]) => stepId(source, cubit.screen.key, ...parts);
  // Waiting for one of the two outcomes keeps the title from showing before the video; after a
  // failure the texts appear without it.
  const ready = video.surface !== null || video.failed;
  return (
    <OnboardingStepFrame
      id={id('screen')}
      onBack={back}
      continueButton={{ id: id('continue_button'), onTap: () => void cubit.onContinue() }}
    >
      {ready ? (
        <div className="ob-company">
          <div style={{ flex: 1 }} />
          {video.surface ? (
            <div className="ob-company__video" data-testid="good_in_company_video">
              <VideoView surface={video.surface} fit="contain" />
            </div>
          ) : null}
          <h2 className="ob-step__title ob-company__title">{cubit.screen.title ?? ''}</h2>
          <p className="ob-step__subtitle ob-company__subtitle">{state.subtitle}</p>
          <div style={{ flex: 3 }} />
        </div>
      ) : null}
    </OnboardingStepFrame>
  );
}
