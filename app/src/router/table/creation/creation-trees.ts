/*
 * Builds the route subtrees of the custom photo and custom video flows, each a page with its
 * dialogs, sheets and further pages as children. The prefix goes into route names and paths, and
 * also into the argument reader and the screen factories, so one tree can be mounted in two places
 * without its names clashing. Screens come from an optional group in the table's dependencies, and
 * the placeholder helpers fill in where one is absent. Neither function keeps state, so each call
 * makes new route objects.
 */
import type { AppRoute } from '../../routes/app-route';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { withRoutePrefix } from '../derived-routes';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import {
  customMediaArgumentsReader,
  readCreationGiftPickerArguments,
  readCreationVideoPlayerArguments,
  readDailyLimitArguments,
  readDropdownArguments,
} from './creation-arguments';
import { CustomPhotoRoutes as P, CustomVideoRoutes as V } from './creation-routes';

/**
 * The custom photo flow under a prefix: none below the creation menu, "details" below the card
 * details page. Every route keeps its kind and arguments under either prefix.
 */
export function customPhotoTree(prefix: string, { keys, dependencies }: RouteTableContext): AppRoute {
  // Any missing link in this chain gives undefined, which makes each screen below undefined too,
  // and the tree is still built in full with placeholders.
  const screens = dependencies.screens?.creation?.customMedia;
  // Each route of the tree has to pass through this; a child given its bare definition would carry
  // the same name under both prefixes.
  const route = (definition: typeof P.customPhoto) => withRoutePrefix(definition, prefix);
  // All the children here name the shell key as their parent navigator; the flow's own page leaves
  // it unset.
  const shell = keys.shell;
  // Shared by the info and dropdown sheets. The gift info sheet spells out its own options because
  // it is not dismissible and leaves useSafeArea unset.
  const fullSheet = { fullHeight: true, useSafeArea: true, parentNavigatorKey: shell } as const;
  const dialogs = screens?.photoDialogs;
  // The page screen is a factory called with the prefix, while the child screens are plain
  // builders that serve both trees unchanged.
  return placeholderPage({
    route: route(P.customPhoto),
    read: customMediaArgumentsReader(prefix),
    screen: screens?.customPhoto?.(prefix),
    routes: [
      placeholderDialog({
        route: route(P.unsafeText),
        parentNavigatorKey: shell,
        screen: dialogs?.unsafeText,
      }),
      placeholderDialog({
        route: route(P.limitExceeded),
        parentNavigatorKey: shell,
        read: readDailyLimitArguments,
        screen: dialogs?.limitExceeded,
      }),
      placeholderDialog({
        route: route(P.confirmClose),
        parentNavigatorKey: shell,
        screen: dialogs?.confirmClose,
      }),
      placeholderDialog({
        route: route(P.regenerateConfirm),
        parentNavigatorKey: shell,
        screen: dialogs?.regenerateConfirm,
      }),
      placeholderDialog({
        route: route(P.reportGeneratedImage),
        parentNavigatorKey: shell,
        screen: dialogs?.reportGeneratedImage,
      }),
      placeholderSheet({ route: route(P.info), ...fullSheet, screen: screens?.sectionInfo }),
      placeholderSheet({
        route: route(P.dropdown),
        ...fullSheet,
        read: readDropdownArguments,
        screen: screens?.dropdown,
      }),
      placeholderPage({
        route: route(P.giftPicker),
        parentNavigatorKey: shell,
        read: readCreationGiftPickerArguments,
        screen: screens?.giftPicker,
      }),
      placeholderSheet({
        route: route(P.giftInfo),
        fullHeight: true,
        dismissible: false,
        parentNavigatorKey: shell,
        screen: screens?.photoGiftInfo,
      }),
    ],
  });
}

/** The custom video flow under a prefix, as the photo one. */
export function customVideoTree(prefix: string, { keys, dependencies }: RouteTableContext): AppRoute {
  const screens = dependencies.screens?.creation?.customMedia;
  const route = (definition: typeof V.customVideo) => withRoutePrefix(definition, prefix);
  const shell = keys.shell;
  const dialogs = screens?.videoDialogs;
  // Takes no argument reader, so a dialog that needs arguments has to be written out in full, as
  // the photo tree does for its daily limit.
  const dialog = (definition: typeof V.customVideo, screen?: ScreenBuilder) =>
    placeholderDialog({ route: route(definition), parentNavigatorKey: shell, screen });
  // The editor factory is itself optional and needs its own `?.` before the call; the player
  // factory is required, so the check on `screens` is enough to skip that call. The player is also
  // the one child without the shell as parent navigator.
  return placeholderPage({
    route: route(V.customVideo),
    read: customMediaArgumentsReader(prefix),
    screen: screens?.videoEditor?.(prefix),
    routes: [
      placeholderPage({
        route: route(V.videoPlayer),
        read: readCreationVideoPlayerArguments,
        screen: screens?.videoPlayer(prefix),
      }),
      dialog(V.unsafeText, dialogs?.unsafeText),
      dialog(V.confirmClose, dialogs?.confirmClose),
      dialog(V.regenerateConfirm, dialogs?.regenerateConfirm),
      dialog(V.unsavedResult, dialogs?.unsavedResult),
      dialog(V.stopGeneration, dialogs?.stopGeneration),
      dialog(V.reportGeneratedVideo, dialogs?.reportGeneratedVideo),
      placeholderSheet({
        route: route(V.info),
        fullHeight: true,
        useSafeArea: true,
        parentNavigatorKey: shell,
        screen: screens?.sectionInfo,
      }),
      dialog(V.timeout, dialogs?.timeout),
      dialog(V.generationFailed, dialogs?.generationFailed),
      placeholderPage({
        route: route(V.giftPicker),
        parentNavigatorKey: shell,
        read: readCreationGiftPickerArguments,
        screen: screens?.giftPicker,
      }),
      placeholderSheet({
        route: route(V.giftInfo),
        fullHeight: true,
        dismissible: false,
        parentNavigatorKey: shell,
        screen: screens?.videoGiftInfo,
      }),
    ],
  });
}
