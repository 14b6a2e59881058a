/*
 * Takes an address, asks the cubit to send the reset mail, and swaps the form for a confirmation
 * once the state reports emailSent. The address lives in one controller owned by the screen,
 * outside the part that is swapped, so the confirmation can still print it. Enter in the form and
 * a tap on the button lead to the same sendResetEmail call. Failures come back as toasts through
 * the cubit, while the message line under the field is given the none error.
 */
import { AppTextField, EmailValidationMessage, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { PasswordRecoveryToastType } from '@ravlo/records/auth/password-recovery-toast-type';
import { useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { CheckMarkIcon } from '../../app-update/view/check-mark-icon';
import type { PasswordRecoveryCubit } from '../recovery/password-recovery-cubit';
import { PasswordRecoveryState } from '../recovery/password-recovery-state';
import { AuthForm } from './auth-form';
import { AuthPageFrame } from './auth-page-frame';
import { AuthSubmitButton } from './auth-submit-button';
import { useOptionalBlocState } from './use-optional-bloc-state';

/**
 * Handed to useOptionalBlocState beside a cubit that can be null, which lets the render below read
 * emailSent and loading without null checks. Being created once for the module, it is the same
 * object on each render.
 */
const idle = new PasswordRecoveryState();

/** Asks for the reset e-mail, then shows the address it went to. */
export function PasswordRecoveryScreen({
  createCubit,
  goBack,
}: {
  /**
   * A factory, not a ready cubit: the screen passes it to useOwnedStateHolder and works with what
   * that returns.
   */
  createCubit: () => PasswordRecoveryCubit;
  goBack: () => void;
}) {
  const strings = useAppStrings();
  const common = useCommonStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Can be null, hence the optional calls below: a submit or tap that comes before the cubit
  // exists does nothing.
  const cubit = useOwnedStateHolder(createCubit);
  const state = useOptionalBlocState(cubit, idle);
  // The initializer function makes React build the controller on the first render only. A new
  // controller on each render would lose the typed address.
  const [email] = useState(() => new TextEditingController());
  // Two errors have a text: tooEarlyRequest asks the user to wait, unknown gives the common
  // try-again message. A state with no error, or with another one, maps to null.
  useStateToasts(cubit, (next) =>
    next.error === PasswordRecoveryToastType.tooEarlyRequest
      ? { text: strings.passwordRecoveryWait }
      : next.error === PasswordRecoveryToastType.unknown
        ? { text: common.errorTryAgainToast }
        : null,
  );
  // The key changes from form to sent, so React mounts a new element instead of patching the old
  // one. The confirmation prints the controller's text as typed, not an address returned by the
  // request; white-space pre keeps its spaces and holds it on one line, and what does not fit is
  // cut off. The radius of 27 is half the height of 54, which gives the box round ends.
  return (
    <AuthPageFrame screenId="password_recovery_screen" onBack={goBack} title={strings.passwordRecoveryTitle}>
      <div className="auth-fade" key={state.emailSent ? 'sent' : 'form'}>
        {state.emailSent ? (
          <div
            data-testid="password_recovery_success_screen"
            className="auth-page__form"
            style={{ alignItems: 'center', gap: 16, paddingTop: 30 }}
          >
            <CheckMarkIcon id="password_recovery_success_icon" />
            <h2 className="auth-title" style={textStyleCss(tokens.title1, colors.textPrimary)}>
              {strings.passwordRecoveryLinkSentTo}
            </h2>
            <div
              data-testid="password_recovery_sent_address"
              style={{
                ...textStyleCss(tokens.body1, colors.textPrimary),
                alignSelf: 'stretch',
                height: 54,
                borderRadius: 27,
                background: cssColor(colors.fillSecondary),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                whiteSpace: 'pre',
                overflow: 'hidden',
              }}
            >
              {email.text}
            </div>
            <p className="auth-title" style={textStyleCss(tokens.body2, colors.textSecondary)}>
              {strings.passwordRecoveryCheckEmail}
            </p>
          </div>
        ) : (
          <AuthForm onSubmit={() => void cubit?.sendResetEmail(email.text)}>
            <div style={{ height: 20 }} />
            <AppTextField
              controller={email}
              hintText={strings.emailFieldHint}
              keyboardType="emailAddress"
              autofillHints={['email']}
              automationId="password_recovery_email_input"
            />
            <EmailValidationMessage error={EmailValidationError.none} />
            <p style={{ ...textStyleCss(tokens.body2, colors.textSecondary), margin: '16px 0 20px' }}>
              {strings.passwordRecoveryInstructions}
            </p>
            <AuthSubmitButton
              label={strings.passwordRecoverySend}
              loading={state.loading}
              onTap={() => void cubit?.sendResetEmail(email.text)}
              id="password_recovery_send_email_button"
            />
          </AuthForm>
        )}
      </div>
    </AuthPageFrame>
  );
}
