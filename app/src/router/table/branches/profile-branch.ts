/*
 * Builds the profile tab's branch: a shell with the profile scope holds the profile page, and
 * below that lie the account pages, the editing tree, the settings tree and the add-credentials
 * page. The two larger trees are built first as constants and then placed among the profile page's
 * children. Screens come from the optional profile group, except for add-credentials, which comes
 * from the auth screens.
 */
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { onboardingScopeName } from '../../../features/onboarding/onboarding-scope-name';
import { NavigatorKey } from '../../navigator/navigator-key';
import type { ShellBranch } from '../../navigator/route-node';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';
import { signInScreenArguments } from '../top-level/auth-arguments';
import { fieldEditorArguments, readEmojiPickerArguments, readNameEditorArguments } from './profile-arguments';
import { ProfileRoutes as R } from './profile-routes';

/** The container scope of the profile tab. */
export const profileScopeName = 'profile';

/** Branch 4, the profile tab (its navigator keeps the label "shellLibrary"). */
export function profileBranch({ keys, dependencies }: RouteTableContext): ShellBranch {
  const screens = dependencies.profileScreens;
  // Only the name, identity and preferences editors sit in the inner shell; the birthday page and
  // emoji picker stay outside it and can't rely on the onboarding scope. An editor's reader must
  // be given the same route as its page, because the route's name is the key of the completion
  // handle. For identity that key is `profile_identity`; with another route's name the lookup
  // would miss, the editor would complete a fresh handle, and the caller would go on waiting.
  const edit = placeholderPage({
    route: R.edit,
    screen: screens?.edit,
    routes: [
      placeholderPage({
        route: R.birthday,
        screen: screens?.settings?.birthday,
        routes: [placeholderDialog({ route: R.underageDialog, screen: screens?.settings?.underageDialog })],
      }),
      placeholderSheet({
        route: R.emojiPicker,
        parentNavigatorKey: keys.shell,
        read: readEmojiPickerArguments,
        screen: screens?.emojiPicker,
        // The draggable sheet fills the space it is given.
        fullHeight: true,
      }),
      stateHolderShell({
        name: 'profile-field shell',
        // The editors are the onboarding's own steps, which live in its scope.
        scope: {
          container: dependencies.container,
          name: onboardingScopeName,
          register: screens?.registerFieldScope,
        },
        routes: [
          placeholderPage({ route: R.name, read: readNameEditorArguments, screen: screens?.name }),
          placeholderPage({
            route: R.identity,
            read: fieldEditorArguments(R.identity),
            screen: screens?.identity,
          }),
          placeholderPage({
            route: R.preferences,
            read: fieldEditorArguments(R.preferences),
            screen: screens?.preferences,
          }),
        ],
      }),
    ],
  });
  // This group also supplies the birthday, delete-account, password and e-mail screens, which are
  // mounted outside the settings tree.
  const menu = screens?.settings;
  const settings = placeholderPage({
    route: R.settings,
    screen: menu?.menu,
    routes: [
      placeholderPage({ route: R.language, screen: menu?.language }),
      placeholderPage({ route: R.notifications, screen: menu?.notifications }),
      placeholderPage({ route: R.contentMedia, screen: menu?.contentMedia }),
      placeholderPage({ route: R.soundsVibration, screen: menu?.soundsVibration }),
      placeholderPage({ route: R.appearance, screen: menu?.appearance }),
      placeholderDialog({ route: R.languageRestartDialog, screen: menu?.languageRestartDialog }),
      placeholderDialog({ route: R.appIconApplyDialog, screen: menu?.appIconApplyDialog }),
      placeholderPage({ route: R.privacyTerms, screen: menu?.privacyTerms }),
    ],
  });
  // The account pages are direct children of the profile page, so their parent is the profile and
  // not the settings menu, even though their screens come from the settings group. When that group
  // is absent, these routes and the settings tree stay in the table with `screen` undefined.
  return {
    navigatorKey: new NavigatorKey('shellLibrary'),
    routes: [
      stateHolderShell({
        name: 'profile shell',
        scope: {
          container: dependencies.container,
          name: profileScopeName,
          register: screens?.registerScope,
        },
        routes: [
          placeholderPage({
            route: R.profile,
            screen: screens?.profile,
            routes: [
              placeholderDialog({ route: R.delete, screen: menu?.deleteAccount }),
              placeholderPage({ route: R.changePassword, screen: menu?.changePassword }),
              placeholderPage({ route: R.changeEmail, screen: menu?.changeEmail }),
              placeholderPage({ route: R.addEmailLogin, screen: menu?.addEmailLogin }),
              edit,
              settings,
              placeholderPage({
                route: R.addCredentials,
                read: signInScreenArguments(AuthPageType.addCredentials, true),
                screen: dependencies.authScreens?.profileSignupAddCredentials,
              }),
            ],
          }),
        ],
      }),
    ],
  };
}
