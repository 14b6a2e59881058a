/*
 * Builds the screens for the report sheet's route and for its confirmation alert. The sheet gets
 * the character id read from the route arguments, together with a factory instead of a finished
 * cubit, so nothing is created until the sheet itself asks for it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readRequiredCharacterIdArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CardsComponent } from '../cards-scope/cards-component';
import { CharacterReportAlert } from './character-report-alert';
import { CharacterReportSheet } from './character-report-sheet';
import { createCharacterReportCubit } from './create-character-report-cubit';

/** The screen of "/report": the sheet's state holder is built over the "cards" scope. */
export function characterReportScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const createCubit = () => {
    // Has to come first: createCharacterReportCubit then resolves the repository and
    // GetCharacterUseCase from this same container.
    new CardsComponent(container, container.get(LoggerService)).init();
    return createCharacterReportCubit(container);
  };
  return routeScreen(readRequiredCharacterIdArguments, ({ characterId }) => (
    <CharacterReportSheet characterId={characterId} createCubit={createCubit} />
  ));
}

/** The screen of "report-alert", the confirmation of a report. */
export function characterReportAlertScreenBuilder(): ScreenBuilder {
  return () => <CharacterReportAlert />;
}
