/*
 * Fills the video layout with the headline, the provider buttons, a link to log in and the legal
 * line. In contrast to the form body there are no input fields: the e-mail button asks the cubit
 * to open a separate page.
 */
import { AppToolbar, useAppTextStyles } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { themedControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { VideoService } from '../../media/video/video-service';
import type { AuthCubit } from '../sign-in/auth-cubit';
import type { AuthState } from '../sign-in/auth-state';
import { AuthLegalLine } from './auth-legal-line';
import { ProviderButtons } from './provider-buttons';
import { VideoSignUpHeadline } from './sign-up-headline';
import { SwitchLine } from './underlined-link';
import { VideoPageLayout } from './video-page-layout';

/** The profile's add-credentials page: the headline and the three ways in over the video. */
export function SignInVideoBody({
  cubit,
  state,
  prefix,
  createPlayer,
}: {
  cubit: AuthCubit;
  state: AuthState;
  prefix: string;
  createPlayer: () => VideoService | null;
}) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The enabled flag is the reverse of isLoading, so the colours change together with the busy
  // state that the buttons get below.
  const colours = themedControlColors(colors, !state.isLoading);
  // Left undefined when the page may not be dismissed, so no back button is offered.
  const toolbar = state.dismissible ? (
    <AppToolbar onBack={() => void cubit.goBack()} lightContent />
  ) : undefined;
  // withGuest is not passed and defaults to false, which leaves three provider buttons. The text
  // colours, white and grey200, are fixed and do not follow the text colours of the theme as the
  // form body does.
  return (
    <VideoPageLayout createPlayer={createPlayer} toolbar={toolbar}>
      <VideoSignUpHeadline />
      <div style={{ height: 20 }} />
      <ProviderButtons
        cubit={cubit}
        prefix={prefix}
        loading={state.isLoading}
        colours={colours}
        onEmail={() => void cubit.openAddCredentialsEmail()}
      />
      <SwitchLine
        lead={strings.signUpPromptAlreadyHaveAccount}
        link={strings.signInLogInTitle}
        onTap={() => cubit.switchToLogIn()}
        id={automationIdOf([prefix, 'login_button'])}
        style={tokens.body2}
        color={colors.white}
      />
      <AuthLegalLine cubit={cubit} style={{ ...tokens.caption, color: colors.grey200 }} prefix={prefix} />
    </VideoPageLayout>
  );
}
