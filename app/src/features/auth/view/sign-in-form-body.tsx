/*
 * Stacks the provider buttons, the e-mail form and the legal line in one column for the page
 * without video. State only flows down and actions only go up to the cubit, so the component keeps
 * nothing between renders.
 */
import { AuthButtonType, SignInButton, useAppTextStyles } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';
import type { AuthState } from '../sign-in/auth-state';
import { AuthLegalLine } from './auth-legal-line';
import { EmailAuthForm } from './email-auth-form';
import { signInPageTitle } from './email-form-texts';

/** The sign-in page's form body: title, Google and Apple, the inline e-mail form, the terms. */
export function SignInFormBody({
  cubit,
  state,
  prefix,
}: {
  /**
   * Not nullable here: the sign-in screen renders this body only once both cubit and state exist.
   */
  cubit: AuthCubit;
  state: AuthState;
  prefix: string;
}) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The title follows the page type in the state, so log-in and sign-up pages can share this body.
  const title = signInPageTitle(state.pageType, strings);
  // Prevents the browser's own submit, which would reload the page; noValidate turns off its
  // built-in field checks. Both provider buttons read two separate flags: isLoading makes them
  // busy, locked disables them.
  return (
    <form className="auth-page__form" noValidate onSubmit={(event) => event.preventDefault()}>
      <h1 className="auth-title" style={textStyleCss(tokens.headline4, colors.textPrimary)}>
        {title}
      </h1>
      <div style={{ height: 30 }} />
      <SignInButton
        provider={AuthButtonType.google}
        onTap={() => void cubit.signInWithGoogle()}
        loading={state.isLoading}
        enabled={!state.locked}
        id={automationIdOf([prefix, 'google_button'])}
      />
      <div style={{ height: 10 }} />
      <SignInButton
        provider={AuthButtonType.apple}
        onTap={() => void cubit.signInWithApple()}
        loading={state.isLoading}
        enabled={!state.locked}
        id={automationIdOf([prefix, 'apple_button'])}
      />
      <EmailAuthForm
        state={state}
        prefix={prefix}
        onSubmit={(email, password) => void cubit.submitEmail(email, password)}
        onPasswordRecovery={() => cubit.openPasswordRecovery()}
      />
      <div style={{ height: 30 }} />
      <AuthLegalLine cubit={cubit} style={{ ...tokens.body2, color: colors.textSecondary }} prefix={prefix} />
    </form>
  );
}
