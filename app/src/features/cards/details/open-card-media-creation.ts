import type { AiPrivacyConsentCheck } from '@ravlo/cyoc/consent/ai-privacy-consent-check';
import type { AppRouter } from '../../../router/app-router/app-router';
import { cardDetailsCreationPrefix } from '../../../router/table/card-details/card-details-tree';
import { CustomPhotoRoutes, CustomVideoRoutes } from '../../../router/table/creation/creation-routes';
import { withRoutePrefix } from '../../../router/table/derived-routes';

export interface CardMediaCreationDeps {
  readonly router: Pick<AppRouter, 'pushForResult'>;
  readonly consent: Pick<AiPrivacyConsentCheck, 'ensureConsent'>;
}

/**
 * The create-media tile's way into the custom photo or video flow for the character: the user's
 * words go to the AI there, so the flow opens only once the AI privacy consent is given.
 */
export async function openCardMediaCreation(
  deps: CardMediaCreationDeps,
  kind: 'photo' | 'video',
  characterId: string,
): Promise<void> {
  if (!(await deps.consent.ensureConsent())) return;
  const route = kind === 'photo' ? CustomPhotoRoutes.customPhoto : CustomVideoRoutes.customVideo;
  await deps.router.pushForResult(withRoutePrefix(route, cardDetailsCreationPrefix), {
    queryParameters: { cyocSourceParam: 'characterProfile', characterId },
  });
}
