/*
 * Builds the routes that edit a single profile field: name, identity and preferences. Each route
 * reads its arguments, registers the field scope and passes the `completion` from those arguments
 * to its editor. Identity and preferences share one question editor and differ in the screen model
 * and test id given to it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import {
  GenderScreenModel,
  PreferenceScreenModel,
} from '@ravlo/onboarding/models/onboarding-question-models';
import { fieldEditorArguments } from '../../../router/table/branches/profile-arguments';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { registerProfileFieldScopeOnce } from '../fields/register-profile-field-scope';
import { ProfileNameEditorScreen } from './profile-name-editor-screen';
import { ProfileQuestionEditorScreen } from './profile-question-editor-screen';

/**
 * Re-exported so that the lazy loader can fill the scope from the same module import that supplies
 * the screens.
 */
export { registerProfileFieldScopeOnce };

/**
 * The profile's field editors: the onboarding's own steps, in a chunk of their own since they
 * bring the onboarding's registrations with them. Each fills the shell's onboarding scope first.
 */
export function profileFieldRouteScreens(container: DependencyContainer) {
  return {
    name: routeScreen(fieldEditorArguments(ProfileRoutes.name), (args) => {
      // Must precede the returned element, because the editor works from the container it is
      // given. The other two routes repeat the call, since any of the three may be the first one
      // opened.
      registerProfileFieldScopeOnce(container);
      return <ProfileNameEditorScreen container={container} completion={args.completion} />;
    }),
    identity: routeScreen(fieldEditorArguments(ProfileRoutes.identity), (args) => {
      registerProfileFieldScopeOnce(container);
      return (
        <ProfileQuestionEditorScreen
          container={container}
          kind={GenderScreenModel}
          completion={args.completion}
          testId="profile_identity_screen"
        />
      );
    }),
    preferences: routeScreen(fieldEditorArguments(ProfileRoutes.preferences), (args) => {
      registerProfileFieldScopeOnce(container);
      return (
        <ProfileQuestionEditorScreen
          container={container}
          kind={PreferenceScreenModel}
          completion={args.completion}
          testId="profile_preferences_screen"
        />
      );
    }),
  };
}
