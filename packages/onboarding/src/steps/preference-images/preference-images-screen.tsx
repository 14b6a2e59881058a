/*
 * Draws a step with a title, a graphic and a subtitle over a slideshow of pictures. Two kinds of
 * screen model share it: the model's class selects the graphic, and the preference emitted by the
 * cubit selects the picture list. The step wrapper supplies the cubit made by the factory, and the
 * continue button hands control back to it.
 */
import { PictureSlideshowBackground, SvgAssetView } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { OnboardingAssets, onboardingPackagePath } from '../../assets/onboarding-assets';
import { DreamDateScreenModel } from '../../models/onboarding-step-models';
import { stepId } from '../../survey/views/step-key-prefix';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import { useStepBack } from '../frame/use-step-back';
import { type PreferenceImagesCubit, preferenceImagesOf } from './preference-images-cubit';
import './preference-images-screen.css';

/** The privacy and dream-date steps: the pictures of the user's preference group behind a veil. */
export function PreferenceImagesScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => PreferenceImagesCubit;
}) {
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <PreferenceImagesContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

/**
 * Tells the two steps apart by the model's class: a dream-date model shows its percent text as it
 * stands, without adding a sign, and the other model shows the lock. A third model in the union
 * would also get the lock unless it has its own branch here.
 */
function HeaderGraphic({ cubit }: { cubit: PreferenceImagesCubit }) {
  const screen = cubit.screen;
  if (screen instanceof DreamDateScreenModel) {
    return <p className="ob-step__display">{screen.percent}</p>;
  }
  return (
    <SvgAssetView
      asset={OnboardingAssets.privacyLock}
      packagePath={onboardingPackagePath}
      width={88}
      height={88}
      fit="cover"
      className="ob-preference-images__lock"
    />
  );
}

function PreferenceImagesContent({ cubit, source }: { cubit: PreferenceImagesCubit; source: ProfileSource }) {
  // The cubit's whole state is the preference itself, so a new value renders again with the
  // matching picture list.
  const preference = useBlocState(cubit);
  const back = useStepBack(() => void cubit.onContinue());
  const id = (...parts: string[]) => stepId(source, cubit.screen.key, ...parts);
  return (
    <OnboardingStepFrame
      id={id('screen')}
      overMedia
      onBack={back}
      continueButton={{ id: id('continue_button'), onTap: () => void cubit.onContinue() }}
      background={
        <div className="ob-preference-images__background">
          <PictureSlideshowBackground pictures={preferenceImagesOf(cubit.screen, preference)} />
        </div>
      }
    >
      <div className="ob-preference-images">
        <h2 className="ob-step__title">{cubit.screen.title ?? ''}</h2>
        <div className="ob-preference-images__graphic">
          <HeaderGraphic cubit={cubit} />
        </div>
        <p className="ob-step__subtitle">{cubit.screen.subtitle ?? ''}</p>
      </div>
    </OnboardingStepFrame>
  );
}
