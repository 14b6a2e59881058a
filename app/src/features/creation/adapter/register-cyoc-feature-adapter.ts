import { CyocFeatureAdapter } from '@ravlo/cyoc/adapter/cyoc-feature-adapter';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { ConversationRepository } from '../../conversations/repository/conversation-repository';
import { CyocFeatureAdapterImpl } from './cyoc-feature-adapter-impl';

/**
 * The creation feature's adapter, a factory of the "cyoc" scope (it loads with the creation chunk).
 * The entry that fills the scope passes its own way into creation, so the adapter does not import it.
 */
export function registerCyocFeatureAdapter(
  container: DependencyContainer,
  startCreation: (source: CyocNavigationSource) => Promise<void>,
): void {
  const { get } = container;
  container.registerFactory(
    CyocFeatureAdapter,
    () =>
      new CyocFeatureAdapterImpl({
        conversations: get(ConversationRepository),
        startCharacterCreation: startCreation,
        router: get(AppRouter),
        userConfig: get(UserConfigRepository),
        logger: get(LoggerService),
      }),
  );
}
