import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { LaunchScreen } from '../../core/lifecycle/launch-screen';
import { ThemeModeHolder } from '../../core/theme/theme-mode-holder';
import { OnboardingConfigHolder } from '../../data/remote-config/holders/onboarding-config-holder';
import { appAuthScreens } from '../../features/auth/view/app-auth-screens';
import { appChatScreens } from '../../features/chat/view/app-chat-screens';
import { appOnboardingScreens } from '../../features/onboarding/app-onboarding-screens';
import { appProfileScreens } from '../../features/profile/view/app-profile-screens';
import { appShellScreens } from '../../features/shell-screens/app-shell-screens';
import type { AppRouterConfig } from '../app-router/app-router-config';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { buildRouteTable } from './build-route-table';

/**
 * The route-table builder `AppRouterConfig` is given: builds the app's table from the container's
 * services each time it runs (on first access, and again for an in-app restart). The onboarding
 * route opens the flow the onboarding configuration holder has selected when its page is built.
 */
export function appRouteTableBuilder(container: DependencyContainer) {
  return <TCommonApiClient>(config: AppRouterConfig<TCommonApiClient>): PageStackRouter =>
    buildRouteTable(config, {
      logger: container.get(Logger),
      container,
      launchScreen: container.get(LaunchScreen),
      themeMode: container.get(ThemeModeHolder),
      onboardingFlow: () => container.get(OnboardingConfigHolder).selected,
      screens: appShellScreens(container),
      authScreens: appAuthScreens(container),
      chatScreens: appChatScreens(container),
      onboardingScreens: appOnboardingScreens(container),
      profileScreens: appProfileScreens(container),
    });
}
