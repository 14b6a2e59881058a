import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import packagedConfigs from '../../../../../assets/common/configs_prod.json?raw';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';

/** How the consent sheets close with their answer and open their links. */
export function consentNavigator(container: DependencyContainer) {
  return {
    close: (result?: boolean) => void container.get(AppRouter).goBack(result),
    openLink: (url: string) => void container.get(OpenBrowserUseCase).call(url),
  };
}

/**
 * A legal page's address from the global configuration, else the packaged one: a signed-out
 * start loads no configuration, and the onboarding runs signed out. "" when neither has it.
 */
export function legalUrl(
  container: DependencyContainer,
  key: 'termsOfPrivacyUrl' | 'privacyPolicyUrl',
): string {
  const value = container.get(GlobalConfigsService).get(key);
  if (typeof value === 'string' && value.trim() !== '') return value;
  const packaged = (JSON.parse(packagedConfigs) as Record<string, unknown>)[key];
  return typeof packaged === 'string' ? packaged : '';
}
