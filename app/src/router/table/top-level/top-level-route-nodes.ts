/*
 * Puts together the list of top-level route nodes, pairing route definitions with the readers of
 * their arguments and the screens that show them. Screens come from optional groups in the
 * context's dependencies, so a table can be built before they are plugged in. The shared
 * placeholder helpers make most pages, sheets and dialogs, while directDialog makes the age gate
 * and the match. Building the list opens nothing: the builders stored in it run later, with the
 * state of the route being shown. Some entries at the end depend on which dependencies are given.
 */
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import type { RouteNode } from '../../navigator/route-node';
import { AppRoute } from '../../routes/app-route';
import { PageBuilderRoute } from '../../routes/page-builder-route';
import type { RouteDefinition } from '../../routes/route-definition';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { FadeSpec, NoTransitionSpec, type PageTransitionSpec } from '../../transitions/page-transitions';
import { ChatMediaRoutes } from '../branches/chat-routes';
import { cardDetailsTree } from '../card-details/card-details-tree';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import { type ArgumentReader, placeholderScreen } from '../placeholder/route-screen';
import type { RouteTableContext } from '../route-table-context';
import { testBuildRoutes } from '../test-build-routes';
import {
  emailFormArguments,
  readCreateNewPasswordArguments,
  readFunnelFoxSignUpArguments,
  reboardPromptArguments,
  signInScreenArguments,
} from './auth-arguments';
import { AuthRoutes as A } from './auth-routes';
import { ConsentRoutes as C } from './consent-routes';
import { MatchRoutes as M } from './match-routes';
import { MediaRoutes } from './media-routes';
import { ProfilePictureRoutes as P } from './profile-picture-routes';
import { ShellRoutes as S } from './shell-routes';
import { signUpRoutesFor } from './sign-up-routes';
import {
  readBrowserArguments,
  readBrowserConfirmArguments,
  readChatVideoPlayerArguments,
  readFilterArguments,
  readGiftPickerArguments,
  readImageGalleryArguments,
  readImageViewArguments,
  readMatchArguments,
  readNotificationPermissionArguments,
  readPictureCropArguments,
  readStartupLanguageArguments,
  readUnmatchArguments,
} from './top-level-arguments';

/**
 * One instance serves the splash route and any direct dialog that passes no transition.
 */
const noAnimation = new NoTransitionSpec();
/** Sheets that demand an answer: neither a barrier tap nor a drag closes them. */
const answerRequired = { draggable: false, dismissible: false } as const;

/** A dialog page built directly: 400 ms each way, without an animation of its own. */
function directDialog<A extends object>(
  route: RouteDefinition,
  options: {
    /**
     * Used for the placeholder alone. A given screen receives the route state itself, so with the
     * match screen plugged in, readMatchArguments is not called from here. The type parameter A is
     * inferred from this reader and has nothing to do with the imported route map A.
     */
    read?: ArgumentReader<A>;
    /**
     * May be left out: the match passes none, and its page then carries an undefined label, while
     * the age gate passes its route name.
     */
    label?: string;
    /**
     * Has no default, so a caller has to decide. The age gate passes false because it must be
     * answered, the match passes true.
     */
    dismissible: boolean;
    /**
     * Callers pass the result of an optional lookup here, so undefined is an ordinary value and
     * selects the placeholder.
     */
    screen?: ScreenBuilder;
    /**
     * Replaces the missing animation but not the page's duration. The match passes a fade of 400
     * ms each way, equal to the durationMs set below; a fade of another length would leave the two
     * numbers apart.
     */
    transition?: PageTransitionSpec;
  },
): PageBuilderRoute {
  // Chosen once, when the route is built. A screen added to the dependencies afterwards does not
  // reach this route; the table has to be built again.
  const screen = options.screen ?? placeholderScreen(options.read, 'dialog');
  return new PageBuilderRoute({
    route,
    // Runs with the current route state, so the content follows the location being shown, while
    // label, dismissible and transition stay as they were when the route was built.
    pageBuilder: (state) => ({
      kind: 'dialog',
      content: screen(state),
      label: options.label,
      dismissible: options.dismissible,
      transition: options.transition ?? noAnimation,
      durationMs: 400,
    }),
  });
}

/** The top-level routes, children of the outer shell, in the table's order. */
export function topLevelRouteNodes(context: RouteTableContext): RouteNode[] {
  // Needed for the sign-up pages: signUpRoutesFor takes keys.shell as the parent navigator of both
  // the sign-up page and the e-mail page below it, which puts them above the navigation bar.
  const { keys } = context;
  // May be undefined, and so may the creation and mediaPicking groups inside it, hence the chained
  // "?." below. It also decides whether the developer route exists: that route takes its
  // definition and its builder from here, so without screens there is nothing to register and an
  // empty list is spread instead.
  const screens = context.dependencies.screens;
  // Besides the auth screens this may carry testAccounts, which brings its own route definition
  // along with its screen. Present, it adds one sheet to the list; absent, it adds no entry,
  // unlike the other auth routes, which stay in the table without a screen.
  const auth = context.dependencies.authScreens;
  // Supplies the age gate, the disclaimer and the terms, guest-age, cookie and analytics consents.
  // The privacy consent is the exception and comes from the creation screens.
  const onboarding = context.dependencies.onboardingScreens;
  // The spreads keep the list flat. The three crop routes share the path "/picture-crop", reader
  // and screen and differ by name, so the cropSource in the query has to tell the screen its
  // purpose. Entries that spread answerRequired cannot be dismissed or dragged away; the locked
  // re-board sheet pairs this with closable false, and changing one without the other would make
  // sheet and screen disagree. The names in privateQuery repeat the query keys their readers use,
  // "sessionId" and "token", so a renamed key must change in both places.
  return [
    placeholderDialog({
      route: P.overlay,
      label: P.overlay.name,
      screen: context.dependencies.profileScreens?.pictureOverlay,
      routes: [
        placeholderDialog({
          route: P.requestGallery,
          screen: context.dependencies.profileScreens?.galleryPermission,
        }),
        placeholderDialog({
          route: P.requestCamera,
          screen: context.dependencies.profileScreens?.cameraPermission,
        }),
      ],
    }),
    ...[P.obPictureCrop, P.profilePictureCrop, P.cyocPictureCrop].map((route) =>
      placeholderPage({
        route,
        read: readPictureCropArguments,
        screen: context.dependencies.profileScreens?.pictureCrop,
      }),
    ),
    new AppRoute({
      route: S.splash,
      transition: noAnimation,
      builder: screens?.splash ?? placeholderScreen(),
    }),
    placeholderPage({ route: S.imageView, read: readImageViewArguments, screen: screens?.imageView }),
    directDialog(C.ageGate, { label: C.ageGate.name, dismissible: false, screen: onboarding?.ageGate }),
    directDialog(M.match, {
      read: readMatchArguments,
      dismissible: true,
      screen: screens?.match,
      transition: new FadeSpec({ forwardMs: 400, reverseMs: 400 }),
    }),
    placeholderSheet({
      route: M.filter,
      fullHeight: true,
      useSafeArea: true,
      read: readFilterArguments,
      screen: screens?.filter,
    }),
    placeholderDialog({
      route: S.requestNotificationsPermission,
      dismissible: true,
      read: readNotificationPermissionArguments,
      screen: screens?.notificationPermission,
    }),
    placeholderDialog({ route: C.privacyConsent, screen: screens?.creation?.privacyConsent }),
    placeholderSheet({ route: C.tosConsent, fullHeight: true, screen: onboarding?.tosConsent }),
    placeholderSheet({ route: C.guestAgeConsent, screen: onboarding?.guestAgeConsent }),
    cardDetailsTree(context),
    placeholderPage({
      route: ChatMediaRoutes.videoPlayer,
      read: readChatVideoPlayerArguments,
      screen: context.dependencies.chatScreens?.videoPlayer,
      routes: [
        placeholderDialog({
          route: ChatMediaRoutes.reportVideoDialog,
          screen: context.dependencies.chatScreens?.reportVideoDialog,
        }),
        placeholderDialog({
          route: ChatMediaRoutes.deleteVideoDialog,
          screen: context.dependencies.chatScreens?.deleteVideoDialog,
        }),
      ],
    }),
    placeholderDialog({ route: M.secretAdmirerSkip }),
    placeholderSheet({
      route: S.browser,
      label: 'browser',
      fullHeight: true,
      read: readBrowserArguments,
      screen: screens?.browser,
    }),
    placeholderDialog({
      route: S.browserConfirm,
      read: readBrowserConfirmArguments,
      screen: screens?.browserConfirm,
    }),
    placeholderDialog({
      route: S.whatsNew,
      screen: screens?.whatsNew,
      dismissible: true,
      transition: new FadeSpec({ forwardMs: 375, reverseMs: 400 }),
    }),
    placeholderSheet({
      route: S.imageGallery,
      read: readImageGalleryArguments,
      screen: screens?.mediaPicking?.gallery,
    }),
    placeholderPage({ route: MediaRoutes.cameraCapture, screen: screens?.mediaPicking?.cameraCapture }),
    placeholderSheet({
      route: MediaRoutes.cameraSettingsHelp,
      screen: screens?.mediaPicking?.cameraSettingsHelp,
    }),
    placeholderSheet({
      route: ChatMediaRoutes.giftPicker,
      label: ChatMediaRoutes.giftPicker.name,
      // The picker draws its own draggable sheet over the whole height; the part above it lets taps reach the barrier.
      fullHeight: true,
      draggable: false,
      read: readGiftPickerArguments,
      screen: context.dependencies.chatScreens?.giftPicker,
    }),
    placeholderPage({ route: C.disclaimer, screen: onboarding?.disclaimer }),
    placeholderSheet({
      route: A.authReboard,
      label: A.authReboard.name,
      fullHeight: true,
      useSafeArea: true,
      read: reboardPromptArguments(true),
      screen: auth?.reboard,
    }),
    placeholderSheet({
      route: A.authReboardLock,
      label: A.authReboardLock.name,
      fullHeight: true,
      useSafeArea: true,
      ...answerRequired,
      read: reboardPromptArguments(false),
      screen: auth?.reboardLock,
    }),
    placeholderPage({
      route: A.logIn,
      read: signInScreenArguments(AuthPageType.logIn),
      screen: auth?.logIn,
    }),
    placeholderPage({
      route: A.signupAddCredentials,
      read: signInScreenArguments(AuthPageType.addCredentials),
      screen: auth?.signupAddCredentials,
    }),
    ...signUpRoutesFor(AuthSource.main, keys.shell, auth),
    placeholderPage({
      route: A.signupFunnel,
      read: signInScreenArguments(AuthPageType.funnelSignUp),
      screen: auth?.signupFunnel,
    }),
    placeholderPage({
      route: A.signupFunnelFox,
      read: readFunnelFoxSignUpArguments,
      privateQuery: ['sessionId'],
      screen: auth?.signupFunnelFox,
    }),
    placeholderPage({
      route: A.emailLogIn,
      read: emailFormArguments(AuthPageType.emailLogIn),
      screen: auth?.emailLogIn,
    }),
    placeholderPage({
      route: A.addCredentialsEmail,
      read: emailFormArguments(AuthPageType.addCredentials),
      screen: auth?.addCredentialsEmail,
    }),
    placeholderDialog({ route: A.reboardAlertDialog, screen: auth?.reboardAlertDialog }),
    placeholderDialog({ route: A.reboardCompleteDialog, screen: auth?.reboardCompleteDialog }),
    placeholderDialog({ route: A.passwordResetCompleteDialog, screen: auth?.passwordResetCompleteDialog }),
    placeholderPage({ route: A.passwordRecovery, screen: auth?.passwordRecovery }),
    placeholderPage({
      route: A.createNewPassword,
      read: readCreateNewPasswordArguments,
      privateQuery: ['token'],
      screen: auth?.createNewPassword,
    }),
    ...(auth?.testAccounts
      ? [placeholderSheet({ route: auth.testAccounts.route, screen: auth.testAccounts.screen })]
      : []),
    placeholderDialog({ route: S.forceAppUpdateDialog, screen: screens?.forceAppUpdate }),
    placeholderDialog({ route: S.softAppUpdateDialog, screen: screens?.softAppUpdate }),
    placeholderSheet({
      route: S.startupLanguageSelectionDialog,
      fullHeight: true,
      ...answerRequired,
      read: readStartupLanguageArguments,
      screen: screens?.startupLanguage,
    }),
    placeholderSheet({
      route: C.cookieConsent,
      label: C.cookieConsent.name,
      fullHeight: true,
      ...answerRequired,
      screen: onboarding?.cookieConsent,
    }),
    placeholderSheet({
      route: C.analyticsConsent,
      label: C.analyticsConsent.name,
      fullHeight: true,
      ...answerRequired,
      screen: onboarding?.analyticsConsent,
    }),
    placeholderSheet({
      route: C.pwaGuide,
      label: C.pwaGuide.name,
      fullHeight: true,
      useSafeArea: true,
      screen: screens?.pwaGuide,
    }),
    placeholderDialog({ route: M.unmatch, read: readUnmatchArguments, screen: screens?.unmatch }),
    // The developer screen exists where the app plugs it in.
    ...(screens ? [new AppRoute({ route: screens.debug.route, builder: screens.debug.screen })] : []),
    ...testBuildRoutes,
  ];
}
