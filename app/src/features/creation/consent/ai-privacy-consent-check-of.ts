import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { AiPrivacyConsentCheck } from '@ravlo/cyoc/consent/ai-privacy-consent-check';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';
import { AiPrivacyConsentStore } from './ai-privacy-consent-store';

const checks = new WeakMap<DependencyContainer, AiPrivacyConsentCheck>();

/**
 * The app's one consent check: one per container, so every AI entry (creation, custom media,
 * card details) that asks at the same moment shares one dialog.
 */
export function aiPrivacyConsentCheckOf(container: DependencyContainer): AiPrivacyConsentCheck {
  let check = checks.get(container);
  if (!check) {
    const { get } = container;
    check = new AiPrivacyConsentCheck(
      new AiPrivacyConsentStore(get(UserConfigRepository), get(LoggerService)),
      async () => {
        const result = await get(AppRouter).pushForResult<unknown>(ConsentRoutes.privacyConsent);
        return RavloAlertResult.values.find((member) => member === result);
      },
    );
    checks.set(container, check);
  }
  return check;
}
