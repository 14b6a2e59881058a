import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';

/**
 * Starts character creation from a discover entry point: the AI privacy consent first, creation
 * only after a positive answer. Until the creation feature brings its own entry this is the
 * stand-in the discover screens call.
 */
export class CharacterCreationEntry {
  constructor(private readonly router: Pick<AppRouter, 'pushForResult'>) {}

  async start(source: CyocNavigationSource): Promise<void> {
    const consent = await this.router.pushForResult<unknown>(ConsentRoutes.privacyConsent);
    if (consent !== true && consent !== RavloAlertResult.positive) return;
    await this.router.pushForResult(CreationRoutes.cyoc, {
      queryParameters: { cyocSourceParam: source.value },
    });
  }
}
