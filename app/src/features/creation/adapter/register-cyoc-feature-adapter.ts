import { CyocFeatureAdapter } from '@ravlo/cyoc/adapter/cyoc-feature-adapter';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { ConversationRepository } from '../../conversations/repository/conversation-repository';
import { creationEntry } from '../entry/creation-entry';
import { CyocFeatureAdapterImpl } from './cyoc-feature-adapter-impl';

/** The creation feature's adapter, a factory of the "cyoc" scope (it loads with the creation chunk). */
export function registerCyocFeatureAdapter(container: DependencyContainer): void {
  const { get } = container;
  container.registerFactory(
    CyocFeatureAdapter,
    () =>
      new CyocFeatureAdapterImpl({
        conversations: get(ConversationRepository),
        startCharacterCreation: (source) => creationEntry(container).startCharacterCreation(source),
        router: get(AppRouter),
        userConfig: get(UserConfigRepository),
        logger: get(LoggerService),
      }),
  );
}
