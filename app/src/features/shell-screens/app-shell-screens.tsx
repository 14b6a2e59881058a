// A registered user's start draws the cards tab first: its styles come with the start's own style
// sheet instead of as three requests of their own beside the tab's code.
import '@ravlo/cards/feed/screen/cards-feed-styles';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CustomPhotoDialogScreens } from '../../router/table/creation/custom-media-screens';
import { lazyScreen } from '../../router/table/lazy/lazy-screen';
import type { ShellScreens } from '../../router/table/shell-screens';
import { registerSwlyScope } from '../cards/swly/swly-scope';
import { registerCardsScope } from '../characters/cards-scope/register-cards-scope';
import { lazyCustomVideoDialogs } from '../creation/custom-video/view/lazy-custom-video-dialogs';
import { openCreationScope } from '../creation/scope/creation-scope';
import { creationFlowScreensOf } from '../creation/view/lazy-creation-flow-screens';
import { registerLibraryScope } from '../library/scope/library-scope-store';
import { navBarShellPageBuilder, openNavBarRootScope } from '../nav-bar/view/nav-bar-shell-routes';
import { splashScreenBuilder } from '../splash/view/splash-route-screens';
import { debugRoute, withDebugOverlay } from './debug/debug-routes';

/**
 * The app's screens behind the route table's shell routes, over the container's services. The
 * splash and the navigation shell draw the first screen and are in the entry; the others are
 * chunks of their own, loaded when first opened.
 */
export function appShellScreens(container: DependencyContainer): ShellScreens {
  // One loader per chunk: each `import()` carries the list of the chunk's dependencies.
  const loadConversations = () => import('../conversations/view/conversation-route-screens');
  // Shared by the four library entries. Each one calls libraryRouteScreens with the container
  // after the load and takes a single member. The scope registration is imported statically above,
  // so it is available before this chunk arrives.
  const loadLibrary = () => import('../library/view/library-route-screens');
  // Serves five entries under cardDetails: one screen builder used three times, told apart by the
  // strings 'conversation', 'relationship' and 'personality', and two dialogs with builders of
  // their own.
  const loadPersonality = () => import('../characters/personality/view/personality-settings-route-screens');
  // Covers consent, loading, edit and delete confirmation. The loading builder takes no container,
  // unlike its neighbours. The editor, the creation flow and custom media have separate loaders,
  // so these four entries do not request them.
  const loadCreation = () => import('../creation/view/creation-route-screens');
  // The root, collection and search entries each call discoverRouteScreens for themselves and keep
  // one member, so nothing here makes them share a result object.
  const loadDiscover = () => import('../discover/view/discover-route-screens');
  // Holds the gift picker, section info, dropdown, video player and gift info, the last used twice
  // with 'photo' or 'video'. The video editor sits beside the player in the table but comes from
  // the custom video chunk.
  const loadCustomMedia = () => import('../creation/custom-media/view/custom-media-route-screens');
  // Used by the editor entry alone. Kept apart from the creation loader, so opening the edit or
  // delete screen does not request the editor page through this table.
  const loadCyocEditor = () => import('../creation/view/cyoc-editor-page');
  // Used in two ways: directly by the customPhoto page, which needs a prefix, and through
  // photoDialog by the five photo dialogs, which do not.
  const loadCustomPhoto = () => import('../creation/custom-photo/view/custom-photo-route-screens');
  // Makes the lazy screen of one photo dialog. For example, photoDialog('confirmClose') loads the
  // chunk on opening, calls customPhotoDialogScreens with the container and takes its confirmClose
  // member. The keyof type turns a misspelled name into a compile error.
  const photoDialog = (name: keyof CustomPhotoDialogScreens) =>
    lazyScreen(loadCustomPhoto, (module) => module.customPhotoDialogScreens(container)[name]);
  // Handed to creationFlowScreensOf as a function, not called here. Calling it in this place would
  // start the download while the table is being built.
  const loadCreationFlow = () => import('../creation/view/creation-flow-screens');
  // Used by the videoEditor entry and by lazyCustomVideoDialogs, which takes the loader first and
  // the container second, and builds its lazy dialogs without this module having been loaded.
  const loadCustomVideo = () => import('../creation/custom-video/view/custom-video-route-screens');
  // Shared by the photo viewer, the video viewer and the media confirmation. The imageViewer entry
  // between them has an import of its own, so it does not belong to this chunk.
  const loadMediaViewer = () => import('../cards/details/viewer/card-media-viewer-route-screens');
  // The forced and the soft update are two builders in one module, so opening either brings the
  // code of both.
  const loadAppUpdate = () => import('../app-update/view/app-update-route-screens');
  // Shared by the in-app browser and its confirmation, so once one has opened the other finds the
  // module already loaded.
  const loadBrowser = () => import('../browser/browser-route-screens');
  // Shared by the report sheet and its alert. The alert's builder takes no container, so it gets
  // no services from this table.
  const loadCharacterReport = () => import('../characters/report/character-report-route-screens');
  // One sheet builder serves two distant entries: unmatch at the top level and reset under
  // cardDetails. Only the string argument differs, so a change to the shared sheet affects both.
  const loadUnmatch = () => import('../cards/unmatch/unmatch-confirm-route-screens');
  // Serves the secretAdmirer and secretAdmirerCongrats entries under cards. The cards feed has its
  // own import, so showing the feed does not request this chunk here.
  const loadSecretAdmirer = () => import('../cards/secret-admirer/secret-admirer-route-screens');
  // Shared by the gallery, the camera capture and the camera settings help, so the help needs no
  // further module once the camera screen has loaded.
  const loadMediaPicking = () => import('../media/media-picking-route-screens');
  return {
    splash: splashScreenBuilder(container),
    // Asked for by the splash only for a registered user who never chose a language.
    startupLanguage: lazyScreen(
      () => import('../splash/view/startup-language-route-screen'),
      (module) => module.startupLanguageScreenBuilder(container),
    ),
    forceAppUpdate: lazyScreen(loadAppUpdate, (module) => module.forceAppUpdateScreenBuilder(container)),
    softAppUpdate: lazyScreen(loadAppUpdate, (module) => module.softAppUpdateScreenBuilder(container)),
    whatsNew: lazyScreen(
      () => import('../whats-new/view/whats-new-route-screen'),
      (module) => module.whatsNewScreenBuilder(container),
    ),
    browser: lazyScreen(loadBrowser, (module) => module.inAppBrowserScreenBuilder(container)),
    browserConfirm: lazyScreen(loadBrowser, (module) => module.confirmationBrowserScreenBuilder(container)),
    characterReport: {
      sheet: lazyScreen(loadCharacterReport, (module) => module.characterReportScreenBuilder(container)),
      alert: lazyScreen(loadCharacterReport, (module) => module.characterReportAlertScreenBuilder()),
    },
    unmatch: lazyScreen(loadUnmatch, (module) => module.confirmSheetScreenBuilder(container, 'unmatch')),
    filter: lazyScreen(
      () => import('../cards/filter/filter-route-screens'),
      (module) => module.filterScreenBuilder(container),
    ),
    match: lazyScreen(
      () => import('../cards/match/match-route-screens'),
      (module) => module.matchScreenBuilder(container),
    ),
    cardDetails: {
      details: lazyScreen(
        () => import('../cards/details/card-details-route-screens'),
        (module) => module.cardDetailsScreenBuilder(container),
      ),
      mediaPhotoViewer: lazyScreen(loadMediaViewer, (module) =>
        module.mediaPhotoViewerScreenBuilder(container),
      ),
      mediaVideoViewer: lazyScreen(loadMediaViewer, (module) =>
        module.mediaVideoViewerScreenBuilder(container),
      ),
      imageViewer: lazyScreen(
        () => import('../cards/details/viewer/custom-photo-viewer-route-screen'),
        (module) => module.customPhotoViewerScreenBuilder(container),
      ),
      mediaConfirm: lazyScreen(loadMediaViewer, (module) => module.mediaConfirmScreenBuilder(container)),
      chooseMedia: lazyScreen(
        () => import('../cards/details/choose-media-route-screens'),
        (module) => module.chooseMediaScreenBuilder(container),
      ),
      reset: lazyScreen(loadUnmatch, (module) => module.confirmSheetScreenBuilder(container, 'reset')),
      share: lazyScreen(
        () => import('../cards/sharing/character-share-route-screens'),
        (module) => module.characterShareScreenBuilder(container),
      ),
      personalitySettings: {
        conversation: lazyScreen(loadPersonality, (module) =>
          module.personalitySettingsScreenBuilder(container, 'conversation'),
        ),
        relationship: lazyScreen(loadPersonality, (module) =>
          module.personalitySettingsScreenBuilder(container, 'relationship'),
        ),
        personality: lazyScreen(loadPersonality, (module) =>
          module.personalitySettingsScreenBuilder(container, 'personality'),
        ),
        unsavedDialog: lazyScreen(loadPersonality, (module) =>
          module.personalitySettingsUnsavedDialogBuilder(container),
        ),
        unsafeDialog: lazyScreen(loadPersonality, (module) =>
          module.personalitySettingsUnsafeDialogBuilder(container),
        ),
      },
    },
    cards: {
      registerScope: registerCardsScope,
      feed: lazyScreen(
        () => import('../cards/feed-screen/cards-feed-route-screen'),
        (module) => module.cardsFeedScreenBuilder(container),
      ),
      secretAdmirer: lazyScreen(loadSecretAdmirer, (module) => module.secretAdmirerScreenBuilder(container)),
      secretAdmirerCongrats: lazyScreen(loadSecretAdmirer, (module) =>
        module.secretAdmirerCongratsScreenBuilder(container),
      ),
    },
    whoLikesYou: {
      registerScope: registerSwlyScope,
      screen: lazyScreen(
        () => import('../cards/swly/who-likes-you-route-screen'),
        (module) => module.whoLikesYouScreenBuilder(container),
      ),
    },
    conversations: {
      list: lazyScreen(loadConversations, (module) => module.conversationListScreenBuilder(container)),
      addFavorite: lazyScreen(loadConversations, (module) => module.favoriteDialogScreenBuilder('add')),
      removeFavorite: lazyScreen(loadConversations, (module) => module.favoriteDialogScreenBuilder('remove')),
      disclaimer: lazyScreen(loadConversations, (module) => module.chatDisclaimerScreenBuilder(container)),
      lastConversation: lazyScreen(loadConversations, (module) =>
        module.lastConversationScreenBuilder(container),
      ),
      news: lazyScreen(
        () => import('../news/view/news-route-screen'),
        (module) => module.newsScreenBuilder(container),
      ),
    },
    notificationPermission: lazyScreen(
      () => import('../../notifications/permission/view/notification-permission-route-screen'),
      (module) => module.notificationPermissionScreenBuilder(container),
    ),
    discover: {
      root: lazyScreen(loadDiscover, (module) => module.discoverRouteScreens(container).root),
      collection: lazyScreen(loadDiscover, (module) => module.discoverRouteScreens(container).collection),
      search: lazyScreen(loadDiscover, (module) => module.discoverRouteScreens(container).search),
    },
    library: {
      registerScope: registerLibraryScope,
      home: lazyScreen(loadLibrary, (module) => module.libraryRouteScreens(container).home),
      collection: lazyScreen(loadLibrary, (module) => module.libraryRouteScreens(container).collection),
      article: lazyScreen(loadLibrary, (module) => module.libraryRouteScreens(container).article),
      search: lazyScreen(loadLibrary, (module) => module.libraryRouteScreens(container).search),
    },
    imageView: lazyScreen(
      () => import('../design-pages/image-view-route-screen'),
      (module) => module.imageViewScreenBuilder(container),
    ),
    pwaGuide: lazyScreen(
      () => import('../design-pages/pwa-guide-route-screen'),
      (module) => module.pwaGuideScreenBuilder(container),
    ),
    creation: {
      // Wrapped in a function so that building the table opens no scope; one is asked for at each
      // call. The registerScope entries above differ: they pass the registering function itself,
      // and the caller supplies its arguments.
      scope: () => openCreationScope(container),
      privacyConsent: lazyScreen(loadCreation, (module) => module.privacyConsentScreenBuilder(container)),
      loading: lazyScreen(loadCreation, (module) => module.creationLoadingScreenBuilder()),
      edit: lazyScreen(loadCreation, (module) => module.editCharacterScreenBuilder(container)),
      deleteConfirm: lazyScreen(loadCreation, (module) => module.deleteCharacterScreenBuilder(container)),
      customMedia: {
        giftPicker: lazyScreen(loadCustomMedia, (module) => module.giftPickerScreenBuilder(container)),
        sectionInfo: lazyScreen(loadCustomMedia, (module) => module.sectionInfoScreenBuilder(container)),
        photoGiftInfo: lazyScreen(loadCustomMedia, (module) =>
          module.giftInfoScreenBuilder(container, 'photo'),
        ),
        videoGiftInfo: lazyScreen(loadCustomMedia, (module) =>
          module.giftInfoScreenBuilder(container, 'video'),
        ),
        dropdown: lazyScreen(loadCustomMedia, (module) => module.dropdownScreenBuilder(container)),
        // A function, not a screen: the same player can be mounted under several prefixes. Each
        // call makes a lazy screen bound to its prefix, while the loaded module is shared between
        // them.
        videoPlayer: (prefix) =>
          lazyScreen(loadCustomMedia, (module) => module.videoPlayerScreenBuilder(container, prefix)),
        // Takes a prefix like the player, but loads the custom video chunk, so a player opened
        // alone does not request the editor.
        videoEditor: (prefix) =>
          lazyScreen(loadCustomVideo, (module) => module.customVideoScreenBuilder(container, prefix)),
        videoDialogs: lazyCustomVideoDialogs(loadCustomVideo, container),
        // The page depends on the prefix, while the dialogs below are built once and serve
        // whichever prefix is in use.
        customPhoto: (prefix) =>
          lazyScreen(loadCustomPhoto, (module) => module.customPhotoScreenBuilder(container, prefix)),
        photoDialogs: {
          unsafeText: photoDialog('unsafeText'),
          limitExceeded: photoDialog('limitExceeded'),
          confirmClose: photoDialog('confirmClose'),
          regenerateConfirm: photoDialog('regenerateConfirm'),
          reportGeneratedImage: photoDialog('reportGeneratedImage'),
        },
      },
      editor: lazyScreen(loadCyocEditor, (module) => module.cyocEditorScreenBuilder(container)),
      flow: creationFlowScreensOf(loadCreationFlow, container),
    },
    voiceLibrary: lazyScreen(
      () => import('../characters/voices/view/voice-library-route-screen'),
      (module) => module.voiceLibraryScreenBuilder(container),
    ),
    mediaPicking: {
      gallery: lazyScreen(loadMediaPicking, (module) => module.imageGalleryScreenBuilder(container)),
      cameraCapture: lazyScreen(loadMediaPicking, (module) => module.cameraCaptureScreenBuilder(container)),
      cameraSettingsHelp: lazyScreen(loadMediaPicking, (module) =>
        module.cameraSettingsHelpScreenBuilder(container),
      ),
    },
    navBar: {
      // Deferred like the creation scope: the call happens when the route asks for it. The page
      // builder is imported statically, since the navigation shell belongs to the first screen and
      // must not wait for a chunk.
      scope: () => openNavBarRootScope(container),
      page: (branchKeys) => navBarShellPageBuilder(container, branchKeys),
    },
    debug: {
      route: debugRoute,
      screen: lazyScreen(
        () => import('./debug/debug-screen-builder'),
        (module) => module.debugScreenBuilder(container),
      ),
      // The wrapper is imported statically because it surrounds the pages themselves; only the
      // debug screen it can lead to is loaded on demand.
      wrapPages: (content) => withDebugOverlay(container, content),
    },
  };
}
