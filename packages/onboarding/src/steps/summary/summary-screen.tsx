/*
 * Shows the summary's pictures in three moving rows, with the texts, the grouped number and a
 * continue button. `OwnedStep` gets the cubit from `createCubit`, and the content draws its state.
 * The movement is separate from that state: an effect runs one scroll loop per row on controllers
 * that the picture wall shares.
 */
import { ImageWallRows, useClock } from '@ravlo/common_ui';
import { HorizontalScrollController } from '@ravlo/common_ui/images/horizontal-scroll-controller';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ProfileSource } from '@ravlo/profile_common/profile-source';
import { useEffect, useState } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { autoScrollLoop } from '../../media/step-media-blocks';
import { stepId } from '../../survey/views/step-key-prefix';
import { OnboardingStepFrame } from '../frame/onboarding-step-frame';
import { OwnedStep } from '../frame/owned-step';
import { driftTarget } from './drifting-rows';
import { formatSummaryNumber, type SummaryCubit } from './summary-cubit';
import './summary-screen.css';

/** The summary step: three drifting rows of pictures over the title, the large number and the subtitle. */
export function SummaryScreen({
  source,
  createCubit,
}: {
  source: ProfileSource;
  createCubit: () => SummaryCubit;
}) {
  return (
    <OwnedStep create={createCubit}>{(cubit) => <SummaryContent cubit={cubit} source={source} />}</OwnedStep>
  );
}

function SummaryContent({ cubit, source }: { cubit: SummaryCubit; source: ProfileSource }) {
  const state = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const clock = useClock();
  // Made once in the state initialiser, so every redraw keeps the same three controllers. New ones
  // would change the effect's dependencies and restart the loops each time.
  const [rows] = useState(() => [0, 1, 2].map(() => new HorizontalScrollController()));
  useEffect(() => {
    let active = true;
    // The loops start in the next animation frame, not in the effect itself. Each has its own
    // target, and none waits for another.
    const frame = requestAnimationFrame(() => {
      for (const row of rows) void autoScrollLoop(driftTarget(row, clock), () => active, clock);
    });
    // Both steps are needed: before the frame has run, cancelling it keeps the loops from
    // starting; afterwards `active` is what tells running loops to stop.
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [rows, clock]);
  const screen = cubit.screen;
  const id = (...parts: string[]) => stepId(source, screen.key, ...parts);
  return (
    <OnboardingStepFrame
      id={id('screen')}
      continueButton={{
        id: id('continue_button'),
        enabled: !state.loading,
        loading: state.loading,
        // The tap does not wait for the result. The cubit sets `loading` while the flow moves on,
        // which disables the button and shows it as busy.
        onTap: () => void cubit.onContinue(),
      }}
    >
      <div className="ob-summary">
        <div className="ob-summary__rows">
          <ImageWallRows
            imageUrls={state.images}
            topController={rows[0]!}
            middleController={rows[1]!}
            bottomController={rows[2]!}
          />
        </div>
        <h2 className="ob-step__title ob-summary__title">{screen.title ?? ''}</h2>
        <p className="ob-step__display ob-summary__number" data-testid="summary_number">
          {formatSummaryNumber(screen.number, strings.localeName)}
        </p>
        <p className="ob-step__subtitle ob-summary__subtitle">{screen.subtitle ?? ''}</p>
      </div>
    </OnboardingStepFrame>
  );
}
