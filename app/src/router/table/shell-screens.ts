import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ReactNode } from 'react';
import type { NavigatorKey } from '../navigator/navigator-key';
import type { StatefulNavigationShell } from '../navigator/route-node';
import type { RouteState } from '../navigator/route-state';
import type { RouteDefinition } from '../routes/route-definition';
import type { ScreenBuilder } from '../routes/screen-builder';
import type { CardDetailsScreens } from './card-details/card-details-screens';
import type { CreationScreens } from './creation/creation-screens';

/**
 * The app's own screens behind the table's shell routes. The app plugs them in; a table built
 * without them (route tests) shows the placeholders.
 */
export interface ShellScreens {
  readonly splash: ScreenBuilder;
  readonly startupLanguage: ScreenBuilder;
  readonly forceAppUpdate: ScreenBuilder;
  readonly softAppUpdate: ScreenBuilder;
  readonly whatsNew: ScreenBuilder;
  readonly browser: ScreenBuilder;
  readonly browserConfirm: ScreenBuilder;
  /** The full-screen picture and the web-app install guide. */
  readonly imageView: ScreenBuilder;
  readonly pwaGuide: ScreenBuilder;
  /** The navigation shell: its scope while the shell route lives, and the page over the branches. */
  readonly navBar: {
    /** Opens the shell's scope; returns its close. */
    readonly scope: () => () => void;
    readonly page: (
      branchKeys: readonly NavigatorKey[],
    ) => (state: RouteState, shell: StatefulNavigationShell) => ReactNode;
  };
  /** The pre-prompt before the system asks for the notification permission. */
  readonly notificationPermission?: ScreenBuilder;
  /** The report sheet of a character and its confirmation. */
  readonly characterReport?: {
    readonly sheet: ScreenBuilder;
    readonly alert: ScreenBuilder;
  };
  /** The card filter sheet. */
  readonly filter?: ScreenBuilder;
  /** The confirmation of an unmatch. */
  readonly unmatch?: ScreenBuilder;
  /** The match pop-up of an open match. */
  readonly match?: ScreenBuilder;
  /** The card details and the pages opened from them. */
  readonly cardDetails?: CardDetailsScreens;
  /** Character creation and editing: their counted scope and their screens. */
  readonly creation?: CreationScreens;
  /** The cards tab: its "cards" scope's entries and the cards feed. */
  readonly cards?: {
    readonly registerScope: (container: DependencyContainer) => void;
    readonly feed: ScreenBuilder;
    /** The mystery cards and the congratulation of a secret admirer. */
    readonly secretAdmirer?: ScreenBuilder;
    readonly secretAdmirerCongrats?: ScreenBuilder;
  };
  /** The who-likes-you list of the cards and discover tabs: its "swly" scope's entries and page. */
  readonly whoLikesYou?: {
    readonly registerScope: (container: DependencyContainer) => void;
    readonly screen: ScreenBuilder;
  };
  /** The chats tab: the conversation list and the favourite confirmations. */
  readonly conversations?: {
    readonly list: ScreenBuilder;
    readonly addFavorite: ScreenBuilder;
    readonly removeFavorite: ScreenBuilder;
    readonly disclaimer?: ScreenBuilder;
    readonly lastConversation?: ScreenBuilder;
    readonly news?: ScreenBuilder;
  };
  /** The voice library of the card details and of character creation. */
  readonly voiceLibrary?: ScreenBuilder;
  /** The photo picker, the front-camera capture page and the sheet on a blocked camera. */
  readonly mediaPicking?: {
    readonly gallery: ScreenBuilder;
    readonly cameraCapture: ScreenBuilder;
    readonly cameraSettingsHelp: ScreenBuilder;
  };
  /** The discover tab's root, its collection screen and its search. */
  readonly discover?: {
    readonly root: ScreenBuilder;
    readonly collection: ScreenBuilder;
    readonly search: ScreenBuilder;
  };
  /** The articles library below discover, with the registration of its scope. */
  readonly library?: {
    readonly registerScope: (container: DependencyContainer) => void;
    readonly home: ScreenBuilder;
    readonly collection: ScreenBuilder;
    readonly article: ScreenBuilder;
    readonly search: ScreenBuilder;
  };
  /** The developer screen and the overlay over every page while the debug flag is on. */
  readonly debug: {
    readonly route: RouteDefinition;
    readonly screen: ScreenBuilder;
    readonly wrapPages: (content: ReactNode) => ReactNode;
  };
}
