import type { CurrentValueSource } from '@ravlo/common_ui/react/use-value-or-observable';
import type { AppThemeModeInput } from '@ravlo/common_ui/theme/app-theme-mode';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ReactNode } from 'react';
import type { StatefulNavigationShell } from '../navigator/route-node';
import type { RouteState } from '../navigator/route-state';
import type { AuthScreens } from './auth-screens';
import type { ChatScreens } from './chat-screens';
import type { OnboardingScreens } from './onboarding-screens';
import type { ProfileScreens } from './profile-screens';
import type { ShellScreens } from './shell-screens';

/** The launch screen start-up holds in front until the first navigation away from the splash. */
export interface LaunchScreenHold {
  readonly isHeld: boolean;
  release(): void;
}

/** What the onboarding route needs of the onboarding flow it opens. */
export interface OnboardingRouteFlow {
  readonly screens: readonly unknown[];
}

/** What building the route table takes from the app. */
export interface RouteTableDependencies {
  readonly logger: Logger;
  /** The container whose scopes the feature shells push and pop. */
  readonly container: DependencyContainer;
  readonly launchScreen: LaunchScreenHold;
  /** The process-wide theme mode ("system", "light" or "dark") every page is drawn in. */
  readonly themeMode: CurrentValueSource<AppThemeModeInput>;
  /** The onboarding flow the onboarding configuration holds at the time the table is built. */
  readonly onboardingFlow: () => OnboardingRouteFlow | null;
  /** The app's shell screens; placeholders stand in without them. */
  readonly screens?: ShellScreens;
  /**
   * The navigation bar of a table built without the app's screens (the route tests' plain one);
   * without either, the navigation shell draws its tabs alone.
   */
  readonly placeholderNavBar?: (state: RouteState, shell: StatefulNavigationShell) => ReactNode;
  /** The account screens; placeholders stand in without them. */
  readonly authScreens?: AuthScreens;
  /** The chat screens; placeholders stand in without them. */
  readonly chatScreens?: ChatScreens;
  /** The onboarding page, its consent sheets and the disclaimer; placeholders stand in without them. */
  readonly onboardingScreens?: OnboardingScreens;
  /** The profile tab's and the picture flow's screens; placeholders stand in without them. */
  readonly profileScreens?: ProfileScreens;
}
