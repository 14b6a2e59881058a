import { AuthButtonType, CloseButton, SignInButton, useAppTextStyles } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthLegalLine } from './auth-legal-line';
import { SignUpHeadline } from './sign-up-headline';
import { useAuthCubit, useAuthState } from './use-auth-cubit';
import { useAuthToasts } from './use-auth-toasts';

/** The sheet the chat shows a guest: create an account with Google, Apple or e-mail. */
export function GuestSignUpReminderSheet({ createCubit }: { createCubit: () => AuthCubit }) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const cubit = useAuthCubit(createCubit);
  const state = useAuthState(cubit);
  useAuthToasts(cubit);
  const loading = state?.isLoading ?? false;
  return (
    <div
      data-testid="guest_signup_reminder_sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: '20px 20px 30px 25px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginRight: -15 }}>
        <CloseButton
          onTap={() => void cubit?.goBack()}
          haptic={HapticType.soft}
          iconColor={colors.grey200}
          id="guest_signup_reminder_close_button"
        />
      </div>
      <SignUpHeadline
        headline={strings.signUpSheetCreateAccount}
        welcome={strings.signUpSheetJoinToday}
        subtitle={strings.signUpSheetCompanionsReady}
        headlineColor={colors.textPrimary}
        subtitleColor={colors.textSecondary}
        subtitleGap={8}
      />
      <div style={{ height: 24 }} />
      <SignInButton
        provider={AuthButtonType.google}
        onTap={() => void cubit?.signInWithGoogle()}
        loading={loading}
        id="guest_signup_reminder_google_button"
      />
      <div style={{ height: 10 }} />
      <SignInButton
        provider={AuthButtonType.apple}
        onTap={() => void cubit?.signInWithApple()}
        loading={loading}
        id="guest_signup_reminder_apple_button"
      />
      <div style={{ height: 10 }} />
      <SignInButton
        provider={AuthButtonType.email}
        onTap={() => cubit?.openEmailPage()}
        loading={loading}
        id="guest_signup_reminder_email_button"
      />
      <div style={{ height: 18 }} />
      <AuthLegalLine
        cubit={cubit}
        style={{ ...tokens.caption, color: colors.textSecondary }}
        prefix="guest_signup_reminder"
      />
    </div>
  );
}
