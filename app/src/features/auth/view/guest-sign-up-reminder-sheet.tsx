/*
 * Stacks a close button, a headline, the provider buttons and the terms notice in a sheet. One
 * cubit serves them all: closing, choosing a provider, opening the e-mail page and following a
 * legal link each end in a call to it. Its loading flag is the only part of the state read here.
 */
import './auth-screens.css';
import { CloseButton, useAppTextStyles } from '@ravlo/common_ui';
import { softCloseIconColor } from '@ravlo/common_ui/components/soft-close-icon-color';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthLegalLine } from './auth-legal-line';
import { ProviderButtons } from './provider-buttons';
import { SignUpHeadline } from './sign-up-headline';
import { useAuthCubit, useAuthState } from './use-auth-cubit';

/** The sheet the chat shows a guest: create an account with Google, Apple or e-mail. */
export function GuestSignUpReminderSheet({ createCubit }: { createCubit: () => AuthCubit }) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Null is possible, so the close and e-mail taps use optional calls and do nothing without a
  // cubit.
  const cubit = useAuthCubit(createCubit);
  const state = useAuthState(cubit);
  // Falls back to false, so the buttons do not show as loading before there is a state.
  const loading = state?.isLoading ?? false;
  // The sheet is padded 20 on the right, and the close button's row takes back 15 of that, which
  // leaves it 5 from the edge while the other content keeps the full 20. The provider buttons are
  // used without the guest option, since whoever sees this sheet is already a guest.
  return (
    <div
      data-testid="guest_signup_reminder_sheet"
      className="auth-sheet"
      style={{ padding: '20px 20px 30px 25px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginRight: -15 }}>
        <CloseButton
          onTap={() => void cubit?.goBack()}
          haptic={HapticType.soft}
          iconColor={softCloseIconColor(colors)}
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
      <ProviderButtons
        cubit={cubit}
        prefix="guest_signup_reminder"
        loading={loading}
        onEmail={() => cubit?.openEmailPage()}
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
