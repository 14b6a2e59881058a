import type { AiPrivacyConsentCheck } from '@ravlo/cyoc/consent/ai-privacy-consent-check';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { SectionsHaveChangesUseCase } from '@ravlo/cyoc/settings/sections-have-changes-use-case';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';

export const cyocOnboardingSeenKey = 'cyoc_onboarding_seen';

export interface StartCharacterCreationDeps {
  readonly router: Pick<AppRouter, 'pushForResult'>;
  readonly consent: Pick<AiPrivacyConsentCheck, 'ensureConsent'>;
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  /** Opens the "cyoc" scope unless it is open (never released by the entry). */
  readonly openCreationScope: () => void;
  /** Asked once the scope is open: its use case lives there. */
  readonly sectionsHaveChanges: () => Pick<SectionsHaveChangesUseCase, 'call'>;
}

/**
 * The way into character creation from every source: the AI privacy consent, the creation
 * onboarding until it was accepted once, the "cyoc" scope, then the resume dialog when an
 * interrupted creation left answers, else the editor. Completes when the pushed route closes.
 */
export async function startCharacterCreation(
  deps: StartCharacterCreationDeps,
  source: CyocNavigationSource,
): Promise<void> {
  if (!(await deps.consent.ensureConsent())) return;
  if (deps.userConfig.getValue(cyocOnboardingSeenKey)?.value !== true) {
    const accepted = await deps.router.pushForResult<unknown>(CreationRoutes.onboarding);
    if (accepted !== true) return;
  }
  deps.openCreationScope();
  const resume = await deps.sectionsHaveChanges().call();
  const queryParameters = { cyocSourceParam: source.value };
  await deps.router.pushForResult(resume ? CreationRoutes.resumeCreation : CreationRoutes.cyoc, {
    queryParameters,
  });
}
