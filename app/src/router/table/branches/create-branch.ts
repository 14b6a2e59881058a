/*
 * Builds the create tab's branch, where one shell spans the creation menu and its flows so that
 * they work in the same scope. The photo and video trees come from shared builders, while the
 * editor page with its dialogs and sheets is put together here. The resume prompt is a second root
 * route of the branch, outside that shell.
 */
import { NavigatorKey } from '../../navigator/navigator-key';
import type { ShellBranch } from '../../navigator/route-node';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { readVoiceSamplesArguments } from '../card-details/card-details-arguments';
import {
  readCyocSourceArguments,
  readDropdownArguments,
  readPhotoUploadErrorArguments,
} from '../creation/creation-arguments';
import { CreationRoutes as C } from '../creation/creation-routes';
import { customPhotoTree, customVideoTree } from '../creation/creation-trees';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';

/** Branch 2, the create tab: the creation menu with its flows, and the resume prompt beside it. */
export function createBranch(context: RouteTableContext): ShellBranch {
  const shell = context.keys.shell;
  const creation = context.dependencies.screens?.creation;
  const flow = creation?.flow;
  // Spread into the info and dropdown sheets only. The two upload sheets spell out their options
  // because they leave `useSafeArea` unset, so replacing them with this constant would change
  // their layout options.
  const fullSheet = { fullHeight: true, useSafeArea: true, parentNavigatorKey: shell } as const;
  // For dialogs that take no arguments; the photo-upload error is written out below because it
  // also needs a `read`.
  const dialog = (route: typeof C.cyoc, screen?: ScreenBuilder) =>
    placeholderDialog({ route, parentNavigatorKey: shell, screen });
  const cyoc = placeholderPage({
    route: C.cyoc,
    read: readCyocSourceArguments,
    screen: creation?.editor,
    routes: [
      dialog(C.unsafeText, flow?.unsafeText),
      dialog(C.confirmClose, flow?.confirmClose),
      dialog(C.reportGeneratedImage, flow?.reportGeneratedImage),
      placeholderSheet({ route: C.info, ...fullSheet, screen: creation?.customMedia?.sectionInfo }),
      placeholderSheet({
        route: C.dropdown,
        ...fullSheet,
        read: readDropdownArguments,
        screen: creation?.customMedia?.dropdown,
      }),
      placeholderSheet({
        route: C.beforeUploadDialog,
        fullHeight: true,
        parentNavigatorKey: shell,
        screen: flow?.beforeUpload,
      }),
      placeholderSheet({
        route: C.uploadBestPractices,
        fullHeight: true,
        parentNavigatorKey: shell,
        screen: flow?.uploadBestPractices,
      }),
      placeholderDialog({
        route: C.photoUploadError,
        parentNavigatorKey: shell,
        read: readPhotoUploadErrorArguments,
        screen: flow?.photoUploadError,
      }),
    ],
  });
  // This shell is given `openScope` rather than a container and a scope name, and it is undefined
  // when no creation screens are plugged in. The resume prompt is outside the shell, so it can't
  // count on the creation scope; it reads the same source arguments as the editor.
  return {
    navigatorKey: new NavigatorKey('shellCreate'),
    routes: [
      stateHolderShell({
        name: 'creation shell',
        openScope: creation?.scope,
        routes: [
          placeholderPage({
            route: C.createMenu,
            screen: flow?.menu,
            routes: [
              customPhotoTree('', context),
              customVideoTree('', context),
              cyoc,
              placeholderDialog({ route: C.onboarding, screen: flow?.onboarding }),
              placeholderPage({ route: C.loading, screen: creation?.loading }),
              placeholderPage({
                route: C.voiceSamples,
                read: readVoiceSamplesArguments,
                screen: context.dependencies.screens?.voiceLibrary,
              }),
            ],
          }),
        ],
      }),
      placeholderDialog({ route: C.resumeCreation, read: readCyocSourceArguments, screen: flow?.resume }),
    ],
  };
}
