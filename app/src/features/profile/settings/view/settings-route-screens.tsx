/*
 * Builds the table that maps each settings route to its screen, none of which takes route
 * arguments. Screens receive the container and look up their own state holders in it. For the
 * menu, the credential forms, the birthday page and account deletion, the profile scope is
 * registered first; the remaining entries render directly.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { noArguments, routeScreen } from '../../../../router/table/placeholder/route-screen';
import type { SettingsScreens } from '../../../../router/table/profile-screens';
import { registerProfileScopeOnce } from '../../scope/register-profile-scope';
import { BirthdayScreen, UnderageDialogScreen } from './birthday-screen';
import { type CredentialForm, CredentialFormScreen } from './credential-form-screen';
import { DeleteAccountScreen } from './delete-account-screen';
import { type GeneralSettingsPage, GeneralSettingsScreen } from './general-settings-screen';
import { NotificationSettingsScreen } from './notification-settings-screen';
import { PrivacyTermsScreen } from './privacy-terms-screen';
import { AppIconApplyDialogScreen, LanguageRestartDialogScreen } from './settings-dialog-screens';
import { SettingsScreen } from './settings-screen';

/** The settings menu's route screens; part of the profile chunk. */
export function settingsRouteScreens(container: DependencyContainer): SettingsScreens {
  // Four routes share this one builder and differ only in the page name, for example
  // `general('language')` opens the screen with `page="language"`.
  const general = (page: GeneralSettingsPage) =>
    routeScreen(noArguments, () => <GeneralSettingsScreen container={container} page={page} />);
  const form = (name: CredentialForm) =>
    routeScreen(noArguments, () => {
      // Registration has to come before the element is returned, since the screen asks the
      // container for its dependencies when it renders. The builder may run more than once, so
      // this call must tolerate repeats.
      registerProfileScopeOnce(container);
      return <CredentialFormScreen container={container} form={name} />;
    });
  return {
    menu: routeScreen(noArguments, () => {
      registerProfileScopeOnce(container);
      return <SettingsScreen container={container} />;
    }),
    appearance: general('appearance'),
    soundsVibration: general('soundsVibration'),
    contentMedia: general('contentMedia'),
    language: general('language'),
    languageRestartDialog: routeScreen(noArguments, () => (
      <LanguageRestartDialogScreen container={container} />
    )),
    appIconApplyDialog: routeScreen(noArguments, () => <AppIconApplyDialogScreen container={container} />),
    addEmailLogin: form('addEmailLogin'),
    changeEmail: form('changeEmail'),
    changePassword: form('changePassword'),
    privacyTerms: routeScreen(noArguments, () => <PrivacyTermsScreen container={container} />),
    notifications: routeScreen(noArguments, () => <NotificationSettingsScreen container={container} />),
    birthday: routeScreen(noArguments, () => {
      registerProfileScopeOnce(container);
      return <BirthdayScreen container={container} />;
    }),
    underageDialog: routeScreen(noArguments, () => <UnderageDialogScreen container={container} />),
    deleteAccount: routeScreen(noArguments, () => {
      // The deletion screen resolves its bloc from the container during its first renders, so the
      // scope is filled here beforehand.
      registerProfileScopeOnce(container);
      return <DeleteAccountScreen container={container} />;
    }),
  };
}
