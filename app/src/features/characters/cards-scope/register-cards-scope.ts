import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterReportCubit } from '../report/character-report-cubit';
import { GetReportReasonsUseCase } from '../report/get-report-reasons-use-case';
import { ReportCharacterUseCase } from '../report/report-character-use-case';
import { ReportReasonsReader } from '../report/report-reasons-reader';
import { CharacterRepository } from '../repository/character-repository';
import { GetCharacterInfoUseCase } from '../use-cases/get-character-info-use-case';
import { GetCharacterUseCase } from '../use-cases/get-character-use-case';

/**
 * The entries of the "cards" scope, in their fixed order; the card features add theirs in place.
 * Factories ask the container for their collaborators when called, so they see the scopes of then.
 */
export function registerCardsScope(container: DependencyContainer): void {
  const { get } = container;
  // The character store is the root's. The second data-access object, the local conversation use case, `AudioService` and the media
  // cache holder register here.
  container.registerFactory(GetCharacterUseCase, () => new GetCharacterUseCase(get(CharacterRepository)));
  // The further character use cases, the user-configuration store and the state holders and use
  // cases of the cards deck, card details, sharing, the card filter, the media viewer, the secret
  // admirer, discover search and custom backgrounds register here.
  container.registerLazySingleton(
    GetCharacterInfoUseCase,
    () => new GetCharacterInfoUseCase(get(CharacterRepository)),
  );
  // The voice samples, the voice library and the personality settings register here.
  container.registerFactory(
    ReportCharacterUseCase,
    () => new ReportCharacterUseCase(get(CharacterRepository)),
  );
  container.registerFactory(
    GetReportReasonsUseCase,
    () => new GetReportReasonsUseCase(get(ReportReasonsReader)),
  );
  container.registerFactory(
    CharacterReportCubit,
    () =>
      new CharacterReportCubit(
        get(ReportCharacterUseCase),
        get(GetReportReasonsUseCase),
        get(AppRouter),
        get(GetCharacterUseCase),
        get(AnalyticsService),
        get(LoggerService),
      ),
  );
  container.registerFactory(ReportReasonsReader, () => new ReportReasonsReader(get(PackagedAssets)));
  // The sent-gifts state holder registers here.
}
