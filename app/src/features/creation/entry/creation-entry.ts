/*
 * Offers the ways into character creation and custom media, and fills the creation scope with what
 * they need. Starting a creation opens the scope if necessary and then registers its services; the
 * media launchers just need the router and the consent check. The feature adapter registered in
 * the scope leads back to the same entry, so a creation can also be started from inside it.
 */
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { SectionsHaveChangesUseCase } from '@ravlo/cyoc/settings/sections-have-changes-use-case';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { registerCyocFeatureAdapter } from '../adapter/register-cyoc-feature-adapter';
import { aiPrivacyConsentCheckOf } from '../consent/ai-privacy-consent-check-of';
import { registerCreationDependencies } from '../registration/register-creation-dependencies';
import { creationScopeName, creationScopeOf } from '../scope/creation-scope';
import { CustomPhotoLauncher, CustomVideoLauncher } from './custom-media-launchers';
import { startCharacterCreation } from './start-character-creation';

/** The ways into creation and custom media, over the container's services. */
export interface CreationEntry {
  startCharacterCreation(source: CyocNavigationSource): Promise<void>;
  readonly customPhotoLauncher: CustomPhotoLauncher;
  readonly customVideoLauncher: CustomVideoLauncher;
}

/** Fills the "cyoc" scope once it is open: the creation screens call it when they build. */
export function ensureCreationDependencies(container: DependencyContainer): void {
  // Registration is handed over as a callback, which lets `ensureRegistered` decide whether it has
  // to run; screens may therefore call this each time they build.
  creationScopeOf(container).ensureRegistered((scope) => {
    registerCreationDependencies(scope);
    // The entry is built inside the callback, when a creation is started. Building it during
    // registration would look up its services too early.
    registerCyocFeatureAdapter(scope, (source) => creationEntry(scope).startCharacterCreation(source));
  });
}

/**
 * Each call builds new launchers and looks up the router and consent check at once, while the user
 * config waits until a creation starts.
 */
export function creationEntry(container: DependencyContainer): CreationEntry {
  const { get } = container;
  const consent = aiPrivacyConsentCheckOf(container);
  return {
    startCharacterCreation: (source) =>
      startCharacterCreation(
        {
          router: get(AppRouter),
          consent,
          userConfig: get(UserConfigRepository),
          // The scope is acquired just when none is open, so an open one is not acquired a second
          // time. Filling comes after, because it needs the scope to exist.
          openCreationScope: () => {
            if (!container.hasScope(creationScopeName)) creationScopeOf(container).acquireCreationScope();
            ensureCreationDependencies(container);
          },
          // Passed as a function so that the use case is looked up when asked for, which can be
          // after the scope has been opened and filled.
          sectionsHaveChanges: () => get(SectionsHaveChangesUseCase),
        },
        source,
      ),
    customPhotoLauncher: new CustomPhotoLauncher(get(AppRouter), consent),
    customVideoLauncher: new CustomVideoLauncher(get(AppRouter), consent),
  };
}
