/*
 * Wires the creation flow's menu, onboarding, dialogs and sheets to the app's services through one
 * container. `creationFlowScreens` hands out a record of screen builders, and services are looked
 * up when a screen or callback runs, not when the record is made. The menu and the onboarding each
 * own a cubit that is made after mounting and closed on unmounting, so they draw nothing until it
 * exists. Results travel back through `AppRouter.goBack`, whose argument reaches whoever opened
 * the route. The resume dialog is the one that moves on by itself: it leaves the stack first and
 * then pushes the editor.
 */
import {
  ConfirmCloseDialog,
  CreateMenuScreen,
  CyocOnboardingScreen,
  PhotoUploadErrorDialog,
  ReportGeneratedImageDialog,
  ResumeCreationDialog,
  UnsafeTextDialog,
  UploadBestPracticesSheet,
  UploadConsentPage,
} from '@ravlo/cyoc';
import { clearStoredCreation } from '@ravlo/cyoc/creation/clear-stored-creation';
import { CreationDraftStore } from '@ravlo/cyoc/creation/creation-draft-store';
import { GeneratedAvatarsStore } from '@ravlo/cyoc/generation/generated-avatars-store';
import { CreateMenuCubit } from '@ravlo/cyoc/menu/create-menu-cubit';
import { CyocOnboardingCubit } from '@ravlo/cyoc/onboarding/cyoc-onboarding-cubit';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { UploadConsentController } from '@ravlo/cyoc/upload-consent/upload-consent-controller';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useEffect, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { Environment } from '../../../core/environment/environment';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import {
  readCyocSourceArguments,
  readPhotoUploadErrorArguments,
} from '../../../router/table/creation/creation-arguments';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { supportEmailComposerOf } from '../../auth/session/support-email-composer-of';
import { ConfirmationBrowserType } from '../../browser/confirmation-browser-type';
import { LegalLinksOpener } from '../../browser/legal-links-opener';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { aiPrivacyConsentCheckOf } from '../consent/ai-privacy-consent-check-of';
import { AiPrivacyConsentStore } from '../consent/ai-privacy-consent-store';
import { creationEntry, ensureCreationDependencies } from '../entry/creation-entry';
import { cyocOnboardingSeenKey } from '../entry/start-character-creation';
import { FileStoreAvatarFileCache } from '../generation/file-store-avatar-file-cache';
import { contentHostKey, OnContentHost } from './on-content-host';

/**
 * Asks `has` before `get`, so an environment without the key answers undefined, which
 * `OnContentHost` passes on as its `contentHost`.
 */
function contentHostOf(container: DependencyContainer): string | undefined {
  const environment = container.get(Environment);
  return environment.has(contentHostKey) ? environment.get(contentHostKey) : undefined;
}

/** A state holder for as long as its screen is shown. */
function useScreenCubit<C extends { close(): Promise<void> }>(create: () => C): C | null {
  // Null on the first render, because effects run only after it; callers have to handle that
  // render.
  const [cubit, setCubit] = useState<C | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per screen
  useEffect(() => {
    // Made in the effect rather than during render, so each cubit is paired with the cleanup that
    // closes it. When React's strict mode mounts twice in development, the second run makes a
    // fresh cubit instead of reusing the closed one. `create` is the first render's closure: a
    // container that changes later is not picked up while the screen stays mounted.
    const made = create();
    setCubit(made);
    return () => void made.close();
  }, []);
  return cubit;
}

function CreateMenuPage({ container }: { container: DependencyContainer }) {
  // `get` is taken off the container and called bare, here and in the functions below, so it has
  // to work without its `this`.
  const { get } = container;
  const cubit = useScreenCubit(() => {
    const entry = creationEntry(container);
    const consent = aiPrivacyConsentCheckOf(container);
    const answers = new AiPrivacyConsentStore(get(UserConfigRepository), get(LoggerService));
    return new CreateMenuCubit({
      startCharacterCreation: (source) => entry.startCharacterCreation(source),
      openCustomPhoto: (source) => entry.customPhotoLauncher.open(source),
      openCustomVideo: (source) => entry.customVideoLauncher.open(source),
      // Any stored answer other than null counts as answered, whatever it was. This only reads;
      // asking the user is left to `askConsent`.
      consentAnswered: () => answers.read() !== null,
      askConsent: () => consent.ensureConsent(),
      logError: (text, error) => get(LoggerService).error(text, { error }),
    });
  });
  return cubit ? <CreateMenuScreen cubit={cubit} /> : null;
}

function OnboardingPage({ container }: { container: DependencyContainer }) {
  const { get } = container;
  const cubit = useScreenCubit(() => {
    const configs = get(GlobalConfigsService);
    // A config value that is missing or not a string becomes an empty string, so the cubit's
    // callbacks deal with strings alone.
    const text = (key: string) => {
      const value = configs.get(key);
      return typeof value === 'string' ? value : '';
    };
    return new CyocOnboardingCubit({
      // Passed as a function, so the address is read when the terms are needed and a config that
      // changed after the cubit was made still counts.
      termsAddress: () => text('termsOfPrivacyUrl'),
      openTerms: (address) =>
        get(OpenBrowserUseCase).call(address, { confirmationType: ConfirmationBrowserType.tos }),
      // The key is imported from the module that starts creation; a copy spelled out here could
      // drift from it and the flag would be written under another name.
      markSeen: () => get(UserConfigRepository).setValue(new UserConfigValue(cyocOnboardingSeenKey, true)),
      // `accepted` becomes the result of the onboarding route, which is how its opener learns the
      // outcome.
      close: (accepted) => void get(AppRouter).goBack(accepted),
      composeFeedback: async () =>
        void (await supportEmailComposerOf(get).compose(
          text('feedbackEmailAddress'),
          'Leave feedback',
          true,
        )),
      track: (name) =>
        get(AnalyticsService).track(new AnalyticsEvent(name, {}, [Tracker.amplitude, Tracker.firebase])),
      logger: get(LoggerService),
    });
  });
  return cubit ? (
    <OnContentHost host={contentHostOf(container)}>
      <CyocOnboardingScreen cubit={cubit} />
    </OnContentHost>
  ) : null;
}

/** Resume or start over an unfinished creation; either way the editor opens from its source. */
function resumeScreen(container: DependencyContainer): ScreenBuilder {
  const { get } = container;
  return routeScreen(readCyocSourceArguments, ({ cyocSource }) => {
    // The pop is awaited before the push, so the dialog has left the stack when the editor goes
    // onto it. In the other order, `goBack` could take off the editor instead of the dialog.
    const openEditor = async () => {
      const router = get(AppRouter);
      await router.goBack();
      // Not awaited, since the promise stands for the editor's result and would stay pending while
      // the editor is open. The source goes into the query as its wire value, and
      // `readCyocSourceArguments` reads it back for the editor page.
      void router.pushForResult(CreationRoutes.cyoc, {
        queryParameters: { cyocSourceParam: cyocSource.value },
      });
    };
    const startOver = async () => {
      try {
        // Comes before the lookups below, so creation's registrations are in place when they are
        // resolved. It sits inside the `try`, so a failure here also ends in the log and the
        // editor still opens.
        ensureCreationDependencies(container);
        const logger = get(LoggerService);
        const preferences = get(PreferencesStorage);
        const files = get(FileStore);
        // Awaited so that the editor opens after the clearing has ended and does not pick up a
        // draft that is about to vanish. The draft and avatar stores are new objects over the
        // shared preferences and files, so they work on what is persisted.
        await clearStoredCreation({
          sections: get(AttributeSectionsRepository),
          draft: new CreationDraftStore(preferences, logger),
          avatarStore: new GeneratedAvatarsStore(
            preferences,
            new FileStoreAvatarFileCache(files, preferences),
            logger,
          ),
        });
      } catch (error) {
        get(LoggerService).error('[ResumeCreationCubit] Starting over failed', { error });
      }
      // Also reached when clearing failed: the user gets the editor either way, possibly with part
      // of the earlier creation still stored.
      await openEditor();
    };
    return <ResumeCreationDialog onResume={() => void openEditor()} onStartOver={() => void startOver()} />;
  });
}

/**
 * Called by `UploadConsentPage` through `createController`, so the controller belongs to the page
 * that is shown. The result it gives to `goBack` becomes the consent route's result.
 */
function uploadConsentController(container: DependencyContainer): UploadConsentController {
  const { get } = container;
  const legal = new LegalLinksOpener(get(GlobalConfigsService), get(OpenBrowserUseCase), get(LoggerService));
  return new UploadConsentController({
    goBack: (result) => get(AppRouter).goBack(result),
    openTermsOfPrivacy: () => legal.openTermsOfPrivacy(),
  });
}

/** The create tab's menu, the creation onboarding and the editor's dialogs and sheets. */
export function creationFlowScreens(container: DependencyContainer) {
  // The report dialog may close with a result through this; the best-practices sheet wraps it in
  // `() => close()`, so its route ends with undefined whatever the sheet passes.
  const close = (result?: unknown) => void container.get(AppRouter).goBack(result);
  // The keys have to match the names listed in `creationFlowScreensOf`, which sets up the lazy
  // screens before this chunk is loaded. Adding or renaming one here means changing that list too.
  return {
    menu: (() => <CreateMenuPage container={container} />) as ScreenBuilder,
    onboarding: (() => <OnboardingPage container={container} />) as ScreenBuilder,
    confirmClose: (() => <ConfirmCloseDialog />) as ScreenBuilder,
    unsafeText: (() => <UnsafeTextDialog />) as ScreenBuilder,
    reportGeneratedImage: (() => <ReportGeneratedImageDialog close={close} />) as ScreenBuilder,
    photoUploadError: routeScreen(readPhotoUploadErrorArguments, ({ error }) => (
      <PhotoUploadErrorDialog type={error} />
    )),
    beforeUpload: (() => (
      <UploadConsentPage createController={() => uploadConsentController(container)} />
    )) as ScreenBuilder,
    uploadBestPractices: (() => (
      <OnContentHost host={contentHostOf(container)}>
        <UploadBestPracticesSheet close={() => close()} />
      </OnContentHost>
    )) as ScreenBuilder,
    resume: resumeScreen(container),
  };
}
