/*
 * Wires a CharacterReportCubit from the container. The two report use cases and the reasons reader
 * are built anew on each call, while the repository, assets, router, character lookup, analytics
 * and logger are resolved. The cards scope must be set up on the container beforehand, as
 * characterReportScreenBuilder does.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterRepository } from '../repository/character-repository';
import { GetCharacterUseCase } from '../use-cases/get-character-use-case';
import { CharacterReportCubit } from './character-report-cubit';
import { GetReportReasonsUseCase } from './get-report-reasons-use-case';
import { ReportCharacterUseCase } from './report-character-use-case';
import { ReportReasonsReader } from './report-reasons-reader';

/**
 * The report sheet's state holder over the "cards" scope. Built by the sheet's chunk, so the start
 * carries none of the report's code.
 */
export function createCharacterReportCubit(container: DependencyContainer): CharacterReportCubit {
  // Taken off the container and called on its own below, so get has to work without its container
  // as this.
  const { get } = container;
  return new CharacterReportCubit(
    new ReportCharacterUseCase(get(CharacterRepository)),
    new GetReportReasonsUseCase(new ReportReasonsReader(get(PackagedAssets))),
    get(AppRouter),
    get(GetCharacterUseCase),
    get(AnalyticsService),
    get(LoggerService),
  );
}
