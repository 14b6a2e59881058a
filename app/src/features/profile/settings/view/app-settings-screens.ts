/*
 * Builds the table of settings screens without loading their code up front. Each entry is a lazy
 * screen that gets the shared load function and, from the loaded module, picks the screen of its
 * own name.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { lazyScreen } from '../../../../router/table/lazy/lazy-screen';
import type { SettingsScreens } from '../../../../router/table/profile-screens';

/**
 * The one export this code needs from the chunk, typed here so that no import of the chunk itself
 * is required.
 */
type SettingsChunk = { settingsRouteScreens(container: DependencyContainer): SettingsScreens };

/** The settings routes' screens, drawn from the profile chunk once it has loaded. */
export function appSettingsScreens(
  container: DependencyContainer,
  load: () => Promise<SettingsChunk>,
): SettingsScreens {
  // Takes the key as `keyof SettingsScreens`, so a misspelt screen name does not compile.
  const screen = (name: keyof SettingsScreens) =>
    lazyScreen(load, (module) => module.settingsRouteScreens(container)[name]);
  // Written out by hand; the return type makes the compiler demand an entry for each required
  // screen.
  return {
    menu: screen('menu'),
    appearance: screen('appearance'),
    soundsVibration: screen('soundsVibration'),
    contentMedia: screen('contentMedia'),
    language: screen('language'),
    languageRestartDialog: screen('languageRestartDialog'),
    appIconApplyDialog: screen('appIconApplyDialog'),
    addEmailLogin: screen('addEmailLogin'),
    changeEmail: screen('changeEmail'),
    changePassword: screen('changePassword'),
    privacyTerms: screen('privacyTerms'),
    notifications: screen('notifications'),
    deleteAccount: screen('deleteAccount'),
    birthday: screen('birthday'),
    underageDialog: screen('underageDialog'),
  };
}
