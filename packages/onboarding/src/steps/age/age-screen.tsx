import { AppButton, ThemedButtonSize, useAppTextStyles } from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import type { AgeCubit } from './age-cubit';
import { AgeWheelPicker } from './age-wheel-picker';
import '../step-screens.css';

/** The age step: the title, its subtitle and the wheel of ages. */
export function AgeScreen({
  screen,
  source,
  createCubit,
}: {
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
  createCubit: () => AgeCubit;
}) {
  const cubit = useOwnedStateHolder(createCubit);
  return cubit ? <AgeContent cubit={cubit} screen={screen} source={source} /> : null;
}

function AgeContent({
  cubit,
  screen,
  source,
}: {
  cubit: AgeCubit;
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
}) {
  const age = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const id = (suffix: string) =>
    `${source === ProfileSource.onboarding ? 'onboarding' : 'profile'}_${screen.key}_${suffix}`;
  return (
    <section className="ob-step" data-testid={id('screen')}>
      <div className="ob-step__content">
        {screen.title ? <h2 className="ob-question__title">{screen.title}</h2> : null}
        {screen.subtitle ? <p className="ob-question__subtitle">{screen.subtitle}</p> : null}
        <AgeWheelPicker id={id('date_picker')} age={age} onChanged={(next) => cubit.select(next)} />
      </div>
      <div className="ob-question__bottom">
        <AppButton
          id={id('continue_button')}
          label={strings.stepContinue}
          size={ThemedButtonSize.m}
          colours={contentColors(styles.colors)}
          onTap={() => void cubit.continuePressed()}
        />
      </div>
    </section>
  );
}
