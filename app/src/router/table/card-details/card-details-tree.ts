/*
 * Builds the route tree of the card details: a see-through shell on the outer navigator, the
 * details page inside it, and below that page the creation trees, reporting, sharing, settings,
 * media viewers and gifts. Most routes pair a definition with a reader for their arguments and an
 * optional screen, so the tree keeps its shape when screens are absent. The screens are looked up
 * while the tree is built, not on each visit. The entrance animation belongs to the shell alone,
 * which picks it from the query before the page reads the same parameter.
 */
import { CardDetailsPresentation } from '@ravlo/cards/details/card-details-presentation';
import type { AppShellRoute } from '../../routes/app-shell-route';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { CubicCurve } from '../../transitions/cubic-curve';
import {
  NoTransitionSpec,
  ScaleFadeSpec,
  SlideDirection,
  SlideSpec,
} from '../../transitions/page-transitions';
import { detailsPresentationOf } from '../arguments/query-vocabularies';
import { customPhotoTree, customVideoTree } from '../creation/creation-trees';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';
import {
  readCardDetailsArguments,
  readCharacterSettingsArguments,
  readImageViewerArguments,
  readMediaActionArguments,
  readMediaPhotoViewerArguments,
  readMediaVideoViewerArguments,
  readRequiredCharacterIdArguments,
  readSentGiftsArguments,
  readShareArguments,
  readVoiceSamplesArguments,
} from './card-details-arguments';
import { CardDetailsRoutes as R } from './card-details-routes';

/**
 * Both control points sit high early on, so the motion starts fast; the second is at the full
 * height of 1.0, so it settles gently.
 */
const cardCurve = new CubicCurve(0.3, 0.9, 0.5, 1.0);
/**
 * Shared by both entrances, so scaling and sliding take the same 400 ms in either direction.
 */
const cardTiming = { forwardMs: 400, reverseMs: 400, curve: cardCurve };
const scaleIn = new ScaleFadeSpec(cardTiming);
const slideIn = new SlideSpec(cardTiming, SlideDirection.horizontalFromRight);

/** The prefix of the creation trees below the card details page. */
export const cardDetailsCreationPrefix = 'details';

/**
 * The card details page in its shell above everything: it scales in, or slides in from the right
 * when the opener asks for it; the page below stays painted.
 */
export function cardDetailsTree(context: RouteTableContext): AppShellRoute {
  // Routes that name this key as parent are placed in the outer shell's navigator, above the
  // navigation bar.
  const shell = context.keys.shell;
  // Undefined when the app supplies no card details screens; each lookup below then yields
  // undefined too, and a placeholder is shown.
  const screens = context.dependencies.screens?.cardDetails;
  // These screens come as one group whose members are all required, so the three settings pages
  // and two dialogs have either all their screens or none.
  const personality = screens?.personalitySettings;
  // The three settings pages differ only in route and screen. They share one reader, whose extra
  // map is optional, so they also open without a record. The type of R.share merely serves as the
  // type of a route definition.
  const settings = (route: typeof R.share, screen?: ScreenBuilder) =>
    placeholderPage({ route, read: readCharacterSettingsArguments, screen });
  // For dialogs that read no arguments and must lie above the shell's pages.
  const shellDialog = (route: typeof R.share, screen?: ScreenBuilder) =>
    placeholderDialog({ route, parentNavigatorKey: shell, screen });
  // The report screens are a separate dependency from the card details screens, so either set may
  // be present without the other.
  const report = context.dependencies.screens?.characterReport;
  // The shell is not opaque, so the page beneath stays painted during and after the entrance. The
  // details page inside has no transition, since otherwise it would animate a second time within
  // the moving shell. The creation trees get the prefix "details" because the create tab holds the
  // same trees and route names must differ: cyoc_video_player becomes details_cyoc_video_player.
  // The two confirm dialogs may share the path "confirm", as they have different parents and
  // names.
  return stateHolderShell({
    name: 'card details shell',
    parentNavigatorKey: shell,
    opaque: false,
    transition: scaleIn,
    // Uses the same parser as readCardDetailsArguments, so the animation and the page's
    // detailsPresentation agree. With "slideFromRight" it returns slideIn; with "sideways" or no
    // value it returns undefined, which leaves the shell's scaleIn in force.
    transitionChooser: (state) =>
      detailsPresentationOf(state.queryParameters.detailsPresentation) ===
      CardDetailsPresentation.slideFromRight
        ? slideIn
        : undefined,
    routes: [
      placeholderPage({
        route: R.cardDetails,
        transition: new NoTransitionSpec(),
        read: readCardDetailsArguments,
        screen: screens?.details,
        routes: [
          stateHolderShell({
            name: 'card details creation shell',
            openScope: context.dependencies.screens?.creation?.scope,
            routes: [
              customPhotoTree(cardDetailsCreationPrefix, context),
              customVideoTree(cardDetailsCreationPrefix, context),
            ],
          }),
          placeholderPage({
            route: R.voiceSamples,
            read: readVoiceSamplesArguments,
            screen: context.dependencies.screens?.voiceLibrary,
          }),
          placeholderSheet({
            route: R.report,
            read: readRequiredCharacterIdArguments,
            screen: report?.sheet,
            routes: [
              placeholderDialog({ route: R.reportAlert, parentNavigatorKey: shell, screen: report?.alert }),
            ],
          }),
          placeholderPage({
            route: R.share,
            parentNavigatorKey: shell,
            read: readShareArguments,
            screen: screens?.share,
          }),
          placeholderDialog({
            route: R.reset,
            parentNavigatorKey: shell,
            read: readRequiredCharacterIdArguments,
            screen: screens?.reset,
          }),
          settings(R.conversationSettings, personality?.conversation),
          settings(R.relationshipSettings, personality?.relationship),
          settings(R.personalitySettings, personality?.personality),
          shellDialog(R.personalitySettingsUnsafeAlertDialog, personality?.unsafeDialog),
          shellDialog(R.personalitySettingsUnsavedDialog, personality?.unsavedDialog),
          placeholderPage({
            route: R.imageViewer,
            read: readImageViewerArguments,
            screen: screens?.imageViewer,
            routes: [
              placeholderDialog({ route: R.reportImageLibraryDialog }),
              placeholderDialog({ route: R.deleteImageLibraryDialog }),
            ],
          }),
          placeholderPage({
            route: R.mediaPhotoViewer,
            read: readMediaPhotoViewerArguments,
            screen: screens?.mediaPhotoViewer,
            routes: [
              placeholderDialog({
                route: R.mediaPhotoConfirmDialog,
                read: readMediaActionArguments,
                screen: screens?.mediaConfirm,
              }),
            ],
          }),
          placeholderPage({
            route: R.mediaVideoViewer,
            read: readMediaVideoViewerArguments,
            screen: screens?.mediaVideoViewer,
            routes: [
              placeholderDialog({
                route: R.mediaVideoConfirmDialog,
                read: readMediaActionArguments,
                screen: screens?.mediaConfirm,
              }),
            ],
          }),
          placeholderPage({
            route: R.sentGifts,
            read: readSentGiftsArguments,
            screen: context.dependencies.chatScreens?.sentGifts,
          }),
          placeholderPage({ route: R.chooseMedia, screen: screens?.chooseMedia }),
        ],
      }),
    ],
  });
}
