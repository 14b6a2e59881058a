/*
 * Plays the photo reveal animation and ties its frames to the cubit's state. The first effect pair
 * covers loading: a failed file opens taps and the countdown directly, while a loaded one plays to
 * the hold frame and stops there. Once the cubit says it is revealing, a further effect plays the
 * rest and reports back through finishReveal, which lets the cubit wait or move on. The refs for
 * pausing and running are shared between the frame listener and the reveal run so that the two
 * don't fight over the animation.
 */
import { TapArea, useClock } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { useLottie } from '../../animation/use-lottie';
import { OnboardingAssets, onboardingAssetUrl } from '../../assets/onboarding-assets';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { PhotoRevealPath } from '../../photo-reveal/photo-reveal-path';
import { stepId } from '../../survey/views/step-key-prefix';
import { SurveyTitleBlock } from '../components/step-title-block';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import type { PhotoRevealCubit } from './photo-reveal-cubit';
import {
  revealFileIdentity,
  revealFileWith,
  revealHoldFrame,
  revealTappableFrame,
} from './reveal-animation-file';
import './photo-reveal-screen.css';

/**
 * How long the unblurred photo stays in view before the step leaves, when continue started the
 * reveal.
 */
const revealHoldMs = 2000;

/** Plays from where the animation is to its end. */
function playToEnd(animation: AnimationItem): Promise<void> {
  return new Promise((resolve) => {
    // Frames count from zero, so a 600-frame file ends at 599. An animation already standing there
    // must resolve at once, as waiting for a new complete event could hang the reveal.
    if (animation.currentFrame >= animation.totalFrames - 1) return resolve();
    animation.addEventListener('complete', () => resolve());
    animation.play();
  });
}

/** The photo reveal: a photo message arrives blurred; a tap or continue unblurs it. */
export function PhotoRevealScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => PhotoRevealCubit;
}) {
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <PhotoRevealContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

function PhotoRevealContent({ cubit, source }: { cubit: PhotoRevealCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const clock = useClock();
  const screen = cubit.screen;
  const stage = useRef<HTMLDivElement>(null);
  const [tappable, setTappable] = useState(false);
  const [failed, setFailed] = useState(false);
  const file = screen.animationAsset || onboardingAssetUrl(OnboardingAssets.unblurPhotoAnimation);
  // The identity contains both picture addresses, so the file is loaded again when the cubit's
  // start fills them in.
  const animation = useLottie(
    stage,
    file,
    revealFileIdentity(file ?? '', state.avatarImage, state.revealImage),
    (data) => revealFileWith(data, state.avatarImage, state.revealImage),
    (error) => {
      cubit.animationFailed(error);
      setFailed(true);
    },
  );
  // Without its animation the step still works: the photo takes taps and continue comes on time.
  useEffect(() => {
    if (!failed) return;
    setTappable(true);
    cubit.startContinueTimer();
  }, [failed, cubit]);
  // Tells the frame listener that the hold is over or no longer wanted. It is a ref because the
  // listener must see the new value at once and no render depends on it.
  const paused = useRef(false);
  useEffect(() => {
    if (!animation) return;
    paused.current = false;
    const onFrame = () => {
      const frame = animation.currentFrame;
      if (frame >= revealTappableFrame) setTappable(true);
      // The state is read from the cubit, not from the render, because this listener stays
      // attached while the state changes and a captured value would be stale. Frames can be
      // skipped, hence the comparison with "at least" and the seek back to the exact hold frame.
      if (!paused.current && !cubit.state.revealing && frame >= revealHoldFrame) {
        paused.current = true;
        animation.goToAndStop(revealHoldFrame, true);
        cubit.startContinueTimer();
      }
    };
    animation.addEventListener('enterFrame', onFrame);
    animation.goToAndStop(0, true);
    animation.play();
    return () => animation.removeEventListener('enterFrame', onFrame);
  }, [animation, cubit]);
  const running = useRef(false);
  // Settled: a run the development double mount started and cancelled would never finish the reveal.
  useSettledEffect(() => {
    // One reveal at a time: a rerun of the effect while the animation is playing must not start a
    // second one.
    if (!state.revealing || running.current) return;
    running.current = true;
    let gone = false;
    void (async () => {
      if (animation) {
        // Without this the frame listener could stop the animation at the hold frame in the middle
        // of the reveal.
        paused.current = true;
        // Taps open at frame 200, before the hold at 500. A tap at frame 250 therefore skips to
        // 500 and plays the unblurring right away.
        if (state.path === PhotoRevealPath.tap && animation.currentFrame < revealHoldFrame) {
          animation.goToAndStop(revealHoldFrame, true);
        }
        await playToEnd(animation);
      }
      // After a tap the user decides when to go on, so only the continue path needs the pause for
      // looking at the photo.
      if (state.path !== PhotoRevealPath.tap) await clock.delay(revealHoldMs);
      running.current = false;
      // Cleanup sets the flag, so a screen that has gone away doesn't push the flow forward when
      // its animation or delay ends.
      if (!gone) await cubit.finishReveal();
    })();
    return () => {
      gone = true;
    };
  }, [state.revealing, state.path, animation, cubit, clock]);
  // The animation decides when taps open and the cubit decides when they close; both must agree
  // before the area reacts.
  const canTap = tappable && !state.revealing && !state.movingOn && state.tapEnabled;
  const id = (...parts: string[]) => stepId(source, screen.key, ...parts);
  return (
    <OnboardingStepFrame
      id={id('screen')}
      continueButton={{
        id: id('continue_button'),
        enabled: state.canContinue,
        onTap: () => void cubit.onContinue(),
      }}
    >
      <SurveyTitleBlock title={screen.title ?? ''} subtitle={screen.subtitle} />
      <TapArea
        className="ob-reveal__stage"
        id={id('reveal_animation')}
        label={strings.revealPhotoLabel}
        automationEnabled={canTap}
        onTap={canTap ? () => cubit.onPhotoTapped() : undefined}
      >
        <div ref={stage} className="ob-reveal__animation" data-testid="reveal_animation_stage" />
      </TapArea>
    </OnboardingStepFrame>
  );
}
