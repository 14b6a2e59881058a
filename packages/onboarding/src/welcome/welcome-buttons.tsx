/*
 * Draws the two closing buttons and passes their taps to the cubit it is given, keeping no state
 * of its own. Neither handler waits for the cubit's call, so progress and failures have to be
 * shown elsewhere; the welcome screen does so from the cubit's state and effects. The screen key
 * is part of both automation ids, so changing it renames both.
 */
import { AppButton } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { gradientControlColors, themedControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { WelcomeCubit } from '../start/welcome-cubit';

/** Get started on the warm gradient, log in on white; both layouts end with them. */
export function WelcomeButtons({ cubit, screenKey }: { cubit: WelcomeCubit; screenKey: string }) {
  const strings = useOnboardingStrings();
  // Read only for the log-in button's colours; the gradient colours take no theme.
  const styles = useAppTextStyles();
  return (
    <div className="ob-welcome__buttons">
      <AppButton
        id={automationIdOf(['onboarding', screenKey, 'get_started_button'])}
        label={strings.startGetStarted}
        size={ThemedButtonSize.m}
        colours={gradientControlColors()}
        onTap={() => void cubit.getStarted()}
      />
      <AppButton
        id={automationIdOf(['onboarding', screenKey, 'login_button'])}
        label={strings.startLogIn}
        size={ThemedButtonSize.m}
        colours={themedControlColors(styles.colors)}
        onTap={() => void cubit.logIn()}
      />
    </div>
  );
}
