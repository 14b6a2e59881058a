/*
 * Shows one of two views inside the same page frame, chosen by the cubit's invalidToken flag: a
 * form with a single password field, or a notice that the link has expired. The form sends the
 * typed text to the cubit's submit, and the outcome comes back through the cubit's state, which
 * drives the button's loading look, the switch of view and the error toast. The password text
 * itself stays in a controller held by the screen and is read only at the moment of submitting.
 */
import {
  AppButton,
  AppTextField,
  PasswordValidationMessage,
  SvgAssetView,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { CreateNewPasswordToastType } from '@ravlo/records/auth/create-new-password-toast-type';
import { useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { CreateNewPasswordCubit } from '../recovery/create-new-password-cubit';
import { CreateNewPasswordState } from '../recovery/create-new-password-state';
import { AuthForm } from './auth-form';
import { AuthPageFrame } from './auth-page-frame';
import { AuthSubmitButton } from './auth-submit-button';
import { useOptionalBlocState } from './use-optional-bloc-state';

/**
 * The state handed to the hook as a stand-by for a null cubit. It is created once for the module,
 * so each render passes the same object rather than a fresh one.
 */
const idle = new CreateNewPasswordState('');

/** Sets the new password of a reset link; a refused token shows the expired-link view. */
export function CreateNewPasswordScreen({
  createCubit,
  goBack,
}: {
  /**
   * A factory rather than a ready cubit, because the screen passes it to useOwnedStateHolder and
   * holds the result itself.
   */
  createCubit: () => CreateNewPasswordCubit;
  /**
   * Serves both the back button of the frame and the try-again button of the expired-link view.
   */
  goBack: () => void;
}) {
  const strings = useAppStrings();
  // The toast text comes from the shared UI package's strings, while the texts of the page come
  // from the app's own.
  const common = useCommonStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Can be null, which is why both submit paths use optional calls: without a cubit, Enter or a
  // tap does nothing.
  const cubit = useOwnedStateHolder(createCubit);
  const state = useOptionalBlocState(cubit, idle);
  // The initializer function makes one controller for the life of the screen; a plain new in the
  // body would make another on each render and lose the typed text. It lives above the keyed div
  // below, so switching views does not discard it.
  const [password] = useState(() => new TextEditingController());
  // Only the unknown error gives a toast. Returning null for other states, including those without
  // an error, keeps them silent here.
  useStateToasts(cubit, (next) =>
    next.error === CreateNewPasswordToastType.unknown ? { text: common.errorTryAgainToast } : null,
  );
  // The inner div's key changes from form to invalid with the flag, so React mounts a new element
  // instead of updating the old one, and an animation tied to its class starts again. Within the
  // form, Enter and the button make the same submit call, so a change to one has to be made to the
  // other too.
  return (
    <AuthPageFrame screenId="create_new_password_screen" onBack={goBack}>
      <div className="auth-fade" key={state.invalidToken ? 'invalid' : 'form'}>
        {state.invalidToken ? (
          <div
            data-testid="create_new_password_invalid_token_screen"
            className="auth-page__form"
            style={{ alignItems: 'center', gap: 16, paddingTop: 40 }}
          >
            <SvgAssetView
              asset={CommonUiAssets.alert}
              packagePath={commonUiPackagePath}
              width={50}
              height={50}
              fit="contain"
            />
            <h1 className="auth-title" style={textStyleCss(tokens.title1, colors.textPrimary)}>
              {strings.newPasswordLinkExpired}
            </h1>
            <p className="auth-title" style={textStyleCss(tokens.body2, colors.textSecondary)}>
              {strings.newPasswordTryResetAgain}
            </p>
            <div style={{ alignSelf: 'stretch' }}>
              <AppButton
                label={strings.newPasswordTryAgain}
                size={ThemedButtonSize.m}
                colours={contentColors(colors)}
                onTap={goBack}
                id="create_new_password_try_again_button"
              />
            </div>
          </div>
        ) : (
          <AuthForm onSubmit={() => void cubit?.submit(password.text)}>
            <h1
              className="auth-title"
              style={{ ...textStyleCss(tokens.headline4, colors.textPrimary), marginBottom: 30 }}
            >
              {strings.newPasswordTitle}
            </h1>
            <AppTextField
              controller={password}
              hintText={strings.newPasswordFieldHint}
              keyboardType="visiblePassword"
              isPassword
              autofillHints={['newPassword']}
              automationId="create_new_password_password_input"
              visibilityButtonAutomationId="create_new_password_visibility_button"
            />
            <PasswordValidationMessage error={PasswordValidationError.none} />
            <div style={{ height: 20 }} />
            <AuthSubmitButton
              label={strings.newPasswordSave}
              loading={state.loading}
              onTap={() => void cubit?.submit(password.text)}
              id="create_new_password_submit_button"
            />
          </AuthForm>
        )}
      </div>
    </AuthPageFrame>
  );
}
