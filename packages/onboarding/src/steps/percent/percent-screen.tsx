/*
 * Shows the percentage step, where a Lottie pie and a number grow together over an optional
 * background photo. The outer component hands the cubit factory to the step wrapper, and the
 * content component draws from the cubit's fixed screen model and its emitted state. One linear
 * run from 0 to 1 drives both halves: each update stores the progress for the figure and seeks the
 * pie to the matching frame. The run needs a loaded animation, so the count begins only once the
 * pie is there.
 */
import { NetworkImageView } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { animate, motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { keepFile, useLottie } from '../../animation/use-lottie';
import { OnboardingAssets, onboardingAssetUrl } from '../../assets/onboarding-assets';
import { type AppLocalizations, useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { IdentityType } from '../../model/identity-type';
import { stepId } from '../../survey/views/step-key-prefix';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { StartedStep } from '../frame/owned-step';
import { useStepBack } from '../frame/use-step-back';
import { type PercentCubit, percentAt } from './percent-cubit';
import './percent-screen.css';

/** The title with every "{PERSON}" put as the word for the user's identity. */
export function percentTitle(
  title: string | null,
  identity: IdentityType | null,
  strings: AppLocalizations,
): string {
  // Only the man and woman identities have a word of their own; any other identity, and null when
  // none is known, takes the neutral one.
  const word =
    identity === IdentityType.man
      ? strings.personMan
      : identity === IdentityType.woman
        ? strings.personWoman
        : strings.personNeutral;
  // A null title becomes an empty string, so the heading renders empty instead of failing.
  return (title ?? '').replaceAll('{PERSON}', word);
}

/** The part of the pie that the final percentage fills, between none and all. */
export function pieShare(toPercent: number): number {
  // With 87 the result is 0.87, 130 is capped to 1 and -5 is raised to 0. The finite check has to
  // come first, because NaN would pass straight through min and max and end up as a frame number.
  return Number.isFinite(toPercent) ? Math.min(1, Math.max(0, toPercent / 100)) : 1;
}

/**
 * Spread into the pie's wrapper, the figure, the title and the subtitle so that all four appear in
 * step; a changed delay here moves them together.
 */
const fadeIn = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  transition: { duration: 0.5, delay: 0.5 },
};

/** The percent step: a pie fills while the share counts up, over the photo of the user's preference group. */
export function PercentScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => PercentCubit;
}) {
  return (
    <StartedStep create={createCubit}>
      {(cubit) => <PercentContent cubit={cubit} source={source} />}
    </StartedStep>
  );
}

function PercentContent({ cubit, source }: { cubit: PercentCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const screen = cubit.screen;
  const back = useStepBack(() => void cubit.onContinue());
  const pie = useRef<HTMLDivElement>(null);
  const animation = useLottie(
    pie,
    onboardingAssetUrl(OnboardingAssets.pieAnimation),
    'pie',
    keepFile,
    (error) => cubit.animationFailed(error),
  );
  // Runs from 0 to 1 and is a share of the run, not a percentage; the figure is worked out from it
  // at render time.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!animation) return;
    // The packaged pie fills the whole disc over its frames; it stops at the share counted below, so
    // the slice and the figure tell the same number.
    const frames = Math.max(0, animation.totalFrames - 1) * pieShare(screen.toPercent);
    // With 101 frames and a target of 80, the last frame index 100 is scaled to 80, so halfway
    // through the second the pie stands at frame 40. Linear easing keeps the slice and the figure
    // growing at an even pace.
    const run = animate(0, 1, {
      duration: 1,
      ease: 'linear',
      onUpdate: (value) => {
        setProgress(value);
        animation.goToAndStop(value * frames, true);
      },
    });
    // Stopping the run on unmount, or when the animation or target changes, keeps an old run from
    // seeking a replaced pie or competing with the new run over the progress.
    return () => run.stop();
  }, [animation, screen.toPercent]);
  const id = (...parts: string[]) => stepId(source, screen.key, ...parts);
  return (
    <OnboardingStepFrame
      id={id('screen')}
      overMedia
      onBack={back}
      continueButton={{ id: id('continue_button'), onTap: () => void cubit.onContinue() }}
      background={
        state.backgroundImage ? (
          <motion.div
            className="ob-percent__background"
            initial={{ opacity: 0, scale: 1.1 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{
              opacity: { duration: 0.5, ease: [0.17, 0.17, 0.83, 0.83] },
              scale: { duration: 2, ease: [0, 0, 0.58, 1] },
            }}
          >
            <NetworkImageView url={state.backgroundImage} fit="cover" />
          </motion.div>
        ) : (
          <div className="ob-percent__background ob-percent__background--plain" />
        )
      }
    >
      <div className="ob-percent">
        <div className="ob-percent__space" style={{ flex: 1 }} />
        <motion.div {...fadeIn}>
          <motion.div
            ref={pie}
            className="ob-percent__pie"
            data-testid="percent_pie"
            initial={{ scale: 1.1 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.75, delay: 0.5, ease: 'easeOut' }}
          />
        </motion.div>
        <motion.p {...fadeIn} className="ob-step__display ob-percent__value" data-testid="percent_value">
          {percentAt(screen.fromPercent, screen.toPercent, progress)}%
        </motion.p>
        <motion.h2 {...fadeIn} className="ob-step__title ob-percent__title">
          {percentTitle(screen.title, state.identity, strings)}
        </motion.h2>
        <motion.p {...fadeIn} className="ob-step__subtitle ob-percent__subtitle">
          {screen.subtitle ?? ''}
        </motion.p>
        <div className="ob-percent__space" style={{ flex: 4 }} />
      </div>
    </OnboardingStepFrame>
  );
}
