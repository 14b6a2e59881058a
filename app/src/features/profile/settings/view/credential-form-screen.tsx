/*
 * Serves three account forms with one view. The form name selects the cubit to take from the
 * container and the texts, ids and autofill hints to show. The bound component listens to the
 * cubit, merges the form's fixed props with the loading flag and the callbacks, and sends both
 * field values to the cubit on submit. Field order matters throughout: the first and second error
 * belong to the first and second field, and submit passes the values in that same order.
 */
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { CredentialFormView, type CredentialFormViewProps } from '@ravlo/profile';
import { type AppLocalizations, useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { AddEmailLoginCubit } from '../../account/add-email-login-cubit';
import { ChangeEmailCubit } from '../../account/change-email-cubit';
import { ChangePasswordCubit } from '../../account/change-password-cubit';
import type { CredentialFormCubit } from '../../account/credential-form-cubit';
import type { CredentialFormState } from '../../account/credential-form-state';

/**
 * Adding a name here makes the compiler ask for a cubit in the record below.
 */
export type CredentialForm = 'addEmailLogin' | 'changeEmail' | 'changePassword';

/**
 * The container builds the cubits, so their constructor parameters do not matter here. `never[]`
 * accepts a constructor with any parameters, and `abstract new` prevents calling it directly
 * through this type.
 */
const cubitOf: Readonly<Record<CredentialForm, abstract new (...args: never[]) => CredentialFormCubit>> = {
  addEmailLogin: AddEmailLoginCubit,
  changeEmail: ChangeEmailCubit,
  changePassword: ChangePasswordCubit,
};

/** One of the account forms over a new state holder of its own. */
export function CredentialFormScreen({
  container,
  form,
}: {
  container: DependencyContainer;
  form: CredentialForm;
}) {
  const cubit = useOwnedStateHolder(() => container.get(cubitOf[form]));
  // Nothing is drawn until the hook has created the cubit.
  if (cubit === null) return null;
  return <BoundCredentialForm cubit={cubit} form={form} />;
}

/**
 * A separate component, so that the hooks below can rely on a cubit that exists.
 */
function BoundCredentialForm({ cubit, form }: { cubit: CredentialFormCubit; form: CredentialForm }) {
  const state = useBlocState(cubit);
  const strings = useProfileStrings();
  // A listener reacts to emitted states, not to renders, so a re-render for another reason does
  // not repeat the toast.
  useStateListener(cubit, (next) => {
    if (next.showsToast) {
      showAppToast(form === 'changePassword' ? strings.changePasswordError : strings.settingsGenericError);
    }
  });
  const props = formProps(form, state, strings, cubit);
  return (
    <CredentialFormView
      {...props}
      isLoading={state.isLoading}
      onSubmit={(first, second) => void cubit.submit(first, second)}
      onBack={() => void cubit.leave()}
    />
  );
}

/**
 * The three omitted props are the same for all forms and are added by BoundCredentialForm.
 */
type FormProps = Omit<CredentialFormViewProps, 'isLoading' | 'onSubmit' | 'onBack'>;

/**
 * Returns what differs between the forms. It runs on every render, so the errors come from the
 * latest state.
 */
function formProps(
  form: CredentialForm,
  state: CredentialFormState,
  strings: AppLocalizations,
  cubit: CredentialFormCubit,
): FormProps {
  // `after` names the field the link belongs to, which is the one asking for the existing
  // password: the second when changing the email, the first when changing the password.
  const forgotPassword = (after: 'first' | 'second') => ({
    after,
    onTap: () => void cubit.openPasswordRecovery(),
  });
  // There is no default branch, so under strict checking a new form name without a case is a
  // compile error.
  switch (form) {
    // No forgot-password link here: the user is choosing a password, which is also why the second
    // field asks for the `newPassword` autofill.
    case 'addEmailLogin':
      return {
        screenId: 'add_email_login_screen',
        title: strings.addEmailLoginTitle,
        first: {
          kind: 'email',
          label: strings.addEmailLoginEmail,
          error: state.firstError,
          autofill: 'email',
          id: 'add_email_login_email_input',
        },
        second: {
          kind: 'password',
          label: strings.addEmailLoginPassword,
          error: state.secondError,
          autofill: 'newPassword',
          id: 'add_email_login_password_input',
        },
        buttonLabel: strings.settingsSave,
        buttonId: 'add_email_login_save_button',
      };
    // The password field confirms the existing password, so its autofill is `password`. It shares
    // its label with the add-login form.
    case 'changeEmail':
      return {
        screenId: 'change_email_screen',
        title: strings.changeEmailTitle,
        first: {
          kind: 'email',
          label: strings.changeEmailNew,
          error: state.firstError,
          autofill: 'email',
          id: 'change_email_email_input',
        },
        second: {
          kind: 'password',
          label: strings.addEmailLoginPassword,
          error: state.secondError,
          autofill: 'password',
          id: 'change_email_password_input',
        },
        buttonLabel: strings.changeEmailSave,
        buttonId: 'change_email_save_button',
        forgotPassword: forgotPassword('second'),
      };
    // Both fields are passwords and differ in autofill: the current one first, the new one second.
    // An error about the current password must therefore arrive as firstError.
    case 'changePassword':
      return {
        screenId: 'change_password_screen',
        title: strings.changePasswordTitle,
        first: {
          kind: 'password',
          label: strings.changePasswordCurrent,
          error: state.firstError,
          autofill: 'password',
          id: 'change_password_current_input',
        },
        second: {
          kind: 'password',
          label: strings.changePasswordNew,
          error: state.secondError,
          autofill: 'newPassword',
          id: 'change_password_new_input',
        },
        buttonLabel: strings.settingsSave,
        buttonId: 'change_password_save_button',
        forgotPassword: forgotPassword('first'),
      };
  }
}
